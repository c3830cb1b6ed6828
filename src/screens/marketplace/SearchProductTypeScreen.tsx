/*
 * Shows the advertisements of one product type by handing the route's id and name, with the query
 * to send, to `AdvertisementList`.
 */
import { AdvertisementList } from './AdvertisementList';
import type { ScreenProps } from '@/routes/params';
import { graphql } from '@/gql';

/**
 * The field `productType` and the variable `$productType` are repeated as `root` and `idVariable`
 * below, so rename them together.
 */
export const AdvertisementsByProductTypeQueryDocument = graphql(`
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
        ...ListedAdvertisement
      }
    }
  }
`);

/** The advertisements of one product type. */
export default function SearchProductTypeScreen({
  route,
  navigation,
}: ScreenProps<'SearchProductTypeScreen'>) {
  // The name is optional in the route; without it the title is empty.
  const { productTypeId, productTypeName = '' } = route.params;
  return (
    <AdvertisementList
      navigation={navigation}
      title={productTypeName}
      name={productTypeName}
      id={productTypeId}
      nearbyKey="productTypeId"
      document={AdvertisementsByProductTypeQueryDocument}
      root="productType"
      idVariable="productType"
    />
  );
}
