/*
 * Checks how failed account requests become Dutch texts, from digging out the backend's message id
 * to the wording of the login, registration and password forms. Three kinds of failure run through
 * the tables: a refusal with an id, a refusal without one, and a request that got no answer. The
 * same error can read differently per form, because each has its own table of ids and its own
 * fallback.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import {
  loginErrorText,
  passwordErrorText,
  registrationErrorAlert,
  registrationFailureAlert,
  serverErrorId,
} from './serverErrors';

/** A failed request as the client reports it, with the backend's message id. */
function rejected(id: string, message = 'Bad Request'): ApolloError {
  // The id sits at the exact path `serverErrorId` walks, while `message` is what `isBadRequest`
  // compares. The default therefore makes a refusal; another message keeps the id but no longer
  // counts as one for the login.
  return new ApolloError({
    graphQLErrors: [
      new GraphQLError(message, {
        extensions: { exception: { data: { data: [{ messages: [{ id, message: 'x' }] }] } } },
      }),
    ],
  });
}

/**
 * Carries no GraphQL errors, so `reachedBackend` is false and the id comes out as "".
 */
const offline = new ApolloError({ networkError: new TypeError('Network request failed') });
/**
 * Reached the backend and counts as a bad request, yet has no id: the case that separates the
 * fallback for a refusal from the one for no connection.
 */
const plain = new ApolloError({ graphQLErrors: [new GraphQLError('Bad Request')] });

describe('serverErrorId', () => {
  // Plain objects stand in for errors because the function accepts unknown data and must not throw
  // on any of these shapes. A wrong step becomes undefined and travels on to the end, where it
  // gives "". The text 'x' in place of a list shows why `first` tests for an array: indexing it
  // would yield "x". The id 7 is found, but dropped for not being a string.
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
    ['null', null, ''],
    ['a number', 42, ''],
    ['a text', 'Bad Request', ''],
    ['errors that are no list', { graphQLErrors: 'Bad Request' }, ''],
    ['a null error in the list', { graphQLErrors: [null] }, ''],
    [
      'a null message in the list',
      {
        graphQLErrors: [{ extensions: { exception: { data: { data: [{ messages: [null] }] } } } }],
      },
      '',
    ],
    ['extensions that are a text', { graphQLErrors: [{ extensions: 'x' }] }, ''],
  ])('reads %s', (_case, error, id) => {
    expect(serverErrorId(error)).toBe(id);
  });
});

describe('loginErrorText', () => {
  // The message is tested before the id: a known id under "Internal server error" still gives the
  // general failure text. `%#` numbers the rows, since the errors themselves would make poor test
  // names.
  it.each<[unknown, string]>([
    [
      rejected('Auth.form.error.confirmed'),
      'Jouw Verdosa account is nog niet geactiveerd. Controleer je email.',
    ],
    [rejected('Auth.form.error.invalid'), 'Onbekende combinatie van gebruikersnaam en wachtwoord.'],
    [rejected('Auth.form.error.email.provide'), 'Vul jouw Verdosa account gegevens in.'],
    // Refusals without a text of their own ask for the account details again.
    [rejected('Auth.form.error.email.taken'), 'Vul jouw Verdosa account gegevens in.'],
    [rejected('Auth.form.error.password.provide'), 'Vul jouw Verdosa account gegevens in.'],
    [plain, 'Vul jouw Verdosa account gegevens in.'],
    // Any other failure says that the login did not go through.
    [
      rejected('Auth.form.error.invalid', 'Internal server error'),
      'Inloggen is niet gelukt. Controleer je internetverbinding en probeer het opnieuw.',
    ],
    [offline, 'Inloggen is niet gelukt. Controleer je internetverbinding en probeer het opnieuw.'],
  ])('%#: shows %p', (error, text) => {
    expect(loginErrorText(error)).toBe(text);
  });
});

describe('registrationErrorAlert', () => {
  // The login knows `Auth.form.error.invalid`, but the registration table has no entry for it, so
  // the lookup gives undefined; the offline error does the same through its empty id.
  it.each<[unknown, string | undefined]>([
    [rejected('Auth.form.error.email.taken'), 'E-mailadres is in gebruik'],
    [rejected('Auth.form.error.username.taken'), 'Gebruikersnaam is in gebruik'],
    // The registration reads the id whatever the message.
    [rejected('Auth.form.error.email.format', 'Something else'), 'Ongeldig e-mailadres'],
    [rejected('Auth.form.error.invalid'), undefined],
    [offline, undefined],
  ])('%#: alerts %p', (error, title) => {
    // The `?.` lets rows without an alert compare as undefined instead of throwing.
    expect(registrationErrorAlert(error)?.title).toBe(title);
  });
});

describe('registrationFailureAlert', () => {
  // Whether the backend answered is decided first. Both the offline error and the plain one have
  // an empty id, so without that step a lost connection would be shown as a refusal.
  it.each<[string, unknown, string]>([
    ['no answer at all', offline, 'Er is iets misgegaan'],
    [
      'a mapped refusal',
      rejected('Auth.form.error.username.taken'),
      'Gebruikersnaam is in gebruik',
    ],
    [
      'a refusal without an alert of its own',
      rejected('Auth.form.error.password.provide'),
      'Registreren is niet gelukt',
    ],
    ['an error without an id', plain, 'Registreren is niet gelukt'],
  ])('%s', (_case, error, title) => {
    expect(registrationFailureAlert(error).title).toBe(title);
  });
});

describe('passwordErrorText', () => {
  // `Auth.form.error.password.provide` has a text of its own here, though the login answers the
  // same id with its fallback. The message "Bad Request" plays no part: a non-empty list of
  // GraphQL errors is enough to get past the first row's text.
  it.each<[unknown, string]>([
    [offline, 'Er is iets misgegaan, probeer het later'],
    [
      rejected('Auth.form.error.code.provide'),
      'Deze link om je wachtwoord te herstellen is ongeldig of verlopen. Vraag een nieuwe link aan.',
    ],
    [
      rejected('Auth.form.error.password.provide'),
      'Het ingevulde wachtwoord is te kort. Gebruik minimaal 6 tekens.',
    ],
    [plain, 'Je wachtwoord is niet gewijzigd. Probeer het opnieuw.'],
  ])('%#: %p', (error, text) => {
    expect(passwordErrorText(error)).toBe(text);
  });
});
