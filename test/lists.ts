/** Helpers of the tests of paged lists. */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

/** Lets the requests under way be answered and drawn. */
export async function settle(ms = 50) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Arrives at the end of the one list on screen, as scrolling would. */
export async function reachEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
  await settle();
}
