import { useQuery } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { useFocusedPolling } from '@/api/useRefresh';
import { isSafeExternalUrl, openExternalUrl } from '@/routes/appLinks';
import { logger } from '@/core/logger';
import { graphql } from '@/gql';
import { useSession } from '@/session/UserProvider';
import { showAlert } from '@/ui/alert';
import { InlineAlert } from '@/ui/InlineAlert';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';

import { bankNotice, bankVerificationUrl, type BankUser } from './bankVerification';

export const BankVerificationNoticeQueryDocument = graphql(`
  query BankVerificationNotice($userId: ID!) {
    user(id: $userId) {
      id
      iban_verified
      opp_bank_status
      opp_merchant_uid
      opp_overview_url
      advertisements {
        id
      }
    }
    advertisements(where: { user: $userId }) {
      id
    }
  }
`);

/** How often the notice asks whether the bank account has been verified meanwhile. */
export const BANK_POLL_MS = 10_000;

export const BANK_NOTICE_TEXT =
  'Verifieer je account eenmalig om te starten met verkopen. Verificatie van je account is nodig om geld te kunnen ontvangen. Het platform blijft zo veilig voor kopers en verkopers.';

const BANK_BLUE = '#4FAED6';

/**
 * Opens the verification page; said first when it stands in for the payment service's page,
 * which could not be opened.
 */
function openVerificationPage(user: BankUser, instead: boolean) {
  const open = () => {
    logger.log('Bankverificatie geopend');
    openExternalUrl(bankVerificationUrl(user));
  };
  if (!instead) {
    open();
    return;
  }
  showAlert(
    'Verificatiepagina',
    'De pagina van de betaaldienst kon niet worden geopend. We openen de verificatiepagina van Verdosa.',
    [{ text: 'OK', onPress: open }],
  );
}

/** The payment service's page of the member; the verification page when it cannot be opened. */
function openOverview(user: BankUser) {
  const address = user.opp_overview_url;
  if (!isSafeExternalUrl(address)) {
    openVerificationPage(user, true);
    return;
  }
  logger.log('Betaaldienst geopend');
  openExternalUrl(address, () => openVerificationPage(user, true));
}

/**
 * Asks a member with advertisements to verify their bank account, and opens the page where that
 * happens. It asks again every 10 seconds while its screen is in front, and on every return to
 * it, so that it goes away once the account is accepted.
 */
export function BankVerificationAlert() {
  const { userId } = useSession();
  const query = useQuery(BankVerificationNoticeQueryDocument, {
    variables: { userId: String(userId) },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: false,
    skip: userId === null,
  });
  useFocusedPolling(query, BANK_POLL_MS, userId !== null);

  const { data, loading, error, refetch } = query;
  // After the first answer a failed poll keeps what is shown; the next poll tries again.
  if (!data) {
    if (loading) return <LoadingIndicator />;
    if (error) return <RequestFailureView error={error} onRetry={refetch} />;
    return <View />;
  }
  const user = data.user;
  const notice = user ? bankNotice(user, data.advertisements?.length ?? 0) : null;
  if (!user || !notice) return <View />;

  return (
    <View style={styles.band}>
      <InlineAlert
        message={BANK_NOTICE_TEXT}
        buttonTitle={notice === 'overview' ? 'Nu verifiëren' : 'Verifiëren'}
        buttonBgColor={BANK_BLUE}
        onPress={() =>
          notice === 'overview' ? openOverview(user) : openVerificationPage(user, false)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'lightgrey',
    marginBottom: 10,
  },
});
