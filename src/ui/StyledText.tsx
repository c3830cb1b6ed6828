import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text, type TextProps } from './Themed';
import type { ThemeColorName } from './ThemeColors';
import { useThemeColor } from './useThemeColor';

type FontWeight = TextStyle['fontWeight'];

const FACES: Record<string, string> = {
  '300': 'SourceSansPro_300Light',
  '400': 'SourceSansPro_400Regular',
  '600': 'SourceSansPro_600SemiBold',
  '700': 'SourceSansPro_700Bold',
  bold: 'SourceSansPro_700Bold',
  '900': 'SourceSansPro_900Black',
};

/** The Source Sans Pro face for a weight; 600 and "600" are the same weight. */
export function fontFaceForWeight(weight: FontWeight | null): string {
  return (weight != null && FACES[String(weight)]) || 'SourceSansPro_400Regular';
}

/** The weight of a single style record; a list of styles does not give one. */
function weightOfStyle(style: StyleProp<TextStyle>): FontWeight | undefined {
  if (style && typeof style === 'object' && !Array.isArray(style)) {
    return (style as TextStyle).fontWeight ?? undefined;
  }
  return undefined;
}

export type StyledTextProps = Omit<TextProps, 'style' | 'children'> & {
  color?: ThemeColorName;
  fontWeight?: FontWeight;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * Text whose face follows its weight. The weight itself is cleared after the caller's style, so
 * the platform never draws a synthetic bold over the bold face; a caller's colour or face wins.
 */
export function StyledText({
  color = 'text',
  fontWeight,
  style,
  children,
  ...rest
}: StyledTextProps) {
  const themeColor = useThemeColor({}, color);
  const fontFamily = fontFaceForWeight(weightOfStyle(style) ?? fontWeight);
  // The weight is taken out, not set to undefined: the browser passes over undefined entries
  // and would keep the caller's weight.
  const { fontWeight: _weight, ...drawn } = StyleSheet.flatten([
    { color: themeColor, fontFamily },
    style,
  ]);
  return (
    <Text {...rest} style={drawn}>
      {children}
    </Text>
  );
}
