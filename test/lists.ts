/** Helpers of the tests of paged lists. */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

/** The foot of a list while its first page (`…-loading`) or a next one (`…-loading-more`) comes. */
const PAGE_UNDER_WAY = /-loading(-more)?$/;

/**
 * Waits until the list on screen has the page it asked for. A list shows a page under way from
 * the moment it asks (in the same render), so this returns at once when it asked for nothing.
 */
export async function pageArrived() {
  await waitFor(() => expect(screen.queryByTestId(PAGE_UNDER_WAY)).not.toBeOnTheScreen());
}

/** Arrives at the end of the one list on screen, as scrolling would, and waits for its page. */
export async function reachEnd() {
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
  await pageArrived();
}
