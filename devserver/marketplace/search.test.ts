/**
 * What the search screens ask of the backend: text matching, the nearby search, the lists of a
 * tag, product type and plant, the encyclopedia's tag search and a plant with its taxa.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { createDevServer, type DevServer } from '../server';
import {
  ad,
  FIXTURE_PASSWORD,
  type Fixture,
  type GraphQLReply,
  graphqlClient,
  writeFixture,
} from '../testFixture';

/** Records beside the shared fixture: accents, a pot tag, taxa, equal prices and positions. */
const EXTRA: Record<string, Record<string, unknown>[]> = {
  Advertisement: [
    ad({
      id: 6,
      user: 2,
      product_type: 1,
      plant: null,
      title: 'Crème sierpot',
      price: 15,
      pot_material_tag: 3,
      created_at: '2025-01-06T10:00:00.000Z',
      latitude: 52.0905,
      longitude: 5.1205,
    }),
    ad({
      id: 7,
      user: 2,
      product_type: 1,
      plant: 1,
      title: 'Gatenplant',
      price: 15,
      created_at: '2025-01-06T10:00:00.000Z',
      latitude: 52.0905,
      longitude: 5.1205,
    }),
  ],
  PlantTaxon: [
    { id: 1, name: 'Araceae' },
    { id: 2, name: 'Liliopsida' },
  ],
};

let fixture: Fixture;
let server: DevServer;
/**
 * The URL is passed as a function because `server` is only assigned in beforeAll. Reading
 * `server.graphqlUrl` here, while the module loads, would fail on undefined.
 */
const { gql } = graphqlClient(() => server.graphqlUrl, FIXTURE_PASSWORD);

// The order matters: the shared fixture is written first, then its seed files are extended, and
// only then is the server created on that folder. Records added to the files later would not be
// part of what the server is started with.
beforeAll(async () => {
  fixture = writeFixture();
  for (const [type, records] of Object.entries(EXTRA)) {
    const file = path.join(fixture.seedDir, `${type}.json`);
    // Starting from an empty list lets a type without a seed file, such as one only EXTRA brings,
    // be written as a new file. An existing file keeps its records and gets the extra ones at its
    // end.
    let existing: unknown[] = [];
    try {
      existing = JSON.parse(readFileSync(file, 'utf8')) as unknown[];
    } catch {
      // A type the shared fixture does not have.
    }
    writeFileSync(file, JSON.stringify([...existing, ...records]));
  }
  const plants = path.join(fixture.seedDir, 'Plant.json');
  // Only plant 1 gets a family and a class. It gets no tribe or clade, so the taxa test at the end
  // can see both a filled and an empty relation on the same plant.
  const withTaxa = (JSON.parse(readFileSync(plants, 'utf8')) as { id: number }[]).map((plant) =>
    plant.id === 1 ? { ...plant, plant_family: 1, plant_class: 2 } : plant,
  );
  writeFileSync(plants, JSON.stringify(withTaxa));
  server = await createDevServer({
    seedDir: fixture.seedDir,
    webDir: fixture.webDir,
    seedPassword: FIXTURE_PASSWORD,
    log: () => undefined,
  });
});

// The server is closed before the folders it was given are removed.
afterAll(async () => {
  await server.close();
  fixture.remove();
});

/**
 * Fails on the errors themselves when a query was refused, so a test does not stumble over a
 * missing list further on. Tests that expect a refusal read `reply.errors` directly instead.
 */
function data(reply: GraphQLReply): Record<string, unknown> {
  expect(reply.errors).toBeUndefined();
  return reply.data ?? {};
}

/**
 * Keeps the order of the list, so comparing with toEqual checks the sorting as well as the
 * selection. The ids come back as strings, although the seed records hold numbers.
 */
const idsOf = (list: unknown) => (list as { id: string }[]).map((record) => record.id);

async function advertisementIds(where: unknown, sort?: string, limit?: number, start?: number) {
  const reply = await gql(
    'query($w: JSON, $s: String, $l: Int, $st: Int) { advertisements(where: $w, sort: $s, limit: $l, start: $st) { id } }',
    { w: where, s: sort, l: limit, st: start },
  );
  return idsOf(data(reply).advertisements);
}

describe('text matching', () => {
  // The third column is either the exact ids or just a count. The empty text must match all 7
  // advertisements, 5 from the shared fixture and 2 from EXTRA, even where the field is not set.
  // This query hides nothing by itself: 4 is found on 'cactus' although it is inactive and locked.
  test.each([
    ['letter case', { title_contains: 'CRÈME' }, ['6']],
    ['accents in the records', { title_contains: 'creme' }, ['6']],
    ['accents in the text', { title_contains: 'crême' }, ['6']],
    ['the empty text, also where a field has none', { subtitle_contains: '' }, 7],
    [
      'a relation in _or: an advertisement without a plant matches on its title',
      { _or: [{ title_contains: 'cactus' }, { plant: { name_contains: 'cactus' } }] },
      ['4'],
    ],
    [
      'a relation in _or: a plant name matches where the title does not',
      { _or: [{ title_contains: 'monstera' }, { plant: { alt_name_contains: 'gatenpl' } }] },
      ['1', '5', '7'],
    ],
  ])('_contains: %s', async (_name, where, expected) => {
    // No sort is passed, so the expected lists also fix the order without one: ascending by id.
    const ids = await advertisementIds(where);
    if (typeof expected === 'number') expect(ids).toHaveLength(expected);
    else expect(ids).toEqual(expected);
  });
});

test('a sort ends with the id, so that pages neither overlap nor skip', async () => {
  // 2 costs 25; 5, 6 and 7 cost 15 each; 1 costs 10.
  expect(await advertisementIds({ price_gte: 10 }, 'price:desc')).toEqual([
    '2',
    '5',
    '6',
    '7',
    '1',
  ]);
  // The page size of 2 cuts through the three advertisements of 15: 5 ends the first page, 6 and 7
  // fill the second. Without the id as last key, their order could differ per request, and one of
  // them could show up twice while another is missed.
  const pages = [
    await advertisementIds({ price_gte: 10 }, 'price:desc', 2, 0),
    await advertisementIds({ price_gte: 10 }, 'price:desc', 2, 2),
    await advertisementIds({ price_gte: 10 }, 'price:desc', 2, 4),
  ];
  expect(pages).toEqual([['2', '5'], ['6', '7'], ['1']]);
});

describe('searchNearbyAdvertisements', () => {
  const nearby = async (where: unknown, sort = 'created_at:desc') =>
    gql(
      'query($w: JSON, $s: String) { searchNearbyAdvertisements(where: $w, sort: $s, limit: 20, start: 0) { id } }',
      { w: where, s: sort },
    );

  // The three sort keys are each told apart by the data: 5 against the rest by distance, 6 and 7
  // against each other only by id, as they share position, price and creation time.
  test('lists active, unsold, unlocked advertisements with a position, nearest first, then by sort, then by id', async () => {
    // Utrecht: 6 and 7 lie at the same spot next to 1; 5 is in Amsterdam. 2 is sold, 3 has no
    // position, 4 is inactive and locked.
    const utrecht = { latitude: 52.0907, longitude: 5.1214 };
    expect(idsOf(data(await nearby(utrecht)).searchNearbyAdvertisements)).toEqual([
      '6',
      '7',
      '1',
      '5',
    ]);
    // Distance goes before the requested sort: 1 costs 10 and 6 and 7 cost 15, yet with
    // 'price:asc' 1 still comes after them because it lies a little further away. Passing `active:
    // true` gives the same list as leaving it out.
    expect(
      idsOf(
        data(await nearby({ ...utrecht, active: true }, 'price:asc')).searchNearbyAdvertisements,
      ),
    ).toEqual(['6', '7', '1', '5']);
    // The same records seen from another point: 5 moves from last to first, which shows that the
    // order follows the given position.
    const amsterdam = { latitude: 52.373, longitude: 4.893 };
    expect(idsOf(data(await nearby(amsterdam)).searchNearbyAdvertisements)).toEqual([
      '5',
      '6',
      '7',
      '1',
    ]);
  });

  // One tagId covers two routes: tag 1 reaches 7, 1 and 5 through their plant, tag 3 reaches 6
  // through its own pot tag. Advertisement 2 also has a plant with tag 1 but is sold, so it stays
  // out. A filter that matches nothing gives an empty list, not an error.
  test.each([
    ['tagId through a plant tag', { tagId: '1' }, ['7', '1', '5']],
    ['tagId through a pot tag', { tagId: '3' }, ['6']],
    ['productTypeId', { productTypeId: '2' }, []],
    ['plantId', { plantId: 1 }, ['7', '1', '5']],
  ])('narrows to one thing: %s', async (_name, key, expected) => {
    const reply = await nearby({ latitude: 52.0907, longitude: 5.1214, active: true, ...key });
    expect(idsOf(data(reply).searchNearbyAdvertisements)).toEqual(expected);
  });

  // A missing coordinate gets the same message as one out of range or of the wrong type. `active:
  // false` is refused rather than ignored, and a list of tags is not accepted where one id is
  // expected.
  test.each([
    [{ longitude: 5.1 }, 'latitude must be a number between -90 and 90.'],
    [{ latitude: 91, longitude: 5.1 }, 'latitude must be a number between -90 and 90.'],
    [{ latitude: 52, longitude: 'oost' }, 'longitude must be a number between -180 and 180.'],
    [
      { latitude: 52, longitude: 5, active: false },
      'searchNearbyAdvertisements lists active advertisements only: active: true.',
    ],
    [{ latitude: 52, longitude: 5, tagId: ['1', '2'] }, 'tagId must be an id.'],
  ])('refuses %j', async (where, message) => {
    const reply = await nearby(where);
    expect(reply.errors?.[0].message).toBe(message);
  });
});

test('a tag, a product type and a plant list their advertisements with where, sort, limit and start', async () => {
  const reply = await gql(`{
    tag(id: 1) { page: advertisements(where: {active: true}, sort: "created_at:desc", limit: 2, start: 1) { id } }
    potTag: tag(id: 3) { advertisements(where: {active: true}) { id } }
    productType(id: 1) {
      advertisements(where: {active: true, pot_type_ne: 2}, sort: "pot_type:desc", limit: 20, start: 0) { id }
    }
    plant(id: 1) { advertisements(where: {sold: false}) { id } }
    gone: tag(id: 999) { advertisements { id } }
  }`);
  // For tag 1, `start: 1` skips the newest of the four advertisements and `limit: 2` stops before
  // the oldest. `pot_type_ne: 2` keeps advertisements that have no pot type at all, and the
  // descending sort puts those last, ordered by id. An unknown tag gives null without an error,
  // since data() would fail on one.
  expect(data(reply)).toEqual({
    // Tag 1 is on plants 1 and 2: advertisements 1, 2 (sold, but listed), 5 and 7.
    tag: { page: [{ id: '5' }, { id: '2' }] },
    potTag: { advertisements: [{ id: '6' }] },
    // Pot type 1 first, then none; the inactive 4 is left out.
    productType: { advertisements: [{ id: '1' }, { id: '5' }, { id: '6' }, { id: '7' }] },
    plant: { advertisements: [{ id: '1' }, { id: '5' }, { id: '7' }] },
    gone: null,
  });
});

test('findPlantsByTags narrows the plants with every tag added', async () => {
  // The two empty texts in `_or` match every plant, so only the plant type and the tags narrow the
  // result. Without tags the key is left out of the filter altogether, instead of being sent as an
  // empty list.
  const plants = async (tags: string[] | undefined) => {
    const reply = await gql(
      'query($w: JSON) { findPlantsByTags(where: $w, sort: "name:asc", limit: 20, start: 0) { id } }',
      {
        w: {
          _or: [{ name_contains: '' }, { alt_name_contains: '' }],
          plant_types: ['1'],
          ...(tags ? { tags } : {}),
        },
      },
    );
    return idsOf(data(reply).findPlantsByTags);
  };
  // Tags combine as "and": tag 1 leaves plants 2 and 1, and adding tag 2 leaves only 2. Their
  // order makes no difference, and the remaining plants stay sorted by name, which is why 2 comes
  // before 1.
  expect(await plants(undefined)).toEqual(['4', '2', '1', '5', '36']);
  expect(await plants(['1'])).toEqual(['2', '1']);
  expect(await plants(['1', '2'])).toEqual(['2']);
  expect(await plants(['2', '1'])).toEqual(['2']);
});

test('a plant comes with its taxa, and an unknown id with nothing', async () => {
  const reply = await gql(`{
    plant(id: 1) {
      name
      plant_family { name }
      plant_tribe { name }
      plant_class { name }
      plant_clade { name }
    }
    gone: plant(id: 999) { name }
  }`);
  expect(data(reply)).toEqual({
    plant: {
      name: 'Monstera',
      plant_family: { name: 'Araceae' },
      plant_tribe: null,
      plant_class: { name: 'Liliopsida' },
      plant_clade: null,
    },
    gone: null,
  });
});
