/*
 * Drives the account features of the development backend over HTTP: registration, password reset,
 * profile changes, activation and the return from bank verification. The tests use the server that
 * setUpFixtureServer provides, except where other settings are needed: the list-cap test and the
 * activation block start their own server, then close it and remove its fixture. Refusals are
 * recognised by the message id that idOf takes out of a GraphQL error, successes by the returned
 * data. Mailed links are read back from the server and followed, so a test covers the same path as
 * a member does.
 */
import { bankReturnLink } from '../orders/bankVerification';
import { createDevServer, type DevServer } from '../server';
import {
  FIXTURE_PASSWORD,
  graphqlClient,
  rawRequest,
  setUpFixtureServer,
  writeFixture,
  type Fixture,
} from '../testFixture';

const { server, gql, login, register } = setUpFixtureServer({
  jwtSecret: 'test-secret',
  control: true,
});

const REGISTER = `mutation($u: String!, $e: String!, $p: String!) {
  register(input: {username: $u, email: $e, password: $p}) { jwt }
}`;
/**
 * The one value $p fills both the password and its confirmation, so the check that they match
 * cannot be what refuses a reset here.
 */
const RESET = `mutation($c: String!, $p: String!) {
  resetPassword(code: $c, password: $p, passwordConfirmation: $p) { jwt }
}`;

/**
 * Takes the id of the first message of the first error, nested at
 * extensions.exception.data.data[0].messages[0].id. A reply without errors gives undefined, so an
 * operation that succeeds by mistake fails the comparison with an expected id.
 */
const idOf = (reply: { errors?: { extensions?: Record<string, unknown> }[] }) =>
  (
    reply.errors?.[0].extensions as {
      exception?: { data?: { data?: { messages?: { id: string }[] }[] } };
    }
  )?.exception?.data?.data?.[0].messages?.[0].id;

describe('registration', () => {
  // Each row breaks one rule and keeps the other inputs valid, so the expected id points at one
  // check. The taken address is written in capitals because uniqueness ignores case.
  test.each([
    [
      'a password of five characters',
      'dora',
      'dora@verdosa.nl',
      '12345',
      'Auth.form.error.password.provide',
    ],
    [
      'a name that is taken',
      'Anna',
      'nieuw@verdosa.nl',
      '123456',
      'Auth.form.error.username.taken',
    ],
    [
      'an address that is taken',
      'dora',
      'ANNA@verdosa.nl',
      '123456',
      'Auth.form.error.email.taken',
    ],
    ['an address that is none', 'dora', 'dora@', '123456', 'Auth.form.error.email.format'],
  ])('refuses %s', async (_case, u, e, p, id) => {
    const reply = await gql(REGISTER, { u, e, p });
    expect(idOf(reply)).toBe(id);
  });

  test('the existence checks answer for names and addresses', async () => {
    const reply = await gql(
      `{ taken: checkIfUsernameExists(username: "ANNA") free: checkIfUsernameExists(username: "dora")
         empty: checkIfUsernameExists(username: "") real: checkIfEmailExists(email: "a@verdosa.nl")
         doubtful: checkIfEmailExists(email: "a@nergens") }`,
    );
    expect(reply.data).toEqual({
      taken: true,
      free: false,
      empty: false,
      real: true,
      doubtful: false,
    });
  });
});

describe('password reset', () => {
  // Reads the server's outgoing mail over HTTP. The tests below expect a mailbox that holds only
  // the mail they caused themselves.
  const mails = async () =>
    (await (await fetch(`${server().url}/__dev/mails`)).json()) as { to: string; link: string }[];

  test('the mail of a request from the web app links to the web app, once and for a while', async () => {
    const reply = await gql(
      'mutation { forgotPassword(email: "anna@verdosa.nl") { ok } }',
      {},
      undefined,
      {
        origin: server().url,
      },
    );
    expect(reply.data).toEqual({ forgotPassword: { ok: true } });
    const [mail] = await mails();
    expect(mail.to).toBe('anna@verdosa.nl');
    // The code is 24 random bytes written in hexadecimal, which gives the 48 digits.
    expect(mail.link).toMatch(new RegExp(`^${server().url}/profile/reset-password/[0-9a-f]{48}$`));
    const code = mail.link.split('/').pop() ?? '';
    const first = await gql(RESET, { c: code, p: 'nieuw-wachtwoord' });
    expect(first.data?.resetPassword).toEqual({ jwt: expect.any(String) });
    // The code is used up, and the new password logs in.
    expect(idOf(await gql(RESET, { c: code, p: 'nog-een' }))).toBe('Auth.form.error.code.provide');
    const relogin = await gql(
      'mutation { login(input: {identifier: "anna", password: "nieuw-wachtwoord"}) { jwt } }',
    );
    expect(relogin.data?.login).toEqual({ jwt: expect.any(String) });
  });

  test('a phone gets the app link, and an unknown address gets the same answer and no mail', async () => {
    // No origin header is sent here, unlike in the test above, and that is what selects the app's
    // own link.
    await gql('mutation { forgotPassword(email: "bram@verdosa.nl") { ok } }');
    const unknown = await gql('mutation { forgotPassword(email: "niemand@verdosa.nl") { ok } }');
    expect(unknown.data).toEqual({ forgotPassword: { ok: true } });
    // Comparing the whole list proves two things at once: bram's mail has the app link, and the
    // unknown address added no second mail.
    expect((await mails()).map((mail) => mail.link)).toEqual([
      expect.stringMatching(/^verdosa:\/\/profile\/reset-password\/[0-9a-f]+$/),
    ]);
  });
});

describe('account changes', () => {
  test('a new member gets a profile with the first update, and a new password is hashed', async () => {
    const token = await register('dora');
    const id = (await gql('{ checkIfUsernameExists(username: "dora") }')).data;
    expect(id).toEqual({ checkIfUsernameExists: true });
    // The account starts with user_profile null, so this first update takes the branch that
    // inserts a profile and links it to the user. It also shows that an explicit null is accepted
    // for plant_amount.
    const saved = await gql(
      `mutation { updateUserProfile(input: {data: {telephone: "0612", birthday: "1990-05-17", plant_amount: null}}) { userProfile { id telephone birthday plant_amount } } }`,
      {},
      token,
    );
    expect(saved.errors).toBeUndefined();
    expect(saved.data?.updateUserProfile).toMatchObject({
      userProfile: { telephone: '0612', birthday: '1990-05-17', plant_amount: null },
    });
    expect(
      (await gql('mutation { updateMe(input: {password: "ander-ww"}) }', {}, token)).data,
    ).toEqual({
      updateMe: true,
    });
    // This login succeeds only if updateMe stored a scrypt hash: verifyPassword refuses a stored
    // text that does not start with the scrypt scheme, as a plain password would.
    const relogin = await gql(
      'mutation { login(input: {identifier: "dora", password: "ander-ww"}) { jwt } }',
    );
    expect(relogin.data?.login).toEqual({ jwt: expect.any(String) });
    const short = await gql('mutation { updateMe(input: {password: "12345"}) }', {}, token);
    expect(idOf(short)).toBe('Auth.form.error.password.provide');
  });

  test("a member's own lists are answered whole, so that the menu counts them all", async () => {
    const fixture = writeFixture();
    // A cap of 1 makes the difference visible: bram needs at least two matching advertisements in
    // the fixture, or the whole list and the capped one would look alike.
    const capped = await createDevServer({
      seedDir: fixture.seedDir,
      webDir: fixture.webDir,
      listCap: 1,
      seedPassword: FIXTURE_PASSWORD,
      log: () => undefined,
    });
    try {
      const client = graphqlClient(() => capped.graphqlUrl, FIXTURE_PASSWORD);
      const bram = await client.login('bram');
      // The first list has no limit and must come back whole. The second asks for a page of 5 and
      // still gets 1, the cap.
      const reply = await client.gql(
        `query($id: ID!) { user(id: $id) {
          advertisements(where: {user: $id, _or: [{transactions_null: true}, {transactions: {completed: false}}]}) { id }
          paged: advertisements(limit: 5) { id }
        } }`,
        { id: '2' },
        bram,
      );
      expect(reply.errors).toBeUndefined();
      const data = reply.data as { user: { advertisements: unknown[]; paged: unknown[] } };
      expect(data.user.advertisements.length).toBeGreaterThan(1);
      // A page asked for keeps the cap.
      expect(data.user.paged.length).toBe(1);
    } finally {
      // Runs even when an expectation fails, so that neither the listening server nor the
      // fixture's files are left behind.
      await capped.close();
      fixture.remove();
    }
  });
});

describe('activation', () => {
  let fixture: Fixture;
  let activating: DevServer;
  let client: ReturnType<typeof graphqlClient>;

  // Activation is a setting of the whole server, so this block has its own, on which a new account
  // starts unconfirmed.
  beforeAll(async () => {
    fixture = writeFixture();
    activating = await createDevServer({
      seedDir: fixture.seedDir,
      webDir: fixture.webDir,
      seedPassword: FIXTURE_PASSWORD,
      control: true,
      requireActivation: true,
      log: () => undefined,
    });
    client = graphqlClient(() => activating.graphqlUrl, FIXTURE_PASSWORD);
  });

  afterAll(async () => {
    await activating.close();
    fixture.remove();
  });

  test('a new account has no session until the link of its mail was opened, once', async () => {
    const reply = await client.gql(
      REGISTER,
      { u: 'emma', e: 'emma@verdosa.nl', p: '123456' },
      undefined,
      {
        origin: activating.url,
      },
    );
    expect(reply.data?.register).toEqual({ jwt: null });
    const loginReply = await client.gql(
      'mutation { login(input: {identifier: "emma", password: "123456"}) { jwt } }',
    );
    // The password is right here; the refusal comes from the later check on the confirmed flag.
    expect(idOf(loginReply)).toBe('Auth.form.error.confirmed');

    const [mail] = activating.mails();
    const address = new URL(mail.link);
    // Only the path and query of the mailed link are used, sent to the port of this server. The
    // test needs to see the 302 itself, not the page it leads to.
    const open = () => rawRequest(activating.port, `${address.pathname}${address.search}`);
    const first = await open();
    expect(first.status).toBe(302);
    const after = await client.gql(
      'mutation { login(input: {identifier: "emma", password: "123456"}) { jwt } }',
    );
    expect(after.data?.login).toEqual({ jwt: expect.any(String) });
    // The first visit deleted the stored hash of the code, so the same link now matches no
    // account.
    expect((await open()).status).toBe(400);
  });
});

describe('the bank verification page', () => {
  // "same" means that the given address is kept, "app" that the app link replaces it. The
  // addresses are functions because the rows are built when the tests are collected, while the
  // server's address is asked for inside the test.
  test.each([
    ['the web app on this server', (url: string) => `${url}/profile/return/bank`, 'same'],
    ['a local web app', () => 'http://localhost:8081/profile/return/bank', 'same'],
    ['the app link', () => 'verdosa://profile/return/bank', 'same'],
    ['another site', () => 'https://elders.example/profile/return/bank', 'app'],
    ['another path', (url: string) => `${url}/advertisement/1`, 'app'],
    [
      'extra query values',
      (url: string) => `${url}/profile/return/bank?next=https://x.example`,
      'app',
    ],
    ['a script', () => 'javascript:alert(1)', 'app'],
    ['nothing', () => '', 'app'],
  ])('leads back from %s', (_case, given, expected) => {
    const returnUrl = given(server().url);
    // Holds just the two members this test supplies, cast to the full parameter type. If
    // bankReturnLink comes to read another member, it has to be added here, as the cast hides its
    // absence from the type checker.
    const app = {
      appLink: (path: string) => `verdosa://${path}`,
      config: { publicUrl: server().url },
    } as Parameters<typeof bankReturnLink>[0];
    const link = bankReturnLink(app, returnUrl);
    expect(link).toBe(expected === 'same' ? returnUrl : 'verdosa://profile/return/bank');
  });

  test('a member verifies through the address the app builds, and is sent back to the web app', async () => {
    const bram = await login('bram');
    const me = '{ user(id: 2) { opp_merchant_uid } }';
    // The merchant id is asked for with bram's own token, and his user id 2 has to agree with
    // user=2 in the address below.
    const merchant = ((await gql(me, {}, bram)).data?.user as { opp_merchant_uid: string })
      .opp_merchant_uid;
    const returnUrl = encodeURIComponent(`${server().url}/profile/return/bank`);
    // With redirect set to manual, fetch hands over the 302 and its location instead of following
    // it.
    const page = await fetch(
      `${server().url}/users/verifybank?merchant=${encodeURIComponent(merchant)}&user=2&returnUrl=${returnUrl}`,
      { redirect: 'manual' },
    );
    expect([page.status, page.headers.get('location')]).toEqual([
      302,
      `${server().url}/profile/return/bank`,
    ]);
  });
});
