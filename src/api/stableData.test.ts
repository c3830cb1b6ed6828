/*
 * Checks that values with the same data keep their earlier object identity from one render to the
 * next. Rerenders with data pass newly built arrays, so `toBe` can hold only when the hook hands
 * back what it kept. The closing table tests the comparison that the hooks rely on.
 */
import { renderHook } from '@test/render';

import { sameData, useStableRecords, useStableValue } from './stableData';

type Records = { id: string; title: string; user: object; images: object[] }[];

/**
 * Each call builds new objects, nested ones included, so two answers with the same title are equal
 * in data but share no object.
 */
const answer = (title: string): Records => [
  { id: '1', title: 'Graslelie', user: { id: '15', city: 'Delft' }, images: [{ url: 'a' }] },
  { id: '2', title, user: { id: '15', city: 'Delft' }, images: [] },
];

describe('records of answers fetched without the cache', () => {
  it('keep their objects while their data stays the same, so memoised rows do not redraw', () => {
    const { result, rerender } = renderHook(
      ({ records }: { records: Records }) => useStableRecords(records),
      { initialProps: { records: answer('Rubberplant') } },
    );
    const first = result.current;
    rerender({ records: answer('Rubberplant') });
    expect(result.current).toBe(first);

    rerender({ records: answer('Rubberplant, 80 cm') });
    // Only record '2' got another title, so the list and that record are new while record '1' is
    // carried over.
    expect(result.current).not.toBe(first);
    expect(result.current?.[0]).toBe(first?.[0]);
    expect(result.current?.[1]).not.toBe(first?.[1]);
    expect(result.current?.[1].title).toBe('Rubberplant, 80 cm');
  });

  it('keep the last records while there is no answer (a failed poll)', () => {
    const { result, rerender } = renderHook(
      ({ records }: { records: Records | undefined }) => useStableRecords(records),
      { initialProps: { records: answer('Rubberplant') as Records | undefined } },
    );
    const shown = result.current;
    rerender({ records: undefined });
    expect(result.current).toBe(shown);
  });

  it('and other values keep theirs too', () => {
    const { result, rerender } = renderHook(({ ids }: { ids: string[] }) => useStableValue(ids), {
      initialProps: { ids: ['3', '5'] },
    });
    const first = result.current;
    rerender({ ids: ['3', '5'] });
    expect(result.current).toBe(first);
    rerender({ ids: ['3'] });
    expect(result.current).toEqual(['3']);
  });
});

// A key holding undefined still counts (one key against two), the order of a list matters, and '1'
// is not converted to 1. null is ruled out before keys are read, since its typeof is 'object' too.
it.each<[unknown, unknown, boolean]>([
  [{ a: [1, { b: null }] }, { a: [1, { b: null }] }, true],
  [{ a: 1 }, { a: 1, b: undefined }, false],
  [[1, 2], [2, 1], false],
  [{ a: '1' }, { a: 1 }, false],
  [null, {}, false],
])('sameData(%j, %j) is %s', (a, b, same) => {
  expect(sameData(a, b)).toBe(same);
});
