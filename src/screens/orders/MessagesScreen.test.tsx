/*
 * Runs the message list in a stack navigator against a fake backend that answers by operation name
 * and records what was sent. The tests read the screen for what the member sees, the recorded
 * operations for how often the list was fetched, and the mocked notification setter for which
 * handler is in force. The chat screen is a stub with one text, enough to show that navigation
 * reached it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Alert, Text, type AlertButton } from 'react-native';

import MessagesScreen from './MessagesScreen';
import { defaultNotificationHandler } from '@/device/notificationPolicy';
import type { AppParamList } from '@/routes/params';
import { fakeListedChat } from '@test/kit';
import { fakeBackend, render, whenIdle, type Answer } from '@test/render';

const setHandler = Notifications.setNotificationHandler as jest.Mock;
const Stack = createStackNavigator<AppParamList>();

/**
 * The tests rely on the defaults of the first chat: its id is 31 and its text is "Is hij nog te
 * koop?". Only the first two chats should get a row.
 */
const chats = [
  fakeListedChat(),
  fakeListedChat({ id: '32' }, { message: 'Hij is verkocht.', read: true }),
  // Started with "Stuur bericht", but nobody wrote in it.
  fakeListedChat({ id: '33', chat_messages: [] }),
];

function renderList(answers: Record<string, Answer>) {
  // The given answers are spread last, so a test can replace the default list by passing its own
  // Chats entry.
  const backend = fakeBackend({ Chats: { data: { chats } }, ...answers });
  const view = render(
    <Stack.Navigator>
      <Stack.Screen name="MessagesScreen" component={MessagesScreen} />
      <Stack.Screen name="ChatScreen">{() => <Text>gesprek</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { backend, session: { userId: 2 } },
  );
  return { backend, view };
}

/**
 * The length of the result counts the requests of one name, which tells a new fetch from a list
 * that changed locally.
 */
const sent = (backend: ReturnType<typeof fakeBackend>, name: string) =>
  backend.sent.filter((operation) => operation.operationName === name);

/** Long-presses the row with the text and answers the confirmation with "Ik weet het zeker". */
async function deleteRow(text: string) {
  // The mocked alert shows nothing and only records its arguments. Call 0 has to be the
  // confirmation, so no other alert may come before the long press.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fireEvent(await screen.findByText(text), 'longPress');
  const [title, message, buttons, options] = alert.mock.calls[0];
  expect([title, message, options]).toEqual([
    'Chat verwijderen',
    'Weet je zeker dat je deze chat wil verwijderen?',
    { cancelable: false },
  ]);
  expect(buttons?.map(({ text: label, style }) => [label, style])).toEqual([
    ['Annuleren', 'cancel'],
    ['Ik weet het zeker', 'destructive'],
  ]);
  // Button 1 is the destructive one. Its handler is called by hand, and the async act lets the
  // work it starts update the screen. The spy is returned so that a test can look at later alerts.
  await act(async () => (buttons as AlertButton[])[1].onPress?.());
  return alert;
}

// Removes the Alert spy, so that the next test starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('MessagesScreen', () => {
  it('lists the conversations that somebody wrote in, and opens one on a tap', async () => {
    const { backend, view } = renderList({});
    expect(await screen.findByText('Is hij nog te koop?')).toBeTruthy();
    expect(screen.getByText('Hij is verkocht.')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The session holds the number 2, while the query gets it as a string.
    expect(sent(backend, 'Chats')[0].variables).toEqual({ userId: '2' });

    fireEvent.press(screen.getByText('Hij is verkocht.'));
    expect(await screen.findByText('gesprek')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ id: '32' });
  });

  it('says so when there are no conversations', async () => {
    // The answer does hold a chat, but one without messages: the empty text depends on the
    // filtered list, not on the raw answer.
    renderList({ Chats: { data: { chats: [chats[2]] } } });
    expect(await screen.findByText('Je hebt nog geen berichten.')).toBeTruthy();
  });

  it('tells the member in Dutch when the list cannot be loaded', async () => {
    renderList({ Chats: { error: 'Injected failure' } });
    expect(
      await screen.findByText(
        'Je berichten konden niet worden geladen. Probeer het later opnieuw.',
      ),
    ).toBeTruthy();
  });

  it('takes a deleted conversation off the list at once', async () => {
    const { backend } = renderList({
      DeleteChat: { data: { deleteChat: { chat: { __typename: 'Chat', id: '31' } } } },
    });
    await deleteRow('Is hij nog te koop?');
    await waitFor(() => expect(screen.queryByText('Is hij nog te koop?')).toBeNull());
    expect(screen.getByText('Hij is verkocht.')).toBeTruthy();
    expect(sent(backend, 'DeleteChat')[0].variables).toEqual({ id: '31' });
    // Still the one fetch from opening the screen: the row disappeared without asking for the list
    // again.
    expect(sent(backend, 'Chats')).toHaveLength(1);
  });

  it('keeps a conversation whose delete failed, and says so', async () => {
    renderList({ DeleteChat: { error: 'Injected failure' } });
    const alert = await deleteRow('Is hij nog te koop?');
    // The first alert is the confirmation, the second reports the failure.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1].slice(0, 2)).toEqual([
      'Chat niet verwijderd',
      `De chat kon niet worden verwijderd. Er ging iets mis bij Verdosa. Probeer het later opnieuw.`,
    ]);
    expect(screen.getByText('Is hij nog te koop?')).toBeTruthy();
  });

  it('refreshes for notifications while on screen, also after a chat above it closed', async () => {
    const { backend, view } = renderList({});
    await screen.findByText('Is hij nog te koop?');
    // Looks up the latest handler on each call, because the screen sets one again when it regains
    // focus. Chat 40 is not in the list, so the refresh does not depend on the notification naming
    // a listed chat.
    const arrive = async () => {
      const handler = setHandler.mock.lastCall?.[0] as Notifications.NotificationHandler;
      return act(() =>
        handler.handleNotification({
          request: { content: { data: { type: 'CHAT_MESSAGE', chatId: '40' } } },
        } as unknown as Notifications.Notification),
      );
    };
    // Besides refreshing the list, the handler still lets the notification show, sound and set the
    // badge.
    expect(await arrive()).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    // The count rises by one per cause: 1 for opening, 2 for this notification, 3 for the return
    // to the list and 4 for the last notification.
    await waitFor(() => expect(sent(backend, 'Chats')).toHaveLength(2));

    // A screen above the list takes its place; the start-up policy is in force there.
    act(() => view.navigation.navigate('ChatScreen', { id: '31' }));
    await screen.findByText('gesprek');
    expect(setHandler).toHaveBeenLastCalledWith(defaultNotificationHandler);

    // Back on the list (its focus fetches it again), notifications refresh it once more.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(sent(backend, 'Chats')).toHaveLength(3));
    // Let that fetch be answered first: a notification meanwhile would join the same request.
    await whenIdle();
    expect(setHandler).not.toHaveBeenLastCalledWith(defaultNotificationHandler);
    await arrive();
    await waitFor(() => expect(sent(backend, 'Chats')).toHaveLength(4));

    // Unmounting, like being covered by another screen, has to put the default handler back.
    view.unmount();
    expect(setHandler).toHaveBeenLastCalledWith(defaultNotificationHandler);
  });
});
