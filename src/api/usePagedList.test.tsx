/*
 * Runs `usePagedList` and `toRows` against a fake backend of numbered plants, and checks both what
 * the list shows and which offsets it asks for. `tagBackend` answers the query by slicing its
 * plants, and `renderPagedList` mounts the hook with a page size of 3. `firstPageIn` has to be
 * awaited before `reachEnd`, since an end reached during a first load asks nothing. Tests that
 * look at a list while a request is under way put `withGate` round the backend, close it before
 * that request and release it afterwards.
 */
import { gql, InMemoryCache, type TypedDocumentNode } from '@apollo/client';

import { toRows, usePagedList, type EndOfListRule } from './usePagedList';
import { logger } from '@/core/logger';

import {
  act,
  fakeBackend,
  renderHook,
  waitFor,
  whenIdle,
  withGate,
  type Backend,
} from '@test/render';

// A list that sits one level down in its answer, as the lists of a tag or a plant do.
type Plant = { __typename: 'Plant'; id: string; name: string };
type TagPlants = { tag: { __typename: 'Tag'; id: string; plants: (Plant | null)[] } | null };
type TagPlantsVariables = { tagId: string; limit: number; start: number };

const TagPlantsQuery: TypedDocumentNode<TagPlants, TagPlantsVariables> = gql`
  query TagPlants($tagId: ID!, $limit: Int!, $start: Int!) {
    tag(id: $tagId) {
      id
      plants(limit: $limit, start: $start) {
        id
        name
      }
    }
  }
`;

/**
 * An answer without a tag gives undefined, which the hook takes as no list held, not as an empty
 * one. This helper and `withPlants` stand outside the hook's callback so that they keep their
 * identity between renders: `fetchNextPage` has both among its dependencies.
 */
const plantsOf = (answer: TagPlants) => answer.tag?.plants;
const withPlants = (answer: TagPlants, plants: Plant[]): TagPlants =>
  answer.tag ? { ...answer, tag: { ...answer.tag, plants } } : answer;

const plant = (id: number): Plant => ({ __typename: 'Plant', id: String(id), name: `Plant ${id}` });

/** A backend whose tags hold the plants 1 to `count`; `control.fail` fails the next request. */
function tagBackend(count: number | ((tagId: string) => Plant[])) {
  // An object, so that a test can still set the flag after the backend is made and the resolver
  // sees the change.
  const control = { fail: false };
  const backend = fakeBackend({
    TagPlants: (variables) => {
      const { tagId, start, limit } = variables as TagPlantsVariables;
      // The flag clears itself as it is used, so exactly one request fails and a retry of the same
      // page succeeds.
      if (control.fail) {
        control.fail = false;
        return { error: 'Netwerkfout' };
      }
      // A function is called again for each request, so the plants can change between two pages; a
      // number gives every tag the same plants.
      const all =
        typeof count === 'number'
          ? Array.from({ length: count }, (_, index) => plant(index + 1))
          : count(tagId);
      // A slice past the end is short or empty, not an error: of 7 plants, start 6 gives one and
      // start 7 gives none.
      return {
        data: { tag: { __typename: 'Tag', id: tagId, plants: all.slice(start, start + limit) } },
      };
    },
  });
  return { backend, control };
}

type Props = { tagId: string; endOfList: EndOfListRule; startOffset?: number; columns?: number };

/**
 * The page size is fixed at 3, which all the expected offsets build on. `rerender` takes a whole
 * new set of props, so a test repeats the ones it does not change.
 */
function renderPagedList(backend: Backend, initialProps: Props) {
  return renderHook(
    ({ tagId, endOfList, startOffset, columns }: Props) =>
      usePagedList(TagPlantsQuery, {
        variables: { tagId },
        pageSize: 3,
        startOffset,
        itemsOf: plantsOf,
        withItems: withPlants,
        endOfList,
        columns,
      }),
    { backend, initialProps },
  );
}

type View = {
  result: { current: ReturnType<typeof usePagedList<TagPlants, TagPlantsVariables, Plant>> };
};

/** Waits until the list holds the answer to its first page: the list, or its failure. */
const firstPageIn = ({ result }: View) =>
  waitFor(() => expect(result.current.firstLoad).toBe(false));

/**
 * Arrives at the end of the list and waits until the next page it asked for, if any, is in: a
 * list shows a next page under way from the moment it asks.
 */
async function reachEnd({ result }: View) {
  // `onEndReached` is read from `result.current` at each arrival because it closes over the number
  // of plants held; one kept from an earlier render would ask from an old offset.
  act(() => result.current.onEndReached());
  await waitFor(() => expect(result.current.loadingMore).toBe(false));
}

/**
 * The offsets in the order they were sent, failed requests included, so a page asked for twice
 * shows up twice.
 */
const starts = (backend: Backend) =>
  backend.sent.map((operation) => (operation.variables as TagPlantsVariables).start);

const names = (items: readonly Plant[]) => items.map((item) => item.name);

describe('the end of the list', () => {
  // With 7 plants the offsets 0, 3 and 6 bring 3, 3 and 1. Asking at every end then goes on from
  // the 7 held, twice within four arrivals, while the stop rule ends at the page of one. With 9
  // plants no page is short until the empty one at 9, so the stop rule needs that extra request to
  // find the end. With 2 plants the first page is already shorter than 3, and neither rule asks
  // again.
  it.each<[number, EndOfListRule, number[], number]>([
    // plants on the server, rule, offsets asked for after arriving at the end four times, held
    [2, 'askAgainAtEveryEnd', [0], 2],
    [2, 'stopAfterShortPage', [0], 2],
    [3, 'askAgainAtEveryEnd', [0, 3, 3, 3, 3], 3],
    [3, 'stopAfterShortPage', [0, 3], 3],
    [7, 'askAgainAtEveryEnd', [0, 3, 6, 7, 7], 7],
    [7, 'stopAfterShortPage', [0, 3, 6], 7],
    [9, 'stopAfterShortPage', [0, 3, 6, 9], 9],
  ])('with %p on the server, %s asks for %p', async (count, endOfList, asked, held) => {
    const { backend } = tagBackend(count);
    const view = renderPagedList(backend, { tagId: '1', endOfList });
    await firstPageIn(view);
    for (let arrival = 0; arrival < 4; arrival += 1) await reachEnd(view);
    expect(starts(backend)).toEqual(asked);
    expect(view.result.current.items).toHaveLength(held);
  });

  it('asks again after a short page once the variables change', async () => {
    const { backend } = tagBackend(4);
    const view = renderPagedList(backend, { tagId: '1', endOfList: 'stopAfterShortPage' });
    await firstPageIn(view);
    await reachEnd(view);
    // The page at 3 brought one plant, so this second arrival must send nothing.
    await reachEnd(view);
    expect(starts(backend)).toEqual([0, 3]);

    // The stop is remembered together with the variables it belongs to, so tag 2 starts without
    // it, as a first load with no plants of tag 1 left on show.
    view.rerender({ tagId: '2', endOfList: 'stopAfterShortPage' });
    expect(view.result.current.firstLoad).toBe(true);
    await firstPageIn(view);
    await reachEnd(view);
    expect(backend.sent.map((operation) => operation.variables)).toEqual([
      { tagId: '1', limit: 3, start: 0 },
      { tagId: '1', limit: 3, start: 3 },
      { tagId: '2', limit: 3, start: 0 },
      { tagId: '2', limit: 3, start: 3 },
    ]);
    expect(names(view.result.current.items)).toEqual(['Plant 1', 'Plant 2', 'Plant 3', 'Plant 4']);
  });
});

it('asks for the next page from the first offset plus the plants held, one request at a time', async () => {
  const { backend } = tagBackend(20);
  const gate = withGate(backend);
  const view = renderPagedList(gate.backend, {
    tagId: '1',
    endOfList: 'askAgainAtEveryEnd',
    startOffset: 5,
  });
  const { result } = view;
  await firstPageIn(view);
  // Offset 5 skips five plants, so the list starts at plant 6; the next page starts at 5 + 3 = 8,
  // which is plant 9.
  expect(names(result.current.items)).toEqual(['Plant 6', 'Plant 7', 'Plant 8']);

  gate.close();
  act(() => result.current.onEndReached());
  // This arrival comes while the page is held at the gate. The hook drops it and does not queue
  // it, so nothing follows once the gate opens.
  act(() => result.current.onEndReached());
  await waitFor(() => expect(gate.waiting()).toHaveLength(1));
  expect(result.current.loadingMore).toBe(true);
  gate.release();
  await waitFor(() => expect(result.current.loadingMore).toBe(false));
  await whenIdle();
  expect(starts(backend)).toEqual([5, 8]);
  expect(result.current.loadingMore).toBe(false);
  expect(names(result.current.items)).toEqual(names([6, 7, 8, 9, 10, 11].map(plant)));
});

it('adds only the plants it does not hold yet when a page overlaps the one before', async () => {
  // A plant added at the top between the two requests pushes plant 3 onto the second page.
  let added = false;
  const { backend } = tagBackend(() => {
    const all = [1, 2, 3, 4, 5].map(plant);
    return added ? [plant(99), ...all] : all;
  });
  const view = renderPagedList(backend, { tagId: '1', endOfList: 'askAgainAtEveryEnd' });
  await firstPageIn(view);
  // The server now lists 99, 1, 2, 3, 4, 5, so offset 3 answers with plants 3, 4 and 5. Plant 3 is
  // already held and is left out; plant 99 lies before the offset and does not appear.
  added = true;
  await reachEnd(view);
  expect(names(view.result.current.items)).toEqual(names([1, 2, 3, 4, 5].map(plant)));
});

it('shows a failed first page as its error, and asks for it again on retry', async () => {
  const { backend, control } = tagBackend(2);
  const gate = withGate(backend);
  // Set before the hook mounts, so that the first page takes the failure.
  control.fail = true;
  const view = renderPagedList(gate.backend, {
    tagId: '1',
    endOfList: 'askAgainAtEveryEnd',
  });
  const { result } = view;
  expect(result.current.firstLoad).toBe(true);
  await firstPageIn(view);
  expect(result.current.error?.message).toBe('Netwerkfout');
  // The end of an empty list that failed asks nothing.
  act(() => result.current.onEndReached());
  await whenIdle();
  expect(starts(backend)).toEqual([0]);

  // Closed only now, to hold the retried request long enough to see the list return to its first
  // load with the old error hidden.
  gate.close();
  act(() => result.current.retry());
  await waitFor(() => expect(gate.waiting()).toHaveLength(1));
  expect(result.current.firstLoad).toBe(true);
  expect(result.current.error).toBeUndefined();
  gate.release();
  await firstPageIn(view);
  expect(starts(backend)).toEqual([0, 0]);
  expect(result.current.error).toBeUndefined();
  expect(names(result.current.items)).toEqual(['Plant 1', 'Plant 2']);
});

it('keeps the list when a next page fails, and asks for that page again only on retry', async () => {
  // Keeps the expected warning out of the test output and counts it; the end of the test checks
  // that only the one failure was logged.
  const warned = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  const { backend, control } = tagBackend(5);
  const gate = withGate(backend);
  const view = renderPagedList(gate.backend, {
    tagId: '1',
    endOfList: 'stopAfterShortPage',
  });
  const { result } = view;
  await firstPageIn(view);
  // The first page is already in, so the failure falls on the page at offset 3.
  control.fail = true;
  act(() => result.current.onEndReached());
  await waitFor(() => expect(result.current.nextPageFailed).toBe(true));
  expect(result.current.error).toBeUndefined();
  expect(names(result.current.items)).toEqual(['Plant 1', 'Plant 2', 'Plant 3']);

  // Scrolling to the end again must not repeat the failed request; the offsets stay at 0 and 3
  // until `retry`.
  act(() => result.current.onEndReached());
  await whenIdle();
  expect(starts(backend)).toEqual([0, 3]);
  gate.close();
  act(() => result.current.retry());
  await waitFor(() => expect(gate.waiting()).toHaveLength(1));
  // While the page is asked again, the list shows it loads more, not the old failure.
  expect(result.current).toMatchObject({
    loadingMore: true,
    nextPageFailed: false,
    error: undefined,
  });
  gate.release();
  await waitFor(() => expect(result.current.items).toHaveLength(5));
  expect(starts(backend)).toEqual([0, 3, 3]);
  expect(result.current.nextPageFailed).toBe(false);
  expect(warned).toHaveBeenCalledTimes(1);
  warned.mockRestore();
});

it('groups the plants in rows of the column count, and again when the count changes', async () => {
  const { backend } = tagBackend(3);
  const view = renderPagedList(backend, { tagId: '1', endOfList: 'askAgainAtEveryEnd' });
  expect(view.result.current.rows).toEqual([]);
  await firstPageIn(view);
  expect(view.result.current.rows.map((row) => [row.key, names(row.items)])).toEqual([
    ['1', ['Plant 1']],
    ['2', ['Plant 2']],
    ['3', ['Plant 3']],
  ]);
  // Row '1' keeps its key while it takes in plant 2, and plant 3 now opens a row of its own. The
  // column count is no query variable, so one request serves both layouts.
  view.rerender({ tagId: '1', endOfList: 'askAgainAtEveryEnd', columns: 2 });
  expect(view.result.current.rows.map((row) => [row.key, names(row.items)])).toEqual([
    ['1', ['Plant 1', 'Plant 2']],
    ['3', ['Plant 3']],
  ]);
  expect(backend.sent).toHaveLength(1);
});

// The last row may be shorter than the others. A column count of 0 is raised to 1; as a step of 0
// the loop over the records would not move on.
it.each([
  // records, columns, the rows as their ids
  [[], 2, []],
  [['a', 'b', 'c', 'd', 'e'], 2, [['a', 'b'], ['c', 'd'], ['e']]],
  [['a', 'b', 'c', 'd', 'e'], 4, [['a', 'b', 'c', 'd'], ['e']]],
  [['a', 'b'], 0, [['a'], ['b']]],
])('rows of %p in %p columns: %p', (ids, columns, expected) => {
  const rows = toRows(
    ids.map((id) => ({ id })),
    columns,
  );
  expect(rows.map((row) => row.items.map((item) => item.id))).toEqual(expected);
  expect(rows.map((row) => row.key)).toEqual(expected.map((line) => line[0]));
});

it('shows a list the cache holds at once while its first page is asked again, then the answer', async () => {
  const { backend } = tagBackend(3);
  const gate = withGate(backend);
  const cache = new InMemoryCache();
  // The cache stores `plants` per set of arguments, so limit and start must equal those the hook
  // fills in for its first page, or the list would not be found.
  cache.writeQuery({
    query: TagPlantsQuery,
    variables: { tagId: '1', limit: 3, start: 0 },
    data: { tag: { __typename: 'Tag', id: '1', plants: [plant(9)] } },
  });
  // Holds the network's answer back, so the checks after the render see the cached list alone.
  gate.close();
  const { result } = renderHook(
    () =>
      usePagedList(TagPlantsQuery, {
        variables: { tagId: '1' },
        pageSize: 3,
        itemsOf: plantsOf,
        withItems: withPlants,
        endOfList: 'stopAfterShortPage',
        fetchPolicy: 'cache-and-network',
      }),
    { backend: gate.backend, cache },
  );
  // A request is under way, but a held list counts as loaded: only a list with nothing to show is
  // on its first load.
  expect(result.current.firstLoad).toBe(false);
  expect(names(result.current.items)).toEqual(['Plant 9']);
  gate.release();
  await waitFor(() =>
    expect(names(result.current.items)).toEqual(['Plant 1', 'Plant 2', 'Plant 3']),
  );
  expect(starts(backend)).toEqual([0]);
});
