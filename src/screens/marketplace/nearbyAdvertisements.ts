import { graphql } from '@/gql';
import type { NearbyAdvertisementsQuery as Answer } from '@/gql/graphql';

/**
 * The advertisements near a point, as the search tab and the lists of a tag, product type or
 * plant ask for them (each with its own `where`).
 */
export const NearbyAdvertisementsQuery = graphql(`
  query NearbyAdvertisements($where: JSON, $limit: Int!, $start: Int!) {
    searchNearbyAdvertisements(
      where: $where
      limit: $limit
      start: $start
      sort: "created_at:desc"
    ) {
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
`);

export type NearbyAdvertisement = NonNullable<
  NonNullable<Answer['searchNearbyAdvertisements']>[number]
>;

export const nearbyAdvertisementsOf = (answer: Answer) => answer.searchNearbyAdvertisements;

export const withNearbyAdvertisements = (
  answer: Answer,
  advertisements: NearbyAdvertisement[],
): Answer => ({ ...answer, searchNearbyAdvertisements: advertisements });
