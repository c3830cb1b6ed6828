/*
 * Hands each read, write and delete straight to Expo's secure store, so its rejections reach the
 * session code that called.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStoreLike } from './secureStore.types';

/** The phone's keychain / keystore. */
export const secureStore = {
  getItemAsync: (key) => ExpoSecureStore.getItemAsync(key),
  setItemAsync: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStoreLike;
