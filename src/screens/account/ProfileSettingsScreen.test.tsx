/*
 * Drives the settings screen in a real stack navigator, with stubs for the profile tab and the
 * plant chooser, and reads the requests it sends from the fake backend. A complete save shows as a
 * return to the profile stub with savedAlert set; a refused one shows as a call to the mocked
 * alert while the form stays open. The tests also cover the loading state, the handover of a
 * chosen plant and an account that is gone.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import ProfileSettingsScreen from './ProfileSettingsScreen';
import { plantChoices } from '@/screens/selling/plantChoice';
import { showAlert } from '@/ui/alert';
import { fakeBackend, render, withGate, type Answer, type Backend } from '@test/render';

// Turns the alert into a recorded call, so that its title and text can be checked.
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));
// A string mock renders as a plain element with the given props, so a test can find the picker by
// its label and fire onChange on it.
jest.mock('@react-native-community/datetimepicker', () => 'DateTimePicker');

/**
 * City, zipcode and profile are empty, so the telephone, city, birthday and plant in the sent
 * requests can only come from what a test entered.
 */
const member = {
  __typename: 'User',
  id: '7',
  iban_verified: false,
  avatar: null,
  username: 'jeroen',
  fullname: 'Jeroen Smit',
  city: null,
  zipcode: null,
  email: 'jeroen@example.nl',
  user_profile: null,
};

const saved: Answer = { data: { updateMe: true } };
const profileSaved: Answer = {
  data: {
    updateUserProfile: {
      __typename: 'updateUserProfilePayload',
      userProfile: { __typename: 'UserProfile', id: '3' },
    },
  },
};

/**
 * The given answers are spread last, so a test could also replace the member's answer.
 */
function backendWith(answers: Record<string, Answer>): Backend {
  return fakeBackend({ ProfileSettings: { data: { user: member } }, ...answers });
}

const Stack = createStackNavigator();

/**
 * Makes the parameter visible as text: "profiel true" after a complete save, "profiel undefined"
 * when none was passed.
 */
function ProfileStub({ route }: { route: { params?: { savedAlert?: boolean } } }) {
  return <Text>{`profiel ${String(route.params?.savedAlert)}`}</Text>;
}

async function openSettings(backend: Backend) {
  const rendered = render(
    <Stack.Navigator initialRouteName="ProfileScreen">
      <Stack.Screen name="ProfileScreen" component={ProfileStub} />
      <Stack.Screen name="ProfileSettingsScreen" component={ProfileSettingsScreen} />
      <Stack.Screen name="TabCreateAdvertisementSelectPlantScreen">
        {() => <Text>plantkeuze</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
    { backend, session: { userId: 7 } },
  );
  // Navigation has no effect before the navigator is ready, so the wait comes before the first
  // navigate.
  await waitFor(() => expect(rendered.navigation.isReady()).toBe(true));
  // The settings are pushed on top of the profile stub, which gives the screen somewhere to return
  // to after saving.
  act(() => rendered.navigation.navigate('ProfileSettingsScreen'));
  return rendered;
}

/**
 * A function rather than a stored element, so each call looks at the button as it is now.
 */
const saveButton = () => screen.getByLabelText('Opslaan');

beforeEach(() => {
  // The mock is created once for the whole module. Calls left from an earlier test would break the
  // check that no alert was shown.
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Gives console its own functions back, so the silencing does not outlast a test.
afterEach(() => jest.restoreAllMocks());

describe('ProfileSettingsScreen', () => {
  it('holds the check mark while the member loads', async () => {
    // The gate closes before the screen mounts, which holds the member's query until release and
    // keeps the loading state in view.
    const gate = withGate(backendWith({}));
    gate.close();
    await openSettings(gate.backend);
    expect(saveButton()).toBeDisabled();
    act(() => gate.release());
    expect(await screen.findByText('jeroen@example.nl')).toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();
  });

  // The two parts are saved by separate mutations that can fail independently, so all four
  // combinations are tried; only the first may end in a return to the profile.
  it.each<[string, Answer, Answer, boolean]>([
    ['both parts saved', saved, profileSaved, true],
    ['the profile part refused', saved, { error: 'Injected failure' }, false],
    ['the account part refused', { error: 'Injected failure' }, profileSaved, false],
    ['both refused', { error: 'Injected failure' }, { error: 'Injected failure' }, false],
  ])(
    'with %s says "opgeslagen" only when both were stored',
    async (_case, account, profile, ok) => {
      const backend = backendWith({ UpdateMe: account, UpdateUserProfile: profile });
      await openSettings(backend);
      // The telephone belongs to the profile and the city to the account, so this one save needs
      // both mutations.
      fireEvent.changeText(await screen.findByLabelText('Voer mobiele nummer in'), '0612345678');
      fireEvent.changeText(screen.getByLabelText('Woonplaats'), 'Den Haag');
      fireEvent.press(saveButton());

      // Both requests must go out in all four cases, in whichever order, so a refusal of one part
      // may not hold back the other.
      await waitFor(() =>
        expect(backend.sent.map((sent) => sent.operationName)).toEqual(
          expect.arrayContaining(['UpdateMe', 'UpdateUserProfile']),
        ),
      );
      const sent = Object.fromEntries(backend.sent.map((op) => [op.operationName, op.variables]));
      // Only the touched field is sent; the unchanged name and the empty zipcode stay out of the
      // input.
      expect(sent.UpdateMe).toEqual({ updateMeInput: { city: 'Den Haag' } });
      expect(sent.UpdateUserProfile).toEqual({
        updateUserProfileInput: { data: { telephone: '0612345678' } },
      });
      if (ok) {
        expect(await screen.findByText('profiel true')).toBeOnTheScreen();
        expect(showAlert).not.toHaveBeenCalled();
        return;
      }
      // Only the title is fixed here, as the message may differ with the part that failed.
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith('Opslaan mislukt', expect.any(String)),
      );
      // The form stays with what was typed, and the next save sends it again.
      expect(screen.getByLabelText('Voer mobiele nummer in').props.value).toBe('0612345678');
      expect(screen.getByLabelText('Woonplaats').props.value).toBe('Den Haag');
      expect(screen.queryByText(/^profiel/)).toBeNull();
    },
  );

  it('names a picked birthday that the backend refuses as no date, and keeps it for another try', async () => {
    const backend = backendWith({
      UpdateMe: saved,
      UpdateUserProfile: {
        error: 'The birthday is not a day of the calendar.',
        extensions: { code: 'BAD_USER_INPUT', reason: 'dateDoesNotExist' },
      },
    });
    await openSettings(backend);
    const picker = await screen.findByLabelText('Verjaardag');
    // Months count from 0 in Date, so this is 28 February and the request must carry "2001-02-28".
    // The date is local midnight: in a time zone ahead of UTC, formatting it through UTC would
    // yield the 27th.
    fireEvent(picker, 'onChange', { type: 'set' }, new Date(2001, 1, 28));
    fireEvent.press(saveButton());

    // The reason given by the backend leads to a specific title and text instead of the general
    // "Opslaan mislukt".
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Verjaardag bestaat niet',
        'De gekozen verjaardag is geen bestaande datum. Kies een andere datum; je verjaardag, telefoonnummer en profielinformatie zijn nog niet opgeslagen.',
      ),
    );
    const sent = backend.sent.find((op) => op.operationName === 'UpdateUserProfile');
    expect(sent?.variables).toEqual({
      updateUserProfileInput: { data: { birthday: '2001-02-28' } },
    });
    expect(screen.queryByText(/^profiel/)).toBeNull();
  });

  it('takes the plant chosen in the chooser and keeps what was typed before', async () => {
    const backend = backendWith({ UpdateMe: saved, UpdateUserProfile: profileSaved });
    const { navigation } = await openSettings(backend);
    fireEvent.changeText(await screen.findByLabelText('Voer mobiele nummer in'), '0611');
    fireEvent.press(screen.getByLabelText('Favoriete plant'));
    expect(await screen.findByText('plantkeuze')).toBeOnTheScreen();

    // The choice itself is kept in plantChoices; what put returns is all that travels as the route
    // parameter.
    const plantChoice = plantChoices.put({
      plant: { id: '36', name: 'Plant onbekend' },
      title: '',
    });
    // POP_TO goes back to the settings screen already in the stack. Pushing a new one would start
    // with an empty form and lose the typed telephone number.
    act(() =>
      navigation.dispatch({
        type: 'POP_TO',
        payload: { name: 'ProfileSettingsScreen', params: { plantChoice } },
      }),
    );
    expect(await screen.findByText('Plant onbekend')).toBeOnTheScreen();
    expect(screen.getByLabelText('Voer mobiele nummer in').props.value).toBe('0611');
    fireEvent.press(saveButton());
    await screen.findByText('profiel true');
    // The plant is sent as its id "36" alone, together with the number typed before the chooser
    // opened.
    expect(backend.sent.find((op) => op.operationName === 'UpdateUserProfile')?.variables).toEqual({
      updateUserProfileInput: { data: { telephone: '0611', favorite_plant: '36' } },
    });
  });

  it('shows the way out when the account no longer exists', async () => {
    const backend = fakeBackend({ ProfileSettings: { data: { user: null } } });
    const { session } = await openSettings(backend);
    fireEvent.press(await screen.findByText('Uitloggen'));
    expect(session.signOut).toHaveBeenCalled();
  });
});
