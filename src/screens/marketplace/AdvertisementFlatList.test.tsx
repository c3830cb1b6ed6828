/*
 * Runs the paged advertisement list against an in-memory backend and checks which offsets it
 * requests, what it shows while loading or after a failure, and how it groups cards into rows. The
 * usual path is `listBackend`, then `renderList`, a wait for the page, and `measure` before
 * looking for cards far down the list. Requests are read back through `starts`. Card draws are
 * counted in a map shared by the whole module, so it has to be emptied between tests.
 */
import { type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList as ListView, Text } from 'react-native';

import { fakeListedAdvertisement } from '@test/kit';
import { pageArrived, reachEnd } from '@test/lists';
import {
  AdvertisementFlatList,
  type AdvertisementFlatListProps,
  columnsForWidth,
} from './AdvertisementFlatList';
import { logger } from '@/core/logger';

import { fakeBackend, type Backend, render, withGate } from '@test/render';

// Every drawing of a card draws its like button once: counting these counts the card renders.
const mockCardRenders = new Map<string, number>();
// Jest hoists this call above the imports and lets the factory refer to an outer variable only if
// its name starts with `mock`. The map is read when a card renders, not when the factory runs, so
// it is initialised by then.
jest.mock('./LikeButton', () => ({
  LikeButton: ({ advertisementId }: { advertisementId: string }) => {
    mockCardRenders.set(advertisementId, (mockCardRenders.get(advertisementId) ?? 0) + 1);
    return null;
  },
}));

const Stack = createStackNavigator<ParamListBase>();

/** Advertisements "1" to "count" of a product type, newest first. */
function serverAdvertisements(count: number) {
  // Ids follow the position, so a shorter list is a prefix of a longer one; tests use that to work
  // out which ids a page holds.
  return Array.from({ length: count }, (_, index) =>
    fakeListedAdvertisement({ id: String(index + 1), title: `Plant ${index + 1}` }),
  );
}

type Variables = { id: string; limit: number; start: number };

/** A backend over a list of advertisements; `fail` makes the next list request fail. */
function listBackend(all: ReturnType<typeof serverAdvertisements>) {
  // An object rather than a bare boolean, so that a test can still switch the failure on after the
  // backend has been built.
  const control = { fail: false };
  const backend = fakeBackend({
    AdvertisementsForProductType: (variables) => {
      const { start, limit } = variables as Variables;
      if (control.fail) {
        // Reset before answering, so exactly one request fails and the retry after it succeeds.
        control.fail = false;
        return { error: 'Netwerkfout' };
      }
      // The product type id is ignored: each type gets the same advertisements. With 23 of them,
      // start 20 yields three and start 23 an empty page.
      return { data: { advertisements: all.slice(start, start + limit) } };
    },
  });
  return { backend, control };
}

function renderList(backend: Backend, props: Partial<AdvertisementFlatListProps> = {}) {
  // `extra` is spread last, so a rerender keeps the props of the first render except those it
  // overrides.
  const list = (extra: Partial<AdvertisementFlatListProps>) => (
    <Stack.Navigator>
      <Stack.Screen name="Start">
        {() => (
          <AdvertisementFlatList
            categoryId="1"
            headerComponent={<Text>Inspiratie</Text>}
            {...props}
            {...extra}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
  const view = render(list({}), { backend });
  return {
    ...view,
    rerenderWith: (extra: Partial<AdvertisementFlatListProps>) => view.rerender(list(extra)),
  };
}

type Row = { items: { title: string }[] };

/**
 * Lets the list lay out a tall window that holds every card, as a phone would after layout,
 * over content taller still, so that the end of the list is not reached by it; waits until the
 * list has drawn its last card.
 */
async function measure() {
  const list = screen.getByTestId('advertisement-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 20000 } } });
  fireEvent(list, 'contentSizeChange', 750, 100000);
  const rows = screen.UNSAFE_getByType(ListView).props.data as Row[];
  // With an empty list both optional chains give undefined, and the wait below is skipped.
  const last = rows.at(-1)?.items.at(-1)?.title;
  if (last) await waitFor(() => expect(screen.getByText(last)).toBeOnTheScreen());
}

const starts = (backend: Backend) =>
  backend.sent
    .filter((operation) => operation.operationName === 'AdvertisementsForProductType')
    .map((operation) => (operation.variables as Variables).start);

// Counts left over from an earlier test would break the exact comparisons of card draws.
beforeEach(() => mockCardRenders.clear());

it('asks for ten at a time of the product type and shows the first-load footer until then', async () => {
  const { backend } = listBackend(serverAdvertisements(3));
  renderList(backend, { categoryId: '4' });
  // Checked before anything is awaited, so this sees the header and footer of the first render,
  // with no answer in yet.
  expect(screen.getByText('Inspiratie')).toBeOnTheScreen();
  expect(screen.getByTestId('advertisements-loading')).toBeOnTheScreen();
  expect(await screen.findByText('Plant 3')).toBeOnTheScreen();
  expect(backend.sent[0].variables).toEqual({ id: '4', limit: 10, start: 0 });
  expect(screen.queryByTestId('advertisements-loading')).not.toBeOnTheScreen();
});

// A short first page of 9 is never followed by another request. With 10, each arrival asks at
// offset 10 again, since the empty answer adds no cards. With 23 the offsets are 10, 20 and then
// 23: the third page brought three cards, and the offset follows the cards received, not multiples
// of the page size.
it.each([
  // on the server, the offsets asked for after arriving at the end three times, cards shown
  [9, [0], 9],
  [10, [0, 10, 10, 10], 10],
  [23, [0, 10, 20, 23], 23],
])('with %p advertisements it asks for %p and shows %p', async (count, asked, shown) => {
  const { backend } = listBackend(serverAdvertisements(count));
  renderList(backend);
  await pageArrived();
  await measure();
  // Awaited one at a time, because each offset depends on the cards the previous answer added.
  for (let arrival = 0; arrival < 3; arrival += 1) await reachEnd();
  expect(starts(backend)).toEqual(asked);
  expect(screen.getByText(`Plant ${shown}`)).toBeOnTheScreen();
  expect(screen.queryByText(`Plant ${shown + 1}`)).not.toBeOnTheScreen();
});

it('shows the small footer while a next page loads', async () => {
  const { backend } = listBackend(serverAdvertisements(12));
  const gate = withGate(backend);
  renderList(gate.backend);
  await pageArrived();
  // Closed only after the first page has arrived, so that just the next request is held.
  gate.close();
  act(() => screen.UNSAFE_getByType(ListView).props.onEndReached({ distanceFromEnd: 0 }));
  await waitFor(() => expect(gate.waiting()).toHaveLength(1));
  // The held request waits in the gate and has not reached the backend, so only the first offset
  // is recorded until the release.
  expect(starts(backend)).toEqual([0]);
  expect(screen.getByTestId('advertisements-loading-more')).toBeOnTheScreen();
  gate.release();
  await pageArrived();
  expect(starts(backend)).toEqual([0, 10]);
  expect(screen.queryByTestId('advertisements-loading-more')).not.toBeOnTheScreen();
  await measure();
  expect(screen.getByText('Plant 12')).toBeOnTheScreen();
});

it('draws only the new cards when a page is added', async () => {
  const { backend } = listBackend(serverAdvertisements(20));
  renderList(backend);
  await pageArrived();
  await measure();
  const firstPage = serverAdvertisements(10).map((advertisement) => advertisement.id);
  expect(firstPage.map((id) => mockCardRenders.get(id))).toEqual(firstPage.map(() => 1));

  await reachEnd();
  await measure();
  expect(screen.getByText('Plant 20')).toBeOnTheScreen();
  // A card of the first page drawn again would count 2 here. `AdvertisementGrid` memoises
  // `renderCard` on `showProductType`, and the list passes a module-level function for it; an
  // inline one would give a new `renderCard` at every render.
  expect(Object.fromEntries(mockCardRenders)).toEqual(
    Object.fromEntries(serverAdvertisements(20).map((advertisement) => [advertisement.id, 1])),
  );
});

it('keeps the cards when the next page fails, and tries again on request', async () => {
  const warned = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  const { backend, control } = listBackend(serverAdvertisements(15));
  renderList(backend);
  await pageArrived();
  await measure();
  control.fail = true;
  await reachEnd();
  expect(screen.getByText('Plant 10')).toBeOnTheScreen();
  expect(screen.getByText('Inspiratie')).toBeOnTheScreen();
  expect(screen.getByText('Het laden van meer advertenties is mislukt.')).toBeOnTheScreen();

  // Scrolling on does not hammer a failing server; the button asks again.
  await reachEnd();
  expect(starts(backend)).toEqual([0, 10]);
  fireEvent.press(screen.getByText('Probeer opnieuw'));
  await pageArrived();
  await measure();
  // The retry asks at offset 10 again, because the failed page added no cards.
  expect(starts(backend)).toEqual([0, 10, 10]);
  expect(screen.getByText('Plant 15')).toBeOnTheScreen();
  expect(screen.getByText('Plant 1')).toBeOnTheScreen();
  expect(screen.queryByText('Het laden van meer advertenties is mislukt.')).not.toBeOnTheScreen();
  expect(warned).toHaveBeenCalledTimes(1);
  warned.mockRestore();
});

it('keeps the header when the first page fails, with the failure in Dutch and another try below it', async () => {
  const { backend, control } = listBackend(serverAdvertisements(3));
  // Set before rendering, so it is the first page that fails.
  control.fail = true;
  renderList(backend);
  expect(
    await screen.findByText('Er ging iets mis bij Verdosa. Probeer het later opnieuw.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Inspiratie')).toBeOnTheScreen();
  // The server's own message must not reach the user.
  expect(screen.queryByText('Netwerkfout')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('advertisements-loading')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByText('Probeer opnieuw'));
  expect(await screen.findByText('Plant 3')).toBeOnTheScreen();
  expect(starts(backend)).toEqual([0, 0]);
  expect(screen.queryByText('Probeer opnieuw')).not.toBeOnTheScreen();
});

it('starts again from the first page when the product type changes', async () => {
  const { backend } = listBackend(serverAdvertisements(12));
  const view = renderList(backend);
  await pageArrived();
  await reachEnd();
  view.rerenderWith({ categoryId: '2' });
  // Has to come before any await: the new type's answer holds a "Plant 1" too, so later this could
  // not tell old cards from new.
  expect(screen.queryByText('Plant 1')).not.toBeOnTheScreen();
  expect(screen.getByTestId('advertisements-loading')).toBeOnTheScreen();
  await screen.findByText('Plant 1');
  expect(backend.sent.map((operation) => operation.variables)).toEqual([
    { id: '1', limit: 10, start: 0 },
    { id: '1', limit: 10, start: 10 },
    { id: '2', limit: 10, start: 0 },
  ]);
  expect(screen.getByText('Plant 1')).toBeOnTheScreen();
});

it('regroups its cards when the window is resized across the column breakpoint', async () => {
  const wide = Dimensions.get('window');
  const { backend } = listBackend(serverAdvertisements(10));
  renderList(backend);
  await pageArrived();
  // Reads the rows from the list's data instead of the screen, so rows not drawn yet count too. A
  // row's key is the id of its first card: ten cards in fours give 1, 5, 9, and in twos 1, 3, 5,
  // 7, 9.
  const rowsShown = () =>
    (screen.UNSAFE_getByType(ListView).props.data as { key: string }[]).map((row) => row.key);
  expect(rowsShown()).toEqual(['1', '5', '9']);
  try {
    // A list's own columns cannot change once mounted; the grid's rows can.
    act(() => Dimensions.set({ window: { ...wide, width: 390 }, screen: { ...wide, width: 390 } }));
    expect(rowsShown()).toEqual(['1', '3', '5', '7', '9']);
    await measure();
    expect(screen.getByText('Plant 10')).toBeOnTheScreen();
  } finally {
    // Window dimensions are global, so they are put back even when an expectation fails; `act` is
    // needed because the mounted list renders again.
    act(() => Dimensions.set({ window: wide, screen: wide }));
  }
});

// 500 and 501 pin the breakpoint: a width of exactly 500 still gets two columns.
it.each([
  [320, 2],
  [500, 2],
  [501, 4],
  [1024, 4],
])('a window %p wide shows %p columns', (width, columns) => {
  expect(columnsForWidth(width)).toBe(columns);
});
