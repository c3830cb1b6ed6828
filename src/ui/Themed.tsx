import { View as DefaultView, type ViewProps as DefaultViewProps } from 'react-native';

import { useThemeColor } from './useThemeColor';

export type ThemeProps = {
  lightColor?: string;
  darkColor?: string;
};

export type ViewProps = ThemeProps & DefaultViewProps;

/** A view on the palette's background; the caller's style comes last. */
export function View({ style, lightColor, darkColor, ...rest }: ViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  return <DefaultView style={[{ backgroundColor }, style]} {...rest} />;
}
