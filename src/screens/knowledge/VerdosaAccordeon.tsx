import { faMinus } from '@fortawesome/free-solid-svg-icons/faMinus';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { StyledMarkdown } from './StyledMarkdown';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';
import { useThemeColor } from '@/ui/useThemeColor';

/** One question and its answer (markdown). */
export type FaqSection = { question?: string | null; answer?: string | null };

export type VerdosaAccordeonProps = {
  sections: readonly FaqSection[];
  /** The indexes of the sections open at first. */
  activeSections?: readonly number[];
};

const light = ThemeColors.light;

type SectionProps = {
  section: FaqSection;
  index: number;
  open: boolean;
  onToggle: (index: number) => void;
};

const Section = memo(function Section({ section, index, open, onToggle }: SectionProps) {
  const tint = useThemeColor({}, 'tint');
  return (
    <View>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        underlayColor={light.lightGrey}
        onPress={() => onToggle(index)}
        style={!open && styles.closedHeader}
      >
        <View style={styles.header}>
          <StyledText color={open ? 'tint' : 'text'} style={styles.question}>
            {section.question}
          </StyledText>
          <FontAwesomeIcon
            icon={open ? faMinus : faPlus}
            size={16}
            color={open ? tint : light.grey}
          />
        </View>
      </TouchableHighlight>
      {/* An answer is drawn only while its question is open. */}
      {open ? (
        <View style={styles.content}>
          <StyledMarkdown content={section.answer ?? ''} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Questions and answers, one open at a time: pressing a closed question makes it the only open
 * one, pressing the open one closes it. The sections in `activeSections` are open from the first
 * paint on.
 */
export function VerdosaAccordeon({ sections, activeSections = [] }: VerdosaAccordeonProps) {
  const [open, setOpen] = useState<readonly number[]>(activeSections);
  const toggle = useCallback(
    (index: number) => setOpen((current) => (current.includes(index) ? [] : [index])),
    [],
  );
  return (
    <View>
      {sections.map((section, index) => (
        <Section
          // The entries carry no id of their own; their place is what the accordion knows them by.
          key={index}
          section={section}
          index={index}
          open={open.includes(index)}
          onToggle={toggle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 15,
    paddingRight: 25,
  },
  closedHeader: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: light.lightGrey,
  },
  // A word longer than the row is wide breaks instead of pushing the row off the screen.
  question: {
    flex: 1,
    minWidth: 0,
    marginRight: 10,
    fontSize: 15,
    fontWeight: '900',
  },
  content: {
    paddingBottom: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: light.lightGrey,
  },
});
