import { useQuery } from '@apollo/client';
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { categoryPages, DoctorCategoryPagesQueryDocument } from './doctorDocuments';
import { doctorPageCell, DoctorPageListItem, type DoctorPageRecord } from './DoctorPageListItem';
import { CacheExpirationTime, useCacheWithExpiration } from '@/api/useCacheWithExpiration';
import { toRows } from '@/api/usePagedList';
import { Grid } from '@/ui/Grid';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';

export type DoctorPageListProps = {
  categoryId: string;
  /** Shown at the head of the list, also when the category has no pages. */
  HeaderComponent: ReactElement;
};

/** The cards per row for a window width: 2 on a wide window, else 1. */
export function pageColumnsFor(width: number): number {
  return width > 500 ? 2 : 1;
}

const renderPage = (page: DoctorPageRecord) => <DoctorPageListItem doctorPage={page} />;

/**
 * The help pages of one category, by title. The list goes to the network at most once a minute
 * (one stamp, "doctorPageList", for every category) and is answered from the cache in between.
 */
export function DoctorPageList({ categoryId, HeaderComponent }: DoctorPageListProps) {
  const fetchPolicy = useCacheWithExpiration('doctorPageList', CacheExpirationTime.ONE_MINUTE);
  const { data, error, refetch } = useQuery(DoctorCategoryPagesQueryDocument, {
    variables: { where: categoryPages(categoryId) },
    fetchPolicy,
  });
  const columns = pageColumnsFor(useWindowDimensions().width);
  const pages = useMemo(
    () => (data?.doctorPages ?? []).filter((page): page is DoctorPageRecord => page != null),
    [data],
  );
  const rows = useMemo(() => toRows(pages, columns), [pages, columns]);

  if (error) {
    return <RequestFailureView error={error} onRetry={refetch} layout="screen" ground="light" />;
  }
  if (!data) return <LoadingIndicator />;
  return (
    <Grid
      rows={rows}
      columns={columns}
      renderCell={renderPage}
      cellStyle={doctorPageCell}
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
});
