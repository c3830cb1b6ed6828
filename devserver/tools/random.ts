import { hashText, seededRandom, shuffle } from '../random';

/**
 * A small seeded pseudo-random generator, so that the demo data and its pictures come out the
 * same on every run. mulberry32 over a 32-bit state; the text seed is folded in with FNV-1a.
 */
export type Random = {
  /** A number in [0, 1). */
  next(): number;
  /** A number in [min, max). */
  range(min: number, max: number): number;
  /** A whole number in [min, max], both ends included. */
  int(min: number, max: number): number;
  /** True with the given probability. */
  chance(probability: number): boolean;
  pick<T>(items: readonly T[]): T;
  /** `count` different items, in random order. */
  sample<T>(items: readonly T[], count: number): T[];
  shuffle<T>(items: readonly T[]): T[];
  /** An independent generator derived from this one's seed and a label. */
  fork(label: string): Random;
};

export { hashText };

export function createRandom(seed: string | number): Random {
  const seedText = String(seed);
  const next = seededRandom(hashText(seedText) || 0x9e3779b9);
  const random: Random = {
    next,
    range: (min, max) => min + (max - min) * next(),
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    chance: (probability) => next() < probability,
    pick: (items) => {
      if (items.length === 0) throw new Error('pick from an empty list');
      return items[Math.floor(next() * items.length)];
    },
    shuffle: (items) => shuffle(items, next),
    sample: (items, count) => random.shuffle(items).slice(0, Math.min(count, items.length)),
    fork: (label) => createRandom(`${seedText}/${label}`),
  };
  return random;
}
