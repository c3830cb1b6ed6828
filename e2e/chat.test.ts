import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { chatLinkPath } from '../src/screens/orders/chatLink';
import {
  appUrl,
  graphql,
  loginToken,
  openApp,
  openSignedIn,
  resetBackend,
  type Session,
  setFaults,
  signIn,
  withoutLocationRefusal,
  findChatId,
} from './support';

const BUYER = 'mila.jansen@example.com';
const SELLER = 'jeroen.smit@example.nl';
/** "Mexicaanse sneeuwbal" of jeroen_groen; nobody has asked about it yet. */
const ADVERTISEMENT = '3';
const TITLE = 'Mexicaanse sneeuwbal';

/** Sends a text message to the conversation as the member with the token. */
async function postMessage(token: string, chatId: string, message: string) {
  await graphql(
    'mutation ($chat: ID!, $message: String) { createChatMessage(input: {data: {chat: $chat, message: $message}}) { chatMessage { id } } }',
    { chat: chatId, message },
    token,
  );
}

/** Opens the conversation in a fresh browser, signed in with the token. */
function openChat(token: string, chatId: string): Promise<Session> {
  return openSignedIn(token, chatLinkPath(chatId));
}

/**
 * A message in the open conversation. (A chat opened by its link has the message list below it,
 * whose rows show the last messages too.)
 */
function inChat(page: Page, text: string) {
  return page.getByTestId('GC_WRAPPER').getByText(text, { exact: true });
}

/** Types a message in the composer, sends it, and waits until the list shows it. */
async function sendMessage(page: Page, text: string) {
  const composer = page.getByPlaceholder('Typ bericht...');
  await composer.fill(text);
  await page.getByTestId('GC_SEND_TOUCHABLE').click();
  await inChat(page, text).waitFor({ timeout: 15_000 });
  assert.equal(await composer.inputValue(), '');
}

describe('chatting about an advertisement in the browser', () => {
  let buyer: Session;
  let seller: Session | undefined;

  before(async () => {
    await resetBackend();
  });

  after(async () => {
    await seller?.close();
    await buyer?.close();
  });

  it('the buyer writes from the advertisement; the seller, in another browser, reads and answers', async () => {
    const buyerToken = await loginToken(BUYER);
    buyer = await openApp('/');
    const { page } = buyer;
    await page.getByText('Kamerplanten', { exact: true }).waitFor();
    await signIn(page, buyerToken);

    // The details screen offers "Stuur bericht"; a build without it is sent the chat's own link.
    await page.goto(appUrl(`/advertisement/${ADVERTISEMENT}`));
    // The home tab's first screen lies below the advertisement, out of sight.
    const details = page.getByText(TITLE, { exact: true }).filter({ visible: true }).first();
    const home = page.getByText('Kamerplanten', { exact: true }).filter({ visible: true });
    await details.or(home).first().waitFor();
    if (await details.isVisible()) {
      await page.getByText('Stuur bericht', { exact: true }).click();
    } else {
      await page.goto(appUrl(chatLinkPath(await findChatId(buyerToken, ADVERTISEMENT))));
    }

    await page.getByText(`Je reageert op deze prachtige ${TITLE}`).waitFor();
    await page.getByText('jeroen_groen', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('Vandaag', { exact: true }).first().waitFor();
    const question = `Is de ${TITLE.toLowerCase()} nog te koop?`;
    await sendMessage(page, question);

    // The seller opens the conversation in a browser context of their own.
    const sellerToken = await loginToken(SELLER);
    const chatId = await findChatId(buyerToken, ADVERTISEMENT);
    seller = await openApp('/');
    const sellerPage = seller.page;
    await sellerPage.getByText('Kamerplanten', { exact: true }).waitFor();
    await signIn(sellerPage, sellerToken);
    await sellerPage.goto(appUrl(chatLinkPath(chatId)));
    await sellerPage.getByText(`Reactie op ${TITLE}`).waitFor();
    await inChat(sellerPage, question).waitFor();
    await sellerPage
      .getByText('monstera_mila', { exact: true })
      .filter({ visible: true })
      .waitFor();

    // Opening it marked the buyer's message as read.
    const seen = await graphql<{ chat: { chat_messages: { message: string; read: boolean }[] } }>(
      'query ($id: ID!) { chat(id: $id) { chat_messages(sort: "created_at:desc") { message read } } }',
      { id: chatId },
      buyerToken,
    );
    assert.deepEqual(seen.chat.chat_messages, [{ message: question, read: true }]);

    const answer = 'Ja hoor, je kunt hem zaterdag ophalen.';
    await sendMessage(sellerPage, answer);

    // No push messages reach a browser: the buyer sees the answer once the chat is fetched again.
    await page.reload();
    await inChat(page, answer).waitFor();
    await inChat(page, question).waitFor();

    // The chat's gesture and animation libraries load with it, after the start, without errors.
    // The advertisement's map asks for the position, which the test browser refuses.
    assert.deepEqual(withoutLocationRefusal(buyer.problems), []);
    assert.deepEqual(seller.problems, []);
  });
});

describe('the chat in a narrow browser', () => {
  let session: Session | undefined;

  before(async () => {
    await resetBackend();
  });

  after(async () => {
    await session?.close();
  });

  it('wraps long incoming messages, with their time, inside the window', async () => {
    const buyerToken = await loginToken(BUYER);
    const chatId = await findChatId(buyerToken, ADVERTISEMENT);
    const long =
      'Hallo, dankjewel voor je bericht! De plant staat nog in de tuin en je kunt hem zaterdag ' +
      'tussen tien en twee uur ophalen, als je dat uitkomt. Neem wel een grote tas mee.';
    const unbroken = `https://www.voorbeeld.nl/${'heel-lang-pad-zonder-spaties'.repeat(4)}`;
    const sellerToken = await loginToken(SELLER);
    await postMessage(sellerToken, chatId, long);
    await postMessage(sellerToken, chatId, unbroken);

    session = await openChat(buyerToken, chatId);
    const { page, problems } = session;
    for (const width of [390, 360]) {
      await page.setViewportSize({ width, height: 844 });
      for (const text of [long, unbroken]) {
        const message = inChat(page, text);
        await message.waitFor();
        // The window has settled on the new width once the message fits in it.
        await page.waitForFunction(
          (shown) =>
            [...document.querySelectorAll('div')].some(
              (element) =>
                element.textContent === shown &&
                element.getBoundingClientRect().right <= window.innerWidth,
            ),
          text,
        );
        const box = await message.boundingBox();
        assert.ok(box && box.height > 30, `"${text.slice(0, 20)}…" wraps at ${width} px`);
      }
      const outside = await page.evaluate(
        () =>
          [...document.querySelectorAll('div')]
            .filter((element) => /^\d{2}:\d{2}$/.test(element.textContent ?? ''))
            .map((element) => element.getBoundingClientRect())
            .filter((rect) => rect.width > 0 && rect.right > window.innerWidth).length,
      );
      assert.equal(outside, 0, `every message time lies inside ${width} px`);
    }
    assert.deepEqual(problems, []);
  });
});

describe('a conversation that cannot be opened', () => {
  let session: Session | undefined;

  before(async () => {
    await resetBackend();
  });

  after(async () => {
    await session?.close();
  });

  it('tells the member why in Dutch', async () => {
    const buyerToken = await loginToken(BUYER);
    const chatId = await findChatId(buyerToken, ADVERTISEMENT);

    // Somebody else's conversation.
    session = await openChat(await loginToken('teun.visser@example.nl'), chatId);
    const { page } = session;
    await page.getByText('Je neemt niet deel aan dit gesprek.').waitFor();

    // A conversation that does not exist.
    await page.goto(appUrl(chatLinkPath('99999')));
    await page.getByText('Dit gesprek bestaat niet (meer).').waitFor();

    // The backend fails.
    await setFaults({ failOperations: ['chat'] });
    try {
      await signIn(page, buyerToken);
      await page.goto(appUrl(chatLinkPath(chatId)));
      await page
        .getByText('Het gesprek kon niet worden geladen. Probeer het later opnieuw.')
        .waitFor();
    } finally {
      await setFaults({ failOperations: [] });
    }
    for (const english of ['not a member', 'not found', 'Injected failure']) {
      assert.equal(await page.getByText(english).count(), 0);
    }
  });
});
