import {
  EMAIL_AS_USERNAME,
  EMAIL_INVALID,
  EMAIL_MISSING,
  FIELDS_MISSING,
  forgotPasswordProblem,
  passwordChangeProblem,
  PASSWORD_TOO_SHORT,
  PASSWORDS_DIFFER,
  registrationProblem,
  USERNAME_TAKEN,
  USERNAME_TOO_SHORT,
  type RegistrationInput,
} from './accountChecks';

const filled: RegistrationInput = {
  email: 'dora@example.nl',
  username: 'dora',
  password: 'geheim1',
  repeatedPassword: 'geheim1',
  usernameTaken: false,
};

describe('registrationProblem', () => {
  // Each case breaks more than one rule where it can, to show which rule comes first.
  it.each<[string, Partial<RegistrationInput>, ReturnType<typeof registrationProblem>]>([
    [
      'an address as user name, with an empty field',
      { username: 'a@b', password: '' },
      EMAIL_AS_USERNAME,
    ],
    ['only the address empty', { email: '' }, FIELDS_MISSING],
    [
      'only the repeat empty, with a short name',
      { repeatedPassword: '', username: 'do' },
      FIELDS_MISSING,
    ],
    [
      'a name of two characters that is taken',
      { username: 'do', usernameTaken: true },
      USERNAME_TOO_SHORT,
    ],
    [
      'a taken name with differing passwords',
      { usernameTaken: true, repeatedPassword: 'x' },
      USERNAME_TAKEN,
    ],
    [
      'differing passwords that are also short',
      { password: 'abc', repeatedPassword: 'abd' },
      PASSWORDS_DIFFER,
    ],
    [
      'two equal passwords of five characters',
      { password: '12345', repeatedPassword: '12345' },
      PASSWORD_TOO_SHORT,
    ],
    ['everything in order', {}, null],
    ['a name of three characters', { username: 'dor' }, null],
  ])('%s', (_case, changes, problem) => {
    expect(registrationProblem({ ...filled, ...changes })).toBe(problem);
  });
});

describe('passwordChangeProblem', () => {
  it.each([
    ['two different passwords of three characters', 'abc', 'abd', PASSWORD_TOO_SHORT],
    ['two different long ones', 'geheim1', 'geheim2', PASSWORDS_DIFFER],
    ['two empty fields', '', '', PASSWORD_TOO_SHORT],
    ['two equal long ones', 'geheim1', 'geheim1', null],
  ])('%s', (_case, password, repeated, problem) => {
    expect(passwordChangeProblem(password, repeated)).toBe(problem);
  });
});

describe('forgotPasswordProblem', () => {
  it.each([
    ['an empty field', '', EMAIL_MISSING],
    ['a word', 'geen-adres', EMAIL_INVALID],
    ['no domain', 'anna@', EMAIL_INVALID],
    ['a domain without a point', 'anna@example', EMAIL_INVALID],
    ['a blank inside', 'anna de@example.nl', EMAIL_INVALID],
    ['two @ signs', 'anna@@example.nl', EMAIL_INVALID],
    ['an address', 'anna@example.nl', null],
    ['an address with a plus and subdomains', 'anna+planten@mail.example.co.uk', null],
  ])('%s', (_case, email, problem) => {
    expect(forgotPasswordProblem(email)).toBe(problem);
  });
});
