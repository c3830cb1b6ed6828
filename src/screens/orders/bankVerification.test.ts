import { bankNoticeFor, bankVerificationUrl, type BankMember } from './bankVerification';

const page = (member: BankMember) => `page-of-${member.id}`;
const member = (changes: Partial<BankMember>): BankMember => ({
  id: '5',
  iban_verified: false,
  opp_bank_status: null,
  opp_merchant_uid: 'mer_1',
  opp_overview_url: 'https://betalen.example/overview',
  ...changes,
});

describe('the bank notice', () => {
  it.each<[string, Partial<BankMember>, number, ReturnType<typeof bankNoticeFor>]>([
    ['no advertisements', { opp_bank_status: 'unverified' }, 0, null],
    [
      'unverified: the payment service’s own page',
      { opp_bank_status: 'unverified' },
      1,
      { buttonTitle: 'Nu verifiëren', url: 'https://betalen.example/overview' },
    ],
    [
      'unverified without that page: the verification page',
      { opp_bank_status: 'unverified', opp_overview_url: null },
      1,
      { buttonTitle: 'Nu verifiëren', url: 'page-of-5' },
    ],
    [
      'another or no state, not verified',
      { opp_bank_status: 'blocked' },
      2,
      { buttonTitle: 'Verifiëren', url: 'page-of-5' },
    ],
    ['being checked', { opp_bank_status: 'pending' }, 3, null],
    ['verified', { iban_verified: true, opp_bank_status: 'verified' }, 1, null],
  ])('%s', (_case, changes, advertisements, notice) => {
    expect(bankNoticeFor(member(changes), advertisements, page)).toEqual(notice);
  });
});

describe('the verification page address', () => {
  it('encodes every value, so that none can add to or end the address', () => {
    const address = bankVerificationUrl(
      { id: '5', opp_merchant_uid: 'mer&user=1?#x y' },
      'https://api.verdosa.example/',
      'verdosa://profile/return/bank',
    );
    expect(address).toBe(
      'https://api.verdosa.example/users/verifybank?merchant=mer%26user%3D1%3F%23x%20y&user=5&returnUrl=verdosa%3A%2F%2Fprofile%2Freturn%2Fbank',
    );
    const parsed = new URL(address);
    expect(Object.fromEntries(parsed.searchParams)).toEqual({
      merchant: 'mer&user=1?#x y',
      user: '5',
      returnUrl: 'verdosa://profile/return/bank',
    });
  });
});
