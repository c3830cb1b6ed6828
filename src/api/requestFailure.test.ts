/*
 * Checks how a failed request is sorted into one kind of failure, and how the rule named by a
 * refused input is read from it. The errors are built by hand, with GraphQL errors or with a
 * network error, so no request is sent. Each table row pairs one error with the expected answer.
 * The first table covers both places where a code can stand: the GraphQL errors and the body of a
 * failed HTTP answer.
 */
import { ApolloError, type ServerError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { refusalReason, requestFailure, type RequestFailure } from './requestFailure';

/**
 * Without a code the extensions stay empty, so the lookup by code finds nothing; as graphQLErrors
 * still holds one error, the result is 'other' and not 'unreachable'.
 */
const refusal = (message: string, code?: string) =>
  new ApolloError({
    graphQLErrors: [new GraphQLError(message, code ? { extensions: { code } } : {})],
  });

/**
 * `result` decides the outcome: an object with an `errors` array is searched for codes, while a
 * string such as 'Internal error' yields none and leaves 'unreachable'.
 */
function serverError(status: number, result: Record<string, unknown> | string): ServerError {
  return Object.assign(new Error(`Response not successful: Received status code ${status}`), {
    name: 'ServerError' as const,
    response: new Response(null, { status }),
    statusCode: status,
    result,
  });
}

describe('requestFailure', () => {
  // Among several errors, 'x' has no code and is passed over, so the NOT_FOUND of 'y' decides. In
  // the 401 row the code in the body is found before the network error is considered, hence
  // 'unauthenticated'.
  it.each<[string, unknown, RequestFailure]>([
    ['not a member', refusal('You are not a member of this chat.', 'FORBIDDEN'), 'forbidden'],
    ['an unknown record', refusal('Chat not found.', 'NOT_FOUND'), 'notFound'],
    [
      'a missing login',
      refusal('You need to be logged in for this.', 'UNAUTHENTICATED'),
      'unauthenticated',
    ],
    ['a refusal without a code', refusal('Injected failure'), 'other'],
    ['a refusal with a code of its own', refusal('Bad Request', 'BAD_USER_INPUT'), 'other'],
    [
      'the first known code among several errors',
      new ApolloError({
        graphQLErrors: [
          new GraphQLError('x'),
          new GraphQLError('y', { extensions: { code: 'NOT_FOUND' } }),
        ],
      }),
      'notFound',
    ],
    [
      'no connection',
      new ApolloError({ networkError: new TypeError('Failed to fetch') }),
      'unreachable',
    ],
    [
      'a failing server',
      new ApolloError({ networkError: serverError(500, 'Internal error') }),
      'unreachable',
    ],
    [
      'a refusal in the body of a failed answer',
      new ApolloError({
        networkError: serverError(401, {
          errors: [{ message: 'Invalid token.', extensions: { code: 'UNAUTHENTICATED' } }],
        }),
      }),
      'unauthenticated',
    ],
    ['something that is not a request error', new Error('boom'), 'other'],
    ['no error at all', undefined, 'other'],
  ])('%s', (_case, error, failure) => {
    expect(requestFailure(error)).toBe(failure);
  });
});

describe('refusalReason', () => {
  const coded = (extensions: Record<string, unknown>) =>
    new ApolloError({ graphQLErrors: [new GraphQLError('x', { extensions })] });

  // A reason counts only beside BAD_USER_INPUT: the same 'titleTooLong' under FORBIDDEN gives
  // undefined.
  it.each<[string, unknown, string | undefined]>([
    ['a named rule', coded({ code: 'BAD_USER_INPUT', reason: 'titleTooLong' }), 'titleTooLong'],
    ['a refusal without a rule', coded({ code: 'BAD_USER_INPUT' }), undefined],
    ['a rule on another code', coded({ code: 'FORBIDDEN', reason: 'titleTooLong' }), undefined],
    [
      'no connection',
      new ApolloError({ networkError: new TypeError('Failed to fetch') }),
      undefined,
    ],
    ['not a request error', new Error('boom'), undefined],
  ])('%s', (_, error, reason) => {
    expect(refusalReason(error)).toBe(reason);
  });
});
