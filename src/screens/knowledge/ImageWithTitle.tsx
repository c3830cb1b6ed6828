import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageBackground } from './ImageBackground';
import { formatUrl, type MediaFileLike, type MediaFormat } from '@/api/mediaUrl';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

export type ImageWithTitleProps = {
  image: MediaFileLike | null | undefined;
  title: string;
  /** A line under the title; null or absent leaves no line, an empty text an empty one. */
  subtitle?: string | null;
};

/** The width of the "medium" format: a wider window draws the picture from "large". */
const MEDIUM_WIDTH = 750;

/** The format of a header picture as wide as the window: the larger one when it is wider. */
export function headerFormat(image: MediaFileLike | null | undefined, width: number): MediaFormat {
  return width > MEDIUM_WIDTH && formatUrl(image?.formats, 'large') !== undefined
    ? 'large'
    : 'medium';
}

/**
 * A full-width picture header with a white title (and subtitle) at its bottom edge. Without a
 * picture the title stands on a band of the tint colour, as high as its texts.
 */
export function ImageWithTitle({ image, title, subtitle }: ImageWithTitleProps) {
  const { width } = useWindowDimensions();
  const texts = (
    <View style={styles.texts}>
      <StyledText accessibilityRole="header" style={styles.title}>
        {title}
      </StyledText>
      {subtitle != null ? <StyledText style={styles.subtitle}>{subtitle}</StyledText> : null}
    </View>
  );
  if (!image) {
    return (
      <View testID="header-without-picture" style={styles.band}>
        {texts}
      </View>
    );
  }
  return (
    <ImageBackground
      image={image}
      hasGradient
      format={headerFormat(image, width)}
      style={styles.header}
    >
      {texts}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    height: 325,
    justifyContent: 'flex-end',
  },
  // The light tint in both colour schemes, under the white texts.
  band: {
    width: '100%',
    paddingTop: 25,
    backgroundColor: ThemeColors.light.tint,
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
