import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageBackground } from './ImageBackground';
import type { MediaFileLike } from '@/api/mediaUrl';

export type ImageTextCardProps = {
  image: MediaFileLike | null | undefined;
  /** Drawn over the picture's darkened lower half, at its bottom edge. */
  children?: ReactNode;
};

/** The width of a card and the room in front of it: a strip of cards snaps by this step. */
export const IMAGE_TEXT_CARD_STEP = 250;
/** The height a strip of cards takes. */
export const IMAGE_TEXT_CARD_ROW_HEIGHT = 140;

/** A rounded picture card of a horizontal strip, with its texts over the picture. */
export function ImageTextCard({ image, children }: ImageTextCardProps) {
  return (
    <View style={styles.card}>
      <ImageBackground
        image={image}
        hasGradient
        format="small"
        gradientLocation={0.5}
        style={styles.picture}
        imageStyle={styles.rounded}
        gradientStyle={styles.rounded}
      >
        <View style={styles.texts}>{children}</View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingLeft: 15,
  },
  picture: {
    width: 235,
    height: 130,
    marginTop: 10,
    justifyContent: 'flex-end',
  },
  rounded: {
    borderRadius: 10,
  },
  texts: {
    paddingTop: 5,
    paddingRight: 5,
    paddingBottom: 5,
    paddingLeft: 7,
  },
});
