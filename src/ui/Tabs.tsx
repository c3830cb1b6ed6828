import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HorizontalRuler } from './HorizontalRuler';
import { StyledText } from './StyledText';
import { useThemeColor } from './useThemeColor';

/** One tab of a strip: the id it reports, and its title. */
export type Tab<Id extends string = string> = { id: Id; title: string };

export type TabsProps<Id extends string> = {
  tabs: readonly Tab<Id>[];
  /** The selected tab's id; an id of no tab selects none. */
  selected: string;
  onTabSelect: (id: Id) => void;
  /** The size of the titles. */
  titleSize?: number;
  /** A hairline across the width under the strip. */
  divider?: boolean;
  /** Whether the strip, shortly after it first shows, scrolls to the tab it was opened on. */
  scrollToFirstSelected?: boolean;
  /** The margins around the strip. */
  style?: StyleProp<ViewStyle>;
};

/** How long after it first shows the strip scrolls to the tab it was opened on. */
const SCROLL_DELAY_MS = 500;

/**
 * A horizontal strip of tabs without a scroll bar: the selected title in the tint colour and
 * underlined, the others grey. A press marks its tab at once and reports it; the strip follows a
 * new `selected` given from outside. Ids compare as text.
 */
export function Tabs<Id extends string>({
  tabs,
  selected,
  onTabSelect,
  titleSize = 18,
  divider = false,
  scrollToFirstSelected = false,
  style,
}: TabsProps<Id>) {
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
    if (!scrollToFirstSelected) return undefined;
    const timer = setTimeout(() => {
      const x = offsets.current.get(firstSelected);
      if (x !== undefined) scroller.current?.scrollTo({ x, animated: true });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstSelected, scrollToFirstSelected]);

  return (
    <>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={[styles.strip, style]}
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
                onTabSelect(tab.id);
              }}
              // Every tab has the underline's room, so that selecting one moves nothing.
              style={[styles.tab, isSelected ? { borderBottomColor: tint } : null]}
            >
              <StyledText
                color={isSelected ? 'tint' : 'grey'}
                fontWeight={isSelected ? '900' : '600'}
                style={{ fontSize: titleSize }}
              >
                {tab.title}
              </StyledText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {divider ? <HorizontalRuler style={styles.divider} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
  },
  content: {
    paddingHorizontal: 5,
  },
  tab: {
    marginHorizontal: 10,
    paddingBottom: 6,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  divider: {
    marginVertical: 0,
  },
});
