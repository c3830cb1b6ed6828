import { GraphQLError } from 'graphql';

/**
 * The account error the app reads: message "Bad Request" and the message id at
 * extensions.exception.data.data[0].messages[0].id.
 */
export function accountError(id: string, message: string): GraphQLError {
  return new GraphQLError('Bad Request', {
    extensions: { exception: { data: { data: [{ messages: [{ id, message }] }] } } },
  });
}

export const AccountErrors = {
  invalid: () => accountError('Auth.form.error.invalid', 'Identifier or password invalid.'),
  confirmed: () =>
    accountError('Auth.form.error.confirmed', 'Your account email is not confirmed.'),
  identifierMissing: () =>
    accountError('Auth.form.error.email.provide', 'Please provide your username or your e-mail.'),
  emailTaken: () => accountError('Auth.form.error.email.taken', 'Email is already taken.'),
  usernameTaken: () => accountError('Auth.form.error.username.taken', 'Username already taken.'),
  emailFormat: () =>
    accountError('Auth.form.error.email.format', 'Please provide a valid email address.'),
  usernameMissing: () =>
    accountError('Auth.form.error.username.provide', 'Please provide your username.'),
  usernameFormat: () =>
    accountError(
      'Auth.form.error.username.format',
      'A username has 3 to 30 characters and no "@".',
    ),
  usernameCharacters: () =>
    accountError(
      'Auth.form.error.username.characters',
      'A username may not hold control characters or characters that show as nothing or a space.',
    ),
  passwordMissing: () =>
    accountError(
      'Auth.form.error.password.provide',
      'Please provide a password of at least 6 characters.',
    ),
  passwordMatching: () =>
    accountError('Auth.form.error.password.matching', 'Passwords do not match.'),
  codeInvalid: () => accountError('Auth.form.error.code.provide', 'Incorrect code provided.'),
};

export function invalidToken(): GraphQLError {
  return new GraphQLError('Invalid token.', { extensions: { code: 'UNAUTHENTICATED' } });
}

export function loginRequired(): GraphQLError {
  return new GraphQLError('You need to be logged in for this.', {
    extensions: { code: 'UNAUTHENTICATED' },
  });
}

export function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

export function notFound(what: string): GraphQLError {
  return new GraphQLError(`${what} not found.`, { extensions: { code: 'NOT_FOUND' } });
}

/**
 * A refused input. When the member can do something about it, `reason` names the rule in a word
 * the app knows (`titleTooLong`, `uploadUnknown`, …), so that the app can say it in Dutch; the
 * message is for developers and stays English.
 */
export function badInput(message: string, reason?: string): GraphQLError {
  return new GraphQLError(message, {
    extensions: reason ? { code: 'BAD_USER_INPUT', reason } : { code: 'BAD_USER_INPUT' },
  });
}
