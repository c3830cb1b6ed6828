/** The light and dark palettes. `lightGrey` has no dark value. */
export const ThemeColors = {
  light: {
    text: '#5D6469',
    boldText: '#88a374',
    orange: '#f77f5f',
    purple: '#d68899',
    grey: '#a4a4ab',
    darkGrey: '#525559',
    background: '#fff',
    darkGreen: '#394730',
    white: '#fff',
    tint: '#88a374',
    tabIconDefault: '#ccc',
    tabIconSelected: '#88a374',
    lightGrey: '#CBD3DA',
    black: '#000',
  },
  dark: {
    text: '#fff',
    boldText: '#fff',
    orange: '#f77f5f',
    purple: '#d68899',
    grey: '#b1b8c0',
    darkGrey: '#5e6467',
    background: '#000',
    darkGreen: '#394730',
    white: '#fff',
    tint: '#fff',
    tabIconDefault: '#ccc',
    tabIconSelected: '#fff',
    lightGrey: undefined,
    black: '#000',
  },
} as const;

export type ColorScheme = keyof typeof ThemeColors;
export type ThemeColorName = keyof typeof ThemeColors.light;
