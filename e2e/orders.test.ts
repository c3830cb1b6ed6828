import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  graphql,
  loginToken,
  openApp,
  resetBackend,
  setFaults,
  showsFailureInDutch,
  signIn,
  withoutLocationRefusal,
  type Session,
} from './support';

/** Has bought nothing yet, so their first order is their only open one. */
const BUYER = 'ilse.lange@example.com';
/** Sells advertisements in every state of a sale. */
const SELLER = 'koen.kuipers@example.nl';
/** The seller's advertisements on offer, by title; their ids are looked up. */
const FERN = { id: '', title: 'Zwaardvaren in hangpot' };
const SNAKE = { id: '', title: 'Vrouwentong, 60 cm' };
const POT = { id: '', title: 'Terracotta binnenpot, Ø 18 cm' };
const BASKET = { id: '', title: 'Rotan plantenmand, Ø 24 cm' };

const ORDERS = '/profile/orders/false/1';
const SALES = '/profile/user_advertisements/false/1';
const COMPLETED_SALES = '/profile/user_advertisements/false/0';

/** A fresh browser signed in with the token, at a path of the app. */
async function openSignedIn(token: string, path: string): Promise<Session> {
  const session = await openApp('/');
  await session.page.getByText('Kamerplanten', { exact: true }).waitFor();
  await signIn(session.page, token);
  await goTo(session.page, path);
  return session;
}

function goTo(page: Page, path: string) {
  return page.goto(new URL(path, baseUrl).href);
}

/** The card or row of an advertisement in an own list. */
function entry(page: Page, title: string) {
  return page.getByText(title, { exact: true }).filter({ visible: true });
}

/** Presses a button of the alert on top (the browser's own alert layer of the app). */
async function pressAlertButton(page: Page, name: string) {
  await page.getByRole('alert').getByRole('button', { name, exact: true }).click();
}

/** Buys and pays for an advertisement through the backend, as the checkout and payment page do. */
async function buy(token: string, advertisementId: string, shipping = false): Promise<string> {
  const created = await graphql<{ createTransaction: { transaction: { id: string } } }>(
    'mutation ($ad: ID!, $shipping: Boolean) { createTransaction(input: {data: {advertisement: $ad, shipping: $shipping}}) { transaction { id } } }',
    { ad: advertisementId, shipping },
    token,
  );
  const id = created.createTransaction.transaction.id;
  const started = await graphql<{ payTransaction: { redirect_url: string } }>(
    'mutation ($id: ID!) { payTransaction(id: $id, method: "1", issuer: "2") { redirect_url } }',
    { id },
    token,
  );
  const page = started.payTransaction.redirect_url;
  const paid = await fetch(page, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ session: new URL(page).searchParams.get('session') ?? '' }),
  });
  assert.equal(paid.status, 303);
  return id;
}

describe('orders and sales in the browser', () => {
  let buyer: Session | undefined;
  let seller: Session | undefined;
  let buyerToken: string;
  let sellerToken: string;

  before(async () => {
    await resetBackend();
    buyerToken = await loginToken(BUYER);
    sellerToken = await loginToken(SELLER);
    for (const advertisement of [FERN, SNAKE, POT, BASKET]) {
      const { advertisements } = await graphql<{ advertisements: { id: string }[] }>(
        'query ($title: String) { advertisements(where: {title: $title}) { id } }',
        { title: advertisement.title },
      );
      assert.equal(advertisements.length, 1, advertisement.title);
      advertisement.id = advertisements[0].id;
    }
  });

  after(async () => {
    await buyer?.close();
    await seller?.close();
  });

  it('the buyer pays, is congratulated and completes the order; the seller follows the sale', async () => {
    buyer = await openSignedIn(buyerToken, `/advertisement/${FERN.id}`);
    const { page } = buyer;
    await page.getByText('Koop met garantie').click();
    await page
      .locator('select', { has: page.locator('option', { hasText: 'Selecteer een bank' }) })
      .selectOption({ label: 'ING' });
    await page.getByText('Betalen', { exact: true }).click();
    await page.getByRole('heading', { name: 'Testbetaling' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Betalen' }).click();

    // Back from the payment page: the congratulation, over the open orders.
    await page.getByText('Gefeliciteerd met je aankoop.', { exact: false }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/profile/orders/true/0');
    await page.getByRole('button', { name: 'Sluiten' }).click();
    // Closed, the address no longer greets: a reload shows the orders alone.
    await page.waitForURL((url) => url.pathname === '/profile/orders/false/1');
    await page.reload();
    await entry(page, FERN.title).waitFor();
    assert.equal(
      await page.getByText('Gefeliciteerd met je aankoop.', { exact: false }).count(),
      0,
    );
    await page
      .getByText('Rond je bestelling af zodra je de bestelling', { exact: false })
      .waitFor();

    // The seller, in another browser, sees the sale among the open advertisements.
    seller = await openSignedIn(sellerToken, SALES);
    await entry(seller.page, FERN.title).waitFor();
    await seller.page.getByText('Gekozen voor ophalen', { exact: false }).first().waitFor();
    await seller.page.getByText('ilse_lente', { exact: true }).first().waitFor();

    // The buyer completes the order; it moves to "Ontvangen".
    await page.getByRole('button', { name: 'Bestelling afronden' }).click();
    await pressAlertButton(page, 'Bevestig');
    await page.getByText('Bestelling is afgerond', { exact: true }).waitFor();
    await pressAlertButton(page, 'OK');
    await page.getByText('Geen actieve bestellingen.', { exact: true }).waitFor();
    // The title counts the open orders that are left.
    await page.getByText('Mijn bestellingen (0)', { exact: true }).first().waitFor();
    await page.getByRole('tab', { name: 'Ontvangen' }).click();
    await entry(page, FERN.title).waitFor();
    await page.getByText(/Bestelling ontvangen op \d\d-\d\d-\d\d$/).waitFor();
    // Back in the profile, its menu counts them too.
    await page.getByRole('link', { name: 'Terug' }).filter({ visible: true }).last().click();
    await page.getByText('Mijn bestellingen (0)', { exact: true }).waitFor();

    // The seller finds it under "Afgerond".
    await seller.page.getByRole('tab', { name: 'Afgerond' }).click();
    await entry(seller.page, FERN.title).waitFor();
    await seller.page
      .getByText(/Bestelling afgerond op \d\d-\d\d-\d\d$/)
      .first()
      .waitFor();
    // The buyer opened the advertisement, whose map asks for the position the browser refuses.
    assert.deepEqual(withoutLocationRefusal(buyer.problems), []);
    assert.deepEqual(seller.problems, []);
  });

  it('the buyer files a claim; once it is granted both sides show it', async () => {
    assert.ok(buyer && seller);
    await buy(buyerToken, SNAKE.id, true);
    const { page } = buyer;
    await goTo(page, ORDERS);
    await entry(page, SNAKE.title).waitFor();
    await page.getByTestId(`advertisement-menu-${SNAKE.id}`).click();
    await page.getByText('Gebruik maken van groenzeker', { exact: true }).click();
    await page.getByText(/Je hebt nog 15 dagen om gebruik te maken/).waitFor();
    await page.getByRole('button', { name: 'Groenzeker aanroepen' }).click();
    await page
      .getByPlaceholder('Geef hier aan waarom je wilt annuleren')
      .fill('De pot was gebroken.');
    await page.getByRole('button', { name: 'Indienen', exact: true }).click();
    await page.getByText('Gelukt!', { exact: true }).waitFor();
    await pressAlertButton(page, 'OK');
    await page.getByText('Groenzeker in behandeling', { exact: true }).waitFor();
    assert.equal(await page.getByTestId(`advertisement-menu-${SNAKE.id}`).count(), 0);
    // While the claim is open the buyer, whose only open order it is, is not told to complete it.
    assert.equal(await page.getByText(/^Rond je bestelling af zodra/).count(), 0);
    await page.getByText('Hebbes!', { exact: true }).waitFor();

    // The seller sees the sale, and that the claim is open.
    await goTo(seller.page, SALES);
    await entry(seller.page, SNAKE.title).waitFor();
    await seller.page.getByText('Groenzeker in behandeling', { exact: true }).waitFor();
    await seller.page.getByText('Gekozen voor verzending', { exact: false }).first().waitFor();
    await seller.page.getByText('Verkocht!', { exact: true }).first().waitFor();

    const { transactions } = await graphql<{
      transactions: { warranty_claim: { id: string } | null }[];
    }>(
      'query ($ad: ID) { transactions(where: {advertisement: $ad, paid: true}) { warranty_claim { id } } }',
      { ad: SNAKE.id },
      buyerToken,
    );
    const claim = transactions[0]?.warranty_claim?.id;
    assert.ok(claim, 'the claim is stored');
    const granted = await fetch(`${baseUrl}/__dev/claims/${claim}/process`, { method: 'POST' });
    assert.equal(granted.status, 200);

    await page.getByRole('tab', { name: 'Ontvangen' }).click();
    await entry(page, SNAKE.title).waitFor();
    await page.getByText(/Groenzeker goedgekeurd$/).waitFor();
    await goTo(seller.page, COMPLETED_SALES);
    await entry(seller.page, SNAKE.title).waitFor();
    // Beside the seed's own sale that a granted claim cancelled.
    const notes = seller.page.getByText('Koper heeft beroep gedaan op de groenzeker', {
      exact: true,
    });
    await notes.nth(1).waitFor();
    assert.equal(await notes.count(), 2);
    await seller.page.getByText('Geannuleerd', { exact: true }).first().waitFor();
  });

  it('the seller deletes an unsold advertisement; a failed deletion keeps it', async () => {
    assert.ok(seller);
    const { page } = seller;
    await goTo(page, SALES);
    await entry(page, POT.title).waitFor();
    const counted = await page
      .getByText(/^Mijn advertenties \(\d+\)$/)
      .filter({ visible: true })
      .first()
      .innerText();
    const before = Number(/\((\d+)\)/.exec(counted)?.[1]);

    await page.getByTestId(`advertisement-menu-${POT.id}`).click();
    await page.getByText('Verwijder advertentie', { exact: true }).click();
    // A double tap: the second lands where "Bevestig" was, on the row being deleted.
    await page.getByRole('alert').getByRole('button', { name: 'Bevestig', exact: true }).dblclick();
    await page.getByText('Advertentie verwijderd', { exact: true }).waitFor();
    await pressAlertButton(page, 'OK');
    await entry(page, POT.title).waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, SALES);
    await page
      .getByText(`Mijn advertenties (${before - 1})`, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();

    await setFaults({ failOperations: ['deleteUserAdvertisement'] });
    await page.getByTestId(`advertisement-menu-${BASKET.id}`).click();
    await page.getByText('Verwijder advertentie', { exact: true }).click();
    await pressAlertButton(page, 'Bevestig');
    await page.getByText('Verwijderen mislukt', { exact: true }).waitFor();
    await pressAlertButton(page, 'OK');
    await setFaults({ failOperations: [] });
    await entry(page, BASKET.title).waitFor();
    assert.equal(new URL(page.url()).pathname, SALES);
  });

  it('the placed alert greets after a placement, once', async () => {
    assert.ok(seller);
    const { page } = seller;
    await goTo(page, '/profile/user_advertisements/true/0');
    await page.getByText('Je advertentie is geplaatst.', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await page.waitForURL((url) => url.pathname === '/profile/user_advertisements/false/0');
    await page.reload();
    await entry(page, SNAKE.title).waitFor();
    assert.equal(await page.getByText('Je advertentie is geplaatst.', { exact: false }).count(), 0);
  });

  it('a list that cannot be loaded says why', async () => {
    assert.ok(buyer && seller);
    await setFaults({ failOperations: ['getTransactions', 'MyAdvertisementsBankStatus'] });
    try {
      await goTo(buyer.page, ORDERS);
      await showsFailureInDutch(buyer.page);
      await goTo(seller.page, SALES);
      await showsFailureInDutch(seller.page);
    } finally {
      await setFaults({ failOperations: [] });
    }
  });
});
