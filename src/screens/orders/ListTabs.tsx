/*
 * Draws a row of tabs above a divider and reports taps, without keeping a selection of its own.
 * The parent passes the selected id and has to pass a new one after a tap, or the highlight stays
 * where it was.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ListTab } from './orderRules';
import { HorizontalRuler } from '@/ui/HorizontalRuler';
import { StyledText } from '@/ui/StyledText';
import { useThemeColor } from '@/ui/useThemeColor';

export type ListTabsProps = {
  /** The two tabs: the open list ("1") and the completed one ("0"), with their titles. */
  tabs: readonly { id: ListTab; title: string }[];
  selected: ListTab;
  /**
   * Runs on every tap, also on the tab that is already selected, so the parent may receive the id
   * it already has.
   */
  onSelect: (id: ListTab) => void;
};

/** The strip above the own lists: the selected title in the tint colour and underlined. */
export function ListTabs({ tabs, selected, onSelect }: ListTabsProps) {
  const tint = useThemeColor({}, 'tint');
  return (
    <View>
      <View accessibilityRole="tablist" style={styles.strip}>
        {tabs.map(({ id, title }) => {
          // With "0" selected, tab "1" compares false and gets a grey title of weight 600 and no
          // visible underline.
          const isSelected = id === selected;
          return (
            <TouchableOpacity
              key={id}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              delayPressIn={75}
              onPress={() => onSelect(id)}
              style={[styles.tab, isSelected && { borderBottomColor: tint }]}
            >
              <StyledText
                color={isSelected ? 'tint' : 'grey'}
                fontWeight={isSelected ? '900' : '600'}
                style={styles.title}
              >
                {title}
              </StyledText>
            </TouchableOpacity>
          );
        })}
      </View>
      <HorizontalRuler style={styles.divider} />
    </View>
  );
}

/**
 * Each tab has a transparent bottom border of 2 from the start, so selecting one only changes its
 * colour and the row keeps its height.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  tab: {
    marginRight: 25,
    paddingBottom: 6,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  title: {
    fontSize: 18,
  },
  divider: {
    marginVertical: 0,
  },
});
