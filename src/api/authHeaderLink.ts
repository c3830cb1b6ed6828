import { setContext } from '@apollo/client/link/context';

import { StorageKeys } from '@/core/settings';
import { secureStore } from '@/session/secureStore';
import { whenTokenStored } from '@/session/token';

/**
 * The authorisation header of one operation, read from the secure store every time. It waits
 * for a sign-in or sign-out still being written, so a request right after it carries the new
 * state. A store that cannot be read is cleared and the request goes without a token.
 */
export async function authorizationHeader(): Promise<string> {
  await whenTokenStored();
  let token: string | null = null;
  try {
    token = await secureStore.getItemAsync(StorageKeys.jwtToken);
  } catch {
    try {
      await secureStore.deleteItemAsync(StorageKeys.jwtToken);
    } catch {
      // Nothing more to do: the request goes out without a token.
    }
  }
  return token ? `Bearer ${token}` : '';
}

/** The first step of the request chain: adds `authorization`, keeping the other headers. */
export function createAuthHeaderLink() {
  return setContext(async (_operation, context) => ({
    ...context,
    headers: {
      ...(context.headers as Record<string, string> | undefined),
      authorization: await authorizationHeader(),
    },
  }));
}
