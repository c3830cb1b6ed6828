import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColor } from './useThemeColor';

export type BlockSpacingProps = {
  style?: StyleProp<ViewStyle>;
  /** The vertical padding; it wins over the caller's style. */
  size?: number;
  children?: ReactNode;
};

/**
 * A full-width band on the palette's `band` ground (pale, or a dark shade in the dark scheme),
 * used as a section header or as a spacer between sections.
 */
export function BlockSpacing({ style, size = 5, children }: BlockSpacingProps) {
  const backgroundColor = useThemeColor({}, 'band');
  return (
    <View style={[styles.band, { backgroundColor }, style, { paddingVertical: size }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'lightgrey',
    paddingLeft: 15,
  },
});
