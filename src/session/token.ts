import { jwtDecode } from 'jwt-decode';

import { secureStore } from './secureStore';
import { settings, StorageKeys } from '@/core/settings';

/**
 * The login token, in memory and in the secure store.
 *
 * Writes and deletes of the store are queued one after another; `whenTokenStored()` resolves
 * once every queued change has reached the store, so a request started right after a sign-in
 * (or sign-out) reads the new value, never the old one.
 */
let memoryToken: string | null | undefined;
/** Counts sign-ins and sign-outs, so a store read that was overtaken by one is not kept. */
let changes = 0;
let storeQueue: Promise<void> = Promise.resolve();

function queueStoreChange(change: () => Promise<void>): Promise<void> {
  const next = storeQueue.then(change);
  // A failed write is not reported; the queue carries on with the next change.
  storeQueue = next.catch(() => undefined);
  return storeQueue;
}

/** Resolves when every sign-in or sign-out started so far has reached the secure store. */
export function whenTokenStored(): Promise<void> {
  return storeQueue;
}

export async function getToken(): Promise<string | null> {
  if (memoryToken) return memoryToken;
  const before = changes;
  await whenTokenStored();
  const stored = await secureStore.getItemAsync(StorageKeys.jwtToken);
  if (changes !== before) return memoryToken ?? null;
  memoryToken = stored;
  return stored;
}

/** Whether somebody is logged in, as far as the session knows right now. */
export function isSignedIn(): boolean {
  return Boolean(memoryToken);
}

export function signIn(token: string): Promise<void> {
  changes += 1;
  memoryToken = token;
  return queueStoreChange(() => secureStore.setItemAsync(StorageKeys.jwtToken, token));
}

export function signOut(): Promise<void> {
  changes += 1;
  memoryToken = null;
  return queueStoreChange(() => secureStore.deleteItemAsync(StorageKeys.jwtToken));
}

/** The logged-in user's id from the token's `id` claim, or false without a token. */
export function getUserId(): number | false {
  if (!memoryToken) return false;
  try {
    const { id } = jwtDecode<{ id?: unknown }>(memoryToken);
    return typeof id === 'number' ? id : false;
  } catch {
    return false;
  }
}

/** Whether the logged-in user is one of the configured administrators. */
export function isAdmin(adminIds: readonly number[] = settings.adminIds): boolean {
  const id = getUserId();
  return id !== false && adminIds.includes(id);
}
