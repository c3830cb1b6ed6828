import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type GridRowProps = {
  /** The cells of the row, fewer than `columns` on the last row. */
  children: ReactNode[];
  columns: number;
  /** The style of an empty cell, which takes the room of a missing one. */
  cellStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** One row of a grid drawn as a list of rows: a short last row keeps the cells' width. */
export function GridRow({ children, columns, cellStyle, style }: GridRowProps) {
  const missing = Math.max(0, columns - children.length);
  return (
    <View testID="grid-row" style={[styles.row, style]}>
      {children}
      {Array.from({ length: missing }, (_, index) => (
        <View key={`empty-${index}`} style={cellStyle} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
});
