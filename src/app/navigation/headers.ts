import type { StackNavigationOptions } from '@react-navigation/stack';

import {
  routeInfo,
  type HeaderStyle,
  type ScreenName,
  type TabName,
  type TitleSource,
} from '@/routes/registry';
import { ThemeColors, type ColorScheme } from '@/ui/ThemeColors';

const green = '#7FA56F';
/** Header titles in the app's own face. */
const titleFace = { fontFamily: 'SourceSansPro_600SemiBold' } as const;

export const headerStyles: Record<HeaderStyle, StackNavigationOptions> = {
  green: {
    headerStyle: { backgroundColor: green },
    headerTintColor: '#fff',
    headerTitleStyle: { ...titleFace, color: '#fff' },
  },
  white: {
    headerStyle: { backgroundColor: '#fff' },
    headerTintColor: green,
    headerTitleStyle: { ...titleFace, color: green },
  },
  black: {
    headerStyle: {
      backgroundColor: '#000',
      shadowRadius: 0,
      shadowOffset: { width: 0, height: 0 },
      elevation: 0,
    },
    headerTintColor: 'white',
    title: '',
    headerBackTitle: '',
  },
  plain: { headerTintColor: '#fff', title: '', headerBackButtonDisplayMode: 'minimal' },
  plainGreen: { headerTintColor: green, headerTitleStyle: titleFace },
  none: { headerShown: false },
};

/**
 * The white header follows the scheme: in the dark one it takes the palette's black ground, so
 * that it does not glare above a black screen, and keeps its green title and buttons.
 */
const whiteInTheDark: StackNavigationOptions = {
  ...headerStyles.white,
  headerStyle: { backgroundColor: ThemeColors.dark.background },
};

/**
 * "Mijn bestellingen (3)": the count follows when it is given and is neither the number 0 nor
 * the empty text; the menu hands it over as text, so "0" does show.
 */
export function titleWithCount(text: string, count: unknown): string {
  if (count === undefined || count === null || count === 0 || count === '') return text;
  return `${text} (${String(count)})`;
}

/** The title a route opens with. */
export function titleFor(source: TitleSource | undefined, params: object | undefined): string {
  if (!source) return '';
  const values: Partial<Record<string, unknown>> = { ...params };
  if ('param' in source) {
    // Without a title the header stays empty rather than showing the route's internal name.
    const value = values[source.param];
    return typeof value === 'string' ? value : '';
  }
  if ('countFrom' in source) return titleWithCount(source.text, values[source.countFrom]);
  return source.text;
}

/** The stack options of a route in a tab, in a colour scheme: its look and its opening title. */
export function optionsFor(
  tab: TabName,
  screen: ScreenName,
  params: object | undefined,
  scheme: ColorScheme = 'light',
): StackNavigationOptions {
  const { header, headerIn } = routeInfo(screen);
  const [style, source] = headerIn?.[tab] ?? header;
  const look = style === 'white' && scheme === 'dark' ? whiteInTheDark : headerStyles[style];
  // The back arrow's name for a screen reader, in Dutch like the rest of the app.
  const options: StackNavigationOptions = { headerBackAccessibilityLabel: 'Terug', ...look };
  if (source) options.title = titleFor(source, params);
  // In the add tab the list keeps its own header text whatever title the screen sets.
  if (source && 'fixed' in source) options.headerTitle = source.text;
  // After a login or logout swapped the stack's screens, the login screen slides in as if
  // going back.
  if (screen === 'LoginScreen') options.animationTypeForReplace = 'pop';
  return options;
}
