import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { AdvertisementGrid, columnsForWidth } from './AdvertisementGrid';
import { NO_RESULTS_TEXT } from './AdvertisementSearchResults';
import {
  nearbyAdvertisementsOf,
  NearbyAdvertisementsQueryDocument,
  withNearbyAdvertisements,
} from './nearbyAdvertisements';
import { nearbyWhere, SEARCH_PAGE_SIZE } from './searchRules';
import { usePagedList } from '@/api/usePagedList';

export type AdvertisementLocationBasedSearchResultsProps = {
  latitude: number;
  longitude: number;
  headerComponent?: ReactElement | null;
};

/**
 * The advertisements that the backend finds near a position, in the order it gives, 20 at a
 * time; shown from the cache at once and refreshed from the network. Each card's like button
 * asks for itself.
 */
export function AdvertisementLocationBasedSearchResults({
  latitude,
  longitude,
  headerComponent,
}: AdvertisementLocationBasedSearchResultsProps) {
  const { width } = useWindowDimensions();
  const numColumns = columnsForWidth(width);
  const list = usePagedList(NearbyAdvertisementsQueryDocument, {
    variables: { where: nearbyWhere({ latitude, longitude }) },
    pageSize: SEARCH_PAGE_SIZE,
    itemsOf: nearbyAdvertisementsOf,
    withItems: withNearbyAdvertisements,
    endOfList: 'stopAfterShortPage',
    columns: numColumns,
    fetchPolicy: 'cache-and-network',
  });
  return (
    <AdvertisementGrid
      testID="nearby-results"
      list={list}
      numColumns={numColumns}
      header={headerComponent}
      emptyText={NO_RESULTS_TEXT}
      enableScrollToTop
      lineWhenScrolled
    />
  );
}
