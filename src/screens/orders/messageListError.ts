import type { RequestFailure } from '@/api/requestFailure';

/** What the message list shows, in place of the conversations, when they could not be loaded. */
export const messageListErrorTexts: Readonly<Record<RequestFailure, string>> = {
  unreachable:
    'Je berichten konden niet worden geladen. Controleer je internetverbinding en probeer het opnieuw.',
  unauthenticated: 'Log in om je berichten te lezen.',
  forbidden: 'Je berichten konden niet worden geladen. Log opnieuw in en probeer het nog eens.',
  notFound: 'Je berichten konden niet worden geladen. Probeer het later opnieuw.',
  other: 'Je berichten konden niet worden geladen. Probeer het later opnieuw.',
};
