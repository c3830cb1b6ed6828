/**
 * The backend's authentication errors. A rejected `login` or `register` answers with GraphQL
 * errors whose first one carries a message id deep in its extensions; the client reports such a
 * rejection with the message "Bad Request".
 */

/** The message ids of the authentication errors that the app turns into Dutch. */
export const ServerErrorId = {
  confirmed: 'Auth.form.error.confirmed',
  invalid: 'Auth.form.error.invalid',
  emailProvide: 'Auth.form.error.email.provide',
  emailTaken: 'Auth.form.error.email.taken',
  usernameTaken: 'Auth.form.error.username.taken',
  usernameCharacters: 'Auth.form.error.username.characters',
  emailFormat: 'Auth.form.error.email.format',
} as const;

// The table and the type of its values share one name, like an enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ServerErrorId = (typeof ServerErrorId)[keyof typeof ServerErrorId];

/** The message the client gives a rejected login or registration. */
export const BAD_REQUEST = 'Bad Request';

/** The texts the login form shows above its fields; other ids show an empty text. */
export const loginErrorTexts: Readonly<Partial<Record<ServerErrorId, string>>> = {
  [ServerErrorId.confirmed]: 'Jouw Verdosa account is nog niet geactiveerd. Controleer je email.',
  [ServerErrorId.invalid]: 'Onbekende combinatie van gebruikersnaam en wachtwoord.',
  [ServerErrorId.emailProvide]: 'Vul jouw Verdosa account gegevens in.',
};

export type ServerErrorAlert = { title: string; message: string };

/** The alerts of the registration form; other ids show nothing. */
export const registrationErrorAlerts: Readonly<Partial<Record<ServerErrorId, ServerErrorAlert>>> = {
  [ServerErrorId.emailTaken]: {
    title: 'E-mailadres is in gebruik',
    message:
      'Het door jou gekozen e-mailadres is reeds in gebruik. Vraag een nieuw wachtwoord aan om in te loggen.',
  },
  [ServerErrorId.usernameTaken]: {
    title: 'Gebruikersnaam is in gebruik',
    message:
      'De door jou gekozen gebruikersnaam is reeds in gebruik. Kies een andere gebruikersnaam.',
  },
  [ServerErrorId.usernameCharacters]: {
    title: 'Gebruikersnaam niet toegestaan',
    message:
      'De door jou gekozen gebruikersnaam bevat onzichtbare tekens of stuurtekens, waardoor hij op die van een ander kan lijken. Kies een gebruikersnaam met alleen zichtbare tekens.',
  },
  [ServerErrorId.emailFormat]: {
    title: 'Ongeldig e-mailadres',
    message: 'Het door jou ingevoerde e-mailadres is niet geldig. Vul een geldig e-mailadres in.',
  },
};

/** One step down a path of unknown data: a field of an object or the first item of a list. */
function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function first(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : undefined;
}

/** The first GraphQL error of a failed request, if it has any. */
function firstGraphQLError(error: unknown): unknown {
  return first(field(error, 'graphQLErrors'));
}

/**
 * The message id of a failed request: graphQLErrors[0].extensions.exception.data.data[0]
 * .messages[0].id. Any missing step (a network failure has no GraphQL errors at all) gives "".
 */
export function serverErrorId(error: unknown): string {
  const extensions = field(firstGraphQLError(error), 'extensions');
  const outer = field(field(extensions, 'exception'), 'data');
  const message = first(field(first(field(outer, 'data')), 'messages'));
  const id = field(message, 'id');
  return typeof id === 'string' ? id : '';
}

/** Whether the failure is the backend's rejection of the account request. */
export function isBadRequest(error: unknown): boolean {
  return (
    field(error, 'message') === BAD_REQUEST ||
    field(firstGraphQLError(error), 'message') === BAD_REQUEST
  );
}

/**
 * The text the login form shows for a failed attempt: the Dutch text of a rejection's id; for a
 * refusal without such a text, the request to fill in the account details; for any other
 * failure, that the login did not go through. A failed attempt never passes without a word.
 */
export function loginErrorText(error: unknown): string {
  if (!isBadRequest(error)) return LOGIN_FAILED;
  return loginErrorTexts[serverErrorId(error) as ServerErrorId] ?? LOGIN_REFUSED;
}

/** A login that failed without reaching the backend (no network, server down). */
export const LOGIN_FAILED =
  'Inloggen is niet gelukt. Controleer je internetverbinding en probeer het opnieuw.';

/** A refusal whose id has no text of its own (an empty password, for one). */
export const LOGIN_REFUSED = 'Vul jouw Verdosa account gegevens in.';

/** The registration alert for a failed request, whatever its message; undefined when none. */
export function registrationErrorAlert(error: unknown): ServerErrorAlert | undefined {
  return registrationErrorAlerts[serverErrorId(error) as ServerErrorId];
}

/** Whether the backend answered the request at all: a failure without GraphQL errors never got there. */
export function reachedBackend(error: unknown): boolean {
  const errors = field(error, 'graphQLErrors');
  return Array.isArray(errors) && errors.length > 0;
}

/** A registration that never reached the backend (no network, server down). */
export const REGISTRATION_UNREACHABLE: ServerErrorAlert = {
  title: 'Er is iets misgegaan',
  message: 'Er is iets misgegaan bij het registreren. Probeer het later nog eens.',
};

/** A refusal of the registration that has no alert of its own. */
export const REGISTRATION_REFUSED: ServerErrorAlert = {
  title: 'Registreren is niet gelukt',
  message: 'Je account kon niet worden aangemaakt. Controleer je gegevens en probeer het opnieuw.',
};

/**
 * The alert of a failed registration: the general one when the backend was not reached, the
 * alert of a known refusal, and for any other refusal that it did not go through. A failed
 * registration never passes without a word.
 */
export function registrationFailureAlert(error: unknown): ServerErrorAlert {
  if (!reachedBackend(error)) return REGISTRATION_UNREACHABLE;
  return registrationErrorAlert(error) ?? REGISTRATION_REFUSED;
}

/** A request about an account that did not reach the backend. */
export const TRY_AGAIN_LATER = 'Er is iets misgegaan, probeer het later';

/** What the password forms show above their fields after a failed request. */
const passwordErrorTexts: Readonly<Record<string, string>> = {
  'Auth.form.error.code.provide':
    'Deze link om je wachtwoord te herstellen is ongeldig of verlopen. Vraag een nieuwe link aan.',
  'Auth.form.error.password.provide':
    'Het ingevulde wachtwoord is te kort. Gebruik minimaal 6 tekens.',
  'Auth.form.error.password.matching':
    'De ingevulde wachtwoorden komen niet overeen. Probeer het opnieuw.',
};

export const PASSWORD_NOT_CHANGED = 'Je wachtwoord is niet gewijzigd. Probeer het opnieuw.';

/** The Dutch text of a failed password reset or change. */
export function passwordErrorText(error: unknown): string {
  if (!reachedBackend(error)) return TRY_AGAIN_LATER;
  return passwordErrorTexts[serverErrorId(error)] ?? PASSWORD_NOT_CHANGED;
}
