/*
 * Checks how a conversation record becomes the chat view's message list, and who counts as the
 * other member in it. Small builders make the record: one for a message, one for the conversation
 * around it and one for an advertisement. Member 2 is the logged-in one throughout and member 5
 * the other, so the sender's id alone decides whether a message is the member's own.
 */
import {
  otherMember,
  toChatViewMessages,
  type ChatMessageOptions,
  type ChatRecord,
} from './chatMessages';

/**
 * The CDN address is joined to a path as plain text. It ends in a slash here, so
 * "/uploads/large_a.jpg" comes out with two slashes and "large_b.jpg" with one.
 */
const media = { cdnUrl: 'https://cdn.test/', objectStorageHost: 'bucket.store.test/' };
const ME = 2;
/**
 * The fixed time stands in for a missing date and dates the advertisement's messages in a
 * conversation without messages; entries have their own later date.
 */
const options: ChatMessageOptions = { userId: ME, media, now: new Date('2026-01-01T00:00:00Z') };

type Entry = NonNullable<NonNullable<ChatRecord['chat_messages']>[number]>;

/**
 * The sender is given as an id and taken out of the fields, so it does not end up in the entry.
 * The remaining fields are spread last: a case with its own user, as the avatar cases have,
 * replaces the one made from the id.
 */
function entry(fields: Partial<Entry> & { from: string }): Entry {
  const { from, ...rest } = fields;
  return {
    id: '10',
    message: 'Hoi',
    read: false,
    photo: null,
    created_at: '2026-03-01T10:00:00.000Z',
    user: { id: from, username: from === '2' ? 'mila' : 'jeroen', avatar: null },
    ...rest,
  };
}

/**
 * Member 2 comes before member 5, which matters for finding the other member without a session,
 * where the first one is returned.
 */
const chatOf = (messages: Entry[], advertisement: ChatRecord['advertisement'] = null) =>
  ({
    members: [
      { id: '2', username: 'mila' },
      { id: '5', username: 'jeroen', city: 'Utrecht' },
    ],
    advertisement,
    chat_messages: messages,
  }) as ChatRecord;

describe('toChatViewMessages', () => {
  it.each<[string, Entry, Record<string, unknown>]>([
    [
      'own message, read by the other member',
      entry({ from: '2', read: true }),
      { user: { _id: 2, name: 'mila' }, text: 'Hoi', sent: true, received: true },
    ],
    [
      'own message, not read yet',
      entry({ from: '2', read: false }),
      { user: { _id: 2, name: 'mila' }, sent: true, received: false },
    ],
    [
      "the other member's message carries no ticks",
      entry({ from: '5', read: true }),
      { user: { _id: 5, name: 'jeroen' }, sent: undefined, received: undefined },
    ],
    [
      'a photo with a large format shows that one, from the CDN for local files',
      entry({
        from: '5',
        message: null,
        photo: {
          url: '/uploads/a.jpg',
          provider: 'local',
          formats: { large: { url: '/uploads/large_a.jpg' }, medium: { url: '/uploads/m.jpg' } },
        },
      }),
      { text: '', image: 'https://cdn.test//uploads/large_a.jpg' },
    ],
    [
      'a photo without a large format shows the medium one, an object-storage address as it is',
      entry({
        from: '5',
        photo: {
          url: 'https://bucket.store.test/a.jpg',
          provider: 'aws-s3',
          formats: { medium: { url: 'https://bucket.store.test/medium_a.jpg' } },
        },
      }),
      { image: 'https://bucket.store.test/medium_a.jpg' },
    ],
    [
      'a photo without a provider comes from the CDN',
      entry({
        from: '5',
        photo: { url: 'uploads/b.jpg', provider: null, formats: { large: { url: 'large_b.jpg' } } },
      }),
      { image: 'https://cdn.test/large_b.jpg' },
    ],
    [
      "the sender's avatar is its thumbnail",
      entry({
        from: '5',
        user: {
          id: '5',
          username: 'jeroen',
          avatar: {
            url: '/uploads/j.jpg',
            provider: 'local',
            formats: { thumbnail: { url: '/uploads/thumbnail_j.jpg' } },
          },
        },
      }),
      { user: { _id: 5, name: 'jeroen', avatar: 'https://cdn.test//uploads/thumbnail_j.jpg' } },
    ],
    [
      'an avatar in the object storage is used as it is',
      entry({
        from: '5',
        user: {
          id: '5',
          username: 'jeroen',
          avatar: {
            url: 'https://bucket.store.test/j.jpg',
            provider: 'aws-s3',
            formats: { thumbnail: { url: 'https://bucket.store.test/thumbnail_j.jpg' } },
          },
        },
      }),
      { user: { _id: 5, name: 'jeroen', avatar: 'https://bucket.store.test/thumbnail_j.jpg' } },
    ],
  ])('%s', (_case, message, expected) => {
    const [mapped] = toChatViewMessages(chatOf([message]), options);
    expect(mapped).toMatchObject({ _id: '10', createdAt: new Date(message.created_at ?? '') });
    // Each expected property is compared in full, so a user with an unexpected avatar fails, which
    // toMatchObject would let pass. The key is compared along with the value so that a failure
    // names it. An expected undefined also holds when the property is absent, as the ticks are on
    // the other member's messages.
    for (const [key, value] of Object.entries(expected)) {
      expect([key, mapped[key as keyof typeof mapped]]).toEqual([key, value]);
    }
    if (!message.photo) expect(mapped.image).toBeUndefined();
  });

  // The mapping does not sort but relies on the order of the query. The last entry is taken as the
  // oldest, and the advertisement's messages get its date.
  it('keeps the order of the answer, newest first', () => {
    const mapped = toChatViewMessages(
      chatOf([entry({ from: '5', id: '3' }), entry({ from: '2', id: '2' })]),
      options,
    );
    expect(mapped.map((message) => message._id)).toEqual(['3', '2']);
  });

  // The owner picks the introduction: "2" is the logged-in member and gives "Reactie op", "5"
  // gives "Je reageert op".
  const advertisement = (owner: string, images: unknown[]) =>
    ({ id: '12', title: 'Grote graslelie', user: { id: owner }, images }) as NonNullable<
      ChatRecord['advertisement']
    >;
  // Has both formats, so that the expected small_g.jpg proves that the small one is preferred to
  // the medium one.
  const image = {
    url: '/uploads/g.jpg',
    provider: 'local',
    formats: { small: { url: '/uploads/small_g.jpg' }, medium: { url: '/uploads/medium_g.jpg' } },
  };

  it.each<[string, ChatRecord['advertisement'], unknown[]]>([
    ['no advertisement: only the messages', null, []],
    [
      'the other member answers: the picture, then the introduction on top',
      advertisement('5', [image]),
      [
        { _id: -2, text: '', user: { _id: 0 }, image: 'https://cdn.test//uploads/small_g.jpg' },
        { _id: -1, text: 'Je reageert op deze prachtige Grote graslelie' },
      ],
    ],
    [
      'the owner of the advertisement',
      advertisement('2', [image]),
      [{ _id: -2 }, { _id: -1, text: 'Reactie op Grote graslelie', user: { name: 'Verdosa' } }],
    ],
    [
      'an advertisement without images still gets its picture message',
      advertisement('5', []),
      [{ _id: -2, user: { _id: 0 } }, { _id: -1 }],
    ],
  ])('%s', (_case, ad, extra) => {
    const mapped = toChatViewMessages(chatOf([entry({ from: '5' })], ad), options);
    // The conversation holds one real message, at index 0, so everything after it was added for
    // the advertisement: nothing without one, otherwise the picture and then the introduction.
    expect(mapped.slice(1)).toMatchObject(extra);
    expect(mapped.slice(1)).toHaveLength(extra.length);
    // toMatchObject ignores properties it was not given, so a missing image needs its own check.
    if (ad && (ad.images ?? []).length === 0) expect(mapped[1].image).toBeUndefined();
  });

  // Without real messages the list holds just the picture and the introduction, so both sender ids
  // are tested against the member's.
  it('the app is not a member: its introduction never counts as own', () => {
    const mapped = toChatViewMessages(chatOf([], advertisement('5', [])), options);
    expect(mapped.map((message) => message.user._id)).not.toContain(ME);
  });
});

describe('otherMember', () => {
  // Ids are compared as text: 2 becomes "2", which skips the first member and finds "5". A false
  // session becomes "false", which equals no id here, so the first member is returned.
  it.each([
    [2, '5'],
    [5, '2'],
    [false as const, '2'],
  ])('for member %j it is %s', (userId, expected) => {
    expect(otherMember(chatOf([]), userId)?.id).toBe(expected);
  });
});
