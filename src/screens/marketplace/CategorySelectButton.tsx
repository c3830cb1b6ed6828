/*
 * Draws a pressable row with a title and a chevron, and keeps no state: the parent passes
 * `selected` and changes it in `onPress`. That one flag sets the colour, the font weight, the
 * chevron and the expanded state told to screen readers, so these change together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

const light = ThemeColors.light;

export type CategorySelectButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * True while the category is open; left out, the row is drawn closed.
   */
  selected?: boolean;
};

/** The row of one tag category in an open product type; its chevron turns over with each press. */
export function CategorySelectButton({
  title,
  onPress,
  selected = false,
}: CategorySelectButtonProps) {
  // Shared by title and chevron.
  const colour = selected ? light.darkGrey : light.grey;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded: selected }}
      onPress={onPress}
      style={styles.row}
    >
      <StyledText fontWeight={selected ? '700' : '600'} style={[styles.title, { color: colour }]}>
        {title}
      </StyledText>
      <Ionicons name={selected ? 'chevron-up' : 'chevron-down'} size={22} color={colour} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: light.grey,
  },
  title: {
    flex: 1,
    fontSize: 14,
  },
});
