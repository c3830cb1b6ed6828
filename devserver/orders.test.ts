/*
 * Follows a purchase from createTransaction through payTransaction and the payment page to the
 * sale, and on to a warranty claim. `startPurchase` gives a transaction id, `startPayment` turns
 * it into the address of a payment page, and `confirmPayment` pays there. Most tests buy
 * advertisement 1, and several sell it, so they count on every test starting with it unsold.
 */
import { confirmPayment, setUpFixtureServer } from './testFixture';

const { server, gql, login } = setUpFixtureServer({ jwtSecret: 'test-secret', control: true });

const CREATE = `mutation($ad: ID!, $shipping: Boolean) {
  createTransaction(input: {data: {advertisement: $ad, shipping: $shipping}}) { transaction { id } }
}`;
const PAY = `mutation($id: ID!, $method: ID!, $issuer: ID) {
  payTransaction(id: $id, method: $method, issuer: $issuer) { id redirect_url }
}`;

/**
 * Only opens a transaction. The advertisement stays for sale until a payment is confirmed, so the
 * same buyer can open two for it.
 */
async function startPurchase(token: string, ad: string): Promise<string> {
  const reply = await gql(CREATE, { ad }, token);
  expect(reply.errors).toBeUndefined();
  return (reply.data?.createTransaction as { transaction: { id: string } }).transaction.id;
}

/**
 * Returns the address of the payment page without paying. The headers let a test set the origin,
 * which decides where the page sends the buyer afterwards.
 */
async function startPayment(
  token: string,
  id: string,
  headers: Record<string, string> = {},
): Promise<string> {
  const reply = await gql(PAY, { id, method: '1', issuer: 'INGBNL2A' }, token, headers);
  expect(reply.errors).toBeUndefined();
  return (reply.data?.payTransaction as { redirect_url: string }).redirect_url;
}

// Anna sells 1 and the sold 2; bram sells the free 3, the locked and inactive 4, and 5.
test.each([
  ['the seller buying their own advertisement', 'anna', '1', 'FORBIDDEN', /own advertisement/],
  ['a sold advertisement', 'bram', '2', 'BAD_USER_INPUT', /not for sale/],
  ['a locked, inactive advertisement', 'anna', '4', 'BAD_USER_INPUT', /not for sale/],
  ['a free advertisement', 'anna', '3', 'BAD_USER_INPUT', /no price/],
  ['an unknown advertisement', 'anna', '999', 'NOT_FOUND', /not found/],
  ['nobody logged in', null, '5', 'UNAUTHENTICATED', /logged in/],
])('createTransaction refuses %s', async (_case, who, ad, code, message) => {
  // The row without a name sends no token at all, so it tests a visitor and not a bad login.
  const token = who ? await login(who) : undefined;
  const reply = await gql(CREATE, { ad }, token);
  // On a refusal `data` itself may be absent or hold a null field; both count as nothing created.
  expect(reply.data?.createTransaction ?? null).toBeNull();
  expect(reply.errors?.[0].extensions).toMatchObject({ code });
  expect(reply.errors?.[0].message).toMatch(message);
});

test('payTransaction refuses once the advertisement has been sold', async () => {
  const bram = await login('bram');
  // Both purchases must be opened before either is paid, because createTransaction refuses a sold
  // advertisement. The second payment page is opened early for the same reason. Paying the first
  // then sells the advertisement under the second.
  const first = await startPurchase(bram, '1');
  const second = await startPurchase(bram, '1');
  const secondPage = await startPayment(bram, second);
  expect((await confirmPayment(await startPayment(bram, first))).status).toBe(303);

  // Two ways to pay for the second purchase are tried after the sale: asking for a new payment,
  // and confirming the page that was already open.
  const again = await gql(PAY, { id: second, method: '1', issuer: 'INGBNL2A' }, bram);
  expect(again.errors?.[0]).toMatchObject({
    message: 'This advertisement is no longer for sale.',
    extensions: { code: 'BAD_USER_INPUT' },
  });
  // A payment page opened before the sale cannot pay for it any more.
  const late = await confirmPayment(secondPage);
  expect(late.status).toBe(409);
  expect(await late.text()).toContain('niet meer te koop');
});

test.each([
  ['another member', 'anna', { method: '1', issuer: 'INGBNL2A' }, 'FORBIDDEN'],
  ['iDEAL without a bank', 'bram', { method: '1', issuer: null }, 'BAD_USER_INPUT'],
  ['an unknown method', 'bram', { method: '9', issuer: null }, 'BAD_USER_INPUT'],
])('payTransaction refuses %s', async (_case, who, choice, code) => {
  // The purchase is bram's in every row; only the one who pays and the choice of method change.
  // Anna is refused even though she sells this advertisement.
  const id = await startPurchase(await login('bram'), '1');
  const reply = await gql(PAY, { id, ...choice }, await login(who));
  expect(reply.errors?.[0].extensions).toMatchObject({ code });
});

test('the payment page offers to pay or to cancel, and paying sends a phone back into the app', async () => {
  const bram = await login('bram');
  const redirectUrl = await startPayment(bram, await startPurchase(bram, '1'));
  const address = new URL(redirectUrl);
  // No origin header was sent, so the links on the page and the final redirect use the app's own
  // scheme.
  expect(address.origin + address.pathname).toMatch(new RegExp(`^${server().url}/__pay/\\d+$`));
  expect(address.searchParams.get('session')).toMatch(/^[0-9a-f]{32}$/);

  const page = await (await fetch(redirectUrl)).text();
  expect(page).toContain('<button type="submit">Betalen</button>');
  expect(page).toContain('href="verdosa://advertisement/1">Annuleren</a>');

  const done = await confirmPayment(redirectUrl);
  expect(done.headers.get('location')).toBe('verdosa://profile/orders/true/0');
  const orders = await gql(
    '{ transactions(where: {paid: true, user: 2}) { advertisement { id } } }',
    {},
    bram,
  );
  // Advertisement 2 was already bought by bram in the fixture; 1 is added by this payment.
  expect(orders.data?.transactions).toEqual([
    { advertisement: { id: '2' } },
    { advertisement: { id: '1' } },
  ]);
});

// The origins are functions because this table is built before a server is running, when
// `server().url` has no value yet. Web origins on this server or machine get their own address
// back, while another origin falls back to the app scheme.
test.each([
  ['the web app on this server', () => server().url, (origin: string) => `${origin}/`],
  ['the web app on this machine', () => 'http://localhost:8081', (origin: string) => `${origin}/`],
  ['a page elsewhere', () => 'https://elders.example', () => 'verdosa://'],
])('a payment started from %s returns to the matching address', async (_case, origin, base) => {
  const bram = await login('bram');
  const redirectUrl = await startPayment(bram, await startPurchase(bram, '1'), {
    origin: origin(),
  });
  // The base address is fixed when the payment starts: neither this request nor the confirmation
  // passes the origin again, yet both use it.
  expect(await (await fetch(redirectUrl)).text()).toContain(
    `href="${base(origin())}advertisement/1">Annuleren</a>`,
  );
  const done = await confirmPayment(redirectUrl);
  expect(done.headers.get('location')).toBe(`${base(origin())}profile/orders/true/0`);
});

test('a wrong session opens no payment', async () => {
  const bram = await login('bram');
  const redirectUrl = new URL(await startPayment(bram, await startPurchase(bram, '1')));
  redirectUrl.searchParams.set('session', '0'.repeat(32));
  // Showing the page and confirming it must both check the session; the transaction id in the path
  // is valid here, so that alone is not enough.
  expect((await fetch(redirectUrl)).status).toBe(404);
  expect((await confirmPayment(redirectUrl.href)).status).toBe(404);
});

test('a granted claim tells the seller that the purchase was cancelled', async () => {
  const bram = await login('bram');
  const id = await startPurchase(bram, '1');
  // The claim needs a paid purchase, so the payment is completed first, which also causes the
  // first of the two notifications.
  await confirmPayment(await startPayment(bram, id));
  const claim = await gql(
    'mutation($t: ID!) { createWarrantyClaim(input: {data: {transaction: $t, reason: "Kapot"}}) { warrantyClaim { id } } }',
    { t: id },
    bram,
  );
  const claimId = (claim.data?.createWarrantyClaim as { warrantyClaim: { id: string } })
    .warrantyClaim.id;
  // The claim is processed by a plain POST to the dev server rather than through GraphQL, so no
  // login token is involved.
  const processed = await fetch(`${server().url}/__dev/claims/${claimId}/process`, {
    method: 'POST',
  });
  expect(processed.status).toBe(200);
  // Compares the full list in order: the sale, then the cancellation, both to user 1, the seller
  // anna. An extra notification, for instance to the buyer, would fail the test.
  expect(
    server()
      .notifications()
      .map((notification) => [notification.userId, notification.data.type]),
  ).toEqual([
    ['1', 'ADVERTISEMENT_SOLD'],
    ['1', 'ADVERTISEMENT_BUY_CANCELED'],
  ]);
});
