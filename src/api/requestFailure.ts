import { isApolloError } from '@apollo/client';

/**
 * What kind of failure a request met, so that a screen can tell the member in Dutch instead of
 * showing the backend's (English) message:
 * - `unreachable`: no answer came back (no connection, the server down or failing);
 * - `unauthenticated`, `forbidden`, `notFound`: the backend refused, with that error code;
 * - `other`: any other refusal.
 */
export type RequestFailure = 'unreachable' | 'unauthenticated' | 'forbidden' | 'notFound' | 'other';

const byCode: Readonly<Record<string, RequestFailure>> = {
  UNAUTHENTICATED: 'unauthenticated',
  FORBIDDEN: 'forbidden',
  NOT_FOUND: 'notFound',
};

type CodedError = { extensions?: { code?: unknown; reason?: unknown } | null };

function codedFailure(errors: readonly CodedError[]): RequestFailure | undefined {
  for (const error of errors) {
    const code = error.extensions?.code;
    if (typeof code === 'string' && byCode[code]) return byCode[code];
  }
  return undefined;
}

/** The errors a failed HTTP answer carried in its body, when it had a GraphQL body at all. */
function bodyErrors(networkError: unknown): CodedError[] {
  if (typeof networkError !== 'object' || networkError === null) return [];
  const result = (networkError as { result?: unknown }).result;
  if (typeof result !== 'object' || result === null) return [];
  const errors = (result as { errors?: unknown }).errors;
  return Array.isArray(errors) ? (errors as CodedError[]) : [];
}

export function requestFailure(error: unknown): RequestFailure {
  if (!(error instanceof Error) || !isApolloError(error)) return 'other';
  const coded =
    codedFailure(error.graphQLErrors as readonly CodedError[]) ??
    codedFailure(bodyErrors(error.networkError));
  if (coded) return coded;
  if (error.graphQLErrors.length === 0 && error.networkError) return 'unreachable';
  return 'other';
}

/**
 * The rule a refused input broke, when the backend names one that the member can act on
 * (extensions.reason of a BAD_USER_INPUT error, such as "titleTooLong"); undefined otherwise.
 */
export function refusalReason(error: unknown): string | undefined {
  if (!(error instanceof Error) || !isApolloError(error)) return undefined;
  const errors = [
    ...(error.graphQLErrors as readonly CodedError[]),
    ...bodyErrors(error.networkError),
  ];
  for (const { extensions } of errors) {
    if (extensions?.code === 'BAD_USER_INPUT' && typeof extensions.reason === 'string') {
      return extensions.reason;
    }
  }
  return undefined;
}
