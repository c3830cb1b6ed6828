/*
 * Buys an advertisement with buyer protection, from its details screen through the test payment
 * page and back to the orders link, and separately opens that link while logged out. The first
 * suite signs in once and keeps the browser session and the token: the browser does the buying,
 * and the token then asks the backend what was recorded. The second starts without a login and
 * goes through the form. Both begin with a reset backend, so earlier purchases do not count.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import {
  baseUrl,
  graphql,
  loginToken,
  openApp,
  resetBackend,
  seedPassword,
  type Session,
  signIn,
  withoutLocationRefusal,
} from './support';

const BUYER = 'mila.jansen@example.com';
/** Two outdoor pots of another member: € 99,99, sent by post for € 13,95. */
const ADVERTISEMENT = '65';

/** The label of the option a select shows. */
const selectedLabel = (select: Locator) =>
  select.evaluate((element: HTMLSelectElement) => element.selectedOptions[0]?.label ?? '');

describe('buying with buyer protection in the browser', () => {
  let session: Session;
  let token: string;

  before(async () => {
    await resetBackend();
    token = await loginToken(BUYER);
    session = await openApp('/');
    // The home screen has to show before signing in, so that the app has finished starting.
    await session.page.getByText('Kamerplanten', { exact: true }).waitFor();
    await signIn(session.page, token);
  });

  after(async () => {
    await session?.close();
  });

  it('pays for an advertisement of another member on the payment page and returns to the orders link', async () => {
    const { page, problems } = session;
    await page.goto(new URL(`/advertisement/${ADVERTISEMENT}`, baseUrl).href);
    await page.getByText('Koop met garantie').click();

    await page.getByText('Betalen', { exact: true }).waitFor();
    // The fee before shipping is chosen: 0,90 plus 5 % of 99,99 is 5,8995, rounded to 5,90.
    await page.getByText('€ 5,90', { exact: true }).waitFor();
    // The address keeps the checkout by the advertisement's id: a reload brings it back.
    const checkoutAddress = new URL(page.url());
    assert.equal(checkoutAddress.searchParams.get('advertisementId'), ADVERTISEMENT);
    await page.reload();
    await page.getByText('Betalen', { exact: true }).waitFor();
    await page.getByText('€ 5,90', { exact: true }).waitFor();
    assert.equal(page.url(), checkoutAddress.href);

    await page.getByText('Ik wil het product per post ontvangen').click();
    // 99,99 + 13,95 shipping, plus 0,90 and 5 % of both.
    await page.getByText('€ 6,60', { exact: true }).waitFor();
    // Goods and shipping make 113,94; the fee is 0,90 + 5,697, rounded to 6,60, and together they
    // come to 120,54.
    await page.getByText('€ 120,54', { exact: true }).waitFor();

    // The picker is recognised by its placeholder option. The locator searches again at each use,
    // so it keeps working after the select is removed and after the page is left.
    const bankPicker = page.locator('select', {
      has: page.locator('option', { hasText: 'Selecteer een bank' }),
    });
    await bankPicker.selectOption({ label: 'ING' });
    // Away to Bancontact and back: the picker still shows the bank that the payment uses.
    const methodPicker = page.locator('select', {
      has: page.locator('option', { hasText: 'Selecteer een betaalmethode' }),
    });
    await methodPicker.selectOption({ label: 'Bancontact' });
    // Waiting until the picker is really gone makes the check on "ING" below meaningful: the bank
    // then comes from what the checkout remembers, not from a select that stayed in place.
    await bankPicker.waitFor({ state: 'detached' });
    await methodPicker.selectOption({ label: 'iDEAL' });
    await bankPicker.waitFor();
    assert.equal(await selectedLabel(bankPicker), 'ING');

    await page.getByText('Betalen', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/__pay/'), { timeout: 15_000 });
    await page.getByRole('heading', { name: 'Testbetaling' }).waitFor();

    // Back from the payment page: the checkout again, ready for another try; its choices may
    // have started again.
    await page.goBack();
    await page.getByText('Betalen', { exact: true }).waitFor();
    assert.equal(page.url(), checkoutAddress.href);
    // Shipping may or may not have survived the way back. The mark tells which, and the option is
    // pressed only when it is not chosen yet.
    if ((await page.getByTestId('shipping-chosen').count()) === 0) {
      await page.getByText('Ik wil het product per post ontvangen').click();
    }
    await bankPicker.selectOption({ label: 'ING' });
    // The total with shipping must be back before paying, or the second payment could start with
    // another amount.
    await page.getByText('€ 120,54', { exact: true }).waitFor();
    await page.getByText('Betalen', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/__pay/'), { timeout: 15_000 });
    await page.getByRole('heading', { name: 'Testbetaling' }).waitFor();
    // The payment page repeats what it was given, so the method, the bank and the amount are
    // checked where they arrive.
    const payment = await page.locator('main').innerText();
    assert.match(payment, /iDEAL — ING/);
    assert.match(payment, /€ 120,54/);

    // The payment page sends the browser to the app's orders link; the app then shows whatever
    // its link table opens there (and may write another address once it has started).
    const backInApp = page.waitForRequest((request) => {
      // Other requests, such as the app's own data calls, are passed over: only a page navigation
      // on the app's origin, outside the payment pages, counts as the return.
      const url = new URL(request.url());
      return (
        request.isNavigationRequest() &&
        url.origin === new URL(baseUrl).origin &&
        !url.pathname.startsWith('/__pay/')
      );
    });
    await page.getByRole('button', { name: 'Betalen' }).click();
    assert.equal(new URL((await backInApp).url()).pathname, '/profile/orders/true/0');
    await page.waitForFunction(
      () => (document.getElementById('root')?.innerText ?? '').trim() !== '',
    );

    const { transactions } = await graphql<{
      transactions: { paid: boolean; shipping: boolean; advertisement: { id: string } }[];
    }>(
      `
        query ($ad: ID) {
          transactions(where: { advertisement: $ad, paid: true }) {
            paid
            shipping
            advertisement {
              id
            }
          }
        }
      `,
      { ad: ADVERTISEMENT },
      token,
    );
    // Two payments were started but one was completed, so exactly one paid transaction may exist.
    // Comparing the whole list also catches a duplicate.
    assert.deepEqual(transactions, [
      { paid: true, shipping: true, advertisement: { id: ADVERTISEMENT } },
    ]);
    // The advertisement's map asks for the position, which the test browser refuses.
    assert.deepEqual(withoutLocationRefusal(problems), []);
  });
});

describe('the payment return opened while logged out', () => {
  let session: Session;

  before(async () => {
    await resetBackend();
    session = await openApp('/profile/orders/true/0');
  });

  after(async () => {
    await session?.close();
  });

  it('asks for the login, and then shows the greeting over the orders', async () => {
    const { page, problems } = session;
    const field = (placeholder: string) =>
      page.locator(`input[placeholder="${placeholder}"]:visible`);
    await field('E-mailadres').fill(BUYER);
    await field('Wachtwoord').fill(seedPassword);
    await page.getByText('Aanmelden', { exact: true }).click();
    await page.getByText('Gefeliciteerd met je aankoop.', { exact: false }).waitFor();
    // Logging in keeps the address that was opened, so the greeting belongs to the link and not to
    // a later redirect.
    assert.equal(new URL(page.url()).pathname, '/profile/orders/true/0');
    await page.getByRole('button', { name: 'Sluiten' }).click();
    // Closing the greeting changes the last two parts of the address from true/0 to false/1.
    await page.waitForURL((url) => url.pathname === '/profile/orders/false/1');
    assert.deepEqual(problems, []);
  });
});
