/*
 * Renders the plant details screen in a stack over a fake backend, with a small second screen that
 * prints the params it was opened with. fakePlant gives a complete plant, and each test changes
 * only the fields it is about. The tests cover the plant's content, missing fields, the choice of
 * picture size, a missing plant, a failed request and an answer from the cache. They wait for the
 * plant's name or a message first, since the screen has nothing to show before its answer.
 */
import { InMemoryCache } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ImageBackground, Text } from 'react-native';

import { fakeBackend, render, withGate, type Backend } from '@test/render';
import EncyclopediaDetailsScreen, {
  EncyclopediaPlantQueryDocument,
} from './EncyclopediaDetailsScreen';
import type { AppParamList } from '@/routes/params';
import type { EncyclopediaPlantQuery as Answer } from '@/gql/graphql';

const Stack = createStackNavigator<AppParamList>();

/**
 * Stands in for the advertisement search and writes its route params as JSON, so a test can
 * compare them as one text. The order of the keys counts in that comparison.
 */
function PlantList() {
  const route = useRoute();
  return <Text>{`list ${JSON.stringify(route.params)}`}</Text>;
}

type Plant = NonNullable<Answer['plant']>;

/**
 * Makes advertisements with nothing but a type and an id, "1" up to the count, as the tests look
 * only at how many there are.
 */
const unsold = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    __typename: 'Advertisement' as const,
    id: String(index + 1),
  }));

/**
 * The changes are spread last, so a field given there wins, also when it is null. Of the four
 * classification levels, two are filled and two are null.
 */
function fakePlant(changes: Partial<Plant> = {}): Plant {
  return {
    __typename: 'Plant',
    id: '1',
    name: 'Monstera deliciosa',
    alt_name: 'Gatenplant',
    description: 'Houdt van licht.',
    advertisements: unsold(3),
    photo: null,
    tags: [{ __typename: 'Tag', id: '4', color: '#88a374', name: 'Klimplant' }],
    plant_family: { __typename: 'PlantTaxon', name: 'Araceae' },
    plant_tribe: null,
    plant_class: { __typename: 'PlantTaxon', name: 'Liliopsida' },
    plant_clade: null,
    ...changes,
  };
}

/**
 * A test that passes no cache leaves the choice to the render helper; only the cache test below
 * brings one that is already filled.
 */
function renderDetails(backend: Backend, cache?: InMemoryCache) {
  return render(
    <Stack.Navigator>
      <Stack.Screen
        name="EncyclopediaDetailsScreen"
        component={EncyclopediaDetailsScreen}
        initialParams={{ plantId: '1' }}
      />
      <Stack.Screen name="SearchPlantsScreen" component={PlantList} />
    </Stack.Navigator>,
    { backend, cache },
  );
}

const backendWith = (plant: Plant | null) =>
  fakeBackend({ EncyclopediaPlant: { data: { plant } } });

describe('the plant details', () => {
  it('shows the plant, its tags and its classification, and leads to its advertisements', async () => {
    const backend = backendWith(fakePlant());
    renderDetails(backend);
    expect(await screen.findByText('Monstera deliciosa')).toBeOnTheScreen();
    expect(backend.sent[0].variables).toEqual({ id: '1' });
    expect(screen.getByText('Gatenplant')).toBeOnTheScreen();
    expect(screen.getByText('Klimplant')).toBeOnTheScreen();
    expect(screen.getByText('Familie: Araceae')).toBeOnTheScreen();
    expect(screen.getByText('Klasse: Liliopsida')).toBeOnTheScreen();
    // A level that is null must give no row at all, not a label without a name. The pattern looks
    // at the start of the text, whatever name would follow.
    expect(screen.queryByText(/^Stam:/)).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('Bekijk aanbod (3)'));
    expect(
      await screen.findByText(
        'list {"plantId":"1","plant":{"id":"1","name":"Monstera deliciosa"},"title":"Monstera deliciosa"}',
      ),
    ).toBeOnTheScreen();
  });

  // Each row holds the test's name, the changed fields, the texts that must show and those that
  // must not.
  it.each<[string, Partial<Plant>, string[], string[]]>([
    ['without an alternative name: no subtitle', { alt_name: null }, ['(3)'], ['Gatenplant']],
    [
      'a class without a family: no classification',
      { plant_family: null },
      [],
      ['Klasse: Liliopsida'],
    ],
    ['no unsold advertisements', { advertisements: [] }, ['(0)'], []],
  ])('%s', async (_case, changes, shown, absent) => {
    renderDetails(backendWith(fakePlant(changes)));
    // Without this wait the checks for absent texts would pass on a screen that is still loading.
    await screen.findByText('Monstera deliciosa');
    // A shown text may be part of a longer one, so "(3)" is found in "Bekijk aanbod (3)". The
    // absent texts below must match in full.
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });

  it('puts the name of a plant without a photo on a band, not over an empty picture', async () => {
    renderDetails(backendWith(fakePlant({ photo: null })));
    // The text content joins the name and the alternative name without a space, which proves that
    // both are on the band.
    expect(await screen.findByTestId('header-without-picture')).toHaveTextContent(
      'Monstera deliciosaGatenplant',
    );
    expect(screen.UNSAFE_queryAllByType(ImageBackground)).toEqual([]);
  });

  it.each([
    [390, '/uploads/medium_monstera.jpg'],
    [1280, '/uploads/large_monstera.jpg'],
  ])('on a window %p wide draws the photo from %s', async (width, address) => {
    const window = Dimensions.get('window');
    // The width is set before the first render, so the header picks its picture for this window
    // from the start: the medium format at 390, the large one at 1280.
    act(() => Dimensions.set({ window: { ...window, width }, screen: window }));
    const photo = {
      __typename: 'MediaFile' as const,
      url: '/uploads/monstera.jpg',
      provider: 'local',
      formats: {
        small: { url: '/uploads/small_monstera.jpg' },
        medium: { url: '/uploads/medium_monstera.jpg' },
        large: { url: '/uploads/large_monstera.jpg' },
      },
    };
    renderDetails(backendWith(fakePlant({ photo })));
    await screen.findByText('Monstera deliciosa');
    const [header] = screen.UNSAFE_getAllByType(ImageBackground);
    // Only the end of the address is compared, so the host in front of it does not matter.
    expect(header.props.source.uri).toMatch(new RegExp(`${address}$`));
    act(() => Dimensions.set({ window, screen: window }));
  });

  it('says a plant that is not there does not exist, instead of failing', async () => {
    renderDetails(backendWith(null));
    expect(await screen.findByText('Pagina niet gevonden')).toBeOnTheScreen();
  });

  it('shows a failed request in Dutch, and the plant after another try', async () => {
    let calls = 0;
    renderDetails(
      fakeBackend({
        // The count lives outside the answer function: the first request fails, and every later
        // one gets the plant. The press on "Probeer opnieuw" must therefore send a new request to
        // pass.
        EncyclopediaPlant: () =>
          (calls += 1) === 1
            ? { error: 'Internal server error' }
            : { data: { plant: fakePlant() } },
      }),
    );
    expect(
      await screen.findByText('Er ging iets mis bij Verdosa. Probeer het later opnieuw.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Internal server error')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Probeer opnieuw' }));
    expect(await screen.findByText('Monstera deliciosa')).toBeOnTheScreen();
  });

  it('shows a plant from the cache at once, and then the count the backend has now', async () => {
    const cache = new InMemoryCache();
    // The variables must equal those the screen sends for the route's plant "1", or the query
    // would not find this entry. The cached plant has 2 advertisements, against 3 at the backend.
    cache.writeQuery({
      query: EncyclopediaPlantQueryDocument,
      variables: { id: '1' },
      data: { plant: fakePlant({ advertisements: unsold(2) }) },
    });
    const gate = withGate(backendWith(fakePlant()));
    // With the gate closed before the render, the count of 2 can only come from the cache. After
    // the release the backend's answer replaces it with 3, which shows that the screen asks again
    // even though the cache has the plant.
    gate.close();
    renderDetails(gate.backend, cache);
    expect(await screen.findByText('Bekijk aanbod (2)')).toBeOnTheScreen();
    gate.release();
    expect(await screen.findByText('Bekijk aanbod (3)')).toBeOnTheScreen();
  });
});
