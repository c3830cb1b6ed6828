/**
 * What the development backend refuses, and why: one row per way in, with the answer it gets.
 * Beside each group, the same thing done the right way still works.
 */
import { createDevServer, type DevServer } from '../server';
import {
  confirmPayment,
  type GraphQLReply,
  rawRequest,
  type RawAnswer,
  setUpFixtureServer,
  tinyJpeg,
} from '../testFixture';

/**
 * Drives a development server from outside, with GraphQL operations and raw HTTP requests, and
 * checks what it turns away. A table of rows, each with its own `send` and expected answer, feeds
 * one parametrised test; the second group then sends close variants that must go through. Helpers
 * chain the longer stories, such as a checkout or a password reset, in the order a member would
 * take them. The settings given here matter to the rows: the bound of 60 records, the control
 * endpoints and the bank verification without delay. A second server without control endpoints,
 * and a third with a smaller file limit, cover what these settings cannot.
 */
const { server, fixture, gql, login, register, upload } = setUpFixtureServer({
  jwtSecret: 'refusal-test-secret',
  bankVerificationDelayMs: 0,
  control: true,
  maxRequestRecords: 60,
});

/** A second server over the same fixture with the control switch off. */
let plain: DevServer;
// Leaves out `control`, which the two rows that expect a 404 under `/__dev/` rest on. The
// directories are read inside the hook, because the fixture is reached through a function and not
// held as a value when the module loads.
beforeAll(async () => {
  plain = await createDevServer({
    seedDir: fixture().seedDir,
    webDir: fixture().webDir,
    log: () => undefined,
  });
});
// Closed apart from the main server, since this one was created by hand and not by
// `setUpFixtureServer`.
afterAll(() => plain.close());

type Who = 'visitor' | 'anna' | 'bram';

/**
 * A visitor gets `undefined`, which `gql` takes as no token at all. For a member the login happens
 * at this call, so each row that uses it works with a token of its own.
 */
const tokenOf = async (who: Who): Promise<string | undefined> =>
  who === 'visitor' ? undefined : login(who);

/** Posts a body of the given type to /graphql, as a page of another site could. */
function post(type: string | null, body: string | Buffer): Promise<RawAnswer> {
  // Nothing sent through this helper carries `apollo-require-preflight`, which is what the
  // cross-site rows are about. A null type leaves the content type out altogether instead of
  // sending an empty one; the row for a body without a type needs that difference.
  const headers: Record<string, string> = { origin: 'https://elders.example' };
  if (type !== null) headers['content-type'] = type;
  return rawRequest(server().port, '/graphql', { method: 'POST', headers, body });
}

/**
 * Writes out a GraphQL multipart request by hand: first the operation with `null` where the file
 * belongs, then the map that says which part fills which variable, then the file. The parts must
 * keep this order, as the multipart convention for GraphQL uploads asks. The content type is
 * answered beside the body because it has to name the same boundary.
 */
function multipartUpload(): { type: string; body: Buffer } {
  const boundary = 'verdosa-test-boundary';
  // The blank line after the headers starts the content, and the closing line break belongs to the
  // delimiter that follows, so it does not become part of the file. A file name adds the name and
  // the image type to the headers; without one the part is a plain form field.
  const part = (name: string, content: string | Buffer, file?: string) =>
    Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file ? `; filename="${file}"\r\nContent-Type: image/jpeg` : ''}\r\n\r\n`,
      ),
      Buffer.from(content),
      Buffer.from('\r\n'),
    ]);
  // The key `0` in the map is the name of the last part, and `variables.file` is the place of the
  // `null` it replaces. The final delimiter has two extra dashes, which end the body.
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
 * Shared by the form-encoded, text/plain and untyped rows. The test after the table looks for this
 * user name afterwards, so the two must change together.
 */
const REGISTER =
  'mutation { register(input: {username: "indringer", email: "i@verdosa.nl", password: "123456"}) { jwt } }';

/**
 * With 3 and `x` this gives `{ a0: x a1: x a2: x }`; the different aliases keep GraphQL from
 * merging the fields into one. Both root fields and aliases are counted: 21 passes the bound of 20
 * root fields but stays under 40 aliases, while 1000 breaks both bounds and is reported for each.
 */
const manyAliases = (count: number, field: string) =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ')} }`;

/**
 * One row of the table. The form of `expect` decides how the answer is read: with `error` it is
 * taken as a GraphQL reply, otherwise as a raw HTTP answer. The types do not tie `send` to that
 * choice, so a row has to pair them itself: `gql` with `error`, `rawRequest` or `post` with
 * `status`.
 */
type Refusal = {
  what: string;
  why: string;
  /**
   * A function and not a promise: the table is built while the tests are being collected, before
   * any hook has run, so no server or token exists yet at that point.
   */
  send: () => Promise<RawAnswer | GraphQLReply>;
  /**
   * The status of a plain page, or the GraphQL error message (a fragment of it) with what its
   * extensions hold besides: the reason the app says in Dutch, an account error's id.
   */
  expect:
    { status: number; text?: string } | { error: string; extensions?: Record<string, unknown> };
};

/** The extensions of an account error with this id. */
const accountError = (id: string) => ({
  exception: { data: { data: [{ messages: [expect.objectContaining({ id })] }] } },
});

/** A document that puts the upload `upload` sent without a login into a member's record. */
const withAnonymousUpload =
  (who: Who, document: (id: string) => string) => async (): Promise<GraphQLReply> => {
    // No token is passed, so the upload belongs to nobody. The login comes after it and serves
    // only the document that tries to use the file. The id is known only now, which is why the
    // document is given as a function of it.
    const [id] = await upload(1);
    return gql(document(id), {}, await tokenOf(who));
  };

/** The token a member held before a password reset by mail, and the one the reset answers. */
async function tokensAroundReset(): Promise<{ before: string; after: string }> {
  // The login must come before the reset, or there would be no older token to compare with.
  const before = await login('bram');
  await gql('mutation { forgotPassword(email: "bram@verdosa.nl") { ok } }');
  // The code is the last segment of the link in the last recorded mail: a link ending in `/abc`
  // gives `abc`. Without a mail the code is empty, and the reset below is sent with that.
  const code = server().mails().pop()?.link.split('/').pop() ?? '';
  const reply = await gql(
    'mutation($c: String!) { resetPassword(code: $c, password: "nieuw-geheim", passwordConfirmation: "nieuw-geheim") { jwt } }',
    { c: code },
  );
  // If the reset was refused there is no `resetPassword` to read from, so this line throws and the
  // calling test stops here instead of going on with a missing token.
  return { before, after: (reply.data?.resetPassword as { jwt: string }).jwt };
}

/** A new member starts paying for bram's advertisement 5; answers the payment page's address. */
async function checkoutOfNewMember(): Promise<{ token: string; page: string }> {
  // A fresh account, because both callers delete it halfway; the members of the fixture stay as
  // they are for the other requests. The token is handed back for that deletion.
  const token = await register('dirk');
  const created = await gql(
    'mutation { createTransaction(input: {data: {advertisement: 5}}) { transaction { id } } }',
    {},
    token,
  );
  // The payment below needs the id of the order just created; a refused order has none and ends
  // the helper with an exception.
  const id = (created.data?.createTransaction as { transaction: { id: string } }).transaction.id;
  const paying = await gql(
    'mutation($id: ID!) { payTransaction(id: $id, method: 1, issuer: "INGBNL2A") { redirect_url } }',
    { id },
    token,
  );
  // Nothing has been paid at this point. The order exists and its payment page is known, and the
  // caller decides whether the page is ever confirmed.
  return { token, page: (paying.data?.payTransaction as { redirect_url: string }).redirect_url };
}

/**
 * Reasons that the sold and the precision rows look for in the extensions. They are matched as a
 * part, so the server may send further keys beside `reason`.
 */
const SOLD = { reason: 'advertisementSold' };
const PRECISION = { reason: 'amountPrecision' };
/**
 * The data is spliced in as GraphQL text, not as JSON, so field names go without quotes:
 * `updateOf(1, 'price: 1.005')` sends `data: {price: 1.005}`. The amount reaches the server as a
 * literal exactly as the row writes it.
 */
const updateOf = (id: number, data: string) =>
  `mutation { updateAdvertisement(input: {where: {id: ${id}}, data: {${data}}}) { advertisement { id } } }`;

/** A GraphQL document sent as a member or as a visitor. */
const query =
  (who: Who, document: string, variables: Record<string, unknown> = {}) =>
  async () =>
    gql(document, variables, await tokenOf(who));

/**
 * A fragment of the message shared by the filter rows, whichever relation the filter goes through.
 */
const PRIVATE = 'leads to private records';

/**
 * Each row names its caller, because the same filter can be fine for one member and refused for
 * another. Filtering on open orders works for anna on her own advertisements, as the second group
 * shows, and is refused here when bram asks it about user 1. In the `_or` row the second branch
 * stands on its own and would reach everybody's sales, even though the first one names the caller.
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
    // User 2 exists, so it is the merchant id that fails. Real ids are `mer_` with 24 hexadecimal
    // digits, a form this one does not have.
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
    // All eight operations travel in one HTTP request, so `recordLimitPlugin` adds their estimates
    // in one budget. The sum has to pass 60, which takes at least 8 records per operation: eight
    // times 7 is 56, eight times 8 is 64.
    send: async () => {
      // Counts the advertisements and, for each of them, the largest number of images that one
      // advertisement has. Dropping `images` would lower the sum and could bring the whole batch
      // under the bound.
      const operation = { query: '{ advertisements { id images { id } } }' };
      const response = await fetch(server().graphqlUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(Array.from({ length: 8 }, () => operation)),
      });
      const replies = (await response.json()) as GraphQLReply[];
      // The first operations may still be answered, as the budget is not used up when they are
      // counted. The last reply is the one expected to find it spent.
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
    // Goes to `plain`, because the main server has the control endpoints on and answers the same
    // address with 200.
    send: () => rawRequest(plain.port, '/__dev/notifications'),
    expect: { status: 404 },
  },
  // Requests a browser sends to another site without asking first.
  {
    what: 'a form-encoded registration from another site',
    why: 'a browser sends it cross-site without a preflight',
    // The expected text holds backslashes before the quotes because the raw body is compared, and
    // quotes inside a JSON string are escaped there.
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
    // The body is a complete upload with operation, map and picture, so the missing header is what
    // sets it apart from one that is accepted. The local `upload` hides the helper of that name
    // inside this function.
    send: () => {
      const upload = multipartUpload();
      return post(upload.type, upload.body);
    },
    expect: { status: 400, text: 'apollo-require-preflight' },
  },
  {
    what: 'a text/plain body',
    why: 'a browser sends it cross-site without a preflight',
    // The body is JSON all the same; only the label differs from an ordinary request.
    send: () => post('text/plain', JSON.stringify({ query: REGISTER })),
    expect: { status: 400, text: 'apollo-require-preflight' },
  },
  {
    what: 'a body without a content type',
    why: 'a browser sends it cross-site without a preflight',
    send: () => post(null, JSON.stringify({ query: REGISTER })),
    expect: { status: 400, text: 'apollo-require-preflight' },
  },
  // Addresses that cannot be decoded.
  {
    what: 'a payment page address with broken percent-encoding',
    why: 'it names no payment; nothing of the server shows',
    // `%E0%A4` begins a character of three bytes and `%A` is an escape cut short, so decoding
    // throws. The row expects a plain 400 for this, not a server error that shows where it came
    // from.
    send: () => rawRequest(server().port, '/__pay/%E0%A4%A?session=x'),
    expect: { status: 400, text: 'Bad request' },
  },
  {
    what: 'a claim address with broken percent-encoding',
    why: 'it names no claim',
    // Sent to the server with the control endpoints on, so that the address exists and the answer
    // is about the claim id. On `plain` a 404 would hide the difference.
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
    expect: {
      error: 'protection of this purchase has ended',
      extensions: { reason: 'protectionEnded' },
    },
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
    what: 'a photo of another member added to an advertisement',
    why: 'an advertisement shows only its own photos and its seller’s uploads',
    // The photo is sent with bram's token and so belongs to him, while advertisement 1 is anna's
    // own. That gets the change past the check on the seller and leaves the photo as the reason.
    // Image 1 stays in the list to show that one foreign photo is enough to refuse the whole
    // change.
    send: async () => {
      const [photo] = await upload(1, await login('bram'));
      return gql(updateOf(1, `images: [1, ${photo}]`), {}, await login('anna'));
    },
    expect: { error: 'belongs to someone else.' },
  },
  // A sold advertisement is what its buyer paid for: it stays as it was sold.
  {
    what: 'the seller rewriting a sold advertisement: a new title, price 1 and no photos',
    why: 'the buyer’s order, and a claim on it, show the advertisement as it was bought',
    send: query('anna', updateOf(2, 'title: "Iets anders", price: 1, images: []')),
    expect: { error: 'has been sold and can no longer be changed', extensions: SOLD },
  },
  {
    what: 'a change slipped in beside the seen mark of a sold advertisement',
    why: 'only the seen mark of a sale may change after it',
    send: query('anna', updateOf(2, 'sold_seen: true, reserved: true')),
    expect: { error: 'can no longer be changed (reserved)', extensions: SOLD },
  },
  // Amounts are whole cents: nothing the member typed is stored as another amount.
  {
    what: 'a new advertisement priced 0.004',
    why: 'it would be stored as 0, a free advertisement',
    send: query(
      'anna',
      'mutation { createAdvertisement(input: {data: {title: "Stekje", product_type: 1, price: 0.004}}) { advertisement { id } } }',
    ),
    expect: { error: 'price has more than two decimals', extensions: PRECISION },
  },
  {
    what: 'a price changed to 1.005',
    why: 'it would be stored as 1.00',
    send: query('anna', updateOf(1, 'price: 1.005')),
    expect: { error: 'price has more than two decimals', extensions: PRECISION },
  },
  {
    what: 'shipping costs of 4.999',
    why: 'the buyer would pay another amount than the seller asked',
    send: query('anna', updateOf(1, 'shipping_costs: 4.999')),
    expect: { error: 'shipping_costs has more than two decimals', extensions: PRECISION },
  },
  // An account that is gone pays for nothing.
  {
    what: 'the payment page of a checkout whose buyer deleted the account',
    why: 'the advertisement would be sold to nobody, and neither side could end the order',
    // The order of the steps is the case itself: the payment page is opened for a living account,
    // the account goes, and the payment is confirmed only then.
    send: async () => {
      const { token, page } = await checkoutOfNewMember();
      await gql('mutation { deleteMe }', {}, token);
      const paid = await confirmPayment(page);
      // Puts the fetched page into the form of a raw answer, so that the common checks on status
      // and text apply. The type stays empty because no check reads it.
      return { status: paid.status, type: '', body: Buffer.from(await paid.text()) };
    },
    expect: { status: 409, text: 'Niet meer beschikbaar' },
  },
  // What is uploaded without a login serves an identification only.
  {
    what: 'an upload sent without a login taken as a member’s avatar',
    why: 'it has no owner: it may be a stranger’s photo',
    send: withAnonymousUpload('bram', (id) => `mutation { updateMe(input: {avatar: "${id}"}) }`),
    expect: { error: 'was sent without a login' },
  },
  {
    what: 'an upload sent without a login taken as an advertisement’s photo',
    why: 'it has no owner: it may be a stranger’s photo',
    send: withAnonymousUpload(
      'anna',
      (id) =>
        `mutation { createAdvertisement(input: {data: {title: "Varen", product_type: 1, images: [${id}]}}) { advertisement { id } } }`,
    ),
    expect: { error: 'was sent without a login' },
  },
  {
    what: 'an upload sent without a login sent as a chat photo',
    why: 'it has no owner: it may be a stranger’s photo',
    send: withAnonymousUpload(
      'anna',
      (id) =>
        `mutation { createChatMessage(input: {data: {chat: 1, photo: ${id}}}) { chatMessage { id } } }`,
    ),
    expect: { error: 'was sent without a login' },
  },
  // Sessions and accounts.
  {
    what: 'a token issued before a password reset by mail',
    why: 'the old password, and its sessions, may be in someone else’s hands',
    // Uses a query that needs a login, so the token has to be judged. The expected message is the
    // one for a refused token, not the one a visitor gets without any.
    send: async () => gql('{ getUnreadMessageCount }', {}, (await tokensAroundReset()).before),
    expect: { error: 'Invalid token.' },
  },
  {
    what: 'a birthday that does not exist, 2021-02-31',
    why: 'it would be stored as a date no calendar has',
    send: query(
      'anna',
      'mutation { updateUserProfile(input: {data: {birthday: "2021-02-31"}}) { userProfile { id } } }',
    ),
    expect: { error: 'is not a day of the calendar', extensions: { reason: 'dateDoesNotExist' } },
  },
  ...[
    ['a zero-width space', 'an\u200Bna'],
    ['a right-to-left override', '\u202Eanna'],
    ['a no-break space', 'anna\u00A0b'],
    ['a line separator', 'anna\u2028b'],
  ].map(([character, username]): Refusal => ({
    what: `a registration whose user name holds ${character}`,
    why: 'a name with characters that do not show can pass for another member’s',
    send: query(
      'visitor',
      'mutation($u: String!) { register(input: {username: $u, email: "nieuw@verdosa.nl", password: "123456"}) { jwt } }',
      { u: username },
    ),
    expect: {
      error: 'Bad Request',
      extensions: accountError('Auth.form.error.username.characters'),
    },
  })),
  {
    what: 'the end of the protection period with the control endpoints off',
    why: 'only tests and tools end orders early',
    // Asks `plain` again, for the same reason as the notifications row: the main server would have
    // this endpoint.
    send: () => rawRequest(plain.port, '/__dev/sweep', { method: 'POST' }),
    expect: { status: 404 },
  },
  // Uploads past their bounds.
  {
    what: 'an upload body larger than ten files at their limit',
    why: 'the largest upload is ten files of the file limit',
    // With files of 10 MiB the bound is 10 × 10 + 1 = 101 MiB, and the header announces 102. No
    // body is given, so the refusal must rest on the announced length alone. The preflight header
    // is present to keep this request from being refused with a 400 instead.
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
  // `$what` and `$why` are filled in from the row, so a failing test names both the request and
  // the rule behind it.
  test.each(refusals)('$what: $why', async ({ send, expect: expected }) => {
    const answer = await send();
    // Tells the two kinds of rows apart by the key that is present; the casts below rely on the
    // row having paired its `send` correctly.
    if ('error' in expected) {
      const reply = answer as GraphQLReply;
      // Joins all messages, since validation can report several at once, and the expected fragment
      // may be in any of them. A reply without errors gives `undefined`, which fails here.
      expect(reply.errors?.map((error) => error.message).join('\n')).toContain(expected.error);
      if (expected.extensions) {
        // Looks at the first error only, so a row with `extensions` needs its refusal to come
        // first.
        expect(reply.errors?.[0].extensions).toMatchObject(expected.extensions);
      }
      // GraphQL can answer with data beside its errors. An `"id"` anywhere in the data would mean
      // that a record was read or made in spite of the refusal; null fields are fine.
      expect(JSON.stringify(reply.data ?? {})).not.toMatch(/"id"/);
    } else {
      const raw = answer as RawAnswer;
      const text = raw.body.toString();
      expect(raw.status).toBe(expected.status);
      // A row may leave out `text` when the status says enough, as the two 404 rows do.
      if (expected.text) expect(text).toContain(expected.text);
      // No stack trace, and no file of the server.
      expect(text).not.toMatch(/\n\s+at |\.ts:\d+/);
    }
  });

  // Sends the registrations again within this test, so the check on the user name does not depend
  // on what earlier tests left behind.
  test('and nothing refused came through: no account was registered', async () => {
    // Picks the rows by a word in `what`: the form-encoded one and the four with a hidden
    // character. Rewording a title can therefore drop a row from this check without any failure.
    for (const row of refusals.filter((r) => r.what.includes('registration'))) {
      await row.send();
    }
    // Asked as a visitor; `false` means that no account holds the name used in `REGISTER`.
    expect((await gql('{ checkIfUsernameExists(username: "indringer") }')).data).toEqual({
      checkIfUsernameExists: false,
    });
  });
});

describe('what the app does the same ways still works', () => {
  test('a seller filters their own advertisements on their sales, in the root and below the user', async () => {
    // Here `user` stands beside `_or` and not inside it, so it holds for both branches and the
    // filter cannot leave the own advertisements. That is the difference from the refused `_or`
    // row. Advertisement 2 comes in through its open order.
    const own = {
      user: '1',
      _or: [{ transactions_null: true }, { transactions: { completed: false } }],
    };
    // Uses one filter in two places, because a list below `user` gets its arguments separately
    // from a list at the root and both must accept it.
    const reply = await gql(
      'query($where: JSON, $id: ID!) { advertisements(where: $where) { id } user(id: $id) { advertisements(where: $where) { id } } }',
      { where: own, id: '1' },
      await login('anna'),
    );
    // Checked before the data, so that a refusal shows its message instead of a mere difference in
    // lists.
    expect(reply.errors).toBeUndefined();
    expect(reply.data).toEqual({
      advertisements: [{ id: '1' }, { id: '2' }],
      user: { advertisements: [{ id: '1' }, { id: '2' }] },
    });
  });

  test('the full name reaches its owner and the readers of a page its author wrote, nobody else', async () => {
    // Reaches the same member along three ways: directly, as the author of a page and as a seller.
    // Only the way through the page may show the name to everyone.
    const document =
      '{ user(id: 1) { fullname } page(id: 1) { user { fullname } } advertisement(id: 1) { user { fullname } } }';
    // The argument is what the two private ways answer; the page's value is fixed, as it does not
    // depend on the reader.
    const expected = (own: string | null) => ({
      user: { fullname: own },
      page: { user: { fullname: 'Anna Visser' } },
      advertisement: { user: { fullname: own } },
    });
    // Visitor, other member and owner in turn: being logged in is not enough, it has to be the
    // member's own record.
    expect((await gql(document)).data).toEqual(expected(null));
    expect((await gql(document, {}, await login('bram'))).data).toEqual(expected(null));
    expect((await gql(document, {}, await login('anna'))).data).toEqual(expected('Anna Visser'));
  });

  test('a member verifies their bank account through the address only they are told', async () => {
    const bram = await login('bram');
    const me = '{ user(id: 2) { opp_merchant_uid opp_overview_url iban_verified } }';
    // Kept as the member's own view, since the merchant id and the address in it are used for the
    // rest of the test.
    const before = (await gql(me, {}, bram)).data?.user as Record<string, string>;
    // The random part of 24 hexadecimal digits keeps the id from being worked out from the user
    // number.
    expect(before.opp_merchant_uid).toMatch(/^mer_[0-9a-f]{24}$/);
    // Another member gets null for both fields, as the address alone would give the merchant id
    // away.
    expect((await gql(me, {}, await login('anna'))).data?.user).toMatchObject({
      opp_merchant_uid: null,
      opp_overview_url: null,
    });
    // Compares the whole set of parameters, so an extra one in the address fails as well as a
    // missing one.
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
    // The redirect is the page's answer to a right pair of merchant and user. The account already
    // counts as verified in the next query because the delay is set to 0 at the top of the file.
    expect(page.status).toBe(302);
    expect((await gql(me, {}, bram)).data?.user).toMatchObject({ iban_verified: true });
  });

  test('the seller’s list marks a sale as seen, and the buyer’s order shows what was bought', async () => {
    // `sold_seen` goes alone. Beside any other field, as in the refused row with `reserved`, the
    // same mark is turned down.
    const marked = await gql(updateOf(2, 'sold_seen: true'), {}, await login('anna'));
    expect(marked.errors).toBeUndefined();
    // Read by the buyer through the order, to show that the title and price of the purchase are
    // still there after the seller's change.
    const order = await gql(
      '{ transactions(where: {id: 1}) { advertisement { title price sold_seen } } }',
      {},
      await login('bram'),
    );
    expect(order.data?.transactions).toEqual([
      { advertisement: { title: 'Ficus groot', price: 25, sold_seen: true } },
    ]);
  });

  // 12.05, 0.3 and 1999.99 have no exact binary form, so a check on two decimals that compares too
  // strictly would refuse them. The other values are the edges: a price of 0 is allowed when it is
  // sent as 0, and shipping costs of null must stay null and not turn into 0.
  test.each([
    ['price: 12.05, shipping_costs: 0.3', { price: 12.05, shipping_costs: 0.3 }],
    ['price: 0, shipping_costs: 4', { price: 0, shipping_costs: 4 }],
    ['price: 1999.99, shipping_costs: null', { price: 1999.99, shipping_costs: null }],
  ])('amounts in whole cents are kept as sent: %s', async (data, stored) => {
    const anna = await login('anna');
    expect((await gql(updateOf(1, data), {}, anna)).errors).toBeUndefined();
    // Reads the amounts back in a separate query without a token, so the figures come from the
    // stored record and not from the reply to the change.
    expect((await gql('{ advertisement(id: 1) { price shipping_costs } }')).data).toEqual({
      advertisement: stored,
    });
  });

  test('a deleted account’s checkout leaves the advertisement for sale to the next buyer', async () => {
    // The payment page is left unopened here; the refused row covers what happens when it is
    // confirmed after all.
    const { token } = await checkoutOfNewMember();
    await gql('mutation { deleteMe }', {}, token);
    // Anna orders the same advertisement 5 that the deleted account had in its checkout, which
    // fails if that checkout still holds it.
    const next = await gql(
      'mutation { createTransaction(input: {data: {advertisement: 5}}) { transaction { id } } }',
      {},
      await login('anna'),
    );
    expect(next.errors).toBeUndefined();
    // Still for sale even after the new order, because creating an order does not mark the
    // advertisement as sold.
    expect((await gql('{ advertisement(id: 5) { sold } }')).data).toEqual({
      advertisement: { sold: false },
    });
  });

  test('a visitor identifies with uploads of their own; members keep their photos and the seed’s', async () => {
    // Both steps go without a token: the files have no owner, and an identification is the one use
    // that accepts them.
    const photos = await upload(2);
    const identified = await gql(
      'mutation($p: [ID!]) { createIdentificationImage(input: {data: {photos: $p, plant_type: 1}}) { identificationImage { id } } }',
      { p: photos },
    );
    expect(identified.errors).toBeUndefined();
    const bram = await login('bram');
    // Sent with the member's token, unlike the avatar row in the table, so the file has an owner.
    // The id `1` in the loop is a file from the seed.
    const [own] = await upload(1, bram);
    for (const avatar of [own, '1']) {
      const saved = await gql(`mutation { updateMe(input: {avatar: "${avatar}"}) }`, {}, bram);
      expect(saved.errors).toBeUndefined();
    }
  });

  test('the reset’s own token goes on, and a change from the profile keeps the member’s token', async () => {
    const { after } = await tokensAroundReset();
    expect((await gql('{ getUnreadMessageCount }', {}, after)).errors).toBeUndefined();
    // Changes the password with the token from the reset and then goes on using that token.
    // Refusing tokens after every change of password would make the last check fail, while the
    // older token in the table must stay refused after a reset.
    const changed = await gql('mutation { updateMe(input: {password: "weer-anders"}) }', {}, after);
    expect(changed.errors).toBeUndefined();
    expect((await gql('{ getUnreadMessageCount }', {}, after)).errors).toBeUndefined();
  });

  test('a leap day is a birthday, and a name of accents and emoji registers', async () => {
    // 2020 is a leap year, so 29 February exists. The check has to know the length of each month
    // per year, not just stop at day 28.
    const birthday = await gql(
      'mutation { updateUserProfile(input: {data: {birthday: "2020-02-29"}}) { userProfile { birthday } } }',
      {},
      await login('anna'),
    );
    expect(birthday.data?.updateUserProfile).toEqual({ userProfile: { birthday: '2020-02-29' } });
    // The name has an ordinary space, an accent and an emoji that takes two UTF-16 units. The
    // check on hidden characters must let these pass while it refuses the no-break space.
    const named = await gql(
      'mutation { register(input: {username: "Zoë 🌿", email: "zoe@verdosa.nl", password: "123456"}) { jwt } }',
    );
    expect(named.data?.register).toEqual({ jwt: expect.any(String) });
  });

  test('the recorded notifications answer with the control endpoints on', async () => {
    // The same address that gives 404 on `plain`, so that row proves the switch and not a wrong
    // path.
    expect((await rawRequest(server().port, '/__dev/notifications')).status).toBe(200);
  });

  // The first two hold broken escapes. The others can be decoded, but into a slash inside a
  // segment, a null character and steps up out of the directory. All of them must end at the app's
  // page and not at a file or an error.
  test.each(['/%%%', '/advertisement/%E0%A4%A', '/chat/a%2Fb', '/a%00b', '/..%2f..%2fpackage'])(
    'an app address the server cannot decode, %s, gets the app',
    async (path) => {
      const answer = await rawRequest(server().port, path);
      // Status and page are compared as a pair, so a failure shows both at once.
      expect([answer.status, answer.body.toString()]).toEqual([
        200,
        expect.stringContaining('<div id="root">'),
      ]);
    },
  );
});

test('ten files at the file limit go through in one upload', async () => {
  // By `multipartBodyBytes` a file limit of 3 MiB allows a body of 10 × 3 + 1 = 31 MiB. That tests
  // the full count of files at their full size without sending the 100 MiB that the default limit
  // would take.
  const limit = 3 * 1024 * 1024;
  const big = await createDevServer({
    seedDir: fixture().seedDir,
    webDir: fixture().webDir,
    maxUploadBytes: limit,
    log: () => undefined,
  });
  try {
    const photo = tinyJpeg();
    // Starts as a real JPEG and is filled up with zeros to exactly the limit, so each file sits on
    // the bound itself; one byte more would be over it.
    const file = Buffer.concat([photo, Buffer.alloc(limit - photo.length)]);
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query: 'mutation($files: [Upload]!) { multipleUpload(files: $files) { id } }',
        variables: { files: Array(10).fill(null) },
      }),
    );
    // Gives `{"0": ["variables.files.0"], …}` up to 9: each part name points at the `null` with
    // the same index in the list above.
    form.append(
      'map',
      JSON.stringify(
        Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i, [`variables.files.${i}`]])),
      ),
    );
    // The names `0` to `9` must match the keys of the map, and the files come after the operations
    // and the map.
    for (let i = 0; i < 10; i += 1) {
      form.append(String(i), new Blob([Uint8Array.from(file)], { type: 'image/jpeg' }), `${i}.jpg`);
    }
    // No content type is set by hand: `fetch` derives it from the form, together with the
    // boundary, which a header written here would lack.
    const response = await fetch(big.graphqlUrl, {
      method: 'POST',
      headers: { 'apollo-require-preflight': 'true' },
      body: form,
    });
    const reply = (await response.json()) as GraphQLReply;
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.multipleUpload).toHaveLength(10);
  } finally {
    // In `finally`, so the extra server is closed when an expectation fails too and does not keep
    // the test run open.
    await big.close();
  }
});
