import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { appScheme, normaliseAppPath } from '@/app/appLinks';
import { getEnvVars } from '@/app/settings';
import { BankStatus, bankStatusOf, isVerifiedSeller } from '@/screens/account/userRecords';

/** Where the verification page sends the member back: the profile with its bank message. */
export const BANK_RETURN_PATH = 'profile/return/bank';

/** The app's own address of one of its links: the page's origin in the browser, else its scheme. */
export function ownAppLink(path: string): string {
  const bare = normaliseAppPath(path).slice(1);
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    return `${window.location.origin}/${bare}`;
  }
  try {
    return Linking.createURL(bare);
  } catch {
    return `${appScheme}://${bare}`;
  }
}

/** The member's fields that the bank verification reads. */
export type BankMember = {
  id: string;
  iban_verified?: boolean | null;
  opp_bank_status?: string | null;
  opp_merchant_uid?: string | null;
  opp_overview_url?: string | null;
};

/**
 * The address of the bank-verification page of the backend: the member's merchant id at the
 * payment service, the member's id and the app's return link, each value encoded.
 */
export function bankVerificationUrl(
  member: Pick<BankMember, 'id' | 'opp_merchant_uid'>,
  apiUrl: string = getEnvVars().apiUrl,
  returnUrl: string = ownAppLink(BANK_RETURN_PATH),
): string {
  const query = [
    ['merchant', member.opp_merchant_uid ?? ''],
    ['user', member.id],
    ['returnUrl', returnUrl],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${apiUrl.replace(/\/+$/, '')}/users/verifybank?${query}`;
}

/** What the bank notice offers: its button and the address that the button opens. */
export type BankNotice = { buttonTitle: 'Nu verifiëren' | 'Verifiëren'; url: string } | null;

/**
 * The bank notice of a member with `advertisementCount` advertisements: none without
 * advertisements; the payment service's own page for "unverified" (the verification page when
 * the member has no such page); the verification page for a member who is not verified and
 * whose check is not under way; otherwise none.
 */
export function bankNoticeFor(
  member: BankMember,
  advertisementCount: number,
  verificationUrl: (member: BankMember) => string = (m) => bankVerificationUrl(m),
): BankNotice {
  if (advertisementCount <= 0) return null;
  const status = bankStatusOf(member.opp_bank_status);
  if (status === BankStatus.unverified) {
    return {
      buttonTitle: 'Nu verifiëren',
      url: member.opp_overview_url || verificationUrl(member),
    };
  }
  if (!isVerifiedSeller(member) && status !== BankStatus.pending) {
    return { buttonTitle: 'Verifiëren', url: verificationUrl(member) };
  }
  return null;
}
