/*
 * Pins down which alert the three account checks return, with its exact wording, and that they
 * return null when nothing is wrong. The registration cases lay a few changes over one valid
 * input; the other two checks get their arguments directly. Where a case breaks several rules, the
 * expected alert shows which rule wins, so changing the order of the checks makes these cases
 * fail.
 */
import {
  forgotPasswordProblem,
  passwordChangeProblem,
  registrationProblem,
  type RegistrationInput,
} from './accountChecks';

/**
 * Valid as it stands, so a case fails only through its own changes: the name has four characters
 * where three are needed, and the password seven where six are needed.
 */
const filled: RegistrationInput = {
  email: 'dora@example.nl',
  username: 'dora',
  password: 'geheim1',
  repeatedPassword: 'geheim1',
  usernameTaken: false,
};

// Together the cases fix this order: an address as name, an empty field, a short name, a taken
// name, differing passwords, a short password. The name's limit is tested on both sides, with "do"
// refused and "dor" accepted.
describe('registrationProblem', () => {
  // Each case breaks more than one rule where it can, to show which rule comes first.
  it.each<[string, Partial<RegistrationInput>, ReturnType<typeof registrationProblem>]>([
    [
      'an address as user name, with an empty field',
      { username: 'a@b', password: '' },
      {
        title: 'Geen e-mail toegestaan als gebruikersnaam',
        message:
          'Je lijkt een e-mailadres te hebben ingevoerd als gebruikersnaam. Dit is om privacyredenen niet toegestaan.',
      },
    ],
    [
      'only the address empty',
      { email: '' },
      { title: 'Niet alle velden zijn ingevuld', message: 'Vul alle velden in om door te gaan.' },
    ],
    [
      'only the repeat empty, with a short name',
      { repeatedPassword: '', username: 'do' },
      { title: 'Niet alle velden zijn ingevuld', message: 'Vul alle velden in om door te gaan.' },
    ],
    [
      'a name of two characters that is taken',
      { username: 'do', usernameTaken: true },
      {
        title: 'Gebruikersnaam te kort',
        message: 'De door jou gekozen gebruikersnaam is te kort. Gebruik minimaal 3 karakters.',
      },
    ],
    [
      'a taken name with differing passwords',
      { usernameTaken: true, repeatedPassword: 'x' },
      {
        title: 'Gebruikersnaam is in gebruik',
        message:
          'Het door jou gekozen gebruikersnaam is reeds in gebruik. Kies een andere gebruikersnaam.',
      },
    ],
    [
      'differing passwords that are also short',
      { password: 'abc', repeatedPassword: 'abd' },
      {
        title: 'Wachtwoorden komen niet overeen',
        message: 'De ingevulde wachtwoorden komen niet overeen. Probeer het opnieuw.',
      },
    ],
    [
      'two equal passwords of five characters',
      { password: '12345', repeatedPassword: '12345' },
      {
        title: 'Wachtwoorden niet valide',
        message: 'Het ingevulde wachtwoord is te kort. Gebruik minimaal 6 tekens.',
      },
    ],
    ['everything in order', {}, null],
    ['a name of three characters', { username: 'dor' }, null],
  ])('%s', (_case, changes, problem) => {
    // The changes are spread last so that they override the valid input; an empty object leaves it
    // untouched.
    expect(registrationProblem({ ...filled, ...changes })).toEqual(problem);
  });
});

// Here the length comes before the comparison, the reverse of the registration: "abc" with "abd"
// is reported as too short, while registrationProblem reports the same pair as differing. Two
// empty fields have no message of their own and count as too short.
describe('passwordChangeProblem', () => {
  it.each([
    [
      'two different passwords of three characters',
      'abc',
      'abd',
      {
        title: 'Wachtwoorden niet valide',
        message: 'Het ingevulde wachtwoord is te kort. Gebruik minimaal 6 tekens.',
      },
    ],
    [
      'two different long ones',
      'geheim1',
      'geheim2',
      {
        title: 'Wachtwoorden komen niet overeen',
        message: 'De ingevulde wachtwoorden komen niet overeen. Probeer het opnieuw.',
      },
    ],
    [
      'two empty fields',
      '',
      '',
      {
        title: 'Wachtwoorden niet valide',
        message: 'Het ingevulde wachtwoord is te kort. Gebruik minimaal 6 tekens.',
      },
    ],
    ['two equal long ones', 'geheim1', 'geheim1', null],
  ])('%s', (_case, password, repeated, problem) => {
    // A null in the table means that no alert is due; an undefined result would not pass for it.
    expect(passwordChangeProblem(password, repeated)).toEqual(problem);
  });
});

// An empty field gets an instruction, and other input that does not look like an address gets a
// second alert. The refused cases show what is required: a single "@", a domain with a point in it
// and no blank. A plus sign and several subdomains are accepted.
describe('forgotPasswordProblem', () => {
  it.each([
    [
      'an empty field',
      '',
      {
        title: 'Vul je e-mailadres in',
        message:
          'Vul het e-mailadres van je account in, dan sturen we je een e-mail om je wachtwoord te herstellen.',
      },
    ],
    [
      'a word',
      'geen-adres',
      {
        title: 'Ongeldig e-mailadres',
        message: 'Dit lijkt geen e-mailadres. Controleer je invoer.',
      },
    ],
    [
      'no domain',
      'anna@',
      {
        title: 'Ongeldig e-mailadres',
        message: 'Dit lijkt geen e-mailadres. Controleer je invoer.',
      },
    ],
    [
      'a domain without a point',
      'anna@example',
      {
        title: 'Ongeldig e-mailadres',
        message: 'Dit lijkt geen e-mailadres. Controleer je invoer.',
      },
    ],
    [
      'a blank inside',
      'anna de@example.nl',
      {
        title: 'Ongeldig e-mailadres',
        message: 'Dit lijkt geen e-mailadres. Controleer je invoer.',
      },
    ],
    [
      'two @ signs',
      'anna@@example.nl',
      {
        title: 'Ongeldig e-mailadres',
        message: 'Dit lijkt geen e-mailadres. Controleer je invoer.',
      },
    ],
    ['an address', 'anna@example.nl', null],
    ['an address with a plus and subdomains', 'anna+planten@mail.example.co.uk', null],
  ])('%s', (_case, email, problem) => {
    // The input goes in exactly as listed, so the case with a blank shows that the check refuses
    // it rather than removing it.
    expect(forgotPasswordProblem(email)).toEqual(problem);
  });
});
