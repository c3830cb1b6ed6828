import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import DraggableFlatList, {
  type RenderItemParams,
  type DragEndParams,
} from 'react-native-draggable-flatlist';
import { GestureHandlerRootView, TouchableWithoutFeedback } from 'react-native-gesture-handler';

import { SortablePhoto } from './SortablePhoto';
import {
  stripItems,
  stripWidth,
  type SortableImageListProps,
  type StripItem,
} from './sortableImages';

/** How the strip changes the order, said under it. */
export const REORDER_HINT = 'Houd ingedrukt om te slepen en te rangschikken';

/**
 * The photos of an advertisement in a sideways strip: a long press lifts a photo, dropping it
 * elsewhere reports the move; each photo has its delete badge. The strip itself changes
 * nothing: the caller moves its photos and hands them back.
 */
export function SortableImageList({
  images,
  onDeleteImage,
  onDragEnd,
  size = 60,
  afterElement,
}: SortableImageListProps) {
  const { width } = useWindowDimensions();
  const data = stripItems(images);
  const count = images.length;

  const renderItem = useCallback(
    ({ item, drag, isActive, getIndex }: RenderItemParams<StripItem>) => {
      if (item.kind === 'spacer') return <View style={{ width: 1, height: size }} />;
      const index = getIndex() ?? 0;
      return (
        <TouchableWithoutFeedback
          onLongPress={drag}
          disabled={isActive}
          style={isActive ? { transform: [{ scale: 1.2 }] } : undefined}
        >
          <SortablePhoto
            photo={item.photo}
            index={index}
            count={count}
            size={size}
            onDelete={onDeleteImage}
          />
        </TouchableWithoutFeedback>
      );
    },
    [count, onDeleteImage, size],
  );

  return (
    <View style={styles.row}>
      <GestureHandlerRootView style={{ width: stripWidth(width) }}>
        <DraggableFlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={data}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          onDragEnd={({ from, to, data: moved }: DragEndParams<StripItem>) =>
            onDragEnd({ from, to, data: moved })
          }
        />
      </GestureHandlerRootView>
      {afterElement}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
