import { StyleSheet, View } from 'react-native';

import { ImageBackground } from './ImageBackground';
import type { MediaFileLike } from '@/api/mediaUrl';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

export type ImageWithTitleProps = {
  image: MediaFileLike | null | undefined;
  title: string;
  /** A line under the title; null or absent leaves no line, an empty text an empty one. */
  subtitle?: string | null;
};

/** A full-width picture header with a white title (and subtitle) at its bottom edge. */
export function ImageWithTitle({ image, title, subtitle }: ImageWithTitleProps) {
  return (
    <ImageBackground image={image} hasGradient format="medium" style={styles.header}>
      <View style={styles.texts}>
        <StyledText accessibilityRole="header" style={styles.title}>
          {title}
        </StyledText>
        {subtitle != null ? <StyledText style={styles.subtitle}>{subtitle}</StyledText> : null}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    height: 325,
    justifyContent: 'flex-end',
  },
  texts: {
    padding: 15,
  },
  title: {
    fontSize: 24,
    color: ThemeColors.light.white,
    fontWeight: '900',
  },
  subtitle: {
    fontSize: 18,
    color: ThemeColors.light.white,
    fontWeight: '400',
  },
});
