/*
 * Drives the like button through a real stack navigator and a fake server, with the clock under
 * the tests' control. The button sits on a start screen that can open a login screen and come
 * back, which gives it real losses and gains of focus. Tests set up the server's answers, render,
 * move the clock forward in steps and then compare the operations sent, in order, with what the
 * screen shows. The steps matter: the first question leaves only after 200 ms of focus, and a
 * press counts from whatever state has arrived by then.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { LikeButton, type LikeButtonProps } from './LikeButton';
import { logger } from '@/core/logger';

import { fakeBackend, type Answer, type Backend, render } from '@test/render';

const Stack = createStackNavigator<ParamListBase>();

function Login() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>inlogscherm</Text>
    </Pressable>
  );
}

/**
 * Stays mounted under the login screen, so coming back gives the button its focus again without a
 * new mount.
 */
function Start({ children }: { children: ReactElement }) {
  const navigation = useNavigation();
  return (
    <>
      {children}
      <Pressable onPress={() => navigation.navigate('LoginScreen')}>
        <Text>weg</Text>
      </Pressable>
    </>
  );
}

/**
 * Answers keyed by operation name. Entries in `more` are spread last, so a test replaces just the
 * answer it cares about.
 */
const answers = (liked: boolean, count: number, more: Record<string, Answer> = {}) => ({
  isLikedAdvertisement: { data: { isLikedAdvertisement: liked, advertisementLikeCount: count } },
  likeAdvertisement: { data: { likeAdvertisement: true } },
  dislikeAdvertisement: { data: { dislikeAdvertisement: true } },
  ...more,
});

function renderButton(
  props: Partial<LikeButtonProps>,
  { authenticated, backend }: { authenticated: boolean; backend: Backend },
) {
  // The tests look for the id 7 in the variables and in the given list; props are spread last and
  // win over these defaults.
  const button = <LikeButton advertisementId="7" color="grey" {...props} />;
  render(
    <Stack.Navigator>
      <Stack.Screen name="Start">{() => <Start>{button}</Start>}</Stack.Screen>
      <Stack.Screen name="LoginScreen" component={Login} />
    </Stack.Navigator>,
    { backend, session: { authenticated } },
  );
}

const sentNames = (backend: Backend) => backend.sent.map((operation) => operation.operationName);
/**
 * 0 is the empty heart and 0.5 the filled one; an unlike runs from 0.6 to 1.
 */
const heartProgress = () => screen.getByTestId('lottie').props.progress as number;
/**
 * Wrapped in act, so state changes caused by the timers that fire are rendered before the test
 * goes on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks for the state 200 ms after the screen has the focus, and shows the answer', async () => {
  const backend = fakeBackend(answers(true, 5));
  renderButton({ likeNumber: 3 }, { authenticated: true, backend });
  expect(screen.getByText('3')).toBeOnTheScreen();
  // 150 ms is short of the 200 ms delay; the next 100 ms bring the total to 250 and pass it.
  await wait(150);
  expect(sentNames(backend)).toEqual([]);
  await wait(100);
  expect(sentNames(backend)).toEqual(['isLikedAdvertisement']);
  expect(backend.sent[0].variables).toEqual({ id: '7' });
  expect(await screen.findByText('5')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Vind ik niet meer leuk' })).toBeOnTheScreen();
  expect(heartProgress()).toBe(0.5);
});

it('asks again each time its screen regains the focus', async () => {
  const backend = fakeBackend(answers(false, 1));
  renderButton({}, { authenticated: true, backend });
  await wait(250);
  fireEvent.press(screen.getByText('weg'));
  await wait(500);
  fireEvent.press(await screen.findByText('inlogscherm'));
  await wait(500);
  expect(sentNames(backend)).toEqual(['isLikedAdvertisement', 'isLikedAdvertisement']);
});

it('takes the liked state from a given list without asking', async () => {
  const backend = fakeBackend(answers(false, 0));
  // The fake server would answer "not liked", so a filled heart can only come from the list, which
  // holds 7.
  renderButton(
    { likeNumber: 2, likedAdvertisements: ['3', '7'] },
    { authenticated: true, backend },
  );
  await wait(500);
  expect(sentNames(backend)).toEqual([]);
  expect(screen.getByRole('button', { name: 'Vind ik niet meer leuk' })).toBeOnTheScreen();
  expect(heartProgress()).toBe(0.5);
});

it('logged out: a press opens the login and nothing is sent', async () => {
  const backend = fakeBackend(answers(false, 0));
  renderButton({ likeNumber: 4 }, { authenticated: false, backend });
  // Without a session the focus effect returns before it sets its timer, so even 500 ms bring no
  // question.
  await wait(500);
  fireEvent.press(screen.getByRole('button', { name: 'Vind ik leuk' }));
  expect(await screen.findByText('inlogscherm')).toBeOnTheScreen();
  expect(sentNames(backend)).toEqual([]);
});

// In the last row the count goes from 0 to -1: afterPress gets -1 as it is, while the button shows
// 0.
it.each([
  // liked on the server, its number, its number after the change, the mutation, the number
  // reported to afterPress, the label after the press, the motion of the heart
  [false, 4, 9, 'likeAdvertisement', 5, 'Vind ik niet meer leuk', [0, 0.5]],
  [true, 4, 2, 'dislikeAdvertisement', 3, 'Vind ik leuk', [0.6, 1]],
  [true, 0, 0, 'dislikeAdvertisement', -1, 'Vind ik leuk', [0.6, 1]],
])(
  'liked %p with %p likes: a press changes the heart at once, then shows the server',
  async (liked, count, after, mutation, reported, label, motion) => {
    // Set when the mutation is answered, so the second question reports the opposite state and the
    // number `after`.
    let changed = false;
    const backend = fakeBackend(
      answers(liked, count, {
        isLikedAdvertisement: () => ({
          data: {
            isLikedAdvertisement: changed ? !liked : liked,
            advertisementLikeCount: changed ? after : count,
          },
        }),
        [mutation]: () => {
          changed = true;
          return { data: { [mutation]: true } };
        },
      }),
    );
    const afterPress = jest.fn();
    renderButton({ afterPress }, { authenticated: true, backend });
    await wait(250);
    // One more act turn lets the first answer reach the state; a press before that would count
    // from 0 and be taken for a like in every row.
    await wait(0);

    fireEvent.press(screen.getByRole('button'));
    // Checked with no wait after the press, because the change must not depend on an answer.
    expect(afterPress).toHaveBeenCalledWith(reported);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.getByText(String(Math.max(0, reported)))).toBeOnTheScreen();

    await wait(50);
    // The second question follows the mutation's answer directly, without the 200 ms delay.
    expect(sentNames(backend)).toEqual(['isLikedAdvertisement', mutation, 'isLikedAdvertisement']);
    expect(await screen.findByText(String(after))).toBeOnTheScreen();
    expect(afterPress).toHaveBeenCalledTimes(1);
    // The server agreed with the press, so its answer leaves the motion running.
    const [from, to] = motion;
    // Had the answer set the heart, progress would be 0.5 after a like or 0 after an unlike, both
    // outside the range.
    expect(heartProgress()).toBeGreaterThanOrEqual(from);
    expect(heartProgress()).toBeLessThan(to);
  },
);

it('keeps the pressed state when the like fails, and logs the failure', async () => {
  const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
  const backend = fakeBackend(answers(false, 1, { likeAdvertisement: { error: 'Kapot' } }));
  renderButton({}, { authenticated: true, backend });
  await wait(250);
  expect(await screen.findByText('1')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button'));
  await wait(100);
  // A failed mutation is not followed by a question, so nothing replaces the pressed state: 1 + 1
  // stays 2.
  expect(sentNames(backend)).toEqual(['isLikedAdvertisement', 'likeAdvertisement']);
  expect(screen.getByText('2')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Vind ik niet meer leuk' })).toBeOnTheScreen();
  expect(logged).toHaveBeenCalledWith('Like failed', expect.anything());
  logged.mockRestore();
});

it('an answer asked for before a press does not undo the press when it arrives late', async () => {
  const sent: string[] = [];
  let asks = 0;
  // A link of its own lets this test answer the questions out of order, each after its own delay.
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push(operation.operationName);
        const likedQuestion = operation.operationName === 'isLikedAdvertisement';
        if (likedQuestion) asks += 1;
        // The first question (from before the press) is answered last, with the old state.
        const late = likedQuestion && asks === 1;
        const data = likedQuestion
          ? { isLikedAdvertisement: !late, advertisementLikeCount: late ? 0 : 1 }
          : { likeAdvertisement: true };
        setTimeout(
          () => {
            observer.next({ data });
            observer.complete();
          },
          late ? 1000 : 10,
        );
      }),
  );
  renderButton({ likeNumber: 0 }, { authenticated: true, backend: { link, sent: [] } });
  await wait(250);
  fireEvent.press(screen.getByRole('button', { name: 'Vind ik leuk' }));
  await wait(100);
  // The first question left at 200 ms and is answered at 1200, long after the press at 250. By
  // then the press counter is 1 instead of 0, so the answer is dropped; otherwise it would bring
  // back "not liked" and 0.
  await wait(1000);
  // Two separate questions also show that the second did not share the request of the first, which
  // was still under way.
  expect(sent).toEqual(['isLikedAdvertisement', 'likeAdvertisement', 'isLikedAdvertisement']);
  expect(screen.getByRole('button', { name: 'Vind ik niet meer leuk' })).toBeOnTheScreen();
  expect(screen.getByText('1')).toBeOnTheScreen();
});
