/*
 * Builds advertisement objects for tests, first in the card's shape and from that in the shape of
 * the home list. Both builders spread the caller's changes last, so a change wins over a default.
 * The spread is shallow: passing `user` replaces the whole seller, not single fields of it.
 */
import type { CardAdvertisement } from './AdvertisementCard';
import type { AdvertisementsForProductTypeQuery } from '@/gql/graphql';

/** An advertisement as the card reads it, with fixed ids; tests change what they look at. */
export function fakeAdvertisement(changes: Partial<CardAdvertisement> = {}): CardAdvertisement {
  return {
    __typename: 'Advertisement',
    id: '11',
    title: 'Monstera deliciosa',
    price: 12.5,
    reserved: false,
    like_count: 3,
    override_city: 'Utrecht',
    amount_of_cuttings: 0,
    pot_type: null,
    images: [
      { __typename: 'MediaFile', url: '/uploads/monstera.jpg', formats: {}, provider: 'local' },
    ],
    product_type: { __typename: 'ProductType', id: '1', name_singular: 'Kamerplant' },
    plant: { __typename: 'Plant', plant_types: [{ __typename: 'PlantType', id: '1' }] },
    user: {
      __typename: 'User',
      id: '2',
      username: 'mila',
      iban_verified: false,
      avatar: null,
      city: 'Amersfoort',
    },
    ...changes,
  };
}

/**
 * One entry of the query's list, with null taken off both the list and its entries.
 */
type ListedAdvertisement = NonNullable<
  NonNullable<AdvertisementsForProductTypeQuery['advertisements']>[number]
>;

/** An advertisement as the home list selects it. */
export function fakeListedAdvertisement(
  changes: Partial<ListedAdvertisement> = {},
): ListedAdvertisement {
  const card = fakeAdvertisement();
  // `plant` is rebuilt because the list also selects its id; only the plant types are carried over
  // from the card.
  return {
    ...card,
    views: 0,
    pot_type: null,
    plant: { __typename: 'Plant', id: '12', plant_types: card.plant?.plant_types },
    ...changes,
  };
}
