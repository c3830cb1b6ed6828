/**
 * What every part of the demo's generator shares: the moment the data describes, its clock, the
 * seeded random generator each part forks its draws from, and the helpers of its texts.
 */
import { type Random, createRandom } from '../random';

/** The moment the demo data describes: everything happened before it. */
export const NOW = Date.UTC(2026, 11, 1, 12, 0, 0);
export const HOUR = 60 * 60 * 1000;
export const DAY = 24 * HOUR;

/** A record as the seed stores it. */
export type Rec = Record<string, unknown>;

/** The generator every part forks its own draws from, by a label of its own. */
export const rnd = createRandom('verdosa-demo-seed');

/** A moment as the seed writes it: ISO text in UTC, to the second. */
export const iso = (ms: number): string => new Date(Math.round(ms / 1000) * 1000).toISOString();
export const at = (text: string): number => Date.parse(text);

/** Moves a moment of the night (Dutch time) to the next morning. */
export function daytime(ms: number, r: Random): number {
  const hour = new Date(ms + HOUR).getUTCHours();
  if (hour >= 7 && hour < 23) return ms;
  const shift = hour >= 23 ? 24 - hour + 7 : 7 - hour;
  return ms + shift * HOUR + r.range(0, 90) * 60 * 1000;
}

/** One of `items`, each as likely as its weight. */
export function weighted<T>(r: Random, items: [T, number][]): T {
  const total = items.reduce((sum, [, w]) => sum + w, 0);
  let pick = r.next() * total;
  for (const [item, w] of items) {
    pick -= w;
    if (pick < 0) return item;
  }
  return items[items.length - 1][0];
}

/** Names that keep their capital inside a sentence. */
export const PROPER = /^(Mexicaanse|Chinees|Oost-Indische|[A-Z][A-Z-])/;

export const lowerFirst = (text: string): string =>
  PROPER.test(text) ? text : text.charAt(0).toLowerCase() + text.slice(1);

export const upperFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** A text with its `{name}` marks filled in from `values`. */
export const fillIn = (template: string, values: Record<string, string | number>): string =>
  template.replace(/\{(\w+)\}/g, (_, key: string) => String(values[key] ?? `{${key}}`));
