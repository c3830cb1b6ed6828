/*
 * Drives the themed list with made-up scroll events and checks its scroll-to-top button, the room
 * kept below the rows, the forwarding of scroll events and the background. The event's vertical
 * offset sets the animated value from which the button's opacity, position and tap handling
 * follow, so a single scroll call moves them all.
 */
import { act, fireEvent, render, screen } from '@test/render';
import { FlatList as NativeFlatList, StyleSheet } from 'react-native';

import { FlatList, Text } from './Themed';

const plants = ['Monstera', 'Pilea', 'Calathea'];

function renderList(props: Partial<React.ComponentProps<typeof FlatList<string>>> = {}) {
  render(
    <FlatList
      testID="list"
      data={plants}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      enableScrollToTop
      {...props}
    />,
  );
}

/**
 * The component reads only the vertical offset; the sizes are there for the native list's own
 * scroll handling, which reads them too.
 */
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 320, height: 10000 },
    layoutMeasurement: { width: 320, height: 640 },
  },
});

/**
 * Wrapped in `act` because passing the threshold changes React state through the animated value's
 * listener.
 */
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(y));
  });

const button = () => StyleSheet.flatten(screen.getByTestId('scroll-to-top').props.style);

describe('FlatList scroll-to-top button', () => {
  // Both values run linearly from 2000 to 2180 and are clamped outside that range. At 2090,
  // halfway, opacity is 0.95 / 2 = 0.475 and bottom is -50 + 65 / 2 = -17.5.
  it.each([
    [0, 0, -50],
    [1999, 0, -50],
    [2090, 0.475, -17.5],
    [2180, 0.95, 15],
    [5000, 0.95, 15],
  ])('at offset %s has opacity %s and bottom %s', (y, opacity, bottom) => {
    renderList();
    scrollTo(y);
    expect(button().opacity).toBeCloseTo(opacity);
    expect(button().bottom).toBeCloseTo(bottom);
  });

  it('takes taps only once shown, and a tap scrolls to the top with animation', () => {
    // Spied on the prototype because the list keeps its ref to itself.
    const scrollToOffset = jest.spyOn(NativeFlatList.prototype, 'scrollToOffset');
    // The tap target carries its own setting: the browser does not pass the root's box-none on.
    const target = () => StyleSheet.flatten(screen.getByRole('button').props.style);
    renderList();
    expect(button().pointerEvents).toBe('none');
    expect(target().pointerEvents).toBe('none');
    scrollTo(3000);
    // The root lets touches through to whatever lies beside the target, and only the target itself
    // takes them.
    expect(button().pointerEvents).toBe('box-none');
    expect(target().pointerEvents).toBe('auto');
    fireEvent.press(screen.getByRole('button'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    scrollToOffset.mockRestore();
  });

  it('is named in Dutch, and the list leaves room below its last row for it', () => {
    renderList({ contentContainerStyle: { paddingBottom: 10 } });
    expect(screen.getByRole('button', { name: 'Naar boven' })).toBeOnTheScreen();
    // The bottom safe-area inset is added to this padding as well, so the sum below holds with an
    // inset of zero.
    const content = StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle);
    // The button's 60 and 15 above and below it, after the caller's own room.
    expect(content.paddingBottom).toBe(10 + 90);
  });

  it('is absent unless asked for', () => {
    renderList({ enableScrollToTop: false, contentContainerStyle: { paddingBottom: 10 } });
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
    const content = StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle);
    // Without the button the caller's content style is passed on as it is, with no extra room.
    expect(content.paddingBottom).toBe(10);
  });
});

it('passes scroll events to onScrollEvent and drops a plain onScroll', () => {
  const onScrollEvent = jest.fn();
  const onScroll = jest.fn();
  // onScroll is not part of the list's props; a caller passing it anyway must not be called.
  renderList({ onScrollEvent, ...({ onScroll } as object) });
  scrollTo(120);
  // The whole event is handed over, not just the offset, and this happens without the button being
  // enabled.
  expect(onScrollEvent).toHaveBeenCalledWith(
    expect.objectContaining({
      nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 120 } }),
    }),
  );
  expect(onScroll).not.toHaveBeenCalled();
});

it("puts the caller's background over the theme's", () => {
  renderList({ style: { backgroundColor: '#abcdef' } });
  expect(StyleSheet.flatten(screen.getByTestId('list').props.style).backgroundColor).toBe(
    '#abcdef',
  );
});
