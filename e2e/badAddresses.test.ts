import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { openApp, type Session } from './support';

describe('addresses the backend cannot decode, in the browser', () => {
  let session: Session | undefined;

  after(async () => {
    await session?.close();
  });

  for (const path of ['/%%%', '/advertisement/%E0%A4%A', '/advertisement/1%2F2', '/home%00']) {
    it(`${path} opens the app on its not-found screen`, async () => {
      await session?.close();
      session = await openApp(path);
      await session.page.getByText("This screen doesn't exist.").waitFor({ timeout: 30_000 });
      assert.deepEqual(session.problems, []);
    });
  }
});
