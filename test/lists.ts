/** Helpers of the tests of paged lists. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

/** Lets the requests under way be answered and drawn. */
export async function settle(ms = 50) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Lays the list with the test id out in a window tall enough for every row, over content taller
 * still, so that the list itself never reaches its end.
 */
export async function measureList(testID: string) {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 20000 } } });
  fireEvent(list, 'contentSizeChange', 750, 100000);
  await settle();
}

/** Arrives at the end of the one list on screen, as scrolling would. */
export async function reachEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
  await settle();
}
