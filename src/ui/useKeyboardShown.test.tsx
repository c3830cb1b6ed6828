/*
 * Checks that components using the hook each hold their own keyboard listeners, so that unmounting
 * one leaves the other working. Keyboard events are emitted by hand, and both the shown text and
 * the number of registered listeners are compared.
 */
import { act, render, screen } from '@test/render';
import { DeviceEventEmitter, Keyboard, Text } from 'react-native';

import { useKeyboardShown } from './useKeyboardShown';

function Flag({ name }: { name: string }) {
  const shown = useKeyboardShown();
  return <Text>{`${name}: ${shown ? 'open' : 'dicht'}`}</Text>;
}

function Screen({ withLogin }: { withLogin: boolean }) {
  return (
    <>
      {withLogin ? <Flag name="login" /> : null}
      <Flag name="stap 2" />
    </>
  );
}

/**
 * `act` lets React apply the state updates that the event causes before the next expectation reads
 * the screen.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {});
  });

describe('useKeyboardShown', () => {
  it('keeps following the keyboard in one component after another one unmounts', () => {
    // The keyboard module keeps listeners of its own, added when it is first used.
    Keyboard.isVisible();
    const listeners = () => [
      DeviceEventEmitter.listenerCount('keyboardDidShow'),
      DeviceEventEmitter.listenerCount('keyboardDidHide'),
    ];
    // Counts are compared with this starting point, so listeners that are not the hook's do not
    // matter.
    const [show, hide] = listeners();
    const { rerender } = render(<Screen withLogin />);
    expect(listeners()).toEqual([show + 2, hide + 2]);
    expect(screen.getByText('login: dicht')).toBeOnTheScreen();
    keyboard('keyboardDidShow');
    expect(screen.getByText('login: open')).toBeOnTheScreen();
    expect(screen.getByText('stap 2: open')).toBeOnTheScreen();

    // The `null` left in the first slot keeps "stap 2" mounted, so its original subscription is
    // what gets tested.
    rerender(<Screen withLogin={false} />);
    keyboard('keyboardDidHide');
    expect(screen.getByText('stap 2: dicht')).toBeOnTheScreen();
    keyboard('keyboardDidShow');
    expect(screen.getByText('stap 2: open')).toBeOnTheScreen();
    expect(listeners()).toEqual([show + 1, hide + 1]);
  });
});
