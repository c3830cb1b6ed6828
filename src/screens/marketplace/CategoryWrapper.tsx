/*
 * Shows a category as a row that folds open to its tags, and sends a pressed tag on to the tag
 * search screen. The open state lives here, while the row component only draws it and reports
 * presses.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CategorySelectButton } from './CategorySelectButton';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

const light = ThemeColors.light;

/** A tag category as the search tab's product types hold it. */
export type SearchCategory = {
  id: string;
  name: string;
  /**
   * Both the list and its entries may be null.
   */
  tags?: readonly ({ id: string; name: string } | null)[] | null;
};

/** One tag category of an open product type: its row, and while it is open, its tags. */
export function CategoryWrapper({ category }: { category: SearchCategory }) {
  const navigation = useNavigation();
  // Each wrapper has its own flag, so several categories can be open at once; unmounting forgets
  // it.
  const [open, setOpen] = useState(false);
  // Dropping nulls here lets the rows read `tag.id` unchecked. Without tags the list is empty, and
  // opening the category only changes its row.
  const tags = (category.tags ?? []).filter((tag) => tag !== null);
  return (
    <View>
      <CategorySelectButton
        title={category.name}
        selected={open}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
      />
      {open
        ? tags.map((tag) => (
            <TouchableOpacity
              key={tag.id}
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate('SearchTagScreen', { tagId: tag.id, tagName: tag.name })
              }
              style={styles.tag}
            >
              <StyledText style={styles.tagName}>{tag.name}</StyledText>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    marginLeft: 30,
    paddingVertical: 12,
    paddingRight: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: light.grey,
  },
  tagName: {
    fontSize: 14,
    fontWeight: '600',
    color: light.darkGrey,
  },
});
