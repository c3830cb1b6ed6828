/**
 * The light and dark palettes. `lightGrey` has no dark value. `band` is the ground of section
 * bands and of the pale buttons on them, `chosen` the ground of a chosen row: pale in the light
 * set, a dark shade in the dark one, so that neither glares on the black screen.
 */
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
    band: '#F5F8FF',
    chosen: '#DDE8E2',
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
    band: '#1C1F24',
    chosen: '#3E5245',
  },
} as const;

export type ColorScheme = keyof typeof ThemeColors;
export type ThemeColorName = keyof typeof ThemeColors.light;
