/*
 * Checks which Dutch sentence a member reads for a failed request and whether sending it again may
 * help. Nothing is mocked: each error passes through the real sorting by code and reason, so a
 * change there shows up here too. The table covers the general sentences and the known rules, and
 * the last test covers the lead and the texts of a place.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { requestFailureText, retryMayHelp } from './requestFailureText';

/**
 * The message holds the word "exist", which the table's pattern looks for, so a row fails if the
 * backend's message reaches the member.
 */
const refused = (extensions?: Record<string, unknown>) =>
  new ApolloError({
    graphQLErrors: [new GraphQLError('Upload 114 does not exist.', { extensions })],
  });
const offline = new ApolloError({ networkError: new TypeError('Failed to fetch') });

describe('requestFailureText', () => {
  // 'uploadUnknown' and 'somethingNew' are both of the kind 'other'; only the first has a text of
  // its own, which turns the retry answer to false. 'toString' is refused because the lookup
  // accepts own keys only.
  it.each<[string, unknown, string, boolean]>([
    [
      'no connection',
      offline,
      'Verdosa is nu niet bereikbaar. Controleer je internetverbinding en probeer het opnieuw.',
      true,
    ],
    [
      'a GraphQL error with an English message',
      new ApolloError({ graphQLErrors: [new GraphQLError('Internal server error')] }),
      'Er ging iets mis bij Verdosa. Probeer het later opnieuw.',
      true,
    ],
    [
      'a refusal whose rule the app knows',
      refused({ code: 'BAD_USER_INPUT', reason: 'uploadUnknown' }),
      "Je foto's zijn niet meer bekend bij Verdosa. Voeg ze opnieuw toe.",
      false,
    ],
    [
      'a refusal whose rule the app does not know',
      refused({ code: 'BAD_USER_INPUT', reason: 'somethingNew' }),
      'Er ging iets mis bij Verdosa. Probeer het later opnieuw.',
      true,
    ],
    // A rule's name that is also a name on every object is no rule.
    [
      'a reason named like a property of every object',
      refused({ code: 'BAD_USER_INPUT', reason: 'toString' }),
      'Er ging iets mis bij Verdosa. Probeer het later opnieuw.',
      true,
    ],
    [
      'a missing login',
      refused({ code: 'UNAUTHENTICATED' }),
      'Je bent niet (meer) ingelogd. Log in en probeer het opnieuw.',
      false,
    ],
    [
      'a record that is not there',
      refused({ code: 'NOT_FOUND' }),
      'Dit is niet (meer) te vinden.',
      false,
    ],
    [
      'no request error at all',
      new Error('boom'),
      'Er ging iets mis bij Verdosa. Probeer het later opnieuw.',
      true,
    ],
  ])('%s', (_case, error, text, retry) => {
    expect(requestFailureText(error)).toBe(text);
    // The pattern has a word from each message used in the rows, so it still guards against a leak
    // when an expected sentence is edited.
    expect(requestFailureText(error)).not.toMatch(/Failed|Internal|exist|boom/);
    expect(retryMayHelp(error)).toBe(retry);
  });

  // The order is the text of a known rule, then the place's text for the kind, then the general
  // one; a lead goes before whichever was chosen, with one space between.
  it("puts a place's lead first, and takes its own text for a kind before the general one", () => {
    const texts = { unreachable: 'Het gesprek kon niet worden geladen.' };
    expect(requestFailureText(offline, { lead: 'De kaart kon niet worden geladen.' })).toBe(
      `De kaart kon niet worden geladen. Verdosa is nu niet bereikbaar. Controleer je internetverbinding en probeer het opnieuw.`,
    );
    expect(requestFailureText(offline, { texts })).toBe(texts.unreachable);
    // The member's own mistake is named whatever the place says in general.
    expect(
      requestFailureText(refused({ code: 'BAD_USER_INPUT', reason: 'titleTooLong' }), {
        texts: { other: 'Opslaan mislukt.' },
      }),
    ).toBe('De titel is te lang. Maak hem korter en probeer het opnieuw.');
  });
});
