import { AdvertisementList } from './AdvertisementList';
import type { ScreenProps } from '@/routes/params';
import { graphql } from '@/gql';

export const AdvertisementsByPlantQueryDocument = graphql(`
  query AdvertisementsByPlant(
    $plantId: ID!
    $sort: String!
    $where: JSON
    $limit: Int!
    $start: Int!
  ) {
    plant(id: $plantId) {
      id
      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {
        ...ListedAdvertisement
      }
    }
  }
`);

/**
 * The advertisements of one plant species, titled with its name: from the plant the
 * encyclopedia handed over, or from the title that a reloaded address keeps.
 */
export default function SearchPlantsScreen({
  route,
  navigation,
}: ScreenProps<'SearchPlantsScreen'>) {
  const { plantId, plant, title } = route.params;
  const name = plant?.name ?? title ?? '';
  return (
    <AdvertisementList
      navigation={navigation}
      title={name}
      name={name}
      id={plantId}
      nearbyKey="plantId"
      document={AdvertisementsByPlantQueryDocument}
      root="plant"
      idVariable="plantId"
    />
  );
}
