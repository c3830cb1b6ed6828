/**
 * What one screen hands to the next beside its route parameters: records, photo lists and
 * choices, held in memory under a key that does travel as a parameter.
 *
 * Route parameters end up in the browser's address and survive a reload only as text, so a
 * record never travels as one. The screen that hands something over puts it here and passes the
 * key; the screen that receives it takes it by that key. After a reload the memory is empty: the
 * key then finds nothing, and the screen says what it lacks instead of drawing half a record.
 */

/** One kind of thing handed over: its values by key. */
export type HandOver<T> = {
  /** Holds a value and gives the key to pass on. */
  put(value: T): string;
  /** The value held under a key; undefined for an unknown key (or after a reload). */
  get(key: string | undefined): T | undefined;
};

/**
 * A kind of hand-over. Only the latest few values are kept, so a member who goes back and forth
 * does not make the memory grow; a key older than that finds nothing.
 */
export function handOver<T>(kind: string, keep = 20): HandOver<T> {
  const held = new Map<string, T>();
  let next = 0;
  return {
    put(value) {
      next += 1;
      const key = `${kind}-${next}`;
      held.set(key, value);
      for (const old of held.keys()) {
        if (held.size <= keep) break;
        held.delete(old);
      }
      return key;
    },
    get(key) {
      return key === undefined ? undefined : held.get(key);
    },
  };
}
