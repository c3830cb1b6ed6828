/*
 * Drives the notification controller with a mocked phone interface and a fake backend. One group
 * of tests follows the push token from login, through the permission, to the mutation that
 * registers it. The other plays taps by calling the listener the controller handed to the mock,
 * then looks at the link opened and the alert drawn. The mocks are shared by the tests, so their
 * recorded calls are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NotificationController } from './NotificationController';
import { captureException } from '@/core/crashReporting';
import { logger } from '@/core/logger';
import { pushNotifications } from '@/device/pushNotifications';
import type { NotificationResponse } from '@/device/pushNotifications.types';
import { fakeBackend, render, whenIdle, type Answer } from '@test/render';

// Each listener mock returns an object with remove, because the controller's effects call it when
// they are cleaned up. A null launch response means that no tap started the app.
jest.mock('@/device/pushNotifications', () => ({
  pushNotifications: {
    supported: true,
    isPhysicalDevice: true,
    askPermission: jest.fn(async () => true),
    getPushToken: jest.fn(async () => 'ExponentPushToken[telefoon]'),
    setUpChannel: jest.fn(async () => undefined),
    addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
    addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    addNotificationResponseListener: jest.fn(() => ({ remove: jest.fn() })),
    takeLaunchResponse: jest.fn(() => null),
  },
}));
jest.mock('@/core/crashReporting', () => ({ captureException: jest.fn() }));
/**
 * Jest lifts jest.mock above this declaration and lets its factory refer to outer variables only
 * when their names begin with "mock". The factory reads it inside the hook, thus at render, when
 * it has its value.
 */
const mockOpenAppLink = jest.fn();
jest.mock('@/routes/appLinks', () => ({ useOpenAppLink: () => mockOpenAppLink }));

const push = jest.mocked(pushNotifications);

function renderController(answer: Answer, userId: number | null) {
  const backend = fakeBackend({ RegisterNotificationToken: answer });
  const { session } = render(
    <NotificationController>
      <Text>tabbladen</Text>
    </NotificationController>,
    { backend, session: { userId } },
  );
  // Changes the member within the mounted tree, so the effects see a new session and not a new
  // controller.
  return { backend, relogin: (id: number | null) => session.change({ userId: id }) };
}

const registrations = (backend: ReturnType<typeof fakeBackend>) =>
  backend.sent.filter((operation) => operation.operationName === 'RegisterNotificationToken');

const stored = { data: { registerNotificationToken: true } };

/** A tap on a notification, as the phone reports it to the listener. */
function tapped(identifier: string, data: Record<string, unknown>): NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: { identifier, content: { title: 'Verkocht!', body: 'Je plant is verkocht.', data } },
    },
  } as unknown as NotificationResponse;
}

// Clears the recorded calls but keeps the implementations given above, so permission and token
// still have their default answers.
beforeEach(() => jest.clearAllMocks());

describe('push registration', () => {
  it('asks for nothing while nobody is logged in, and registers once a member logs in', async () => {
    const { backend, relogin } = renderController(stored, null);
    await whenIdle();
    expect(push.askPermission).not.toHaveBeenCalled();
    expect(registrations(backend)).toEqual([]);

    relogin(2);
    await waitFor(() => expect(registrations(backend)).toHaveLength(1));
    expect(registrations(backend)[0].variables).toEqual({ token: 'ExponentPushToken[telefoon]' });
    expect(push.setUpChannel).toHaveBeenCalledTimes(1);

    // Another member on the same phone: the token is registered for them.
    relogin(5);
    // The login state stays true from member 2 to member 5; it is the changed userId that runs the
    // registration effect again.
    await waitFor(() => expect(registrations(backend)).toHaveLength(2));
  });

  it('registers again when the phone gets a new push token', async () => {
    const { backend } = renderController(stored, 2);
    await waitFor(() => expect(registrations(backend)).toHaveLength(1));
    // Takes the first argument of the first call: the callback the controller registered for token
    // changes.
    const [[tokenChanged]] = push.addPushTokenListener.mock.calls;
    // Queued only after the first registration has fetched its token, so the new one goes to the
    // second run. The callback carries no token; the run asks the phone for it again.
    push.getPushToken.mockResolvedValueOnce('ExponentPushToken[nieuw]');
    act(() => tokenChanged());
    await waitFor(() => expect(registrations(backend)).toHaveLength(2));
    expect(registrations(backend)[1].variables).toEqual({ token: 'ExponentPushToken[nieuw]' });
  });

  it('asks for no token when the member refuses the permission', async () => {
    push.askPermission.mockResolvedValueOnce(false);
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const { backend } = renderController(stored, 2);
    // The log line shows that the run has reached the refusal. Without waiting for it, the checks
    // for absent calls could pass too early.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Push notifications not granted'));
    expect(push.getPushToken).not.toHaveBeenCalled();
    expect(push.setUpChannel).not.toHaveBeenCalled();
    expect(registrations(backend)).toEqual([]);
    log.mockRestore();
  });

  it('reports a failed registration to crash reporting, without the token', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The backend's message holds the token on purpose, so passing the original error on would be
    // noticed.
    renderController({ error: 'Token ExponentPushToken[telefoon] is refused' }, 2);
    await waitFor(() => expect(captureException).toHaveBeenCalledTimes(1));
    const [reported] = jest.mocked(captureException).mock.calls[0] as [Error];
    expect(reported.message).toBe('Error registering push token.');
    expect(error).toHaveBeenCalledWith('Error registering push token.');
    // JSON leaves out an Error's message and cause, as they are not enumerable. The message is
    // therefore compared whole above, and the cause is looked at separately below.
    const told = JSON.stringify([jest.mocked(captureException).mock.calls, error.mock.calls]);
    expect(told).not.toContain('telefoon');
    expect(String(reported.cause ?? '')).not.toContain('telefoon');
    error.mockRestore();
  });
});

describe('a tapped notification', () => {
  it('opens its link, and shows its texts for every kind but a message', async () => {
    renderController(stored, 2);
    // The listener is added in the mount effect, so its callback can be read as soon as the render
    // returns.
    const [[onTap]] = push.addNotificationResponseListener.mock.calls;

    act(() => onTap(tapped('a', { type: 'ADVERTISEMENT_SOLD' })));
    expect(mockOpenAppLink).toHaveBeenLastCalledWith('profile/user_advertisements/false/1');
    expect(screen.getByText('Verkocht!')).toBeTruthy();
    expect(screen.getByText('Je plant is verkocht.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Sluiten'));
    await waitFor(() => expect(screen.queryByText('Verkocht!')).toBeNull());

    // The identifier differs from the first tap's, since a repeated one would be ignored. The
    // earlier alert is already closed, so this shows that a chat message opens none of its own.
    act(() => onTap(tapped('b', { type: 'CHAT_MESSAGE', chatId: '12' })));
    expect(mockOpenAppLink).toHaveBeenLastCalledWith('profile/chat/12');
    expect(screen.queryByText('Verkocht!')).toBeNull();
    expect(screen.getByText('tabbladen')).toBeTruthy();
  });

  it('that started the app is opened once', () => {
    // The launch tap is handled within the mount effect, so no waiting is needed. The chat id is a
    // number here and a text in the test above, and both end up in the link.
    push.takeLaunchResponse.mockReturnValueOnce(tapped('c', { type: 'CHAT_MESSAGE', chatId: 4 }));
    renderController(stored, 2);
    expect(mockOpenAppLink).toHaveBeenCalledWith('profile/chat/4');
    // The listener reports the same tap again.
    const [[onTap]] = push.addNotificationResponseListener.mock.calls;
    // The same identifier 'c' is already among the handled ones, so the listener's report stops
    // before the link is opened.
    act(() => onTap(tapped('c', { type: 'CHAT_MESSAGE', chatId: 4 })));
    expect(mockOpenAppLink).toHaveBeenCalledTimes(1);
  });
});
