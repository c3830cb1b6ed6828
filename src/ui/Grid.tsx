import { Fragment, memo, useCallback, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FlatList, type FlatListProps } from './Themed';
import { pagedRowKey, type PagedRow } from '@/api/usePagedList';

type Cells<T> = {
  columns: number;
  /** One cell, with its own room; a function made once (not per draw) keeps rows as they are. */
  renderCell: (item: T) => ReactElement;
  /** The room of the empty cells that fill a short last row; without it, none are drawn. */
  cellStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
};

export type GridRowProps<T extends { id: string }> = Cells<T> & { items: readonly T[] };

/** One row of a grid: its cells, and empty ones up to the column count. */
function GridRowView<T extends { id: string }>({
  items,
  columns,
  renderCell,
  cellStyle,
  rowStyle,
}: GridRowProps<T>) {
  return (
    <View testID="grid-row" style={[styles.row, rowStyle]}>
      {items.map((cell) => (
        <Fragment key={cell.id}>{renderCell(cell)}</Fragment>
      ))}
      {cellStyle
        ? Array.from({ length: Math.max(0, columns - items.length) }, (_, index) => (
            <View key={`empty-${index}`} style={cellStyle} />
          ))
        : null}
    </View>
  );
}

/** A row drawn again only when one of its properties changes identity. */
export const GridRow = memo(GridRowView) as typeof GridRowView;

export type GridProps<T extends { id: string }> = Cells<T> &
  Omit<
    FlatListProps<PagedRow<T>>,
    'data' | 'renderItem' | 'keyExtractor' | 'initialNumToRender'
  > & {
    /** The cells in rows, each keyed by its first record (`toRows`, or a paged list's rows). */
    rows: readonly PagedRow<T>[];
    /** How many cells the first draw holds. */
    firstCells: number;
  };

/**
 * A grid of cards on the palette's background, drawn as a list of rows: the list itself has one
 * column, so a window that crosses a breakpoint only regroups the cells (a list's own column
 * count cannot change once it is mounted). A row keeps its key when a new page fills it up, so
 * the cells it shows stay mounted. The other properties are the list's own.
 */
export function Grid<T extends { id: string }>({
  rows,
  columns,
  renderCell,
  cellStyle,
  rowStyle,
  firstCells,
  ...list
}: GridProps<T>) {
  const renderRow = useCallback<ListRenderItem<PagedRow<T>>>(
    ({ item }) => (
      <GridRow
        items={item.items}
        columns={columns}
        renderCell={renderCell}
        cellStyle={cellStyle}
        rowStyle={rowStyle}
      />
    ),
    [columns, renderCell, cellStyle, rowStyle],
  );
  return (
    <FlatList
      extraData={columns}
      windowSize={17}
      keyboardShouldPersistTaps="handled"
      {...list}
      data={rows}
      keyExtractor={pagedRowKey}
      renderItem={renderRow}
      initialNumToRender={Math.ceil(firstCells / columns)}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
});
