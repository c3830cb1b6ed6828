/**
 * What the development backend refuses, and why: one row per way in, with the answer it gets.
 * Beside each group, the same thing done the right way still works.
 */
import { createDevServer, type DevServer } from './server';
import {
  type GraphQLReply,
  rawRequest,
  type RawAnswer,
  setUpFixtureServer,
  tinyJpeg,
} from './testFixture';

/**
 * Sends requests to a development server started over a small fixture and checks its answers:
 * first a table of requests that must be refused, then their permitted counterparts. A row's send
 * runs the request, and the single test body under the table judges the answer by the shape of the
 * row's expect. The rows share one running server and its data, and the test after the table
 * relies on their having been sent before it. The options matter to the expectations: a record
 * bound of 60 lets small nested queries pass it, a verification delay of 0 lets a test read the
 * result at once, and control opens the /__dev addresses.
 */
const { server, fixture, gql, login } = setUpFixtureServer({
  jwtSecret: 'refusal-test-secret',
  bankVerificationDelayMs: 0,
  control: true,
  maxRequestRecords: 60,
});

/** A second server over the same fixture with the control switch off. */
let plain: DevServer;
// The fixture is asked for its folders inside the hook, not while the module loads, just as the
// rows call server() only when they are sent.
beforeAll(async () => {
  plain = await createDevServer({
    seedDir: fixture().seedDir,
    webDir: fixture().webDir,
    // Keeps this server's log lines out of the test output.
    log: () => undefined,
  });
});
// Hands the result of close back to the runner, so the run waits for the shutdown when that is a
// promise.
afterAll(() => plain.close());

/**
 * In the fixture anna is user 1 and bram is user 2; the ids written into the documents below
 * depend on that.
 */
type Who = 'visitor' | 'anna' | 'bram';

/**
 * A visitor gets undefined instead of a token, so gql sends the same document without a login.
 */
const tokenOf = async (who: Who): Promise<string | undefined> =>
  who === 'visitor' ? undefined : login(who);

/** Posts a body of the given type to /graphql, as a page of another site could. */
function post(type: string | null, body: string | Buffer): Promise<RawAnswer> {
  // The origin names another site than the server's own, so the request looks like one sent from a
  // foreign page.
  const headers: Record<string, string> = { origin: 'https://elders.example' };
  // With null the header is left out altogether, which the row without a content type needs. An
  // empty value would be a different request, and fetch would add text/plain to a string body by
  // itself.
  if (type !== null) headers['content-type'] = type;
  return rawRequest(server().port, '/graphql', { method: 'POST', headers, body });
}

/**
 * Builds the body of a GraphQL upload by hand, so that it can go through post with a foreign
 * origin and without the preflight header. Apart from that header it is a complete upload request.
 */
function multipartUpload(): { type: string; body: Buffer } {
  // The same text must separate the parts, close the body and stand in the returned content type;
  // a parser finds no parts if they differ.
  const boundary = 'verdosa-test-boundary';
  // Formats one form field. Only when a file name is given does it add the filename and an
  // image/jpeg type, which mark the part as a file; operations and map go without them and stay
  // plain text fields.
  const part = (name: string, content: string | Buffer, file?: string) =>
    Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file ? `; filename="${file}"\r\nContent-Type: image/jpeg` : ''}\r\n\r\n`,
      ),
      Buffer.from(content),
      Buffer.from('\r\n'),
    ]);
  // The order is fixed by the multipart convention for GraphQL: operations, then map, then the
  // files. The variable is sent as null, and the map says that part "0" belongs in variables.file.
  // The last delimiter carries two extra dashes, which end the body.
  const body = Buffer.concat([
    part(
      'operations',
      JSON.stringify({
        query: 'mutation($file: Upload!) { upload(file: $file) { id } }',
        variables: { file: null },
      }),
    ),
    part('map', JSON.stringify({ 0: ['variables.file'] })),
    part('0', tinyJpeg(), 'x.jpg'),
    Buffer.from(`--${boundary}--\r\n`),
  ]);
  return { type: `multipart/form-data; boundary=${boundary}`, body };
}

/**
 * The user name must stay equal to the one looked up after the table, or that lookup would answer
 * false whatever the server had done.
 */
const REGISTER =
  'mutation { register(input: {username: "indringer", email: "i@verdosa.nl", password: "123456"}) { jwt } }';

/**
 * Repeats one field under different aliases, since equal response names would be merged into one.
 * A count of 2 with "productTypes { id }" gives "{ a0: productTypes { id } a1: productTypes { id }
 * }". The count picks the bound under test: 21 passes the 20 root fields but stays under the 40
 * aliases, while 1000 passes both and its row looks for the alias message.
 */
const manyAliases = (count: number, field: string) =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ')} }`;

/**
 * what and why form the test's title, and the word "registration" in what also selects rows to be
 * sent again after the table. send is a function because the rows are built while the module
 * loads, before a server is there to receive them. The presence of error in expect decides whether
 * the answer is read as a GraphQL reply or as a raw page.
 */
type Refusal = {
  what: string;
  why: string;
  send: () => Promise<RawAnswer | GraphQLReply>;
  /** The status of a plain page, or the GraphQL error message (a fragment of it). */
  expect: { status: number; text?: string } | { error: string; reason?: string };
};

/** A GraphQL document sent as a member or as a visitor. */
const query =
  (who: Who, document: string, variables: Record<string, unknown> = {}) =>
  async () =>
    gql(document, variables, await tokenOf(who));

/**
 * A fragment of the message, shared by the rows whose filter runs through a private relation,
 * whatever relation it is.
 */
const PRIVATE = 'leads to private records';

/**
 * Rows with an error go through GraphQL and rows with a status through plain HTTP. Since they
 * share the fixture's data, a new row should be one that leaves nothing changed when it is
 * refused, or later rows and the tests below may see other records.
 */
const refusals: Refusal[] = [
  // Purchases, claims and chats cannot be worked out through filters.
  {
    what: 'advertisements filtered on who bought them',
    why: 'purchases are private to their buyer and seller',
    send: query('visitor', '{ advertisements(where: {transactions: {user: "2"}}) { id } }'),
    expect: { error: PRIVATE },
  },
  {
    what: 'advertisements filtered on the amount paid',
    why: 'purchases are private to their buyer and seller',
    send: query('bram', '{ advertisements(where: {transactions: {total_amount_gt: 20}}) { id } }'),
    expect: { error: PRIVATE },
  },
  {
    what: "another member's advertisements filtered on open orders",
    why: 'only sellers filter their own advertisements on their sales',
    send: query(
      'bram',
      '{ advertisements(where: {user: 1, transactions: {completed: false}}) { id } }',
    ),
    expect: { error: PRIVATE },
  },
  {
    what: 'an _or branch that names the caller does not open the other branches',
    why: 'the filter level as a whole must keep to the own advertisements',
    send: query(
      'anna',
      '{ advertisements(where: {_or: [{user: 1}, {transactions: {completed: false}}]}) { id } }',
    ),
    expect: { error: PRIVATE },
  },
  {
    what: 'own advertisements filtered on the claim texts of their sales',
    why: 'claims are not among the filters that sellers use',
    send: query(
      'anna',
      '{ advertisements(where: {user: 1, transactions: {warranty_claim: {reason_contains: "kapot"}}}) { id } }',
    ),
    expect: { error: PRIVATE },
  },
  {
    what: 'purchases filtered on whether their claim was processed',
    why: 'claims are not among the filters that the app uses',
    send: query('bram', '{ transactions(where: {warranty_claim: {processed: true}}) { id } }'),
    expect: { error: PRIVATE },
  },
  {
    what: 'purchases sorted by their claim',
    why: 'a sort through a claim tells which purchases have one',
    send: query('bram', '{ transactions(sort: "warranty_claim:desc") { id } }'),
    expect: { error: 'cannot be sorted on "warranty_claim"' },
  },
  {
    what: 'plants filtered, two relations deep, on paid purchases',
    why: 'purchases are private at any depth',
    send: query(
      'visitor',
      '{ plants(where: {advertisements: {transactions: {paid: true}}}) { id } }',
    ),
    expect: { error: PRIVATE },
  },
  {
    what: 'chats filtered on the texts of their messages',
    why: 'messages are not among the filters that the app uses',
    send: query('anna', '{ chats(where: {chat_messages: {message_contains: "ficus"}}) { id } }'),
    expect: { error: PRIVATE },
  },
  {
    what: 'advertisements filtered on the likes of their seller',
    why: 'what a member liked is private',
    send: query('visitor', '{ advertisements(where: {user: {liked_advertisements: [1]}}) { id } }'),
    expect: { error: 'cannot be used in a filter' },
  },
  // The full name is private.
  {
    what: 'advertisements filtered on the seller’s full name',
    why: 'the full name is private',
    send: query(
      'visitor',
      '{ advertisements(where: {user: {fullname_contains: "Visser"}}) { id } }',
    ),
    expect: { error: 'The field "fullname" of User cannot be used in a filter.' },
  },
  // The bank verification page takes the member's own merchant id only.
  {
    what: 'the bank verification page with a made-up merchant id',
    why: 'merchant ids are random and told to their member only',
    // Ids drawn by newMerchantUid are "mer_" and 24 hexadecimal digits, so mer_dev_2 can never
    // equal one, even though user 2 exists.
    send: () => rawRequest(server().port, '/users/verifybank?merchant=mer_dev_2&user=2'),
    expect: { status: 400, text: 'Ongeldige verificatielink' },
  },
  // The cost of one request is bounded before it runs.
  {
    what: 'a thousand aliases of a list',
    why: 'aliases multiply the work of one request',
    send: query('visitor', manyAliases(1000, 'advertisements(limit: 200) { id }')),
    expect: { error: 'The operation has 1000 aliases; at most 40.' },
  },
  {
    what: 'more root fields than one screen asks for',
    why: 'every root field is a query of its own',
    send: query('visitor', manyAliases(21, 'productTypes { id }')),
    expect: { error: 'The operation asks for 21 root fields; at most 20.' },
  },
  {
    what: 'lists nested in lists past the record bound (60 on this server)',
    why: 'list limit times nesting is what one request makes the server build',
    send: query(
      'visitor',
      '{ advertisements(limit: 200) { user { advertisements { user { advertisements { id } } } } } }',
    ),
    expect: { error: 'at most 60 in one request' },
  },
  {
    what: 'a batch whose operations together pass the record bound',
    why: 'the operations of a batch share one bound',
    // Sends eight copies of one small query as a JSON array and hands on the last reply, the one
    // that follows seven others drawing on the same bound. A bound counted anew for each operation
    // would let that last one through and fail the row.
    send: async () => {
      const operation = { query: '{ advertisements { id images { id } } }' };
      const response = await fetch(server().graphqlUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(Array.from({ length: 8 }, () => operation)),
      });
      // A batch is answered with an array of replies in the order of the operations, so the last
      // element belongs to the last copy.
      const replies = (await response.json()) as GraphQLReply[];
      return replies[replies.length - 1];
    },
    expect: { error: 'at most 60 in one request' },
  },
  // The counters and the push token belong to a logged-in member.
  {
    what: 'the unread-message count without a login',
    why: 'the counters are those of the member the token names',
    send: query('visitor', '{ getUnreadMessageCount }'),
    expect: { error: 'You need to be logged in for this.' },
  },
  {
    what: 'the unseen-sales count without a login',
    why: 'the counters are those of the member the token names',
    send: query('visitor', '{ getUnseenSoldAdvertisementCount }'),
    expect: { error: 'You need to be logged in for this.' },
  },
  {
    what: 'a push token registered without a login',
    why: 'a token is registered for the member it reaches',
    send: query('visitor', 'mutation { registerNotificationToken(token: "ExponentPushToken[x]") }'),
    expect: { error: 'You need to be logged in for this.' },
  },
  // Notifications are a control endpoint.
  {
    what: 'the recorded notifications with the control endpoints off',
    why: 'they hold every member’s messages and push tokens',
    // Goes to the second server. The same address on the first one answers 200, as a later test
    // checks, so the 404 comes from the switch and not from a wrong path.
    send: () => rawRequest(plain.port, '/__dev/notifications'),
    expect: { status: 404 },
  },
  // Requests a browser sends to another site without asking first.
  {
    what: 'a form-encoded registration from another site',
    why: 'a browser sends it cross-site without a preflight',
    // The expected text has backslashes before its quotes because the raw body is compared: inside
    // JSON the quotes of the message are escaped. This is the row that the test after the table
    // sends a second time.
    send: () =>
      post(
        'application/x-www-form-urlencoded',
        new URLSearchParams({ query: REGISTER }).toString(),
      ),
    expect: { status: 400, text: 'needs the header \\"apollo-require-preflight\\"' },
  },
  {
    what: 'a multipart upload without the header',
    why: 'a browser sends it cross-site without a preflight',
    // The upload is built once and taken apart, so that the boundary in the content type is the
    // one used in the body.
    send: () => {
      const upload = multipartUpload();
      return post(upload.type, upload.body);
    },
    expect: { status: 400, text: 'apollo-require-preflight' },
  },
  {
    what: 'a text/plain body',
    why: 'a browser sends it cross-site without a preflight',
    // The body is valid JSON with a complete mutation; it is the declared type that gets it
    // refused.
    send: () => post('text/plain', JSON.stringify({ query: REGISTER })),
    expect: { status: 400, text: 'apollo-require-preflight' },
  },
  {
    what: 'a body without a content type',
    why: 'a browser sends it cross-site without a preflight',
    // The same body as in the row before, now without a declared type; the server must not take a
    // missing type for JSON.
    send: () => post(null, JSON.stringify({ query: REGISTER })),
    expect: { status: 400, text: 'apollo-require-preflight' },
  },
  // Addresses that cannot be decoded.
  {
    what: 'a payment page address with broken percent-encoding',
    why: 'it names no payment; nothing of the server shows',
    // The last escape, %A, lacks its second hexadecimal digit, so decodeURIComponent throws on
    // this segment. The row expects a short 400 in place of the error's own text.
    send: () => rawRequest(server().port, '/__pay/%E0%A4%A?session=x'),
    expect: { status: 400, text: 'Bad request' },
  },
  {
    what: 'a claim address with broken percent-encoding',
    why: 'it names no claim',
    // The same broken escape in the middle of a path. Control is on here, so the request reaches
    // the claim address and gets its 400, not the 404 of a server without these addresses.
    send: () => rawRequest(server().port, '/__dev/claims/%E0%A4%A/process', { method: 'POST' }),
    expect: { status: 400, text: 'bad claim id' },
  },
  // Orders and sales: only their own side, and only while the order allows it.
  {
    what: 'a claim on an order whose protection period has ended',
    why: 'the buyer protection lasts its period from the purchase',
    send: query(
      'bram',
      'mutation { createWarrantyClaim(input: {data: {transaction: 1, reason: "Te laat"}}) { warrantyClaim { id } } }',
    ),
    expect: { error: 'protection of this purchase has ended', reason: 'protectionEnded' },
  },
  {
    what: 'the seller completing an order',
    why: 'only the buyer says that the goods arrived',
    send: query('anna', 'mutation { completeTransaction(id: 1) }'),
    expect: { error: 'Only the buyer can do this.' },
  },
  {
    what: 'deleting the advertisement of another member',
    why: 'only the seller deletes an advertisement',
    send: query('bram', 'mutation { deleteUserAdvertisement(id: 1) }'),
    expect: { error: 'Only the seller can change this advertisement.' },
  },
  {
    what: 'deleting an advertisement whose paid order is still open',
    why: 'the order needs its advertisement until it is completed',
    send: query('anna', 'mutation { deleteUserAdvertisement(id: 2) }'),
    expect: { error: 'lopende verkoop' },
  },
  {
    what: 'a photo that is not an upload of the seller added to an advertisement',
    why: 'an advertisement shows only its own photos and its seller’s uploads',
    send: query(
      'anna',
      'mutation { updateAdvertisement(input: {where: {id: 2}, data: {images: [1]}}) { advertisement { id } } }',
    ),
    expect: { error: 'Upload 1 is not one of your uploads.' },
  },
  {
    what: 'the end of the protection period with the control endpoints off',
    why: 'only tests and tools end orders early',
    // Uses POST on the server without control, where even the right address must look as if it did
    // not exist.
    send: () => rawRequest(plain.port, '/__dev/sweep', { method: 'POST' }),
    expect: { status: 404 },
  },
  // Uploads past their bounds.
  {
    what: 'an upload body larger than ten files at their limit',
    why: 'the largest upload is ten files of the file limit',
    // Declares 102 MiB (106,954,752 bytes) but passes no body, so the 413 has to follow from the
    // declared length, before anything is read. The preflight header is present, so its absence
    // cannot be the reason for the refusal.
    send: () =>
      rawRequest(server().port, '/graphql', {
        method: 'POST',
        headers: {
          'content-type': 'multipart/form-data; boundary=x',
          'content-length': String(102 * 1024 * 1024),
          'apollo-require-preflight': 'true',
        },
      }),
    expect: { status: 413, text: 'The request is too large.' },
  },
];

describe('the development backend refuses', () => {
  // The row's expect is renamed while it is unpacked, because under its own name it would hide the
  // runner's expect function in this body.
  test.each(refusals)('$what: $why', async ({ send, expect: expected }) => {
    const answer = await send();
    // The check narrows the expectation but not the answer, hence the casts in both branches. A
    // row must therefore pair an error with a send that gives a GraphQL reply, and a status with
    // one that gives a raw answer.
    if ('error' in expected) {
      const reply = answer as GraphQLReply;
      // Joins the messages, so the fragment may stand in any of them. A reply without errors gives
      // undefined here and fails, so a request that went through cannot pass for a refusal.
      expect(reply.errors?.map((error) => error.message).join('\n')).toContain(expected.error);
      // The reason is read from the first error, so a row that names one expects it there.
      if (expected.reason) expect(reply.errors?.[0].extensions?.reason).toBe(expected.reason);
      // GraphQL can answer data beside its errors. This catches a reply that reports the refusal
      // and still hands over records; null or absent data counts as an empty object.
      expect(JSON.stringify(reply.data ?? {})).not.toMatch(/"id"/);
    } else {
      const raw = answer as RawAnswer;
      const text = raw.body.toString();
      expect(raw.status).toBe(expected.status);
      // Rows that give no text, such as the 404 ones, are held to their status alone.
      if (expected.text) expect(text).toContain(expected.text);
      // No stack trace, and no file of the server.
      expect(text).not.toMatch(/\n\s+at |\.ts:\d+/);
    }
  });

  // Has to stay after the table: the text/plain and untyped registrations are sent there and not
  // again here, yet the lookup covers them too.
  test('and nothing refused came through: no account was registered', async () => {
    // Picks rows by the wording of what, which at present matches the form-encoded registration.
    // If that wording loses the word, the loop sends nothing and the test leans on the table
    // alone.
    for (const row of refusals.filter((r) => r.what.includes('registration'))) {
      await row.send();
    }
    expect((await gql('{ checkIfUsernameExists(username: "indringer") }')).data).toEqual({
      checkIfUsernameExists: false,
    });
  });
});

describe('what the app does the same ways still works', () => {
  test('a seller filters their own advertisements on their sales, in the root and below the user', async () => {
    // The owner stands beside _or, at the same level, so it limits both branches to anna's
    // advertisements. In the refused row the owner is itself one of the branches, and the other
    // branch would reach everybody's sales.
    const own = {
      user: '1',
      _or: [{ transactions_null: true }, { transactions: { completed: false } }],
    };
    // One filter is used in two places, at the root and under user, so both ways of reaching the
    // list must accept it and give the same result.
    const reply = await gql(
      'query($where: JSON, $id: ID!) { advertisements(where: $where) { id } user(id: $id) { advertisements(where: $where) { id } } }',
      { where: own, id: '1' },
      await login('anna'),
    );
    expect(reply.errors).toBeUndefined();
    expect(reply.data).toEqual({
      advertisements: [{ id: '1' }, { id: '2' }],
      user: { advertisements: [{ id: '1' }, { id: '2' }] },
    });
  });

  test('the full name reaches its owner and the readers of a page its author wrote, nobody else', async () => {
    // Reaches the same name by three paths: the user itself, the author of a page and the seller
    // of an advertisement.
    const document =
      '{ user(id: 1) { fullname } page(id: 1) { user { fullname } } advertisement(id: 1) { user { fullname } } }';
    // The parameter is what the two private paths answer; the page path shows the name to all
    // three readers.
    const expected = (own: string | null) => ({
      user: { fullname: own },
      page: { user: { fullname: 'Anna Visser' } },
      advertisement: { user: { fullname: own } },
    });
    // A reader without the right gets null in the field while the rest of the document is still
    // answered, unlike a filter on the same field, which is refused with an error.
    expect((await gql(document)).data).toEqual(expected(null));
    expect((await gql(document, {}, await login('bram'))).data).toEqual(expected(null));
    expect((await gql(document, {}, await login('anna'))).data).toEqual(expected('Anna Visser'));
  });

  test('a member verifies their bank account through the address only they are told', async () => {
    const bram = await login('bram');
    const me = '{ user(id: 2) { opp_merchant_uid opp_overview_url iban_verified } }';
    // Read before the verification, because the merchant id in it is what the page will ask for.
    const before = (await gql(me, {}, bram)).data?.user as Record<string, string>;
    // Twelve random bytes written in hexadecimal give the 24 digits.
    expect(before.opp_merchant_uid).toMatch(/^mer_[0-9a-f]{24}$/);
    // Anna asks for the same user 2 and gets null for both fields, since the address contains the
    // id and would give it away.
    expect((await gql(me, {}, await login('anna'))).data?.user).toMatchObject({
      opp_merchant_uid: null,
      opp_overview_url: null,
    });
    // Comparing the full set of parameters also fails when the address carries anything beyond the
    // merchant and the user.
    const address = new URL(before.opp_overview_url);
    expect(Object.fromEntries(address.searchParams)).toEqual({
      merchant: before.opp_merchant_uid,
      user: '2',
    });
    // As the app builds the address: the values as they are, and its own return link.
    const page = await rawRequest(
      server().port,
      `/users/verifybank?merchant=${before.opp_merchant_uid}&user=2&returnUrl=verdosa://profile`,
    );
    // The request carries no token: the merchant id together with the user stands for the member
    // here. The answer is a redirect, not a page.
    expect(page.status).toBe(302);
    // Read straight after the redirect, which works because this server's verification delay is 0.
    // Bram stays verified on the shared server for the tests that follow.
    expect((await gql(me, {}, bram)).data?.user).toMatchObject({ iban_verified: true });
  });

  test('the recorded notifications answer with the control endpoints on', async () => {
    expect((await rawRequest(server().port, '/__dev/notifications')).status).toBe(200);
  });

  // App addresses belong to the web app's own routing, so odd ones get its page, unlike the /__pay
  // and /__dev addresses above, which answer 400 to a broken escape. The list mixes malformed
  // escapes with an encoded slash, a NUL byte and a path that decodes to "/../../package", for
  // which no file may be answered.
  test.each(['/%%%', '/advertisement/%E0%A4%A', '/chat/a%2Fb', '/a%00b', '/..%2f..%2fpackage'])(
    'an app address the server cannot decode, %s, gets the app',
    async (path) => {
      const answer = await rawRequest(server().port, path);
      // Comparing status and body together makes a failure show both at once.
      expect([answer.status, answer.body.toString()]).toEqual([
        200,
        expect.stringContaining('<div id="root">'),
      ]);
    },
  );
});

test('ten files at the file limit go through in one upload', async () => {
  // 3 MiB is 3,145,728 bytes, so ten files hold 31,457,280 bytes before the part headers and the
  // two text fields are added. The bound on the whole body must leave room for that surplus.
  const limit = 3 * 1024 * 1024;
  // A server of its own, because the limit is set at creation and the other two keep their own.
  const big = await createDevServer({
    seedDir: fixture().seedDir,
    webDir: fixture().webDir,
    maxUploadBytes: limit,
    log: () => undefined,
  });
  try {
    const photo = tinyJpeg();
    // The JPEG comes first, so the file still begins like an image, and zero bytes fill it up to
    // the limit exactly. One byte more would test the refusal instead.
    const file = Buffer.concat([photo, Buffer.alloc(limit - photo.length)]);
    const form = new FormData();
    // Appended first, then the map, then the files, the same order as in the body built by hand
    // above. The ten nulls are the places the files will take.
    form.append(
      'operations',
      JSON.stringify({
        query: 'mutation($files: [Upload]!) { multipleUpload(files: $files) { id } }',
        variables: { files: Array(10).fill(null) },
      }),
    );
    // Gives {"0": ["variables.files.0"], … "9": ["variables.files.9"]}; the keys must match the
    // names of the file parts.
    form.append(
      'map',
      JSON.stringify(
        Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i, [`variables.files.${i}`]])),
      ),
    );
    for (let i = 0; i < 10; i += 1) {
      form.append(String(i), new Blob([Uint8Array.from(file)], { type: 'image/jpeg' }), `${i}.jpg`);
    }
    // The content type is left to fetch, which writes it with the boundary it chose for the form;
    // setting it by hand would lose that boundary. The preflight header is needed, as for other
    // multipart requests.
    const response = await fetch(big.graphqlUrl, {
      method: 'POST',
      headers: { 'apollo-require-preflight': 'true' },
      body: form,
    });
    const reply = (await response.json()) as GraphQLReply;
    expect(reply.errors).toBeUndefined();
    // Counts the results as well, since a reply without errors could still hold fewer files than
    // were sent.
    expect(reply.data?.multipleUpload).toHaveLength(10);
  } finally {
    // In finally, so that a failed expectation does not leave the server listening and hold up the
    // end of the run.
    await big.close();
  }
});
