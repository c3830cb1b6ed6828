import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import type { Tab } from './encyclopediaRules';
import { StyledText } from '@/ui/StyledText';
import { useThemeColor } from '@/ui/useThemeColor';

export type TabsProps = {
  tabs: readonly Tab[];
  /** The selected tab's id; an id of no tab selects none. */
  selected: string;
  onTabSelect: (id: string) => void;
};

/** How long after it first shows the strip scrolls to the tab it was opened on. */
const SCROLL_DELAY_MS = 500;

/**
 * A horizontal strip of tabs. A press marks its tab at once and reports it; the strip follows a
 * new `selected` given from outside. Shortly after it first shows, it scrolls to the tab it was
 * opened on.
 */
export function Tabs({ tabs, selected, onTabSelect }: TabsProps) {
  const tint = useThemeColor({}, 'tint');
  const [shown, setShown] = useState(String(selected));
  // The strip follows a new `selected` from outside (an empty one leaves it as it is).
  const [given, setGiven] = useState(selected);
  if (selected !== given) {
    setGiven(selected);
    if (selected !== '') setShown(String(selected));
  }
  const scroller = useRef<ScrollView>(null);
  const offsets = useRef(new Map<string, number>());
  const [firstSelected] = useState(String(selected));

  useEffect(() => {
    const timer = setTimeout(() => {
      const x = offsets.current.get(firstSelected);
      if (x !== undefined) scroller.current?.scrollTo({ x, animated: true });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstSelected]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {tabs.map((tab) => {
        const isSelected = String(tab.id) === shown;
        return (
          <TouchableOpacity
            key={tab.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            delayPressIn={75}
            onLayout={(event) => offsets.current.set(String(tab.id), event.nativeEvent.layout.x)}
            onPress={() => {
              setShown(String(tab.id));
              onTabSelect(String(tab.id));
            }}
            style={[styles.tab, isSelected ? [styles.selected, { borderBottomColor: tint }] : null]}
          >
            <StyledText
              color={isSelected ? 'tint' : 'grey'}
              fontWeight={isSelected ? '900' : '600'}
              style={styles.title}
            >
              {tab.title}
            </StyledText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
  },
  content: {
    paddingHorizontal: 5,
    paddingTop: 12,
  },
  tab: {
    marginHorizontal: 10,
    paddingBottom: 6,
  },
  selected: {
    borderBottomWidth: 2,
  },
  title: {
    fontSize: 18,
  },
});
