/*
 * Renders the profile menu against a fake backend and checks the badge on the settings row, the
 * counts on two other rows and the log-out offer for an account that is gone. A second suite calls
 * decideCountersPolicy directly with a fixed clock. Both suites lean on AsyncStorage, which is
 * emptied before each test so that no recorded member or week stamp carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { COUNTERS_KEY, COUNTERS_MEMBER_KEY, decideCountersPolicy } from './countersPolicy';
import { ProfileManagement } from './ProfileManagement';
import { fakeBackend, render, type Backend } from '@test/render';

/**
 * The defaults leave city, zipcode and profile empty, the state that gives a badge of 2; a case
 * overrides just the fields it fills in.
 */
const menuUser = (changes: Record<string, unknown> = {}) => ({
  __typename: 'User',
  id: '7',
  iban_verified: true,
  avatar: null,
  username: 'jeroen',
  zipcode: null,
  city: null,
  user_profile: null,
  advertisements: [{ __typename: 'Advertisement', id: '1' }],
  liked_advertisements: [],
  transactions: [],
  ...changes,
});

const Stack = createStackNavigator();

function renderMenu(backend: Backend) {
  return render(
    <Stack.Navigator>
      <Stack.Screen name="ProfileScreen" component={ProfileManagement} />
    </Stack.Navigator>,
    { backend, session: { userId: 7 } },
  );
}

const counters = { data: { getUnreadMessageCount: 4, getUnseenSoldAdvertisementCount: 0 } };
/**
 * The bank notice inside the menu asks its own query, so a test that reaches the menu has to
 * answer it as well.
 */
const noBankNotice = {
  data: {
    user: {
      ...menuUser(),
      opp_bank_status: 'verified',
      opp_merchant_uid: null,
      opp_overview_url: null,
    },
    advertisements: [],
  },
};

beforeEach(() => AsyncStorage.clear());

describe('ProfileManagement', () => {
  it.each([
    ['neither city nor telephone', {}, '2'],
    ['no telephone', { city: 'Utrecht', zipcode: '3511 AB' }, '1'],
    [
      'a one-letter city',
      {
        city: 'U',
        zipcode: '3511 AB',
        user_profile: { __typename: 'UserProfile', id: '1', telephone: '06' },
      },
      '1',
    ],
    [
      'everything',
      {
        city: 'Utrecht',
        zipcode: '3511 AB',
        user_profile: { __typename: 'UserProfile', id: '1', telephone: '06' },
      },
      null,
    ],
  ])('with %s badges the settings row %p', async (_case, changes, badge) => {
    renderMenu(
      fakeBackend({
        ProfileMenu: { data: { user: menuUser(changes) } },
        Notifications: counters,
        BankVerificationNotice: noBankNotice,
      }),
    );
    // The rows exist only once ProfileMenu is answered; the synchronous lookups below depend on
    // this wait.
    await screen.findByText('Profielinstellingen');
    const row = within(screen.getByTestId('menu-cog'));
    // A null badge means the element must be absent, not that it shows 0.
    if (badge) expect(row.getByTestId('count-badge')).toHaveTextContent(badge);
    else expect(row.queryByTestId('count-badge')).toBeNull();
    expect(screen.getByText('Mijn advertenties (1)')).toBeOnTheScreen();
    // The counters arrive through a separate query that waits for its policy, so this badge can
    // appear later than its row.
    expect(await within(screen.getByTestId('menu-paper-plane')).findByText('4')).toBeOnTheScreen();
  });

  it('offers to log out when the account no longer exists', async () => {
    // With a null user the menu itself is not rendered, so no answer for the bank notice is
    // needed.
    const { session } = renderMenu(
      fakeBackend({ ProfileMenu: { data: { user: null } }, Notifications: counters }),
    );
    expect(
      await screen.findByText('Je account is niet gevonden. Log uit en log opnieuw in.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Uitloggen'));
    expect(session.signOut).toHaveBeenCalled();
  });
});

describe('decideCountersPolicy', () => {
  const now = () => new Date('2026-12-01T12:00:00Z');

  it('asks the network for another member, and the week stamp decides for the same one', async () => {
    // The stamp is 24 hours older than the fixed clock, well within a week, so member 7 may still
    // use the cache.
    await AsyncStorage.multiSet([
      [COUNTERS_MEMBER_KEY, '7'],
      [COUNTERS_KEY, '2026-11-30T12:00:00.000Z'],
    ]);
    expect(await decideCountersPolicy('7', now)).toBe('cache-first');
    expect(await decideCountersPolicy('8', now)).toBe('network-only');
    expect(await AsyncStorage.getItem(COUNTERS_MEMBER_KEY)).toBe('8');
    // Back to the first member: the cache now holds the other member's counts.
    expect(await decideCountersPolicy('7', now)).toBe('network-only');
  });

  it('asks the network when nobody was recorded yet', async () => {
    expect(await decideCountersPolicy('7', now)).toBe('network-only');
  });
});
