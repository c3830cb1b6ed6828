/*
 * Runs the tag, product type and plant screens through one shared set of tests, and the header
 * picker's behaviour through the tag screen alone. A typical test builds a fake backend, renders
 * one screen in a stack navigator, waits for the page, chooses a picker row and compares the
 * variables of the last operation sent with the expected ones. The device position is a shared
 * mutable holder, set back to null before each test. The last test resizes the window and reads
 * the rows into which the grid regroups its cards.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { fakeListedAdvertisements } from '@test/kit';
import { pageArrived } from '@test/lists';
import { fakeBackend, render, type Answer, type Backend } from '@test/render';
import { pickerRows } from './advertisementListRules';
import SearchPlantsScreen from './SearchPlantsScreen';
import SearchProductTypeScreen from './SearchProductTypeScreen';
import SearchTagScreen from './SearchTagScreen';
import type { Coordinates } from '@/device/position';
import type { AppParamList } from '@/routes/params';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. The hook reads
 * `current` at each call, but changing it renders nothing anew, so a test sets it before
 * rendering.
 */
const mockPosition: { current: Coordinates | null } = { current: null };
jest.mock('@/device/position', () => ({ useLastKnownPosition: () => mockPosition.current }));
jest.mock('./LikeButton', () => ({ LikeButton: () => null }));

const Stack = createStackNavigator<AppParamList>();

type Screen = {
  name: string;
  /** The screen in the test's stack, opened with `params`. */
  route: (params: Record<string, unknown>) => ReactElement;
  params: Record<string, unknown>;
  /** The id of what the list is of. */
  id: string;
  listOperation: string;
  /** The list document's root field and its id variable. */
  root: string;
  idVariable: string;
  /**
   * The id's key inside the nearby search's `where`. It can differ from `idVariable`: the product
   * type screen sends `productType` to its own document but `productTypeId` here.
   */
  nearbyKey: string;
  title: string;
};

const screens: Screen[] = [
  {
    name: 'SearchTagScreen',
    route: (params) => (
      <Stack.Screen name="SearchTagScreen" component={SearchTagScreen} initialParams={params} />
    ),
    params: { tagId: '77', tagName: 'Steengoed' },
    id: '77',
    listOperation: 'AdvertisementsByTag',
    root: 'tag',
    idVariable: 'tagId',
    nearbyKey: 'tagId',
    title: 'Steengoed',
  },
  {
    name: 'SearchProductTypeScreen',
    route: (params) => (
      <Stack.Screen
        name="SearchProductTypeScreen"
        component={SearchProductTypeScreen}
        initialParams={params}
      />
    ),
    params: { productTypeId: '1', productTypeName: 'Kamerplanten' },
    id: '1',
    listOperation: 'AdvertisementsByProductType',
    root: 'productType',
    idVariable: 'productType',
    nearbyKey: 'productTypeId',
    title: 'Kamerplanten',
  },
  {
    name: 'SearchPlantsScreen',
    route: (params) => (
      <Stack.Screen
        name="SearchPlantsScreen"
        component={SearchPlantsScreen}
        initialParams={params}
      />
    ),
    params: { plantId: '5', plant: { id: '5', name: 'Monstera deliciosa' } },
    id: '5',
    listOperation: 'AdvertisementsByPlant',
    root: 'plant',
    idVariable: 'plantId',
    nearbyKey: 'plantId',
    title: 'Monstera deliciosa',
  },
];
const [tagScreen] = screens;

/** A backend whose thing holds `count` advertisements; `root: null` answers that it is gone. */
function listBackend(screen: Screen, { count = 3, gone = false } = {}) {
  const all = fakeListedAdvertisements(count);
  // Cuts a page by offset: with 3 advertisements, start 0 and limit 20 give all 3, and a start
  // past the end gives an empty page.
  const page = (variables: Record<string, unknown>) => {
    const { start, limit } = variables as { start: number; limit: number };
    return all.slice(start, start + limit);
  };
  const typename = { tag: 'Tag', productType: 'ProductType', plant: 'Plant' }[screen.root];
  const answers: Record<string, Answer> = {
    [screen.listOperation]: (variables) => ({
      data: {
        [screen.root]: gone
          ? null
          : {
              __typename: typename,
              id: String(variables[screen.idVariable]),
              advertisements: page(variables),
            },
      },
    }),
    NearbyAdvertisements: (variables) => ({
      data: { searchNearbyAdvertisements: page(variables) },
    }),
  };
  return fakeBackend(answers);
}

/**
 * The navigator does more than hold the route: the screen sets its title and picker through
 * `setOptions`, and the navigator draws them in the header.
 */
function renderList(backend: Backend, { route, params }: Screen) {
  return render(<Stack.Navigator>{route(params)}</Stack.Navigator>, { backend });
}

/**
 * Gives undefined when no operation of this name was sent, so a comparison with expected variables
 * then fails.
 */
const lastSent = (backend: Backend, name: string) =>
  backend.sent.filter((operation) => operation.operationName === name).at(-1)?.variables;

/** The picker's own handler and the row it shows as chosen. */
type PickerInstance = {
  /**
   * Called on the instance, this also moves the picker's own selection; `choose` calls the handler
   * in the props, which leaves that selection to the `value` prop.
   */
  onValueChange: (value: unknown, index: number) => void;
  state: { selectedItem: { label: string } };
};

/** Chooses a row of the header's picker by its label (its position counts from 1). */
function choose(label: string) {
  // Position 0 belongs to the placeholder, so the first of `pickerRows` is 1. A label that matches
  // no row gives -1 + 1 = 0, and reading `pickerRows[-1].value` then throws, so a mistyped label
  // fails the test.
  const index = pickerRows.findIndex((row) => row.label === label) + 1;
  act(() =>
    screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(pickerRows[index - 1].value, index),
  );
}

beforeEach(() => {
  mockPosition.current = null;
});

describe.each(screens)('$name', (listScreen) => {
  it('lists the active advertisements of its thing, newest first, under its name', async () => {
    const backend = listBackend(listScreen);
    renderList(backend, listScreen);
    await screen.findByText('Plant 3');
    expect(lastSent(backend, listScreen.listOperation)).toEqual({
      [listScreen.idVariable]: listScreen.id,
      sort: 'created_at:desc',
      where: { active: true },
      limit: 20,
      start: 0,
    });
    expect(screen.getAllByText(listScreen.title).length).toBeGreaterThan(0);
    expect(screen.getByText('Plant 3')).toBeOnTheScreen();
  });

  it('searches near the device under its own key', async () => {
    mockPosition.current = { latitude: 51.44, longitude: 5.47 };
    const backend = listBackend(listScreen);
    renderList(backend, listScreen);
    await pageArrived();
    choose('Sorteer op afstand');
    await pageArrived();
    // The id travels inside `where` here, not as a variable of its own. The coordinates are those
    // known when the row was chosen, as the query is built at that moment.
    expect(lastSent(backend, 'NearbyAdvertisements')).toEqual({
      where: {
        active: true,
        [listScreen.nearbyKey]: listScreen.id,
        longitude: 5.47,
        latitude: 51.44,
      },
      limit: 20,
      start: 0,
    });
    expect(screen.getByText('Afstand')).toBeOnTheScreen();
  });

  it('shows the empty text, not a spinner, when its thing is gone', async () => {
    // The root field answers null, which the list reads as no advertisements. The answer carries
    // no name, so the one in the empty text has to come from the route's params.
    renderList(listBackend(listScreen, { gone: true }), listScreen);
    expect(
      await screen.findByText(`Er zijn geen advertenties voor: ${listScreen.title}`),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('advertisements-loading')).not.toBeOnTheScreen();
  });
});

describe('the rows of the picker', () => {
  // Each case gives the picker label, the sort sent, the conditions added to `active: true`, and
  // the text of the filter line. Label and line can differ: 'Sorteer op populariteit' reads
  // 'Populariteit' once chosen.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['Sorteer op populariteit', 'like_count:desc', {}, 'Populariteit'],
    ['Van klein naar groot', 'height:asc', {}, 'Van klein naar groot'],
    ['Van groot naar klein', 'height:desc', {}, 'Van groot naar klein'],
    ['Inclusief sierpot', 'pot_type:desc', { pot_type_ne: 2 }, 'Inclusief sierpot'],
    ['Verzending mogelijk', 'door_delivery:desc', { door_delivery: true }, 'Verzending mogelijk'],
    ['Prijs oplopend', 'price:asc', {}, 'Prijs oplopend'],
    ['Prijs aflopend', 'price:desc', {}, 'Prijs aflopend'],
  ])('"%s" sorts by %s with %j, and the line reads "%s"', async (label, sort, where, line) => {
    const backend = listBackend(tagScreen);
    renderList(backend, tagScreen);
    await pageArrived();
    choose(label);
    await pageArrived();
    expect(lastSent(backend, 'AdvertisementsByTag')).toEqual({
      tagId: '77',
      sort,
      where: { active: true, ...where },
      limit: 20,
      start: 0,
    });
    expect(screen.getByTestId('tag-filter-text')).toHaveTextContent(line, { exact: false });
  });

  it('searches around the fixed point without a position', async () => {
    const backend = listBackend(tagScreen);
    renderList(backend, tagScreen);
    await pageArrived();
    choose('Sorteer op afstand');
    await pageArrived();
    expect(lastSent(backend, 'NearbyAdvertisements')).toEqual({
      where: { active: true, tagId: '77', longitude: 5.10448, latitude: 52.092876 },
      limit: 20,
      start: 0,
    });
  });

  it('puts one row in force at a time; the placeholder changes nothing, the cross goes back', async () => {
    const backend = listBackend(tagScreen);
    renderList(backend, tagScreen);
    await pageArrived();
    choose('Inclusief sierpot');
    choose('Prijs aflopend');
    await pageArrived();
    expect(lastSent(backend, 'AdvertisementsByTag')).toMatchObject({
      sort: 'price:desc',
      where: { active: true },
    });
    expect(screen.getByTestId('tag-filter-text')).toHaveTextContent('Prijs aflopend', {
      exact: false,
    });

    // Counted after the list has settled, so a request caused by the placeholder would raise the
    // number.
    const sentBefore = backend.sent.length;
    // The placeholder chosen in the picker itself, which moves to it.
    const picker = () => screen.UNSAFE_getByType(RNPickerSelect).instance as PickerInstance;
    // Index 0 names no row, so the list falls back to the value. When that finds no row either, it
    // changes the picker's key and the picker is mounted anew, which is why `picker()` looks up
    // the instance at each use.
    act(() => picker().onValueChange(null, 0));
    await pageArrived();
    expect(backend.sent).toHaveLength(sentBefore);
    expect(screen.getByTestId('tag-filter-text')).toHaveTextContent('Prijs aflopend', {
      exact: false,
    });
    // The picker and the filter line show the same choice.
    expect(picker().state.selectedItem.label).toBe('Prijs aflopend');

    fireEvent.press(screen.getByLabelText('Filter wissen'));
    await pageArrived();
    expect(screen.queryByTestId('tag-filter-text')).not.toBeOnTheScreen();
    expect(lastSent(backend, 'AdvertisementsByTag')).toMatchObject({
      sort: 'created_at:desc',
      where: { active: true },
    });
  });

  it('leaves room between the filter line and the first row of cards', async () => {
    renderList(listBackend(tagScreen), tagScreen);
    await pageArrived();
    choose('Prijs oplopend');
    await pageArrived();
    const list = screen.getByTestId('advertisement-list-results');
    const top = within(list).getByTestId('list-top-space');
    // The style is flattened because it may be an array or nested. The grid's top space is 15
    // high, above the minimum of 10 asked here.
    expect(StyleSheet.flatten(top.props.style).height).toBeGreaterThanOrEqual(10);
  });

  it('keeps its title empty, and its empty text ending after the colon, without a tag name', async () => {
    const untitled = { ...tagScreen, params: { tagId: '77' } };
    renderList(listBackend(untitled, { count: 0 }), untitled);
    expect(
      await screen.findByText('Er zijn geen advertenties voor:', { exact: false }),
    ).toHaveTextContent('Er zijn geen advertenties voor: ');
  });
});

it('regroups the cards when the window is resized across 500 points', async () => {
  const wide = Dimensions.get('window');
  renderList(listBackend(tagScreen, { count: 8 }), tagScreen);
  await pageArrived();
  // The keys show where each row starts: 8 cards in 4 columns start rows at 1 and 5, in 2 columns
  // at 1, 3, 5 and 7.
  const rows = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as { key: string }[]).map((row) => row.key);
  try {
    // `Dimensions.set` notifies `useWindowDimensions`, and `act` lets the new render finish before
    // the rows are read. 800 lies above the limit of 500 points, 390 below it.
    act(() => Dimensions.set({ window: { ...wide, width: 800 }, screen: { ...wide, width: 800 } }));
    expect(rows()).toEqual(['1', '5']);
    act(() => Dimensions.set({ window: { ...wide, width: 390 }, screen: { ...wide, width: 390 } }));
    expect(rows()).toEqual(['1', '3', '5', '7']);
  } finally {
    // Runs even when an expectation fails, since `Dimensions` is shared state that would otherwise
    // keep the last width.
    act(() => Dimensions.set({ window: wide, screen: wide }));
  }
});
