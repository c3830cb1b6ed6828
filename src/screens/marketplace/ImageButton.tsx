import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { StyledText } from '@/ui/StyledText';

export type ImageButtonProps = {
  /** May hold a line break. */
  title: string;
  image: ImageSourcePropType;
  onPress: () => void;
  /** The button's share of its row, e.g. "25%". */
  width?: `${number}%`;
};

/** A picture with its title underneath, pressable as one. */
export function ImageButton({ title, image, onPress, width = '33%' }: ImageButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      delayPressIn={75}
      onPress={onPress}
      style={[styles.column, { width }]}
    >
      <Image source={image} resizeMode="contain" style={styles.picture} />
      <StyledText style={styles.title}>{title}</StyledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
  picture: {
    width: 75,
    height: 75,
  },
  title: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 14,
    fontWeight: '900',
  },
});
