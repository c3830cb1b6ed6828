import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import {
  LOGIN_FAILED,
  LOGIN_REFUSED,
  loginErrorText,
  registrationErrorAlert,
  serverErrorId,
} from './serverErrors';

/** A failed request as the client reports it, with the backend's message id. */
function rejected(id: string, message = 'Bad Request'): ApolloError {
  return new ApolloError({
    graphQLErrors: [
      new GraphQLError(message, {
        extensions: { exception: { data: { data: [{ messages: [{ id, message: 'x' }] }] } } },
      }),
    ],
  });
}

const offline = new ApolloError({ networkError: new TypeError('Network request failed') });
const plain = new ApolloError({ graphQLErrors: [new GraphQLError('Bad Request')] });

describe('serverErrorId', () => {
  it.each<[string, unknown, string]>([
    ['a rejection', rejected('Auth.form.error.invalid'), 'Auth.form.error.invalid'],
    ['a network failure', offline, ''],
    ['an error without the nested part', plain, ''],
    [
      'an empty list of messages',
      { graphQLErrors: [{ extensions: { exception: { data: { data: [{ messages: [] }] } } } }] },
      '',
    ],
    [
      'a data that is no list',
      { graphQLErrors: [{ extensions: { exception: { data: { data: 'x' } } } }] },
      '',
    ],
    [
      'an id that is not text',
      {
        graphQLErrors: [
          { extensions: { exception: { data: { data: [{ messages: [{ id: 7 }] }] } } } },
        ],
      },
      '',
    ],
    ['nothing at all', undefined, ''],
    ['a text', 'Bad Request', ''],
  ])('reads %s', (_case, error, id) => {
    expect(serverErrorId(error)).toBe(id);
  });
});

describe('loginErrorText', () => {
  it.each<[unknown, string]>([
    [
      rejected('Auth.form.error.confirmed'),
      'Jouw Verdosa account is nog niet geactiveerd. Controleer je email.',
    ],
    [rejected('Auth.form.error.invalid'), 'Onbekende combinatie van gebruikersnaam en wachtwoord.'],
    [rejected('Auth.form.error.email.provide'), 'Vul jouw Verdosa account gegevens in.'],
    // Refusals without a text of their own ask for the account details again.
    [rejected('Auth.form.error.email.taken'), LOGIN_REFUSED],
    [rejected('Auth.form.error.password.provide'), LOGIN_REFUSED],
    [plain, LOGIN_REFUSED],
    // Any other failure says that the login did not go through.
    [rejected('Auth.form.error.invalid', 'Internal server error'), LOGIN_FAILED],
    [offline, LOGIN_FAILED],
  ])('%#: shows %p', (error, text) => {
    expect(loginErrorText(error)).toBe(text);
  });
});

describe('registrationErrorAlert', () => {
  it.each<[unknown, string | undefined]>([
    [rejected('Auth.form.error.email.taken'), 'E-mailadres is in gebruik'],
    [rejected('Auth.form.error.username.taken'), 'Gebruikersnaam is in gebruik'],
    // The registration reads the id whatever the message.
    [rejected('Auth.form.error.email.format', 'Something else'), 'Ongeldig e-mailadres'],
    [rejected('Auth.form.error.invalid'), undefined],
    [offline, undefined],
  ])('%#: alerts %p', (error, title) => {
    expect(registrationErrorAlert(error)?.title).toBe(title);
  });
});
