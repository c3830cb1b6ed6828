import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { flattenMatches, plantRowKey } from './identification';
import PlantIdentificationResultScreen from './PlantIdentificationResultScreen';
import TabCreateAdvertisementIdentificationResultScreen from './TabCreateAdvertisementIdentificationResultScreen';
import { forgetRouteHandOvers, handOverTo, readHandOver } from '@/routes/handOver';
import type { AppParamList, ScreenProps } from '@/routes/params';
import { fakeBackend, render, type Answer } from '@test/render';

const plant = (id: string, name: string) => ({
  __typename: 'Plant' as const,
  id,
  name,
  alt_name: null,
  photo: null,
});
const monstera = plant('1', 'Monstera deliciosa');
const ficus = plant('2', 'Ficus lyrata');
const pilea = plant('5', 'Pilea peperomioides');

/**
 * Takes null and undefined for the plants too, because flattenMatches has to pass over such
 * matches without failing.
 */
const match = (plants: ReturnType<typeof plant>[] | null | undefined, probability: number) => ({
  __typename: 'IdentificationMatch' as const,
  plants,
  probability,
});

describe('flattenMatches', () => {
  // Each row is a case name, the matches and the expected plants. In the third case the null
  // between two matches is passed over, and Monstera, named by both, is kept twice.
  it.each([
    ['no matches', undefined, []],
    ['a match without plants is skipped', [match(null, 0.9), match([ficus], 0.5)], [ficus]],
    [
      'plants named twice stay twice, in the order of the matches',
      [match([monstera, ficus], 0.8), null, match([monstera], 0.4)],
      [monstera, ficus, monstera],
    ],
    [
      'empty entries are dropped',
      [match([null as unknown as typeof ficus, ficus], 0.7), match(undefined, 0.2)],
      [ficus],
    ],
  ])('%s', (_case, matches, plants) => {
    expect(flattenMatches(matches)).toEqual(plants);
  });

  it('gives rows keys that never collide, also between the identified and the fixed plants', () => {
    // The keys come out as identified-0-1, identified-1-1 and static-0-1: the index separates the
    // repeated plant within one list, the prefix separates the two lists.
    const keys = [
      ...[monstera, monstera].map((entry, index) => plantRowKey('identified', index, entry)),
      ...[monstera].map((entry, index) => plantRowKey('static', index, entry)),
    ];
    expect(new Set(keys).size).toBe(3);
  });
});

const photos = [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }];

/**
 * The ids 81 and 82 have to come back, in this order, as the photoIds of the identification
 * request.
 */
const upload = {
  data: {
    multipleUpload: [
      { __typename: 'MediaFile', id: '81', url: '/uploads/a.jpg' },
      { __typename: 'MediaFile', id: '82', url: '/uploads/b.jpg' },
    ],
  },
};
/**
 * Each inner list becomes one match, with probabilities falling from 0.9 by 0.1 per match, so the
 * list order is also most likely first. An empty outer list gives an answer without matches.
 */
const identified = (plants: ReturnType<typeof plant>[][]) => ({
  data: {
    createIdentificationImage: {
      __typename: 'createIdentificationImagePayload',
      identificationImage: {
        __typename: 'IdentificationImage',
        id: '9',
        identification_matches: plants.map((list, index) => match(list, 0.9 - index / 10)),
      },
    },
  },
});

const Stack = createStackNavigator<AppParamList>();

function Opened({ route }: ScreenProps<'EncyclopediaDetailsScreen'>) {
  return <Text>{`plant:${route.params.plantId}:${route.params.title}`}</Text>;
}

/**
 * Reads the hand-over by the flow in its route and prints the plant's name and the photo count. A
 * missing hand-over would print "undefined" for both, so the expected text fails instead of the
 * render.
 */
function Step1({ route }: ScreenProps<'TabCreateAdvertisementStep1Screen'>) {
  const handed = readHandOver('TabCreateAdvertisementStep1Screen', route.params.flow);
  return <Text>{`step1:${handed?.plant?.name}:${handed?.photos.length}`}</Text>;
}

// Hand-overs outlive a single render, so they are cleared before each test to keep one test's
// photos out of the next.
beforeEach(forgetRouteHandOvers);

describe('PlantIdentificationResultScreen', () => {
  function renderResult(answers: Record<string, Answer>) {
    const backend = fakeBackend(answers);
    // Has to run before the render, since its result goes into the initial parameters that the
    // screen mounts with.
    const params = handOverTo('PlantIdentificationResultScreen', {
      photos,
      prevScreenData: { id: 1, name: 'Kamerplant' },
    });
    render(
      // A second mount in development must not upload or identify again.
      <StrictMode>
        <Stack.Navigator>
          <Stack.Screen
            name="PlantIdentificationResultScreen"
            component={PlantIdentificationResultScreen}
            initialParams={{ handover: params }}
          />
          <Stack.Screen name="EncyclopediaDetailsScreen" component={Opened} />
        </Stack.Navigator>
      </StrictMode>,
      { backend },
    );
    const sent = (name: string) => backend.sent.filter((op) => op.operationName === name);
    return { sent };
  }

  it('uploads and identifies once, lists a plant as often as it is named, and opens one', async () => {
    const { sent } = renderResult({
      MultipleUpload: upload,
      createIdentificationImage: identified([[monstera], [ficus, monstera]]),
    });
    // Waiting for a plant's name means that the upload and the identification have both ended, so
    // the counts below are taken after the work and not halfway.
    await screen.findByText('Ficus lyrata');
    expect(screen.getAllByText('Monstera deliciosa')).toHaveLength(2);
    expect(sent('MultipleUpload')).toHaveLength(1);
    // The plant type 1 is the id in prevScreenData, and the single entry also proves that the
    // second mount sent nothing.
    expect(sent('createIdentificationImage')).toEqual([
      expect.objectContaining({ variables: { photoIds: ['81', '82'], plantTypeId: 1 } }),
    ]);
    fireEvent.press(screen.getByText('Ficus lyrata'));
    await screen.findByText('plant:2:Ficus lyrata');
  });

  it('shows a failed identification as an error, and tries again without a new upload', async () => {
    let fail = true;
    const { sent } = renderResult({
      MultipleUpload: upload,
      // The answer is a function, so `fail` is read at each request; it has to be flipped before
      // the retry is pressed.
      createIdentificationImage: () =>
        fail ? { error: 'Service unavailable' } : identified([[pilea]]),
    });
    await screen.findByText(/Het identificeren van je plant is niet gelukt/);
    // A failure must not look like a successful identification that found nothing.
    expect(screen.queryByText('Geen resultaten gevonden')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Probeer opnieuw'));
    await screen.findByText('Pilea peperomioides');
    // The hook keeps the uploaded ids after a failed identification, so the retry adds a second
    // identification but no second upload.
    expect(sent('MultipleUpload')).toHaveLength(1);
    expect(sent('createIdentificationImage')).toHaveLength(2);
  });

  it('uploads the photos anew when the backend no longer knew them', async () => {
    let identifications = 0;
    const { sent } = renderResult({
      MultipleUpload: upload,
      // Only the first identification is refused. The uploadUnknown reason makes the hook drop its
      // ids and start its second round by itself, so nothing is pressed here and both operations
      // end at two.
      createIdentificationImage: () =>
        (identifications += 1) === 1
          ? {
              error: 'Upload 81 does not exist.',
              extensions: { code: 'BAD_USER_INPUT', reason: 'uploadUnknown' },
            }
          : identified([[pilea]]),
    });
    await screen.findByText('Pilea peperomioides');
    expect(sent('MultipleUpload')).toHaveLength(2);
    expect(sent('createIdentificationImage')).toHaveLength(2);
  });
  it('says so when no match names a plant', async () => {
    renderResult({ MultipleUpload: upload, createIdentificationImage: identified([]) });
    await screen.findByText('Geen resultaten gevonden');
  });
});

describe('TabCreateAdvertisementIdentificationResultScreen', () => {
  // Monstera is also among the identified plants of the first test below, which gives the overlap
  // between the two lists.
  const staticPlants: Answer = {
    data: {
      plants: [
        { ...monstera, description: 'Houdt van licht.' },
        { ...pilea, description: 'Makkelijk te stekken.' },
      ],
    },
  };

  function renderResult(answers: Record<string, Answer>) {
    // The answers of a test are spread last, so a test can replace the fixed plants as well.
    const backend = fakeBackend({ StaticContent: staticPlants, ...answers });
    const params = handOverTo('TabCreateAdvertisementIdentificationResultScreen', {
      photos,
      prevScreenData: {
        productType: { id: '1', name_singular: 'Kamerplant' },
        identificationNeeded: true,
      },
    });
    render(
      <Stack.Navigator>
        <Stack.Screen
          name="TabCreateAdvertisementIdentificationResultScreen"
          component={TabCreateAdvertisementIdentificationResultScreen}
          initialParams={{ handover: params }}
        />
        <Stack.Screen name="TabCreateAdvertisementStep1Screen" component={Step1} />
      </Stack.Navigator>,
      { backend },
    );
    return backend;
  }

  // A function and not a stored element, so that each check looks the button up in the current
  // tree.
  const choose = () => screen.getByRole('button', { name: 'Kiezen' });

  it('lists the identified plants before the fixed ones and hands the chosen one to step 1', async () => {
    renderResult({
      MultipleUpload: upload,
      createIdentificationImage: identified([[monstera], [ficus]]),
    });
    await screen.findByText('Ficus lyrata');
    // Monstera is identified and fixed: two rows, both drawn as chosen once it is picked.
    expect(screen.getAllByText('Monstera deliciosa')).toHaveLength(2);
    // Descriptions of the fixed plants stay hidden after a successful identification; the failure
    // test below expects them.
    expect(screen.queryByText('Houdt van licht.')).toBeNull();
    expect(choose()).toBeDisabled();
    // Monstera has two rows with the same text, and index 1 picks the second of them.
    fireEvent.press(screen.getAllByText('Monstera deliciosa')[1]);
    await waitFor(() => expect(choose()).toBeEnabled());
    fireEvent.press(choose());
    // The 2 is the number of photos, which shows that they travel on to step 1 together with the
    // plant.
    await screen.findByText('step1:Monstera deliciosa:2');
  });

  it('offers the fixed plants with their descriptions, and another try, when the identification fails', async () => {
    const backend = renderResult({
      MultipleUpload: upload,
      createIdentificationImage: { error: 'Service unavailable' },
    });
    await screen.findByText('Houdt van licht.');
    expect(screen.getByText(/Het identificeren van je plant is niet gelukt/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Probeer opnieuw'));
    // The retry fails again because the answer is fixed, so the test waits for the second request
    // and not for a changed screen.
    await waitFor(() =>
      expect(
        backend.sent.filter((op) => op.operationName === 'createIdentificationImage'),
      ).toHaveLength(2),
    );
  });

  it('offers another upload instead of a check mark that stays disabled', async () => {
    let fail = true;
    renderResult({
      // A failed upload leaves no ids behind, so the retry uploads again before it identifies.
      MultipleUpload: () => (fail ? { error: 'Upload failed' } : upload),
      createIdentificationImage: identified([[ficus]]),
    });
    await screen.findByText(/Het uploaden van je foto's is niet gelukt/);
    expect(choose()).toBeDisabled();
    fail = false;
    fireEvent.press(screen.getByText('Probeer opnieuw'));
    await screen.findByText('Ficus lyrata');
  });
});
