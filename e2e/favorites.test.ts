/*
 * Exercises the favourites tab and a seller's public profile in a real browser, against a backend
 * that is reset once, before the first test. The first test likes an advertisement in the page and
 * then has a second member buy it through direct GraphQL calls, so the count in the tab goes from
 * 1 to 0. The second test asks the backend for the seller's active advertisements and compares
 * their ids with the cards on the profile. Both tests share one session variable: the second
 * closes what the first left open, and the last session is closed at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  graphql,
  loginToken,
  openApp,
  resetBackend,
  signIn,
  withoutLocationRefusal,
  type Session,
} from './support';

/** A priced, unsold advertisement of jeroen_groen (devserver/seed/Advertisement.json). */
const ADVERTISEMENT = '24';
const TITLE = 'Grote vioolbladplant, 117 cm';
const SELLER = 'jeroen_groen';
const BUYER = 'mila.jansen@example.com';

/** Buys the advertisement as another member, through the stand-in payment page. */
async function buyAsAnotherMember(advertisementId: string) {
  const token = await loginToken(BUYER);
  const created = await graphql<{ createTransaction: { transaction: { id: string } } }>(
    'mutation ($a: ID!) { createTransaction(input: {data: {advertisement: $a}}) { transaction { id } } }',
    { a: advertisementId },
    token,
  );
  const payment = await graphql<{ payTransaction: { redirect_url: string } }>(
    'mutation ($t: ID!) { payTransaction(id: $t, method: "1", issuer: "1") { redirect_url } }',
    { t: created.createTransaction.transaction.id },
    token,
  );
  const page = new URL(payment.payTransaction.redirect_url);
  // With manual redirects the answer to the form post itself is judged: a 303 reaches the check
  // below and passes, a 404 or 500 does not.
  const paid = await fetch(page.href, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ session: page.searchParams.get('session') ?? '' }).toString(),
  });
  assert.ok(paid.status < 400, `payment confirmed: ${paid.status}`);
}

describe('favourites and public profiles', () => {
  let session: Session | undefined;

  before(resetBackend);

  after(async () => {
    await session?.close();
  });

  it('counts a liked advertisement until it is sold', async () => {
    // The timestamp makes a new username and mail address on each run, so this member starts
    // without likes and the expected count is exactly 1.
    const name = `fan_${Date.now()}`;
    const registered = await graphql<{ register: { jwt: string } }>(
      'mutation ($u: String!, $e: String!) { register(input: {username: $u, email: $e, password: "plantjes1"}) { jwt } }',
      { u: name, e: `${name}@example.com` },
    );
    session = await openApp(`/advertisement/${ADVERTISEMENT}`);
    const { page, problems } = session;
    await signIn(page, registered.register.jwt);
    // The page was opened signed out, so it is loaded again after the sign-in and before the like.
    await page.reload();
    await page.getByText(TITLE).first().waitFor();

    await page.getByRole('button', { name: 'Vind ik leuk' }).first().click();
    await page.getByRole('button', { name: 'Vind ik niet meer leuk' }).first().waitFor();

    // The details screen hides the tab bar; its way back leads home.
    await page.getByRole('link', { name: 'Terug' }).click();
    await page.getByRole('tab', { name: 'Favorieten' }).click();
    await page.getByText('Mijn favorieten (1)', { exact: true }).first().waitFor();
    await page.getByText(TITLE).filter({ visible: true }).first().waitFor();

    // Sold in the meantime: the next focus of the tab no longer lists it.
    await buyAsAnotherMember(ADVERTISEMENT);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Favorieten' }).click();
    await page.getByText('Mijn favorieten (0)', { exact: true }).first().waitFor();
    await page.getByText('Je hebt nog geen favorieten.', { exact: true }).waitFor();
    assert.deepEqual(withoutLocationRefusal(problems), []);
  });

  it("lists a seller's active advertisements on their profile", async () => {
    await session?.close();
    // The backend is not reset between the tests, so the expected ids are asked for here: the sale
    // of advertisement 24 then counts on both sides.
    const { advertisements } = await graphql<{ advertisements: { id: string }[] }>(
      `{ advertisements(where: {active: true, sold: false, locked: false, user: {username: "${SELLER}"}}) { id } }`,
      {},
    );
    session = await openApp('/advertisement/3');
    const { page, problems } = session;
    // The home tab's first screen lies below the advertisement, with cards of the same seller.
    const seller = page.getByText(SELLER, { exact: true }).filter({ visible: true }).first();
    await seller.waitFor();
    await seller.click();
    await page.getByText(`Profiel ${SELLER}`, { exact: true }).first().waitFor();
    await page.getByText(`Advertenties van ${SELLER}`, { exact: true }).waitFor();
    // The cards of the profile, not those of the home tab's first screen below the advertisement.
    const profileCards = page
      .locator('[data-testid^="advertisement-card-"]')
      .filter({ visible: true });
    await profileCards.first().waitFor();
    // evaluateAll reads what is on the page at that moment without waiting, hence the wait for the
    // first card before it.
    const cards = await profileCards.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid')),
    );
    // Both lists are sorted as strings because the order is not under test:
    // "advertisement-card-24" becomes "24" and is matched with the id "24".
    assert.deepEqual(
      cards.map((card) => card?.replace('advertisement-card-', '')).sort(),
      advertisements.map((ad) => ad.id).sort(),
    );
    assert.deepEqual(withoutLocationRefusal(problems), []);
  });
});
