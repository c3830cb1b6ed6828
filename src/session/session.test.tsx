/*
 * Runs the token helpers and the provider against an in-memory secure store, checking both what
 * lands in the store and what a component sees through the session hook. SessionProbe turns the
 * session into text and two buttons, so the provider tests press and read the screen instead of
 * calling setters. The token module keeps its token and its store queue at module level, shared by
 * the tests here, so each one starts from a sign-out and an emptied store.
 */
import { act, fireEvent, render, renderWithoutProviders, screen } from '@test/render';
import { Pressable, Text } from 'react-native';

import { secureStore } from './secureStore';
import { getToken, getUserId, isAdmin, signIn, signOut, whenTokenStored } from './token';
import { UserProvider, useSession } from './UserProvider';
import { settings } from '@/core/settings';
import { tokenFor } from '@test/kit';

// token.ts imports this same module, so its reads and writes land in the map that the tests fill
// and inspect.
jest.mock('./secureStore');

/**
 * The real module's type has no `values`; the cast adds the map that only the mock exports.
 */
const store = secureStore as typeof secureStore & { values: Map<string, string> };

function SessionProbe() {
  const { authenticated, userId, isAdmin: admin, setAuthToken, signOut: logOut } = useSession();
  return (
    <>
      <Text>{authenticated ? 'ingelogd' : 'uitgelogd'}</Text>
      <Text>{`lid ${String(userId)}${admin ? ' (beheerder)' : ''}`}</Text>
      <Pressable onPress={() => setAuthToken(tokenFor({ id: 9 }))}>
        <Text>inloggen</Text>
      </Pressable>
      <Pressable onPress={() => logOut()}>
        <Text>uitloggen</Text>
      </Pressable>
    </>
  );
}

// The order matters: sign-out resets the token in memory and waits for the queued store changes,
// so no late write lands after the clear. Clearing the mocks comes last, so that the delete made
// here is not counted; it keeps their implementations.
beforeEach(async () => {
  await signOut();
  store.values.clear();
  jest.clearAllMocks();
});

describe('token helpers', () => {
  it('takes the user id from the token, false without one', async () => {
    expect(getUserId()).toBe(false);
    await signIn(tokenFor({ id: 42 }));
    expect(getUserId()).toBe(42);
    expect(store.values.get('JWT_TOKEN')).toBe(tokenFor({ id: 42 }));
    await signOut();
    expect(getUserId()).toBe(false);
    expect(store.values.has('JWT_TOKEN')).toBe(false);
  });

  // The id 3 is in the list and 4 is not; the text '3' fails because getUserId accepts only a
  // number, and without claims nobody is signed in.
  it.each([
    [undefined, false],
    [{ id: 3 }, true],
    [{ id: 4 }, false],
    [{ id: '3' }, false],
  ])('isAdmin for claims %p is %p', async (claims, expected) => {
    if (claims) await signIn(tokenFor(claims));
    expect(isAdmin([3, 17])).toBe(expected);
  });

  it('reads the stored token once and keeps it in memory', async () => {
    store.values.set('JWT_TOKEN', 'stored.token.x');
    expect(await getToken()).toBe('stored.token.x');
    expect(await getToken()).toBe('stored.token.x');
    expect(secureStore.getItemAsync).toHaveBeenCalledTimes(1);
  });

  // None of the three calls is awaited, so only the queue keeps their order: write, delete, write
  // leaves the last token.
  it('writes sign-ins and sign-outs to the store in the order they were made', async () => {
    void signIn('a.b.c');
    void signOut();
    void signIn('d.e.f');
    await whenTokenStored();
    expect(store.values.get('JWT_TOKEN')).toBe('d.e.f');
  });
});

describe('UserProvider', () => {
  it('starts logged out and turns logged in once a stored token is read', async () => {
    store.values.set('JWT_TOKEN', tokenFor({ id: 5 }));
    render(
      <UserProvider>
        <SessionProbe />
      </UserProvider>,
    );
    // The read answers through promises, so the first render still shows the provider's initial
    // state.
    expect(screen.getByText('uitgelogd')).toBeOnTheScreen();
    expect(screen.getByText('lid null')).toBeOnTheScreen();
    expect(await screen.findByText('ingelogd')).toBeOnTheScreen();
    expect(screen.getByText('lid 5')).toBeOnTheScreen();
    expect(getUserId()).toBe(5);
  });

  it('tells an administrator by the configured ids', async () => {
    // isAdmin takes settings.adminIds as its default when it is called, so the replaced list
    // counts for the provider too.
    const adminIds = jest.replaceProperty(settings, 'adminIds', [3]);
    store.values.set('JWT_TOKEN', tokenFor({ id: 3 }));
    render(
      <UserProvider>
        <SessionProbe />
      </UserProvider>,
    );
    expect(await screen.findByText('lid 3 (beheerder)')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('uitloggen'));
    });
    expect(screen.getByText('lid null')).toBeOnTheScreen();
    adminIds.restore();
  });

  it('stays logged out when the store cannot be read', async () => {
    (secureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    render(
      <UserProvider>
        <SessionProbe />
      </UserProvider>,
    );
    // Gives the rejected read time to reach the provider, which handles a failure like an answer:
    // it looks at the token in memory, and there is none.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('uitgelogd')).toBeOnTheScreen();
  });

  it('signs in and out through setAuthToken', async () => {
    render(
      <UserProvider>
        <SessionProbe />
      </UserProvider>,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('inloggen'));
    });
    // The screen changes at once, but the store write is queued; wait for it before looking in the
    // map.
    await act(async () => {
      await whenTokenStored();
    });
    expect(screen.getByText('ingelogd')).toBeOnTheScreen();
    expect(screen.getByText('lid 9')).toBeOnTheScreen();
    expect(getUserId()).toBe(9);
    expect(store.values.get('JWT_TOKEN')).toBe(tokenFor({ id: 9 }));

    await act(async () => {
      fireEvent.press(screen.getByText('uitloggen'));
      await whenTokenStored();
    });
    expect(screen.getByText('uitgelogd')).toBeOnTheScreen();
    expect(store.values.has('JWT_TOKEN')).toBe(false);
  });

  it('a start-up read that answers late does not undo a sign-out', async () => {
    // Holds the store's answer back until the test calls `answer`, which the mock sets to the
    // promise's resolver when the read starts.
    let answer: (value: string | null) => void = () => undefined;
    (secureStore.getItemAsync as jest.Mock).mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (answer = resolve)),
    );
    render(
      <UserProvider>
        <SessionProbe />
      </UserProvider>,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('uitloggen'));
    });
    // The sign-out raised the change count after getToken had noted it, so the late token for id 5
    // is dropped and memory stays null.
    await act(async () => {
      answer(tokenFor({ id: 5 }));
      await Promise.resolve();
    });
    expect(screen.getByText('uitgelogd')).toBeOnTheScreen();
  });

  it('shows readers outside a provider nobody logged in', () => {
    renderWithoutProviders(<SessionProbe />);
    expect(screen.getByText('uitgelogd')).toBeOnTheScreen();
    expect(screen.getByText('lid null')).toBeOnTheScreen();
  });
});
