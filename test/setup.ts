/* Test-wide mocks for native modules that have no JavaScript implementation under Jest. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Importing the real module warns about Expo Go; the app only installs a handler at start.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
}));
