/*
 * Renders the failure notice with Apollo errors and checks the Dutch sentence, the retry button
 * and the text colour that come out. The helpers at the top build the errors and look up the
 * button and a text's colour, so that the cases read as input and outcome. They cover which errors
 * offer another try, how the button behaves while a returned promise is pending, and how the
 * ground decides the colour in either scheme.
 */
import { ApolloError } from '@apollo/client';
import { act, fireEvent, render, screen } from '@test/render';
import { GraphQLError } from 'graphql';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { RequestFailureView } from './RequestFailureView';
import { ThemeColors } from './ThemeColors';

const failed = (message: string, extensions?: Record<string, unknown>) =>
  new ApolloError({ graphQLErrors: [new GraphQLError(message, { extensions })] });
const offline = new ApolloError({ networkError: new TypeError('Failed to fetch') });

/**
 * Gives null when there is no button, so one lookup serves both absence and pressing. It still
 * finds the button while the spinner replaces the words, because the name comes from the
 * accessibility label.
 */
const retryButton = () => screen.queryByRole('button', { name: 'Probeer opnieuw' });
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Puts `useColorScheme` back after each case; a mocked dark scheme would otherwise carry over into
// the next one.
afterEach(() => jest.restoreAllMocks());

describe('RequestFailureView', () => {
  it.each<[string, unknown, string, boolean]>([
    [
      'no connection',
      offline,
      'Verdosa is nu niet bereikbaar. Controleer je internetverbinding en probeer het opnieuw.',
      true,
    ],
    [
      'an English GraphQL error',
      failed('Injected failure'),
      'Er ging iets mis bij Verdosa. Probeer het later opnieuw.',
      true,
    ],
    [
      'a refusal that names its rule',
      failed('title is longer than 120 characters.', {
        code: 'BAD_USER_INPUT',
        reason: 'titleTooLong',
      }),
      'De titel is te lang. Maak hem korter en probeer het opnieuw.',
      false,
    ],
    [
      'a missing login',
      failed('You need to be logged in for this.', { code: 'UNAUTHENTICATED' }),
      'Je bent niet (meer) ingelogd. Log in en probeer het opnieuw.',
      false,
    ],
  ])(
    'after %s says so in Dutch, with another try only where it may help',
    (_, error, text, retry) => {
      const onRetry = jest.fn();
      render(<RequestFailureView error={error} onRetry={onRetry} />);
      expect(screen.getByText(text)).toBeOnTheScreen();
      // One fragment from each of the four English messages, so a raw message that slips through
      // fails the case it belongs to.
      expect(screen.queryByText(/Failed to fetch|Injected|longer than|logged in/)).toBeNull();
      // `onRetry` is given in every case here, so whether the button shows depends on the error
      // alone.
      expect(retryButton() !== null).toBe(retry);
      if (retry) {
        fireEvent.press(retryButton()!);
        expect(onRetry).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('offers no other try when nobody can ask again', () => {
    render(<RequestFailureView error={offline} />);
    expect(retryButton()).toBeNull();
  });

  it('waits for another try that is under way, so that a second press sends nothing', async () => {
    // Holds an empty function until the first press: the promise's executor runs at once inside
    // `onRetry` and puts the real resolver here.
    let finish: () => void = () => {};
    const onRetry = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<RequestFailureView error={offline} onRetry={onRetry} />);
    fireEvent.press(retryButton()!);
    fireEvent.press(retryButton()!);
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(retryButton()).toBeBusy();
    // The async `act` lets the promise's `finally` step run and the busy state clear before the
    // next check.
    await act(async () => finish());
    expect(retryButton()).not.toBeBusy();
  });

  it.each<['light' | 'dark', 'scheme' | 'light' | 'tint', string]>([
    ['light', 'scheme', ThemeColors.light.text],
    ['dark', 'scheme', ThemeColors.dark.text],
    // A white card or a pale band stays light in the dark scheme, and so does its text.
    ['dark', 'light', ThemeColors.light.text],
    ['dark', 'tint', ThemeColors.light.white],
  ])('in the %s scheme on a %s ground reads in %s', (scheme, ground, colour) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    render(
      <RequestFailureView
        error={offline}
        ground={ground}
        lead="De kaart kon niet worden geladen."
      />,
    );
    // The lead and the sentence form a single text, and a string lookup matches the whole of it,
    // so both must be spelled out.
    expect(
      colourOf(
        `De kaart kon niet worden geladen. Verdosa is nu niet bereikbaar. Controleer je internetverbinding en probeer het opnieuw.`,
      ),
    ).toBe(colour);
  });
});
