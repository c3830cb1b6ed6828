import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageBackground } from './ImageBackground';
import type { MediaFileLike } from '@/api/mediaUrl';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

export type ImageWithTitleProps = {
  image?: MediaFileLike | null;
  title: string;
  /** A line under the title; none when null or absent (an empty text keeps an empty line). */
  subtitle?: string | null;
};

/** A photo across the screen with a title and a subtitle in white at its bottom edge. */
export function ImageWithTitle({ image, title, subtitle }: ImageWithTitleProps) {
  const { width } = useWindowDimensions();
  return (
    <ImageBackground
      image={image}
      hasGradient
      format="medium"
      gradientLocation={0.7}
      style={[styles.header, { width }]}
    >
      <View style={styles.texts}>
        <StyledText style={styles.title}>{title}</StyledText>
        {subtitle != null ? <StyledText style={styles.subtitle}>{subtitle}</StyledText> : null}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 325,
    justifyContent: 'flex-end',
    backgroundColor: ThemeColors.light.lightGrey,
  },
  texts: {
    padding: 15,
  },
  title: {
    fontSize: 24,
    fontWeight: '900',
    color: ThemeColors.light.white,
  },
  subtitle: {
    fontSize: 18,
    fontWeight: '400',
    color: ThemeColors.light.white,
  },
});
