/*
 * Checks the seed in `DEFAULT_SEED_DIR` in two ways: by examining its files and records directly,
 * and by asking a running server the queries of a home list and a map. The direct checks collect
 * problems in a list and expect it to be empty, so a failure shows what is wrong. The records are
 * loaded once and shared by the tests, which only read them, while each server test starts its own
 * server and closes it.
 */
import { loadModel } from '../records/model';
import { readSeed } from '../records/store';
import { DEFAULT_SEED_DIR, createDevServer } from '../server';
import { graphqlClient } from '../testFixture';
import {
  bothEndsProblems,
  pictureProblems,
  readSeedFiles,
  ruleProblems,
  schemaProblems,
} from './seedChecks';

const model = loadModel();
/**
 * Read through the server's own reader, which reports warnings; `files` below holds the same
 * directory as read for the checks.
 */
const seed = readSeed(model, DEFAULT_SEED_DIR);
const files = readSeedFiles(DEFAULT_SEED_DIR);

/** Asks a server of the shipped seed a document, as nobody. */
function askAnonymously(
  server: { graphqlUrl: string },
  query: string,
  variables?: Record<string, unknown>,
) {
  return graphqlClient(() => server.graphqlUrl, '').gql(query, variables);
}

test('the shipped seed has a file of each record type and no other', () => {
  expect(files.problems).toEqual([]);
});

test('every field of the shipped seed is a schema field of its kind, read by the server as it is', () => {
  expect(schemaProblems(files.data)).toEqual([]);
  expect(seed.warnings).toEqual([]);
});

test('the relations stored on both ends hold the same pairs', () => {
  expect(bothEndsProblems(files.data)).toEqual([]);
});

test('the shipped seed keeps the demo’s rules', () => {
  expect(ruleProblems(files.data)).toEqual([]);
});

test('every seed photo is in seed/uploads, and every picture there belongs to a photo', () => {
  expect(pictureProblems(files.data, DEFAULT_SEED_DIR)).toEqual([]);
});

test('the shipped seed serves the home list', async () => {
  const server = await createDevServer({ log: () => undefined });
  try {
    const reply = await askAnonymously(
      server,
      `{ productTypes(sort: "position:asc", where: {active: true}) { id }
        advertisements(where: {product_type_in: 1, active: true, sold: false, locked: false}, sort: "created_at:desc", limit: 10) { id user { id } } }`,
    );
    // Checked first, so that a refused query fails here with its errors and not later on missing
    // data.
    expect(reply.errors).toBeUndefined();
    const data = reply.data as { productTypes: unknown[]; advertisements: unknown[] };
    expect(data.productTypes).toHaveLength(8);
    expect(data.advertisements).toHaveLength(10);
  } finally {
    // In `finally`, so that a failed expectation does not leave the server running.
    await server.close();
  }
});

test('the shipped seed serves the whole map in one answer', async () => {
  const server = await createDevServer({ log: () => undefined });
  try {
    const reply = await askAnonymously(
      server,
      `query ($where: JSON) {
        locations(where: {geolocation_checked: true}) { id type user { id } image { id } }
        advertisements(where: $where, sort: "created_at:desc") { id latitude longitude }
      }`,
      {
        where: {
          sold: false,
          locked: false,
          active: true,
          latitude_ne: null,
          longitude_ne: null,
        },
      },
    );
    expect(reply.errors).toBeUndefined();
    const { advertisements, locations } = reply.data as {
      locations: { id: string; type: string; user: unknown; image: unknown }[];
      advertisements: { id: string; latitude: number | null; longitude: number | null }[];
    };
    // The same filter as the query, applied to the records without the server. `!== true` also
    // counts a flag that is missing or null as not sold or not locked.
    const expected = (seed.records.get('Advertisement') ?? []).filter(
      (ad) =>
        ad.active === true &&
        ad.sold !== true &&
        ad.locked !== true &&
        ad.latitude !== null &&
        ad.longitude !== null,
    );
    // Past the list cap of 200: a list without a limit holds everything.
    expect(advertisements.length).toBe(expected.length);
    expect(advertisements.length).toBeGreaterThan(200);
    expect(advertisements.every((ad) => ad.latitude !== null && ad.longitude !== null)).toBe(true);
    // Counts advertisements per exact pair of coordinates; the seed must keep at least one point
    // shared by 60 or more.
    const atOnePoint = new Map<string, number>();
    for (const ad of advertisements) {
      const point = `${ad.latitude},${ad.longitude}`;
      atOnePoint.set(point, (atOnePoint.get(point) ?? 0) + 1);
    }
    expect(Math.max(...atOnePoint.values())).toBeGreaterThanOrEqual(60);
    // Both kinds of location, with and without a member or a photo; the unchecked one is left out.
    expect(new Set(locations.map((location) => location.type))).toEqual(new Set(['bieb', 'asiel']));
    expect(locations.some((location) => location.user === null)).toBe(true);
    expect(locations.some((location) => location.image === null)).toBe(true);
    // An exact count, so an unchecked location that slipped through would fail the test.
    expect(locations.length).toBe(
      (seed.records.get('Location') ?? []).filter((l) => l.geolocation_checked === true).length,
    );
  } finally {
    await server.close();
  }
});
