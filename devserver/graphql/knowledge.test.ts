/*
 * Runs queries against a real development server filled with the shipped seed, covering the
 * content pages, the help pages and the deletion of an account. One server serves the whole file
 * and is reset before each test, so the tests that change data do not affect the others. The ids,
 * titles and counts expected here are those of the seed and have to change along with it.
 */
import { createDevServer, type DevServer } from '../server';
import { graphqlClient, type GraphQLReply } from '../testFixture';

/** The shipped seed, as the app's content and help screens read it. */
const PASSWORD = 'kennis-wachtwoord';
let server: DevServer;
/**
 * The address is passed as a function because `server` is assigned only in `beforeAll`, after this
 * line has run.
 */
const { gql, login } = graphqlClient(() => server.graphqlUrl, PASSWORD);

beforeAll(async () => {
  // The seed accounts get the same password that `login` sends, so the tests can log in as any
  // member they name.
  server = await createDevServer({ seedPassword: PASSWORD, log: () => undefined });
});
afterAll(() => server.close());
// Brings back the seed data; without it the deletion of Lotte's account would carry over into
// later tests.
beforeEach(() => server.reset());

/**
 * Keeps the order of the reply, so comparisons also check the sorting. A missing or null list
 * throws here and fails the test.
 */
const ids = (reply: GraphQLReply, root: string) =>
  (reply.data?.[root] as { id: string }[]).map((record) => record.id);

const FEATURED = `query Pages($id: ID!) {
  pages(where: { featured: true, id_nin: [$id] }, sort: "position:asc,id:desc") { id } }`;

describe('content pages', () => {
  it('lists the featured pages by position, equal positions by id descending', async () => {
    // Not an order that ids alone could give: 4 comes before 3, yet 12 is last.
    const all = ['1', '2', '4', '3', '6', '8', '12'];
    expect(ids(await gql(FEATURED, { id: 0 }), 'pages')).toEqual(all);
    // The number 0 written in the document leaves out nothing either.
    const literal =
      '{ pages(where: {featured: true, id_nin: [0]}, sort: "position:asc,id:desc") { id } }';
    expect(ids(await gql(literal), 'pages')).toEqual(all);
    // Excluding an existing id removes that page and leaves the order of the rest untouched.
    expect(ids(await gql(FEATURED, { id: '4' }), 'pages')).toEqual(all.filter((id) => id !== '4'));
  });

  it('sorts ids as numbers', async () => {
    // Sorted as text in descending order, "9" would come first and "10" far behind it; as numbers,
    // 23 leads and 10 precedes 9.
    const sorted = ids(await gql('{ doctorPages(sort: "id:desc") { id } }'), 'doctorPages');
    expect(sorted.slice(0, 3)).toEqual(['23', '22', '21']);
    expect(sorted.indexOf('10')).toBeLessThan(sorted.indexOf('9'));
  });

  it('answers a page with its questions, its author and its pictures, and null for no page', async () => {
    const query = `query Page($id: ID!) { page(id: $id) {
      id title description FAQ { question answer } user { username fullname } featured } }`;
    const helpdesk = (await gql(query, { id: 7 })).data?.page as {
      FAQ: { question: string }[];
    };
    expect(helpdesk.FAQ.length).toBeGreaterThanOrEqual(3);
    expect(helpdesk.FAQ[0].question).toMatch(/groenzeker/);
    const page = (await gql(query, { id: '12' })).data?.page as {
      description: string;
      user: { fullname: string };
      featured: boolean;
    };
    expect(page).toMatchObject({ featured: true, user: { fullname: 'Lotte Meijer' } });
    // The description holds pictures in two forms, one with the server's full address and one with
    // a path from the root. The placeholder for the address must be filled in before the text is
    // sent.
    expect(page.description).toContain(`](${server.url}/uploads/`);
    expect(page.description).toMatch(/\]\(\/uploads\//);
    expect(page.description).not.toContain('{{publicUrl}}');
    expect((await gql(query, { id: 999 })).data).toEqual({ page: null });
  });
});

const CATEGORIES = `query DoctorCategories($where: JSON) {
  doctorCategories(where: $where, sort: "title:asc") { id title } }`;
/**
 * One text is tried against both fields, and a match in either is enough. The empty text is
 * contained in every title, so it filters nothing out.
 */
const search = (text: string) => ({
  where: { _or: [{ title_contains: text }, { description_contains: text }] },
});

describe('help categories and pages', () => {
  it('finds categories by title or description, all of them for the empty text', async () => {
    const all = (await gql(CATEGORIES, search(''))).data?.doctorCategories as { title: string }[];
    expect(all.map((category) => category.title)).toEqual([
      'Bladproblemen',
      'Buiten en op het balkon',
      'Licht en standplaats',
      'Plagen',
      'Stekjes en zaailingen',
      'Voeding en verpotten',
      'Water geven',
    ]);
    // "zonnebrand" stands only in the description of the outdoor category.
    expect(ids(await gql(CATEGORIES, search('ZonneBrand')), 'doctorCategories')).toEqual(['6']);
    // A search without a match answers an empty list, not null.
    expect(ids(await gql(CATEGORIES, search('cactus')), 'doctorCategories')).toEqual([]);
  });

  it('lists the pages of a category by title', async () => {
    // Category 6 is the outdoor one found by the search above. The filter follows the relation
    // from page to category, and a page without a subtitle answers null.
    const reply = await gql(
      'query($where: JSON) { doctorPages(where: $where, sort: "title:asc") { title subtitle } }',
      { where: { doctor_categories_in: ['6'] } },
    );
    expect(reply.data?.doctorPages).toEqual([
      { title: 'Bladluis', subtitle: 'Groene of zwarte luisjes op de jonge scheuten' },
      { title: 'Meeldauw', subtitle: null },
      { title: 'Slakken op het balkon', subtitle: null },
      { title: 'Verbrand blad door de zon', subtitle: 'Lichte, droge plekken aan de raamkant' },
    ]);
  });

  it('gives the related strip every other page of every category, by id descending', async () => {
    const query = `query DoctorInterestingPages($id: ID!) {
      doctorPages(where: { id_nin: [$id] }, sort: "id:desc") { id doctor_categories { id } } }`;
    const related = (await gql(query, { id: '14' })).data?.doctorPages as {
      id: string;
      doctor_categories: { id: string }[];
    }[];
    // Builds "23" down to "1" and takes out "14", the page being read, which leaves 22 ids.
    expect(related.map((page) => page.id)).toEqual(
      Array.from({ length: 23 }, (_, index) => String(23 - index)).filter((id) => id !== '14'),
    );
    // The pages' categories are flattened into a set; its size of 7 equals the number of
    // categories listed by the empty search, so none is left out.
    const categories = new Set(related.flatMap((page) => page.doctor_categories.map((c) => c.id)));
    expect(categories.size).toBe(7);
  });
});

describe("deleting one's own account", () => {
  const DELETE = 'mutation deleteUser { deleteMe }';

  it('removes the member and their advertisements, and leaves their chats to the others', async () => {
    const lotte = await login('lotte.meijer@example.com');
    const mine = '{ advertisements(where: {user: 6}) { id } chats { id members { id } } }';
    const before = (await gql(mine, {}, lotte)).data as {
      advertisements: unknown[];
      chats: { id: string; members: { id: string }[] }[];
    };
    // Makes sure there is something to delete; otherwise the empty list after the deletion would
    // prove nothing.
    expect(before.advertisements.length).toBeGreaterThan(0);
    const chat = before.chats[0];
    const other = chat.members.find((member) => member.id !== '6')?.id;
    // Gives the account a registered push token, so the deletion is tried on a member who has one.
    expect(
      await gql(
        'mutation { registerNotificationToken(token: "ExponentPushToken[lotte]") }',
        {},
        lotte,
      ),
    ).toEqual({ data: { registerNotificationToken: true } });

    expect(await gql(DELETE, {}, lotte)).toEqual({ data: { deleteMe: true } });

    // Asked without a token, since Lotte's token now belongs to a deleted account and counts as
    // invalid.
    expect((await gql('{ advertisements(where: {user: 6}) { id } }')).data).toEqual({
      advertisements: [],
    });
    const relogin = await gql(
      'mutation($i: String!, $p: String!) { login(input: {identifier: $i, password: $p}) { jwt } }',
      { i: 'lotte.meijer@example.com', p: PASSWORD },
    );
    // A refused login may leave out the data altogether or answer a null field; both count as
    // refused here.
    expect(relogin.data?.login ?? null).toBeNull();
    const { user } = (await gql(`{ user(id: ${other}) { username } }`)).data as {
      user: { username: string };
    };
    // Chats are read as a member, so the remaining one logs in, by user name where Lotte used her
    // e-mail address.
    const otherToken = await login(user.username);
    const theirs = (await gql(`{ chat(id: ${chat.id}) { members { id } } }`, {}, otherToken)).data
      ?.chat as { members: { id: string }[] };
    // The chat itself survives, with Lotte gone from its members and the other one still there.
    expect(theirs.members.map((member) => member.id)).toEqual([other]);
  });

  it("is refused while one of the member's paid orders is open, and to a visitor", async () => {
    // In the seed this member, user 1, has a paid order that is still open, which blocks the
    // deletion.
    const sanne = await login('sanne_verdosa');
    const refused = await gql(DELETE, {}, sanne);
    expect(refused.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // The refusal must come before anything is removed, so the account still has to be found.
    expect((await gql('{ user(id: 1) { username } }')).data).toEqual({
      user: { username: 'sanne_verdosa' },
    });
    // Without a token the caller is anonymous, which gives a different code from a logged-in
    // member who is refused.
    const visitor = await gql(DELETE);
    expect(visitor.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
