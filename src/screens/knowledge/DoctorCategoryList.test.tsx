/*
 * Renders the help start screen in a stack navigator over a fake backend that answers one
 * operation, DoctorCategories. Each test goes through renderStart, waits for a text that comes
 * with the answer, and then reads the screen, the requests sent or the current route. AsyncStorage
 * is emptied before each test, so nothing one test stores there reaches the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import DoctorStartScreen from './DoctorStartScreen';
import type { AppParamList } from '@/routes/params';
import { fakeDoctorCategory } from '@test/kit';
import { fakeBackend, render, type Answer } from '@test/render';

const Stack = createStackNavigator<AppParamList>();

/**
 * The ids follow the order of the titles, "1" to "5", so "Plagen" at index 2 has id "3". Five
 * tiles leave the last row partly filled with 4 columns as well as with 2.
 */
const categories = ['Bladproblemen', 'Licht', 'Plagen', 'Voeding', 'Water geven'].map(
  (title, index) => fakeDoctorCategory({ id: String(index + 1), title }),
);

/**
 * The answer is either a fixed result or a function of the request's variables. An empty View
 * stands in for the category screen, since only the route and its params are read after the press.
 */
function renderStart(answer: Answer) {
  const backend = fakeBackend({ DoctorCategories: answer });
  const rendered = render(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="DoctorStartScreen" component={DoctorStartScreen} />
      <Stack.Screen name="DoctorCategoryScreen" component={View} />
    </Stack.Navigator>,
    { backend },
  );
  return { ...rendered, backend };
}

/**
 * Counts the buttons of each row, so the empty cells that fill up a last row do not count.
 */
const tilesPerRow = () =>
  screen.getAllByTestId('grid-row').map((row) => within(row).queryAllByRole('button').length);

/**
 * The variables are written out by hand here, so the tests do not lean on the helper that builds
 * them for the list.
 */
const search = (text: string) => ({
  where: { _or: [{ title_contains: text }, { description_contains: text }] },
});

beforeEach(() => AsyncStorage.clear());

describe('the Dr. Verdosa start screen', () => {
  it('asks for every category with the empty text in both halves of the search', async () => {
    const { backend } = renderStart({ data: { doctorCategories: categories } });
    expect(await screen.findByText('Water geven')).toBeOnTheScreen();
    // Comparing the whole list also proves that exactly one request went out.
    expect(backend.sent).toEqual([{ operationName: 'DoctorCategories', variables: search('') }]);
    expect(screen.getByText('Dr. Verdosa to the rescue!')).toBeOnTheScreen();
  });

  it('asks again at every change of the text, and says so when nothing matches', async () => {
    const { backend } = renderStart(({ where }) => {
      // The answer depends on the text in the title half only; that the description half holds the
      // same text is checked below on the request sent.
      const text = (where as ReturnType<typeof search>['where'])._or[0].title_contains;
      return { data: { doctorCategories: text === 'zzz' ? [] : categories } };
    });
    await screen.findByText('Water geven');
    fireEvent.changeText(screen.getByPlaceholderText('Zoeken'), 'zzz');
    expect(await screen.findByText('Geen zoekresultaten')).toBeOnTheScreen();
    // The request for the empty text stays first in the list, so the one for "zzz" is read from
    // the end.
    expect(backend.sent.at(-1)?.variables).toEqual(search('zzz'));
    // The title block shows only together with the tiles.
    expect(screen.queryByText('Dr. Verdosa to the rescue!')).toBeNull();
  });

  it('shows a failed request in Dutch, with another try', async () => {
    renderStart({ error: 'Injected failure' });
    expect(
      await screen.findByText('Er ging iets mis bij Verdosa. Probeer het later opnieuw.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Injected failure')).toBeNull();
    expect(screen.getByRole('button', { name: 'Probeer opnieuw' })).toBeOnTheScreen();
  });

  it('lays the tiles out in 4 columns above 500 wide and 2 up to it, also after a resize', async () => {
    // The window size is shared by the tests in this file, so it is kept here and put back in the
    // finally block, even when an expectation fails.
    const wide = Dimensions.get('window');
    const { navigation } = renderStart({ data: { doctorCategories: categories } });
    await screen.findByText('Water geven');
    try {
      // 501 is the first whole width above the limit: five tiles in 4 columns give rows of 4 and
      // 1. At 500 there are 2 columns, so rows of 2, 2 and 1.
      act(() => Dimensions.set({ window: { ...wide, width: 501 }, screen: wide }));
      expect(tilesPerRow()).toEqual([4, 1]);
      act(() => Dimensions.set({ window: { ...wide, width: 500 }, screen: wide }));
      expect(tilesPerRow()).toEqual([2, 2, 1]);
    } finally {
      act(() => Dimensions.set({ window: wide, screen: wide }));
    }
    fireEvent.press(screen.getByText('Plagen'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DoctorCategoryScreen',
      params: { categoryId: '3', title: 'Plagen' },
    });
  });
});
