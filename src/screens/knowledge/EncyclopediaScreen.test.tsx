/*
 * Runs the encyclopedia screen in a real stack navigator against a fake backend and checks both
 * what is shown and which queries were sent. The backend answers from a small generated set of
 * plants, so a change of tab, tag or page is visible as different plants on screen. The helpers
 * read the recorded operations, find the selected tab and work the tag picker. The tests wait for
 * a plant or message to appear before they look at the last search, because the answers arrive
 * asynchronously.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { reachEnd } from '@test/lists';
import { fakeBackend, render, type Answer, type Backend } from '@test/render';
import EncyclopediaScreen from './EncyclopediaScreen';
import type { AppParamList } from '@/routes/params';

const Stack = createStackNavigator<AppParamList>();

/**
 * Stands in for the details screen and prints its route parameters as JSON, so a test can match
 * exactly what was passed.
 */
function Details() {
  const route = useRoute();
  return <Text>{`details ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The id is a string, as in the parameters the screen passes on: plant(2) has id "2" and the name
 * "Plant 2".
 */
const plant = (id: number, name = `Plant ${id}`) => ({
  __typename: 'Plant',
  id: String(id),
  name,
  alt_name: `Alternatief ${id}`,
  photo: null,
  tags: [],
});

const tags = [
  { __typename: 'Tag', id: '11', name: 'Zon', tag_categories: [] },
  { __typename: 'Tag', id: '12', name: 'Makkelijk', tag_categories: [] },
];

type Where = { plant_types: string[]; tags?: string[] };
type Variables = { where: Where; sort: string; limit: number; start: number };

/**
 * House plants 1 to `count`, of which the first carries the tags; of the other types one plant,
 * without tags.
 */
function encyclopediaBackend({
  count = 3,
  answers = {},
}: { count?: number; answers?: Record<string, Answer> } = {}) {
  // Ids run from 1, so a count of 3 gives Plant 1 to Plant 3.
  const all = Array.from({ length: count }, (_, index) => plant(index + 1));
  // The given answers are spread last, so a test can replace either query's answer, for example by
  // an error.
  return fakeBackend({
    // Only the type, the presence of tags and the page are looked at; the text, the sort and which
    // tags were sent make no difference. An empty tags array would count as a filter too, since it
    // is truthy. The slice may run past the end: with 20 plants a start of 20 gives an empty page.
    EncyclopediaPlants: (variables) => {
      const { where, start, limit } = variables as Variables;
      const houseplants = where.plant_types[0] === '1';
      let found = houseplants ? all : all.slice(0, 1);
      if (where.tags) found = houseplants ? all.slice(0, 1) : [];
      return { data: { findPlantsByTags: found.slice(start, start + limit) } };
    },
    EncyclopediaTags: { data: { tags } },
    ...answers,
  });
}

/**
 * Without params the screen opens with no product type and must choose its own first tab.
 */
function renderEncyclopedia(backend: Backend, params?: { productTypeId?: string }) {
  return render(
    <Stack.Navigator>
      <Stack.Screen
        name="EncyclopediaScreen"
        component={EncyclopediaScreen}
        initialParams={params}
      />
      <Stack.Screen name="EncyclopediaDetailsScreen" component={Details} />
    </Stack.Navigator>,
    { backend },
  );
}

/**
 * Keeps the order of sending, so the first entry is the opening search and at(-1) the latest one.
 */
const plantSearches = (backend: Backend) =>
  backend.sent
    .filter((operation) => operation.operationName === 'EncyclopediaPlants')
    .map((operation) => operation.variables as Variables);

/**
 * Returns a list instead of one name, so that no selected tab, or more than one, shows up in the
 * comparison.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).getByText(/planten$/).props.children as string);

/**
 * The index is one higher than in the tags array because the picker counts its placeholder as item
 * 0: tag 11 is passed with 1 and tag 12 with 2. The handler is called directly, inside act so that
 * the state updates are applied before the next step.
 */
function chooseTag(id: string) {
  const index = tags.findIndex((tag) => tag.id === id) + 1;
  act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(id, index));
}

/** Waits for the first plants and for the tag picker, which shows once the tags are there. */
async function loaded(firstPlant = 'Plant 1') {
  await screen.findByText(firstPlant);
  await waitFor(() => screen.UNSAFE_getByType(RNPickerSelect));
}

describe('the encyclopedia', () => {
  it('opens on the house plants and asks for 20 of them with the empty text, by name', async () => {
    const backend = encyclopediaBackend();
    renderEncyclopedia(backend);
    await screen.findByText('Plant 3');
    expect(selectedTab()).toEqual(['Kamerplanten']);
    // Comparing the whole list also proves that opening the screen sends one search and no more.
    expect(plantSearches(backend)).toEqual([
      {
        where: { _or: [{ name_contains: '' }, { alt_name_contains: '' }], plant_types: ['1'] },
        sort: 'name:asc',
        limit: 20,
        start: 0,
      },
    ]);
    expect(screen.getByText('Plant 3')).toBeOnTheScreen();
  });

  it.each([
    ['2', ['Buitenplanten']],
    ['7', []],
  ])('opens with product type %p on the tabs %p', async (productTypeId, selected) => {
    // Type 7 belongs to no tab: none is selected, yet the plants and the tags are still asked for
    // with 7.
    const backend = encyclopediaBackend();
    renderEncyclopedia(backend, { productTypeId });
    await screen.findByText('Plant 1');
    expect(selectedTab()).toEqual(selected);
    expect(plantSearches(backend)[0].where.plant_types).toEqual([productTypeId]);
    const tagQuery = backend.sent.find(
      (operation) => operation.operationName === 'EncyclopediaTags',
    );
    expect(tagQuery?.variables).toEqual({ plantTypeId: productTypeId });

    fireEvent.press(screen.getByText('Kamerplanten'));
    // Plant 3 exists only among the house plants, so its appearance shows that the new tab's
    // answer has arrived.
    await screen.findByText('Plant 3');
    expect(selectedTab()).toEqual(['Kamerplanten']);
    expect(plantSearches(backend).at(-1)?.where.plant_types).toEqual(['1']);
  });

  it('narrows by the tags in the order chosen, each once, and keeps them across the tabs', async () => {
    const backend = encyclopediaBackend();
    renderEncyclopedia(backend);
    await loaded();
    // Picking 11, then 12, then 11 again leaves 12 before 11: the repeated tag moves to the end
    // and is not listed twice.
    chooseTag('11');
    chooseTag('12');
    chooseTag('11');
    // Of the house plants only the first carries the tags.
    await waitFor(() => expect(screen.queryByText('Plant 3')).not.toBeOnTheScreen());
    expect(screen.getByText('Plant 1')).toBeOnTheScreen();
    expect(plantSearches(backend).at(-1)?.where.tags).toEqual(['12', '11']);
    expect(screen.getByLabelText('Zon weghalen')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Buitenplanten'));
    await screen.findByText('Geen resultaten');
    expect(plantSearches(backend).at(-1)?.where).toMatchObject({
      plant_types: ['2'],
      tags: ['12', '11'],
    });
    expect(screen.getByText('Geen resultaten')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Makkelijk weghalen'));
    fireEvent.press(screen.getByLabelText('Zon weghalen'));
    expect(await screen.findByText('Plant 1')).toBeOnTheScreen();
    // With the last chip gone the tags key must be absent, not an empty array, which this backend
    // would answer with no plants for type 2.
    expect(plantSearches(backend).at(-1)?.where.tags).toBeUndefined();
  });

  it.each([
    [7, [0]],
    [20, [0, 20]],
  ])('with %p plants it asks for %p at the end of the list', async (count, asked) => {
    const backend = encyclopediaBackend({ count });
    renderEncyclopedia(backend);
    await screen.findByText('Plant 1');
    // Three arrivals are more than either case needs, so a request too many would show. Seven
    // plants are a short first page and end the list; 20 fill the page, so a second request at 20
    // is needed to find nothing more.
    for (let arrival = 0; arrival < 3; arrival += 1) await reachEnd();
    expect(plantSearches(backend).map((search) => search.start)).toEqual(asked);
  });

  it('shows a failure of the tags in the picker’s place and one of the plants in the list’s, in Dutch', async () => {
    renderEncyclopedia(
      encyclopediaBackend({
        answers: {
          EncyclopediaTags: { error: 'Tags are not available' },
          EncyclopediaPlants: { error: 'Internal server error' },
        },
      }),
    );
    expect(await screen.findByText('Tags niet geladen.')).toBeOnTheScreen();
    await screen.findByText('Er ging iets mis bij Verdosa. Probeer het later opnieuw.');
    expect(
      screen.getByText('Er ging iets mis bij Verdosa. Probeer het later opnieuw.'),
    ).toBeOnTheScreen();
    // The server's own English messages must not reach the screen.
    expect(screen.queryByText(/not available|Internal/)).toBeNull();
    // The tags and the plants each have their own retry button, and the search field stays usable
    // beside them.
    expect(screen.getAllByRole('button', { name: 'Probeer opnieuw' })).toHaveLength(2);
    expect(screen.getByPlaceholderText('Zoek plantensoort')).toBeOnTheScreen();
  });

  it('opens a plant with its id alone', async () => {
    renderEncyclopedia(encyclopediaBackend());
    fireEvent.press(await screen.findByText('Plant 2'));
    // The text is matched in full, so any parameter besides plantId would fail the test.
    expect(await screen.findByText('details {"plantId":"2"}')).toBeOnTheScreen();
  });
});
