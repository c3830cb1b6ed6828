/*
 * Drives the alert host through the browser's showAlert, imported by its .web path because only
 * that one fills the queue the host draws from. The tests press buttons, the backdrop and the
 * dialog's close request, then check which callbacks ran and which alert is drawn next. The queue
 * lives outside the component, so it outlasts each render and must be empty when a test ends.
 */
import { act, fireEvent, render, screen, within } from '@test/render';
import { Modal } from 'react-native';

import { showAlert } from './alert.web';
import { AlertHost } from './AlertHost';
import { getAlertQueue, removeAlert } from './alertQueue';

/**
 * The backdrop has no button role, so this lists just the alert's own buttons, in drawing order.
 */
const buttonTexts = () =>
  screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children);

describe('the browser alerts', () => {
  // Every test answers all of its alerts; whatever is left would show in the next test.
  afterEach(() => {
    // Removal comes before the check, because a failing expect throws and would leave the alerts
    // for the next test.
    const left = getAlertQueue();
    act(() => left.forEach((alert) => removeAlert(alert.id)));
    expect(left).toHaveLength(0);
  });

  it('shows one alert at a time, in order, with its buttons in order and their callbacks', () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    render(<AlertHost />);
    // Both alerts are queued before the host draws again; it shows only the head of the queue, so
    // the second waits.
    act(() => {
      showAlert('Advertentie verwijderen', 'Weet je het zeker?', [
        { text: 'Annuleren', style: 'cancel', onPress: onCancel },
        { text: 'Verwijderen', style: 'destructive', onPress: onDelete },
      ]);
      showAlert('Verwijderd');
    });

    expect(screen.getByText('Advertentie verwijderen')).toBeOnTheScreen();
    expect(screen.getByText('Weet je het zeker?')).toBeOnTheScreen();
    expect(screen.queryByText('Verwijderd')).toBeNull();
    expect(buttonTexts()).toEqual(['Annuleren', 'Verwijderen']);

    fireEvent.press(screen.getByText('Verwijderen'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Advertentie verwijderen')).toBeNull();

    // An alert without buttons gets "OK", as on a phone.
    expect(screen.getByText('Verwijderd')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Verwijderd')).toBeNull();
  });

  it('without a cancel button, goes away from the backdrop only when it is cancelable', () => {
    const onDismiss = jest.fn();
    const onOk = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Let op', undefined, [{ text: 'OK', onPress: onOk }]));
    // Neither cancelable nor holding a cancel button, the alert ignores the backdrop and stays
    // until OK is pressed.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByText('Let op')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);

    act(() =>
      showAlert('Let op', undefined, [{ text: 'OK', onPress: onOk }], {
        cancelable: true,
        onDismiss,
      }),
    );
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByText('Let op')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Still the one call from the first alert: dismissing a cancelable alert runs onDismiss and no
    // button's callback.
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('closes a confirmation as its cancel button from the backdrop and the Escape key', () => {
    const onCancel = jest.fn();
    const onLeave = jest.fn();
    // Even with cancelable false the dialog can be closed from outside, since its cancel button
    // answers for it.
    const confirm = () =>
      showAlert(
        'Uitloggen',
        'Weet je zeker dat je wil uitloggen?',
        [
          { text: 'Annuleren', style: 'cancel', onPress: onCancel },
          { text: 'Ik weet het zeker', style: 'destructive', onPress: onLeave },
        ],
        { cancelable: false },
      );
    render(<AlertHost />);
    act(confirm);
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByText('Uitloggen')).toBeNull();

    act(confirm);
    // The browser's Escape key asks the dialog to close.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Uitloggen')).toBeNull();
    // One call came from the backdrop and one from the close request.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onLeave).not.toHaveBeenCalled();
  });

  it('shows an alert that a button callback asks for', () => {
    render(<AlertHost />);
    act(() =>
      showAlert('Uitloggen?', undefined, [
        { text: 'Nee' },
        { text: 'Ja', onPress: () => showAlert('Je bent uitgelogd') },
      ]),
    );
    // The pressed alert leaves the queue before its callback runs, so the alert queued by that
    // callback becomes the head and is drawn.
    fireEvent.press(screen.getByText('Ja'));
    expect(screen.getByText('Je bent uitgelogd')).toBeOnTheScreen();
    // Answers the second alert too, so that the queue is empty for the check after the test.
    fireEvent.press(screen.getByText('OK'));
  });
});
