/*
 * Tests the row of an advertisement and the card of an order through the actions a member can take
 * on them: reporting a sale as seen, deleting, claiming under the buyer protection and completing.
 * Each is drawn on a stack screen with a fake backend, whose sent operations are counted by name.
 * Alerts are mocked, so a test reads the last call to showAlert and presses a button by calling
 * its onPress. The action sheet is mocked too and answers at once with mockMenuChoice. Both are
 * set back before every test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { CLAIM_FAILED, CLAIM_PLACEHOLDER, CLAIM_TITLE } from './ClaimDialog';
import { DELETE_FAILED } from './ownAdvertisementMenus';
import { ProfileAdvertisementDetails } from './ProfileAdvertisementDetails';
import { COMPLETE_FAILED, TransactionCard } from './TransactionCard';
import type { AppParamList } from '@/routes/params';
import type { AlertButton } from '@/ui/alert.types';
import { showAlert } from '@/ui/alert';
import { fakeOrder, fakeOwnAdvertisement } from '@test/kit';
import { refusalTexts, requestFailureTexts } from '@/api/requestFailureText';
import { fakeBackend, renderWithProviders, type Answer } from '@test/render';

jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));

/** The option the member picks as soon as a menu opens. */
let mockMenuChoice = 0;
// The rest of the module stays real; only the hook is replaced.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({
    // The choice is made synchronously, so whatever the option leads to has already happened when
    // the press returns.
    showActionSheetWithOptions: (_options: unknown, choose: (index: number) => void) =>
      choose(mockMenuChoice),
  }),
}));

const alert = showAlert as jest.Mock;
const Stack = createStackNavigator<AppParamList>();

/**
 * The element is wrapped in a component because a stack screen takes a component. It is created
 * once per call, so a re-render keeps its identity and the row is not mounted anew.
 */
function renderRow(element: ReactElement, answers: Record<string, Answer> = {}) {
  const backend = fakeBackend(answers);
  const Screen = () => element;
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="UserAdvertisementsScreen" component={Screen} />
    </Stack.Navigator>,
    { backend, session: { userId: 13 } },
  );
  return { backend, view, Stack };
}

const sent = (backend: { sent: { operationName: string }[] }, name: string) =>
  backend.sent.filter((operation) => operation.operationName === name);

/** The buttons of the last alert, by their text. */
function lastAlertButton(text: string): AlertButton {
  // The buttons are the third argument of showAlert. With no alert or no such button, the helper
  // throws an error naming the text, which says more than a failed call on undefined.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No button ${text} in the last alert`);
  return button;
}

const lastAlertTitle = () => alert.mock.calls.at(-1)?.[0];

beforeEach(() => {
  // Without this, the last alert could be one left by an earlier test.
  alert.mockClear();
  mockMenuChoice = 0;
});

describe('a sale the seller has not seen', () => {
  const seen = { data: { updateAdvertisement: { advertisement: { id: '133' } } } };

  it('is reported seen once, though every answer brings a new but equal record', async () => {
    // Every call builds a new object with equal contents, as a poll of the backend would. An
    // effect that depended on the object's identity would report the sale again each time.
    const sold = () => fakeOwnAdvertisement({ id: '133', sold: true, sold_seen: false });
    /** The list's row, given a new record of the same data at each poll. */
    function PolledRow() {
      // The function itself is passed, so React calls it for the first render only; later records
      // come from the button.
      const [advertisement, setAdvertisement] = useState(sold);
      return (
        <>
          <ProfileAdvertisementDetails advertisement={advertisement} viewer="seller" />
          <Pressable onPress={() => setAdvertisement(sold())}>
            <Text>poll</Text>
          </Pressable>
        </>
      );
    }
    const { backend } = renderRow(<PolledRow />, { MarkSoldAdvertisementSeen: seen });
    await screen.findByText('Verkocht!');
    fireEvent.press(screen.getByText('poll'));
    fireEvent.press(screen.getByText('poll'));
    // Lets pending work finish, so that a second report would be in the list by now.
    await act(async () => {});
    // Comparing the whole list also proves that there was just one report. The record's id is the
    // text '133', while the mutation's input carries the number 133.
    expect(sent(backend, 'MarkSoldAdvertisementSeen')).toEqual([
      expect.objectContaining({
        variables: { updateAdvertisementInput: { where: { id: 133 }, data: { sold_seen: true } } },
      }),
    ]);
    // The row is drawn all the while; nothing waits for the report.
    expect(screen.getByText('Zwaardvaren in hangpot')).toBeTruthy();
  });

  // Each case leaves one reason not to report: the seller has seen the sale already, or the sale
  // is unseen but the viewer is the buyer.
  it.each([
    ['already seen', 'seller', true],
    ['shown to its buyer', 'buyer', false],
  ] as const)('is not reported when %s', async (_case, viewer, soldSeen) => {
    const { backend } = renderRow(
      <ProfileAdvertisementDetails
        advertisement={fakeOwnAdvertisement({ sold: true, sold_seen: soldSeen })}
        viewer={viewer}
      />,
      { MarkSoldAdvertisementSeen: seen },
    );
    await screen.findByText('Zwaardvaren in hangpot');
    await act(async () => {});
    expect(sent(backend, 'MarkSoldAdvertisementSeen')).toEqual([]);
  });
});

describe('deleting an advertisement', () => {
  // The last value is how often the list must be told to refresh: once after a deletion, not at
  // all after a refusal.
  it.each<[string, Answer, string, number]>([
    [
      'confirmed by the backend: the list refreshes',
      { data: { deleteUserAdvertisement: true } },
      'Advertentie verwijderd',
      1,
    ],
    [
      'refused: a Dutch alert, and the row stays',
      { error: 'Injected failure' },
      DELETE_FAILED.title,
      0,
    ],
  ])('%s', async (_case, answer, title, refreshes) => {
    // Index 1 picks the second option of the menu, which leads to the question about deleting.
    mockMenuChoice = 1;
    const changed = jest.fn();
    const { backend } = renderRow(
      <ProfileAdvertisementDetails
        advertisement={fakeOwnAdvertisement()}
        viewer="seller"
        onAdvertisementChanged={changed}
      />,
      { deleteUserAdvertisement: answer },
    );
    fireEvent.press(await screen.findByTestId('advertisement-menu-127'));
    expect(lastAlertTitle()).toBe('Advertentie verwijderen');
    const confirm = lastAlertButton('Bevestig');
    // A second tap while the first is under way sends nothing more.
    act(() => {
      // Both calls fall within one act, before React renders again, so the second runs the very
      // same handler as the first. A guard that waited for a new render would let it through.
      confirm.onPress?.();
      confirm.onPress?.();
    });
    // The confirmation was the last alert until now; the result's alert takes its place once the
    // backend has answered.
    await waitFor(() => expect(lastAlertTitle()).toBe(title));
    expect(sent(backend, 'deleteUserAdvertisement')).toHaveLength(1);
    expect(changed).toHaveBeenCalledTimes(refreshes);
    // The row stays even after a successful deletion: it tells its parent through
    // onAdvertisementChanged, and this test's parent keeps drawing it.
    expect(screen.getByText('Zwaardvaren in hangpot')).toBeTruthy();
  });

  it('of a sold advertisement is not offered for editing', async () => {
    mockMenuChoice = 0;
    renderRow(
      <ProfileAdvertisementDetails
        advertisement={fakeOwnAdvertisement({ sold: true, sold_seen: true })}
        viewer="seller"
      />,
    );
    // Waits for the row to be drawn first, since the absent buttons would also be missing from an
    // empty screen.
    await screen.findByText('Verkocht!');
    // A sold advertisement has no menu and no like button.
    expect(screen.queryByTestId('advertisement-menu-127')).toBeNull();
    expect(screen.queryByLabelText('Vind ik leuk')).toBeNull();
  });
});

describe('a claim under the buyer protection', () => {
  // A day in milliseconds: 24 × 60 × 60 × 1000.
  const DAY = 86_400_000;
  // Ages count back from the current time, so the cases do not depend on the date of the run. The
  // protection ends at 15 days: the order below is 14 days and one hour old, which leaves 23
  // hours, told to the buyer as one day.
  const createdAgo = (ms: number) => new Date(Date.now() - ms).toISOString();
  // Its last day has begun.
  const order = fakeOrder({ created_at: createdAgo(14 * DAY + 3_600_000) });

  const renderBuyerRow = (transaction: ReturnType<typeof fakeOrder>) =>
    renderRow(
      <ProfileAdvertisementDetails
        advertisement={transaction.advertisement}
        transaction={transaction}
        viewer="buyer"
      />,
    );

  it('is not offered once the protection has ended', async () => {
    // At exactly 15 days the protection is over already; the limit itself no longer counts.
    renderBuyerRow(fakeOrder({ created_at: createdAgo(15 * DAY) }));
    await screen.findByText('Graslelie');
    expect(screen.queryByTestId('advertisement-menu-133')).toBeNull();
  });

  it('is not offered by a row drawn while the protection ran, once it has ended', async () => {
    // The clock is faked so that it can be set forward, yet advances with real time; otherwise the
    // waiting in findByTestId could hang.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      // One minute of protection is left, so the row is drawn with its menu.
      renderBuyerRow(fakeOrder({ created_at: createdAgo(15 * DAY - 60_000) }));
      const menu = await screen.findByTestId('advertisement-menu-133');
      // This moves the clock without firing timers, so the menu drawn earlier is still there to
      // press. The age must therefore be judged again at the press, not just when drawing.
      jest.setSystemTime(Date.now() + 60_000);
      fireEvent.press(menu);
      expect(screen.getByText(refusalTexts.protectionEnded)).toBeTruthy();
      expect(screen.queryByText('Groenzeker aanroepen')).toBeNull();
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });

  // Goes the buyer's way to the claim: the row's menu, the remaining days, then the dialog. It
  // returns the backend so that the test can count what is sent from there.
  async function openClaimDialog(answer: Answer, changed = jest.fn()) {
    const { backend } = renderRow(
      <ProfileAdvertisementDetails
        advertisement={order.advertisement}
        transaction={order}
        viewer="buyer"
        onAdvertisementChanged={changed}
      />,
      { CreateWarrantyClaim: answer },
    );
    fireEvent.press(await screen.findByTestId('advertisement-menu-133'));
    expect(screen.getByText(/Je hebt nog 1 dag om gebruik te maken/)).toBeTruthy();
    fireEvent.press(screen.getByText('Groenzeker aanroepen'));
    expect(screen.getByText(CLAIM_TITLE)).toBeTruthy();
    return backend;
  }

  it('asks for a reason before anything is sent', async () => {
    const backend = await openClaimDialog({ data: {} });
    // Three spaces count as no reason: the text is judged without its outer blanks.
    fireEvent.changeText(screen.getByPlaceholderText(CLAIM_PLACEHOLDER), '   ');
    fireEvent.press(screen.getByText('Indienen'));
    expect(lastAlertTitle()).toBe('Controleer je invoer');
    expect(sent(backend, 'CreateWarrantyClaim')).toEqual([]);
  });

  // The two refusals carry a reason code that selects their own Dutch text. The plain failure has
  // none and gets the general one.
  it.each<[string, Answer, string]>([
    ['a failure', { error: 'Injected failure' }, requestFailureTexts.other],
    [
      'a claim after the protection ended',
      {
        error: 'The buyer protection of this purchase has ended.',
        extensions: { code: 'BAD_USER_INPUT', reason: 'protectionEnded' },
      },
      refusalTexts.protectionEnded,
    ],
    [
      'a claim on an order completed meanwhile',
      {
        error: 'This purchase is already completed.',
        extensions: { code: 'BAD_USER_INPUT', reason: 'orderCompleted' },
      },
      refusalTexts.orderCompleted,
    ],
  ])(
    '%s keeps the dialog and its reason, and says what happened in Dutch',
    async (_, answer, text) => {
      const changed = jest.fn();
      const backend = await openClaimDialog(answer, changed);
      fireEvent.changeText(screen.getByPlaceholderText(CLAIM_PLACEHOLDER), 'De pot was gebroken.');
      fireEvent.press(screen.getByText('Indienen'));
      await waitFor(() => expect(lastAlertTitle()).toBe(CLAIM_FAILED.title));
      // The alert's message is the fixed lead, a space and the text for this failure.
      expect(alert.mock.calls.at(-1)?.[1]).toBe(`${CLAIM_FAILED.lead} ${text}`);
      expect(screen.getByText(CLAIM_TITLE)).toBeTruthy();
      // The typed reason must survive the failure, so that the buyer can submit again without
      // retyping it.
      expect(screen.getByPlaceholderText(CLAIM_PLACEHOLDER).props.value).toBe(
        'De pot was gebroken.',
      );
      expect(sent(backend, 'CreateWarrantyClaim')).toHaveLength(1);
      // Nothing was stored, so the list has no cause to load again.
      expect(changed).not.toHaveBeenCalled();
    },
  );

  it('is sent once on a double tap, and the dialog closes with "OK"', async () => {
    const changed = jest.fn();
    const backend = await openClaimDialog(
      { data: { createWarrantyClaim: { warrantyClaim: { id: '4' } } } },
      changed,
    );
    fireEvent.changeText(screen.getByPlaceholderText(CLAIM_PLACEHOLDER), ' Kapot aangekomen ');
    const submit = screen.getByText('Indienen');
    // Unlike the confirmations called within one act, each of these presses is an act of its own,
    // so React may render between them. The second must still send nothing.
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(lastAlertTitle()).toBe('Gelukt!'));
    // The claim names the order by its id, '31', and its reason has lost the blanks typed around
    // it.
    expect(sent(backend, 'CreateWarrantyClaim')).toEqual([
      expect.objectContaining({ variables: { transaction: '31', reason: 'Kapot aangekomen' } }),
    ]);
    // The list is told as soon as the claim succeeds, before "OK" is pressed.
    expect(changed).toHaveBeenCalledTimes(1);
    // The mocked alert draws no button, so its handler is called directly, inside act because it
    // changes the dialog's state.
    act(() => lastAlertButton('OK').onPress?.());
    expect(screen.queryByText(CLAIM_TITLE)).toBeNull();
  });
});

describe('completing an order', () => {
  it.each<[string, Answer, string, number]>([
    [
      'succeeds once on a double tap',
      { data: { completeTransaction: true } },
      'Bestelling is afgerond',
      1,
    ],
    [
      'that fails says so and leaves the card',
      { error: 'Injected failure' },
      COMPLETE_FAILED.title,
      0,
    ],
  ])('%s', async (_case, answer, title, refreshes) => {
    const changed = jest.fn();
    const { backend } = renderRow(
      <TransactionCard transaction={fakeOrder()} viewer="buyer" onTransactionChanged={changed} />,
      { completeTransaction: answer },
    );
    fireEvent.press(await screen.findByText('Bestelling afronden'));
    // The card's button and the confirmation's title share their words; this reads the title from
    // the mock, so the two are not confused.
    expect(lastAlertTitle()).toBe('Bestelling afronden');
    const confirm = lastAlertButton('Bevestig');
    // As with deleting, both calls come before a new render, and one request must result.
    act(() => {
      confirm.onPress?.();
      confirm.onPress?.();
    });
    await waitFor(() => expect(lastAlertTitle()).toBe(title));
    expect(sent(backend, 'completeTransaction')).toEqual([
      expect.objectContaining({ variables: { transactionId: '31' } }),
    ]);
    expect(changed).toHaveBeenCalledTimes(refreshes);
    // The button remains after success too, because this test's parent keeps passing the same
    // order. A real list drops the card when it loads again.
    expect(screen.getByText('Bestelling afronden')).toBeTruthy();
  });
});
