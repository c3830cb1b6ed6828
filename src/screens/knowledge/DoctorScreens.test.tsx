/*
 * Renders the category screen and the help page screen together in one stack, over a fake backend
 * with an answer per operation. renderHelp opens either of them first, and the tests then read the
 * screen, the requests sent and the navigation state. Both screens load in two steps, the record
 * first and then a list below it, so the tests wait for texts of each step. AsyncStorage is
 * emptied before each test, so nothing stored by one carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions } from 'react-native';

import DoctorCategoryScreen from './DoctorCategoryScreen';
import DoctorPageScreen from './DoctorPageScreen';
import type { AppParamList } from '@/routes/params';
import { fakeDoctorCategory, fakeDoctorPage } from '@test/kit';
import { fakeBackend, render, type Answer } from '@test/render';

const Stack = createStackNavigator<AppParamList>();

/** The home stack's help screens, opened at a category or a help page. */
function renderHelp(
  first: 'DoctorCategoryScreen' | 'DoctorPageScreen',
  answers: Record<string, Answer>,
) {
  const backend = fakeBackend(answers);
  // Only the screen opened first gets initial params; the other one gets its params from the
  // navigation that leads to it. The ids match the category and the help page defined below.
  const params = first === 'DoctorPageScreen' ? { pageId: '4' } : { categoryId: '3' };
  const rendered = render(
    <Stack.Navigator initialRouteName={first} screenOptions={{ animation: 'none' }}>
      <Stack.Screen
        name="DoctorCategoryScreen"
        component={DoctorCategoryScreen}
        initialParams={first === 'DoctorCategoryScreen' ? params : undefined}
      />
      <Stack.Screen
        name="DoctorPageScreen"
        component={DoctorPageScreen}
        initialParams={first === 'DoctorPageScreen' ? params : undefined}
      />
    </Stack.Navigator>,
    { backend },
  );
  return { ...rendered, backend };
}

const category = fakeDoctorCategory({ id: '3', title: 'Water geven', description: 'Te veel?' });
/**
 * The description holds a markdown heading and a paragraph. The test looks for the paragraph
 * alone, which is found only when the two are drawn as separate texts.
 */
const helpPage = {
  __typename: 'DoctorPage',
  id: '4',
  title: 'Hangende bladeren',
  description: '## Wat zie je?\n\nDe bladeren hangen slap.',
  image: null,
};
/**
 * Ids run from high to low, and "4" is left out because it is the page on screen.
 */
const related = [5, 3, 1].map((id) =>
  fakeDoctorPage({ id: String(id), title: `Hulppagina ${id}` }),
);

beforeEach(() => AsyncStorage.clear());

describe('the help screens', () => {
  // Each screen gets a successful answer whose record is null, which must lead to a message and
  // not to a failed request.
  it.each<['DoctorCategoryScreen' | 'DoctorPageScreen', Record<string, Answer>]>([
    ['DoctorCategoryScreen', { DoctorCategory: { data: { doctorCategory: null } } }],
    ['DoctorPageScreen', { DoctorPage: { data: { doctorPage: null } } }],
  ])(
    '%s says "Pagina niet gevonden" when the backend has no such record',
    async (first, answers) => {
      renderHelp(first, answers);
      expect(await screen.findByText('Pagina niet gevonden')).toBeOnTheScreen();
    },
  );

  it('lists the pages of a category by title, one per row up to 500 wide and two above', async () => {
    const wide = Dimensions.get('window');
    // Page "12" has its subtitle set to null, while the other two keep the one from the test kit.
    // That is why the subtitle is counted twice for three cards at the end.
    const { backend } = renderHelp('DoctorCategoryScreen', {
      DoctorCategory: { data: { doctorCategory: category } },
      DoctorCategoryPages: {
        data: {
          doctorPages: [
            fakeDoctorPage({ id: '12', title: 'Hoe vaak geef ik water?', subtitle: null }),
            fakeDoctorPage({ id: '11', title: 'Te veel water' }),
            fakeDoctorPage({ id: '13', title: 'Regenwater' }),
          ],
        },
      },
    });
    expect(await screen.findByText('Water geven')).toBeOnTheScreen();
    // This needs a wait of its own: the page list is mounted, and its request sent, only after the
    // category has arrived.
    expect(await screen.findByText('Te veel water')).toBeOnTheScreen();
    expect(screen.getByText('Te veel?')).toBeOnTheScreen();
    // The category's id goes out as text inside a list. The check looks for this request among all
    // those sent, whatever its place.
    expect(backend.sent).toContainEqual({
      operationName: 'DoctorCategoryPages',
      variables: { where: { doctor_categories_in: ['3'] } },
    });
    // Each card holds "Lees meer" once, so counting that text counts the cards and passes over
    // empty cells.
    const cardsPerRow = () =>
      screen.getAllByTestId('grid-row').map((row) => within(row).getAllByText('Lees meer').length);
    try {
      // At 500 there is one column, so three pages make three rows; at 501 there are two, which
      // gives rows of 2 and 1.
      act(() => Dimensions.set({ window: { ...wide, width: 500 }, screen: wide }));
      expect(cardsPerRow()).toEqual([1, 1, 1]);
      act(() => Dimensions.set({ window: { ...wide, width: 501 }, screen: wide }));
      expect(cardsPerRow()).toEqual([2, 1]);
    } finally {
      // The window size outlives a test, so it is put back even when an expectation above fails.
      act(() => Dimensions.set({ window: wide, screen: wide }));
    }
    // The page without a subtitle shows none.
    expect(screen.getAllByText('Meestal een kwestie van water')).toHaveLength(2);
  });

  it('shows only the title block for a category without pages', async () => {
    const { backend } = renderHelp('DoctorCategoryScreen', {
      DoctorCategory: { data: { doctorCategory: category } },
      DoctorCategoryPages: { data: { doctorPages: [] } },
    });
    expect(await screen.findByText('Water geven')).toBeOnTheScreen();
    // The two requests are the category and its pages. Without this wait the check for missing
    // rows could pass before the pages were even asked for.
    await waitFor(() => expect(backend.sent).toHaveLength(2));
    // The pages' answer is drawn once nothing loads any more.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]));
    expect(screen.queryAllByTestId('grid-row')).toEqual([]);
  });

  it('shows a help page with the other help pages, each opening a screen of its own', async () => {
    const { backend, navigation } = renderHelp('DoctorPageScreen', {
      DoctorPage: { data: { doctorPage: helpPage } },
      DoctorInterestingPages: { data: { doctorPages: related } },
    });
    expect(await screen.findByText('De bladeren hangen slap.')).toBeOnTheScreen();
    expect(screen.getByText('Misschien ook interessant')).toBeOnTheScreen();
    // The strip sends the id of the page on screen, which is how that page is left out of the
    // answer.
    expect(backend.sent).toContainEqual({
      operationName: 'DoctorInterestingPages',
      variables: { id: '4' },
    });
    // The fake backend gives the same help page for any id, so the page opened is recognised by
    // its route params and not by its text.
    fireEvent.press(await screen.findByText('Hulppagina 3'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({ pageId: '3', title: 'Hulppagina 3' }),
    );
    // Two routes show that the press added a screen and kept the first page under it for going
    // back.
    expect(navigation.getRootState()?.routes).toHaveLength(2);
  });
});
