import { StyleSheet } from 'react-native';

import type { MediaFileLike } from '@/api/mediaUrl';

import { Image } from './Image';

export type ImageCardProps = {
  image: MediaFileLike | null | undefined;
  height?: number;
};

/** A full-width picture with rounded corners, 250 high unless told otherwise. */
export function ImageCard({ image, height = 250 }: ImageCardProps) {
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
