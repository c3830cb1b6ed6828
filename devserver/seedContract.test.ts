/*
 * Checks the shipped seed data against the model and the dev server. Model and seed are loaded
 * once, when the module is evaluated, and the tests share them without changing them. The static
 * checks compare a list of offenders with an empty one, so a failure names them together instead
 * of stopping at the first. The last test starts a server and sends it a query over HTTP.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { loadModel } from './model';
import { DEFAULT_SEED_DIR, createDevServer } from './server';
import { readSeed } from './store';

const model = loadModel();
const seed = readSeed(model, DEFAULT_SEED_DIR);

test('the shipped seed uses only schema fields', () => {
  expect(seed.warnings).toEqual([]);
});

test('every relation id of the shipped seed names an existing record', () => {
  const dangling: string[] = [];
  for (const [typeName, records] of seed.records) {
    const fields = model.types.get(typeName)?.fields;
    for (const record of records) {
      for (const field of fields?.values() ?? []) {
        if (field.kind !== 'relation') continue;
        const value = record[field.name];
        // Brings the shapes of a relation to one list: 3 becomes [3], null or an absent field
        // becomes [], and an array stays as it is.
        const ids = Array.isArray(value)
          ? value
          : value === null || value === undefined
            ? []
            : [value];
        // A target type without records gives an empty set, so an id pointing at it is reported.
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
  // A url outside /uploads/ is skipped; '/uploads/a.jpg' must exist as uploads/a.jpg in the seed
  // folder.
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
    // Both lengths depend on the seed's contents: removing active product types or unsold
    // advertisements can break them.
    expect(reply.data.productTypes).toHaveLength(8);
    expect(reply.data.advertisements).toHaveLength(10);
  } finally {
    await server.close();
  }
});
