import { useState } from 'react';

import type { HandoverScreen, Handovers } from './records';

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
  /** Lets go of every value held: their keys find nothing any more, and say they were spent. */
  spendAll(): void;
  /** Whether the key named a value that was spent. */
  spent(key: string | undefined): boolean;
};

/**
 * A kind of hand-over. Only the latest few values are kept, so a member who goes back and forth
 * does not make the memory grow; a key older than that finds nothing.
 */
export function handOver<T>(kind: string, keep = 20): HandOver<T> {
  const held = new Map<string, T>();
  // One key per spent value: a few a session, as many as the member finishes flows.
  const spentKeys = new Set<string>();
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
    spendAll() {
      for (const key of held.keys()) spentKeys.add(key);
      held.clear();
    },
    spent(key) {
      return key !== undefined && spentKeys.has(key);
    },
  };
}

// ---------------------------------------------------------------------------------------------
// The steps of the photo and create flows: one kind of hand-over per route, typed by the route
// registry's `Handovers`.

const routeHandOvers = new Map<HandoverScreen, HandOver<unknown>>();

function handOversTo(screen: HandoverScreen): HandOver<unknown> {
  let kind = routeHandOvers.get(screen);
  if (!kind) {
    kind = handOver<unknown>(screen);
    routeHandOvers.set(screen, kind);
  }
  return kind;
}

/** Holds what a route is handed and gives the key that its parameters carry. */
export function handOverTo<Name extends HandoverScreen>(
  screen: Name,
  value: Handovers[Name],
): string {
  return handOversTo(screen).put(value);
}

/** What was handed to `screen` under `key`; undefined for an unknown key or after a reload. */
export function readHandOver<Name extends HandoverScreen>(
  screen: Name,
  key: string | undefined,
): Handovers[Name] | undefined {
  // Each route keeps its own hand-overs, so a key of another route's finds nothing here.
  return handOversTo(screen).get(key) as Handovers[Name] | undefined;
}

/**
 * Ends what was handed to these routes, once the flow they belong to has done its work (an
 * advertisement placed): an old address of one of them, reopened by the browser's Back, finds
 * nothing, and `handOverSpent` tells why.
 */
export function spendRouteHandOvers(screens: readonly HandoverScreen[]): void {
  for (const screen of screens) handOversTo(screen).spendAll();
}

/** Whether `key` named what was handed to `screen` before its flow was done. */
export function handOverSpent(screen: HandoverScreen, key: string | undefined): boolean {
  return handOversTo(screen).spent(key);
}

/**
 * The hand-over of a screen as it was when the screen opened; a later hand-over to the same
 * route (a return to it with new parameters) is read where the screen asks for it.
 */
export function useHandOver<Name extends HandoverScreen>(
  screen: Name,
  key: string | undefined,
): Handovers[Name] | undefined {
  const [value] = useState(() => readHandOver(screen, key));
  return value;
}

/** Forgets what the flows' routes were handed (for tests). */
export function forgetRouteHandOvers(): void {
  routeHandOvers.clear();
}
