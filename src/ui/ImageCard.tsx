import { StyleSheet } from 'react-native';

import type { MediaFileLike } from '@/api/mediaUrl';

import { Image } from './Image';

export type ImageCardProps = {
  image: MediaFileLike | null | undefined;
  height?: number;
};

/** The height of a card's picture unless told otherwise. */
export const IMAGE_CARD_HEIGHT = 250;

/** A full-width picture with rounded corners, 250 high unless told otherwise. */
export function ImageCard({ image, height = IMAGE_CARD_HEIGHT }: ImageCardProps) {
  return (
    <Image image={image} format="small" resizeMode="cover" style={[styles.card, { height }]} />
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 10,
    marginTop: 5,
    marginBottom: 10,
  },
});
