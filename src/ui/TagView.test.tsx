/*
 * Presses tag chips inside a real stack navigator and compares the routes that result. Both
 * screens show chips, so a press can be tried on the start screen and again on an open tag search.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { TagView } from './TagView';
import { act, fireEvent, render, screen } from '@test/render';

const Stack = createStackNavigator<ParamListBase>();
const tags = [
  { id: '3', name: 'Vetplant', color: '#88a374' },
  { id: '9', name: 'Hangplant', color: '#d68899' },
];

function renderInStack(selectable?: boolean) {
  const { navigation } = render(
    <Stack.Navigator>
      <Stack.Screen name="Start">
        {() => <TagView tags={tags} selectable={selectable} />}
      </Stack.Screen>
      {/* A tag search shows tags of its own. */}
      <Stack.Screen name="SearchTagScreen">{() => <TagView tags={tags} />}</Stack.Screen>
    </Stack.Navigator>,
  );
  // Returns a function, so that the routes are read after the presses. It keeps only name and
  // params, because each pushed route also gets a generated key that no expectation could name.
  return () =>
    (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

it('pushes a new tag search for every press, also on top of one', () => {
  const routes = renderInStack();
  act(() => fireEvent.press(screen.getByText('Vetplant')));
  // The chip on the tag search now on top.
  act(() => fireEvent.press(screen.getByText('Vetplant')));
  // Expected twice: a push adds a screen even when the same search is already on top.
  const search = { name: 'SearchTagScreen', params: { tagId: '3', tagName: 'Vetplant' } };
  expect(routes()).toEqual([{ name: 'Start', params: undefined }, search, search]);
});

it('opens nothing when the chips are not selectable', () => {
  const routes = renderInStack(false);
  act(() => fireEvent.press(screen.getByText('Hangplant')));
  expect(routes()).toHaveLength(1);
});
