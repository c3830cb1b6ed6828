/*
 * Runs LoginScreen inside a real stack navigator against a fake backend, and checks what is sent,
 * what is shown and which token reaches the session. Each test picks the backend's answer and,
 * where needed, the route parameters and the release channel, then works through the visible texts
 * and labels. The channel and the console spy are shared by the suite and set again before each
 * test, so a test that wants another channel must set it before rendering.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import LoginScreen from './LoginScreen';
import { fakeBackend, render, type Answer, type Backend } from '@test/render';

/**
 * Jest moves the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so this prefix has to stay.
 */
let mockChannel: string | null = '';
// A getter reads the variable on each access, so a test can change the channel after the module
// has been loaded.
jest.mock('expo-updates', () => ({
  get channel() {
    return mockChannel;
  },
}));
// The __esModule flag makes a default import resolve to the object under default. This account is
// what the prefilled fields are compared with further down.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        verdosa: { devAccount: { email: 'ontwikkelaar@example.nl', password: 'ontwikkel-ww' } },
      },
    },
  },
}));

let consoleError: jest.SpyInstance;

// On this channel the fields start empty, so tests that type nothing are not affected by the
// development account. Silencing console.error keeps the expected login failures out of the test
// output.
beforeEach(() => {
  mockChannel = 'production';
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

/** The backend's refusal of a login, as it sends it. */
function refusal(id: string): Answer {
  // The id doubles as the message, so a test that finds a Dutch text proves the screen translated
  // the id and did not print the backend's message.
  return {
    error: 'Bad Request',
    extensions: { exception: { data: { data: [{ messages: [{ id, message: id }] }] } } },
  };
}

/** No answer at all: the request does not reach the server. */
const offline: Answer = { networkError: new TypeError('Network request failed') };

/** Answers every login with `answer`. */
function loginBackend(answer: Answer): Backend {
  return fakeBackend({ Login: answer });
}

const Stack = createStackNavigator();

/**
 * Stands in for a target screen; its text includes the route name, which lets a test tell where a
 * link led.
 */
function Named({ name }: { name: string }) {
  return <Text>{`scherm ${name}`}</Text>;
}

function renderLogin(
  backend: Backend,
  params?: Record<string, unknown>,
  setAuthToken: (token: string | null | undefined) => void = jest.fn(),
) {
  // The parameters go in as initialParams, so the screen reads them from its route as it would in
  // the app.
  return render(
    <Stack.Navigator>
      <Stack.Screen name="LoginScreen" component={LoginScreen} initialParams={params} />
      <Stack.Screen name="RegisterScreen">{() => <Named name="RegisterScreen" />}</Stack.Screen>
      <Stack.Screen name="ForgotPasswordScreen">
        {() => <Named name="ForgotPasswordScreen" />}
      </Stack.Screen>
    </Stack.Navigator>,
    { backend, session: { setAuthToken } },
  );
}

function fillIn(identifier: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('E-mailadres'), identifier);
  fireEvent.changeText(screen.getByPlaceholderText('Wachtwoord'), password);
}

describe('LoginScreen', () => {
  // The outer spaces of the identifier disappear in the field itself, while ' geheim ' has to
  // arrive with its spaces.
  it('sends the trimmed identifier and the password as typed, and hands over the token', async () => {
    const setAuthToken = jest.fn();
    const backend = loginBackend({ data: { login: { jwt: 'het-token' } } });
    renderLogin(backend, undefined, setAuthToken);

    fillIn('  sanne@example.nl ', ' geheim ');
    expect(screen.getByPlaceholderText('E-mailadres').props.value).toBe('sanne@example.nl');
    fireEvent.press(screen.getByText('Aanmelden'));

    // Checked without waiting: the busy text must be there as soon as the press has been handled.
    expect(screen.getByText('Bezig met inloggen...')).toBeOnTheScreen();
    await waitFor(() => expect(setAuthToken).toHaveBeenCalledWith('het-token'));
    // Comparing the whole list also proves that one press sends one request.
    expect(backend.sent).toEqual([
      {
        operationName: 'Login',
        variables: { identifier: 'sanne@example.nl', password: ' geheim ' },
      },
    ]);
  });

  it.each<[string, Answer, string | null]>([
    [
      'a wrong password',
      refusal('Auth.form.error.invalid'),
      'Onbekende combinatie van gebruikersnaam en wachtwoord.',
    ],
    [
      'an account not activated yet',
      refusal('Auth.form.error.confirmed'),
      'Jouw Verdosa account is nog niet geactiveerd. Controleer je email.',
    ],
    [
      'no connection',
      offline,
      'Inloggen is niet gelukt. Controleer je internetverbinding en probeer het opnieuw.',
    ],
    [
      'an empty password',
      refusal('Auth.form.error.password.provide'),
      'Vul jouw Verdosa account gegevens in.',
    ],
  ])('after %s keeps both fields and shows its text, if any', async (_case, answer, text) => {
    const setAuthToken = jest.fn();
    renderLogin(loginBackend(answer), undefined, setAuthToken);

    fillIn('sanne@example.nl', 'fout');
    fireEvent.press(screen.getByText('Aanmelden'));

    // The button is gone while the request runs, so finding it again means the failure has been
    // handled and the fields are back.
    expect(await screen.findByText('Aanmelden')).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/Onbekende|geactiveerd|Vul jouw/)).toBeNull();
    expect(screen.getByPlaceholderText('E-mailadres').props.value).toBe('sanne@example.nl');
    expect(screen.getByPlaceholderText('Wachtwoord').props.value).toBe('fout');
    expect(setAuthToken).not.toHaveBeenCalled();
    // The failure is logged through console.error with the form's own text as first argument.
    expect(consoleError).toHaveBeenCalledWith('Inloggen mislukt', expect.anything());
  });

  it('keeps the error text until the next attempt starts', async () => {
    renderLogin(loginBackend(refusal('Auth.form.error.email.provide')));
    fireEvent.press(screen.getByText('Aanmelden'));
    expect(await screen.findByText('Vul jouw Verdosa account gegevens in.')).toBeOnTheScreen();

    // The second press swaps the form for the busy view, so the text must be gone at once; the
    // same refusal then brings it back.
    fireEvent.press(screen.getByText('Aanmelden'));
    expect(screen.queryByText('Vul jouw Verdosa account gegevens in.')).toBeNull();
    expect(await screen.findByText('Vul jouw Verdosa account gegevens in.')).toBeOnTheScreen();
  });

  // Only the exact text 'true' counts: 'ja' is a non-empty string, yet it must not open the alert.
  it.each<[string, boolean, Record<string, unknown> | undefined]>([
    ['"true"', true, { activated: 'true' }],
    ['"false"', false, { activated: 'false' }],
    ['another text', false, { activated: 'ja' }],
    ['no parameter', false, undefined],
  ])('with activated %s shows the activation alert: %p', (_case, shown, params) => {
    renderLogin(loginBackend(offline), params);
    const title = screen.queryByText('Verdastisch!\nJe account is geactiveerd');
    expect(title !== null).toBe(shown);
    if (shown) {
      expect(
        screen.getByText(
          'Log in op je persoonlijke profielpagina. Ontdek Verdosa en start met kopen en verkopen.',
        ),
      ).toBeOnTheScreen();
      // Closing remembers the parameters object, and the route still holds that same object, so
      // the alert stays away on the next render.
      fireEvent.press(screen.getByLabelText('Sluiten'));
      expect(screen.queryByText('Verdastisch!\nJe account is geactiveerd')).toBeNull();
    }
  });

  it('shows the registration alert when asked to', () => {
    renderLogin(loginBackend(offline), { showRegistrationAlert: true });
    expect(screen.getByText('Registratie voltooid!')).toBeOnTheScreen();
  });

  // An empty or null channel gives the development account; a named channel gives empty fields.
  it.each<[string | null, string, string]>([
    ['', 'ontwikkelaar@example.nl', 'ontwikkel-ww'],
    [null, 'ontwikkelaar@example.nl', 'ontwikkel-ww'],
    ['preview', '', ''],
    ['production', '', ''],
  ])('on release channel %p starts with %p', (channel, identifier, password) => {
    // This has to come before the render, since the form takes its start values on the first
    // render.
    mockChannel = channel;
    renderLogin(loginBackend(offline));
    expect(screen.getByPlaceholderText('E-mailadres').props.value).toBe(identifier);
    expect(screen.getByPlaceholderText('Wachtwoord').props.value).toBe(password);
  });

  it.each([
    ['Registreren', 'RegisterScreen'],
    ['Wachtwoord vergeten?', 'ForgotPasswordScreen'],
  ])('"%s" opens %s', async (link, route) => {
    renderLogin(loginBackend(offline));
    fireEvent.press(screen.getByText(link));
    // Waits for the target screen, as the navigator may need more than one render to show it.
    expect(await screen.findByText(`scherm ${route}`)).toBeOnTheScreen();
  });
});
