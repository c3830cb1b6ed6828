import { useQuery } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { bankNoticeFor } from './bankVerification';
import { useFocusedPolling } from '@/api/useFocusedPolling';
import { openExternalUrl } from '@/app/appLinks';
import { logger } from '@/app/logger';
import { graphql } from '@/gql';
import { useSession } from '@/session/UserProvider';
import { InlineAlert } from '@/ui/InlineAlert';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { StyledText } from '@/ui/StyledText';

export const CheckBankVerificationQuery = graphql(`
  query checkBankVerification($userId: ID!) {
    user(id: $userId) {
      id
      iban_verified
      opp_bank_status
      opp_merchant_uid
      opp_overview_url
    }
    advertisements(where: { user: $userId }) {
      id
    }
  }
`);

export const BANK_NOTICE_TEXT =
  'Verifieer je account eenmalig om te starten met verkopen. Verificatie van je account is nodig om geld te kunnen ontvangen. Het platform blijft zo veilig voor kopers en verkopers.';

const POLL_MS = 10_000;

/**
 * Asks a member who has advertisements to verify their bank account once, and opens the page
 * where that happens. It polls while its screen is shown, so it goes away once the payment
 * service has accepted the account.
 */
export function BankVerificationAlert() {
  const { userId } = useSession();
  const query = useQuery(CheckBankVerificationQuery, {
    variables: { userId: String(userId ?? '') },
    fetchPolicy: 'no-cache',
    skip: userId === null,
  });
  useFocusedPolling(query, POLL_MS);
  // A failed poll keeps what the last answer showed.
  const answer = query.data ?? query.previousData;

  if (!answer) {
    if (query.error) return <StyledText style={styles.error}>{query.error.message}</StyledText>;
    return query.loading ? <LoadingIndicator /> : <View />;
  }
  const notice = answer.user
    ? bankNoticeFor(answer.user, answer.advertisements?.length ?? 0)
    : null;
  if (!notice) return <View />;
  return (
    <View style={styles.band}>
      <InlineAlert
        message={BANK_NOTICE_TEXT}
        buttonTitle={notice.buttonTitle}
        buttonBgColor="#4FAED6"
        onPress={() => {
          logger.log('Opening the bank verification');
          openExternalUrl(notice.url);
        }}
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
  error: {
    padding: 15,
  },
});
