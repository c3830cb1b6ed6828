import type { Browser, Page, Request } from 'playwright-core';

/** The seller of the seed whose own lists show every state of a sale. */
const SELLER = 'koen.kuipers@example.nl';
const WINDOW_MS = 60_000;

/**
 * The POST requests to /graphql in a minute, each as the names of the operations it carries:
 * with "Mijn advertenties" on screen at its first tab, at its second ("Afgerond", which polls its
 * list as well), and with an advertisement opened over it.
 */
export type RequestRates = {
  open: string[][];
  completedTab: string[][];
  underAnotherScreen: string[][];
};

async function login(baseUrl: string, password: string): Promise<string> {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation ($i: String!, $p: String!) { login(input: {identifier: $i, password: $p}) { jwt } }',
      variables: { i: SELLER, p: password },
    }),
  });
  const body = (await response.json()) as { data?: { login: { jwt: string } } };
  if (!body.data) throw new Error('The bench seller could not log in');
  return body.data.login.jwt;
}

/** The app's POST requests to /graphql over one window, from now: their operation names. */
async function postsInWindow(page: Page): Promise<string[][]> {
  const posts: string[][] = [];
  const count = (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as unknown;
    const operations = (Array.isArray(body) ? body : [body]) as { operationName?: string }[];
    posts.push(operations.map((operation) => operation.operationName ?? '?'));
  };
  page.on('request', count);
  await page.waitForTimeout(WINDOW_MS);
  page.off('request', count);
  return posts;
}

/**
 * Measures what "Mijn advertenties" sends by itself over a minute each: with the screen open on
 * either tab, and with another screen opened over it (which should send nothing for it).
 * Real minutes: the figures are counts of requests, the polls keeping their own clock.
 */
export async function myAdvertisementsRequestRates(
  browser: Browser,
  baseUrl: string,
  password: string,
): Promise<RequestRates> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(baseUrl);
    await page.getByText('Kamerplanten', { exact: true }).waitFor({ timeout: 30_000 });
    const token = await login(baseUrl, password);
    await page.evaluate((jwt) => localStorage.setItem('verdosa.secure.JWT_TOKEN', jwt), token);
    await page.goto(`${baseUrl}/profile/user_advertisements/false/1`);
    const first = page.getByText('Zwaardvaren in hangpot', { exact: true });
    await first.waitFor({ timeout: 30_000 });
    const open = await postsInWindow(page);

    await page.getByRole('tab', { name: 'Afgerond' }).click();
    await page.getByText('Olifantsoor met sierpot', { exact: true }).waitFor();
    const completedTab = await postsInWindow(page);

    await page.getByRole('tab', { name: 'Actief' }).click();
    await first.click();
    // The details screen's own requests (the advertisement, the like state) come first.
    await page.getByText('Advertentie aanpassen', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    const underAnotherScreen = await postsInWindow(page);
    return { open, completedTab, underAnotherScreen };
  } finally {
    await context.close();
  }
}
