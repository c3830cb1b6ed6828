import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { FlatList, Image as PhotoImage, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { EditPhoto } from '@/routes/records';
import { Image } from '@/ui/Image';

export type ImageListProps = {
  images: readonly EditPhoto[];
  /** Called with the place of the tapped photo; there is no confirmation. */
  onDeleteImage: (index: number) => void;
  /** Edge of a thumbnail. */
  size?: number;
};

/** Whether a photo is one the backend holds already (it has formats), not one just taken. */
export function isUploadedPhoto(photo: EditPhoto): photo is Extract<EditPhoto, { url: string }> {
  return 'formats' in photo && photo.formats !== undefined;
}

type ThumbnailProps = {
  photo: EditPhoto;
  index: number;
  count: number;
  size: number;
  onDelete: (index: number) => void;
};

const Thumbnail = memo(function Thumbnail({ photo, index, count, size, onDelete }: ThumbnailProps) {
  const square = { width: size, height: size };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Foto ${index + 1} van ${count} verwijderen`}
      onPress={() => onDelete(index)}
      style={styles.entry}
    >
      {isUploadedPhoto(photo) ? (
        <Image image={photo} format="thumbnail" style={[styles.picture, square]} />
      ) : (
        <PhotoImage
          source={{ uri: photo.uri }}
          resizeMode="cover"
          style={[styles.picture, square]}
        />
      )}
      <View style={styles.close}>
        <Ionicons name="close-circle" size={Math.round(size / 3)} color="white" />
      </View>
    </TouchableOpacity>
  );
});

/** The strip of photo thumbnails of the capture screen; a tap on a photo deletes it. */
export function ImageList({ images, onDeleteImage, size = 60 }: ImageListProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: EditPhoto; index: number }) => (
      <Thumbnail
        photo={item}
        index={index}
        count={images.length}
        size={size}
        onDelete={onDeleteImage}
      />
    ),
    [images.length, size, onDeleteImage],
  );
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={images}
      keyExtractor={(_photo, index) => `image-${index}`}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  entry: {
    margin: 10,
  },
  picture: {
    borderRadius: 10,
  },
  close: {
    position: 'absolute',
    top: -4,
    right: -4,
  },
});
