/*
 * Draws the current filter's name in a chip with a cross beside it. It holds no state: the parent
 * decides when the line is shown and what the name is, and a tap on the cross only calls back to
 * the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { filterText } from './advertisementListRules';
import { CommonStyles } from '@/ui/CommonStyles';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

/**
 * The cross is an icon without text, so this label is what a screen reader announces.
 */
export const RESET_FILTER_LABEL = 'Filter wissen';

export type TagFilterTextProps = {
  /** The name of the row in force. */
  tagFilterText: string;
  /** Called when the cross is tapped. */
  onResetFilter: () => void;
};

/** The line that names the order or filter in force, with a cross back to the default. */
export function TagFilterText({ tagFilterText, onResetFilter }: TagFilterTextProps) {
  // The icon is only 14 wide; a hit slop of 15 on both sides makes the area that takes a tap 44.
  return (
    <View style={[CommonStyles.tagFilterWrapper, CommonStyles.bgAccentColor, styles.line]}>
      <View testID="tag-filter-text" style={[CommonStyles.tagFilter, styles.chip]}>
        <StyledText color="darkGrey" style={styles.name}>
          {filterText(tagFilterText)}
        </StyledText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={RESET_FILTER_LABEL}
          hitSlop={15}
          onPress={onResetFilter}
        >
          <Ionicons name="close" size={14} color={ThemeColors.light.grey} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * These come last in the style arrays, so they override the same keys in the shared styles.
 */
const styles = StyleSheet.create({
  line: {
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 10,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    columnGap: 8,
  },
  name: {
    fontWeight: '500',
  },
});
