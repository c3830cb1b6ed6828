import { render, screen, fireEvent, waitFor } from '@testing-library/react-native';

import App from './App';
import { initializeClient } from '@/api/initializeClient';

jest.mock('@/api/initializeClient', () => ({ initializeClient: jest.fn() }));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('./Navigation', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>navigatie</Text> };
});
jest.mock('./logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const setUp = initializeClient as jest.MockedFunction<typeof initializeClient>;

beforeEach(() => jest.clearAllMocks());

describe('App', () => {
  it('shows the tree once the client exists', async () => {
    const { ApolloClient, ApolloLink, InMemoryCache } = jest.requireActual('@apollo/client');
    setUp.mockResolvedValueOnce(
      new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
    );
    render(<App />);
    expect(screen.queryByText('navigatie')).toBeNull();
    expect(await screen.findByText('navigatie')).toBeOnTheScreen();
  });

  it('offers a retry in Dutch when the set-up fails, instead of an endless splash', async () => {
    const { ApolloClient, ApolloLink, InMemoryCache } = jest.requireActual('@apollo/client');
    setUp.mockRejectedValueOnce(new Error('storage broken'));
    setUp.mockResolvedValueOnce(
      new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
    );
    render(<App />);
    expect(await screen.findByText('De app kon niet worden gestart')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    expect(await screen.findByText('navigatie')).toBeOnTheScreen();
    await waitFor(() => expect(setUp).toHaveBeenCalledTimes(2));
  });
});
