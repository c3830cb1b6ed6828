/*
 * Draws the header row of a collapsible entry and reports presses, without holding the open state
 * itself. The parent passes `selected` back in, and that one flag decides the corners, the title's
 * weight, the icon and the expanded state told to screen readers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

const light = ThemeColors.light;

export type VerdosaSelectButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * Left out, it counts as closed; a press changes nothing here until the parent passes a new
   * value.
   */
  selected?: boolean;
};

/**
 * The button of one product type in the advanced search: its name, with a chevron while it is
 * closed and a cross while it is open.
 */
export function VerdosaSelectButton({
  title,
  onPress,
  selected = false,
}: VerdosaSelectButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded: selected }}
      onPress={onPress}
      style={[styles.button, selected ? styles.open : null]}
    >
      <StyledText fontWeight={selected ? '900' : '600'} style={styles.title}>
        {title}
      </StyledText>
      {selected ? (
        <Ionicons name="close" size={18} color={light.darkGrey} />
      ) : (
        <Ionicons name="chevron-down" size={22} color={light.grey} />
      )}
    </TouchableOpacity>
  );
}

/**
 * `open` follows `button` in the style array, so its zero radii override the lower two of the
 * 8-point corners and the button meets the panel below it in a straight edge.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderColor: light.grey,
    borderRadius: 8,
    backgroundColor: light.white,
  },
  open: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  title: {
    flex: 1,
    fontSize: 15,
    color: light.darkGrey,
  },
});
