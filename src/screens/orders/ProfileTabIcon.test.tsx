import { InMemoryCache } from '@apollo/client';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, Image, type AppStateStatus } from 'react-native';

import { ProfileTabNotificationsQueryDocument } from './profileBadgeDocuments';
import { refreshProfileBadge } from './profileBadgeRefresh';
import { BADGE_POLL_MS, ProfileBadgeProvider, ProfileTabIcon } from './ProfileTabIcon';
import { footerIcons } from '@/ui/assets';
import { fakeBackend, render, whenIdle, type Answer } from '@test/render';

const counters = (unread: number, unseen: number): Answer => ({
  data: { getUnreadMessageCount: unread, getUnseenSoldAdvertisementCount: unseen },
});

const Stack = createStackNavigator();

/** The badge as the tabs hold it: inside the root screen, with the icon drawn twice. */
function Tabs() {
  return (
    <ProfileBadgeProvider>
      {/* The tab bar draws the icon in its plain and its selected look. */}
      <ProfileTabIcon focused={false} color="grey" />
      <ProfileTabIcon focused color="grey" />
    </ProfileBadgeProvider>
  );
}

function renderIcon(answer: Answer, userId: number | null, cache?: InMemoryCache) {
  const backend = fakeBackend({ ProfileTabNotifications: answer });
  const view = render(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Root" component={Tabs} />
    </Stack.Navigator>,
    { backend, cache, session: { userId } },
  );
  return { backend, view };
}

const asked = (backend: ReturnType<typeof fakeBackend>) =>
  backend.sent.filter((operation) => operation.operationName === 'ProfileTabNotifications').length;

describe('ProfileTabIcon', () => {
  it('counts unread messages and unseen sales together on its badge', async () => {
    renderIcon(counters(2, 3), 2);
    expect(await screen.findAllByText('5')).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      footerIcons.Profiel,
      footerIcons['Profiel-active'],
    ]);
  });

  it.each<[string, Answer, number | null, number]>([
    ['no unread messages and no unseen sales', counters(0, 0), 2, 1],
    ['a failed request', { error: 'Injected failure' }, 2, 1],
    ['nobody logged in, who is not asked about', counters(2, 3), null, 0],
  ])('shows no badge for %s', async (_case, answer, userId, requests) => {
    const { backend } = renderIcon(answer, userId);
    await whenIdle();
    expect(screen.queryAllByTestId('profile-tab-badge')).toEqual([]);
    expect(asked(backend)).toBe(requests);
  });

  it('never shows the counters that the cache kept from another member', async () => {
    const cache = new InMemoryCache();
    cache.writeQuery({
      query: ProfileTabNotificationsQueryDocument,
      data: { getUnreadMessageCount: 9, getUnseenSoldAdvertisementCount: 9 },
    });
    renderIcon(counters(1, 0), 5, cache);
    expect(screen.queryByText('18')).toBeNull();
    expect(await screen.findAllByText('1')).toHaveLength(2);
  });

  it('asks again when a conversation has been read', async () => {
    let unread = 1;
    const { backend } = renderIcon(
      () => counters(unread, 0) as { data: Record<string, unknown> },
      2,
    );
    await screen.findAllByText('1');
    unread = 0;
    await act(async () => refreshProfileBadge());
    await waitFor(() => expect(screen.queryAllByTestId('profile-tab-badge')).toEqual([]));
    expect(asked(backend)).toBe(2);
  });

  it('polls while the app is in front, pauses in the background and asks again on return', async () => {
    jest.useFakeTimers();
    try {
      const { backend } = renderIcon(counters(1, 0), 2);
      const passes = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
      await passes(10);
      expect(asked(backend)).toBe(1);
      await passes(BADGE_POLL_MS);
      expect(asked(backend)).toBe(2);

      const listeners = jest.mocked(AppState.addEventListener).mock.calls;
      const appState = listeners[listeners.length - 1][1] as (state: AppStateStatus) => void;
      await act(async () => appState('background'));
      await passes(3 * BADGE_POLL_MS);
      expect(asked(backend)).toBe(2);

      await act(async () => appState('active'));
      await passes(10);
      expect(asked(backend)).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
