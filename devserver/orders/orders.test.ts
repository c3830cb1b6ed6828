/*
 * Exercises the order flow from outside, through GraphQL and the payment page of a running fixture
 * server: checkout, payment, completion, claims, the end of the protection period and the seller's
 * own list. The small helpers chain into one another, from login to a purchase, then to a payment
 * address, then to a confirmed payment. Many tests buy advertisement 1, so they count on finding
 * it unsold when they begin. Results are read back with queries and from the server's list of
 * notifications, not from the store. Member 1 is anna, the seller, and member 2 is bram, the
 * buyer.
 */
import { createDevServer } from '../server';
import {
  confirmPayment,
  FIXTURE_PASSWORD,
  graphqlClient,
  setUpFixtureServer,
} from '../testFixture';

/**
 * server and fixture are functions, to be called inside a test and not while the module loads.
 */
const { server, fixture, gql, login, upload } = setUpFixtureServer({
  jwtSecret: 'test-secret',
  control: true,
});

const CREATE = `mutation($ad: ID!, $shipping: Boolean) {
  createTransaction(input: {data: {advertisement: $ad, shipping: $shipping}}) { transaction { id } }
}`;
/**
 * The issuer is nullable so that a test can leave the bank out and reach the resolver's own
 * refusal, not a schema error.
 */
const PAY = `mutation($id: ID!, $method: ID!, $issuer: ID) {
  payTransaction(id: $id, method: $method, issuer: $issuer) { id redirect_url }
}`;

/**
 * Leaves an unpaid purchase without shipping and answers its id. The check on errors makes a
 * failed preparation show up here rather than as a confusing failure later in the test.
 */
async function startPurchase(token: string, ad: string): Promise<string> {
  const reply = await gql(CREATE, { ad }, token);
  expect(reply.errors).toBeUndefined();
  return (reply.data?.createTransaction as { transaction: { id: string } }).transaction.id;
}

/**
 * Starts an iDEAL payment with a listed bank and answers the page address, session included. The
 * headers let a test pose as a browser page by sending an Origin. Nothing is paid until the
 * address goes to confirmPayment.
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
  // The row without a member sends no token at all, which is how the login rule is reached.
  const token = who ? await login(who) : undefined;
  const reply = await gql(CREATE, { ad }, token);
  // A failed mutation may answer null data or a null field; both count as nothing created.
  expect(reply.data?.createTransaction ?? null).toBeNull();
  // toMatchObject compares only the code, so further extension fields would not break these rows.
  expect(reply.errors?.[0].extensions).toMatchObject({ code });
  expect(reply.errors?.[0].message).toMatch(message);
});

test('payTransaction refuses once the advertisement has been sold', async () => {
  const bram = await login('bram');
  // Both purchases are accepted because a checkout does not reserve the advertisement. Only the
  // payment of the first one sells it.
  const first = await startPurchase(bram, '1');
  const second = await startPurchase(bram, '1');
  // This page has to be opened before the first purchase is paid, since afterwards payTransaction
  // refuses to start one.
  const secondPage = await startPayment(bram, second);
  expect((await confirmPayment(await startPayment(bram, first))).status).toBe(303);

  // The second purchase is itself still unpaid, so the refusal comes from the state of the
  // advertisement.
  const again = await gql(PAY, { id: second, method: '1', issuer: 'INGBNL2A' }, bram);
  expect(again.errors?.[0]).toMatchObject({
    message: 'This advertisement is no longer for sale.',
    extensions: { code: 'BAD_USER_INPUT' },
  });
  // A payment page opened before the sale cannot pay for it any more.
  const late = await confirmPayment(secondPage);
  // The session was given out while the advertisement was for sale, so the confirmation has to
  // check the sale again by itself.
  expect(late.status).toBe(409);
  expect(await late.text()).toContain('niet meer te koop');
});

test.each([
  ['another member', 'anna', { method: '1', issuer: 'INGBNL2A' }, 'FORBIDDEN'],
  ['iDEAL without a bank', 'bram', { method: '1', issuer: null }, 'BAD_USER_INPUT'],
  ['an unknown method', 'bram', { method: '9', issuer: null }, 'BAD_USER_INPUT'],
])('payTransaction refuses %s', async (_case, who, choice, code) => {
  // The purchase is always bram's, and only the caller changes. Anna is refused although she is
  // the seller, because paying is for the buyer alone.
  const id = await startPurchase(await login('bram'), '1');
  const reply = await gql(PAY, { id, ...choice }, await login(who));
  expect(reply.errors?.[0].extensions).toMatchObject({ code });
});

test('the payment page offers to pay or to cancel, and paying sends a phone back into the app', async () => {
  const bram = await login('bram');
  const redirectUrl = await startPayment(bram, await startPurchase(bram, '1'));
  const address = new URL(redirectUrl);
  // The address must lie on this server and carry a numeric transaction id; the session must be 32
  // hexadecimal digits, or 16 bytes.
  expect(address.origin + address.pathname).toMatch(new RegExp(`^${server().url}/__pay/\\d+$`));
  expect(address.searchParams.get('session')).toMatch(/^[0-9a-f]{32}$/);

  const page = await (await fetch(redirectUrl)).text();
  expect(page).toContain('<button type="submit">Betalen</button>');
  expect(page).toContain('href="verdosa://advertisement/1">Annuleren</a>');

  // No Origin header was sent with this payment, so the return address uses the app's own scheme.
  const done = await confirmPayment(redirectUrl);
  expect(done.headers.get('location')).toBe('verdosa://profile/orders/true/0');
  // User 2 is bram. The order of advertisement 2 is already in the fixture, so the new one of
  // advertisement 1 comes second.
  const orders = await gql(
    '{ transactions(where: {paid: true, user: 2}) { advertisement { id } } }',
    {},
    bram,
  );
  expect(orders.data?.transactions).toEqual([
    { advertisement: { id: '2' } },
    { advertisement: { id: '1' } },
  ]);
});

// The origins are functions because the table is built before the tests run, when the server's
// address cannot be asked for yet. A foreign origin is not refused: its payment goes ahead, but
// returns to the app's link and not to that page.
test.each([
  ['the web app on this server', () => server().url, (origin: string) => `${origin}/`],
  ['the web app on this machine', () => 'http://localhost:8081', (origin: string) => `${origin}/`],
  ['a page elsewhere', () => 'https://elders.example', () => 'verdosa://'],
])('a payment started from %s returns to the matching address', async (_case, origin, base) => {
  const bram = await login('bram');
  const redirectUrl = await startPayment(bram, await startPurchase(bram, '1'), {
    origin: origin(),
  });
  // The cancel link and the redirect after paying must share one base, so both are checked.
  expect(await (await fetch(redirectUrl)).text()).toContain(
    `href="${base(origin())}advertisement/1">Annuleren</a>`,
  );
  const done = await confirmPayment(redirectUrl);
  expect(done.headers.get('location')).toBe(`${base(origin())}profile/orders/true/0`);
});

// Only the session differs from a working address, so that alone causes the refusal, both for
// viewing the page and for paying.
test('a wrong session opens no payment', async () => {
  const bram = await login('bram');
  const redirectUrl = new URL(await startPayment(bram, await startPurchase(bram, '1')));
  redirectUrl.searchParams.set('session', '0'.repeat(32));
  expect((await fetch(redirectUrl)).status).toBe(404);
  expect((await confirmPayment(redirectUrl.href)).status).toBe(404);
});

// ---------------------------------------------------------------------------------------------
// After the payment: completion, claims, the end of the protection period, the seller's list

const COMPLETE = 'mutation($id: ID!) { completeTransaction(id: $id) }';
const CLAIM = `mutation($transaction: ID!, $reason: String!) {
  createWarrantyClaim(input: {data: {transaction: $transaction, reason: $reason}}) { warrantyClaim { id } }
}`;
/**
 * Filters by id but asks for a list, so a caller who may not see the order gets no row rather than
 * an error.
 */
const ORDER = `query($id: ID) {
  transactions(where: {id: $id}) { id paid completed completed_date warranty_claim { id processed } }
}`;

/** Bram buys anna's advertisement 1 and pays for it; answers the transaction's id. */
async function paidPurchase(bram: string): Promise<string> {
  const id = await startPurchase(bram, '1');
  expect((await confirmPayment(await startPayment(bram, id))).status).toBe(303);
  return id;
}

/**
 * Answers the first row, which is undefined when no order matches for this member.
 */
async function orderOf(token: string, id: string) {
  const reply = await gql(ORDER, { id }, token);
  return (reply.data?.transactions as Record<string, unknown>[])[0];
}

/**
 * A function, so that the list is read at the moment of the check. It keeps recipient and type in
 * the order of sending and leaves the wording of the texts out of the comparison.
 */
const notified = () =>
  server()
    .notifications()
    .map((notification) => [notification.userId, notification.data.type]);

describe('a paid order', () => {
  test('is completed by its buyer once; a second completion answers true and changes nothing', async () => {
    const bram = await login('bram');
    const id = await paidPurchase(bram);
    // The seller tries first, while the order is still open, so the refusal can only be about who
    // is asking.
    expect((await gql(COMPLETE, { id }, await login('anna'))).errors?.[0].extensions).toMatchObject(
      { code: 'FORBIDDEN' },
    );
    expect((await gql(COMPLETE, { id }, bram)).data).toEqual({ completeTransaction: true });
    // Kept to compare with the order after the second completion. As completed_date is part of it,
    // a rewritten date would fail the test.
    const done = await orderOf(bram, id);
    expect(done).toMatchObject({ completed: true, completed_date: expect.any(String) });
    expect((await gql(COMPLETE, { id }, bram)).data).toEqual({ completeTransaction: true });
    expect(await orderOf(bram, id)).toEqual(done);
    // The exact list also proves that the second completion notified nobody.
    expect(notified()).toEqual([
      ['1', 'ADVERTISEMENT_SOLD'],
      ['1', 'ADVERTISEMENT_COMPLETED'],
      ['2', 'ADVERTISEMENT_BUY_COMPLETED'],
    ]);
  });

  test.each([
    ['an unpaid order', false, /not been paid/, undefined],
    ['an order with an open claim', true, /buyer-protection claim/, 'claimFiled'],
  ])('cannot be completed when it is %s', async (_case, paid, message, reason) => {
    const bram = await login('bram');
    const id = paid ? await paidPurchase(bram) : await startPurchase(bram, '1');
    // The claim needs a paid order, so only the paid row files one; the other row stops at the
    // unpaid check.
    if (paid)
      expect((await gql(CLAIM, { transaction: id, reason: 'Kapot' }, bram)).errors).toBeUndefined();
    const reply = await gql(COMPLETE, { id }, bram);
    expect(reply.errors?.[0].message).toMatch(message);
    // The unpaid row expects undefined: that refusal names no reason, while an open claim answers
    // claimFiled.
    expect(reply.errors?.[0].extensions?.reason).toBe(reason);
    expect(await orderOf(bram, id)).toMatchObject({ completed: false });
  });

  test.each([
    ['a second claim', CLAIM, 'claimFiled'],
    ['a claim on a completed order', COMPLETE, 'orderCompleted'],
  ])('refuses %s, naming the rule', async (_case, before, reason) => {
    const bram = await login('bram');
    const id = await paidPurchase(bram);
    // One set of variables serves both mutations. CLAIM uses transaction and COMPLETE uses id;
    // GraphQL ignores variables that an operation does not declare.
    expect(
      (await gql(before, { id, transaction: id, reason: 'Kapot' }, bram)).errors,
    ).toBeUndefined();
    const reply = await gql(CLAIM, { transaction: id, reason: 'Nog een keer' }, bram);
    expect(reply.errors?.[0].extensions).toMatchObject({ code: 'BAD_USER_INPUT', reason });
  });

  test('takes one claim within the protection period; a granted claim completes it', async () => {
    const bram = await login('bram');
    const id = await paidPurchase(bram);
    const first = await gql(CLAIM, { transaction: id, reason: '  De pot was gebroken.  ' }, bram);
    const claim = (first.data?.createWarrantyClaim as { warrantyClaim: { id: string } })
      .warrantyClaim.id;
    const second = await gql(CLAIM, { transaction: id, reason: 'Nog een keer' }, bram);
    expect(second.errors?.[0].message).toMatch(/buyer-protection claim/);

    // The claim is granted over a control route of the server, because no mutation used here does
    // it.
    const grant = await fetch(`${server().url}/__dev/claims/${claim}/process`, { method: 'POST' });
    expect(grant.status).toBe(200);
    // The claim stays linked after it is granted, now processed, while the order counts as
    // completed.
    expect(await orderOf(bram, id)).toMatchObject({
      completed: true,
      warranty_claim: { id: claim, processed: true },
    });
    // Completing a cancelled order changes nothing.
    expect((await gql(COMPLETE, { id }, bram)).data).toEqual({ completeTransaction: true });
    // Neither completion type appears: the seller hears of a cancellation only, and the later
    // completion adds nothing.
    expect(notified()).toEqual([
      ['1', 'ADVERTISEMENT_SOLD'],
      ['1', 'ADVERTISEMENT_BUY_CANCELED'],
    ]);
  });

  test('takes no claim once its protection period has ended, and the sweep completes it', async () => {
    const bram = await login('bram');
    // The fixture's order of 6 January 2025 is long past its 15 days.
    const late = await gql(CLAIM, { transaction: '1', reason: 'Te laat' }, bram);
    expect(late.errors?.[0].message).toMatch(/protection of this purchase has ended/);

    // A second order, still inside its period, shows that the sweep picks by age and does not
    // complete every paid order.
    const fresh = await paidPurchase(bram);
    const sweep = await fetch(`${server().url}/__dev/sweep`, { method: 'POST' });
    // The exact list names what the sweep completed, which is the fixture's old order alone.
    expect(await sweep.json()).toEqual({ completed: ['1'] });
    expect(await orderOf(bram, '1')).toMatchObject({ completed: true });
    expect(await orderOf(bram, fresh)).toMatchObject({ completed: false });
  });
});

test('an order paid during a run completes by itself when its protection period ends', async () => {
  // The period is a setting of the whole server, so this test starts its own server and leaves the
  // shared one with the normal length.
  const short = await createDevServer({
    seedDir: fixture().seedDir,
    webDir: fixture().webDir,
    seedPassword: FIXTURE_PASSWORD,
    // About 40 ms.
    protectionPeriodDays: 40 / (24 * 60 * 60 * 1000),
    log: () => undefined,
  });
  // The finally below closes the extra server even when an expectation fails, so that it does not
  // outlive the test.
  try {
    const client = graphqlClient(() => short.graphqlUrl, FIXTURE_PASSWORD);
    const bram = await client.login('bram');
    const created = await client.gql(CREATE, { ad: '1' }, bram);
    const id = (created.data?.createTransaction as { transaction: { id: string } }).transaction.id;
    const paying = await client.gql(PAY, { id, method: '1', issuer: 'INGBNL2A' }, bram);
    await confirmPayment((paying.data?.payTransaction as { redirect_url: string }).redirect_url);
    const completed = async () =>
      ((await client.gql(ORDER, { id }, bram)).data?.transactions as { completed: boolean }[])[0]
        .completed;
    // Asks again every 20 ms until the order is completed, at most 100 times, so roughly two
    // seconds of waiting. A fixed pause would be either slow or unreliable on a busy machine.
    for (let tries = 0; !(await completed()) && tries < 100; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // The loop also ends when its tries run out, so this check is what tells success from a
    // timeout.
    expect(await completed()).toBe(true);
    // The same types in the same order as when the buyer completes the order, though no
    // completeTransaction was sent.
    expect(short.notifications().map((n) => n.data.type)).toEqual([
      'ADVERTISEMENT_SOLD',
      'ADVERTISEMENT_COMPLETED',
      'ADVERTISEMENT_BUY_COMPLETED',
    ]);
  } finally {
    await short.close();
  }
});

describe("the seller's own advertisements", () => {
  // One request both reads the list and marks the sales as seen. The list still shows sold_seen as
  // it was before the marking.
  const OWN = `query($where: JSON) {
    advertisements(where: $where, sort: "sold:desc,created_at:desc") { id sold sold_seen transactions { paid } }
    setSeenSoldAdvertisements
  }`;
  // Selects anna's advertisements that have no transaction or one that is not completed.
  const open = {
    user: '1',
    _or: [{ transactions_null: true }, { transactions: { completed: false } }],
  };

  test('list the unsold ones and the sales still open, sold first, and mark the sales as seen', async () => {
    const anna = await login('anna');
    // An abandoned checkout of 1 leaves it unsold, and is no sale to show under it.
    await startPurchase(await login('bram'), '1');
    const reply = await gql(OWN, { where: open }, anna);
    // Sold sorts before unsold, which puts 2 ahead of 1. The abandoned checkout of 1 is missing
    // from its transactions because it was never paid.
    expect(reply.data?.advertisements).toEqual([
      { id: '2', sold: true, sold_seen: false, transactions: [{ paid: true }] },
      { id: '1', sold: false, sold_seen: false, transactions: [] },
    ]);
    // The marking done by the first request becomes visible only in this second one.
    const again = await gql(OWN, { where: open }, anna);
    expect((again.data?.advertisements as { sold_seen: boolean }[])[0].sold_seen).toBe(true);
  });

  const DELETE = 'mutation($id: ID!) { deleteUserAdvertisement(id: $id) }';

  test.each([
    ['another member', 'bram', '1', 'FORBIDDEN'],
    ['its seller while a paid order is open', 'anna', '2', 'FORBIDDEN'],
  ])('cannot be deleted by %s', async (_case, who, id, code) => {
    const reply = await gql(DELETE, { id }, await login(who));
    expect(reply.errors?.[0].extensions).toMatchObject({ code });
    // Read without a token, as any visitor would: the refused deletion must have left the
    // advertisement in place.
    expect((await gql('query($id: ID!) { advertisement(id: $id) { id } }', { id })).data).toEqual({
      advertisement: { id },
    });
  });

  test('are deleted by their seller, an abandoned checkout notwithstanding', async () => {
    // An unpaid checkout does not hold the seller back, unlike the paid open order in the refusals
    // above.
    await startPurchase(await login('bram'), '1');
    expect((await gql(DELETE, { id: '1' }, await login('anna'))).data).toEqual({
      deleteUserAdvertisement: true,
    });
    expect((await gql('{ advertisement(id: 1) { id } }')).data).toEqual({ advertisement: null });
  });

  test('change only in the fields sent, and take photos only from their seller', async () => {
    const UPDATE = `mutation($input: updateAdvertisementInput!) {
      updateAdvertisement(input: $input) { advertisement { id title price reserved images { id } } }
    }`;
    const anna = await login('anna');
    // Only reserved is sent, so the title, price and photo in the answer must be the stored ones.
    const changed = await gql(
      UPDATE,
      { input: { where: { id: 1 }, data: { reserved: true } } },
      anna,
    );
    expect(changed.data?.updateAdvertisement).toEqual({
      advertisement: {
        id: '1',
        title: 'Monstera stek',
        price: 10,
        reserved: true,
        images: [{ id: '1' }],
      },
    });
    // Neither bram's upload nor the seed's photo of anna's other advertisement joins a new one.
    const created = await gql(
      'mutation { createAdvertisement(input: {data: {title: "Varen", product_type: 1}}) { advertisement { id } } }',
      {},
      anna,
    );
    const fresh = (created.data?.createAdvertisement as { advertisement: { id: string } })
      .advertisement.id;
    // The two refusals differ: bram's upload has another owner, while photo 1 already belongs to
    // anna's advertisement 1 and so is no loose upload of hers.
    const refusals: [string, string][] = [
      [(await upload(1, await login('bram')))[0], 'belongs to someone else'],
      ['1', 'is not one of your uploads'],
    ];
    for (const [image, message] of refusals) {
      const foreign = await gql(
        UPDATE,
        { input: { where: { id: fresh }, data: { images: [image] } } },
        anna,
      );
      expect(foreign.errors?.[0]).toMatchObject({
        message: `Upload ${image} ${message}.`,
        extensions: { code: 'FORBIDDEN' },
      });
    }
    const [own] = await upload(1, anna);
    // Photo 1 is accepted here although the new advertisement refused it, because it is already on
    // this advertisement. The answer keeps the order sent, so the new upload comes first.
    const added = await gql(
      UPDATE,
      { input: { where: { id: 1 }, data: { images: [own, '1'] } } },
      anna,
    );
    expect(added.data?.updateAdvertisement).toMatchObject({
      advertisement: { images: [{ id: own }, { id: '1' }] },
    });
  });
});

test('a granted claim tells the seller that the purchase was cancelled', async () => {
  const bram = await login('bram');
  const id = await startPurchase(bram, '1');
  // The claim below needs a paid order, so the payment is confirmed first.
  await confirmPayment(await startPayment(bram, id));
  const claim = await gql(
    'mutation($t: ID!) { createWarrantyClaim(input: {data: {transaction: $t, reason: "Kapot"}}) { warrantyClaim { id } } }',
    { t: id },
    bram,
  );
  const claimId = (claim.data?.createWarrantyClaim as { warrantyClaim: { id: string } })
    .warrantyClaim.id;
  const processed = await fetch(`${server().url}/__dev/claims/${claimId}/process`, {
    method: 'POST',
  });
  expect(processed.status).toBe(200);
  // The list holds the seller's two messages and nothing for the buyer: the sale at payment, then
  // its cancellation.
  expect(
    server()
      .notifications()
      .map((notification) => [notification.userId, notification.data.type]),
  ).toEqual([
    ['1', 'ADVERTISEMENT_SOLD'],
    ['1', 'ADVERTISEMENT_BUY_CANCELED'],
  ]);
});
