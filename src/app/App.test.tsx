/*
 * Tests the start of the app around App: the set-up promise, the retry after a failed set-up, and
 * the screen shown after a render error. The API client set-up, fonts, crash reporting, restart,
 * logger and navigation tree are mocked, so each test decides what App meets by queuing outcomes
 * on the mocked initializeClient before it renders. The navigation mock reads a flag that can make
 * its one screen throw.
 */
import App from './App';
import { captureException } from '@/core/crashReporting';
import { initializeClient } from '@/api/initializeClient';
import { restartApp } from '@/device/restartApp';
import { createTestClient, fireEvent, renderWithoutProviders, screen, waitFor } from '@test/render';

jest.mock('@/api/initializeClient', () => ({ initializeClient: jest.fn() }));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
/**
 * Jest lifts the mock factories above this line and lets them use outer variables only when the
 * name starts with "mock". The flag is read when Screen renders, by which time it has its value.
 */
let mockScreenThrows = false;
// The tree is one screen, which fails to render when the test says so.
jest.mock('./Navigation', () => {
  const { Text } = jest.requireActual('react-native');
  function Screen() {
    if (mockScreenThrows) throw new Error('Cannot read properties of undefined');
    return <Text>navigatie</Text>;
  }
  return { __esModule: true, default: Screen };
});
jest.mock('@/core/crashReporting', () => ({
  initCrashReporting: jest.fn(),
  captureException: jest.fn(),
}));
jest.mock('@/device/restartApp', () => ({
  restartApp: jest.fn(async () => undefined),
}));
jest.mock('@/core/logger', () => ({
  logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const setUp = initializeClient as jest.MockedFunction<typeof initializeClient>;

beforeEach(() => {
  // Clears the recorded calls but keeps the factories' implementations, so restartApp still
  // returns a promise.
  jest.clearAllMocks();
  mockScreenThrows = false;
});

function clientReady() {
  setUp.mockResolvedValueOnce(createTestClient());
}

describe('App', () => {
  it('shows the tree once the client exists', async () => {
    clientReady();
    renderWithoutProviders(<App />);
    // The set-up promise has not settled at the first render, so the tree must still be absent.
    expect(screen.queryByText('navigatie')).toBeNull();
    expect(await screen.findByText('navigatie')).toBeOnTheScreen();
  });

  it('offers a retry in Dutch when the set-up fails, instead of an endless splash', async () => {
    // Queued outcomes are used in order: the first attempt rejects, the retry gets the client.
    setUp.mockRejectedValueOnce(new Error('storage broken'));
    clientReady();
    renderWithoutProviders(<App />);
    expect(await screen.findByText('De app kon niet worden gestart')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    expect(await screen.findByText('navigatie')).toBeOnTheScreen();
    await waitFor(() => expect(setUp).toHaveBeenCalledTimes(2));
  });

  it('shows the error screen with a restart when a screen fails to render', async () => {
    // React reports the caught error on the console as well.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockScreenThrows = true;
    clientReady();
    renderWithoutProviders(<App />);
    expect(
      await screen.findByText('Er is iets misgegaan in de app. Herstart de app om verder te gaan.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('navigatie')).toBeNull();
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Cannot read properties of undefined' }),
    );
    fireEvent.press(screen.getByText('Herstart app'));
    expect(restartApp).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
  });
});
