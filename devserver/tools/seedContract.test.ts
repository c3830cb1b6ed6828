/*
 * Reads the shipped seed with the server's own model and reader, and then asks a running server
 * for it. The model and the records are loaded once, when the module starts, and shared by the
 * tests, which only read them. The first three tests inspect those records directly for warnings,
 * relation ids and photo files. The last two each start a server of their own, post a GraphQL
 * query over HTTP and hold the answer against fixed numbers or against counts taken from the same
 * records.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { loadModel } from '../records/model';
import { readSeed } from '../records/store';
import { DEFAULT_SEED_DIR, createDevServer } from '../server';

const model = loadModel();
const seed = readSeed(model, DEFAULT_SEED_DIR);

test('the shipped seed uses only schema fields', () => {
  // Comparing with an empty list, rather than checking the length, makes a failure print the
  // warnings themselves.
  expect(seed.warnings).toEqual([]);
});

test('every relation id of the shipped seed names an existing record', () => {
  // Collects the broken ids instead of stopping at the first, so one run shows them all with their
  // record and field.
  const dangling: string[] = [];
  for (const [typeName, records] of seed.records) {
    const fields = model.types.get(typeName)?.fields;
    for (const record of records) {
      for (const field of fields?.values() ?? []) {
        if (field.kind !== 'relation') continue;
        const value = record[field.name];
        // Brings a list, a single id and an unset relation to one shape, so an empty relation
        // simply adds nothing.
        const ids = Array.isArray(value)
          ? value
          : value === null || value === undefined
            ? []
            : [value];
        const targets = new Set((seed.records.get(field.target) ?? []).map((target) => target.id));
        for (const id of ids) {
          if (!targets.has(String(id)))
            dangling.push(`${typeName} ${record.id}.${field.name} -> ${String(id)}`);
        }
      }
    }
  }
  expect(dangling).toEqual([]);
});

test('every seed photo is in seed/uploads', () => {
  // Takes the main url and that of each format; a file without formats gives only the first. Urls
  // that are not text or lie outside /uploads/ are filtered out here and not counted as missing.
  const missing = (seed.records.get('MediaFile') ?? [])
    .flatMap((media) => [
      media.url,
      ...Object.values((media.formats ?? {}) as Record<string, { url?: unknown }>).map(
        (f) => f.url,
      ),
    ])
    .filter((url): url is string => typeof url === 'string' && url.startsWith('/uploads/'))
    .filter(
      (url) => !existsSync(path.join(DEFAULT_SEED_DIR, 'uploads', url.slice('/uploads/'.length))),
    );
  expect(missing).toEqual([]);
});

test('the shipped seed serves the home list', async () => {
  // The empty log function keeps the server's messages out of the test output.
  const server = await createDevServer({ log: () => undefined });
  try {
    const response = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: `{ productTypes(sort: "position:asc", where: {active: true}) { id }
          advertisements(where: {product_type_in: 1, active: true, sold: false, locked: false}, sort: "created_at:desc", limit: 10) { id user { id } } }`,
      }),
    });
    const reply = (await response.json()) as {
      data: { productTypes: unknown[]; advertisements: unknown[] };
      errors?: unknown;
    };
    expect(reply.errors).toBeUndefined();
    expect(reply.data.productTypes).toHaveLength(8);
    // The query has a limit of 10, so this holds as long as at least ten advertisements of product
    // type 1 are on offer.
    expect(reply.data.advertisements).toHaveLength(10);
  } finally {
    // In a finally block, so that a failed expectation does not leave the server running.
    await server.close();
  }
});

test('the shipped seed serves the whole map in one answer', async () => {
  const server = await createDevServer({ log: () => undefined });
  try {
    const response = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: `query ($where: JSON) {
          locations(where: {geolocation_checked: true}) { id type user { id } image { id } }
          advertisements(where: $where, sort: "created_at:desc") { id latitude longitude }
        }`,
        variables: {
          where: {
            sold: false,
            locked: false,
            active: true,
            latitude_ne: null,
            longitude_ne: null,
          },
        },
      }),
    });
    const reply = (await response.json()) as {
      data: {
        locations: { id: string; type: string; user: unknown; image: unknown }[];
        advertisements: { id: string; latitude: number | null; longitude: number | null }[];
      };
      errors?: unknown;
    };
    expect(reply.errors).toBeUndefined();
    const { advertisements, locations } = reply.data;
    // Repeats the query's conditions on the raw records, so the expected number follows the seed
    // when it changes.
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
    // Without more than 200 matches, the comparison above could not tell an uncapped list from a
    // capped one.
    expect(advertisements.length).toBeGreaterThan(200);
    expect(advertisements.every((ad) => ad.latitude !== null && ad.longitude !== null)).toBe(true);
    // Groups by the exact pair of coordinates: at least one point must hold 60 advertisements or
    // more.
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
    // The equal count shows that the locations filter neither drops a checked location nor lets an
    // unchecked one in.
    expect(locations.length).toBe(
      (seed.records.get('Location') ?? []).filter((l) => l.geolocation_checked === true).length,
    );
  } finally {
    await server.close();
  }
});
