/** How many records the backend reckons a document may answer with, before it runs. */
import { parse } from 'graphql';

import { loadModel } from '../records/model';
import { readSeed, Store } from '../records/store';
import { type Fixture, writeFixture } from '../testFixture';
import { estimateRecords } from './limits';

/**
 * Runs `estimateRecords` on parsed documents against a store read from the fixture's seed; no
 * server is started. No variables are sent, so each figure comes from declared types, literal
 * arguments, the list cap and the data. With a cap of 4, the results 4, 5 and 3 tell apart the
 * cap, the whole list and the most that one member has.
 */
let fixture: Fixture;
let store: Store;
const model = loadModel();

beforeAll(() => {
  fixture = writeFixture();
  const seed = readSeed(model, fixture.seedDir);
  // Pairs each seeded user's id with a password hash for the store; no row here logs in, so the
  // text is never compared with a password.
  const hashes = (seed.records.get('User') ?? []).map((user): [string, string] => [
    user.id,
    'unused',
  ]);
  store = new Store(model, seed, new Map(hashes));
});

afterAll(() => fixture.remove());

// The fixture holds 5 advertisements: 2 of member 1 and 3 of member 2.
test.each([
  [
    'a limit the operation must be sent with: at most the cap',
    'query($l: Int!) { advertisements(limit: $l) { id } }',
    4,
  ],
  [
    'a limit that may be left out: the whole list',
    'query($l: Int) { advertisements(limit: $l) { id } }',
    5,
  ],
  [
    'a list of one member: what one member has at most',
    'query($u: ID!) { advertisements(where: {user: $u}) { id } }',
    3,
  ],
  [
    'a list of one member by a literal id',
    '{ advertisements(where: {user: "1", sold: false}) { id } }',
    3,
  ],
  [
    'a list of several members: the whole list',
    'query($u: [ID]) { advertisements(where: {user: $u}) { id } }',
    5,
  ],
  [
    'a filter on a value alone: the whole list',
    '{ advertisements(where: {sold: false}) { id } }',
    5,
  ],
])('%s', (_case, query, records) => {
  expect(estimateRecords({ schema: model.schema, document: parse(query), store, listCap: 4 })).toBe(
    records,
  );
});
