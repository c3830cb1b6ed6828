/*
 * Checks the version line for several release channels and the button with and without
 * `showButton`. The update channel and the app version are mocked, so the expected lines do not
 * depend on the build that runs the tests.
 */
import { fireEvent, render, screen } from '@test/render';

import { ErrorScreen } from './ErrorScreen';

let mockChannel: string | null = null;
jest.mock('expo-updates', () => ({
  // A getter reads the variable at each access; a plain property would keep the value from when
  // the factory ran, before a case sets its own.
  get channel() {
    return mockChannel;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.4.2' } },
}));

describe('ErrorScreen', () => {
  // An empty channel and a null one must both read as "dev".
  it.each([
    ['production', 'App versie: 1.4.2-production'],
    ['preview', 'App versie: 1.4.2-preview'],
    ['', 'App versie: 1.4.2-dev'],
    [null, 'App versie: 1.4.2-dev'],
  ])('on the channel %p reads %p', (channel, line) => {
    mockChannel = channel;
    render(<ErrorScreen errorMessage="Netwerkfout" showButton={false} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows no button when showButton is false', () => {
    // The button text is passed on purpose: only `showButton` may keep it off the screen.
    render(<ErrorScreen errorMessage="Netwerkfout" showButton={false} buttonText="Opnieuw" />);
    expect(screen.getByText('Oeps!')).toBeOnTheScreen();
    expect(screen.getByText('Netwerkfout')).toBeOnTheScreen();
    expect(screen.queryByText('Opnieuw')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the button by default, which calls its handler', () => {
    const onPress = jest.fn();
    render(<ErrorScreen errorMessage="Netwerkfout" buttonText="Opnieuw" buttonOnPress={onPress} />);
    fireEvent.press(screen.getByText('Opnieuw'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
