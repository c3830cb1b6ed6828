import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { AdvertisementGrid, columnsForWidth } from './AdvertisementGrid';
import { usePagedList } from '@/api/usePagedList';
import { graphql } from '@/gql';
import type { AdvertisementsForProductTypeQuery } from '@/gql/graphql';
import { STEKJE } from '@/ui/enums';

export const AdvertisementsForProductTypeQueryDocument = graphql(`
  query AdvertisementsForProductType($id: ID!, $limit: Int!, $start: Int!) {
    advertisements(
      where: { product_type_in: $id, active: true, sold: false, locked: false }
      sort: "created_at:desc"
      limit: $limit
      start: $start
    ) {
      ...ListedAdvertisement
    }
  }
`);

export const PAGE_SIZE = 10;

export { columnsForWidth } from './AdvertisementGrid';

export type AdvertisementFlatListProps = {
  /** The product type whose advertisements are listed, "1" to "8". */
  categoryId: string;
  /** The offset of the first page. */
  startOffset?: number;
  /** Shown above the grid; it scrolls with the grid. */
  headerComponent?: ReactElement | null;
};

type Listed = NonNullable<AdvertisementsForProductTypeQuery['advertisements']>[number];
type ListedAdvertisement = NonNullable<Listed>;

const advertisementsOf = (answer: AdvertisementsForProductTypeQuery) => answer.advertisements;
const withAdvertisements = (
  answer: AdvertisementsForProductTypeQuery,
  advertisements: ListedAdvertisement[],
) => ({
  ...answer,
  advertisements,
});

/** On the home list only cuttings carry their badge. */
const isCutting = (advertisement: ListedAdvertisement) => advertisement.product_type?.id === STEKJE;

/**
 * The grid of the active, unsold and unlocked advertisements of one product type, newest first,
 * ten at a time and always from the network. Every arrival at the end of a full page asks for
 * the next one. A next page that fails leaves the grid as it is, with a way to try again; a
 * first page that fails keeps the header, with its message and a way to try again under it.
 */
export function AdvertisementFlatList({
  categoryId,
  startOffset = 0,
  headerComponent,
}: AdvertisementFlatListProps) {
  const { width } = useWindowDimensions();
  const numColumns = columnsForWidth(width);
  const list = usePagedList(AdvertisementsForProductTypeQueryDocument, {
    variables: { id: categoryId },
    pageSize: PAGE_SIZE,
    startOffset,
    itemsOf: advertisementsOf,
    withItems: withAdvertisements,
    endOfList: 'askAgainAtEveryEnd',
    columns: numColumns,
    fetchPolicy: 'network-only',
  });
  return (
    <AdvertisementGrid
      testID="advertisement-list"
      list={list}
      numColumns={numColumns}
      header={headerComponent}
      showProductType={isCutting}
      enableScrollToTop
    />
  );
}
