/*
 * Plays the app's chat operations against the fixture server as seller, buyer, another member and
 * visitor. The cases cover access to a chat, photo messages and read marks, the per-member chat
 * list, and the owner of a push token. They share chat 1 between anna (user 1) and bram (user 2),
 * and their exact counts and lists hold only if each test starts from the fixture's own state.
 * Callers log in or register first, and the token they get goes with each request.
 */
import { type GraphQLReply, setUpFixtureServer } from '../testFixture';

const { server, fixture, gql, login, register } = setUpFixtureServer({
  jwtSecret: 'chat-test-secret',
});

/** The chat documents the app sends, as it sends them. */
const CHAT = `query Chat($id: ID!) { chat(id: $id) {
  members { id username iban_verified zipcode city avatar { url provider formats } }
  advertisement { id title user { id } images { url provider formats } }
  chat_messages(sort: "created_at:desc") {
    id message read photo { url provider formats } created_at
    user { id username avatar { url provider formats } }
  } } }`;
/**
 * Message and photo are both optional, so a photo can be sent alone; its message then reads back
 * as null.
 */
const SEND = `mutation CreateChatMessage($chatId: ID!, $message: String, $photo: ID) {
  createChatMessage(input: {data: {chat: $chatId, message: $message, photo: $photo}}) {
    chatMessage { id } } }`;
/**
 * The type tells what kind of record the id belongs to; these tests look up the chat by its
 * transaction.
 */
const FIND = 'query findChat($id: ID!, $type: String!) { findChat(id: $id, type: $type) { id } }';
const DELETE = 'mutation($id: ID!) { deleteChat(input: {where: {id: $id}}) { chat { id } } }';

/**
 * Reduces a reply to one comparable word: the code of its first error, or OK for a reply without
 * errors.
 */
const code = (reply: GraphQLReply) => String(reply.errors?.[0]?.extensions?.code ?? 'OK');

describe('a chat belongs to its two members', () => {
  // Chat 1 of the fixture: anna and bram, about anna's sold ficus (transaction 1).
  const operations: [string, string, Record<string, unknown>][] = [
    ['reads it', CHAT, { id: 1 }],
    ['writes in it', SEND, { chatId: 1, message: 'Mag ik meelezen?' }],
    ['opens it from the purchase', FIND, { id: 1, type: 'transaction' }],
    ['takes it off the list', DELETE, { id: 1 }],
  ];
  // The tokens are functions because this table is built while the tests are being collected;
  // logging in has to wait until a test runs.
  const callers: [string, () => Promise<string | undefined>, string][] = [
    ['the seller', () => login('anna'), 'OK'],
    ['the buyer', () => login('bram'), 'OK'],
    ['another member', () => register('dirk'), 'FORBIDDEN'],
    ['a visitor', async () => undefined, 'UNAUTHENTICATED'],
  ];

  // Four callers times four operations give 16 tests. The first three columns are the texts that
  // fill the test title, so their order matters.
  it.each(
    callers.flatMap(([who, token, expected]) =>
      operations.map(([what, query, variables]) => [who, what, expected, token, query, variables]),
    ) as [string, string, string, () => Promise<string | undefined>, string, object][],
  )('%s %s: %s', async (_who, _what, expected, token, query, variables) => {
    const reply = await gql(query, variables as Record<string, unknown>, await token());
    expect(code(reply)).toBe(expected);
    // A GraphQL reply can carry data next to its errors, so the error code alone does not prove
    // that nothing leaked. The word looked for stands in the chat's stored message.
    if (expected !== 'OK') expect(JSON.stringify(reply.data ?? {})).not.toContain('ficus');
  });

  it('a refused message leaves the chat as it was, and outsiders cannot list or reach it', async () => {
    const [bram, dirk] = [await login('bram'), await register('dirk')];
    await gql(SEND, { chatId: 1, message: 'Ik ook!' }, dirk);
    // Read back as bram, a real member, since dirk's own view could not show whether his message
    // was stored.
    const messages = (await gql(CHAT, { id: 1 }, bram)).data?.chat as {
      chat_messages: { message: string }[];
    };
    expect(messages.chat_messages.map((message) => message.message)).toEqual([
      'Hoi! Is de ficus er nog?',
    ]);
    // Lists answer an outsider with no entries rather than an error, and with no transactions
    // there is no path to the chat behind one.
    expect((await gql('{ chats { id } }', {}, dirk)).data).toEqual({ chats: [] });
    expect((await gql('{ transactions { id chat { id } } }', {}, dirk)).data).toEqual({
      transactions: [],
    });
  });
});

describe('the chat documents of the app', () => {
  it('a member reads the messages of the other as read; photo messages carry the upload', async () => {
    const [anna, bram] = [await login('anna'), await login('bram')];
    const unread = '{ getUnreadMessageCount }';
    // The one unread message is bram's opening question in the fixture.
    expect((await gql(unread, {}, anna)).data).toEqual({ getUnreadMessageCount: 1 });

    // A multipart GraphQL request: the file variable is null in the operations, and the map says
    // that part 0 belongs at variables.file. The order of operations, map and file is part of that
    // convention.
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query: 'mutation ChatPhotoUpload($file: Upload!) { upload(file: $file) { id url } }',
        variables: { file: null },
      }),
    );
    form.append('map', JSON.stringify({ 0: ['variables.file'] }));
    form.append('0', new Blob([Uint8Array.from(fixture().jpeg)], { type: 'image/jpeg' }), 'x.jpg');
    // No content type is set here, because fetch has to add the multipart boundary itself.
    const uploaded = (await (
      await fetch(server().graphqlUrl, {
        method: 'POST',
        headers: { authorization: `Bearer ${bram}`, 'apollo-require-preflight': 'true' },
        body: form,
      })
    ).json()) as GraphQLReply;
    const photo = (uploaded.data?.upload as { id: string }).id;
    // Anna is a member of the chat but did not upload this photo, so she may not send it. The same
    // id then works for bram, which shows that the uploader made the difference.
    expect(code(await gql(SEND, { chatId: 1, photo }, anna))).toBe('FORBIDDEN');
    expect(code(await gql(SEND, { chatId: 1, photo }, bram))).toBe('OK');

    // Reading marks the messages in the same step: this very answer already shows them as read.
    const read = await gql(CHAT, { id: 1 }, anna);
    const chat = read.data?.chat as {
      members: { id: string }[];
      advertisement: { id: string; title: string; user: { id: string } };
      chat_messages: { message: string | null; read: boolean; photo: { url: string } | null }[];
    };
    expect(chat.members.map((member) => member.id)).toEqual(['1', '2']);
    expect(chat.advertisement).toMatchObject({ id: '2', title: 'Ficus groot', user: { id: '1' } });
    // Newest first, and exactly two entries, so anna's refused attempt left no message behind.
    expect(chat.chat_messages).toMatchObject([
      { message: null, read: true, photo: { url: expect.stringMatching(/^\/uploads\//) } },
      { message: 'Hoi! Is de ficus er nog?', read: true },
    ]);
    // Bram's photo had added a second unread message; opening the chat cleared both.
    expect((await gql(unread, {}, anna)).data).toEqual({ getUnreadMessageCount: 0 });
  });
});

describe('the message list and push notifications of the app', () => {
  const CHATS = `query Chats($userId: ID!) {
    chats(sort: "updated_at:desc", where: {active_members: $userId}) {
      id updated_at members { id username }
      chat_messages(limit: 1, sort: "created_at:desc") { message read user { id } } } }`;
  type Listed = { id: string; updated_at: string; chat_messages: { message: string }[] };
  const listOf = async (token: string, userId: number) =>
    ((await gql(CHATS, { userId }, token)).data?.chats ?? []) as Listed[];

  it('lists only the caller’s own chats, whichever member the filter names', async () => {
    const [anna, dirk] = [await login('anna'), await register('dirk')];
    expect((await listOf(anna, 1)).map((chat) => chat.id)).toEqual(['1']);
    // Dirk asks for anna's list: he gets his own, which is empty.
    expect(await listOf(dirk, 1)).toEqual([]);
  });

  it('a deleted chat leaves only the caller’s list, until a new message brings it back', async () => {
    const [anna, bram] = [await login('anna'), await login('bram')];
    // Kept for its updated_at, which is compared with the value after the new message.
    const [before] = await listOf(anna, 1);
    expect(code(await gql(DELETE, { id: 1 }, anna))).toBe('OK');
    expect(await listOf(anna, 1)).toEqual([]);
    // Bram's list still holds the chat, so the deletion touched only anna's view.
    expect((await listOf(bram, 2)).map((chat) => chat.id)).toEqual(['1']);

    expect(code(await gql(SEND, { chatId: 1, message: 'Nog interesse?' }, bram))).toBe('OK');
    const [after] = await listOf(anna, 1);
    // The list query takes one message, sorted newest first, so the older question is absent. It
    // is still unread: listing chats does not mark messages, unlike opening the chat.
    expect(after.chat_messages).toEqual([
      { message: 'Nog interesse?', read: false, user: { id: '2' } },
    ]);
    // Texts of one ISO 8601 UTC form sort in time order, so comparing them as strings is enough.
    expect(after.updated_at > before.updated_at).toBe(true);
  });

  it('a push token belongs to the member who registered it last', async () => {
    const [anna, bram] = [await login('anna'), await login('bram')];
    const register = 'mutation($t: String!) { registerNotificationToken(token: $t) }';
    expect(code(await gql(register, { t: 'ExponentPushToken[telefoon]' }, anna))).toBe('OK');
    // The same phone, now logged in as bram.
    expect(code(await gql(register, { t: 'ExponentPushToken[telefoon]' }, bram))).toBe('OK');
    // Each member writes once, so each is notified once as the recipient of the other's message.
    await gql(SEND, { chatId: 1, message: 'Voor bram' }, anna);
    await gql(SEND, { chatId: 1, message: 'Voor anna' }, bram);
    // Only bram's entry carries the phone's token. Anna's notification is still recorded, but with
    // an empty token list, because the second registration took the token from her.
    expect(
      server()
        .notifications()
        .map(({ userId, tokens, body, data }) => ({ userId, tokens, body, data })),
    ).toEqual([
      {
        userId: '2',
        tokens: ['ExponentPushToken[telefoon]'],
        body: 'Voor bram',
        data: { type: 'CHAT_MESSAGE', chatId: '1' },
      },
      { userId: '1', tokens: [], body: 'Voor anna', data: { type: 'CHAT_MESSAGE', chatId: '1' } },
    ]);
  });
});
