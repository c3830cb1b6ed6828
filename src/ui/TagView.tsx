import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TagLabel, type ChipTag } from './TagLabel';

export type TagViewProps = {
  tags: readonly ChipTag[];
  /** Whether a press on a chip opens the tag search. */
  selectable?: boolean;
};

/** A wrapping row of coloured tag chips; a press opens the search for that tag. */
export function TagView({ tags, selectable = true }: TagViewProps) {
  const navigation = useNavigation();

  // Always a new screen on top, also when a tag search is already the current screen.
  const openTag = (tag: ChipTag) =>
    navigation.dispatch(StackActions.push('SearchTagScreen', { tagId: tag.id, tagName: tag.name }));

  return (
    <View style={styles.row}>
      {tags.map((tag) => (
        <TouchableOpacity
          key={tag.id}
          accessibilityRole={selectable ? 'button' : undefined}
          delayPressIn={25}
          disabled={!selectable}
          onPress={selectable ? () => openTag(tag) : undefined}
          style={[styles.chip, tag.color ? { backgroundColor: tag.color } : null]}
        >
          <TagLabel tag={tag} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  chip: {
    borderRadius: 30,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 5,
    marginBottom: 5,
  },
});
