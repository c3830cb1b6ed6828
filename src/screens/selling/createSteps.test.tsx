/*
 * Tests the two form steps of placing an advertisement: uploading and reordering photos, checking
 * the input, and sending the advertisement. `renderStep1` and `renderStep2` each put a draft in
 * the hand-over store, mount the screen on its key and return functions that read which requests
 * the fake backend received. Step 1 usually leads to `Step2Stub`, which records what it was
 * handed, or to the real step 2 where a test goes back and forth. The store, the recorded lists
 * and the mocks are shared by the whole module, so they are reset before each test.
 */
import { ApolloLink } from '@apollo/client';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { newAdvertisementDraft } from './advertisement';
import TabCreateAdvertisementStep1Screen from './TabCreateAdvertisementStep1Screen';
import TabCreateAdvertisementStep2Screen, {
  PLACED_LINK,
} from './TabCreateAdvertisementStep2Screen';
import { forgetRouteHandOvers, handOverTo, readHandOver } from '@/routes/handOver';
import type { AppParamList, ScreenProps } from '@/routes/params';
import type { AdvertisementDraft, CapturedPhoto } from '@/routes/records';
import { showAlert } from '@/ui/alert';
import { fakeBackend, render, withGate, type Answer } from '@test/render';

// The browser's strip, whose move buttons report a move as a drop does on a phone.
jest.mock('./SortableImageList', () => jest.requireActual('./SortableImageList.web'));
// Alerts become recorded calls, so the tests compare title and message as arguments and do not
// look for them on screen.
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
/**
 * The name has to begin with `mock`: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named that way.
 */
const mockOpenLink = jest.fn();
jest.mock('@/routes/appLinks', () => ({
  ...jest.requireActual('@/routes/appLinks'),
  // The variable is read when a screen calls the hook, not when the factory runs, so it has its
  // value by then.
  useOpenAppLink: () => mockOpenLink,
}));

const photo = (name: string): CapturedPhoto => ({ uri: `file:///${name}.jpg` });
const monstera = { id: '1', name: 'Monstera' };

/** What the capture screen and step 2 were handed. */
let captured: ReturnType<typeof readHandOver<'PlantIdentificationScreen'>>[] = [];
let handedToStep2: AdvertisementDraft[] = [];
/**
 * Filled in the same step as `handedToStep2`, so equal positions in the two lists come from the
 * same hand-over.
 */
let photosToStep2: (CapturedPhoto[] | undefined)[] = [];

function Capture({ route }: ScreenProps<'PlantIdentificationScreen'>) {
  captured.push(readHandOver('PlantIdentificationScreen', route.params.handover));
  return null;
}

/**
 * A key without a hand-over records nothing. An empty `handedToStep2` therefore shows that step 1
 * handed on no draft, and the last entry is the latest one handed on.
 */
function Step2Stub({ route }: ScreenProps<'TabCreateAdvertisementStep2Screen'>) {
  const handed = readHandOver('TabCreateAdvertisementStep2Screen', route.params.handover);
  if (handed) {
    handedToStep2.push(handed.filledAdvertisement);
    photosToStep2.push(handed.photos);
  }
  return null;
}

const Stack = createStackNavigator<AppParamList>();

/**
 * Answers by operation name. The profile's city and zipcode are what `completeDraft` puts in the
 * draft, so the expectations on Utrecht and 3511 AB rest on them.
 */
const lists = {
  CreateAdvertisementProfile: {
    data: {
      user: {
        __typename: 'User',
        id: '2',
        opp_bank_status: null,
        zipcode: '3511 AB',
        city: 'Utrecht',
      },
    },
  },
  ProductTypeSelectionTypes: {
    data: { productTypes: [{ __typename: 'ProductType', id: '4', name_singular: 'Stekje' }] },
  },
  PlantSelectionPlants: { data: { plants: [{ __typename: 'Plant', ...monstera }] } },
  PlantPreview: {
    data: {
      plant: { __typename: 'Plant', ...monstera, alt_name: null, description: null, tags: [] },
    },
  },
};

/** Upload answers that give each photo the next id from `first`. */
function uploads(fail = 0, first = 501) {
  // Both counters belong to one call of `uploads`, so the numbering starts afresh for each
  // rendered screen. A refused request returns before `next` rises: with `uploads(1)` the first
  // request fails and the second still gives two photos the ids 501 and 502.
  let next = first;
  let calls = 0;
  const answer: Answer = (variables) => {
    calls += 1;
    if (calls <= fail) return { error: 'Upload mislukt' };
    const files = variables.files as unknown[];
    return {
      data: {
        multipleUpload: files.map(() => ({
          __typename: 'MediaFile',
          id: String(next++),
          url: '/u',
        })),
      },
    };
  };
  return answer;
}

/**
 * With `flowKey` the screen opens on a hand-over made earlier and `photos` is not used; without it
 * a new hand-over is made for a cutting with an empty title. `gated` holds the uploads back until
 * `release` is called, and `realStep2` mounts the real second step in place of the stub.
 */
function renderStep1(
  photos: CapturedPhoto[],
  multipleUpload: Answer,
  gated = false,
  { realStep2 = false, flowKey }: { realStep2?: boolean; flowKey?: string } = {},
) {
  const flow =
    flowKey ??
    handOverTo('TabCreateAdvertisementStep1Screen', {
      photos,
      prevScreenData: {
        productType: { id: '4', name_singular: 'Stekje' },
        identificationNeeded: false,
      },
      plant: monstera,
      title: '',
    });
  // `placed` is declared further down the module. It can be used here because this function runs
  // only inside tests, when the whole module has been evaluated.
  const base = fakeBackend({
    ...lists,
    MultipleUpload: multipleUpload,
    CreateAdvertisement: placed,
  });
  // Only the uploads wait at the gate; the profile and the lists answer at once.
  const gate = withGate(base);
  // A second gate over the same base link, so that closing it leaves the other operations running.
  // Both roads end at `base`, whose `sent` is what `uploadsSent` reads.
  const uploadsHeld = withGate({ ...base, link: base.link });
  if (gated) uploadsHeld.close();
  // Operations that pass the test take the first link, the rest the second, whose gate is never
  // closed.
  const link = ApolloLink.split(
    (operation) => operation.operationName === 'MultipleUpload',
    uploadsHeld.backend.link,
    gate.backend.link,
  );
  const { navigation } = render(
    <Stack.Navigator>
      <Stack.Screen
        name="TabCreateAdvertisementStep1Screen"
        component={TabCreateAdvertisementStep1Screen}
        initialParams={{ flow }}
      />
      <Stack.Screen
        name="TabCreateAdvertisementStep2Screen"
        component={realStep2 ? TabCreateAdvertisementStep2Screen : Step2Stub}
      />
      <Stack.Screen name="PlantIdentificationScreen" component={Capture} />
    </Stack.Navigator>,
    { backend: { ...base, link }, session: { userId: 2 } },
  );
  // One number per upload request, in the order sent: [2, 1] means a request with two files, then
  // one with a single file.
  const uploadsSent = () =>
    base.sent
      .filter((operation) => operation.operationName === 'MultipleUpload')
      .map((operation) => (operation.variables.files as unknown[]).length);
  return { uploadsSent, release: uploadsHeld.release, navigation, flow };
}

beforeEach(() => {
  // The failures these tests cause are written to the console on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Hand-overs live outside the rendered tree, so unmounting a screen does not remove them.
  forgetRouteHandOvers();
  captured = [];
  handedToStep2 = [];
  photosToStep2 = [];
  // Clears the recorded calls only. Without it an alert from an earlier test could satisfy an
  // assertion here, or break one that expects no alert.
  jest.mocked(showAlert).mockClear();
  mockOpenLink.mockClear();
});

describe('create step 1', () => {
  it('names a refused upload of too many photos, and offers no try that cannot help', async () => {
    renderStep1([photo('a'), photo('b')], {
      error: 'At most 10 files can be sent at once.',
      extensions: { code: 'BAD_USER_INPUT', reason: 'tooManyPhotos' },
    });
    expect(
      await screen.findByText(
        `Niet alle foto's konden worden geüpload. Alleen geüploade foto's komen in je advertentie. Je hebt meer foto's gekozen dan er passen. Verwijder er een paar.`,
      ),
    ).toBeOnTheScreen();
    // Sending the same photos again would be refused for the same reason, so only removing some of
    // them helps.
    expect(screen.queryByText('Probeer opnieuw')).toBeNull();
  });

  it('a failed upload blocks the next step until a retry has uploaded the photos', async () => {
    // The first upload request is refused, the second answered.
    const { uploadsSent } = renderStep1([photo('a'), photo('b')], uploads(1));
    await screen.findByText(/Niet alle foto's konden worden geüpload/);
    fireEvent.changeText(screen.getByLabelText('Aantal stekjes'), '3');
    fireEvent.press(screen.getByText('Volgende stap'));
    // The alert names the photos alone: the plant came with the hand-over and the number of
    // cuttings is filled in, but no photo has been uploaded, which is below the minimum of 2.
    expect(showAlert).toHaveBeenLastCalledWith(
      'Controleer je invoer',
      "De volgende velden zijn niet ingevuld: 2 foto's",
    );
    expect(handedToStep2).toHaveLength(0);

    fireEvent.press(screen.getByText('Probeer opnieuw'));
    // Waits for the failure text to go, so that the next press cannot happen while the failed
    // state is still shown.
    await waitFor(() => expect(screen.queryByText(/Niet alle foto's/)).toBeNull());
    await screen.findByText('Volgende stap');
    // The form was drawn again from the draft: the number typed before is still there.
    expect(screen.getByLabelText('Aantal stekjes').props.value).toBe('3');
    fireEvent.press(screen.getByText('Volgende stap'));
    // The retry sends both photos again, as neither got an id from the refused request.
    expect(uploadsSent()).toEqual([2, 2]);
    // The title was handed over empty, so it became the plant's name; city and zipcode come from
    // the profile.
    expect(handedToStep2.at(-1)).toMatchObject({
      images: ['501', '502'],
      title: 'Monstera',
      amount_of_cuttings: 3,
      override_city: 'Utrecht',
      override_zipcode: '3511 AB',
    });
  });

  it.each([
    ['no number', 'abc'],
    ['0', '0'],
    ['a number past the limit', '100001'],
  ])(
    'a number field holding %s blocks the step, named as filled in wrongly, not the number typed before',
    async (_case, text) => {
      // The 0 case differs from an untouched field: `numberState` counts a 0 in the draft as not
      // filled in, while the alert expected here calls the typed 0 filled in wrongly.
      renderStep1([photo('a'), photo('b')], uploads());
      const field = await screen.findByLabelText('Aantal stekjes');
      // A valid 3 goes in first. If the draft kept the last good number, the step would go on with
      // 3 cuttings and the empty `handedToStep2` expected below would fail.
      fireEvent.changeText(field, '3');
      fireEvent.changeText(field, text);
      expect(screen.getByText('Vul een heel getal van 1 tot en met 100.000 in')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Volgende stap'));
      expect(showAlert).toHaveBeenLastCalledWith(
        'Controleer je invoer',
        'De volgende velden zijn niet goed ingevuld: aantal stekjes',
      );
      expect(handedToStep2).toHaveLength(0);
    },
  );

  it.each([
    ['Titel advertentie', 'Mijn monstera'],
    ['Eventuele opmerkingen / bijzonderheden', 'Met sierpot'],
    ['Woonplaats', 'Zeist'],
  ])(
    'keeps the %s typed on step 2 when the seller goes back to step 1 and on again',
    async (label, typed) => {
      // The place is the hardest of the three to keep: `completeDraft` writes the profile's city
      // into the draft it returns, so Zeist has to win over Utrecht on the second pass.
      const { navigation } = renderStep1([photo('a'), photo('b')], uploads(), false, {
        realStep2: true,
      });
      fireEvent.changeText(await screen.findByLabelText('Aantal stekjes'), '2');
      fireEvent.press(screen.getByText('Volgende stap'));
      fireEvent.changeText(await screen.findByLabelText(label), typed);
      act(() => navigation.goBack());
      // Step 2 must be gone before going on, or the last lookup could find the old field with its
      // text and prove nothing.
      await waitFor(() => expect(screen.queryByLabelText(label)).toBeNull());
      fireEvent.press(await screen.findByText('Volgende stap'));
      expect((await screen.findByLabelText(label)).props.value).toBe(typed);
    },
  );

  it('the upload ids follow their photos through moves and deletes', async () => {
    renderStep1([photo('a'), photo('b'), photo('c')], uploads());
    await screen.findByText('Volgende stap');
    // The browser's strip moves photos with its arrows, and says so.
    expect(
      screen.getByText('Verplaats een foto met de pijltjes om de volgorde te wijzigen'),
    ).toBeOnTheScreen();
    fireEvent.changeText(await screen.findByLabelText('Aantal stekjes'), '2');
    // b to the front, then the last (c) out.
    fireEvent.press(screen.getByLabelText('Foto 2 naar links'));
    // Positions are those after the move. The strip is now b, a, c, so photo 3 is c.
    fireEvent.press(screen.getByLabelText('Foto 3 verwijderen'));
    fireEvent.press(screen.getByText('Volgende stap'));
    // The uploads gave a 501, b 502 and c 503. With b moved to the front and c removed, 502 and
    // 501 remain in that order.
    expect(handedToStep2.at(-1)?.images).toEqual(['502', '501']);
    // Beside their ids, for step 2 to upload them again should the backend have lost them.
    expect(photosToStep2.at(-1)).toEqual([photo('b'), photo('a')]);
  });

  it('"+" during an upload sends only the new photos, and each keeps its own id', async () => {
    const { uploadsSent, release, navigation } = renderStep1(
      [photo('a'), photo('b')],
      uploads(),
      true,
    );
    // The first request is now waiting at the gate, so the press on "+" falls in the middle of an
    // upload.
    await screen.findByText('Bezig met uploaden...');
    fireEvent.press(screen.getByLabelText("Foto's toevoegen"));
    const request = captured.at(-1);
    expect(request?.initialPhotos).toEqual([photo('a'), photo('b')]);
    // The capture screen hands back the photos in a new order, with one more.
    act(() => {
      // The callback belongs to the hand-over that `Capture` read. It is called before going back,
      // with a and b swapped and c added.
      request?.onFinished([photo('b'), photo('a'), photo('c')]);
      navigation.goBack();
    });
    // Opens the gate; the asynchronous `act` lets the answers and the renders they cause settle.
    await act(async () => release());
    await screen.findByText('Volgende stap');
    // The second request holds only c, since a and b were already on their way.
    expect(uploadsSent()).toEqual([2, 1]);
    fireEvent.changeText(screen.getByLabelText('Aantal stekjes'), '5');
    fireEvent.press(screen.getByText('Volgende stap'));
    // Ids follow the order of uploading, a 501, b 502, c 503, and the list follows the strip: b,
    // a, c.
    expect(handedToStep2.at(-1)?.images).toEqual(['502', '501', '503']);
  });
});

/**
 * With `handoverKey` the screen opens on an existing hand-over, and the draft and `changes` are
 * not used. Otherwise it gets a cutting's draft that passes `checkStep2` as it stands, so a test
 * has to spoil only the field it is about.
 */
function renderStep2(
  createAdvertisement: Answer,
  changes: Partial<AdvertisementDraft> = {},
  handoverKey?: string,
) {
  const handover =
    handoverKey ??
    handOverTo('TabCreateAdvertisementStep2Screen', {
      photos: [photo('a'), photo('b')],
      filledAdvertisement: {
        ...newAdvertisementDraft({
          productType: { id: '4', name_singular: 'Stekje' },
          plant: monstera,
        }),
        title: 'Monstera',
        amount_of_cuttings: 2,
        images: ['501', '502'],
        override_city: 'Utrecht',
        override_zipcode: '3511 AB',
        ...changes,
      },
    });
  // Numbering from 601 keeps photos uploaded by step 2 apart from the 501 and 502 already in the
  // draft.
  const backend = fakeBackend({
    CreateAdvertisement: createAdvertisement,
    MultipleUpload: uploads(0, 601),
  });
  const popToTop = jest.fn();
  const view = render(
    <Stack.Navigator>
      <Stack.Screen
        name="TabCreateAdvertisementStep2Screen"
        component={TabCreateAdvertisementStep2Screen}
        initialParams={{ handover }}
        listeners={({ navigation }) => {
          // Replaces the method on the navigation object to record the call. This relies on the
          // screen getting the same object as `listeners`; the empty result adds no listeners.
          navigation.popToTop = popToTop;
          return {};
        }}
      />
    </Stack.Navigator>,
    { backend, session: { userId: 2 } },
  );
  // A function, not a list, so that each call filters what has been sent up to that moment.
  const created = () =>
    backend.sent.filter((operation) => operation.operationName === 'CreateAdvertisement');
  const uploaded = () =>
    backend.sent.filter((operation) => operation.operationName === 'MultipleUpload');
  return { created, uploaded, popToTop, handover, view };
}

const placed = {
  data: {
    createAdvertisement: {
      __typename: 'createAdvertisementPayload',
      advertisement: { __typename: 'Advertisement', id: '900', title: 'Monstera' },
    },
  },
};

describe('create step 2', () => {
  it('places the price typed just before the press, and leads to the placed advertisement', async () => {
    const { created, popToTop } = renderStep2(placed);
    fireEvent.changeText(screen.getByLabelText('Prijs'), '12.5');
    // The typed point is shown as a comma, and the second decimal is not added while the field is
    // still being edited.
    expect(screen.getByLabelText('Prijs').props.value).toBe('€ 12,5');
    fireEvent.press(screen.getByRole('checkbox'));
    // Text with the euro sign and a decimal comma has to be read as well; it is sent as the number
    // 3.5.
    fireEvent.changeText(screen.getByLabelText('Verzendkosten'), '€ 3,50');
    fireEvent.press(screen.getByText('Advertentie plaatsen'));
    await waitFor(() => expect(mockOpenLink).toHaveBeenCalledWith(PLACED_LINK));
    // The add tab starts again at its first screen.
    expect(popToTop).toHaveBeenCalled();
    expect(created()).toHaveLength(1);
    expect(created()[0].variables.createAdvertisementInput).toMatchObject({
      data: { price: 12.5, shipping_costs: 3.5, door_delivery: true, images: ['501', '502'] },
    });
  });

  it('a price left normalises to two decimals, with no hint', async () => {
    renderStep2(placed);
    const price = screen.getByLabelText('Prijs');
    fireEvent.changeText(price, '12,5');
    // Leaving the field is what completes 12,5 to 12,50.
    fireEvent(price, 'endEditing');
    expect(screen.getByLabelText('Prijs').props.value).toBe('€ 12,50');
    expect(screen.queryByText('Vul een bedrag in, zoals 12,50 (hoogstens € 100.000)')).toBeNull();
  });

  // The last column is the field's text after the press on the button. The point in 1.200 turns
  // into a comma, which leaves three decimals and so no amount. 250000 is a number, but above the
  // limit of 100.000.
  it.each([
    ['a thousands point', '1.200', '€ 1,200'],
    ['a sign', '-3', '€ -3'],
    ['letters', 'abc', '€ abc'],
    ['more than the limit', '250000', '€ 250000,00'],
  ])(
    'a price with %s shows the hint, and the alert says it is filled in wrongly; nothing is sent',
    async (_case, typed, kept) => {
      const { created } = renderStep2(placed);
      fireEvent.changeText(screen.getByLabelText('Prijs'), typed);
      expect(
        screen.getByText('Vul een bedrag in, zoals 12,50 (hoogstens € 100.000)'),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Advertentie plaatsen'));
      expect(showAlert).toHaveBeenLastCalledWith(
        'Controleer je invoer',
        'De volgende velden zijn niet goed ingevuld: bedrag',
      );
      // The rejected text stays in the field for the seller to correct.
      expect(screen.getByLabelText('Prijs').props.value).toBe(kept);
      expect(created()).toHaveLength(0);
    },
  );

  it('stops the title, the remarks and the place at the lengths the backend takes', () => {
    renderStep2(placed);
    // Lengths in the order of the labels: title 120, remarks 5000, zipcode 10, city 100.
    expect(
      ['Titel advertentie', 'Eventuele opmerkingen / bijzonderheden', 'Postcode', 'Woonplaats'].map(
        (label) => screen.getByLabelText(label).props.maxLength,
      ),
    ).toEqual([120, 5000, 10, 100]);
    expect(
      screen.getByText(/^Deze informatie wordt op je advertentie getoond en is nodig/),
    ).toBeOnTheScreen();
  });

  it('a placed draft is spent: its steps, opened again by their keys, place nothing again', async () => {
    // Both hand-overs are made before the placing, as the test is about keys given out earlier and
    // opened again afterwards.
    const flow = handOverTo('TabCreateAdvertisementStep1Screen', {
      photos: [photo('a'), photo('b')],
      prevScreenData: { productType: { id: '4', name_singular: 'Stekje' } },
      plant: monstera,
    });
    const { created, handover, view } = renderStep2(placed);
    fireEvent.press(screen.getByText('Advertentie plaatsen'));
    await waitFor(() => expect(mockOpenLink).toHaveBeenCalledWith(PLACED_LINK));
    // Without this the first screen would stay mounted beside the reopened one, and the queries
    // could match either. The store is not emptied, so the keys can still be looked up.
    view.unmount();

    // The browser's Back to step 2, then to step 1: they say so, and upload nothing.
    renderStep2(placed, {}, handover);
    expect(screen.getByText('Deze advertentie is al geplaatst')).toBeOnTheScreen();
    expect(screen.queryByText('Advertentie plaatsen')).toBeNull();
    // The empty photo list is not used, since a key is passed. The flow itself still names photos
    // a and b, so an upload started on opening would show up in `uploadsSent`.
    const { uploadsSent } = renderStep1([], uploads(), false, { flowKey: flow });
    expect(await screen.findByText('Deze advertentie is al geplaatst')).toBeOnTheScreen();
    expect(uploadsSent()).toEqual([]);
    expect(created()).toHaveLength(1);
  });

  it('a failed placing says so, keeps the form and can be tried again; a double tap places once', async () => {
    // Read anew at each request, so changing it later in the test turns the next answer into a
    // success.
    let fail = true;
    const { created } = renderStep2(() => (fail ? { error: 'Injected failure' } : placed));
    fireEvent.changeText(screen.getByLabelText('Titel advertentie'), 'Mijn monstera');
    const button = screen.getByText('Advertentie plaatsen');
    fireEvent.press(button);
    // The second press comes before the first answer, and must not lead to a second request.
    fireEvent.press(button);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Plaatsen mislukt', expect.any(String)),
    );
    expect(created()).toHaveLength(1);
    expect(mockOpenLink).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Titel advertentie').props.value).toBe('Mijn monstera');

    fail = false;
    fireEvent.press(await screen.findByText('Advertentie plaatsen'));
    await waitFor(() => expect(mockOpenLink).toHaveBeenCalledWith(PLACED_LINK));
    // One failed request and one repeated: the double tap added nothing.
    expect(created()).toHaveLength(2);
  });

  it('names the rule that a refused placing broke, not the connection', async () => {
    // The alert depends on the `reason` code. The backend's English text does not appear in the
    // expected message.
    renderStep2({
      error: 'title is longer than 120 characters.',
      extensions: { code: 'BAD_USER_INPUT', reason: 'titleTooLong' },
    });
    fireEvent.press(screen.getByText('Advertentie plaatsen'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Plaatsen mislukt',
        `Je advertentie kon niet worden geplaatst. De titel is te lang. Maak hem korter en probeer het opnieuw.`,
      ),
    );
  });

  it('uploads the photos again when the backend no longer knows them, and places once more', async () => {
    let tries = 0;
    // Only the first request is refused, with the reason that an upload is unknown; the second is
    // accepted. A single press must therefore lead to two placing requests.
    const { created, uploaded } = renderStep2(() =>
      (tries += 1) === 1
        ? {
            error: 'Upload 501 does not exist.',
            extensions: { code: 'BAD_USER_INPUT', reason: 'uploadUnknown' },
          }
        : placed,
    );
    fireEvent.press(screen.getByText('Advertentie plaatsen'));
    await waitFor(() => expect(mockOpenLink).toHaveBeenCalledWith(PLACED_LINK));
    // One request carries both photos, which step 2 can send again because the hand-over holds the
    // photos beside their ids.
    expect(uploaded()).toHaveLength(1);
    // The first try uses the draft's ids, the second the new ones, still in the order of the
    // photos: a becomes 601 and b 602.
    expect(
      created().map(
        (operation) =>
          (operation.variables.createAdvertisementInput as { data: { images: string[] } }).data
            .images,
      ),
    ).toEqual([
      ['501', '502'],
      ['601', '602'],
    ]);
    // The seller gets no alert about the refused first try, since the second one succeeded.
    expect(showAlert).not.toHaveBeenCalled();
  });
});
