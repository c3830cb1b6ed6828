import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type BlockSpacingProps = {
  style?: StyleProp<ViewStyle>;
  /** The vertical padding; it wins over the caller's style. */
  size?: number;
  children?: ReactNode;
};

/** A pale full-width band, used as a section header or as a spacer between sections. */
export function BlockSpacing({ style, size = 5, children }: BlockSpacingProps) {
  return <View style={[styles.band, style, { paddingVertical: size }]}>{children}</View>;
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: '#F5F8FF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'lightgrey',
    paddingLeft: 15,
  },
});
