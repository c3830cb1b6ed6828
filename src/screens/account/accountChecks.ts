/**
 * The checks the account forms make before anything is sent, each with the alert it shows.
 */

export type CheckAlert = { title: string; message: string };

export const PASSWORD_TOO_SHORT: CheckAlert = {
  title: 'Wachtwoorden niet valide',
  message: 'Het ingevulde wachtwoord is te kort. Gebruik minimaal 6 tekens.',
};

export const PASSWORDS_DIFFER: CheckAlert = {
  title: 'Wachtwoorden komen niet overeen',
  message: 'De ingevulde wachtwoorden komen niet overeen. Probeer het opnieuw.',
};

export const EMAIL_AS_USERNAME: CheckAlert = {
  title: 'Geen e-mail toegestaan als gebruikersnaam',
  message:
    'Je lijkt een e-mailadres te hebben ingevoerd als gebruikersnaam. Dit is om privacyredenen niet toegestaan.',
};

export const USERNAME_TAKEN: CheckAlert = {
  title: 'Gebruikersnaam is in gebruik',
  message:
    'Het door jou gekozen gebruikersnaam is reeds in gebruik. Kies een andere gebruikersnaam.',
};

export const FIELDS_MISSING: CheckAlert = {
  title: 'Niet alle velden zijn ingevuld',
  message: 'Vul alle velden in om door te gaan.',
};

export const USERNAME_TOO_SHORT: CheckAlert = {
  title: 'Gebruikersnaam te kort',
  message: 'De door jou gekozen gebruikersnaam is te kort. Gebruik minimaal 3 karakters.',
};

export const EMAIL_MAY_NOT_EXIST: CheckAlert = {
  title: 'E-mailadres mogelijk incorrect',
  message:
    'Ons systeem heeft vastgesteld dat het ingevoerde e-mailadres mogelijk niet bestaat.\n\nLet op: Je kunt alsnog een account aanmaken.',
};

export const EMAIL_MISSING: CheckAlert = {
  title: 'Vul je e-mailadres in',
  message:
    'Vul het e-mailadres van je account in, dan sturen we je een e-mail om je wachtwoord te herstellen.',
};

export const EMAIL_INVALID: CheckAlert = {
  title: 'Ongeldig e-mailadres',
  message: 'Dit lijkt geen e-mailadres. Controleer je invoer.',
};

/** Whether a text has the shape of an e-mail address: a name, "@", a domain with a point. */
export function looksLikeEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(text);
}

/** The problem of a request for the reset mail: no address, or a text that is none. */
export function forgotPasswordProblem(email: string): CheckAlert | null {
  if (email === '') return EMAIL_MISSING;
  if (!looksLikeEmail(email)) return EMAIL_INVALID;
  return null;
}

/** The backend takes passwords of six characters or more. */
export function isPasswordTooShort(password: string): boolean {
  return password.length <= 5;
}

export type RegistrationInput = {
  email: string;
  username: string;
  password: string;
  repeatedPassword: string;
  /** The last check of the user name, when the field was left, found it taken. */
  usernameTaken: boolean;
};

/**
 * The first problem of a registration, in the order the member meets them; null when it may be
 * sent. The length of the password is checked only once both passwords are equal.
 */
export function registrationProblem(input: RegistrationInput): CheckAlert | null {
  const { email, username, password, repeatedPassword, usernameTaken } = input;
  if (username.includes('@')) return EMAIL_AS_USERNAME;
  if ([email, username, password, repeatedPassword].some((value) => value === '')) {
    return FIELDS_MISSING;
  }
  if (username.length <= 2) return USERNAME_TOO_SHORT;
  if (usernameTaken) return USERNAME_TAKEN;
  if (password !== repeatedPassword) return PASSWORDS_DIFFER;
  if (isPasswordTooShort(password)) return PASSWORD_TOO_SHORT;
  return null;
}

/** The problem of a password change from the profile: the length comes before the equality. */
export function passwordChangeProblem(password: string, repeated: string): CheckAlert | null {
  if (isPasswordTooShort(password)) return PASSWORD_TOO_SHORT;
  if (password !== repeated) return PASSWORDS_DIFFER;
  return null;
}
