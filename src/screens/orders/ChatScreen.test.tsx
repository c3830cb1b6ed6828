/*
 * Runs the chat screen inside a real stack navigator against a fake backend, and checks it by what
 * it shows, by the operations in backend.sent and by the calls on mocked modules. renderChat
 * mounts everything, and openComposer must follow it before a test can type, send or press the
 * camera. The action sheet, alert, image picker and image manipulator are mocked, so that a photo
 * can go from pick to upload to message without a device. A further Chat operation is the sign
 * that the conversation was fetched again.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { manipulateAsync } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { TEST_ID } from 'react-native-gifted-chat';

import ChatScreen, { restoreUnsent } from './ChatScreen';
import { logger } from '@/core/logger';
import { defaultNotificationHandler } from '@/device/notificationPolicy';
import type { AppParamList } from '@/routes/params';
import { showAlert } from '@/ui/alert';
import { fakeBackend, render, whenIdle, type Answer } from '@test/render';

// Only the hook is replaced. The provider stays the real one because renderChat wraps the
// navigator in it.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  // The member picks "Kies foto..." as soon as the menu opens.
  useActionSheet: () => ({
    // The choice is handed over synchronously, so one press on the camera goes straight on towards
    // the image library, with no menu to find or press in the tests.
    showActionSheetWithOptions: (_options: unknown, choose: (index: number) => void) => choose(1),
  }),
}));
// Nothing is drawn for an alert; tests read the title, text and buttons from the recorded
// arguments and call a button's onPress themselves.
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///prepared.jpg' })),
}));

const setHandler = Notifications.setNotificationHandler as jest.Mock;

const chat = {
  members: [
    { id: '2', username: 'mila', iban_verified: false, zipcode: null, city: null, avatar: null },
    {
      id: '5',
      username: 'jeroen',
      iban_verified: true,
      zipcode: null,
      city: 'Utrecht',
      avatar: null,
    },
  ],
  advertisement: null,
  chat_messages: [
    {
      id: '40',
      message: 'Hij staat nog in de tuin.',
      read: true,
      photo: null,
      created_at: '2026-03-01T10:00:00.000Z',
      user: { id: '5', username: 'jeroen', avatar: null },
    },
  ],
};

const Stack = createStackNavigator<AppParamList>();

/**
 * Extra screens are registered ahead of ChatScreen. The conversation's id '5' comes from
 * initialParams, so a test that passes no screens opens that conversation directly.
 */
function renderChat(
  answers: Record<string, Answer>,
  screens?: ReactElement[],
  initialRouteName: 'ChatScreen' | 'ProfileScreen' = 'ChatScreen',
) {
  // The test's own answers are spread last, so they can replace the default Chat answer, as the
  // loading failure does with an error.
  const backend = fakeBackend({ Chat: { data: { chat } }, ...answers });
  const view = render(
    <ActionSheetProvider>
      <Stack.Navigator initialRouteName={initialRouteName}>
        {screens}
        <Stack.Screen name="ChatScreen" component={ChatScreen} initialParams={{ id: '5' }} />
      </Stack.Navigator>
    </ActionSheetProvider>,
    // Member 2 is logged in.
    { backend, session: { userId: 2 } },
  );
  return { backend, view };
}

const chatFetches = (sent: { operationName: string }[]) =>
  sent.filter((operation) => operation.operationName === 'Chat').length;

/** The chat view draws its composer once it has been laid out. */
async function openComposer() {
  // The test renderer performs no layout of its own, so the event is fired by hand with a
  // phone-like size. Without it the search for the composer's placeholder would find nothing.
  fireEvent(await screen.findByTestId(TEST_ID.WRAPPER), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  return screen.findByPlaceholderText('Typ bericht...');
}

const alert = showAlert as jest.Mock;

// The mocks are shared by the whole module, so calls left by an earlier test would upset the exact
// call counts and call lists checked below.
beforeEach(() => {
  setHandler.mockClear();
  alert.mockClear();
});

describe('ChatScreen', () => {
  it('shows the other member and the messages', async () => {
    renderChat({});
    expect(await screen.findByText('jeroen')).toBeTruthy();
    expect(screen.getByText('Utrecht')).toBeTruthy();
    await openComposer();
    expect(screen.getByText('Hij staat nog in de tuin.')).toBeTruthy();
  });

  it('tells the member in Dutch when the conversation cannot be loaded', async () => {
    renderChat({ Chat: { error: 'Chat not found.' } });
    expect(
      await screen.findByText('Het gesprek kon niet worden geladen. Probeer het later opnieuw.'),
    ).toBeTruthy();
    expect(screen.queryByText(/not found/)).toBeNull();
  });

  // The columns after the title are the answer to the mutation, the composer's text afterwards,
  // the total of Chat fetches and whether an alert is shown. The total includes the fetch on
  // opening: 2 means one more after the message was stored, 1 means none.
  it.each<[string, Answer, string, number, boolean]>([
    [
      'a stored message empties the composer and fetches the chat again',
      { data: { createChatMessage: { chatMessage: { id: '41' } } } },
      '',
      2,
      false,
    ],
    [
      'a failed message puts its text back and says so',
      { error: 'Injected failure' },
      'Is hij nog te koop?',
      1,
      true,
    ],
  ])('%s', async (_case, answer, composerAfter, fetches, alerted) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { backend } = renderChat({ CreateChatMessage: answer });
    fireEvent.changeText(await openComposer(), 'Is hij nog te koop?');
    fireEvent.press(screen.getByTestId(TEST_ID.SEND_TOUCHABLE));

    // This wait has to come first: in the failing case the expected total of one fetch is already
    // reached before anything is sent, so the next wait alone would prove nothing.
    await waitFor(() =>
      expect(backend.sent.map((operation) => operation.operationName)).toContain(
        'CreateChatMessage',
      ),
    );
    await waitFor(() => expect(chatFetches(backend.sent)).toBe(fetches));
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Typ bericht...').props.value).toBe(composerAfter),
    );
    expect(backend.sent).toContainEqual({
      operationName: 'CreateChatMessage',
      variables: { chatId: '5', message: 'Is hij nog te koop?' },
    });
    // Comparing the full list of calls also proves that a stored message raises no alert.
    expect(alert.mock.calls).toEqual(
      alerted
        ? [
            [
              'Bericht niet verstuurd',
              `Je bericht staat weer in het invoerveld. Er ging iets mis bij Verdosa. Probeer het later opnieuw.`,
            ],
          ]
        : [],
    );
    error.mockRestore();
  });

  it('puts a failed text before what was typed since', () => {
    // An empty composer gets the failed text alone, without a trailing line break; otherwise the
    // two texts are joined by one.
    expect(restoreUnsent('Hallo', '')).toBe('Hallo');
    expect(restoreUnsent('Hallo', 'Nog iets')).toBe('Hallo\nNog iets');
  });

  it('replaces the notification policy while open and puts the default back on close', async () => {
    const { backend, view } = renderChat({});
    await screen.findByText('jeroen');
    expect(setHandler).toHaveBeenCalledTimes(1);
    // The handler the screen installed is captured here and called directly, which stands in for a
    // notification arriving while the conversation is open.
    const handler = setHandler.mock.calls[0][0] as Notifications.NotificationHandler;
    expect(handler).not.toBe(defaultNotificationHandler);

    const arrive = (data: Record<string, unknown>) =>
      act(() =>
        handler.handleNotification({
          request: { content: { data } },
        } as unknown as Notifications.Notification),
      );
    // Each notification fetches the conversation again, whatever its type.
    let fetches = chatFetches(backend.sent);
    // Raises the expected total by one per notification and waits for it, so a notification that
    // fetched nothing would time out here.
    const arriveAndRefresh = async (data: Record<string, unknown>) => {
      const behaviour = await arrive(data);
      fetches += 1;
      await waitFor(() => expect(chatFetches(backend.sent)).toBe(fetches));
      // Answered before the next one comes, which would otherwise join the same request.
      await whenIdle();
      return behaviour;
    };
    // The id is a number here while the route holds the string '5', so the match must not depend
    // on the type. A message for the open conversation stays silent, since it appears on the
    // screen itself.
    expect(await arriveAndRefresh({ type: 'CHAT_MESSAGE', chatId: 5 })).toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    // A message for another conversation is announced with banner, list entry and sound, and so
    // the policy depends on the id and not on the type alone.
    expect(await arriveAndRefresh({ type: 'CHAT_MESSAGE', chatId: '9' })).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    expect(await arriveAndRefresh({ type: 'ADVERTISEMENT_SOLD' })).toMatchObject({
      shouldShowBanner: true,
      shouldSetBadge: false,
    });

    view.unmount();
    expect(setHandler).toHaveBeenLastCalledWith(defaultNotificationHandler);
  });

  it.each([
    ['a picked photo is resized, uploaded and sent as a photo message', false],
    ['a cancelled pick sends nothing', true],
  ])('%s', async (_case, canceled) => {
    (launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce(
      canceled ? { canceled, assets: null } : { canceled, assets: [{ uri: 'file:///picked.jpg' }] },
    );
    const { backend } = renderChat({
      ChatPhotoUpload: { data: { upload: { id: '90', url: '/uploads/90.jpg' } } },
      CreateChatMessage: { data: { createChatMessage: { chatMessage: { id: '42' } } } },
    });
    await openComposer();
    // The camera is found by the icon object it is given. The press then travels up from that
    // element to the nearest parent that handles it.
    fireEvent.press(screen.UNSAFE_getByProps({ icon: faCamera }));
    await waitFor(() => expect(launchImageLibraryAsync).toHaveBeenCalled());
    if (canceled) {
      // Absence can only be checked once the work has settled; otherwise a late upload or message
      // would go unnoticed.
      await whenIdle();
      expect(backend.sent.map((operation) => operation.operationName)).toEqual(['Chat']);
      return;
    }
    // The second Chat fetch is the last step of the path, so once it is there the resize, the
    // upload and the message have all been requested.
    await waitFor(() => expect(chatFetches(backend.sent)).toBe(2));
    expect(manipulateAsync).toHaveBeenCalledWith(
      'file:///picked.jpg',
      [{ resize: { width: 1200 } }],
      {
        compress: 0.5,
        format: 'jpeg',
      },
    );
    // The fetch on opening is dropped, and the rest must come in this order: the message can only
    // be created after the upload, because it carries the id '90' which the upload returned.
    expect(backend.sent.slice(1)).toEqual([
      {
        operationName: 'ChatPhotoUpload',
        variables: {
          file: {
            uri: 'file:///prepared.jpg',
            name: expect.stringMatching(/\d{4} .*\.jpg$/),
            type: 'image/jpeg',
          },
        },
      },
      { operationName: 'CreateChatMessage', variables: { chatId: '5', photo: '90' } },
      { operationName: 'Chat', variables: { id: '5' } },
    ]);
  });

  it('keeps a photo whose upload failed, says so, and sends it on another try', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // beforeEach does not clear this mock, so earlier picks are cleared here; the count of one at
    // the end of the test relies on it.
    (launchImageLibraryAsync as jest.Mock).mockClear().mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///picked.jpg' }],
    });
    let uploads = 0;
    const { backend } = renderChat({
      // A function as answer is evaluated for each upload: the first call raises the counter to 1
      // and fails, the second raises it to 2 and returns id '91'.
      ChatPhotoUpload: () =>
        (uploads += 1) === 1
          ? { error: 'Injected failure' }
          : { data: { upload: { id: '91', url: '/uploads/91.jpg' } } },
      CreateChatMessage: { data: { createChatMessage: { chatMessage: { id: '43' } } } },
    });
    await openComposer();
    fireEvent.press(screen.UNSAFE_getByProps({ icon: faCamera }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Foto niet verstuurd',
      `Je foto kon niet worden verstuurd. Er ging iets mis bij Verdosa. Probeer het later opnieuw.`,
    ]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([
      'Verwijderen',
      'Probeer opnieuw',
    ]);

    // Index 1 is 'Probeer opnieuw', as the order checked just above shows. Its handler is called
    // directly because the mocked alert draws no buttons.
    act(() => buttons[1].onPress());
    await waitFor(() => expect(chatFetches(backend.sent)).toBe(2));
    expect(backend.sent).toContainEqual({
      operationName: 'CreateChatMessage',
      variables: { chatId: '5', photo: '91' },
    });
    // The photo was kept: the library was opened once.
    expect(launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it.each([
    ['as the first screen', 'ChatScreen'],
    ["above the profile, the tab's first screen", 'ProfileScreen'],
  ] as const)(
    'opened by a link %s, it has the profile and the message list below',
    async (_case, first) => {
      // The screens are handed to renderChat in an array, which is why they carry keys. Their
      // lower-case texts differ from the capitalised back label, and text matching is
      // case-sensitive.
      const profile = (
        <Stack.Screen key="p" name="ProfileScreen">
          {() => <Text>profiel</Text>}
        </Stack.Screen>
      );
      const list = (
        <Stack.Screen key="m" name="MessagesScreen">
          {() => <Text>berichten</Text>}
        </Stack.Screen>
      );
      const { backend, view } = renderChat({}, [profile, list], first);
      // In this case the profile is mounted first and the conversation is opened by navigation,
      // which has to wait until the navigator is ready. In the other case ChatScreen is already
      // the initial route.
      if (first === 'ProfileScreen') {
        await waitFor(() => expect(view.navigation.isReady()).toBe(true));
        act(() => view.navigation.navigate('ChatScreen', { id: '5' }));
      }
      await screen.findByText('jeroen');
      const [backButton] = await screen.findAllByText('Berichten');
      fireEvent.press(backButton);
      expect(await screen.findByText('berichten')).toBeTruthy();
      // A single fetch shows that putting the other screens below did not load the conversation a
      // second time.
      expect(chatFetches(backend.sent)).toBe(1);
    },
  );
});
