import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import type { DetailsAdvertisement } from './AdvertisementDetails';
import AdvertisementDetailsScreen from './AdvertisementDetailsScreen';
import type { AppParamList } from '@/routes/params';
import { fakeFetchedAdvertisement } from '@test/kit';
import { fakeBackend, render, type Answer } from '@test/render';

// Jest runs no dynamic imports: the map is there at once.
jest.mock('./LazyVerdosaMapView', () => ({
  LazyVerdosaMapView: jest.requireActual('./VerdosaMapView').default,
}));
// Without a known position, the map's outcome does not depend on the device.
jest.mock('@/device/position', () => ({ useLastKnownPosition: () => null }));

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outside variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockOpenAppLink = jest.fn();
// The other exports stay real; only the hook that opens links is replaced.
jest.mock('@/routes/appLinks', () => ({
  ...jest.requireActual('@/routes/appLinks'),
  // The inner arrow reads `mockOpenAppLink` when the hook is called. Naming it directly in the
  // factory's object would read the constant before it has its value, as the factory runs during
  // the imports.
  useOpenAppLink: () => mockOpenAppLink,
}));

/**
 * Shows the route's name and the advertisement id it received, so a test can tell from the text
 * both where it landed and with what.
 */
function Target() {
  const route = useRoute();
  const params = route.params as { advertisementId?: string } | undefined;
  return <Text>{`screen:${route.name} ${params?.advertisementId ?? ''}`}</Text>;
}

const Stack = createStackNavigator<AppParamList>();

/** The screens whose opening animation has ended. */
const opened: string[] = [];

/**
 * Shared by all tests, so it must not be changed in place; `answerWith` copies it and lays the
 * changes over the copy.
 */
const advertisement = fakeFetchedAdvertisement();

/** The details of advertisement 12, seen by the member with `userId` (nobody: logged out). */
function renderDetails(answer: Answer, userId: number | null = null) {
  const backend = fakeBackend({ Advertisement: answer });
  render(
    <Stack.Navigator
      initialRouteName="AdvertisementDetailsScreen"
      screenListeners={({ route }) => ({
        transitionEnd: (event) => {
          // The event also fires when a screen closes, and those are not counted.
          if (!event.data.closing) opened.push(route.name);
        },
      })}
    >
      <Stack.Screen
        name="AdvertisementDetailsScreen"
        component={AdvertisementDetailsScreen}
        initialParams={{ advertisementId: '12' }}
      />
      <Stack.Screen name="LoginScreen" component={Target} />
      <Stack.Screen name="AdvertisementBuyScreen" component={Target} />
      <Stack.Screen name="TabHomeScreen" component={Target} />
    </Stack.Navigator>,
    { backend, session: { userId } },
  );
  // Returned so that a test can look at the requests that were sent.
  return backend;
}

const answerWith = (fields: Partial<DetailsAdvertisement> = {}) => ({
  data: { advertisement: { ...advertisement, ...fields } },
});

beforeEach(() => {
  // Emptied in place, because the array is a constant that the listener in `renderDetails` also
  // holds.
  opened.length = 0;
  mockOpenAppLink.mockClear();
  // Answers the size of any image at once with 8 by 6, so no test waits for a real picture to
  // load.
  jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation((_u, _h, onSize) => onSize(8, 6));
});

describe('AdvertisementDetailsScreen', () => {
  it('asks the backend for the advertisement and shows it', async () => {
    const backend = renderDetails(answerWith());
    expect(await screen.findByText('Mooie gatenplant ')).toBeTruthy();
    // The full list is compared, so a second or different request on opening would fail here too.
    expect(backend.sent).toEqual([{ operationName: 'Advertisement', variables: { id: '12' } }]);
    for (const text of [
      'jeroen',
      'Geplaatst op 18-11-26',
      '313',
      '€ 25',
      'Hoogte plant 40 cm',
      'Inclusief sierpot  ∅ 14 cm',
      '(+ € 4.50)',
      'Extra informatie',
      'Staat op het zuiden.',
      'Plantensoort',
      'Monstera deliciosa',
      'Gatenplant',
      'Houdt van licht, niet van volle zon.',
      'Makkelijk',
      'Onbezorgd kopen met Verdosa groenzeker',
      'Koop met garantie',
    ]) {
      // `getByText` throws when a text is missing and also when it occurs twice, so each of these
      // must appear exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByLabelText('Foto 1 van 3')).toBeTruthy();
    // At the start only the first of the three photos is in the tree.
    expect(screen.queryByLabelText('Foto 2 van 3')).toBeNull();
    // Logged out, the seller can still be written to.
    expect(screen.getByText('Stuur bericht')).toBeTruthy();
    // The stack ends by opening the screen: its opening animation ends.
    await waitFor(() => expect(opened).toContain('AdvertisementDetailsScreen'));
  });

  // An error with the code NOT_FOUND and an answer holding null must lead to the same message.
  it.each<[string, Answer]>([
    ['does not know it', { error: 'Advertisement not found.', extensions: { code: 'NOT_FOUND' } }],
    ['answers without an advertisement', { data: { advertisement: null } }],
  ])(
    'says it is no longer active, without share or like, when the backend %s',
    async (_, answer) => {
      renderDetails(answer);
      expect(await screen.findByText('Helaas, deze advertentie is niet meer actief.')).toBeTruthy();
      expect(screen.queryByLabelText('Delen')).toBeNull();
      // A lone "0" would be the count of a like button, which a gone advertisement must not have.
      expect(screen.queryByText('0')).toBeNull();
      fireEvent.press(screen.getByText('Terug', { exact: true }));
      // The details are the first screen of this stack, so there is nothing to go back to and the
      // button leads to the home tab.
      expect(await screen.findByText('screen:TabHomeScreen ')).toBeTruthy();
    },
  );

  it('tells a failed load from a gone advertisement, and loads it on another try', async () => {
    let calls = 0;
    // The first request fails and every later one succeeds, so the advertisement can only appear
    // through the retry.
    const backend = renderDetails(() =>
      (calls += 1) === 1 ? { error: 'Internal server error' } : answerWith(),
    );
    expect(
      await screen.findByText('Er ging iets mis bij Verdosa. Probeer het later opnieuw.'),
    ).toBeTruthy();
    // The server's own wording must not reach the member, and a failed load must not pass for an
    // advertisement that is gone.
    expect(screen.queryByText('Internal server error')).toBeNull();
    expect(screen.queryByText('Helaas, deze advertentie is niet meer actief.')).toBeNull();
    expect(screen.queryByLabelText('Delen')).toBeNull();

    fireEvent.press(screen.getByText('Probeer opnieuw'));
    expect(await screen.findByText('Mooie gatenplant ')).toBeTruthy();
    expect(screen.getByLabelText('Delen')).toBeTruthy();
    // One failed request and one retry, with no automatic attempts in between.
    expect(backend.sent.filter((op) => op.operationName === 'Advertisement')).toHaveLength(2);
  });

  it('leads a logged-out buyer to the login', async () => {
    renderDetails(answerWith());
    fireEvent.press(await screen.findByText('Koop met garantie'));
    expect(await screen.findByText('screen:LoginScreen ')).toBeTruthy();
  });

  it("opens the checkout of the advertisement's id", async () => {
    renderDetails(answerWith(), 3);
    fireEvent.press(await screen.findByText('Koop met garantie'));
    // The 12 comes from the route's parameters, so this also proves that the id is passed on.
    expect(await screen.findByText('screen:AdvertisementBuyScreen 12')).toBeTruthy();
  });

  it('offers the seller the edit link, and nothing of a buyer', async () => {
    renderDetails(answerWith(), 7);
    // For the seller the sticky button holds the edit action instead of buying; the press goes
    // through the app's link table, here the mock.
    fireEvent.press(await screen.findByText('Advertentie aanpassen'));
    expect(mockOpenAppLink).toHaveBeenCalledWith('profile/user_advertisements/edit/12');
    expect(screen.queryByText('Stuur bericht')).toBeNull();
    expect(screen.queryByText(/Onbezorgd kopen/)).toBeNull();
  });

  it('opened as the first screen of its stack, leads back home with the header arrow', async () => {
    renderDetails(answerWith());
    await screen.findByText('Mooie gatenplant ');
    fireEvent.press(screen.getByLabelText('Terug'));
    expect(await screen.findByText('screen:TabHomeScreen ')).toBeTruthy();
  });

  it('offers nothing to buy of an advertisement taken off the market', async () => {
    renderDetails(answerWith({ active: false }), 3);
    // Waiting for the title first matters: while the page is still loading, the checks for absent
    // texts would pass for the wrong reason.
    await screen.findByText('Mooie gatenplant ');
    expect(screen.queryByText('Koop met garantie')).toBeNull();
    expect(screen.queryByText(/Onbezorgd kopen/)).toBeNull();
  });

  it('shows no amount and no "Gratis" for an advertisement without a price', async () => {
    renderDetails(answerWith({ price: null }));
    await screen.findByText('Mooie gatenplant ');
    expect(screen.queryByText('Gratis')).toBeNull();
    // Anchored at the start so that the pot's "(+ € 4.50)", which begins with a bracket, is not
    // taken for the price.
    expect(screen.queryByText(/^€ /)).toBeNull();
    expect(screen.queryByText('Koop met garantie')).toBeNull();
  });

  // Product type 3 adds "(kunstplant)" behind the title and drops the plant block, yet keeps the
  // height of 40 cm.
  it('marks an artificial plant, with its height and without a plant block', async () => {
    renderDetails(
      answerWith({ product_type: { id: '3', name: 'Kunstplanten', name_singular: 'Kunstplant' } }),
    );
    expect(await screen.findByText('(kunstplant)')).toBeTruthy();
    expect(screen.getByText('Hoogte plant 40 cm')).toBeTruthy();
    expect(screen.queryByText('Plantensoort')).toBeNull();
  });

  it('shows a static plant without its description', async () => {
    const plant = advertisement.plant ?? null;
    // A missing plant stays null instead of becoming an object with only `static` in it.
    renderDetails(answerWith({ plant: plant && { ...plant, static: true } }));
    expect(await screen.findByText('Plantensoort')).toBeTruthy();
    for (const text of ['Monstera deliciosa', 'Gatenplant', 'Makkelijk']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Houdt van licht, niet van volle zon.')).toBeNull();
  });

  // Being reserved goes before being free: price 0 would give "Gratis", but only "Gereserveerd"
  // shows.
  it('shows a free, reserved advertisement of a native plant without height or plant block', async () => {
    renderDetails(
      answerWith({
        price: 0,
        reserved: true,
        product_type: { id: '7', name: '', name_singular: '' },
      }),
    );
    expect(await screen.findByText('Gereserveerd')).toBeTruthy();
    expect(screen.queryByText('Gratis')).toBeNull();
    expect(screen.queryByText(/Hoogte plant/)).toBeNull();
    expect(screen.queryByText('Plantensoort')).toBeNull();
    expect(screen.queryByText('Koop met garantie')).toBeNull();
    // One beside the seller and one in the sticky bar, where it takes the place of the buy button.
    expect(screen.getAllByText('Stuur bericht')).toHaveLength(2);
  });
});

describe('the place band of AdvertisementDetailsScreen', () => {
  // Each row lists the texts that must show and those that must not. The zip code appears in
  // capitals and brackets, so "3511 ab" becomes "(3511 AB)"; without one the brackets go too. When
  // the advertisement has no city, both city and zip code come from the seller.
  it.each<[string, Partial<DetailsAdvertisement>, string[], string[]]>([
    ['with place and zip code', { override_zipcode: '3511 ab' }, ['Utrecht', '(3511 AB)'], []],
    ['without a zip code', { override_zipcode: null }, ['Utrecht'], ['()', '(NULL)']],
    [
      "without a place of its own: the seller's",
      {
        override_city: null,
        override_zipcode: '',
        user: { ...advertisement.user!, city: 'Zeist', zipcode: '3701 aa' },
      },
      ['Zeist', '(3701 AA)'],
      ['Utrecht'],
    ],
  ])('%s', async (_case, fields, shown, absent) => {
    renderDetails(answerWith(fields));
    expect(await screen.findByText('Mooie gatenplant ')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // The map with the advertisement's one pin loads with the band.
    expect(await screen.findByLabelText('Advertentie')).toBeTruthy();
  });

  // A coordinate of 0 counts as missing just like null, so either one hides the whole band.
  it.each<[string, Partial<DetailsAdvertisement>]>([
    ['without a latitude', { latitude: null }],
    ['at longitude 0', { longitude: 0 }],
  ])('is not there %s', async (_case, fields) => {
    renderDetails(answerWith(fields));
    expect(await screen.findByText('Mooie gatenplant ')).toBeTruthy();
    // Gives pending work a chance to finish, so that the band is really absent and not merely
    // late.
    await act(async () => {});
    expect(screen.queryByLabelText('Advertentie')).toBeNull();
    expect(screen.queryByText('(3511 AB)')).toBeNull();
  });
});
