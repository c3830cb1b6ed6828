import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import {
  refusalTexts,
  requestFailureText,
  requestFailureTexts,
  retryMayHelp,
} from './requestFailureText';

const refused = (extensions?: Record<string, unknown>) =>
  new ApolloError({
    graphQLErrors: [new GraphQLError('Upload 114 does not exist.', { extensions })],
  });
const offline = new ApolloError({ networkError: new TypeError('Failed to fetch') });

describe('requestFailureText', () => {
  it.each<[string, unknown, string, boolean]>([
    ['no connection', offline, requestFailureTexts.unreachable, true],
    [
      'a GraphQL error with an English message',
      new ApolloError({ graphQLErrors: [new GraphQLError('Internal server error')] }),
      requestFailureTexts.other,
      true,
    ],
    [
      'a refusal whose rule the app knows',
      refused({ code: 'BAD_USER_INPUT', reason: 'uploadUnknown' }),
      refusalTexts.uploadUnknown,
      false,
    ],
    [
      'a refusal whose rule the app does not know',
      refused({ code: 'BAD_USER_INPUT', reason: 'somethingNew' }),
      requestFailureTexts.other,
      true,
    ],
    // A rule's name that is also a name on every object is no rule.
    [
      'a reason named like a property of every object',
      refused({ code: 'BAD_USER_INPUT', reason: 'toString' }),
      requestFailureTexts.other,
      true,
    ],
    [
      'a missing login',
      refused({ code: 'UNAUTHENTICATED' }),
      requestFailureTexts.unauthenticated,
      false,
    ],
    [
      'a record that is not there',
      refused({ code: 'NOT_FOUND' }),
      requestFailureTexts.notFound,
      false,
    ],
    ['no request error at all', new Error('boom'), requestFailureTexts.other, true],
  ])('%s', (_case, error, text, retry) => {
    expect(requestFailureText(error)).toBe(text);
    expect(requestFailureText(error)).not.toMatch(/Failed|Internal|exist|boom/);
    expect(retryMayHelp(error)).toBe(retry);
  });

  it("puts a place's lead first, and takes its own text for a kind before the general one", () => {
    const texts = { unreachable: 'Het gesprek kon niet worden geladen.' };
    expect(requestFailureText(offline, { lead: 'De kaart kon niet worden geladen.' })).toBe(
      `De kaart kon niet worden geladen. ${requestFailureTexts.unreachable}`,
    );
    expect(requestFailureText(offline, { texts })).toBe(texts.unreachable);
    // The member's own mistake is named whatever the place says in general.
    expect(
      requestFailureText(refused({ code: 'BAD_USER_INPUT', reason: 'titleTooLong' }), {
        texts: { other: 'Opslaan mislukt.' },
      }),
    ).toBe(refusalTexts.titleTooLong);
  });
});
