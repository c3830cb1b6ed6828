import { useQuery } from '@apollo/client';
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { categoryPages, DoctorCategoryPagesQuery } from './doctorDocuments';
import { doctorPageCell, DoctorPageListItem, type DoctorPageRecord } from './DoctorPageListItem';
import { GridRow } from './GridRow';
import { pagedRowKey, toRows, type PagedRow } from '@/api/usePagedList';
import { CacheExpirationTime, useCacheWithExpiration } from '@/api/useCacheWithExpiration';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { StyledText } from '@/ui/StyledText';
import { FlatList } from '@/ui/Themed';

export type DoctorPageListProps = {
  categoryId: string;
  /** Shown at the head of the list, also when the category has no pages. */
  HeaderComponent: ReactElement;
};

/** The cards per row for a window width: 2 on a wide window, else 1. */
export function pageColumnsFor(width: number): number {
  return width > 500 ? 2 : 1;
}

/** Cards of the first draw. */
const FIRST_CARDS = 6;

/**
 * The help pages of one category, by title. The list goes to the network at most once a minute
 * (one stamp, "doctorPageList", for every category) and is answered from the cache in between.
 */
export function DoctorPageList({ categoryId, HeaderComponent }: DoctorPageListProps) {
  const fetchPolicy = useCacheWithExpiration('doctorPageList', CacheExpirationTime.ONE_MINUTE);
  const { data, error } = useQuery(DoctorCategoryPagesQuery, {
    variables: { where: categoryPages(categoryId) },
    fetchPolicy,
  });
  const columns = pageColumnsFor(useWindowDimensions().width);
  const pages = useMemo(
    () => (data?.doctorPages ?? []).filter((page): page is DoctorPageRecord => page != null),
    [data],
  );
  // The list has one column of rows, so a window that crosses 500 only regroups the cards.
  const rows = useMemo(() => toRows(pages, columns), [pages, columns]);
  const renderRow = useCallback<ListRenderItem<PagedRow<DoctorPageRecord>>>(
    ({ item }) => (
      <GridRow columns={columns} cellStyle={doctorPageCell}>
        {item.items.map((page) => (
          <DoctorPageListItem key={page.id} doctorPage={page} />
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
  return (
    <FlatList
      data={rows}
      extraData={columns}
      keyExtractor={pagedRowKey}
      renderItem={renderRow}
      ListHeaderComponent={HeaderComponent}
      initialNumToRender={Math.ceil(FIRST_CARDS / columns)}
      windowSize={17}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    backgroundColor: 'transparent',
  },
  message: {
    margin: 15,
  },
});
