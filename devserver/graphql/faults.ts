/*
 * Holds the settings for deliberate slowness and failures, and supplies the plugin that plays one
 * of them. `faultsFromJson` only shapes a JSON body, while `FaultInjector.set` checks the values
 * and swaps them in as a whole. The GraphQL endpoint waits out the delay and calls `shouldFail`
 * before it reads a request body; the plugin steps in later, when an operation is about to
 * execute. `identificationWithoutPlants` is merely kept here, for the resolvers to play.
 */
import { getOperationAST, GraphQLError, Kind, type SelectionSetNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { seededRandom } from '../random';

/** Ways to make the backend slow or unreliable on purpose, to see how the app copes. */
export interface Faults {
  /** Added to every GraphQL request. */
  delayMs: number;
  /** Share (0..1) of GraphQL requests answered with HTTP 500. */
  failureRate: number;
  /** Operation names or root field names answered with the GraphQL error "Injected failure". */
  failOperations: string[];
  /** Identifications answer with matches that name no plants (their `plants` is null). */
  identificationWithoutPlants: boolean;
}

export class FaultInjector {
  private current: Faults;
  private readonly random: () => number;

  constructor(faults: Partial<Faults>, seed?: number) {
    // The defaults must stand before `set` runs, because `set` starts from a copy of `current`.
    this.current = {
      delayMs: 0,
      failureRate: 0,
      failOperations: [],
      identificationWithoutPlants: false,
    };
    this.set(faults);
    // Any seed, 0 included, makes the failures repeat in the same order from run to run.
    this.random = seed === undefined ? Math.random : seededRandom(seed);
  }

  get faults(): Faults {
    // The name list is copied too, so a caller that changes the answer cannot alter the live
    // settings past the checks in `set`.
    return { ...this.current, failOperations: [...this.current.failOperations] };
  }

  /** Changes some settings; throws on values out of range. */
  set(faults: Partial<Faults>): Faults {
    // Changes gather in a copy, so a refused value leaves everything as it was: `{ delayMs: 100,
    // failureRate: 2 }` throws and the old delay stays.
    const next = { ...this.current };
    if (faults.delayMs !== undefined) {
      // NaN would slip through both comparisons; the finite check is what refuses it.
      if (!Number.isFinite(faults.delayMs) || faults.delayMs < 0 || faults.delayMs > 60_000) {
        throw new RangeError('delayMs must be between 0 and 60000');
      }
      next.delayMs = faults.delayMs;
    }
    if (faults.failureRate !== undefined) {
      if (
        !Number.isFinite(faults.failureRate) ||
        faults.failureRate < 0 ||
        faults.failureRate > 1
      ) {
        throw new RangeError('failureRate must be between 0 and 1');
      }
      next.failureRate = faults.failureRate;
    }
    if (faults.failOperations !== undefined) {
      if (
        !Array.isArray(faults.failOperations) ||
        !faults.failOperations.every((name) => typeof name === 'string')
      ) {
        throw new RangeError('failOperations must be a list of names');
      }
      next.failOperations = faults.failOperations
        .map((name) => name.trim())
        .filter((name) => name !== '');
    }
    if (faults.identificationWithoutPlants !== undefined) {
      if (typeof faults.identificationWithoutPlants !== 'boolean') {
        throw new RangeError('identificationWithoutPlants must be true or false');
      }
      next.identificationWithoutPlants = faults.identificationWithoutPlants;
    }
    this.current = next;
    return this.faults;
  }

  /** Draws whether the next request fails. */
  shouldFail(): boolean {
    // A rate of 0 draws no number, so a seeded sequence does not advance while failures are off.
    // Draws stay below 1, so a rate of 1 fails every request.
    return this.current.failureRate > 0 && this.random() < this.current.failureRate;
  }

  failsOperation(names: string[]): boolean {
    return names.some((name) => this.current.failOperations.includes(name));
  }
}

/** Reads the JSON body of POST /__dev/faults. */
export function faultsFromJson(value: unknown): Partial<Faults> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RangeError(
      'Send an object with delayMs, failureRate, failOperations and/or identificationWithoutPlants',
    );
  }
  const body = value as Record<string, unknown>;
  const faults: Partial<Faults> = {};
  // An unknown key is refused, so a misspelt setting gives an error instead of having no effect.
  for (const key of Object.keys(body)) {
    if (!['delayMs', 'failureRate', 'failOperations', 'identificationWithoutPlants'].includes(key))
      throw new RangeError(`Unknown setting ${key}`);
  }
  // Text such as "250" becomes 250; text that is no number becomes NaN, which `set` refuses.
  if (body.delayMs !== undefined) faults.delayMs = Number(body.delayMs);
  if (body.failureRate !== undefined) faults.failureRate = Number(body.failureRate);
  if (body.failOperations !== undefined) {
    // "login, chats" splits into "login" and " chats"; `set` trims the names, drops empty ones and
    // refuses anything but a list of strings.
    faults.failOperations =
      typeof body.failOperations === 'string'
        ? body.failOperations.split(',')
        : (body.failOperations as string[]);
  }
  if (body.identificationWithoutPlants !== undefined) {
    faults.identificationWithoutPlants = body.identificationWithoutPlants as boolean;
  }
  return faults;
}

function rootFieldNames(selectionSet: SelectionSetNode): string[] {
  const names: string[] = [];
  for (const selection of selectionSet.selections) {
    // Takes the field's own name, not its alias, so renaming a field in the query does not dodge
    // the fault.
    if (selection.kind === Kind.FIELD) names.push(selection.name.value);
    if (selection.kind === Kind.INLINE_FRAGMENT)
      names.push(...rootFieldNames(selection.selectionSet));
  }
  return names;
}

/** Answers the chosen operations with an error instead of running them. */
export function failOperationsPlugin(injector: FaultInjector): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      // Null when the document holds several operations and the request names none; the plugin
      // then leaves the request alone.
      const operation = getOperationAST(args.document, args.operationName);
      if (!operation) return;
      const names = rootFieldNames(operation.selectionSet);
      if (operation.name) names.push(operation.name.value);
      if (injector.failsOperation(names)) {
        setResultAndStopExecution({ data: null, errors: [new GraphQLError('Injected failure')] });
      }
    },
  };
}
