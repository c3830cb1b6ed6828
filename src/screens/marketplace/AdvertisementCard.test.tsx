import { type ParamListBase, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AdvertisementCard, type CardAdvertisement } from './AdvertisementCard';
import { fakeAdvertisement } from '@test/kit';

import { fakeBackend, render, whenIdle } from '@test/render';

const Stack = createStackNavigator<ParamListBase>();

/**
 * `JSON.stringify` keeps the order in which the card sets the keys, so the expected texts must
 * list `advertisementId` before `likeCount`.
 */
function Details() {
  const route = useRoute();
  return <Text>{`details ${JSON.stringify(route.params)}`}</Text>;
}

async function renderCard(
  card: ReactElement,
  { authenticated = false, backend = fakeBackend({}) } = {},
) {
  render(
    <Stack.Navigator>
      <Stack.Screen name="Start">{() => card}</Stack.Screen>
      <Stack.Screen name="AdvertisementDetailsScreen" component={Details} />
    </Stack.Navigator>,
    { backend, session: { authenticated } },
  );
  // An empty async `act` lets promises that are already settled update the tree before a test
  // looks at it.
  await act(async () => {});
}

/**
 * A cutting with the given plant types; null stands for an advertisement without a plant, which is
 * not the same as a plant with an empty list.
 */
const cutting = (plantTypes: string[] | null): Partial<CardAdvertisement> => ({
  product_type: { __typename: 'ProductType', id: '4', name_singular: 'Stekje' },
  plant:
    plantTypes === null
      ? null
      : { plant_types: plantTypes.map((id) => ({ __typename: 'PlantType' as const, id })) },
});

// Each row gives a name, the changed fields, the texts that must show and the texts that must not.
// Strings match a whole text, so "€ 0" does not match "€ 0,50". A reserved card shows neither
// "Gratis" nor the pot note, though a price above zero stays: 25 gives both "€ 25" and
// "Gereserveerd". Without photos there is no badge either, as the badge is drawn on the photo.
it.each<[string, Partial<CardAdvertisement>, string[], string[]]>([
  ['free', { price: 0 }, ['Gratis'], ['Gereserveerd', '€ 0']],
  ['free and reserved', { price: 0, reserved: true }, ['Gereserveerd'], ['Gratis', '€ 0']],
  ['priced and reserved', { price: 25, reserved: true }, ['€ 25', 'Gereserveerd'], ['Gratis']],
  ['a thousand', { price: 1000 }, ['€ 1.000'], []],
  ['with cents', { price: 1000.05 }, ['€ 1.000,05'], []],
  ['half a euro', { price: 0.5 }, ['€ 0,50'], ['Gratis']],
  ['without a price', { price: null }, [], ['Gratis', 'Gereserveerd']],
  ['with a decorative pot', { pot_type: { id: '1' } }, ['• incl. sierpot'], []],
  [
    'reserved with a decorative pot',
    { pot_type: { id: '1' }, reserved: true },
    ['Gereserveerd'],
    ['• incl. sierpot'],
  ],
  ['without a decorative pot', { pot_type: { id: '2' } }, [], ['• incl. sierpot']],
  ['1 cutting', { amount_of_cuttings: 1 }, ['• 1 stekje'], []],
  ['3 cuttings', { amount_of_cuttings: 3 }, ['• 3 stekjes'], []],
  ['no cuttings counted', { amount_of_cuttings: null }, [], ['• 0 stekjes']],
  ['an indoor cutting', cutting(['1', '4']), ['Stekje binnen'], []],
  ['an outdoor cutting', cutting(['2']), ['Stekje buiten'], []],
  ['a cutting without a plant', cutting(null), ['Stekje buiten'], []],
  ['a cutting without photos', { ...cutting(['1']), images: [] }, [], ['Stekje binnen']],
  ['no place of its own', { override_city: null }, ['Amersfoort'], ['Utrecht']],
])('%s', async (_case, changes, shown, absent) => {
  await renderCard(<AdvertisementCard advertisement={fakeAdvertisement(changes)} />);
  for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  for (const text of absent) expect(screen.queryByText(text)).not.toBeOnTheScreen();
});

it("keeps a photo's place on a card without photos, as tall as a photo", async () => {
  // A list holding only null counts as no photo, because the card looks for the first entry that
  // is not null.
  await renderCard(<AdvertisementCard advertisement={fakeAdvertisement({ images: [null] })} />);
  // The style may be an array or a registered style, so it is flattened before its height is read.
  const place = StyleSheet.flatten(screen.getByLabelText('Geen foto').props.style);
  expect(place.height).toBe(250);
});

it('leaves the badge out when asked to', async () => {
  await renderCard(
    <AdvertisementCard advertisement={fakeAdvertisement(cutting(['1']))} showProductType={false} />,
  );
  expect(screen.queryByText('Stekje binnen')).not.toBeOnTheScreen();
  // The title proves that the card was drawn, so the missing badge is not just an empty screen.
  expect(screen.getByText('Monstera deliciosa')).toBeOnTheScreen();
});

it('opens the details with the id and the like count it last saw', async () => {
  await renderCard(<AdvertisementCard advertisement={fakeAdvertisement({ like_count: 7 })} />);
  fireEvent.press(screen.getByText('Monstera deliciosa'));
  expect(
    await screen.findByText('details {"advertisementId":"11","likeCount":7}'),
  ).toBeOnTheScreen();
});

// The count starts at 7 and the like press makes it 8. The card keeps that number in a ref and
// reads it when the title is tapped, so the details get 8 although the advertisement object still
// says 7.
it('hands on the count of the last like press', async () => {
  const backend = fakeBackend({
    isLikedAdvertisement: { data: { isLikedAdvertisement: false, advertisementLikeCount: 7 } },
    likeAdvertisement: { data: { likeAdvertisement: true } },
  });
  await renderCard(<AdvertisementCard advertisement={fakeAdvertisement({ like_count: 7 })} />, {
    authenticated: true,
    backend,
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Vind ik leuk' }));
  fireEvent.press(screen.getByText('Monstera deliciosa'));
  expect(
    await screen.findByText('details {"advertisementId":"11","likeCount":8}'),
  ).toBeOnTheScreen();
  // The button's own requests finish before the test ends.
  await whenIdle();
});
