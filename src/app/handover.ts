import { useState } from 'react';

import type { HandedOver, HandoverScreen, Handovers } from './routes';

/**
 * What one step of the photo and create flows hands to the next (photo lists, drafts, chosen
 * records, the capture screen's callback) is kept here, in memory, under an id; the route carries
 * only that id. On a phone the records could travel as route parameters, but in the browser the
 * route's parameters make the address, so they stay here on both. After a reload this registry
 * is empty again, and the step opened by the address finds nothing under its id.
 */

type Entry = { screen: HandoverScreen; value: unknown };

/** The most hand-overs kept; the oldest go first. A step reads its own once, when it opens. */
const KEPT = 50;

const entries = new Map<string, Entry>();

/** Ids of an earlier page load never name an entry of this one. */
const loadPrefix = Math.floor(Math.random() * 36 ** 6).toString(36);
let counter = 0;

/** Keeps what a screen is handed and gives the parameters its route carries. */
export function handOver<Name extends HandoverScreen>(
  screen: Name,
  value: Handovers[Name],
): HandedOver {
  counter += 1;
  const id = `${loadPrefix}${counter.toString(36)}`;
  entries.set(id, { screen, value });
  while (entries.size > KEPT) {
    const oldest = entries.keys().next().value;
    if (oldest === undefined) break;
    entries.delete(oldest);
  }
  return { handover: id };
}

/**
 * What was handed to `screen` under the id of its route; undefined when nothing is (the page was
 * reloaded, or the id came from elsewhere) or the id names another screen's hand-over.
 */
export function readHandover<Name extends HandoverScreen>(
  screen: Name,
  params: Partial<HandedOver> | undefined,
): Handovers[Name] | undefined {
  const id = params?.handover;
  if (typeof id !== 'string') return undefined;
  const entry = entries.get(id);
  if (!entry || entry.screen !== screen) return undefined;
  return entry.value as Handovers[Name];
}

/**
 * The hand-over of a screen as it was when the screen opened: later hand-overs to the same route
 * (a return to it with new parameters) are read by the screen where it asks for them.
 */
export function useHandover<Name extends HandoverScreen>(
  screen: Name,
  params: Partial<HandedOver> | undefined,
): Handovers[Name] | undefined {
  const [value] = useState(() => readHandover(screen, params));
  return value;
}

/** Forgets every hand-over (for tests). */
export function clearHandovers(): void {
  entries.clear();
}
