import { InMemoryCache } from '@apollo/client';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageQueryDocument } from './pageDocuments';
import PageDetailsScreen from './PageDetailsScreen';
import type { AppParamList } from '@/routes/params';
import type { ScreenParams } from '@/routes/registry';
import { showAlert } from '@/ui/alert';
import { fakeContentPage, fakeUser } from '@test/kit';
import { fakeBackend, render, whenIdle, withGate, type Answer } from '@test/render';

// No dialog appears in the tests; the arguments of the recorded call are both what is checked and
// the way to press a button.
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
const mockOpenAppLink = jest.fn();
// Only this hook is replaced, so going home by link is recorded but moves nothing in the test's
// own stack.
jest.mock('@/routes/appLinks', () => ({
  ...jest.requireActual('@/routes/appLinks'),
  useOpenAppLink: () => mockOpenAppLink,
}));

const alert = showAlert as jest.Mock;
const Stack = createStackNavigator<AppParamList>();

/**
 * A bare text that tells the tests when the first screen is drawn.
 */
function Home() {
  return <Text>screen:home</Text>;
}

/**
 * Without options a test runs logged out, with no cache passed in and with answers that arrive at
 * once.
 */
type Options = {
  userId?: number | null;
  cache?: InMemoryCache;
  /** Holds the backend's answers until `release` is called. */
  held?: boolean;
};

/** The page screen opened on top of a first screen, as from the home tab. */
async function openPage(
  params: ScreenParams['PageDetailsScreen'],
  answers: Record<string, Answer>,
  { userId = null, cache, held = false }: Options = {},
) {
  // The empty strip comes first in the object, so a test that passes its own Pages answer
  // overrides it. It is there because a featured page asks for Pages by itself.
  const backend = fakeBackend({ Pages: { data: { pages: [] } }, ...answers });
  const gate = withGate(backend);
  // The gate has to close before the render, or the first answer could get through before a test
  // has looked at the cached page.
  if (held) gate.close();
  const rendered = render(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="TabHomeScreen" component={Home} />
      <Stack.Screen name="PageDetailsScreen" component={PageDetailsScreen} />
    </Stack.Navigator>,
    { backend: gate.backend, cache, session: { userId } },
  );
  // The async act lets the navigation and the work it starts settle before the test goes on.
  await act(async () => rendered.navigation.navigate('PageDetailsScreen', params));
  return { ...rendered, backend, release: gate.release };
}

/**
 * With an empty description the body consists of the questions alone. The single question has
 * index 0, which the deletion test passes as activeSections to have its answer open.
 */
const helpdesk = fakeContentPage({
  id: '7',
  title: 'Helpdesk',
  description: '',
  FAQ: [{ __typename: 'FaqEntry', question: 'Wat is groenzeker?', answer: 'Bescherming.' }],
});
/**
 * A null page is a successful answer without a record, which differs from an answer with an error.
 */
const pageAnswer = (page: ReturnType<typeof fakeContentPage> | null): Answer => ({
  data: { page },
});

/** Presses a button of the last alert shown. */
function pressAlertButton(text: string) {
  // The buttons are the third argument of showAlert. A button without onPress, or a text that
  // matches none, presses nothing.
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

// Both mocks are shared by the whole module; without clearing, an alert of an earlier test could
// pass for the last one.
beforeEach(() => {
  alert.mockClear();
  mockOpenAppLink.mockClear();
});

describe('PageDetailsScreen', () => {
  it('shows the page with its author, and the terms links on the about page opened by a card', async () => {
    // With fullname null the author row falls back to the user name, which the test then looks
    // for.
    const about = fakeContentPage({
      id: '5',
      title: 'Over Verdosa',
      user: { ...fakeUser({ id: '1', username: 'verdosa' }), fullname: null, user_profile: null },
    });
    // The id is text here, as a card passes it, so the legal links appear only if the fixed-page
    // check accepts '5' as well as a number.
    const { navigation } = await openPage(
      { pageId: '5', title: 'Over Verdosa' },
      {
        Page: pageAnswer(about),
      },
    );
    expect(await screen.findByText('Over Verdosa')).toBeOnTheScreen();
    expect(screen.getByText('verdosa')).toBeOnTheScreen();
    expect(screen.getByText('Lavendel en tijm zijn echte bijenmagneten.')).toBeOnTheScreen();
    expect(screen.queryByText('Bekijk ook')).toBeNull();
    fireEvent.press(screen.getByText('Privacybeleid'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ pageId: 11, title: 'Privacybeleid' });
  });

  it('shows "Bekijk ook" on a featured page, without the page itself', async () => {
    const featured = fakeContentPage({ featured: true });
    // The route holds the number 3, yet the strip asks with the text '3', because it is given the
    // id of the loaded page and not the route's parameter.
    const { backend } = await openPage({ pageId: 3 }, { Page: pageAnswer(featured) });
    expect(await screen.findByText('Bekijk ook')).toBeOnTheScreen();
    expect(backend.sent).toContainEqual({ operationName: 'Pages', variables: { id: '3' } });
  });

  it('says "Pagina niet gevonden" when the backend has no such page', async () => {
    await openPage({ pageId: 99 }, { Page: pageAnswer(null) });
    expect(await screen.findByText('Pagina niet gevonden')).toBeOnTheScreen();
  });

  it('shows a page held in the cache at once, then the page as the backend has it now', async () => {
    const cache = new InMemoryCache();
    // The variables must equal those of the screen, which turns pageId into text. An entry written
    // under the number 10 would be a different one and would not be found.
    cache.writeQuery({
      query: PageQueryDocument,
      variables: { id: '10' },
      data: {
        page: fakeContentPage({ id: '10', title: 'Algemene voorwaarden', introduction: 'Oud' }),
      },
    });
    const { backend, release } = await openPage(
      { pageId: 10 },
      {
        Page: pageAnswer(
          fakeContentPage({ id: '10', title: 'Algemene voorwaarden', introduction: 'Nieuw' }),
        ),
      },
      { cache, held: true },
    );
    // The answer is still held back, so this text can only come from the cache. After the release
    // the new introduction replaces it, with one request in all.
    expect(screen.getByText('Oud')).toBeOnTheScreen();
    release();
    expect(await screen.findByText('Nieuw')).toBeOnTheScreen();
    expect(backend.sent.filter((sent) => sent.operationName === 'Page')).toHaveLength(1);
  });

  it('keeps the held page when asking again fails', async () => {
    const cache = new InMemoryCache();
    cache.writeQuery({
      query: PageQueryDocument,
      variables: { id: '11' },
      data: { page: fakeContentPage({ id: '11', title: 'Privacybeleid' }) },
    });
    const { backend } = await openPage(
      { pageId: 11 },
      { Page: { error: 'Server weg' } },
      { cache },
    );
    // Waiting until all is idle, and checking that the page was asked for, shows that the failure
    // did arrive; otherwise the held page would prove nothing.
    await whenIdle();
    expect(backend.sent.map((sent) => sent.operationName)).toContain('Page');
    expect(screen.getByText('Privacybeleid')).toBeOnTheScreen();
    expect(screen.queryByText('Server weg')).toBeNull();
  });

  it('offers the account deletion on the helpdesk page to a logged-in member only', async () => {
    // No userId is given, so the session is logged out and PageDetails gets no deletion handler.
    // The question is awaited first, so the missing button is looked for on a page that is drawn.
    await openPage({ pageId: 7 }, { Page: pageAnswer(helpdesk) });
    expect(await screen.findByText('Wat is groenzeker?')).toBeOnTheScreen();
    expect(screen.queryByText('Account verwijderen')).toBeNull();
  });

  it('deletes the account after the confirmation: signed out, back home, with the notice', async () => {
    const { session, backend } = await openPage(
      { pageId: 7, activeSections: [0] },
      { Page: pageAnswer(helpdesk), deleteUser: { data: { deleteMe: true } } },
      { userId: 4 },
    );
    expect(await screen.findByText('Bescherming.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Account verwijderen'));
    expect(alert).toHaveBeenLastCalledWith(
      'Account verwijderen',
      'Weet je het zeker? Al je gegevens (advertenties, chats e.d.) worden verwijderd.',
      [
        { text: 'Annuleren', style: 'cancel' },
        expect.objectContaining({ text: 'Ik weet het zeker', style: 'destructive' }),
      ],
      { cancelable: false },
    );
    // Pressing the page's button only asks for confirmation; the request may leave only after the
    // destructive button of the alert.
    expect(backend.sent.map((sent) => sent.operationName)).not.toContain('deleteUser');
    pressAlertButton('Ik weet het zeker');
    // The mocked app link does not navigate, so this text comes from the Home screen of the test's
    // own stack.
    expect(await screen.findByText('screen:home')).toBeOnTheScreen();
    expect(backend.sent.map((sent) => sent.operationName)).toContain('deleteUser');
    expect(session.setAuthToken).toHaveBeenCalledWith(null);
    expect(mockOpenAppLink).toHaveBeenCalledWith('home');
    expect(alert).toHaveBeenLastCalledWith(
      'Je account is verwijderd',
      'Je account is verwijderd en je bent uitgelogd.',
    );
  });

  // A refusal with an error and a plain false in the data are two different answers, and both must
  // end in the same notice.
  it.each<[string, Answer]>([
    ['refuses', { error: 'Dit account heeft nog lopende aankopen of verkopen' }],
    ['answers that nothing was deleted', { data: { deleteMe: false } }],
  ])(
    'keeps the member logged in on the page, with a notice, when the backend %s',
    async (_, answer) => {
      // Silenced for these cases only, and restored by the last line of the test.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { session } = await openPage(
        { pageId: '7' },
        { Page: pageAnswer(helpdesk), deleteUser: answer },
        { userId: 4 },
      );
      fireEvent.press(await screen.findByText('Account verwijderen'));
      pressAlertButton('Ik weet het zeker');
      // The last alert is at first still the confirmation and becomes the notice once the answer
      // is handled. The checks that nothing happened have to come after this wait, since before it
      // they would hold in any case.
      await waitFor(() =>
        expect(alert).toHaveBeenLastCalledWith(
          'Account niet verwijderd',
          'Je account kon niet worden verwijderd. Heb je nog lopende aankopen of verkopen? Rond die dan eerst af. Probeer het anders later opnieuw.',
        ),
      );
      expect(session.setAuthToken).not.toHaveBeenCalled();
      expect(mockOpenAppLink).not.toHaveBeenCalled();
      expect(screen.getByText('Account verwijderen')).toBeOnTheScreen();
      jest.restoreAllMocks();
    },
  );
});
