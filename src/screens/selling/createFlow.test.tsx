/*
 * Walks through the first steps of placing an advertisement on the real screens, mounted in one
 * stack navigator over a fake backend. Each case presses its way from a product type to the photo
 * button. `Capture` takes the capture screen's place there: it reads the hand-over named by its
 * route's key and adds it to `captureRequests`, which the assertions inspect. The second group
 * checks the hand-over store itself, and what a step shows when its key leads to nothing. Store
 * and list outlive a single test, so both are emptied before each one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import TabCreateAdvertisementPrePhotoScreen from './TabCreateAdvertisementPrePhotoScreen';
import TabCreateAdvertisementQuestionScreen from './TabCreateAdvertisementQuestionScreen';
import TabCreateAdvertisementTypeSelectionScreen from './TabCreateAdvertisementTypeSelectionScreen';
import { forgetRouteHandOvers, handOverTo, readHandOver } from '@/routes/handOver';
import type { AppParamList, ScreenProps } from '@/routes/params';
import { fakeBackend, render } from '@test/render';

/**
 * The cases below expect id 5 for the Binnenpot and id 1 for the Kamerplant, so these ids and
 * names have to change together with them.
 */
const productTypes = [
  { __typename: 'ProductType', id: '1', name_singular: 'Kamerplant' },
  { __typename: 'ProductType', id: '5', name_singular: 'Binnenpot' },
  { __typename: 'ProductType', id: '6', name_singular: 'Buitenpot' },
];

/** What the capture screen is asked: where the photos go, with which data. */
let captureRequests: ReturnType<typeof readHandOver<'PlantIdentificationScreen'>>[] = [];

/**
 * Reading happens while rendering, so a second render adds a second entry; the test therefore
 * looks at the last entry and not at the count.
 */
function Capture({ route }: ScreenProps<'PlantIdentificationScreen'>) {
  captureRequests.push(readHandOver('PlantIdentificationScreen', route.params.handover));
  return null;
}

const Stack = createStackNavigator<AppParamList>();

/**
 * No initial route is named, so the stack opens on the first screen listed, the type selection.
 */
function renderFlow() {
  const backend = fakeBackend({ CreateAdvertisementProductTypes: { data: { productTypes } } });
  render(
    <Stack.Navigator>
      <Stack.Screen
        name="TabCreateAdvertisementTypeSelectionScreen"
        component={TabCreateAdvertisementTypeSelectionScreen}
      />
      <Stack.Screen
        name="TabCreateAdvertisementQuestionScreen"
        component={TabCreateAdvertisementQuestionScreen}
      />
      <Stack.Screen
        name="TabCreateAdvertisementPrePhotoScreen"
        component={TabCreateAdvertisementPrePhotoScreen}
      />
      <Stack.Screen name="PlantIdentificationScreen" component={Capture} />
    </Stack.Navigator>,
    { backend, session: { userId: 2 } },
  );
}

const explanation = /^De plantherkenningssoftware identificeert de plant/;

beforeEach(() => {
  forgetRouteHandOvers();
  captureRequests = [];
});

describe('the first steps of placing an advertisement', () => {
  it.each([
    [
      'a pot skips the question and the plant',
      'Binnenpot',
      [],
      'TabCreateAdvertisementStep1Screen',
    ],
    [
      '"Ja" searches the plant by name',
      'Kamerplant',
      ['Ja'],
      'TabCreateAdvertisementSelectPlantScreen',
    ],
    [
      '"Nee" has the plant identified',
      'Kamerplant',
      ['Nee'],
      'TabCreateAdvertisementIdentificationResultScreen',
    ],
  ])('%s', async (_case, type, answers, nextScreenName) => {
    renderFlow();
    fireEvent.press(await screen.findByText(type));
    // The pot has an empty list of answers, so nothing is pressed here and the photo text awaited
    // next must follow directly from the choice of type.
    for (const answer of answers) fireEvent.press(await screen.findByText(answer));
    await screen.findByText(new RegExp(`minimaal 2 foto's van je ${type.toLowerCase()}\\.$`));
    // Three outcomes: "Nee" gives true, "Ja" gives false, and a pot, which was never asked, gives
    // undefined. Only true goes with the explanation on screen.
    const identificationNeeded =
      answers[0] === 'Nee' ? true : answers[0] === 'Ja' ? false : undefined;
    // Only the identification's road explains what the software does.
    expect(screen.queryByText(explanation) !== null).toBe(identificationNeeded === true);

    fireEvent.press(screen.getByText("Voeg foto's toe"));
    expect(captureRequests.at(-1)).toMatchObject({
      nextScreenName,
      nextScreenData: {
        productType: { id: type === 'Binnenpot' ? '5' : '1', name_singular: type },
        identificationNeeded,
      },
    });
  });
});

describe('hand-overs', () => {
  it('are read only by the screen they were handed to, and not after the page was reloaded', () => {
    // The key belongs to the screen named here: the same key read under another screen's name
    // gives undefined, even while the hand-over is still held.
    const key = handOverTo('TabCreateAdvertisementQuestionScreen', {
      nextScreenName: 'TabCreateAdvertisementStep1Screen',
      productType: { id: '1', name_singular: 'Kamerplant' },
    });
    expect(readHandOver('TabCreateAdvertisementQuestionScreen', key)).toBeDefined();
    expect(readHandOver('TabCreateAdvertisementPrePhotoScreen', key)).toBeUndefined();
    // Emptying the store has the effect of a page reload, after which a key kept in the address
    // finds nothing.
    forgetRouteHandOvers();
    expect(readHandOver('TabCreateAdvertisementQuestionScreen', key)).toBeUndefined();
  });

  it('a step without its hand-over says what it lacks and leads back to the start', async () => {
    render(
      <Stack.Navigator initialRouteName="TabCreateAdvertisementQuestionScreen">
        <Stack.Screen
          name="TabCreateAdvertisementTypeSelectionScreen"
          component={TabCreateAdvertisementTypeSelectionScreen}
        />
        <Stack.Screen
          name="TabCreateAdvertisementQuestionScreen"
          component={TabCreateAdvertisementQuestionScreen}
          // As the address gives it after a reload: the id names nothing any more.
          initialParams={{ handover: 'TabCreateAdvertisementQuestionScreen-7' }}
        />
      </Stack.Navigator>,
      { backend: fakeBackend({ CreateAdvertisementProductTypes: { data: { productTypes } } }) },
    );
    // Looked up without waiting, so the message has to be there from the first render.
    expect(
      screen.getByText(/^Deze stap mist de gekozen soort uit de vorige stap/),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Opnieuw beginnen'));
    expect(await screen.findByText('Wat wil je aanbieden?')).toBeOnTheScreen();
  });
});
