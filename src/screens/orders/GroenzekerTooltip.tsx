import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Modal,
  PixelRatio,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

import { popoverPosition, popoverSize, type Anchor } from './popoverPlacement';

const light = ThemeColors.light;

/** What the popover's content may do with the tooltip that shows it. */
export type GroenzekerTooltipHandle = {
  /** Opens the popover when it is closed, closes it when it is open. */
  toggleTooltip: () => void;
};

export type GroenzekerTooltipProps = {
  /** Shown in place; a tap on it opens the explanation of the buyer protection. */
  children: ReactNode;
};

export type GroenzekerPopoverContentProps = {
  tooltipRef: RefObject<GroenzekerTooltipHandle | null>;
};

/** The Helpdesk page, opened at its first question. */
const HELPDESK_PAGE_ID = 7;

/** The explanation of the buyer protection "Verdosa groenzeker", with a link to the Helpdesk. */
export function GroenzekerPopoverContent({ tooltipRef }: GroenzekerPopoverContentProps) {
  const navigation = useNavigation();

  const openHelpdesk = () => {
    tooltipRef.current?.toggleTooltip();
    // A new page screen on top, also when one is already open below.
    navigation.dispatch(
      StackActions.push('PageDetailsScreen', {
        pageId: HELPDESK_PAGE_ID,
        activeSections: [0],
        title: 'Helpdesk',
      }),
    );
  };

  return (
    <View style={styles.content}>
      <StyledText style={styles.text}>
        Wij vinden het belangrijk dat jij tevreden bent met je aankoop. Daarom kan je gebruik maken
        van Verdosa groenzeker. Dit is een verzekering van je aankoop. Je krijgt zo altijd je
        aankoop óf je geld terug.
      </StyledText>
      <StyledText style={[styles.text, styles.spaced]}>
        Voor deze service brengen we een kleine vergoeding in rekening. Je kan er ook voor kiezen om
        zelf via de chat afspraken te maken met een verkoper.
      </StyledText>
      <View style={[styles.linkLine, styles.spaced]}>
        <TouchableOpacity accessibilityRole="link" hitSlop={10} onPress={openHelpdesk}>
          <StyledText style={styles.link}>Meer weten</StyledText>
        </TouchableOpacity>
        <StyledText style={styles.text}> over Verdosa groenzeker?</StyledText>
      </View>
    </View>
  );
}

/**
 * Wraps a piece of a screen: a tap on it opens a small popover in the tint colour that explains
 * the buyer protection. The popover sits beside the tapped piece over a dimmed window; a tap on
 * the dimmed part closes it. Its size grows with the system font scale so the texts still fit.
 */
export function GroenzekerTooltip({ children }: GroenzekerTooltipProps) {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const anchorRef = useRef<View>(null);
  const window = useWindowDimensions();

  const toggleTooltip = useCallback(() => setOpen((wasOpen) => !wasOpen), []);
  const handle = useRef<GroenzekerTooltipHandle>({ toggleTooltip });

  const openTooltip = () => {
    // Place the popover beside where the wrapped piece is on screen right now.
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setOpen(true);
  };

  const size = popoverSize(PixelRatio.getFontScale(), Platform.OS);
  const position = popoverPosition(anchor, size, window);

  return (
    <>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        accessibilityHint="Uitleg over Verdosa groenzeker"
        onPress={openTooltip}
      >
        {children}
      </Pressable>
      {open ? (
        <Modal
          transparent
          animationType="fade"
          visible
          // The window below the status bar is where the wrapped piece was measured.
          statusBarTranslucent={false}
          onRequestClose={toggleTooltip}
        >
          <Pressable
            testID="groenzeker-overlay"
            accessibilityLabel="Sluiten"
            style={styles.overlay}
            onPress={toggleTooltip}
          />
          <View
            testID="groenzeker-popover"
            // The box grows when a platform's fonts need more room than the given height.
            style={[
              styles.popover,
              { width: size.width, minHeight: size.height, top: position.top, left: position.left },
            ]}
          >
            <GroenzekerPopoverContent tooltipRef={handle} />
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  popover: {
    position: 'absolute',
    backgroundColor: light.tint,
    borderRadius: 10,
    padding: 10,
  },
  content: {
    backgroundColor: 'transparent',
  },
  text: {
    color: light.white,
    fontWeight: '600',
    fontSize: 13,
  },
  spaced: {
    marginTop: 15,
  },
  linkLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
  },
  link: {
    color: light.darkGreen,
    fontWeight: '600',
    fontSize: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: light.darkGreen,
  },
});
