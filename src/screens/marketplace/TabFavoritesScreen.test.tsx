/*
 * Tests the favourites tab inside a real stack navigator, whose header shows the title that the
 * screen sets. Each test gives the list of answers that the favourites query gets in turn, then
 * checks the title, the list and the requests sent.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import TabFavoritesScreen, { favoritesTitle } from './TabFavoritesScreen';
import type { AppParamList } from '@/routes/params';
import { fakeListedAdvertisement } from '@test/kit';
import { fakeBackend, render, type Answer } from '@test/render';

const Stack = createStackNavigator<AppParamList>();

/**
 * A second screen to go to, so that the favourites lose the focus and get it back.
 */
function Other() {
  return <Text>other screen</Text>;
}

/**
 * Answers the favourites query in turn and repeats the last answer once they run out: two answers
 * serve the calls 0, 1 and 2 with the indexes 0, 1 and 1.
 */
function renderFavorites(answers: Answer[]) {
  let call = 0;
  const backend = fakeBackend({
    FavoritesTabAdvertisements: (variables) => {
      const answer = answers[Math.min(call, answers.length - 1)];
      call += 1;
      return typeof answer === 'function' ? answer(variables) : answer;
    },
    isLikedAdvertisement: { data: { isLikedAdvertisement: true, advertisementLikeCount: 1 } },
  });
  const rendered = render(
    <Stack.Navigator>
      <Stack.Screen name="TabFavoritesScreen" component={TabFavoritesScreen} />
      <Stack.Screen name="TabHomeScreen" component={Other} />
    </Stack.Navigator>,
    { backend, session: { userId: 4 } },
  );
  return { ...rendered, backend };
}

/**
 * Without ids this is a successful answer with an empty list, which differs from a failure. The
 * user's id matches the session's `userId` of 4.
 */
const liked = (...ids: string[]): Answer => ({
  data: {
    user: {
      __typename: 'User',
      id: '4',
      liked_advertisements: ids.map((id) => fakeListedAdvertisement({ id, title: `Plant ${id}` })),
    },
  },
});

describe('TabFavoritesScreen', () => {
  // The last two rows share the count 0, so only the failure takes the number away.
  it.each([
    [3, false, 'Mijn favorieten (3)'],
    [0, false, 'Mijn favorieten (0)'],
    [0, true, 'Mijn favorieten'],
  ])('titles %s favourites, failed %s, "%s"', (count, failed, text) => {
    expect(favoritesTitle(count, failed)).toBe(text);
  });

  it("lists the member's liked advertisements, counts them, and asks again on every focus", async () => {
    const { backend, navigation } = renderFavorites([liked('11', '12'), liked('12')]);
    expect(await screen.findByText('Plant 11')).toBeOnTheScreen();
    expect(screen.getByText('Mijn favorieten (2)')).toBeOnTheScreen();
    // Exactly one request at this point shows that the first focus does not ask a second time on
    // top of the mount. The session's number 4 is sent as the string '4'.
    expect(backend.sent.filter((op) => op.operationName === 'FavoritesTabAdvertisements')).toEqual([
      { operationName: 'FavoritesTabAdvertisements', variables: { id: '4' } },
    ]);

    // The favourites stay mounted under the other screen, so going back is a new focus and not a
    // new mount.
    await act(async () => navigation.navigate('TabHomeScreen'));
    await act(async () => navigation.goBack());
    expect(await screen.findByText('Mijn favorieten (1)')).toBeOnTheScreen();
    // The second answer no longer has 11, so the new answer replaces the old list rather than
    // adding to it.
    expect(screen.queryByText('Plant 11')).toBeNull();
  });

  it('says so when there are none', async () => {
    renderFavorites([liked()]);
    expect(await screen.findByText('Je hebt nog geen favorieten.')).toBeOnTheScreen();
    expect(screen.getByText('Mijn favorieten (0)')).toBeOnTheScreen();
  });

  it('shows a failure as a failure in Dutch, not as no favourites, and loads on another try', async () => {
    renderFavorites([{ error: 'Service unavailable' }, liked('11')]);
    expect(
      await screen.findByText('Er ging iets mis bij Verdosa. Probeer het later opnieuw.'),
    ).toBeOnTheScreen();
    // Neither the server's own words nor the text for an empty list may appear.
    expect(screen.queryByText('Service unavailable')).toBeNull();
    expect(screen.queryByText('Je hebt nog geen favorieten.')).toBeNull();
    expect(screen.getByText('Mijn favorieten')).toBeOnTheScreen();
    // The retry gets the second answer, and the number returns to the title.
    fireEvent.press(screen.getByRole('button', { name: 'Probeer opnieuw' }));
    expect(await screen.findByText('Mijn favorieten (1)')).toBeOnTheScreen();
  });
});
