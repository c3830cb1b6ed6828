import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { NOT_FOUND_TEXT, openApp, type Session } from './support';

describe('addresses that lead nowhere, in the browser', () => {
  let session: Session | undefined;

  after(async () => {
    await session?.close();
  });

  for (const path of [
    // Addresses the backend cannot decode.
    '/%%%',
    '/advertisement/%E0%A4%A',
    '/advertisement/1%2F2',
    '/home%00',
    // Ids that are no ids, and a point in the last segment, which is no file extension.
    '/advertisement/abc',
    '/advertisement/-1',
    '/advertisement/0',
    '/advertisement/%3Cb%3E1%3C%2Fb%3E',
    '/advertisement/7.5',
    '/profile/user_advertisements/edit/1.5',
    '/profile/return/iets',
  ]) {
    it(`${path} opens the app on its Dutch not-found screen`, async () => {
      await session?.close();
      session = await openApp(path);
      const { page, problems } = session;
      await page.getByText(NOT_FOUND_TEXT).waitFor();
      await page.getByRole('button', { name: 'Naar de startpagina' }).waitFor();
      assert.deepEqual(problems, []);
    });
  }
});
