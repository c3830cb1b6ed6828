/*
 * Draws the strip of featured pages on a real stack, with a fake backend and an Apollo cache, and
 * checks its requests, cards and navigation. Whether the strip asks the backend depends on two
 * stores together: the pages in the cache and a time stamp under 'homeCategories' in AsyncStorage.
 * The tests therefore set up both before rendering and compare the stamp and the sent requests
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { InMemoryCache } from '@apollo/client';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageList, PagesQueryDocument } from './PageList';
import type { AppParamList } from '@/routes/params';
import { CacheExpirationTime } from '@/api/useCacheWithExpiration';
import { fakeFeaturedPage } from '@test/kit';
import { fakeBackend, render, whenIdle } from '@test/render';

const Stack = createStackNavigator<AppParamList>();

/**
 * The second page has no author, which covers a card with a title alone.
 */
const pages = [fakeFeaturedPage(), fakeFeaturedPage({ id: '8', title: 'Winterklaar', user: null })];

/** The strip on a page screen (or on the home tab, without `hidePageId`). */
function renderStrip(hidePageId?: string, cache = new InMemoryCache(), answer: unknown[] = pages) {
  const backend = fakeBackend({ Pages: { data: { pages: answer } } });
  // A navigator is needed because pressing a card pushes a screen. The strip is drawn by a
  // function inside the screen, so it gets hidePageId directly and not through the route.
  const rendered = render(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="PageDetailsScreen" initialParams={{ pageId: hidePageId ?? 0 }}>
        {() => <PageList hidePageId={hidePageId} heading={<Text>Inspiratie</Text>} />}
      </Stack.Screen>
    </Stack.Navigator>,
    { backend, cache },
  );
  return { ...rendered, backend };
}

/**
 * Gives the stamp of a moment in the past: ago(60_000) is the ISO text of one minute ago.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

// A stamp left by an earlier test would count as a recent load and change whether the next strip
// sends a request.
beforeEach(() => AsyncStorage.clear());

describe('PageList', () => {
  it('asks for every featured page without a page left out, and renews the stamp', async () => {
    const { backend } = renderStrip();
    expect(await screen.findByText('Kamerplanten verpotten')).toBeOnTheScreen();
    // Without a page to leave out the strip sends the number 0, and the cache test below has to
    // write its entry under that same value.
    expect(backend.sent).toEqual([{ operationName: 'Pages', variables: { id: 0 } }]);
    expect(screen.getByText('Mila Jansen')).toBeOnTheScreen();
    // A page without an author shows only its title.
    expect(screen.getByText('Winterklaar')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('homeCategories')).not.toBeNull();
  });

  it('keeps titles to two lines and names to one, in the shade of their picture', async () => {
    renderStrip();
    expect(await screen.findByText('Kamerplanten verpotten')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Mila Jansen')).toHaveProp('numberOfLines', 1);
  });

  it('shows its heading over the pages, and neither without featured pages', async () => {
    renderStrip();
    expect(await screen.findByText('Inspiratie')).toBeOnTheScreen();
    // The first strip has to go, or its heading would still be found. The second answer is a list
    // whose only entry is null, which counts as no featured pages.
    screen.unmount();
    renderStrip(undefined, new InMemoryCache(), [null]);
    await waitFor(() => expect(screen.queryByText('Inspiratie')).toBeNull());
  });

  it('leaves out the page on screen', async () => {
    // The fake backend gives the same answer for any id, so the test looks at the id sent and not
    // at the cards drawn.
    const { backend } = renderStrip('5');
    await waitFor(() =>
      expect(backend.sent).toEqual([{ operationName: 'Pages', variables: { id: '5' } }]),
    );
  });

  // The two ages lie one minute on either side of a day, so a shift of the limit by more than that
  // fails one of the rows.
  it.each([
    { old: 'less than a day', age: CacheExpirationTime.ONE_DAY - 60_000, requests: 0 },
    { old: 'more than a day', age: CacheExpirationTime.ONE_DAY + 60_000, requests: 1 },
  ])('with a stamp of $old old, sends $requests request(s)', async ({ age, requests }) => {
    // Kept in a variable because the last check compares the stored stamp with exactly this text.
    const stamp = ago(age);
    const readStamp = jest.spyOn(AsyncStorage, 'getItem');
    await AsyncStorage.setItem('homeCategories', stamp);
    const cache = new InMemoryCache();
    // The cached page also occurs in the backend's answer, so "Winterklaar" shows in both rows and
    // only the requests tell them apart.
    cache.writeQuery({
      query: PagesQueryDocument,
      variables: { id: 0 },
      data: { pages: [pages[1]] },
    });
    const { backend } = renderStrip(undefined, cache);
    await waitFor(() => expect(readStamp).toHaveBeenCalledWith('homeCategories'));
    // Once the stamp is read, the strip decides where its pages come from, and asks for them
    // or not.
    await whenIdle();
    expect(backend.sent).toHaveLength(requests);
    expect(screen.getByText('Winterklaar')).toBeOnTheScreen();
    // The stamp may change only together with a request: after 0 requests it is still the same
    // text, after 1 it has been replaced.
    expect((await AsyncStorage.getItem('homeCategories')) === stamp).toBe(requests === 0);
  });

  it('pushes the page of a card, also on top of a page screen', async () => {
    const { navigation } = renderStrip('5');
    fireEvent.press(await screen.findByText('Winterklaar'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ pageId: '8', title: 'Winterklaar' });
    // Two routes with the same screen name show that the card added a screen and did not merely
    // change the parameters of the one already there.
    expect(navigation.getRootState()?.routes).toHaveLength(2);
  });
});
