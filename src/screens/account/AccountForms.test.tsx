/*
 * Runs the three account screens against a fake backend and checks what the user sees after
 * success, refusal or no answer. Each test opens its screen through `open`, which puts it on top
 * of a stub login screen in a real stack navigator, so leaving the screen can be observed too.
 * Alerts go to a mock shared by the whole file, while the session and navigation handles come back
 * from the render helper.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import ChangePasswordScreen from './ChangePasswordScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import RegisterScreen from './RegisterScreen';
import { showAlert } from '@/ui/alert';
import { fakeBackend, render, type Answer, type Backend } from '@test/render';

// Jest hoists this call above the imports, so the screens and the tests receive the same mock
// function.
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));

type Reply = Answer;

/** No answer at all: the request does not reach the server. */
const offline: Reply = { networkError: new TypeError('Failed to fetch') };

/** Answers the name check with "free" and the account operations with `reply`. */
function accountBackend(reply: Reply): Backend {
  // One reply can serve all three operations because each test opens a single account screen. The
  // name check is answered separately, so a failing `reply` reaches the registration itself.
  return fakeBackend({
    CheckIfUsernameExists: { data: { checkIfUsernameExists: false } },
    Register: reply,
    ForgotPassword: reply,
    ChangePassword: reply,
  });
}

/**
 * The id sits deep in the error's extensions and doubles as the message. A screen that showed the
 * raw message would fail the tests, which look for Dutch texts.
 */
const refusal = (id: string): Reply => ({
  error: 'Bad Request',
  extensions: { exception: { data: { data: [{ messages: [{ id, message: id }] }] } } },
});

const Stack = createStackNavigator();

/**
 * Prints its params as JSON, so one text match proves both that the login was reached and what it
 * was handed; without params it reads `login {}`.
 */
function LoginStub({ route }: { route: { params?: object } }) {
  return <Text>{`login ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

/**
 * Resolves once the screen has been navigated to, with the render result that gives tests
 * `session` and `navigation`.
 */
async function open(
  screenName: 'RegisterScreen' | 'ForgotPasswordScreen' | 'ChangePasswordScreen',
  component: ScreenComponent,
  reply: Reply,
  params?: object,
) {
  // The login is the initial route, so the screen under test has something beneath it to return
  // to.
  const rendered = render(
    <Stack.Navigator initialRouteName="LoginScreen">
      <Stack.Screen name="LoginScreen" component={LoginStub} />
      <Stack.Screen name={screenName} component={component} initialParams={params} />
    </Stack.Navigator>,
    { backend: accountBackend(reply) },
  );
  // An action dispatched before the container is ready would find no navigator to handle it.
  await waitFor(() => expect(rendered.navigation.isReady()).toBe(true));
  act(() =>
    rendered.navigation.dispatch({ type: 'NAVIGATE', payload: { name: screenName, params } }),
  );
  return rendered;
}

/**
 * Needs the form to be on screen already, as the `getBy` queries don't wait. A string matches the
 * whole placeholder, so `Wachtwoord` doesn't also hit `Herhaal wachtwoord`. The two passwords are
 * equal.
 */
function fillRegistration() {
  fireEvent.changeText(screen.getByPlaceholderText('E-mailadres'), 'dora@example.nl');
  fireEvent.changeText(screen.getByPlaceholderText('Gebruikersnaam'), 'dora');
  fireEvent.changeText(screen.getByPlaceholderText('Wachtwoord'), 'geheim1');
  fireEvent.changeText(screen.getByPlaceholderText('Herhaal wachtwoord'), 'geheim1');
}

beforeEach(() => {
  // Checks on the exact list of alerts, or on an alert that was not shown, must count this test's
  // calls alone.
  jest.mocked(showAlert).mockClear();
  // Keeps warnings out of the test output; `restoreAllMocks` puts the real `console.warn` back
  // afterwards.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('RegisterScreen', () => {
  it('logs the new member in with the token', async () => {
    const { session } = await open('RegisterScreen', RegisterScreen, {
      data: { register: { jwt: 'nieuw-token' } },
    });
    fillRegistration();
    fireEvent.press(await screen.findByText('Registreren'));
    // Submitting is asynchronous, so the token is waited for; the alert below is then checked
    // without a further wait.
    await waitFor(() => expect(session.setAuthToken).toHaveBeenCalledWith('nieuw-token'));
    expect(showAlert).toHaveBeenCalledWith(
      'Verdastisch! Registratie voltooid',
      'Je bent automatisch ingelogd.',
    );
  });

  it('sends a member whose account waits for its activation back to the login, with the mail', async () => {
    // A null `jwt` is a registration that succeeded without a token to log in with.
    const { session } = await open('RegisterScreen', RegisterScreen, {
      data: { register: { jwt: null } },
    });
    fillRegistration();
    fireEvent.press(await screen.findByText('Registreren'));
    // Waiting for the login stub comes first, so the negative checks below run after the
    // submission has been handled and don't pass merely by being early.
    expect(await screen.findByText('login {"showRegistrationAlert":true}')).toBeOnTheScreen();
    expect(session.setAuthToken).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalledWith(
      'Verdastisch! Registratie voltooid',
      expect.anything(),
    );
  });

  // The rows separate the general titles, for no answer and for an id without its own alert, from
  // ids that have a title of their own.
  it.each<[string, Reply, { title: string }]>([
    ['no answer at all', offline, { title: 'Er is iets misgegaan' }],
    [
      'a refusal without an alert of its own',
      refusal('Auth.form.error.username.format'),
      { title: 'Registreren is niet gelukt' },
    ],
    [
      'a taken address',
      refusal('Auth.form.error.email.taken'),
      { title: 'E-mailadres is in gebruik' },
    ],
    [
      'a user name with characters that do not show',
      refusal('Auth.form.error.username.characters'),
      { title: 'Gebruikersnaam niet toegestaan' },
    ],
  ])('after %s says so and keeps what was typed', async (_case, reply, alert) => {
    await open('RegisterScreen', RegisterScreen, reply);
    fillRegistration();
    fireEvent.press(await screen.findByText('Registreren'));
    // The title and the single Ok button are fixed, while the body may be any string.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(alert.title, expect.any(String), [{ text: 'Ok' }]),
    );
    expect(await screen.findByPlaceholderText('Gebruikersnaam')).toHaveProp('value', 'dora');
    expect(screen.getByPlaceholderText('Herhaal wachtwoord')).toHaveProp('value', 'geheim1');
  });
});

describe('ForgotPasswordScreen', () => {
  it.each<[string, Reply, string[]]>([
    ['no answer', offline, ['Er is iets misgegaan, probeer het later']],
    [
      'the backend refusing the address',
      refusal('Auth.form.error.user.not-exist'),
      ['Dit e-mailadres komt niet voor in onze database.', 'Controleer je invoer.'],
    ],
  ])('after %s shows its lines above the kept address', async (_case, reply, lines) => {
    await open('ForgotPasswordScreen', ForgotPasswordScreen, reply);
    // Typed with a space at each end; the value expected at the end has none, matching the trim in
    // `EmailField`.
    fireEvent.changeText(await screen.findByPlaceholderText('E-mailadres'), ' anna@example.nl ');
    fireEvent.press(screen.getByText('Wachtwoord herstellen'));
    // Each line is sought as a whole text of its own, the way `AccountError` renders its lines.
    for (const line of lines) expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('E-mailadres')).toHaveProp('value', 'anna@example.nl');
  });
});

describe('ForgotPasswordScreen, before anything is sent', () => {
  it.each([
    ['an empty field', '', 'Vul je e-mailadres in'],
    ['a text that is no address', 'geen-adres', 'Ongeldig e-mailadres'],
  ])('with %s says so and reports no success', async (_case, typed, title) => {
    // The backend would accept the request, so one sent by mistake would meet a success reply and
    // not be hidden by an error.
    const { navigation } = await open('ForgotPasswordScreen', ForgotPasswordScreen, {
      data: { forgotPassword: { ok: true } },
    });
    fireEvent.changeText(await screen.findByPlaceholderText('E-mailadres'), typed);
    fireEvent.press(screen.getByText('Wachtwoord herstellen'));
    // Lets pending promises settle, so a late alert or navigation would show up in the checks
    // below.
    await act(async () => {});
    // Comparing the full list of titles proves that this alert was the only one.
    expect(jest.mocked(showAlert).mock.calls.map(([shown]) => shown)).toEqual([title]);
    expect(navigation.getCurrentRoute()?.name).toBe('ForgotPasswordScreen');
    expect(screen.getByPlaceholderText('E-mailadres')).toHaveProp('value', typed);
  });
});

describe('ChangePasswordScreen', () => {
  it('keeps the form under the error of a used code, and waits for equal fields, saying so', async () => {
    await open(
      'ChangePasswordScreen',
      // The screen's own props name its route; the test stack holds it under that name.
      ChangePasswordScreen as unknown as ScreenComponent,
      refusal('Auth.form.error.code.provide'),
      {
        code: 'abc123',
      },
    );
    // With only the first field filled, `geheim1` is compared with an empty repetition, so the
    // button stays disabled.
    fireEvent.changeText(await screen.findByPlaceholderText('Nieuw wachtwoord'), 'geheim1');
    expect(screen.getByRole('button', { name: 'Wachtwoord wijzigen' })).toBeDisabled();
    // The dimmed button says why.
    expect(screen.getByText('De twee wachtwoorden komen niet overeen.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Herhaal nieuw wachtwoord'), 'geheim1');
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('De twee wachtwoorden komen niet overeen.')).toBeNull();
    // A press on a disabled button would do nothing, so the error awaited next also shows that
    // equal fields enabled it.
    fireEvent.press(screen.getByRole('button', { name: 'Wachtwoord wijzigen' }));
    expect(
      await screen.findByText(
        'Deze link om je wachtwoord te herstellen is ongeldig of verlopen. Vraag een nieuwe link aan.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Nieuw wachtwoord')).toHaveProp('value', 'geheim1');
  });
});
