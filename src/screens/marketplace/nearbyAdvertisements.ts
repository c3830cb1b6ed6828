import { graphql } from '@/gql';
import type { ListedAdvertisementFragment, NearbyAdvertisementsQuery } from '@/gql/graphql';

/** An advertisement as the lists of cards select it: what its card draws, and a little more. */
export const ListedAdvertisementFragmentDocument = graphql(`
  fragment ListedAdvertisement on Advertisement {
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
`);

export type ListedAdvertisement = ListedAdvertisementFragment;

/**
 * The advertisements near a point, as the search tab and the lists of a tag, product type or
 * plant ask for them (each with its own `where`).
 */
export const NearbyAdvertisementsQueryDocument = graphql(`
  query NearbyAdvertisements($where: JSON, $limit: Int!, $start: Int!) {
    searchNearbyAdvertisements(
      where: $where
      limit: $limit
      start: $start
      sort: "created_at:desc"
    ) {
      ...ListedAdvertisement
    }
  }
`);

export const nearbyAdvertisementsOf = (answer: NearbyAdvertisementsQuery) =>
  answer.searchNearbyAdvertisements;

export const withNearbyAdvertisements = (
  answer: NearbyAdvertisementsQuery,
  advertisements: ListedAdvertisement[],
): NearbyAdvertisementsQuery => ({ ...answer, searchNearbyAdvertisements: advertisements });
