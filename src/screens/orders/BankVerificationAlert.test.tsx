/*
 * Renders the bank notice against a canned backend answer, presses its button and checks which
 * address reaches `openExternalUrl`. Both that opener and `showAlert` are mocks, so no page or
 * dialog appears. The tests carry the flow on themselves by calling the callbacks that the
 * component handed to those mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BankVerificationAlert } from './BankVerificationAlert';
import { openExternalUrl } from '@/routes/appLinks';
import { showAlert } from '@/ui/alert';
import { fakeBackend, render } from '@test/render';

jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
// Only the opener is replaced; the address check stays real, so the `javascript:` case below is
// refused by the actual rule.
jest.mock('@/routes/appLinks', () => ({
  ...jest.requireActual('@/routes/appLinks'),
  openExternalUrl: jest.fn(() => true),
}));

/**
 * `changes` is spread last within `user`, so it overrides the defaults there but cannot alter the
 * outer `advertisements` list, whose length the notice counts.
 */
const seller = (changes: Record<string, unknown>) => ({
  data: {
    user: {
      __typename: 'User',
      id: '13',
      iban_verified: false,
      opp_bank_status: 'unverified',
      opp_merchant_uid: 'mer_13',
      opp_overview_url: 'https://betalen.example/overzicht',
      advertisements: [{ __typename: 'Advertisement', id: '127' }],
      ...changes,
    },
    advertisements: [{ __typename: 'Advertisement', id: '127' }],
  },
});

function renderNotice(changes: Record<string, unknown>) {
  return render(<BankVerificationAlert />, {
    backend: fakeBackend({ BankVerificationNotice: seller(changes) }),
    session: { userId: 13 },
  });
}

// The tests read `mock.calls[0]`, which must be a call of their own and not one left by an earlier
// test.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(openExternalUrl).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const verificationPage = expect.stringMatching(
  /\/users\/verifybank\?merchant=mer_13&user=13&returnUrl=verdosa%3A%2F%2Fprofile%2Freturn%2Fbank$/,
);

describe('BankVerificationAlert', () => {
  it("opens the payment service's page of an unverified member", async () => {
    renderNotice({});
    fireEvent.press(await screen.findByText('Nu verifiëren'));
    expect(openExternalUrl).toHaveBeenCalledWith(
      'https://betalen.example/overzicht',
      expect.any(Function),
    );
  });

  it.each([
    ['has no address of it', { opp_overview_url: null }],
    ['has an address that is no web page', { opp_overview_url: 'javascript:alert(1)' }],
  ])('says so and opens the verification page when the member %s', async (_case, changes) => {
    renderNotice(changes);
    fireEvent.press(await screen.findByText('Nu verifiëren'));
    expect(openExternalUrl).not.toHaveBeenCalled();
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Verificatiepagina');
    // Pressing the alert's button is what opens the page; until then the opener has not been
    // called.
    buttons?.[0].onPress?.();
    expect(openExternalUrl).toHaveBeenCalledWith(verificationPage);
  });

  it('falls back to the verification page when the system cannot open the page', async () => {
    renderNotice({});
    fireEvent.press(await screen.findByText('Nu verifiëren'));
    // The mocked opener never reports failure, so the test runs the callback itself.
    const onFailure = jest.mocked(openExternalUrl).mock.calls[0][1];
    onFailure?.();
    jest.mocked(showAlert).mock.calls[0][2]?.[0].onPress?.();
    expect(openExternalUrl).toHaveBeenLastCalledWith(verificationPage);
  });

  it('opens the verification page for a member without a bank status', async () => {
    renderNotice({ opp_bank_status: null });
    fireEvent.press(await screen.findByText('Verifiëren'));
    expect(openExternalUrl).toHaveBeenCalledWith(verificationPage);
  });
});
