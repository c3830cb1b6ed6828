/*
 * Drives the edit screen inside a real stack navigator with a fake backend, from loading to the
 * list a save lands on. Alerts, uploads and the sortable strip are mocked, so a test decides how
 * an upload ends and reads alerts as calls. `renderEdit` builds the stack; `updates` and
 * `routeNames` then read from its result what was sent and which screens are left. The capture
 * screen is a stub that uses the real hand-over, which ties the form's callback into the upload
 * tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import EditAdvertisementScreen from './EditAdvertisementScreen';
import { STALE_STORE_KEYS } from './useSaveAdvertisement';
import { uploadPhotos } from '@/api/uploadPhotos';
import { readHandOver } from '@/routes/handOver';
import type { AppParamList, ScreenProps } from '@/routes/params';
import type { EditPhoto } from '@/routes/records';
import { showAlert } from '@/ui/alert';
import { fakeEditedAdvertisement } from '@test/kit';
import { fakeBackend, render, type Answer } from '@test/render';

jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
// Returns undefined until a test gives it an answer, so a test that adds a photo has to set one
// first.
jest.mock('@/api/uploadPhotos', () => ({ uploadPhotos: jest.fn() }));
// The strip as a list of its photos with their delete buttons; dragging is the strip's own test.
jest.mock('./SortableImageList', () => {
  // Jest lifts mock factories above the imports and forbids them outside variables, so React and
  // React Native are required in here.
  const { createElement: h } = jest.requireActual('react');
  const { Pressable: Press, Text: Label, View: Box } = jest.requireActual('react-native');
  return {
    REORDER_HINT: 'Houd ingedrukt om te slepen en te rangschikken',
    SortableImageList: ({
      images,
      onDeleteImage,
      afterElement,
    }: {
      images: { id?: string; uri?: string }[];
      onDeleteImage: (index: number) => void;
      afterElement: unknown;
    }) =>
      h(
        Box,
        null,
        ...images.map((image, index) =>
          h(
            Press,
            { key: index, onPress: () => onDeleteImage(index) },
            h(Label, null, `photo:${image.uri ?? image.id}`),
          ),
        ),
        afterElement,
      ),
  };
});

const alert = showAlert as jest.Mock;
const upload = uploadPhotos as jest.Mock;
const Stack = createStackNavigator<AppParamList>();

/**
 * Shared by the tests; a case that needs another record builds or spreads a new one and leaves
 * this one alone.
 */
const advertisement = fakeEditedAdvertisement();

/**
 * A promise the test settles itself, so it can look at the screen while the upload is still
 * running. The executor runs at once, so both functions are the real ones by the time they are
 * returned.
 */
function later<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Writes the route's name and params as one text, so a single query proves both where navigation
 * led and what it passed along.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen:${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The capture screen's part here: it hands back the kept photos and one new photo. */
function CaptureStub({ navigation, route }: ScreenProps<'PlantIdentificationScreen'>) {
  // Uses the same screen name as the form's `handOverTo`. The result may be missing, hence the
  // optional calls below.
  const request = readHandOver('PlantIdentificationScreen', route.params.handover);
  const finish = () => {
    // The whole list goes back, kept photos first, which gives the order in which the ids are
    // expected in the save.
    const photos: EditPhoto[] = [...(request?.initialPhotos ?? []), { uri: 'file:///new.jpg' }];
    request?.onFinished(photos);
    // `popTo` returns to the edit screen already in the stack, with its form state, where a push
    // would add a second one.
    navigation.dispatch(StackActions.popTo('EditAdvertisementScreen', { advertisementId: '127' }));
  };
  // The count shows how many photos the form handed over.
  return (
    <View>
      <Text>{`capture:${request?.initialPhotos?.length}`}</Text>
      <Pressable onPress={finish}>
        <Text>finish</Text>
      </Pressable>
    </View>
  );
}

/**
 * Answers by operation name for a visit in which everything succeeds. The selections can do with
 * empty lists, as no test picks from them.
 */
const answers: Record<string, Answer> = {
  EditAdvertisement: { data: { advertisement } },
  UpdateAdvertisement: { data: { updateAdvertisement: { advertisement: { id: '127' } } } },
  PlantSelectionPlants: {
    data: {
      plants: [
        { __typename: 'Plant', id: '10', name: 'Nephrolepis exaltata' },
        { __typename: 'Plant', id: '44', name: 'Monstera deliciosa' },
      ],
    },
  },
  PlantPreview: { data: { plant: null } },
  PotTypeSelectionOptions: { data: { potTypes: [] } },
  PlantHealthSelectionOptions: { data: { plantHealths: [] } },
};

/**
 * The profile stack with the edit screen on top: opened from the seller's list (the profile and
 * the list below it), or by its link (nothing below it).
 */
function renderEdit({
  from = 'list',
  answers: changed = {},
}: { from?: 'list' | 'link'; answers?: Record<string, Answer> } = {}) {
  // A test's entry replaces the whole answer of that operation; the two are not merged more
  // deeply.
  const backend = fakeBackend({ ...answers, ...changed });
  // The screens carry the app's route names because the code under test navigates by name. The
  // session's member has to own the advertisement, or the screen says it is not found, as the case
  // with owner 99 does.
  const view = render(
    <Stack.Navigator
      initialRouteName={from === 'list' ? 'ProfileScreen' : 'EditAdvertisementScreen'}
      screenOptions={{ animation: 'none' }}
      detachInactiveScreens={false}
    >
      <Stack.Screen name="ProfileScreen" component={Stub} />
      <Stack.Screen name="UserAdvertisementsScreen" component={Stub} />
      <Stack.Screen name="AdvertisementDetailsScreen" component={Stub} />
      <Stack.Screen
        name="EditAdvertisementScreen"
        component={EditAdvertisementScreen}
        initialParams={{ advertisementId: '127' }}
      />
      <Stack.Screen name="PlantIdentificationScreen" component={CaptureStub} />
    </Stack.Navigator>,
    { backend, session: { userId: 15 } },
  );
  // The initial route is just the bottom of the stack, so the list and the edit screen are pushed
  // on top of the profile. For a link the edit screen is itself the first route and takes its id
  // from `initialParams`.
  if (from === 'list') {
    act(() => {
      view.navigation.dispatch(StackActions.push('UserAdvertisementsScreen'));
      view.navigation.dispatch(
        StackActions.push('EditAdvertisementScreen', { advertisementId: '127' }),
      );
    });
  }
  return { backend, view };
}

/**
 * The variables of the saves that were sent, oldest first; an empty list means that no save went
 * out.
 */
const updates = (backend: { sent: { operationName: string; variables: object }[] }) =>
  backend.sent
    .filter((operation) => operation.operationName === 'UpdateAdvertisement')
    .map((operation) => operation.variables);

/**
 * From the bottom of the stack to the top.
 */
const routeNames = (view: ReturnType<typeof renderEdit>['view']) =>
  view.navigation.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  // Clearing is enough for the alert, which has no behaviour. The upload is reset, so that an
  // answer set or left over in one test does not reach the next.
  alert.mockClear();
  upload.mockReset();
});

describe('EditAdvertisementScreen', () => {
  it('saves an untouched advertisement as it is and lands on the list with the saved alert', async () => {
    // Spied on before the press, so that the clearing of stored keys during the save is seen.
    const removed = jest.spyOn(AsyncStorage, 'multiRemove');
    const { backend, view } = renderEdit();
    fireEvent.press(await screen.findByRole('button', { name: 'Opslaan' }));

    await screen.findByText('screen:UserAdvertisementsScreen:{"savedAlert":true}');
    // An untouched form still sends its photos, marks and amounts, the amounts as numbers. The
    // title and description are left out; `toEqual` would also pass if they were present as
    // undefined.
    expect(updates(backend)).toEqual([
      {
        updateAdvertisementInput: {
          where: { id: '127' },
          data: {
            images: ['301', '302'],
            biological: false,
            reserved: false,
            price: 18,
            shipping_costs: 4.5,
          },
        },
      },
    ]);
    expect(removed).toHaveBeenCalledWith(STALE_STORE_KEYS);
    // Back from the list leads to the profile: the edit screen is gone.
    expect(routeNames(view)).toEqual(['ProfileScreen', 'UserAdvertisementsScreen']);
  });

  it('opened by its link, puts the profile and the details below itself, and saved, the list above them', async () => {
    const { backend, view } = renderEdit({ from: 'link' });
    await screen.findByRole('button', { name: 'Opslaan' });
    // The test put down one route; the two below it come from the screen itself.
    expect(routeNames(view)).toEqual([
      'ProfileScreen',
      'AdvertisementDetailsScreen',
      'EditAdvertisementScreen',
    ]);
    // Fetched once: the rebuilt stack keeps this screen as it is.
    expect(backend.sent.filter((op) => op.operationName === 'EditAdvertisement')).toHaveLength(1);
    // A route key belongs to one instance of a screen, so comparing it later tells a replaced
    // details screen from one that was merely uncovered.
    const detailsKey = view.navigation.getRootState()?.routes[1].key;

    // Saved, the list shows the alert above the details, which come fresh with the changes.
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    await screen.findByText('screen:UserAdvertisementsScreen:{"savedAlert":true}');
    // The list took the edit screen's place, so going back cannot lead to the finished form.
    expect(routeNames(view)).toEqual([
      'ProfileScreen',
      'AdvertisementDetailsScreen',
      'UserAdvertisementsScreen',
    ]);
    expect(view.navigation.getRootState()?.routes[1].key).not.toBe(detailsKey);
    // Takes the list off, which shows that the new details screen was given the advertisement's
    // id.
    act(() => view.navigation.goBack());
    await screen.findByText('screen:AdvertisementDetailsScreen:{"advertisementId":"127"}');
  });

  // Four loads that end without a form. The first three share one text, so somebody else's
  // advertisement looks the same to the member as one that does not exist.
  it.each([
    [
      'an advertisement that is gone',
      { data: { advertisement: null } },
      'Advertentie niet gevonden',
    ],
    [
      "somebody else's advertisement",
      {
        data: {
          advertisement: fakeEditedAdvertisement({ user: { ...advertisement.user!, id: '99' } }),
        },
      },
      'Advertentie niet gevonden',
    ],
    [
      'an advertisement the backend does not know',
      { error: 'Advertisement not found.', extensions: { code: 'NOT_FOUND' } },
      'Advertentie niet gevonden',
    ],
    [
      'a failed load, in Dutch',
      { error: 'Injected failure' },
      'Er ging iets mis bij Verdosa. Probeer het later opnieuw.',
    ],
  ])('shows %s', async (_case, answer: Answer, text) => {
    renderEdit({ answers: { EditAdvertisement: answer } });
    expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    // The backend's own English messages, "Injected failure" and "Advertisement not found.", must
    // not reach the screen.
    expect(screen.queryByText(/Injected|not found\./)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Opslaan' })).toBeNull();
  });

  it('opened by its link for a sold advertisement, says why it cannot be edited', async () => {
    // The load succeeds and differs from the usual one in `sold` alone, so that flag is what
    // replaces the form by the message.
    const { backend } = renderEdit({
      from: 'link',
      answers: { EditAdvertisement: { data: { advertisement: { ...advertisement, sold: true } } } },
    });
    expect(
      await screen.findByText('Deze advertentie is al verkocht en kan niet meer aangepast worden.'),
    ).toBeTruthy();
    expect(screen.getByText('Advertentie is verkocht')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Opslaan' })).toBeNull();
    expect(screen.queryByLabelText('Titel')).toBeNull();
    // Rules out a save sent without a press.
    expect(updates(backend)).toEqual([]);
  });

  it('a save refused because the advertisement was sold meanwhile says so and keeps the changes', async () => {
    // Loading still gives an unsold advertisement; the refusal comes with the save, marked by its
    // `reason` beside the general error code.
    renderEdit({
      answers: {
        UpdateAdvertisement: {
          error: 'Advertisement 127 has been sold and can no longer be changed (title).',
          extensions: { code: 'BAD_USER_INPUT', reason: 'advertisementSold' },
        },
      },
    });
    fireEvent.changeText(await screen.findByLabelText('Titel'), 'Varen met pot');
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Advertentie is verkocht',
        'Deze advertentie is al verkocht en kan niet meer aangepast worden.',
      ),
    );
    // The general failure title would mean that the reason had not been recognised.
    expect(alert).not.toHaveBeenCalledWith('Opslaan mislukt', expect.any(String));
    // The typed title is still in the field, so the refusal did not reset or close the form.
    expect(screen.getByLabelText('Titel').props.value).toBe('Varen met pot');
  });

  it('adds a photo: the save waits for its upload and then sends the kept and new ids in order', async () => {
    // Left open, so that the state between choosing the photo and having its id can be checked.
    const answer = later<string[]>();
    upload.mockReturnValue(answer.promise);
    const { backend } = renderEdit();
    fireEvent.press(await screen.findByRole('button', { name: "Foto's toevoegen" }));
    // Both stored photos were handed over to the capture screen.
    expect(await screen.findByText('capture:2')).toBeTruthy();
    fireEvent.press(screen.getByText('finish'));

    await screen.findByText('photo:file:///new.jpg');
    // Only the new file is uploaded; 301 and 302 already have ids at the backend.
    expect(upload).toHaveBeenCalledWith(expect.anything(), ['file:///new.jpg']);
    const button = screen.getByRole('button', { name: 'Opslaan' });
    expect(button).toBeDisabled();
    expect(screen.getByText('Bezig met uploaden...')).toBeTruthy();

    // The asynchronous `act` lets the state updates that follow the answer finish before the test
    // looks again.
    await act(async () => answer.resolve(['501']));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Opslaan' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    await screen.findByText(/screen:UserAdvertisementsScreen/);
    // The upload's id takes the position of the new photo, behind the two kept ones.
    expect(updates(backend)[0]).toMatchObject({
      updateAdvertisementInput: { data: { images: ['301', '302', '501'] } },
    });
  });

  it('uploads the new photos again when the backend no longer knows them, and saves once more', async () => {
    // The first answer is for the upload after capturing, the second for the one that the refused
    // save sets off.
    upload.mockResolvedValueOnce(['501']).mockResolvedValueOnce(['601']);
    let saves = 0;
    const { backend } = renderEdit({
      answers: {
        // Called for each request, so the counter can refuse the first save (`saves` becomes 1)
        // and accept the second.
        UpdateAdvertisement: () =>
          (saves += 1) === 1
            ? {
                error: 'Upload 501 does not exist.',
                extensions: { code: 'BAD_USER_INPUT', reason: 'uploadUnknown' },
              }
            : { data: { updateAdvertisement: { advertisement: { id: '127' } } } },
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: "Foto's toevoegen" }));
    fireEvent.press(await screen.findByText('finish'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Opslaan' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));

    await screen.findByText(/screen:UserAdvertisementsScreen/);
    expect(upload).toHaveBeenLastCalledWith(expect.anything(), ['file:///new.jpg']);
    // The repeated save has 601 where 501 stood and leaves the stored ids alone. The array has to
    // match in length too, so there are exactly two saves.
    expect(updates(backend)).toMatchObject([
      { updateAdvertisementInput: { data: { images: ['301', '302', '501'] } } },
      { updateAdvertisementInput: { data: { images: ['301', '302', '601'] } } },
    ]);
    // The member is not told of a refusal that was put right by itself.
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failed upload alerts and blocks the save until the photo is removed', async () => {
    // Rejects on each call, so uploading again would fail as well.
    upload.mockRejectedValue(new Error('offline'));
    const { backend } = renderEdit();
    fireEvent.press(await screen.findByRole('button', { name: "Foto's toevoegen" }));
    fireEvent.press(await screen.findByText('finish'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        "Foto's niet geüpload",
        expect.any(String),
        expect.any(Array),
      ),
    );

    // Forgets the alert of the failed upload, so the next one can only come from the press.
    alert.mockClear();
    // The button is not disabled after a failure; pressing it brings back the same alert instead
    // of a save.
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    expect(alert).toHaveBeenCalledWith(
      "Foto's niet geüpload",
      expect.any(String),
      expect.any(Array),
    );
    expect(updates(backend)).toEqual([]);

    // Pressing the photo in the mocked strip deletes it. The two stored photos are left, which is
    // enough for a save.
    fireEvent.press(screen.getByText('photo:file:///new.jpg'));
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    await screen.findByText(/screen:UserAdvertisementsScreen/);
    expect(updates(backend)).toHaveLength(1);
  });

  it('a failed save alerts, stays and keeps the changes; a double tap sends once', async () => {
    const { backend } = renderEdit({
      answers: { UpdateAdvertisement: { error: 'Injected failure' } },
    });
    fireEvent.changeText(await screen.findByLabelText('Titel'), 'Varen met pot');
    // Typed with a point, the price is shown as "12,5" and sent as the number 12.5, as checked
    // below.
    fireEvent.changeText(screen.getByLabelText('Prijs'), '12.5');
    const button = screen.getByRole('button', { name: 'Opslaan' });
    // Both presses come before the backend's answer, so the second one meets a save that is still
    // running.
    fireEvent.press(button);
    fireEvent.press(button);

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Opslaan mislukt', expect.any(String)));
    expect(updates(backend)).toHaveLength(1);
    expect(updates(backend)[0]).toMatchObject({
      updateAdvertisementInput: { data: { title: 'Varen met pot', price: 12.5 } },
    });
    expect(screen.getByLabelText('Titel').props.value).toBe('Varen met pot');
    expect(screen.getByLabelText('Prijs').props.value).toBe('12,5');
    // Pressable again after the failure, so the seller can retry with the same changes.
    expect(screen.getByRole('button', { name: 'Opslaan' })).toBeEnabled();
  });

  // 0 and 100001 lie just outside the range of 1 to 100,000; the diameters are a text without a
  // number and a number far past the limit.
  it.each([
    ['0 and no number', '0', 'abc'],
    ['numbers past the limit', '100001', '99999999999'],
  ])(
    'a height and a diameter of %s block the save, named as filled in wrongly; nothing is sent',
    async (_case, height, diameter) => {
      const { backend } = renderEdit();
      fireEvent.changeText(await screen.findByLabelText('Hoogte plant (in cm)'), height);
      // Found by how its label begins, since the label may go on after that word.
      fireEvent.changeText(screen.getByLabelText(/^Diameter/), diameter);
      // Two, because each of the fields shows its own hint.
      expect(screen.getAllByText('Vul een heel getal van 1 tot en met 100.000 in')).toHaveLength(2);
      fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
      // The alert lists the diameter first although the height was typed first, so the order is
      // not that of typing. "Niet goed ingevuld" sets a wrong value apart from an empty one, which
      // is called "niet ingevuld".
      expect(alert).toHaveBeenCalledWith(
        'Controleer je invoer',
        'De volgende velden zijn niet goed ingevuld: diameter, hoogte',
      );
      expect(updates(backend)).toEqual([]);
    },
  );

  // 250000 is over the limit of 100.000. "€ 1.200" is under it, yet its point before three digits
  // is not taken as an amount either.
  it.each([
    ['the price', 'Prijs', '250000'],
    ['the shipping costs', 'Verzendkosten', '€ 1.200'],
  ])(
    '%s holding no amount to send shows the hint and blocks the save',
    async (_case, label, text) => {
      const { backend } = renderEdit();
      fireEvent.changeText(await screen.findByLabelText(label), text);
      expect(
        screen.getByText('Vul een bedrag in, zoals 12,50 (hoogstens € 100.000)'),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
      // Matched on the wording alone, as the field named in it differs per case.
      expect(alert).toHaveBeenCalledWith(
        'Controleer je invoer',
        expect.stringMatching(/niet goed ingevuld/),
      );
      expect(updates(backend)).toEqual([]);
    },
  );

  it('shows a "€" typed in the shipping field once, and stops the title at its length', async () => {
    renderEdit();
    // The sign typed twice comes back once, with the amount behind it unchanged.
    fireEvent.changeText(await screen.findByLabelText('Verzendkosten'), '€ € 4,5');
    expect(screen.getByLabelText('Verzendkosten').props.value).toBe('€ 4,5');
    expect(screen.getByLabelText('Titel').props.maxLength).toBe(120);
  });

  it('keeps its fields off the screen edge, in the readable column', async () => {
    renderEdit();
    const column = await screen.findByTestId('readable-column');
    // One label from each part of the form: the plant, the product type's properties, the text
    // fields and the delivery.
    for (const label of ['Plantensoort', 'Gezondheid plant', 'Titel', 'Verzending']) {
      // Climbs from the label towards the column, looking for an ancestor with at least 15 of
      // padding at the side. Ending at null instead of the column would mean that the label stands
      // outside it.
      let node = screen.getAllByText(label)[0].parent;
      let padded = false;
      while (node && node !== column) {
        // A style may be an array or absent; flattening and the empty object make both readable in
        // one way.
        const style = StyleSheet.flatten(node.props.style) ?? {};
        if ((style.paddingHorizontal ?? style.paddingLeft ?? style.padding ?? 0) >= 15)
          padded = true;
        node = node.parent;
      }
      // The label is part of the comparison so that a failure says which field it was.
      expect([label, padded, node === column]).toEqual([label, true, true]);
    }
  });

  it('blocks a save with fewer than two photos and names what is missing', async () => {
    const { backend } = renderEdit();
    // Deletes one of the two stored photos, which leaves one: too few for a save.
    fireEvent.press(await screen.findByText('photo:301'));
    fireEvent.changeText(screen.getByLabelText('Titel'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    // Both problems come in one alert, the photos with the number that is needed, so the seller
    // does not find them one press at a time.
    expect(alert).toHaveBeenCalledWith(
      'Controleer je invoer',
      "De volgende velden zijn niet ingevuld: 2 foto's, titel",
    );
    expect(updates(backend)).toEqual([]);
  });
});
