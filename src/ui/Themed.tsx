import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
// The free regular set has no chevron-up, so the solid one stands in for it.
import { faChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';
import { useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import {
  Animated,
  FlatList as DefaultFlatList,
  Pressable,
  ScrollView as DefaultScrollView,
  StyleSheet,
  Text as DefaultText,
  View as DefaultView,
  type FlatListProps as DefaultFlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps as DefaultScrollViewProps,
  type StyleProp,
  type TextProps as DefaultTextProps,
  type ViewProps as DefaultViewProps,
  type ViewStyle,
} from 'react-native';
import {
  SafeAreaView as DefaultSafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { ThemeColors } from './ThemeColors';
import { useThemeColor } from './useThemeColor';

export type ThemeProps = {
  lightColor?: string;
  darkColor?: string;
};

export type ViewProps = ThemeProps & DefaultViewProps;
export type TextProps = ThemeProps & DefaultTextProps;
export type ScrollViewProps = ThemeProps & DefaultScrollViewProps;
export type SafeAreaViewProps = ThemeProps & ComponentProps<typeof DefaultSafeAreaView>;

function useBackground({ lightColor, darkColor }: ThemeProps) {
  return useThemeColor({ light: lightColor, dark: darkColor }, 'background');
}

/** A view on the palette's background; the caller's style comes last. */
export function View({ style, lightColor, darkColor, ...rest }: ViewProps) {
  const backgroundColor = useBackground({ lightColor, darkColor });
  return <DefaultView style={[{ backgroundColor }, style]} {...rest} />;
}

/** Text in the palette's text colour and the regular face; the caller's style comes last. */
export function Text({ style, lightColor, darkColor, ...rest }: TextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  return (
    <DefaultText style={[{ color, fontFamily: 'SourceSansPro_400Regular' }, style]} {...rest} />
  );
}

export function ScrollView({ style, lightColor, darkColor, ...rest }: ScrollViewProps) {
  const backgroundColor = useBackground({ lightColor, darkColor });
  return <DefaultScrollView style={[{ backgroundColor }, style]} {...rest} />;
}

export function SafeAreaView({ style, lightColor, darkColor, ...rest }: SafeAreaViewProps) {
  const backgroundColor = useBackground({ lightColor, darkColor });
  return <DefaultSafeAreaView style={[{ backgroundColor }, style]} {...rest} />;
}

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type FlatListProps<ItemT> = ThemeProps &
  Omit<DefaultFlatListProps<ItemT>, 'onScroll'> & {
    /** Show a button that scrolls back to the top once the list is scrolled far down. */
    enableScrollToTop?: boolean;
    /** Called with every scroll event; the list's own scroll handler is taken by the button. */
    onScrollEvent?: (event: ScrollEvent) => void;
  };

// The button fades in and rises from below the edge while the list scrolls from 2000 to 2180.
const SHOW_FROM = 2000;
const SHOWN_AT = 2180;
/** The button's tap target, and its distance from the bottom edge once shown. */
const BUTTON_SIZE = 60;
const BUTTON_BOTTOM = 15;
/** The room a list with the button leaves below its last row, so that the button covers none. */
export const SCROLL_TO_TOP_ROOM = BUTTON_SIZE + 2 * BUTTON_BOTTOM;

/**
 * The paged list on the palette's background, with an optional scroll-to-top button. Scroll
 * events go to `onScrollEvent`; a plain `onScroll` handler is not used.
 */
export function FlatList<ItemT>({
  style,
  lightColor,
  darkColor,
  enableScrollToTop,
  onScrollEvent,
  contentContainerStyle,
  ...rest
}: FlatListProps<ItemT>) {
  const backgroundColor = useBackground({ lightColor, darkColor });
  const insets = useSafeAreaInsets();
  const listRef = useRef<DefaultFlatList<ItemT>>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  // The button is still partly on screen while invisible; it only takes taps once it shows.
  // The tap target says so itself: in the browser a `box-none` set on the animated root
  // arrives as `pointer-events: none`, which its children inherit.
  const [buttonShown, setButtonShown] = useState(false);

  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setButtonShown(value > SHOW_FROM));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  const handleScroll = (event: ScrollEvent) => {
    onScrollEvent?.(event);
    scrollY.setValue(event.nativeEvent.contentOffset.y);
  };

  // The button's fade and rise follow the scroll offset; made once for the list's lifetime.
  const { opacity, bottom } = useMemo(
    () => ({
      opacity: scrollY.interpolate({
        inputRange: [SHOW_FROM, SHOWN_AT],
        outputRange: [0, 0.95],
        extrapolate: 'clamp',
      }),
      bottom: scrollY.interpolate({
        inputRange: [SHOW_FROM, SHOWN_AT],
        outputRange: [-50, BUTTON_BOTTOM],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY],
  );

  return (
    <>
      <DefaultFlatList<ItemT>
        scrollEventThrottle={16}
        {...rest}
        ref={listRef}
        style={[{ backgroundColor }, style]}
        contentContainerStyle={
          enableScrollToTop
            ? [contentContainerStyle, roomBelow(contentContainerStyle, insets.bottom)]
            : contentContainerStyle
        }
        onScroll={handleScroll}
      />
      {enableScrollToTop ? (
        <Animated.View
          testID="scroll-to-top"
          style={[
            styles.scrollToTop,
            { opacity, bottom, pointerEvents: buttonShown ? 'box-none' : 'none' },
          ]}
        >
          <SafeAreaView style={styles.transparent}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Naar boven"
              style={[styles.scrollToTopArea, { pointerEvents: buttonShown ? 'auto' : 'none' }]}
              onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
            >
              <DefaultView style={styles.scrollToTopCircle}>
                <FontAwesomeIcon icon={faChevronUp} color={ThemeColors.light.white} size={16} />
              </DefaultView>
            </Pressable>
          </SafeAreaView>
        </Animated.View>
      ) : null}
    </>
  );
}

/** The caller's own room below the rows, and the button's on top of it. */
function roomBelow(style: StyleProp<ViewStyle>, bottomInset: number): ViewStyle {
  const own = StyleSheet.flatten(style)?.paddingBottom;
  return { paddingBottom: (typeof own === 'number' ? own : 0) + SCROLL_TO_TOP_ROOM + bottomInset };
}

const styles = StyleSheet.create({
  scrollToTop: {
    position: 'absolute',
    right: 15,
  },
  transparent: {
    backgroundColor: 'transparent',
  },
  scrollToTopArea: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scrollToTopCircle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.light.tint,
  },
});
