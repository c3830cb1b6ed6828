import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import TabHomeScreen from './TabHomeScreen';
import { fakeBackend, renderWithProviders } from '../../../test/render';

const productTypes = [
  { __typename: 'ProductType', id: '1', name: 'Kamerplanten' },
  { __typename: 'ProductType', id: '2', name: 'Buitenplanten' },
];

beforeEach(() => AsyncStorage.clear());

describe('TabHomeScreen', () => {
  it('shows the product types and fetches them at most once a week', async () => {
    const backend = fakeBackend({ HomeProductTypes: { data: { productTypes } } });
    const first = renderWithProviders(<TabHomeScreen />, { backend });
    expect(await screen.findByText('Buitenplanten')).toBeOnTheScreen();
    first.unmount();

    // A second visit within the week is served from the cache.
    renderWithProviders(<TabHomeScreen />, { backend, cache: first.cache });
    expect(await screen.findByText('Kamerplanten')).toBeOnTheScreen();
    expect(backend.sent.map((operation) => operation.operationName)).toEqual(['HomeProductTypes']);
  });

  it('shows the error of a failed request', async () => {
    const backend = fakeBackend({ HomeProductTypes: { error: 'Server niet bereikbaar' } });
    renderWithProviders(<TabHomeScreen />, { backend });
    expect(await screen.findByText('Server niet bereikbaar')).toBeOnTheScreen();
  });
});
