/*
 * Checks how the alert closes: by its timer, by a tap on the window or by the cross, each of which
 * must report to the caller once. The timed cases use a small parent that removes the alert when
 * told, and they move a fake clock past the deadline to catch a late second call. The other cases
 * check which texts and buttons are drawn for the given properties.
 */
import { act, fireEvent, render, screen } from '@test/render';
import { useState } from 'react';
import { Modal } from 'react-native';

import { VerdosaAlert } from './VerdosaAlert';

/** Places the alert and removes it in `onClose`, as the screens do. */
function SuccessNotice({ onClosed }: { onClosed: () => void }) {
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <VerdosaAlert
      title={'Gelukt!\nJe advertentie staat online.'}
      hideCloseButton
      autoHide={3}
      onClose={() => {
        setShown(false);
        onClosed();
      }}
    />
  );
}

describe('VerdosaAlert', () => {
  // The clock must be faked before rendering, because the alert starts its timeout in an effect on
  // mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes by itself once, after the seconds of autoHide', () => {
    const onClosed = jest.fn();
    render(<SuccessNotice onClosed={onClosed} />);
    // An autoHide of 3 becomes 3 * 1000 = 3000 ms: at 2999 nothing has fired, and the next
    // millisecond closes it.
    act(() => jest.advanceTimersByTime(2999));
    expect(onClosed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Gelukt!/)).toBeNull();
    act(() => jest.advanceTimersByTime(10000));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('closes at once on a tap before then, and the timer does not call again', () => {
    const onClosed = jest.fn();
    render(<SuccessNotice onClosed={onClosed} />);
    act(() => jest.advanceTimersByTime(1000));
    // The title has no press handler of its own; the press goes up to the window around the card,
    // which takes taps because the cross is hidden.
    fireEvent.press(screen.getByText(/Gelukt!/));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Gelukt!/)).toBeNull();
    // The dropped timer had 2000 ms left, so this passes the moment it would have fired.
    act(() => jest.advanceTimersByTime(10000));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('shows the action button only when it has both a title and a handler', () => {
    const { rerender } = render(<VerdosaAlert title="Melding" buttonTitle="Indienen" />);
    expect(screen.queryByText('Indienen')).toBeNull();

    const onButtonPress = jest.fn();
    rerender(<VerdosaAlert title="Melding" buttonTitle="Indienen" onButtonPress={onButtonPress} />);
    fireEvent.press(screen.getByText('Indienen'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('without a message shows the title and the close cross only', () => {
    render(<VerdosaAlert title="Opgeslagen" message="" />);
    // The pattern matches any text of at least one character, so the list would also reveal an
    // unexpected extra line.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Opgeslagen']);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByLabelText('Sluiten')).toBeOnTheScreen();
  });

  it('the cross hides the alert and reports once, also when the platform then reports the dismissal', () => {
    const onClose = jest.fn();
    render(<VerdosaAlert title="Opgeslagen" onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Sluiten'));
    // No parent removes the alert here; it disappears through its own visible state.
    expect(screen.queryByText('Opgeslagen')).toBeNull();
    // Plays the platform's report by hand. The cross has already set closeReported, so the handler
    // clears that flag and returns without calling onClose.
    act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
