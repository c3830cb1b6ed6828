/*
 * Drives the map's pins and cards with fake timers, a fake backend and a mocked map library.
 * `renderMap` mounts the map in a navigator beside a details route, so that opening an
 * advertisement can be seen as text. The other helpers call the mocked map view's handlers
 * directly, in place of the platform's events. A test that expects the cards of a cluster first
 * moves the map to `CLOSE`, and delayed cards need the clock to be advanced before they are looked
 * for.
 */
import { type ParamListBase, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LOCATION_CARD_DELAY_MS } from './mapClustering';
import VerdosaMapView from './VerdosaMapView';
import type { VerdosaMapViewProps } from './VerdosaMapView.types';
import { fakeBackend, render } from '@test/render';

// A fixed null keeps the device's position out of the results.
jest.mock('@/device/position', () => ({ useLastKnownPosition: () => null }));

const Stack = createStackNavigator<ParamListBase>();

/**
 * Prints the route's params as JSON, so a test can check the exact params of a navigation by its
 * text.
 */
function Details() {
  const route = useRoute();
  return <Text>{`details ${JSON.stringify(route.params)}`}</Text>;
}

/** Close enough to show cards: a longitude span below the zoom rule's boundary. */
const CLOSE = { latitude: 52.1, longitude: 5.1, latitudeDelta: 0.004, longitudeDelta: 0.004 };

const advertisement = (id: string, title: string) => ({
  __typename: 'Advertisement',
  id,
  title,
  price: 10,
  override_city: 'Utrecht',
  override_zipcode: null,
  like_count: 0,
  reserved: false,
  latitude: 52.1,
  longitude: 5.1,
  views: 1,
  pot_type: null,
  images: [],
  user: null,
});

const backend = () =>
  fakeBackend({
    // The id "gone" answers with null. Another id gets a record titled after it, so "a1" returns
    // "Plant a1" and a card can be traced back to its pin.
    MapCardAdvertisement: ({ id }) => ({
      data: { advertisement: id === 'gone' ? null : advertisement(String(id), `Plant ${id}`) },
    }),
    // Neither a user nor an image: the card test relies on both, for the absent button and the
    // full-width details.
    MapCardLocation: ({ id }) => ({
      data: {
        location: {
          __typename: 'Location',
          id,
          name: 'Stekjeskast',
          description: 'Breng een stekje, neem een stekje.',
          address_line_1: 'Piusplein 9',
          address_line_2: null,
          latitude: 52.1,
          longitude: 5.1,
          type: 'bieb',
          user: null,
          image: null,
        },
      },
    }),
    isLikedAdvertisement: { data: { isLikedAdvertisement: false, advertisementLikeCount: 0 } },
  });

async function renderMap(props: Partial<VerdosaMapViewProps>) {
  // The given props are spread last, so a test can override the empty list and the centre.
  const map = (
    <VerdosaMapView advertisements={[]} initialLatitude={52.1} initialLongitude={5.1} {...props} />
  );
  const ui: ReactElement = (
    <Stack.Navigator>
      <Stack.Screen name="Map">{() => map}</Stack.Screen>
      <Stack.Screen name="AdvertisementDetailsScreen" component={Details} />
    </Stack.Navigator>
  );
  const rendered = render(ui, { backend: backend() });
  // An empty async `act` lets the promises and effects started by mounting finish before a test
  // touches the screen.
  await act(async () => {});
  return rendered;
}

/** Reports a move of the map, as the platform does once it has come to rest. */
async function moveTo(region: typeof CLOSE) {
  await act(async () => {
    screen.getByTestId('map-view').props.onRegionChangeComplete(region);
  });
}

const pressMap = () =>
  act(async () => {
    // An event without an `action` counts as a press on the map itself; "marker-press" would be
    // ignored.
    screen.getByTestId('map-view').props.onPress({ nativeEvent: {} });
  });

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so that the fake one does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('the cards of a cluster', () => {
  it('shows the records of its points, numbered, once the map is close enough', async () => {
    // Records a1, a2, a3 and a location; a1 and a3 share a point, a2 lies far away.
    await renderMap({
      showAsCluster: true,
      advertisements: [
        { id: 'a1', latitude: 52.1, longitude: 5.1 },
        { id: 'a2', latitude: 53.2, longitude: 6.5 },
        { id: 'a3', latitude: 52.1, longitude: 5.1 },
      ],
      locations: [{ id: 'loc1', type: 'bieb', latitude: 51.4, longitude: 5.4 }],
    });
    // `CLOSE` spans 0.004 degrees around its centre, latitude 52.098 to 52.102 and longitude 5.098
    // to 5.102. That holds a1 and a3 but neither a2 at 53.2 nor the location at 51.4.
    await moveTo(CLOSE);
    fireEvent.press(screen.getByLabelText('Groep van 2 advertenties'));
    // Runs the timers that are waiting now, but not new ones they start, so a repeating timer
    // cannot loop without end.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(await screen.findByText('Plant a1')).toBeOnTheScreen();
    expect(screen.getByText('Plant a3')).toBeOnTheScreen();
    expect(screen.queryByText('Plant a2')).toBeNull();
    // The numbering counts the cluster's two records, not the three advertisements on the map.
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    expect(screen.getByText('2/2')).toBeOnTheScreen();
  });

  it('zooms in to its points instead, further out', async () => {
    const { mockCamera } = jest.requireMock('react-native-maps');
    // The mocked camera is shared between tests, so earlier calls have to go before this test
    // counts its own.
    mockCamera.fitToCoordinates.mockClear();
    // There is no `moveTo` here: the map keeps its wider opening span, where two points 0.0001
    // degrees apart still merge into one group.
    await renderMap({
      showAsCluster: true,
      advertisements: [
        { id: 'a1', latitude: 52.1, longitude: 5.1 },
        { id: 'a3', latitude: 52.1001, longitude: 5.1001 },
      ],
    });
    fireEvent.press(screen.getByLabelText('Groep van 2 advertenties'));
    expect(mockCamera.fitToCoordinates).toHaveBeenCalledTimes(1);
    // Both points are passed to the camera, not just the centre of the group.
    expect(mockCamera.fitToCoordinates.mock.calls[0][0]).toHaveLength(2);
    expect(screen.queryByTestId('map-cards')).toBeNull();
  });

  it('shows a short notice for a record that is gone', async () => {
    await renderMap({
      showAsCluster: true,
      advertisements: [
        { id: 'gone', latitude: 52.1, longitude: 5.1 },
        { id: 'a3', latitude: 52.1, longitude: 5.1 },
      ],
    });
    await moveTo(CLOSE);
    fireEvent.press(screen.getByLabelText('Groep van 2 advertenties'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(await screen.findByText('Niet meer beschikbaar')).toBeOnTheScreen();
    // One missing record must not take the other card of the group with it.
    expect(screen.getByText('Plant a3')).toBeOnTheScreen();
  });
});

it('draws location pins under the clusters, whose counts stay readable', async () => {
  // All three records share one point. The group must still say 2, because the location does not
  // join it.
  await renderMap({
    showAsCluster: true,
    advertisements: [
      { id: 'a1', latitude: 52.1, longitude: 5.1 },
      { id: 'a3', latitude: 52.1, longitude: 5.1 },
    ],
    locations: [{ id: 'loc1', type: 'bieb', latitude: 52.1, longitude: 5.1 }],
  });
  const cluster = screen.getByLabelText('Groep van 2 advertenties');
  const location = screen.getByLabelText('Plantenbieb');
  expect(location.props.zIndex).toBeLessThan(cluster.props.zIndex);
});

describe("a location's card", () => {
  const locations = [{ id: '11', type: 'bieb', latitude: 52.1, longitude: 5.1 }];

  it('opens after the camera had its time, without a button for a location nobody runs', async () => {
    await renderMap({ showAsCluster: true, locations });
    fireEvent.press(screen.getByLabelText('Plantenbieb'));
    // Nothing shows straight after the press; the card waits for `LOCATION_CARD_DELAY_MS`.
    expect(screen.queryByTestId('map-cards')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(LOCATION_CARD_DELAY_MS);
    });
    expect(await screen.findByText('Stekjeskast')).toBeOnTheScreen();
    // The location's `user` is null, so there is nobody for the button to lead to.
    expect(screen.queryByText('Bekijken')).toBeNull();
    // Without a photo its details take the whole card rather than a column beside an empty one.
    const details = StyleSheet.flatten(screen.getByTestId('location-card-details').props.style);
    expect(details).toMatchObject({ flex: 1, marginLeft: 0 });
    expect(details.width).toBeUndefined();
  });

  it.each([
    ['a press on the map', pressMap],
    [
      'a press on another pin',
      () =>
        act(async () => {
          fireEvent.press(screen.getByLabelText('Advertentie'));
        }),
    ],
  ])('does not open once %s came first', async (_case, press) => {
    // The advertisement lies 0.05 degrees away from the location, which gives each its own pin to
    // press. With `showAsCluster` off, pressing the advertisement does not leave for the details
    // screen, so the map stays mounted.
    await renderMap({
      showAsCluster: false,
      advertisements: [{ id: '5', latitude: 52.15, longitude: 5.15 }],
      locations,
    });
    fireEvent.press(screen.getByLabelText('Plantenbieb'));
    await press();
    await act(async () => {
      // Twice the delay is well past the moment the card was due, so its absence means it was
      // cancelled rather than still waiting.
      jest.advanceTimersByTime(LOCATION_CARD_DELAY_MS * 2);
    });
    expect(screen.queryByText('Stekjeskast')).toBeNull();
  });

  it('leaves no timer behind when the map goes away', async () => {
    const { unmount } = await renderMap({ showAsCluster: true, locations });
    // Spied on after mounting, so the recorded calls start with the press.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByLabelText('Plantenbieb'));
    // Found by its delay, as other code may start timers too. No match gives -1, which the next
    // check catches before it is used as an index.
    const call = started.mock.calls.findIndex(([, delay]) => delay === LOCATION_CARD_DELAY_MS);
    expect(call).toBeGreaterThanOrEqual(0);
    unmount();
    // Compares the handle itself: clearing some other timer would not pass.
    expect(cleared).toHaveBeenCalledWith(started.mock.results[call].value);
  });

  it('closes with a press on the map', async () => {
    await renderMap({ showAsCluster: true, locations });
    fireEvent.press(screen.getByLabelText('Plantenbieb'));
    await act(async () => {
      jest.advanceTimersByTime(LOCATION_CARD_DELAY_MS);
    });
    // The card has to be open first, or its absence after the press would prove nothing.
    expect(await screen.findByTestId('map-cards')).toBeOnTheScreen();
    await pressMap();
    expect(screen.queryByTestId('map-cards')).toBeNull();
  });
});

describe('a press on an advertisement pin', () => {
  const advertisements = [{ id: '5', latitude: 52.1, longitude: 5.1 }];

  it('opens the advertisement from the full map', async () => {
    await renderMap({ showAsCluster: true, advertisements });
    // A lone advertisement keeps its own pin even with clustering on, so it is found by the single
    // pin's label.
    fireEvent.press(screen.getByLabelText('Advertentie'));
    expect(await screen.findByText('details {"advertisementId":"5"}')).toBeOnTheScreen();
  });

  it("stays on the details screen's own map, which shows that advertisement already", async () => {
    await renderMap({ showAsCluster: false, advertisements });
    fireEvent.press(screen.getByLabelText('Advertentie'));
    // Gives a delayed navigation the chance to happen before the test concludes that there was
    // none.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByText(/^details/)).toBeNull();
    // The toolbar follows the opposite of `showAsCluster`, so it is on for this small map.
    expect(screen.getByTestId('map-view').props.toolbarEnabled).toBe(true);
  });
});
