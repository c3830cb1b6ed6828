import path from 'node:path';

import type { BrowserContextOptions, Page, Request } from 'playwright-core';

import { launchBrowser } from '../scripts/lib/browser';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4000';

/** Photos for the capture screen's file input, drawn by e2e/fixtures/generate-photos.ts. */
export const WIDE_PHOTO = path.join(__dirname, 'fixtures', 'plant-wide.jpg'); // 1600 by 1200
export const NARROW_PHOTO = path.join(__dirname, 'fixtures', 'plant-narrow.jpg'); // 600 by 800

/** The password of every seeded member in this run. */
export const seedPassword = process.env.E2E_PASSWORD ?? '';

export type Operation = { operationName?: string; variables?: Record<string, unknown> };

/** The GraphQL operations a request of the app carries (one, or several in a batch). */
export function operationsOf(request: Request): Operation[] {
  if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return [];
  const body = request.postDataJSON() as unknown;
  return (Array.isArray(body) ? body : [body]) as Operation[];
}

/** Whether a request of the app carries the named GraphQL operation. */
export const carries = (request: Request, operationName: string) =>
  operationsOf(request).some((op) => op.operationName === operationName);

/** What the app says of a request the backend refused with a message of its own (in English). */
export const FAILURE_TEXT = 'Er ging iets mis bij Verdosa. Probeer het later opnieuw.';

/**
 * Waits until the page says in Dutch that a request failed, and checks that the backend's own
 * (English) message is nowhere on it.
 */
export async function showsFailureInDutch(page: Page, english = 'Injected failure') {
  await page.getByText(FAILURE_TEXT, { exact: false }).first().waitFor();
  const shown = await page.getByText(english, { exact: false }).count();
  if (shown > 0) throw new Error(`The page shows the backend's message "${english}"`);
}

/** Puts the development backend back to its seed data and clears injected faults. */
export async function resetBackend() {
  const reset = await fetch(`${baseUrl}/__dev/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`Reset failed: ${reset.status}`);
  await clearFaults();
}

/** Sends one GraphQL document to the backend over HTTP, as the member with `token` if given. */
export async function graphql<T>(query: string, variables: object, token?: string): Promise<T> {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: unknown };
  if (!body.data) throw new Error(`Request failed: ${JSON.stringify(body)}`);
  return body.data;
}

/** The conversation of the member with the token about an advertisement (started if new). */
export async function findChatId(token: string, advertisementId: string): Promise<string> {
  const data = await graphql<{ findChat: { id: string } }>(
    'query ($id: ID!, $type: String!) { findChat(id: $id, type: $type) { id } }',
    { id: advertisementId, type: 'advertisement' },
    token,
  );
  return data.findChat.id;
}

/** The id of the seeded tag with the name (ids follow the seed, names stay). */
export async function tagId(name: string): Promise<string> {
  const data = await graphql<{ tags: { id: string }[] }>(
    'query ($name: String!) { tags(where: {name: $name}) { id } }',
    { name },
  );
  return data.tags[0].id;
}

/** A session token of a seeded member, with the test run's seed password. */
export async function loginToken(identifier: string): Promise<string> {
  const data = await graphql<{ login: { jwt: string } }>(
    'mutation ($i: String!, $p: String!) { login(input: {identifier: $i, password: $p}) { jwt } }',
    { i: identifier, p: seedPassword },
  );
  return data.login.jwt;
}

/** Signs the browser in the way the app keeps its session: the token in the secure store. */
export async function signIn(page: Page, token: string) {
  await page.evaluate((jwt) => localStorage.setItem('verdosa.secure.JWT_TOKEN', jwt), token);
}

export function clearFaults() {
  return setFaults({
    delayMs: 0,
    failureRate: 0,
    failOperations: [],
    identificationWithoutPlants: false,
  });
}

export async function setFaults(faults: {
  delayMs?: number;
  failureRate?: number;
  failOperations?: string[];
  /** Identifications answer with matches that name no plants. */
  identificationWithoutPlants?: boolean;
}) {
  const response = await fetch(`${baseUrl}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(faults),
  });
  if (!response.ok) throw new Error(`Setting faults failed: ${response.status}`);
}

/**
 * How long a browser test waits for anything (an element, a request, a page) unless it says
 * otherwise: long enough for a slow machine's first load of the build, short enough to fail a test
 * that waits for something that never comes.
 */
const WAIT_MS = 30_000;

export type Session = {
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  problems: string[];
  close: () => Promise<void>;
};

/**
 * A fresh browser profile with a phone-sized window, recording every console error, opened at
 * the given path of the app.
 */
export function openApp(path = '/'): Promise<Session> {
  return openWith(path, {});
}

async function openWith(path: string, options: BrowserContextOptions): Promise<Session> {
  const browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'nl-NL',
    ...options,
  });
  context.setDefaultTimeout(WAIT_MS);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(new URL(path, baseUrl).href);
  return { page, problems, close: () => browser.close() };
}

/** Where the browser says the device is: at a point, or the member refused to tell. */
export type BrowserPosition = { latitude: number; longitude: number } | 'denied';

/**
 * As `openApp`, in a browser that answers the page's position request: at the point given (the
 * permission granted), or with a refusal.
 */
export function openAppAt(path: string, position: BrowserPosition): Promise<Session> {
  return openWith(
    path,
    position === 'denied' ? {} : { geolocation: position, permissions: ['geolocation'] },
  );
}

/** The address of one of the app's own paths ("profile/chat/3" or "/home") on the test server. */
export function appUrl(path: string): string {
  return new URL(path.startsWith('/') ? path : `/${path}`, baseUrl).href;
}

/**
 * A fresh browser profile (see `openApp`), signed in with the token the way the app keeps its
 * session, at the given path of the app.
 */
export async function openSignedIn(token: string, path: string): Promise<Session> {
  const session = await openApp('/');
  await session.page.getByText('Kamerplanten', { exact: true }).waitFor();
  await signIn(session.page, token);
  await session.page.goto(appUrl(path));
  return session;
}

/** The heading of the app's not-found screen. */
export const NOT_FOUND_TEXT = 'Deze pagina bestaat niet.';

/** What the app writes when the browser refuses it the position, as a test browser does. */
export const LOCATION_REFUSAL = 'Permission to access location was denied';

/** The problems of a session other than the refused position of a map or a nearby list. */
export function withoutLocationRefusal(problems: string[]): string[] {
  return problems.filter((problem) => problem !== LOCATION_REFUSAL);
}
