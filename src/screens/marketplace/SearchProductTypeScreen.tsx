import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { AdvertisementList, ListGrid, type ListModeRenderer } from './AdvertisementList';
import { columnsForWidth } from './AdvertisementFlatList';
import { listVariables, type ListQuery } from './advertisementListRules';
import { SEARCH_PAGE_SIZE } from './searchRules';
import { usePagedList } from '@/api/usePagedList';
import type { ScreenProps } from '@/app/routes';
import { graphql } from '@/gql';
import type { AdvertisementsByProductTypeQuery as Answer } from '@/gql/graphql';

export const AdvertisementsByProductTypeQuery = graphql(`
  query AdvertisementsByProductType(
    $productType: ID!
    $sort: String!
    $where: JSON
    $limit: Int!
    $start: Int!
  ) {
    productType(id: $productType) {
      id
      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {
        ...AdvertisementCard_advertisement
        views
        pot_type {
          id
          name
          icon
        }
        plant {
          id
        }
      }
    }
  }
`);

type Listed = NonNullable<
  NonNullable<NonNullable<Answer['productType']>['advertisements']>[number]
>;

// A product type that is gone answers null: its list is empty rather than never there.
const advertisementsOf = (answer: Answer) => answer.productType?.advertisements ?? [];
const withAdvertisements = (answer: Answer, advertisements: Listed[]): Answer =>
  answer.productType
    ? { ...answer, productType: { ...answer.productType, advertisements } }
    : answer;

function ProductTypeAdvertisements({
  productTypeId,
  query,
  emptyText,
}: {
  productTypeId: string;
  query: Extract<ListQuery, { kind: 'list' }>;
  emptyText: string;
}) {
  const { width } = useWindowDimensions();
  const list = usePagedList(AdvertisementsByProductTypeQuery, {
    variables: listVariables('productType', productTypeId, query),
    pageSize: SEARCH_PAGE_SIZE,
    itemsOf: advertisementsOf,
    withItems: withAdvertisements,
    endOfList: 'stopAfterShortPage',
    columns: columnsForWidth(width),
    fetchPolicy: 'cache-and-network',
  });
  return <ListGrid list={list} emptyText={emptyText} />;
}

/** The advertisements of one product type. */
export default function SearchProductTypeScreen({
  route,
  navigation,
}: ScreenProps<'SearchProductTypeScreen'>) {
  const { productTypeId, productTypeName = '' } = route.params;
  const renderList = useCallback<ListModeRenderer>(
    (query, emptyText) => (
      <ProductTypeAdvertisements
        productTypeId={productTypeId}
        query={query}
        emptyText={emptyText}
      />
    ),
    [productTypeId],
  );
  return (
    <AdvertisementList
      navigation={navigation}
      title={productTypeName}
      name={productTypeName}
      id={productTypeId}
      nearbyKey="productTypeId"
      renderList={renderList}
    />
  );
}
