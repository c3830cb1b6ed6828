/*
 * Pins down which notice a member's bank fields lead to, and how the address of the verification
 * page is put together. Both groups build their member with one helper, so a case names just the
 * fields it is about. The address is parsed back instead of compared as text, which shows what its
 * receiver would decode.
 */
import { bankNotice, bankVerificationUrl, type BankUser } from './bankVerification';

const member = (changes: Partial<BankUser> = {}): BankUser => ({
  id: '5',
  iban_verified: false,
  opp_bank_status: null,
  opp_merchant_uid: 'mer_1',
  opp_overview_url: 'https://betalen.example/overzicht',
  ...changes,
});

describe('bankNotice', () => {
  it.each<[string, Partial<BankUser>, number, ReturnType<typeof bankNotice>]>([
    ['no advertisements, whatever the bank fields say', { opp_bank_status: 'unverified' }, 0, null],
    ['"unverified" with one advertisement', { opp_bank_status: 'unverified' }, 1, 'overview'],
    ['no status, not verified, one advertisement', {}, 1, 'verify'],
    ['another status, not verified', { opp_bank_status: 'rejected' }, 2, 'verify'],
    ['"pending", not verified, with advertisements', { opp_bank_status: 'pending' }, 3, null],
    ['verified, not "unverified"', { iban_verified: true, opp_bank_status: 'verified' }, 1, null],
    [
      '"unverified" although verified',
      { iban_verified: true, opp_bank_status: 'unverified' },
      1,
      'overview',
    ],
  ])('%s', (_case, changes, advertisements, notice) => {
    expect(bankNotice(member(changes), advertisements)).toBe(notice);
  });
});

describe('bankVerificationUrl', () => {
  it('encodes every value, so each arrives as it was', () => {
    // Unencoded, the "&user=6" in the id would add a second user parameter, and the "#" in the
    // merchant id would push the rest of the query into the hash.
    const hostile = member({ id: '5&user=6', opp_merchant_uid: 'mer?x=1#frag&y' });
    const returnUrl = 'verdosa://profile/return/bank?x=1&y=2#z';
    const address = bankVerificationUrl(hostile, 'https://api.verdosa.nl', returnUrl);
    expect(address.startsWith('https://api.verdosa.nl/users/verifybank?merchant=')).toBe(true);
    const url = new URL(address);
    expect(url.hash).toBe('');
    // The keys are checked apart from the values because Object.fromEntries keeps the last of two
    // equal keys and would hide a duplicate.
    expect([...url.searchParams.keys()]).toEqual(['merchant', 'user', 'returnUrl']);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      merchant: 'mer?x=1#frag&y',
      user: '5&user=6',
      returnUrl,
    });
  });

  it("returns to the app's own bank link", () => {
    const url = new URL(bankVerificationUrl(member(), 'https://api.verdosa.nl'));
    expect(url.searchParams.get('returnUrl')).toBe('verdosa://profile/return/bank');
  });
});
