import { appLinkAddress } from '@/routes/appLinks';
import { getEnvVars } from '@/core/settings';
import { bankStatusOf } from '@/screens/account/userRecords';

/** The member's bank fields, as the bank checks select them. */
export type BankUser = {
  id: string;
  iban_verified?: boolean | null;
  opp_bank_status?: string | null;
  opp_merchant_uid?: string | null;
  opp_overview_url?: string | null;
};

/** The app's own link that the verification page leads back to. */
export const BANK_RETURN_PATH = 'profile/return/bank';

/**
 * The address of the backend's bank-verification page for a member: the merchant id, the member
 * and the app's own return link, each encoded, so that no value can add or change a part of it.
 */
export function bankVerificationUrl(
  user: Pick<BankUser, 'id' | 'opp_merchant_uid'>,
  apiUrl: string = getEnvVars().apiUrl,
  returnUrl: string = appLinkAddress(BANK_RETURN_PATH),
): string {
  const query = [
    `merchant=${encodeURIComponent(user.opp_merchant_uid ?? '')}`,
    `user=${encodeURIComponent(user.id)}`,
    `returnUrl=${encodeURIComponent(returnUrl)}`,
  ].join('&');
  return `${apiUrl}/users/verifybank?${query}`;
}

/**
 * Which notice a member gets in the profile menu: none without advertisements; for the status
 * "unverified" the payment service's own page of the member ("Nu verifiëren"); otherwise, when
 * the account is not verified and not being checked, the verification page ("Verifiëren").
 */
export function bankNotice(
  user: BankUser,
  advertisementCount: number,
): 'overview' | 'verify' | null {
  if (advertisementCount <= 0) return null;
  const status = bankStatusOf(user.opp_bank_status);
  if (status === 'unverified') return 'overview';
  if (user.iban_verified !== true && status !== 'pending') return 'verify';
  return null;
}
