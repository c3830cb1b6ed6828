import { useQuery } from '@apollo/client';
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { CentredText } from './CentredText';
import { categorySearch, DoctorCategoriesQuery } from './doctorDocuments';
import {
  doctorCategoryCell,
  DoctorCategoryListItem,
  type DoctorCategoryRecord,
} from './DoctorCategoryListItem';
import { GridRow } from './GridRow';
import { pagedRowKey, toRows, type PagedRow } from '@/api/usePagedList';
import { CacheExpirationTime, useCacheWithExpiration } from '@/api/useCacheWithExpiration';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { StyledText } from '@/ui/StyledText';
import { FlatList } from '@/ui/Themed';

export const NO_SEARCH_RESULTS = 'Geen zoekresultaten';

export type DoctorCategoryListProps = {
  searchQuery: string;
  /** Shown at the head of the grid, and only with it. */
  HeaderComponent: ReactElement;
};

/** The tiles per row for a window width: 4 on a wide window, else 2. */
export function categoryColumnsFor(width: number): number {
  return width > 500 ? 4 : 2;
}

/** Rows of the first draw: six tiles, whatever the number of columns. */
const FIRST_TILES = 6;

/**
 * The help categories whose title or description holds the search text, by title, as a grid of
 * tiles. The list goes to the network at most once a minute (the stamp "doctorCategoryList"),
 * and is answered from the cache in between.
 */
export function DoctorCategoryList({ searchQuery, HeaderComponent }: DoctorCategoryListProps) {
  const fetchPolicy = useCacheWithExpiration('doctorCategoryList', CacheExpirationTime.ONE_MINUTE);
  const { data, error } = useQuery(DoctorCategoriesQuery, {
    variables: { where: categorySearch(searchQuery) },
    fetchPolicy,
  });
  const columns = categoryColumnsFor(useWindowDimensions().width);
  const categories = useMemo(
    () =>
      (data?.doctorCategories ?? []).filter(
        (category): category is DoctorCategoryRecord => category != null,
      ),
    [data],
  );
  // The list has one column of rows, so a window that crosses 500 only regroups the tiles.
  const rows = useMemo(() => toRows(categories, columns), [categories, columns]);
  const renderRow = useCallback<ListRenderItem<PagedRow<DoctorCategoryRecord>>>(
    ({ item }) => (
      <GridRow columns={columns} cellStyle={doctorCategoryCell} style={styles.row}>
        {item.items.map((category) => (
          <DoctorCategoryListItem key={category.id} doctorCategory={category} />
        ))}
      </GridRow>
    ),
    [columns],
  );

  if (error) {
    return (
      <StyledText color="darkGrey" style={styles.message}>
        {error.message}
      </StyledText>
    );
  }
  if (!data) return <LoadingIndicator />;
  if (categories.length === 0) return <CentredText text={NO_SEARCH_RESULTS} transparent />;
  return (
    <FlatList
      data={rows}
      extraData={columns}
      keyExtractor={pagedRowKey}
      renderItem={renderRow}
      ListHeaderComponent={HeaderComponent}
      initialNumToRender={Math.ceil(FIRST_TILES / columns)}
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
    paddingHorizontal: 10,
  },
  message: {
    margin: 15,
  },
});
