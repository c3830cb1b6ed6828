/*
 * Draws the photos in a horizontal scroll view and turns button presses into calls to the caller.
 * `stripItems` makes the entries, `SortablePhoto` draws each photo with its delete badge, and the
 * two `MoveButton`s go over it as children. The component keeps no order of its own: a move shows
 * only once the caller passes `images` back rearranged.
 */
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { SortablePhoto } from './SortablePhoto';
import { stripItems, stripWidth, type SortableImageListProps } from './sortableImages';

/** How the browser's strip changes the order, said under it. */
export const REORDER_HINT = 'Verplaats een foto met de pijltjes om de volgorde te wijzigen';

/**
 * The browser's photo strip. Dragging with a mouse is unreliable in a sideways list, so each
 * photo has buttons that move it one place left or right; they report the move as a drop does
 * on a phone.
 */
export function SortableImageList({
  images,
  onDeleteImage,
  onDragEnd,
  size = 60,
  afterElement,
}: SortableImageListProps) {
  const { width } = useWindowDimensions();
  // The position in `items` is also reported as the photo's index, so a spacer must never come
  // before a photo, or moves and deletions would hit the wrong one.
  const items = stripItems(images);
  // Counted from `images`, because `items` can also hold spacers; with those included, the last
  // photo's right button would not be disabled.
  const count = images.length;
  // Sends only the two positions, without a rearranged list. Pressing right on the first photo
  // gives `{ from: 0, to: 1 }`.
  const move = (from: number, to: number) => onDragEnd({ from, to });
  return (
    <View style={styles.row}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ maxWidth: stripWidth(width) }}
      >
        {items.map((item, index) =>
          item.kind === 'spacer' ? (
            <View key={item.key} style={{ width: 1, height: size }} />
          ) : (
            <SortablePhoto
              key={item.key}
              photo={item.photo}
              index={index}
              count={count}
              size={size}
              onDelete={onDeleteImage}
            >
              <View style={styles.moves}>
                <MoveButton
                  label={`Foto ${index + 1} naar links`}
                  direction="left"
                  disabled={index === 0}
                  onPress={() => move(index, index - 1)}
                />
                <MoveButton
                  label={`Foto ${index + 1} naar rechts`}
                  direction="right"
                  disabled={index === count - 1}
                  onPress={() => move(index, index + 1)}
                />
              </View>
            </SortablePhoto>
          ),
        )}
      </ScrollView>
      {afterElement}
    </View>
  );
}

/**
 * `direction` picks just the icon; where the photo goes is decided by `onPress`.
 */
function MoveButton({
  label,
  direction,
  disabled,
  onPress,
}: {
  label: string;
  direction: 'left' | 'right';
  disabled: boolean;
  onPress: () => void;
}) {
  // A disabled button turns invisible but stays in the layout, so under `space-between` the other
  // one keeps to its own side.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.move, disabled ? styles.hidden : null]}
    >
      <FontAwesomeIcon
        icon={direction === 'left' ? faChevronLeft : faChevronRight}
        size={12}
        color="white"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  moves: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  move: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: {
    opacity: 0,
  },
});
