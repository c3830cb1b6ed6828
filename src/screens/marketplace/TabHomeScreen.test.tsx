/*
 * Tests the home screen inside the real `UserProvider`, with the secure store, alerts, restart and
 * release channel mocked. Most tests use a fake backend that answers by operation name; the last
 * one puts the real batching link over a mocked `fetch`, to see which operations share a request.
 * Timers are fake throughout, so delays pass only when they are advanced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import TabHomeScreen from './TabHomeScreen';
import { fakeFeaturedPage } from '@test/kit';
import { fakeBackend, render, type Answer, type Backend } from '@test/render';
import { uploadAndBatchHTTPLink } from '@/api/uploadAndBatchHTTPLink';
import { restartApp } from '@/device/restartApp';
import { currentReleaseChannel } from '@/core/settings';
import { secureStore } from '@/session/secureStore';
import { signIn, signOut } from '@/session/token';
import { UserProvider } from '@/session/UserProvider';
import { showAlert } from '@/ui/alert';

jest.mock('@/session/secureStore');
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/device/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));
// Only the release channel is replaced; the other settings stay real.
jest.mock('@/core/settings', () => ({
  ...jest.requireActual('@/core/settings'),
  currentReleaseChannel: jest.fn(() => ''),
}));

/**
 * The mocked store exposes its contents as `values`, which lets a test read the stored token
 * directly.
 */
const store = secureStore as typeof secureStore & { values: Map<string, string> };

const productTypes = [
  { __typename: 'ProductType', id: '1', name: 'Kamerplanten' },
  { __typename: 'ProductType', id: '2', name: 'Buitenplanten' },
];

/**
 * The given answers are spread last, so a test replaces just the operations it names.
 */
function backendWith(answers: Record<string, Answer> = {}): Backend {
  return fakeBackend({
    HomeProductTypes: { data: { productTypes } },
    AdvertisementsForProductType: { data: { advertisements: [] } },
    // "Inspiratie" stands over the featured pages, and goes with them.
    Pages: { data: { pages: [fakeFeaturedPage()] } },
    ...answers,
  });
}

function renderHome(backend: Backend = backendWith()) {
  return render(
    <UserProvider>
      <TabHomeScreen />
    </UserProvider>,
    { backend },
  );
}

/** A backend whose requests never reach it, as a browser reports it. */
const offline: Answer = { networkError: new TypeError('Failed to fetch') };
/**
 * Every operation fails here, so the outcome cannot depend on which request comes back first.
 */
const unreachable = fakeBackend({
  HomeProductTypes: offline,
  AdvertisementsForProductType: offline,
  Pages: offline,
});

// The grid's cell updates run on timers; fake ones keep them inside the test's act scopes.
jest.useFakeTimers();

// The mocks are cleared last, so calls made while signing out are not counted in a test. Clearing
// drops the recorded calls but keeps implementations, so a test that depends on the release
// channel sets it itself.
beforeEach(async () => {
  await AsyncStorage.clear();
  await signOut();
  store.values.clear();
  jest.clearAllMocks();
});

describe('TabHomeScreen', () => {
  // Each seventh press shows the alert and the count then starts over: 6 presses give none, 7 give
  // one and 14 give two.
  it.each([
    [6, 0],
    [7, 1],
    [14, 2],
  ])('%i presses on "Inspiratie" show the version %i times', async (presses, alerts) => {
    renderHome();
    await screen.findByText('Kamerplanten');
    for (let press = 0; press < presses; press += 1)
      fireEvent.press(screen.getByText('Inspiratie'));
    expect(showAlert).toHaveBeenCalledTimes(alerts);
  });

  // An empty channel is shown as "dev"; a named one is shown as it is.
  it.each([
    ['', 'dev'],
    ['production', 'production'],
  ])('names the release channel %p as %p', async (channel, shown) => {
    jest.mocked(currentReleaseChannel).mockReturnValue(channel);
    renderHome();
    await screen.findByText('Kamerplanten');
    for (let press = 0; press < 7; press += 1) fireEvent.press(screen.getByText('Inspiratie'));
    // The pattern is anchored at both ends and `.` matches no line break, so the message must be
    // exactly two lines, the second ending with the channel.
    expect(showAlert).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^App versie: .*\\nRelease channel: ${shown}$`)),
    );
  });

  // The same failure arrives in two forms, as an error message in an answer and as a failed
  // request. Both must lead to a restart that leaves the member signed in.
  it.each([
    [
      '"Network request failed"',
      backendWith({ HomeProductTypes: { error: 'Network request failed' } }),
    ],
    ['a request that never reached the server', unreachable],
  ])('after %s offers a restart and keeps the session', async (_case, backend) => {
    // Signing in comes before the render, so there is a token that the restart could lose.
    await signIn('member-token');
    renderHome(backend);
    fireEvent.press(await screen.findByText('Herstart app'));
    expect(screen.getByText(/De server kan momenteel niet worden bereikt/)).toBeOnTheScreen();
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(store.values.get('JWT_TOKEN')).toBe('member-token');
  });

  it('after a GraphQL error signs out before the restart', async () => {
    await signIn('member-token');
    // The token is read at the moment of the restart. A check afterwards would also pass if the
    // sign-out came too late.
    let storedAtRestart: string | undefined;
    jest.mocked(restartApp).mockImplementationOnce(async () => {
      storedAtRestart = store.values.get('JWT_TOKEN');
    });
    // The backend did answer here, with a refusal, so the button offers to sign out as well.
    renderHome(backendWith({ HomeProductTypes: { error: 'Forbidden' } }));
    fireEvent.press(await screen.findByText('Log uit en herstart app'));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(storedAtRestart).toBeUndefined();
  });

  it('lists the tapped product type from its first page', async () => {
    const backend = backendWith();
    renderHome(backend);
    fireEvent.press(await screen.findByText('Buitenplanten'));
    expect(screen.getByRole('tab', { name: 'Buitenplanten' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Kamerplanten' })).not.toBeSelected();
    // The tapped type is asked for from `start` 0, not from where the other type's list had got
    // to.
    await waitFor(() =>
      expect(backend.sent).toContainEqual({
        operationName: 'AdvertisementsForProductType',
        variables: { id: '2', limit: 10, start: 0 },
      }),
    );
    const pages = backend.sent.filter(
      (sent) => sent.operationName === 'AdvertisementsForProductType',
    );
    // The first product type is loaded without a tap, then the tapped one. Exactly two requests
    // also means that neither list asked for a second page.
    expect(pages.map((sent) => sent.variables.id)).toEqual(['1', '2']);
  });

  it('sends the product types and the first page in one request, however slow the stamp read', async () => {
    // A slow key-value store: the stamp arrives after the batching window of the first page.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // The read takes 250 ms and then finds no stamp. If the product types waited for it, they
    // would miss the batch of the first page.
    getItem.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(null), 250)),
    );
    // Holds one entry per HTTP request, each with the operations sent in it.
    const bodies: { operationName: string }[][] = [];
    const fetchMock = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
      const operations = JSON.parse(String(init?.body)) as { operationName: string }[];
      bodies.push(operations);
      // The results keep the order of the operations, because a batched answer is matched to them
      // by position.
      const results = operations.map(({ operationName }) =>
        operationName === 'HomeProductTypes'
          ? { data: { productTypes } }
          : { data: { advertisements: [] } },
      );
      return {
        ok: true,
        status: 200,
        headers: new Headers({ 'content-type': 'application/json' }),
        text: async () => JSON.stringify(results),
      } as unknown as Response;
    });
    // The link is the real one, since its batching is what is tested. `sent` only completes the
    // backend's shape.
    const link = uploadAndBatchHTTPLink({ uri: 'http://backend.test/graphql', fetch: fetchMock });
    renderHome({ link, sent: [] });
    expect(await screen.findByText('Kamerplanten')).toBeOnTheScreen();
    // Goes on for 300 ms, past the 250 ms of the slow read, so a late second request would be
    // recorded too.
    await act(() => jest.advanceTimersByTimeAsync(300));
    // One inner list means one request. The names are sorted because their order within the batch
    // does not matter.
    expect(bodies.map((body) => body.map((operation) => operation.operationName).sort())).toEqual([
      ['AdvertisementsForProductType', 'HomeProductTypes'],
    ]);
    // Puts the real read back; clearing the mocks before a next test would leave the slow one in
    // place.
    getItem.mockRestore();
  });
});
