/*
 * Checks what a row of the message list draws for a listed conversation: its background and
 * typeface by read state, the shortened last message, the header texts and the pictures. renderRow
 * mounts the row for logged-in member 2, with data that fakeListedChat builds from overrides,
 * first for the conversation and then for its last message. Small readers pull the flattened
 * styles and image sources out of the rendered tree. No test presses the row, so the fake backend
 * is given no answers.
 */
import { getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ImageProps } from 'react-native';

import { ChatRow } from './ChatRow';
import { fakeListedChat } from '@test/kit';
import { fakeBackend, render } from '@test/render';

/** Member 2 is logged in; the other member is jeroen (5). */
function renderRow(chat: ReturnType<typeof fakeListedChat>) {
  return render(<ChatRow chat={chat} userId={2} />, {
    backend: fakeBackend({}),
    session: { userId: 2 },
  });
}

const rowStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const messageFace = () =>
  StyleSheet.flatten(screen.getByTestId('chat-row-message').props.style).fontFamily;
/**
 * Throws when the row holds no picture, because a getAll query needs at least one match; the test
 * that expects none therefore uses the queryAll form.
 */
const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => (image.props as ImageProps).source);

const thumbnail = {
  url: '/uploads/foto.jpg',
  provider: 'local',
  formats: { thumbnail: { url: '/uploads/thumbnail_foto.jpg' } },
};
const long = (length: number) => 'a'.repeat(length);

describe('ChatRow', () => {
  it.each<[string, Parameters<typeof fakeListedChat>, 'read' | 'unread']>([
    ['a message of the other member, not read yet', [{}, {}], 'unread'],
    ['a message of the other member, read', [{}, { read: true }], 'read'],
    ['an own message, whatever its flag says', [{}, { user: { id: '2' }, read: false }], 'read'],
  ])('%s', (_case, chat, expected) => {
    renderRow(fakeListedChat(...chat));
    expect(rowStyle().backgroundColor).toBe(expected === 'read' ? '#FEFFFE' : '#EFF8FF');
    expect(messageFace()).toBe(
      expected === 'read' ? 'SourceSansPro_400Regular' : 'SourceSansPro_900Black',
    );
  });

  // The emoji case has 149 letters and two cactuses: 151 code points but 153 UTF-16 units. Cutting
  // after 150 code points keeps the first cactus whole, while cutting after 150 units would leave
  // half of its surrogate pair.
  it.each([
    ['150 characters whole', long(150), long(150)],
    ['151 characters cut after 150, with "..."', long(151), `${long(150)}...`],
    [
      'an emoji at the cut whole (characters counted as code points)',
      `${long(149)}🌵🌵`,
      `${long(149)}🌵...`,
    ],
  ])('shows %s', (_case, message, shown) => {
    renderRow(fakeListedChat({}, { message }));
    expect(screen.getByTestId('chat-row-message').props.children).toBe(shown);
  });

  it('shows the other member with the time, the city and the advertisement', () => {
    renderRow(fakeListedChat());
    expect(screen.getByText('jeroen')).toBeTruthy();
    expect(screen.getByText('Utrecht')).toBeTruthy();
    // Two spaces between the date and the time (local time).
    const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    // The default normalizer collapses runs of whitespace, so without `exactly` the two spaces
    // would not match. The hour is left open because it shifts with the machine's time zone.
    expect(screen.getByText(/^20-11-26 {2}\d{2}:05$/, exactly)).toBeTruthy();
    expect(pictures()).toContainEqual({ uri: 'https://cdn.example.nl/monstera.jpg' });
  });

  it('shows only the thumbnail of a photo message', () => {
    renderRow(fakeListedChat({ advertisement: null }, { message: null, photo: thumbnail }));
    expect(screen.queryByTestId('chat-row-message')).toBeNull();
    // Without an advertisement the photo is the only picture, so comparing the whole list also
    // proves that the full-size file is not drawn beside it.
    expect(pictures()).toEqual([{ uri: expect.stringMatching(/\/uploads\/thumbnail_foto\.jpg$/) }]);
  });

  it('shows no picture on the right for a conversation without advertisement', () => {
    renderRow(fakeListedChat({ advertisement: null }));
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  it('shows the grey avatar and no name when the other member is gone', () => {
    // The logged-in member is the only one left, so there is no other member to find. The row must
    // then show nobody, not the member's own name.
    renderRow(
      fakeListedChat({
        members: [{ __typename: 'User', id: '2', username: 'mila', city: null, avatar: null }],
      }),
    );
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    expect(screen.queryByText('mila')).toBeNull();
    expect(screen.getByText('Is hij nog te koop?')).toBeTruthy();
  });
});
