import { act, fireEvent, render, screen } from '@testing-library/react-native';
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

const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 320, height: 10000 },
    layoutMeasurement: { width: 320, height: 640 },
  },
});

const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(y));
  });

const button = () => StyleSheet.flatten(screen.getByTestId('scroll-to-top').props.style);

describe('FlatList scroll-to-top button', () => {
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
    const scrollToOffset = jest.spyOn(NativeFlatList.prototype, 'scrollToOffset');
    // The tap target carries its own setting: the browser does not pass the root's box-none on.
    const target = () => StyleSheet.flatten(screen.getByRole('button').props.style);
    renderList();
    expect(button().pointerEvents).toBe('none');
    expect(target().pointerEvents).toBe('none');
    scrollTo(3000);
    expect(button().pointerEvents).toBe('box-none');
    expect(target().pointerEvents).toBe('auto');
    fireEvent.press(screen.getByRole('button'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    scrollToOffset.mockRestore();
  });

  it('is absent unless asked for', () => {
    renderList({ enableScrollToTop: false });
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
  });
});

it('passes scroll events to onScrollEvent and drops a plain onScroll', () => {
  const onScrollEvent = jest.fn();
  const onScroll = jest.fn();
  // onScroll is not part of the list's props; a caller passing it anyway must not be called.
  renderList({ onScrollEvent, ...({ onScroll } as object) });
  scrollTo(120);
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
