import { useColorScheme as useSystemColorScheme } from 'react-native';

import { ThemeColors, type ColorScheme, type ThemeColorName } from './ThemeColors';

/** The phone's colour scheme; a phone that reports none gets the light palette. */
export function useColorScheme(): ColorScheme {
  return useSystemColorScheme() === 'dark' ? 'dark' : 'light';
}

export type ColorOverrides = { light?: string; dark?: string };

/** A palette colour for the current scheme, unless the caller overrides it for that scheme. */
export function useThemeColor(overrides: ColorOverrides, name: ThemeColorName): string | undefined {
  const scheme = useColorScheme();
  const override = overrides[scheme];
  return override ? override : ThemeColors[scheme][name];
}
