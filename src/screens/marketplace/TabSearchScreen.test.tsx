/*
 * Exercises the search tab through what it sends and what it shows. A fake backend answers the
 * queries from one prepared list, the device position and the like buttons are mocked, and the tab
 * is rendered in a stack whose other routes only print their name and parameters. Tests change
 * text, filter, position, session or focus, then compare the recorded operations and the visible
 * text. The mocked position is shared by the whole module, so it is reset before each test and has
 * to be set before rendering.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { fakeListedAdvertisements, fakeSearchProductType } from '@test/kit';
import { pageArrived, reachEnd } from '@test/lists';
import { fakeBackend, render, withGate, type Answer, type Backend } from '@test/render';
import TabSearchScreen from './TabSearchScreen';
import type { Coordinates } from '@/device/position';
import type { Session } from '@/session/UserProvider';

// The position the device gives the screen.
const mockPosition: { current: Coordinates | null } = { current: null };
// Jest hoists this call above the imports and only lets a factory refer to outer variables whose
// names begin with "mock". The hook reads the holder when it is called, not when the module is
// mocked, so a test can still choose a position just before it renders.
jest.mock('@/device/position', () => ({ useLastKnownPosition: () => mockPosition.current }));

// Each card's like button says what it knows: the list's liked ids, or that it asks itself.
jest.mock('./LikeButton', () => {
  // The factory runs on its own, hoisted above the imports, so it fetches the real Text itself
  // instead of using the imported one.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LikeButton: ({
      advertisementId,
      likedAdvertisements,
    }: {
      advertisementId: string;
      likedAdvertisements?: readonly string[];
    }) => {
      // Three outcomes: no list gives "asks", a list with the id gives "liked", and a list without
      // it gives "not liked". An empty array is truthy, so a member without likes yields "not
      // liked" and not "asks".
      let state = 'asks';
      if (likedAdvertisements) {
        state = likedAdvertisements.includes(advertisementId) ? 'liked' : 'not liked';
      }
      return <MockText>{`heart ${advertisementId}: ${state}`}</MockText>;
    },
  };
});

/**
 * The loose parameter list lets the routes below be registered by plain string names.
 */
const Stack = createStackNavigator<ParamListBase>();

/** A screen that names its route and parameters, and leads back. */
function Elsewhere() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

type Page = { where: Record<string, unknown>; limit: number; start: number };

/**
 * Builds a backend whose answers ignore `where`: the tests check filtering by the variables sent,
 * not by the cards that come back. `answers` is spread last, so an entry there replaces the
 * default one of the same operation. `likedBy` is read at the moment of answering, so a test may
 * change it between two requests.
 */
function searchBackend({
  count = 3,
  answers = {},
  likedBy = {},
}: {
  count?: number;
  answers?: Record<string, Answer>;
  likedBy?: Record<string, string[]>;
} = {}) {
  // Made once per backend, so successive pages are slices of the same list. With 45 entries, start
  // 40 and limit 20 give the last 5; a start at or past the end gives an empty page.
  const all = fakeListedAdvertisements(count);
  const page = (variables: Record<string, unknown>) => {
    const { start, limit } = variables as Page;
    return all.slice(start, start + limit);
  };
  return fakeBackend({
    SearchProductTypes: {
      data: {
        productTypes: [
          fakeSearchProductType(),
          fakeSearchProductType({
            id: '5',
            name: 'Binnenpotten',
            name_singular: 'Binnenpot',
            tag_categories: [],
          }),
        ],
      },
    },
    SearchAdvertisements: (variables) => ({ data: { advertisements: page(variables) } }),
    NearbyAdvertisements: (variables) => ({
      data: { searchNearbyAdvertisements: page(variables) },
    }),
    // The liked ids are looked up by the id as a string; a member who is not in `likedBy` gets an
    // empty list, not an error.
    SearchLikedAdvertisements: (variables) => ({
      data: {
        user: {
          __typename: 'User',
          liked_advertisements: (likedBy[String(variables.id)] ?? []).map((id) => ({
            __typename: 'Advertisement',
            id,
          })),
        },
      },
    }),
    ...answers,
  });
}

/** Renders the tab in a stack; `session.change` changes who is logged in while it is shown. */
function renderSearch(backend: Backend, session: Partial<Session> = {}) {
  // The four other routes share one component, so that a navigation can be read from the screen as
  // the route name followed by its parameters in JSON.
  return render(
    <Stack.Navigator>
      <Stack.Screen name="TabSearchScreen" component={TabSearchScreen} />
      {['SearchTagScreen', 'SearchProductTypeScreen', 'EncyclopediaScreen', 'Other'].map((name) => (
        <Stack.Screen key={name} name={name} component={Elsewhere} />
      ))}
    </Stack.Navigator>,
    { backend, session },
  );
}

const sentNamed = (backend: Backend, name: string) =>
  backend.sent.filter((operation) => operation.operationName === name);

/**
 * The filter expected for a text search: the text may match the title, the plant's name or its
 * alternative name. Without a product type the key is absent, so "Alles" and the newest list
 * expect no `product_type` at all; textWhere('pot', '5') adds `product_type: '5'`.
 */
const textWhere = (text: string, productType?: string) => ({
  _or: [
    { title_contains: text },
    { plant: { name_contains: text } },
    { plant: { alt_name_contains: text } },
  ],
  sold: false,
  locked: false,
  active: true,
  ...(productType ? { product_type: productType } : {}),
});

/** Chooses the row at `index` of the search field's picker (0 is its placeholder row). */
function chooseFilter(value: unknown, index: number) {
  // Calls the picker's handler directly instead of operating its native control. Value and index
  // are passed separately, so a test can report pairs such as '7' with -1. The state change needs
  // `act` to be rendered before the next assertion.
  act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(value, index));
}

beforeEach(() => {
  mockPosition.current = null;
});

describe('the list the search tab shows', () => {
  // Each row gives the situation and the last request and title it should lead to. The filter
  // pairs are applied in order, so the last one counts.
  it.each<
    [
      string,
      {
        position?: Coordinates;
        text?: string;
        filter?: [unknown, number][];
        operation: string;
        where: Record<string, unknown>;
        title: string;
        advanced: boolean;
      },
    ]
  >([
    [
      'no text and no position: the newest, of every type',
      {
        operation: 'SearchAdvertisements',
        where: textWhere(''),
        title: 'Nieuwste advertenties',
        advanced: true,
      },
    ],
    [
      'no text and a position: those nearby, by the two coordinates alone',
      {
        position: { latitude: 52.09, longitude: 5.12 },
        operation: 'NearbyAdvertisements',
        where: { longitude: 5.12, latitude: 52.09 },
        title: 'In de buurt',
        advanced: true,
      },
    ],
    [
      'a text of spaces is searched, exactly as typed',
      {
        text: ' Mon ',
        operation: 'SearchAdvertisements',
        where: textWhere(' Mon '),
        title: "Advertenties voor ' Mon '",
        advanced: false,
      },
    ],
    [
      'a text with "Binnenpotten": product type 5',
      {
        text: 'pot',
        filter: [[6, 5]],
        operation: 'SearchAdvertisements',
        where: textWhere('pot', '5'),
        title: "Advertenties voor 'pot'",
        advanced: false,
      },
    ],
    [
      'a text with "Buitenpotten" chosen by value alone: product type 6',
      {
        text: 'pot',
        filter: [['7', -1]],
        operation: 'SearchAdvertisements',
        where: textWhere('pot', '6'),
        title: "Advertenties voor 'pot'",
        advanced: false,
      },
    ],
    [
      'the placeholder row, reported as null, stands for "Alles"',
      {
        text: 'pot',
        filter: [
          [6, 5],
          [null, 0],
        ],
        operation: 'SearchAdvertisements',
        where: textWhere('pot'),
        title: "Advertenties voor 'pot'",
        advanced: false,
      },
    ],
    [
      'a filter without text does not filter the newest',
      {
        filter: [[6, 5]],
        operation: 'SearchAdvertisements',
        where: textWhere(''),
        title: 'Nieuwste advertenties',
        advanced: true,
      },
    ],
  ])('%s', async (_case, { position, text, filter = [], operation, where, title, advanced }) => {
    // Set before rendering, because the mocked hook has nothing that would make the screen render
    // again when the position changes later.
    mockPosition.current = position ?? null;
    const backend = searchBackend();
    renderSearch(backend);
    // Lets the list for the empty text arrive first, so that the choices below act on a settled
    // screen.
    await pageArrived();
    // The picker's value is not the product type's id: value 6 leads to product type '5', and '7'
    // to '6'. With no text, a choice made here must leave the newest search as it was.
    for (const [value, index] of filter) chooseFilter(value, index);
    if (text !== undefined) fireEvent.changeText(screen.getByLabelText('Zoeken'), text);
    await pageArrived();
    // The newest list and a text search use the same operation, so the last request is the one
    // that belongs to the final state; an earlier one may still carry the empty text.
    const sent = sentNamed(backend, operation).at(-1);
    // Exact equality also proves that a nearby search carries no text or product type, and that a
    // changed search starts again at offset 0.
    expect(sent?.variables).toEqual({ where, limit: 20, start: 0 });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The advanced search belongs to the screen without text, so it has to disappear once a text
    // is searched, even one that begins with a space.
    expect(screen.queryByText('Uitgebreid zoeken') !== null).toBe(advanced);
    // The third of the three default results, which shows that the answer reached the list and not
    // only that the request left.
    expect(screen.getByText('Plant 3')).toBeOnTheScreen();
  });

  it('keeps the title of a long search text to two lines', async () => {
    renderSearch(searchBackend());
    await pageArrived();
    // Forty times nine characters without the final space makes 359, far more than two lines hold.
    // The test looks at the prop, as no text is laid out here.
    const long = 'monstera '.repeat(40).trim();
    fireEvent.changeText(screen.getByLabelText('Zoeken'), long);
    await pageArrived();
    expect(screen.getByText(`Advertenties voor '${long}'`)).toHaveProp('numberOfLines', 2);
  });

  it('says what the field searches: the chosen entry in lower case', async () => {
    renderSearch(searchBackend());
    await pageArrived();
    expect(screen.getByPlaceholderText('Zoek op alles')).toBeOnTheScreen();
    // No text is typed in this test, so the placeholder has to follow the choice by itself; the
    // null of the placeholder row brings it back to "alles".
    chooseFilter(4, 4);
    expect(screen.getByPlaceholderText('Zoek op stekje(s)')).toBeOnTheScreen();
    chooseFilter(6, 5);
    expect(screen.getByPlaceholderText('Zoek op binnenpotten')).toBeOnTheScreen();
    chooseFilter(null, 0);
    expect(screen.getByPlaceholderText('Zoek op alles')).toBeOnTheScreen();
  });

  it('keeps the search header over a list that fails, with the failure in Dutch below', async () => {
    // Only the advertisement query fails. The product types still answer, so the header has what
    // it needs while the list below it reports the failure.
    renderSearch(searchBackend({ answers: { SearchAdvertisements: { error: 'Netwerkfout' } } }));
    expect(
      await screen.findByText('Er ging iets mis bij Verdosa. Probeer het later opnieuw.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Uitgebreid zoeken')).toBeOnTheScreen();
    expect(screen.getByText('Nieuwste advertenties')).toBeOnTheScreen();
    // The raw error text must not reach the member.
    expect(screen.queryByText('Netwerkfout')).toBeNull();
  });
});

describe('paging the results', () => {
  // A page holds 20. Seven results do not fill the first page, so nothing more is asked. Exactly
  // 20 do fill it, so offset 20 is tried and comes back empty. With 45, offset 40 returns 5 and
  // ends the paging.
  it.each([
    // results on the server, the offsets asked for after arriving at the end three times
    [7, [0]],
    [20, [0, 20]],
    [45, [0, 20, 40]],
  ])('with %p results it asks for %p', async (count, asked) => {
    const backend = searchBackend({ count });
    renderSearch(backend);
    await pageArrived();
    // Three arrivals are one more than even 45 results need, so a list that keeps asking after its
    // last page would fail here.
    for (let arrival = 0; arrival < 3; arrival += 1) await reachEnd();
    const starts = sentNamed(backend, 'SearchAdvertisements').map(
      (operation) => (operation.variables as Page).start,
    );
    // Comparing the whole sequence also catches an offset that is asked for twice or out of order.
    expect(starts).toEqual(asked);
  });
});

describe('the hearts of the results', () => {
  it('sends nothing for them while nobody is logged in: each heart asks for itself', async () => {
    const backend = searchBackend();
    renderSearch(backend);
    // "asks" means that the card was given no list of liked ids at all, which differs from an
    // empty list.
    expect(await screen.findByText('heart 2: asks')).toBeOnTheScreen();
    expect(sentNamed(backend, 'SearchLikedAdvertisements')).toEqual([]);
  });

  it('asks again each time the tab regains focus, and only ever shows the member logged in now', async () => {
    // The backend keeps this same object, so replacing an entry later in the test changes the next
    // answer.
    const likedBy: Record<string, string[]> = { '7': ['2'], '8': ['3'] };
    // The gate can hold answers back, which makes the moment between a request and its answer
    // visible.
    const gate = withGate(searchBackend({ likedBy }));
    const { navigation, session } = renderSearch(gate.backend, { userId: 7 });
    const asked = () =>
      sentNamed(gate.backend, 'SearchLikedAdvertisements').map((operation) => operation.variables);
    expect(await screen.findByText('heart 2: liked')).toBeOnTheScreen();
    // The session holds the number 7, while the query variable is the string '7'.
    expect(asked()).toEqual([{ id: '7' }]);
    expect(screen.getByText('heart 1: not liked')).toBeOnTheScreen();

    // A like given on another screen shows on coming back.
    likedBy['7'] = ['1', '2'];
    // In a stack the tab stays mounted under the pushed screen, so coming back is a change of
    // focus and not a new mount.
    act(() => navigation.dispatch(CommonActions.navigate('Other')));
    await screen.findByText('Other {}');
    act(() => navigation.goBack());
    expect(await screen.findByText('heart 1: liked')).toBeOnTheScreen();
    // The same variables twice: the second request has to go out although an answer for member 7
    // is already known.
    expect(asked()).toEqual([{ id: '7' }, { id: '7' }]);

    // Another member: the hearts of the one before never show, also before the answer is there.
    gate.close();
    // The gate is closed before the session changes; otherwise the answer for member 8 could
    // arrive before the state in between is checked.
    session.change({ userId: 8 });
    await waitFor(() =>
      expect(gate.waiting()).toContainEqual({
        operationName: 'SearchLikedAdvertisements',
        variables: { id: '8' },
      }),
    );
    // Card 2 was liked by member 7. While the answer for member 8 is held, the card must get no
    // list, neither the old one nor an empty one.
    expect(screen.getByText('heart 2: asks')).toBeOnTheScreen();
    gate.release();
    expect(await screen.findByText('heart 3: liked')).toBeOnTheScreen();
    expect(asked().at(-1)).toEqual({ id: '8' });
    expect(screen.getByText('heart 2: not liked')).toBeOnTheScreen();

    // Logged out: nothing is asked, and the cards get nothing.
    session.change({});
    expect(await screen.findByText('heart 3: asks')).toBeOnTheScreen();
    // Two requests for member 7 and one for member 8; logging out adds none.
    expect(asked()).toHaveLength(3);
  });
});

describe('the advanced search', () => {
  it('opens a product type on its ways in, and a category on its tags', async () => {
    const { navigation } = renderSearch(searchBackend());
    await pageArrived();
    fireEvent.press(await screen.findByText('Kamerplanten'));
    expect(screen.getByText('Toon alle kamerplanten')).toBeOnTheScreen();
    expect(screen.getByText('Soort kamerplant')).toBeOnTheScreen();
    // "Zon" is a tag within "Standplaats": opening the product type shows its categories, but not
    // yet their tags.
    expect(screen.queryByText('Zon')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Standplaats'));
    fireEvent.press(screen.getByText('Halfschaduw'));
    expect(
      screen.getByText('SearchTagScreen {"tagId":"2","tagName":"Halfschaduw"}'),
    ).toBeOnTheScreen();
    act(() => navigation.goBack());
    // Back on the tab, the entries are as they were left.
    expect(screen.getByText('Zon')).toBeOnTheScreen();

    // This way in passes both id and name, whereas the encyclopedia below gets the id alone.
    fireEvent.press(screen.getByText('Toon alle kamerplanten'));
    expect(
      screen.getByText(
        'SearchProductTypeScreen {"productTypeId":"1","productTypeName":"Kamerplanten"}',
      ),
    ).toBeOnTheScreen();
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('Soort kamerplant'));
    expect(screen.getByText('EncyclopediaScreen {"productTypeId":"1"}')).toBeOnTheScreen();
    act(() => navigation.goBack());

    // Closed and opened again, the categories start closed.
    fireEvent.press(screen.getByText('Kamerplanten'));
    expect(screen.queryByText('Standplaats')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Kamerplanten'));
    expect(screen.getByText('Standplaats')).toBeOnTheScreen();
    // "Standplaats" was open when its product type was closed, so this shows that closing the type
    // forgets which categories were open.
    expect(screen.queryByText('Zon')).not.toBeOnTheScreen();

    // A pot type has no encyclopedia entry, nor categories here.
    fireEvent.press(screen.getByText('Binnenpotten'));
    expect(screen.getByText('Toon alle binnenpotten')).toBeOnTheScreen();
    // The fake type does have the singular name "Binnenpot", so the entry is not missing merely
    // for lack of a label.
    expect(screen.queryByText('Soort binnenpot')).not.toBeOnTheScreen();

    // The whole advanced search closes and opens again.
    fireEvent.press(screen.getByText('Uitgebreid zoeken'));
    expect(screen.queryByText('Kamerplanten')).not.toBeOnTheScreen();
  });
});
