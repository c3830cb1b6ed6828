import { Fragment, useCallback, useMemo, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pagedRowKey, toRows, type PagedRow } from '@/api/usePagedList';
import { FlatList } from '@/ui/Themed';

export type GridProps<T extends { id: string }> = {
  items: readonly T[];
  columns: number;
  /** One cell; a function made once (not per draw) keeps the rows from being drawn again. */
  renderCell: (item: T) => ReactElement;
  /** The room of a cell, also of the empty cells that fill a short last row. */
  cellStyle: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  HeaderComponent: ReactElement;
  /** How many cells the first draw holds. */
  firstCells: number;
};

/**
 * A grid over the screen's background, drawn as a list of rows: the list itself has one
 * column, so a window that crosses a breakpoint only regroups the cells (a list's own column
 * count cannot change once it is mounted). Each row is keyed by its first record.
 */
export function Grid<T extends { id: string }>({
  items,
  columns,
  renderCell,
  cellStyle,
  rowStyle,
  HeaderComponent,
  firstCells,
}: GridProps<T>) {
  const rows = useMemo(() => toRows(items, columns), [items, columns]);
  const renderRow = useCallback<ListRenderItem<PagedRow<T>>>(
    ({ item }) => (
      <View testID="grid-row" style={[styles.row, rowStyle]}>
        {item.items.map((cell) => (
          <Fragment key={cell.id}>{renderCell(cell)}</Fragment>
        ))}
        {Array.from({ length: Math.max(0, columns - item.items.length) }, (_, index) => (
          <View key={`empty-${index}`} style={cellStyle} />
        ))}
      </View>
    ),
    [columns, renderCell, cellStyle, rowStyle],
  );
  return (
    <FlatList
      data={rows}
      extraData={columns}
      keyExtractor={pagedRowKey}
      renderItem={renderRow}
      ListHeaderComponent={HeaderComponent}
      initialNumToRender={Math.ceil(firstCells / columns)}
      windowSize={17}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    backgroundColor: 'transparent',
  },
  content: {
    paddingBottom: 15,
  },
  row: {
    flexDirection: 'row',
  },
});
