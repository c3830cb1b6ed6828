import type { RequestFailure } from '@/api/requestFailure';

/** What the chat shows, in place of the conversation, when it could not be loaded. */
export const chatLoadErrorTexts: Readonly<Record<RequestFailure, string>> = {
  unreachable:
    'Het gesprek kon niet worden geladen. Controleer je internetverbinding en probeer het opnieuw.',
  unauthenticated: 'Log in om dit gesprek te lezen.',
  forbidden: 'Je neemt niet deel aan dit gesprek.',
  notFound: 'Dit gesprek bestaat niet (meer).',
  other: 'Het gesprek kon niet worden geladen. Probeer het later opnieuw.',
};
