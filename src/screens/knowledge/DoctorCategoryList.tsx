import { useQuery } from '@apollo/client';
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { CentredText } from './CentredText';
import { categorySearch, DoctorCategoriesQueryDocument } from './doctorDocuments';
import {
  doctorCategoryCell,
  DoctorCategoryListItem,
  type DoctorCategoryRecord,
} from './DoctorCategoryListItem';
import { CacheExpirationTime, useCacheWithExpiration } from '@/api/useCacheWithExpiration';
import { toRows } from '@/api/usePagedList';
import { Grid } from '@/ui/Grid';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';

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

const renderCategory = (category: DoctorCategoryRecord) => (
  <DoctorCategoryListItem doctorCategory={category} />
);

/**
 * The help categories whose title or description holds the search text, by title, as a grid of
 * tiles. The list goes to the network at most once a minute (the stamp "doctorCategoryList"),
 * and is answered from the cache in between.
 */
export function DoctorCategoryList({ searchQuery, HeaderComponent }: DoctorCategoryListProps) {
  const fetchPolicy = useCacheWithExpiration('doctorCategoryList', CacheExpirationTime.ONE_MINUTE);
  const { data, error, refetch } = useQuery(DoctorCategoriesQueryDocument, {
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
  const rows = useMemo(() => toRows(categories, columns), [categories, columns]);

  if (error) {
    return <RequestFailureView error={error} onRetry={refetch} layout="screen" ground="light" />;
  }
  if (!data) return <LoadingIndicator />;
  if (categories.length === 0) return <CentredText text={NO_SEARCH_RESULTS} transparent />;
  return (
    <Grid
      rows={rows}
      columns={columns}
      renderCell={renderCategory}
      cellStyle={doctorCategoryCell}
      rowStyle={styles.row}
      ListHeaderComponent={HeaderComponent}
      firstCells={6}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  // Over the screen's background picture.
  list: {
    backgroundColor: 'transparent',
  },
  content: {
    paddingBottom: 15,
  },
  row: {
    paddingHorizontal: 10,
  },
});
