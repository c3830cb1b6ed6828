import { useState } from 'react';

/** Whether two values of an answer hold the same data (plain JSON: objects, arrays, scalars). */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameData(item, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.hasOwn(right, key) && sameData(left[key], right[key]))
  );
}

/** `records`, where each record holding the same data as in `previous` is that previous object. */
function shareRecords<T extends { id: string }>(
  previous: readonly T[] | undefined,
  records: readonly T[],
): readonly T[] {
  const before = new Map((previous ?? []).map((record) => [record.id, record]));
  let changed = records.length !== previous?.length;
  const next = records.map((record, index) => {
    const old = before.get(record.id);
    const kept = old !== undefined && sameData(old, record) ? old : record;
    if (kept !== previous?.[index]) changed = true;
    return kept;
  });
  return changed || !previous ? next : previous;
}

/**
 * The records of a list answer, where each record that holds the same data as in the previous
 * answer is that previous object. Answers fetched without the cache are new objects every time;
 * with this, a row memoised on its record draws again only when its record changed, so a poll
 * that brings nothing new redraws nothing. The list itself keeps its identity too when no record
 * changed. Without records (no answer yet) it keeps the last ones. `records` must keep its
 * identity from one render to the next while the answer does (derive it with `useMemo`).
 */
export function useStableRecords<T extends { id: string }>(
  records: readonly T[] | undefined,
): readonly T[] | undefined {
  const [kept, setKept] = useState({ input: records, output: records });
  if (records === kept.input) return kept.output;
  const output = records === undefined ? kept.output : shareRecords(kept.output, records);
  setKept({ input: records, output });
  return output;
}

/** The value, or the previous one while it holds the same data. */
export function useStableValue<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (value === kept || sameData(kept, value)) return kept;
  setKept(value);
  return value;
}
