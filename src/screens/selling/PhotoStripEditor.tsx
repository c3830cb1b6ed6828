import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { REORDER_HINT, SortableImageList } from './SortableImageList';
import type { EditPhoto } from '@/routes/records';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

type PhotoStripEditorProps = {
  photos: readonly EditPhoto[];
  move: (from: number, to: number) => void;
  remove: (index: number) => void;
  /** Opens the capture screen for more photos. */
  onAdd: () => void;
};

/**
 * The photos of an advertisement being placed or changed: the sortable strip with its "+" and the
 * hint on how to reorder, as the strip of the platform does it (dragging on a phone, the arrow
 * buttons in the browser).
 */
export function PhotoStripEditor({ photos, move, remove, onAdd }: PhotoStripEditorProps) {
  return (
    <>
      <SortableImageList
        images={photos}
        size={125}
        onDragEnd={({ from, to }) => move(from, to)}
        onDeleteImage={remove}
        afterElement={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Foto's toevoegen"
            onPress={onAdd}
            style={styles.add}
          >
            <FontAwesomeIcon icon={faPlus} size={14} color={ThemeColors.light.tint} />
          </TouchableOpacity>
        }
      />
      <StyledText color="grey" style={styles.hint}>
        {REORDER_HINT}
      </StyledText>
    </>
  );
}

const styles = StyleSheet.create({
  add: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ThemeColors.light.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginLeft: 10,
  },
  hint: {
    fontSize: 12,
    textAlign: 'center',
    marginTop: 5,
  },
});
