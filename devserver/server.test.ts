/*
 * Runs the dev server end to end: GraphQL, uploads, the web export, the payment page and the
 * control endpoints are reached over real HTTP. One fixture server, set up below, answers most
 * requests, and a test starts a second one where it needs other options or the start itself is
 * under test. Tests usually log in for a token, pass it to gql and compare the reply with fixture
 * records. The expectations count on fresh data in each test: the chat test wants exactly one
 * notification although the checkout test causes three.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { signToken } from './accounts/jwt';
import { createDevServer } from './server';
import {
  FIXTURE_PASSWORD,
  type GraphQLReply,
  confirmPayment,
  rawRequest,
  setUpFixtureServer,
} from './testFixture';

/**
 * Shared by the server and by signToken below, so a test can make a token with a valid signature
 * that is wrong in one other respect.
 */
const SECRET = 'test-secret';

/**
 * The server and fixture are reached through functions, so call them inside a test, not at module
 * level. The control option goes with the /__dev endpoints used in the last test.
 */
const { server, fixture, gql, login, register } = setUpFixtureServer({
  jwtSecret: SECRET,
  bankVerificationDelayMs: 0,
  control: true,
});

/**
 * Checks for errors first, so a refused query fails with its message and not with a TypeError on
 * missing data. The order of the ids is kept, which lets callers test sorting.
 */
function ids(reply: GraphQLReply, field: string): string[] {
  expect(reply.errors).toBeUndefined();
  return (reply.data?.[field] as { id: string }[]).map((record) => record.id);
}

/**
 * Hands over the path as written. A URL given to fetch has its dot segments resolved before
 * sending, so '/uploads/../package.json' would leave as '/package.json' and the traversal cases
 * would test nothing.
 */
const rawGet = (path: string) => rawRequest(server().port, path);

describe('list semantics', () => {
  // A row holds the name, the filter, the sort and the ids in the exact order expected.
  // Advertisement 3 has no height and comes last both ways, so 'height:desc' is not the reverse of
  // 'height:asc': 4, 1, 5, 2, 3 turns into 2, 5, 1, 4, 3.
  const cases: [string, Record<string, unknown> | null, string | null, string[]][] = [
    ['equality', { sold: false }, null, ['1', '3', '4', '5']],
    ['relation id given as a number', { user: 2 }, null, ['3', '4', '5']],
    ['two keys', { user: '1', sold: false }, null, ['1']],
    ['nested relation', { plant: { name_contains: 'mon' } }, null, ['1', '5']],
    ['some related record matches', { images: { name_contains: 'MONSTERA' } }, null, ['1']],
    [
      '_or with _null',
      { user: 2, _or: [{ plant_null: true }, { plant: { name_contains: 'lav' } }] },
      null,
      ['3', '4'],
    ],
    ['_in with a single value', { product_type_in: 2 }, null, ['3']],
    ['_in with numbers and texts', { id_in: [1, '3'] }, null, ['1', '3']],
    ['_nin', { id_nin: [0] }, null, ['1', '2', '3', '4', '5']],
    [
      '_ne null means set',
      { latitude_ne: null, longitude_ne: null, active: true, sold: false, locked: false },
      null,
      ['1', '5'],
    ],
    ['_ne on a relation', { pot_type_ne: 2 }, null, ['1', '3', '4', '5']],
    ['_null on a relation', { plant_null: true }, null, ['4']],
    ['_contains ignores case', { title_contains: 'FICUS' }, null, ['2']],
    [
      'empty _contains matches all',
      { _or: [{ title_contains: '' }, { plant: { name_contains: '' } }] },
      null,
      ['1', '2', '3', '4', '5'],
    ],
    ['_lt / _gte', { _or: [{ price_lt: 6 }, { price_gte: 25 }] }, null, ['2', '3', '4']],
    [
      'booleans sort false before true',
      null,
      'sold:desc,created_at:desc',
      ['2', '5', '4', '3', '1'],
    ],
    ['nulls last ascending', null, 'height:asc', ['4', '1', '5', '2', '3']],
    ['nulls last descending', null, 'height:desc', ['2', '5', '1', '4', '3']],
    ['sorting on a relation uses its id', null, 'pot_type:desc', ['2', '1', '5', '3', '4']],
  ];

  // A row without a filter or sort sends an explicit null, so the table also shows that null
  // counts as not given.
  test.each(cases)('%s', async (_name, where, sort, expected) => {
    const reply = await gql(
      'query($w: JSON, $s: String) { advertisements(where: $w, sort: $s) { id } }',
      { w: where, s: sort },
    );
    expect(ids(reply, 'advertisements')).toEqual(expected);
  });

  test('paging with start and limit, and the cap', async () => {
    // By created_at the advertisements run 1, 2, 3 and on; start 1 skips the first and limit 2
    // then takes 2 and 3.
    const reply = await gql(
      '{ page: advertisements(sort: "created_at:asc", limit: 2, start: 1) { id } }',
    );
    expect((reply.data?.page as { id: string }[]).map((ad) => ad.id)).toEqual(['2', '3']);
    // The cap is an option given at creation, hence a second server. It reads the same seed folder
    // as the shared one, so their lists can be compared.
    const capped = await createDevServer({
      seedDir: fixture().seedDir,
      webDir: fixture().webDir,
      listCap: 2,
      log: () => undefined,
    });
    try {
      // A negative limit and one above the cap both end at the cap of 2.
      for (const limit of [-1, 50]) {
        const response = await fetch(capped.graphqlUrl, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            query: 'query($l: Int) { advertisements(limit: $l) { id } }',
            variables: { l: limit },
          }),
        });
        expect(ids((await response.json()) as GraphQLReply, 'advertisements')).toEqual(['1', '2']);
      }
      // Without a limit the list holds every record, past the cap.
      const everything = ids(await gql('{ advertisements { id } }'), 'advertisements');
      // Guards the comparison below: with two records or fewer, a capped list and a full one would
      // look the same.
      expect(everything.length).toBeGreaterThan(2);
      const unlimited = await fetch(capped.graphqlUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ advertisements { id } }' }),
      });
      expect(ids((await unlimited.json()) as GraphQLReply, 'advertisements')).toEqual(everything);
    } finally {
      // Closing in finally keeps a failed expectation from leaving the second server listening.
      await capped.close();
    }
  });

  test('variables inside where literals, nested lists and the special roots', async () => {
    // The variables stand inside filter literals, one of them in a list and one two objects deep,
    // so the server has to fill them in at each depth. They are sent as numbers, which GraphQL
    // accepts for an ID.
    const reply = await gql(
      `query($u: ID!, $cat: ID!, $pt: ID!) {
        advertisements(where: {user: $u, _or: [{sold: true}, {locked: true}]}) { id }
        colours: tags(where: {tag_categories: [$cat]}) { id }
        encyclopedia: tags(where: {hide_in_encyclopedia: false, tag_categories: {product_types: [$pt]}}) { id }
        findPlantsByTags(where: {tags: [1, 2], _or: [{name_contains: "fic"}, {alt_name_contains: "fic"}]}) { id }
        searchNearbyAdvertisements(where: {latitude: 52.09, longitude: 5.12}, sort: "created_at:desc") { id }
        user(id: 1) { advertisements(sort: "created_at:desc") { id } }
      }`,
      { u: 2, cat: 18, pt: 1 },
    );
    expect(reply.errors).toBeUndefined();
    // Advertisement 2 is sold too, but belongs to user 1, so the first list holds only 4. The
    // nearby search answers 1 before 5 although created_at:desc puts 5 first, as the table above
    // shows: the sort it is given does not decide its order.
    expect(reply.data).toEqual({
      advertisements: [{ id: '4' }],
      colours: [{ id: '3' }],
      encyclopedia: [{ id: '1' }, { id: '2' }],
      findPlantsByTags: [{ id: '2' }],
      searchNearbyAdvertisements: [{ id: '1' }, { id: '5' }],
      user: { advertisements: [{ id: '2' }, { id: '1' }] },
    });
  });

  test.each([
    [
      '{ advertisements(where: {colour: "groen"}) { id } }',
      'Unknown filter field "colour" on Advertisement.',
    ],
    [
      '{ advertisements(where: {plant: {colour: 1}}) { id } }',
      'Unknown filter field "colour" on Plant.',
    ],
    [
      '{ advertisements(sort: "colour:asc") { id } }',
      'Unknown sort field "colour" on Advertisement.',
    ],
    [
      '{ advertisements(where: {user: {email: "anna@verdosa.nl"}}) { id } }',
      'The field "email" of User cannot be used in a filter.',
    ],
    [
      '{ searchNearbyAdvertisements(where: {latitude: 52, longitude: 5, sold: true}) { id } }',
      'Unknown filter field "sold" for searchNearbyAdvertisements.',
    ],
  ])('refuses %s', async (query, message) => {
    // The whole text is compared. In a nested filter the message names the type on which the field
    // was looked up: colour under plant is reported on Plant, not on Advertisement.
    const reply = await gql(query);
    expect(reply.errors?.[0].message).toBe(message);
  });
});

test('a JSON-array batch is answered in order', async () => {
  // Replies are matched to queries by position alone. The third asks for an id that does not
  // exist, which gives null as data and no error.
  const response = await fetch(server().graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify([
      { query: '{ productTypes(where: {active: true}, sort: "position:desc") { id } }' },
      { query: 'query($id: ID!) { advertisement(id: $id) { title } }', variables: { id: 3 } },
      { query: '{ advertisement(id: "999") { id } }' },
    ]),
  });
  expect(await response.json()).toEqual([
    { data: { productTypes: [{ id: '2' }, { id: '1' }] } },
    { data: { advertisement: { title: 'Lavendel' } } },
    { data: { advertisement: null } },
  ]);
});

describe('uploads', () => {
  // Sends one file as a GraphQL multipart request. The operations part has null where the file
  // belongs, and the map part ties form part 0 to that place. The parts must be appended in this
  // order: operations, map, file.
  async function upload(bytes: Buffer, name: string, type: string): Promise<GraphQLReply> {
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query:
          'mutation($files: [Upload]!) { multipleUpload(files: $files) { id url provider name mime width height formats } }',
        variables: { files: [null] },
      }),
    );
    form.append('map', JSON.stringify({ 0: ['variables.files.0'] }));
    form.append('0', new Blob([Uint8Array.from(bytes)], { type }), name);
    // No content-type is set, because fetch has to add the multipart boundary itself. The extra
    // header is what Apollo's CSRF prevention asks of a multipart post.
    const response = await fetch(server().graphqlUrl, {
      method: 'POST',
      headers: { 'apollo-require-preflight': 'true' },
      body: form,
    });
    return (await response.json()) as GraphQLReply;
  }

  test('a photo is stored under a random name and served at //uploads/', async () => {
    // A name with spaces, colons and brackets must come back unchanged as name, yet leave no trace
    // in the url, which is 32 hex digits and an extension.
    const name = 'Fri Jan 01 2027 07:47:21 GMT+0000 (Coordinated Universal Time)-0.jpg';
    const reply = await upload(fixture().jpeg, name, 'image/jpeg');
    expect(reply.errors).toBeUndefined();
    const [media] = reply.data?.multipleUpload as (Record<string, unknown> & { url: string })[];
    expect(media).toMatchObject({
      provider: 'local',
      name,
      mime: 'image/jpeg',
      width: 4,
      height: 3,
    });
    expect(media.url).toMatch(/^\/uploads\/[0-9a-f]{32}\.jpg$/);
    // The smaller formats point at the stored file itself; no resized copies are expected.
    expect(media.formats).toMatchObject({
      thumbnail: { url: media.url },
      small: { url: media.url },
    });

    // The url already begins with a slash, so this asks for '//uploads/...', the doubled form in
    // the test's title.
    const served = await rawGet(`/${media.url}`);
    expect(served.status).toBe(200);
    expect(served.type).toBe('image/jpeg');
    expect(served.body.equals(fixture().jpeg)).toBe(true);
    // A photo of the seed answers under the same path as a fresh upload.
    expect((await rawGet('/uploads/monstera.jpg')).status).toBe(200);
  });

  test.each([
    '/uploads/../package.json',
    '//uploads/..%2f..%2fpackage.json',
    '/uploads/%2e%2e%2fseed%2fUser.json',
    '/uploads/..%5cUser.json',
  ])('refuses the traversal %s', async (path) => {
    const answer = await rawGet(path);
    // Either status will do, as a path may be refused as malformed or simply not be found. The
    // body is checked as well, for a username that occurs in the user records.
    expect([400, 404]).toContain(answer.status);
    expect(answer.body.toString()).not.toContain('anna');
  });

  test('refuses what is not a JPEG or PNG', async () => {
    // The name and the declared type both say JPEG and only the bytes do not, so the refusal must
    // come from the content. The message counts files from 1, while the form part is numbered 0.
    const reply = await upload(Buffer.from('<svg onload="alert(1)"/>'), 'x.jpg', 'image/jpeg');
    expect(reply.errors?.[0].message).toBe('File 1 is not a JPEG or PNG image.');
  });
});

describe('the folders of uploads', () => {
  const tmp = os.tmpdir();

  test('a start removes those of servers that no longer run, and nothing else', async () => {
    // The id of a process that has ended.
    const ended = spawnSync(process.execPath, ['-e', '']).pid;
    // The folder name carries a process id. spawnSync returns after the child has exited, so this
    // id belongs to a finished process.
    const left = await mkdtemp(path.join(tmp, `verdosa-uploads-${ended}-`));
    // A file inside makes sure the clean-up also removes a folder that is not empty.
    await writeFile(path.join(left, 'foto.jpg'), fixture().jpeg);
    // The test process itself is certainly running, so a folder with its id has to stay.
    const running = await mkdtemp(path.join(tmp, `verdosa-uploads-${process.pid}-`));
    // Differs from the pattern by one letter before the dash, which catches a match on
    // 'verdosa-uploads' alone.
    const unrelated = await mkdtemp(path.join(tmp, 'verdosa-uploadsx-'));
    // The start is the step under test: the folders must exist before it, and they are looked at
    // right after it.
    const next = await createDevServer({
      seedDir: fixture().seedDir,
      webDir: fixture().webDir,
      log: () => undefined,
    });
    try {
      expect([existsSync(left), existsSync(running), existsSync(unrelated)]).toEqual([
        false,
        true,
        true,
      ]);
    } finally {
      await next.close();
      // The two folders that had to survive the start are removed by hand; the first one is
      // already gone by then.
      await rm(running, { recursive: true, force: true });
      await rm(unrelated, { recursive: true, force: true });
    }
  });
});

test('GET /graphql answers queries and serves no GraphiQL page, which loads code from outside', async () => {
  // An accept header of text/html is how a browser would ask for the page. The answer must be 406,
  // with no script tag or outside address in its text.
  const page = await fetch(server().graphqlUrl, { headers: { accept: 'text/html' } });
  expect(page.status).toBe(406);
  expect(await page.text()).not.toMatch(/<script|https?:\/\//);
  const query = encodeURIComponent('{ productType(id: 1) { id } }');
  const answer = await fetch(`${server().graphqlUrl}?query=${query}`);
  expect(await answer.json()).toEqual({ data: { productType: { id: '1' } } });
});

describe('accounts', () => {
  // The message is just 'Bad Request', so the actual reason has to be dug out of the extensions. A
  // reply without errors gives undefined, which makes the comparison fail instead of throwing.
  const errorId = (reply: GraphQLReply): unknown =>
    (
      reply.errors?.[0].extensions as {
        exception?: { data?: { data?: { messages: { id: string }[] }[] } };
      }
    )?.exception?.data?.data?.[0].messages[0].id;

  // A wrong password and an unknown address share one id, so the reply does not tell whether an
  // account exists. The last row gives the fixture password and is still refused, with the id
  // about confirmation.
  test.each([
    ['anna@verdosa.nl', 'wrong-password', 'Auth.form.error.invalid'],
    ['nobody@verdosa.nl', FIXTURE_PASSWORD, 'Auth.form.error.invalid'],
    ['', FIXTURE_PASSWORD, 'Auth.form.error.email.provide'],
    ['cees', FIXTURE_PASSWORD, 'Auth.form.error.confirmed'],
  ])('login %p / %p is refused with %s', async (identifier, password, id) => {
    const reply = await gql(
      'mutation($i: String!, $p: String!) { login(input: {identifier: $i, password: $p}) { jwt } }',
      {
        i: identifier,
        p: password,
      },
    );
    expect(reply.errors).toHaveLength(1);
    expect(reply.errors?.[0].message).toBe('Bad Request');
    expect(errorId(reply)).toBe(id);
  });

  test('login by e-mail ignores case; register refuses a taken address', async () => {
    // The pattern is that of a JWT: three base64url parts joined by dots.
    expect(await login('bram@VERDOSA.nl')).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    const reply = await gql(
      'mutation { register(input: {username: "nieuw", email: "bram@verdosa.nl", password: "123456"}) { jwt } }',
    );
    expect(errorId(reply)).toBe('Auth.form.error.email.taken');
  });

  test('private fields are answered to their owner only', async () => {
    const query = '{ user(id: 1) { email opp_merchant_uid user_profile { telephone about_me } } }';
    // Another member gets null for the private fields without an error, while about_me in the same
    // profile is still answered. User 1 is anna, so bram stands for the other member here.
    expect((await gql(query, {}, await login('bram'))).data?.user).toEqual({
      email: null,
      opp_merchant_uid: null,
      user_profile: { telephone: null, about_me: 'Plantenmens' },
    });
    expect((await gql(query, {}, await login('anna'))).data?.user).toMatchObject({
      email: 'anna@verdosa.nl',
      user_profile: { telephone: '0612345678' },
    });
  });

  test("a member's likes are answered to that member only", async () => {
    const anna = await login('anna');
    expect((await gql('mutation { likeAdvertisement(id: 4) }', {}, anna)).errors).toBeUndefined();
    const query = '{ user(id: 1) { liked_advertisements(where: {sold: false}) { id } } }';
    expect((await gql(query, {}, anna)).data?.user).toEqual({
      liked_advertisements: [{ id: '4' }],
    });
    // Another member and a visitor without a token both get an empty list, not an error, so the
    // like made above stays hidden from them.
    for (const token of [await login('bram'), undefined]) {
      expect((await gql(query, {}, token)).data?.user).toEqual({ liked_advertisements: [] });
    }
  });

  test('a forged, expired or malformed token is refused', async () => {
    const good = await login('anna');
    const [header, payload, signature] = good.split('.');
    // Replaces the last two characters of the signature. One that already ends in AA gets BB, as
    // it would otherwise stay the same and still be valid.
    const forged = `${header}.${payload}.${signature.slice(0, -2)}${signature.endsWith('AA') ? 'BB' : 'AA'}`;
    // The payload names user 2 and a late expiry under the signature of the old payload, so only
    // the signature check can refuse it.
    const tampered = `${header}.${Buffer.from(JSON.stringify({ id: 2, iat: 1, exp: 4102444800 })).toString('base64url')}.${signature}`;
    // A header that asks for no algorithm, with an empty signature: the token must not choose how
    // it is checked.
    const unsigned = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${payload}.`;
    // Signed with the right secret but a negative lifetime, so the expiry is its only fault.
    const expired = signToken(1, SECRET, -10);
    for (const token of [forged, tampered, unsigned, expired, 'garbage']) {
      // Even a list that needs no login is refused, so a bad token is not treated as no token.
      const reply = await gql('{ advertisements { id } }', {}, token);
      expect(reply.errors?.[0].message).toBe('Invalid token.');
      const like = await gql('mutation { likeAdvertisement(id: 5) }', {}, token);
      expect(like.errors?.[0].message).toBe('Invalid token.');
    }
    // The untouched token still works, and the answer false shows that none of the refused
    // mutations stored a like for anna.
    expect((await gql('{ isLikedAdvertisement(id: 5) }', {}, good)).data).toEqual({
      isLikedAdvertisement: false,
    });
  });
});

test('a member changes only their own advertisement', async () => {
  const mutation = `mutation($input: updateAdvertisementInput!) {
    updateAdvertisement(input: $input) { advertisement { id title } }
  }`;
  const input = { where: { id: 1 }, data: { title: 'Overgenomen' } };
  const byOther = await gql(mutation, { input }, await login('bram'));
  expect(byOther.errors?.[0]).toMatchObject({ extensions: { code: 'FORBIDDEN' } });
  const anonymous = await gql(mutation, { input });
  expect(anonymous.errors?.[0]).toMatchObject({ extensions: { code: 'UNAUTHENTICATED' } });
  // Read before the seller's own change. All attempts write the same title, so afterwards a change
  // by someone else could no longer be told apart.
  expect((await gql('{ advertisement(id: 1) { title } }')).data).toEqual({
    advertisement: { title: 'Monstera stek' },
  });
  const bySeller = await gql(mutation, { input }, await login('anna'));
  expect(bySeller.data).toEqual({
    updateAdvertisement: { advertisement: { id: '1', title: 'Overgenomen' } },
  });
});

test('checkout, payment page and completion', async () => {
  const bram = await login('bram');
  const created = await gql(
    'mutation { createTransaction(input: {data: {advertisement: 1, shipping: true}}) { transaction { id total_amount buyers_protection_amount paid } } }',
    {},
    bram,
  );
  const transaction = (created.data?.createTransaction as { transaction: Record<string, unknown> })
    .transaction;
  // The total includes the protection amount: 15.6 less 1.6 leaves 14 for the plant and its
  // shipping.
  expect(transaction).toMatchObject({
    total_amount: 15.6,
    buyers_protection_amount: 1.6,
    paid: false,
  });
  // The seller cannot buy her own advertisement; being logged in is not enough.
  const own = await gql(
    'mutation { createTransaction(input: {data: {advertisement: 1}}) { transaction { id } } }',
    {},
    await login('anna'),
  );
  expect(own.errors?.[0].extensions).toMatchObject({ code: 'FORBIDDEN' });

  const paid = await gql(
    'mutation($id: ID!) { payTransaction(id: $id, method: "1", issuer: "INGBNL2A") { id redirect_url } }',
    { id: transaction.id },
    bram,
  );
  const { redirect_url: redirectUrl } = paid.data?.payTransaction as { redirect_url: string };
  // Only the start is compared, because the session value differs from run to run.
  expect(redirectUrl.startsWith(`${server().url}/__pay/${String(transaction.id)}?session=`)).toBe(
    true,
  );
  const page = await fetch(redirectUrl);
  expect(await page.text()).toContain('Betalen');
  const done = await confirmPayment(redirectUrl);
  // The 303 is seen as such and not followed: its location uses the app's own scheme, which fetch
  // cannot open.
  expect(done.status).toBe(303);
  expect(done.headers.get('location')).toBe('verdosa://profile/orders/true/0');
  // At payment only the seller, user 1, is notified. The list is compared in full, so an extra
  // notification fails the test.
  expect(
    server()
      .notifications()
      .map((n) => [n.userId, n.data.type]),
  ).toEqual([['1', 'ADVERTISEMENT_SOLD']]);

  expect(
    (await gql('mutation($id: ID!) { completeTransaction(id: $id) }', { id: transaction.id }, bram))
      .data,
  ).toEqual({
    completeTransaction: true,
  });
  const orders = await gql(
    '{ transactions(where: {user: 2, paid: true}, sort: "completed:asc,created_at:desc") { id completed } }',
    {},
    bram,
  );
  // False sorts before true, so the open order 1 comes ahead of the one just completed; created_at
  // only orders those with the same completed value.
  expect(orders.data?.transactions).toEqual([
    { id: '1', completed: false },
    { id: String(transaction.id), completed: true },
  ]);
  // Notifications pile up in order of sending: the one from the payment is still first, and
  // completion adds two.
  expect(
    server()
      .notifications()
      .map((n) => n.data.type),
  ).toEqual(['ADVERTISEMENT_SOLD', 'ADVERTISEMENT_COMPLETED', 'ADVERTISEMENT_BUY_COMPLETED']);
});

test('web export: files, deep-link fallback and missing assets', async () => {
  // An unknown address gets the app's page with status 200, so that deep links work, but a missing
  // asset gets 404 as plain text. Otherwise a browser would be handed HTML where it expects a
  // script or an image.
  const cases: [string, number, string][] = [
    ['/', 200, 'text/html; charset=utf-8'],
    ['/profile/orders/true/0', 200, 'text/html; charset=utf-8'],
    // An app address whose last segment has a point in it is still an app address.
    ['/advertisement/7.5', 200, 'text/html; charset=utf-8'],
    ['/profile/user_advertisements/edit/1.5', 200, 'text/html; charset=utf-8'],
    ['/advertisement/%3Cb%3E1%3C%2Fb%3E', 200, 'text/html; charset=utf-8'],
    ['/app.js', 200, 'text/javascript; charset=utf-8'],
    ['/missing.js', 404, 'text/plain; charset=utf-8'],
    ['/assets/logo.png', 404, 'text/plain; charset=utf-8'],
    ['/..%2fseed%2fUser.json', 404, 'text/plain; charset=utf-8'],
  ];
  for (const [path, status, type] of cases) {
    const answer = await rawGet(path);
    // The path is part of both sides, so a failure shows which case it was.
    expect([path, answer.status, answer.type]).toEqual([path, status, type]);
  }
  expect((await rawGet('/advertisement/12')).body.toString()).toContain('<div id="root">');
});

test('chats: members only, read marks, notifications and leaving', async () => {
  const [anna, bram] = [await login('anna'), await login('bram')];
  const counts = '{ getUnreadMessageCount getUnseenSoldAdvertisementCount }';
  // Counts that the fixture brings along, before this test sends anything.
  expect((await gql(counts, {}, anna)).data).toEqual({
    getUnreadMessageCount: 1,
    getUnseenSoldAdvertisementCount: 1,
  });

  const found = await gql('{ findChat(id: 5, type: "advertisement") { id } }', {}, anna);
  const chatId = (found.data?.findChat as { id: string }).id;
  // Asking again must lead to the same chat, not to a second one about the same advertisement.
  expect(
    (await gql('{ findChat(id: 5, type: "advertisement") { id } }', {}, anna)).data?.findChat,
  ).toEqual({ id: chatId });
  expect(
    (await gql('{ findChat(id: 5, type: "order") { id } }', {}, anna)).errors?.[0].extensions,
  ).toMatchObject({
    code: 'BAD_USER_INPUT',
  });

  // Has to come before the message, since the notification expected below lists this token.
  await gql('mutation { registerNotificationToken(token: "ExponentPushToken[bram]") }', {}, bram);
  const send =
    'mutation($c: ID!, $m: String) { createChatMessage(input: {data: {chat: $c, message: $m}}) { chatMessage { id } } }';
  expect((await gql(send, { c: chatId, m: 'Is hij nog te koop?' }, anna)).errors).toBeUndefined();
  // The notification goes to the other member only, under the sender's username, and carries the
  // chat id in its data.
  expect(server().notifications()).toEqual([
    expect.objectContaining({
      userId: '2',
      tokens: ['ExponentPushToken[bram]'],
      title: 'anna',
      body: 'Is hij nog te koop?',
      data: { type: 'CHAT_MESSAGE', chatId },
    }),
  ]);
  // A member outside the chat can neither write in it nor read it.
  const stranger = await register('dirk');
  expect(
    (await gql(send, { c: chatId, m: 'Ik ook!' }, stranger)).errors?.[0].extensions,
  ).toMatchObject({ code: 'FORBIDDEN' });
  expect(
    (await gql(`{ chat(id: ${chatId}) { id } }`, {}, stranger)).errors?.[0].extensions,
  ).toMatchObject({ code: 'FORBIDDEN' });

  expect((await gql('{ getUnreadMessageCount }', {}, bram)).data).toEqual({
    getUnreadMessageCount: 1,
  });
  // Opening the chat is what marks the message as read. The same reply already says read: true,
  // and the count asked for next falls from 1 to 0.
  const opened = await gql(
    `{ chat(id: ${chatId}) { chat_messages(sort: "created_at:desc") { message read } } }`,
    {},
    bram,
  );
  expect(opened.data).toEqual({
    chat: { chat_messages: [{ message: 'Is hij nog te koop?', read: true }] },
  });
  expect((await gql('{ getUnreadMessageCount }', {}, bram)).data).toEqual({
    getUnreadMessageCount: 0,
  });

  const list =
    'query($u: ID!) { chats(sort: "updated_at:desc", where: {active_members: $u}) { id } }';
  expect((await gql(list, { u: 2 }, bram)).data?.chats).toEqual([{ id: chatId }, { id: '1' }]);
  // Takes the chat off bram's list, but does not end it: anna can still write in it, and her next
  // message puts it back at the top for him.
  await gql(
    'mutation($id: ID!) { deleteChat(input: {where: {id: $id}}) { chat { id } } }',
    { id: chatId },
    bram,
  );
  expect((await gql(list, { u: 2 }, bram)).data?.chats).toEqual([{ id: '1' }]);
  await gql(send, { c: chatId, m: 'Hallo?' }, anna);
  expect((await gql(list, { u: 2 }, bram)).data?.chats).toEqual([{ id: chatId }, { id: '1' }]);
});

test('control endpoints: injected faults and reset', async () => {
  // Sends the content type only together with a body, so the reset below goes out as a bare POST.
  const post = (path: string, body?: unknown, headers: Record<string, string> = {}) =>
    fetch(`${server().url}${path}`, {
      method: 'POST',
      headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Gives the reset at the end something to undo.
  await register('dirk');
  // An entry can match the name of an operation, as Notifications does, or a root field in a query
  // without a name, as advertisement does. The productType query matches neither and goes through.
  expect(
    (await post('/__dev/faults', { failOperations: ['Notifications', 'advertisement'] })).status,
  ).toBe(200);
  expect(await gql('query Notifications { getUnreadMessageCount }')).toEqual({
    data: null,
    errors: [{ message: 'Injected failure' }],
  });
  expect((await gql('{ advertisement(id: 1) { id } }')).errors?.[0].message).toBe(
    'Injected failure',
  );
  expect((await gql('{ productType(id: 1) { id } }')).errors).toBeUndefined();

  // The empty list ends the failures by name, and a rate of 1 makes requests fail without fail, so
  // the result does not hang on chance.
  expect((await post('/__dev/faults', { failOperations: [], failureRate: 1 })).status).toBe(200);
  const failed = await fetch(server().graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: 'http://localhost:8081' },
    body: JSON.stringify({ query: '{ productTypes { id } }' }),
  });
  // The injected 500 must still carry the CORS header; without it a browser would hide the status
  // from the app and report a network error.
  expect([failed.status, failed.headers.get('access-control-allow-origin')]).toEqual([
    500,
    'http://localhost:8081',
  ]);
  // A rate above 1 is refused.
  expect((await post('/__dev/faults', { failureRate: 2 })).status).toBe(400);

  // A request from a foreign origin is refused, while the next one, which sends no origin, is
  // accepted.
  expect((await post('/__dev/reset', undefined, { origin: 'https://elders.example' })).status).toBe(
    403,
  );
  expect((await post('/__dev/reset')).status).toBe(200);
  // Sets the rate back from 1 directly, so the last query cannot meet an injected failure whatever
  // the reset does to faults.
  server().setFaults({ failureRate: 0 });
  // The account registered as 'dirk' is gone; asking in capitals also rules out a match that
  // ignores case.
  expect((await gql('{ checkIfUsernameExists(username: "DIRK") }')).data).toEqual({
    checkIfUsernameExists: false,
  });
});
