import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { AdvertisementGrid, columnsForWidth } from './AdvertisementGrid';
import type { ListedAdvertisement } from './nearbyAdvertisements';
import { SEARCH_PAGE_SIZE, textSearchWhere } from './searchRules';
import { useLikedAdvertisements } from './useLikedAdvertisements';
import { usePagedList } from '@/api/usePagedList';
import { graphql } from '@/gql';
import type { SearchAdvertisementsQuery } from '@/gql/graphql';
import type { ProductTypeId } from '@/ui/enums';

export const SearchAdvertisementsQueryDocument = graphql(`
  query SearchAdvertisements($where: JSON, $limit: Int!, $start: Int!) {
    advertisements(where: $where, limit: $limit, start: $start, sort: "created_at:desc") {
      ...ListedAdvertisement
    }
  }
`);

const advertisementsOf = (answer: SearchAdvertisementsQuery) => answer.advertisements;
const withAdvertisements = (
  answer: SearchAdvertisementsQuery,
  advertisements: ListedAdvertisement[],
): SearchAdvertisementsQuery => ({
  ...answer,
  advertisements,
});

export const NO_RESULTS_TEXT = 'Geen resultaten';

export type AdvertisementSearchResultsProps = {
  /** The search text; the empty text lists the newest advertisements. */
  searchQuery: string;
  /** The product type searched, or false for none. */
  productTypeId: ProductTypeId | string | false;
  headerComponent?: ReactElement | null;
};

/**
 * The active, unsold and unlocked advertisements whose title or plant name holds the text, newest
 * first, 20 at a time. The list is shown from the cache at once and refreshed from the network;
 * the cards know which of them the member likes.
 */
export function AdvertisementSearchResults({
  searchQuery,
  productTypeId,
  headerComponent,
}: AdvertisementSearchResultsProps) {
  const { width } = useWindowDimensions();
  const numColumns = columnsForWidth(width);
  const likedAdvertisements = useLikedAdvertisements();
  const list = usePagedList(SearchAdvertisementsQueryDocument, {
    variables: { where: textSearchWhere(searchQuery, productTypeId) },
    pageSize: SEARCH_PAGE_SIZE,
    itemsOf: advertisementsOf,
    withItems: withAdvertisements,
    endOfList: 'stopAfterShortPage',
    columns: numColumns,
    fetchPolicy: 'cache-and-network',
  });
  return (
    <AdvertisementGrid
      testID="search-results"
      list={list}
      numColumns={numColumns}
      header={headerComponent}
      emptyText={NO_RESULTS_TEXT}
      likedAdvertisements={likedAdvertisements}
      enableScrollToTop
      lineWhenScrolled
    />
  );
}
