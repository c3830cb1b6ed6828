import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { chatLinkPath } from '../src/screens/orders/chatLink';
import {
  appUrl,
  baseUrl,
  carries,
  loginToken,
  NOT_FOUND_TEXT,
  openSignedIn,
  resetBackend,
  setFaults,
  type Session,
} from './support';

/** daan_de_hovenier: no unread messages and no unseen sales in the seed. */
const MEMBER = 'daan.degroot@example.nl';
const MEMBER_ID = '9';
/** monstera_mila, who writes to daan in their conversation about a pot. */
const WRITER = 'mila.jansen@example.com';
const CHAT_WITH_WRITER = '10';
/** daan's conversation with sanne about a broken pot; its last message is daan's. */
const OTHER_CHAT_LAST = 'Begrijpelijk. Laat maar weten als ik iets kan doen.';
const LIST_ADDRESS = '/TabProfile/MessagesScreen';

/** A fresh browser, signed in as the member, at the given address of the app. */
async function openAs(identifier: string, path: string): Promise<Session> {
  return openSignedIn(await loginToken(identifier), path);
}

/** The last message of a row of the message list (a chat below or above may show it too). */
function rowMessage(page: Page, text: string): Locator {
  return page.getByTestId('chat-row-message').and(page.getByText(text, { exact: true }));
}

/** The row of the message list whose last message is the text. */
function rowWith(page: Page, text: string): Locator {
  return page.getByRole('button').filter({ has: rowMessage(page, text) });
}

/** A message in the open chat. */
function chatMessage(page: Page, text: string): Locator {
  return page.getByTestId('GC_WRAPPER').getByText(text, { exact: true });
}

/** How the row draws its message: the face of the text and the row's background. */
async function rowLook(page: Page, text: string) {
  const face = await rowMessage(page, text).evaluate(
    (element) => getComputedStyle(element).fontFamily,
  );
  const background = await rowWith(page, text).evaluate(
    (element) => getComputedStyle(element).backgroundColor,
  );
  return { face, background };
}

const UNREAD = { face: 'SourceSansPro_900Black', background: 'rgb(239, 248, 255)' };
const READ = { face: 'SourceSansPro_400Regular', background: 'rgb(254, 255, 254)' };

/** Holds the mouse button down on the row until the delete confirmation shows. */
async function longPress(page: Page, row: Locator) {
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on screen');
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByText('Chat verwijderen', { exact: true }).waitFor({ timeout: 10_000 });
  await page.mouse.up();
  await page.getByText('Weet je zeker dat je deze chat wil verwijderen?').waitFor();
}

/** The back button of the screen on top (a link in the browser; the stack below keeps its own). */
function backButton(page: Page): Locator {
  return page.getByRole('link', { name: 'Terug', exact: true }).filter({ visible: true }).last();
}

/** The label of the profile menu's messages row. */
function menuMessages(page: Page): Locator {
  return page.getByTestId('menu-paper-plane').getByText('Mijn berichten', { exact: true });
}

/** Where a text is drawn: the messages row of the menu, or a row of the message list. */
type Place = { selector: string; text: string };
const MENU_MESSAGES: Place = {
  selector: '[data-testid="menu-paper-plane"] *',
  text: 'Mijn berichten',
};
const ROW_MESSAGE = (text: string): Place => ({
  selector: '[data-testid="chat-row-message"]',
  text,
});

/** Waits until the text at its place is drawn in the face. */
async function waitForFace(page: Page, { selector, text }: Place, face: string) {
  await page.waitForFunction(
    ([where, shown, wanted]) =>
      [...document.querySelectorAll(where)].some(
        (element) =>
          element.textContent === shown && getComputedStyle(element).fontFamily === wanted,
      ),
    [selector, text, face],
  );
}

describe('the message list and the profile badge', () => {
  const sessions: Session[] = [];

  before(resetBackend);

  afterEach(async () => {
    await setFaults({ failOperations: [] });
  });

  after(async () => {
    for (const session of sessions) await session.close();
  });

  it('a new message shows on the badge and in the list until the member has read it', async () => {
    const member = await openAs(MEMBER, '/home');
    sessions.push(member);
    const { page } = member;
    // Nothing unread yet: once the counters have come, there is no badge.
    const counted = page.waitForResponse((response) =>
      carries(response.request(), 'ProfileTabNotifications'),
    );
    await page.reload();
    await counted;
    await page.getByText('Kamerplanten', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('profile-tab-badge').count(), 0);

    // The other member writes, in a browser of their own.
    const writer = await openAs(WRITER, chatLinkPath(CHAT_WITH_WRITER));
    sessions.push(writer);
    const question = 'Heb je de pot met het afvoergat nog?';
    await writer.page.getByPlaceholder('Typ bericht...').fill(question);
    await writer.page.getByTestId('GC_SEND_TOUCHABLE').click();
    await writer.page.getByText(question, { exact: true }).waitFor({ timeout: 15_000 });

    // The backend recorded the push notification for the member.
    const outbox = (await (await fetch(`${baseUrl}/__dev/notifications`)).json()) as {
      userId: string;
      data: { type: string; chatId?: string };
    }[];
    assert.ok(
      outbox.some(
        (sent) =>
          sent.userId === MEMBER_ID &&
          sent.data.type === 'CHAT_MESSAGE' &&
          sent.data.chatId === CHAT_WITH_WRITER,
      ),
      'the outbox holds the message notification for the member',
    );

    // No push reaches a browser: the member's badge shows it once asked again (here, a reload).
    await page.reload();
    // The tab bar draws the icon twice (selected and plain), each with the badge.
    const badge = page.getByTestId('profile-tab-badge').first();
    await badge.waitFor();
    assert.equal(await badge.innerText(), '1');

    // The profile menu marks its messages row; the row opens the list.
    await page.getByRole('tab', { name: 'Profiel' }).click();
    await menuMessages(page).waitFor();
    await waitForFace(page, MENU_MESSAGES, UNREAD.face);
    await menuMessages(page).click();
    await rowMessage(page, question).waitFor();
    assert.deepEqual(await rowLook(page, question), UNREAD);
    assert.deepEqual(await rowLook(page, OTHER_CHAT_LAST), READ);

    // Reading the conversation marks it read; back on the list, the row says so.
    await rowMessage(page, question).click();
    await chatMessage(page, question).waitFor();
    await page.goBack();
    await waitForFace(page, ROW_MESSAGE(question), READ.face);
    assert.deepEqual(await rowLook(page, question), READ);

    // Back to the profile: the badge is gone, and the menu no longer marks its messages row.
    // Back to the profile.
    await backButton(page).click();
    await menuMessages(page).waitFor();
    await badge.waitFor({ state: 'detached' });
    await waitForFace(page, MENU_MESSAGES, 'SourceSansPro_600SemiBold');

    assert.deepEqual(member.problems, []);
    assert.deepEqual(writer.problems, []);
  });

  it('a long press deletes a conversation; a failed delete keeps it and says so', async () => {
    const session = await openAs(MEMBER, LIST_ADDRESS);
    sessions.push(session);
    const { page } = session;
    await rowMessage(page, OTHER_CHAT_LAST).waitFor();

    // The backend fails the delete: the member is told, and the conversation stays.
    await setFaults({ failOperations: ['deleteChat'] });
    await longPress(page, rowWith(page, OTHER_CHAT_LAST));
    await page.getByText('Ik weet het zeker', { exact: true }).click();
    await page.getByText('Chat niet verwijderd', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Chat niet verwijderd', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await rowWith(page, OTHER_CHAT_LAST).count(), 1);
    await setFaults({ failOperations: [] });

    // The context menu offers the same; "Annuleren" keeps the conversation.
    await rowWith(page, OTHER_CHAT_LAST).click({ button: 'right' });
    await page.getByText('Weet je zeker dat je deze chat wil verwijderen?').waitFor();
    await page.getByText('Annuleren', { exact: true }).click();
    await page.getByText('Chat verwijderen', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await rowWith(page, OTHER_CHAT_LAST).count(), 1);

    // "Ik weet het zeker" takes it off the list at once.
    await longPress(page, rowWith(page, OTHER_CHAT_LAST));
    await page.getByText('Ik weet het zeker', { exact: true }).click();
    await rowMessage(page, OTHER_CHAT_LAST).waitFor({ state: 'detached' });

    // It stays off the list when the list is fetched again.
    await page.reload();
    await page.getByTestId('chat-row-message').first().waitFor();
    assert.equal(await rowMessage(page, OTHER_CHAT_LAST).count(), 0);
    assert.deepEqual(session.problems, []);
  });

  it('tells the member when the list cannot be loaded', async () => {
    await setFaults({ failOperations: ['Chats'] });
    const session = await openAs(MEMBER, LIST_ADDRESS);
    sessions.push(session);
    await session.page
      .getByText('Je berichten konden niet worden geladen. Probeer het later opnieuw.')
      .waitFor();
    assert.equal(await session.page.getByText('Injected failure').count(), 0);
  });
});

describe('the links that notifications open, loaded cold', () => {
  let session: Session | undefined;

  before(resetBackend);

  after(async () => {
    await session?.close();
  });

  it('opens the chat above the list and the profile, and only for an id', async () => {
    session = await openAs(MEMBER, chatLinkPath(CHAT_WITH_WRITER));
    const { page } = session;
    const last = chatMessage(page, 'Fijn, dank je! Ik denk er nog even over na.');
    await last.waitFor();

    // Back leads to the message list, and from there to the profile.
    // Back to the message list.
    await backButton(page).click();
    await last.waitFor({ state: 'detached' });
    await rowMessage(page, OTHER_CHAT_LAST).waitFor();
    await backButton(page).click();
    await menuMessages(page).waitFor();

    // The purchases a completed-purchase notification leads to.
    await page.goto(appUrl('/profile/orders/false/0'));
    await page
      .getByText(/^Mijn bestellingen/)
      .first()
      .waitFor();
    assert.equal(await page.getByText(NOT_FOUND_TEXT).count(), 0);

    // A chat id that would lead elsewhere opens nothing but the not-found screen.
    const chatRequests: string[] = [];
    page.on('request', (request) => {
      if (carries(request, 'Chat')) chatRequests.push(request.url());
    });
    await page.goto(appUrl('/profile/chat/1%2F..%2F'));
    await page.getByText(NOT_FOUND_TEXT).waitFor();
    assert.deepEqual(chatRequests, []);
    assert.deepEqual(session.problems, []);
  });
});
