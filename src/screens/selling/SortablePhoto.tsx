/*
 * Draws a photo at a given size, choosing the image component by whether the photo is already
 * uploaded. The layers are stacked in order: picture, then `children`, then the delete badge, so
 * the badge stays on top and can be pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image as PhotoImage, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isUploadedPhoto } from './ImageList';
import type { EditPhoto } from '@/routes/records';
import { Image } from '@/ui/Image';

export type SortablePhotoProps = {
  photo: EditPhoto;
  /**
   * Counts from 0; the labels add 1, so index 1 reads "Foto 2".
   */
  index: number;
  count: number;
  size: number;
  onDelete: (index: number) => void;
  /** Drawn over the photo (the browser's move buttons). */
  children?: ReactNode;
};

/** One photo of the sortable strip: a rounded square with its delete badge. */
export function SortablePhoto({
  photo,
  index,
  count,
  size,
  onDelete,
  children,
}: SortablePhotoProps) {
  const square = { width: size, height: size };
  // A quarter of the photo's side, rounded to whole units: 60 gives 15, and 125 gives 31.
  const badge = Math.round(size / 4);
  return (
    <View style={[styles.cell, square]}>
      {isUploadedPhoto(photo) ? (
        <Image image={photo} format="medium" style={[styles.picture, square]} />
      ) : (
        <PhotoImage
          accessibilityLabel={`Foto ${index + 1} van ${count}`}
          source={{ uri: photo.uri }}
          resizeMode="cover"
          style={[styles.picture, square]}
        />
      )}
      {children}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Foto ${index + 1} verwijderen`}
        onPress={() => onDelete(index)}
        style={[styles.badge, { width: badge, height: badge }]}
      >
        <Ionicons name="close-circle" size={badge} color="white" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The margin lies outside the square, so a photo of size 60 takes up 66 in the strip.
 */
const styles = StyleSheet.create({
  cell: {
    margin: 3,
  },
  picture: {
    borderRadius: 10,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
});
