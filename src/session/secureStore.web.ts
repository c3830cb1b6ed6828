import type { SecureStoreLike } from './secureStore.types';

/**
 * Browsers have no keychain. The session token is kept in this origin's local storage under
 * its own prefix, so it survives a reload like it survives a restart on a phone. It is never
 * put into the persisted GraphQL cache, a URL or the console.
 */
const PREFIX = 'verdosa.secure.';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('Secure storage is not available');
  }
  return window.localStorage;
}

export const secureStore = {
  async getItemAsync(key) {
    return storage().getItem(PREFIX + key);
  },
  async setItemAsync(key, value) {
    storage().setItem(PREFIX + key, value);
  },
  async deleteItemAsync(key) {
    storage().removeItem(PREFIX + key);
  },
} satisfies SecureStoreLike;
