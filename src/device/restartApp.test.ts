/*
 * Checks both ways `restartApp` can reload: through expo-updates, and through React Native's
 * `DevSettings` once `reloadAsync` has rejected.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { restartApp } from './restartApp';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { reload: jest.fn() },
}));

const reloadAsync = jest.mocked(Updates.reloadAsync);

describe('restartApp', () => {
  it('reloads through the update service', async () => {
    reloadAsync.mockResolvedValueOnce();
    await restartApp();
    expect(reloadAsync).toHaveBeenCalledTimes(1);
  });

  // The fallback is reached only while `__DEV__` is true; otherwise `restartApp` logs a warning
  // and `DevSettings.reload` stays uncalled.
  it('falls back to the development reload when the update service refuses', async () => {
    reloadAsync.mockRejectedValueOnce(new Error('ERR_UPDATES_DISABLED'));
    await restartApp();
    expect(DevSettings.reload).toHaveBeenCalledTimes(1);
  });
});
