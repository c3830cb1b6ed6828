import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { faIcon, type FaIconStyle } from './faIcons';
import { StyledText } from './StyledText';
import { ThemeColors } from './ThemeColors';

export type ListItemWithIconProps = {
  /** A Font Awesome icon name, such as "check"; an unknown name leaves the icon box empty. */
  icon: string;
  type?: FaIconStyle;
  text: string;
  /** The text size; the icon box is this wide. */
  size?: number;
  /** The icon size and the icon box height; the text size when not given. */
  iconSize?: number;
  iconColor?: string;
  textColor?: string;
  fontWeight?: TextStyle['fontWeight'];
  /** Applied after the row's own text style. */
  textStyle?: StyleProp<TextStyle>;
  show?: boolean;
  children?: ReactNode;
};

/** A row of an icon in a fixed box, a text beside it and whatever follows the text. */
export function ListItemWithIcon({
  icon,
  type = 'solid',
  text,
  size = 13,
  iconSize = size,
  iconColor = ThemeColors.light.tint,
  textColor = 'grey',
  fontWeight = '600',
  textStyle,
  show = true,
  children,
}: ListItemWithIconProps) {
  if (!show) return <View />;
  const definition = faIcon(icon, type);
  return (
    <View style={[styles.row, { marginVertical: size / 3 }]}>
      <View testID="list-item-icon" style={[styles.iconBox, { width: size, height: iconSize }]}>
        {definition ? (
          <FontAwesomeIcon icon={definition} size={iconSize} color={iconColor} />
        ) : null}
      </View>
      <StyledText
        // One style record, so that a weight in the caller's text style also picks the face.
        style={StyleSheet.flatten([
          styles.text,
          { fontSize: size, color: textColor, fontWeight },
          textStyle,
        ])}
      >
        {text}
      </StyledText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconBox: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginLeft: 7,
  },
});
