import { useQuery } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { bankVerificationUrl } from './bankVerification';
import { MyAdvertisementsTab } from './MyAdvertisementsTab';
import { linkFlag, linkTab, placedAlertFor, type ListTab } from './orderRules';
import { useProfileBelow } from './profileBelow';
import { PALE } from './OwnList';
import { TransactionsTab } from './TransactionsTab';
import { useFocusedPolling } from '@/api/useRefresh';
import { openExternalUrl } from '@/routes/appLinks';
import { logger } from '@/core/logger';
import type { ScreenProps } from '@/routes/params';
import { graphql } from '@/gql';
import type { MyAdvertisementsBankStatusQuery } from '@/gql/graphql';
import { useSession } from '@/session/UserProvider';
import { showAlert } from '@/ui/alert';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { Tabs } from '@/ui/Tabs';
import { View } from '@/ui/Themed';
import { VerdosaAlert } from '@/ui/VerdosaAlert';

export const MyAdvertisementsBankStatusQueryDocument = graphql(`
  query MyAdvertisementsBankStatus($userId: ID!) {
    user(id: $userId) {
      id
      iban_verified
      opp_bank_status
      opp_merchant_uid
      opp_overview_url
    }
  }
`);

type Member = NonNullable<MyAdvertisementsBankStatusQuery['user']>;

export const PLACED_TITLE = 'Ruvododuviz!\nJe advertentie is geplaatst.';
export const PLACED_MESSAGE =
  'Je ontvangt een bericht op je mobiel zodra je plant of pot verkocht is. Kopers kunnen je via de chat benaderen voor meer informatie over een advertentie.';
export const VERIFY_MESSAGE = `${PLACED_MESSAGE}\n\nOm geld te ontvangen is het nodig om jouw account eenmalig te verifiëren. Zo blijft het platform veilig voor kopers en verkopers.`;
export const PENDING_TEXT =
  'Je bankgegevens worden momenteel gecontroleerd. Je kunt deze melding sluiten.';
export const SAVED_TITLE = 'Wijzigingen zijn opgeslagen';

const TABS = [
  { id: '1', title: 'Actief' },
  { id: '0', title: 'Afgerond' },
] as const;

const POLL_MS = 10_000;

/** The alert after a placement: a bank account still to verify is asked for at once. */
function PlacedAlert({ member, onClose }: { member: Member; onClose: () => void }) {
  const kind = placedAlertFor(member);
  if (kind === 'placed') {
    return <VerdosaAlert title={PLACED_TITLE} message={PLACED_MESSAGE} onClose={onClose} />;
  }
  const onButtonPress =
    kind === 'verify'
      ? () => {
          logger.log('Opening the bank verification');
          openExternalUrl(bankVerificationUrl(member));
        }
      : () => showAlert(PENDING_TEXT);
  return (
    <VerdosaAlert
      title={PLACED_TITLE}
      message={VERIFY_MESSAGE}
      buttonTitle={kind === 'verify' ? 'Nu verifiëren' : 'Verificatie in behandeling'}
      onButtonPress={onButtonPress}
      onClose={onClose}
    />
  );
}

/**
 * The seller's own advertisements: "Actief" (on offer, or sold and not completed) and "Afgerond"
 * (completed sales). After a placement it congratulates the seller and asks an unverified one to
 * verify the bank account; after an edit it confirms the save. Its back button leads to the
 * profile.
 */
export default function UserAdvertisements({
  navigation,
  route,
}: ScreenProps<'UserAdvertisementsScreen'>) {
  const params = route.params;
  const { userId } = useSession();
  const focused = useIsFocused();
  const [tab, setTab] = useState<ListTab>(() => linkTab(params?.selectedCategory));
  useProfileBelow(navigation, route);

  const bank = useQuery(MyAdvertisementsBankStatusQueryDocument, {
    variables: { userId: String(userId ?? '') },
    fetchPolicy: 'no-cache',
    skip: userId === null,
  });
  useFocusedPolling(bank, POLL_MS);
  // A failed poll keeps what the last answer showed.
  const answer = bank.data ?? bank.previousData;

  // The alerts follow the parameters (a link while the screen is open changes them), and show
  // only on the focused screen: a modal would cover whatever screen is on top.
  const placedShown = focused && linkFlag(params?.advertisementPlacedAlert) === true;
  const savedShown = focused && linkFlag(params?.savedAlert) === true;

  const selectTab = useCallback(
    (id: ListTab) => {
      setTab(id);
      // The address keeps the tab, so that a reload comes back to it.
      navigation.setParams({ selectedCategory: id });
    },
    [navigation],
  );
  // Closing sets the link's flag back, so that a reload of the address does not show it again.
  const closePlaced = useCallback(
    () => navigation.setParams({ advertisementPlacedAlert: 'false', selectedCategory: tab }),
    [navigation, tab],
  );
  // Setting the parameter back keeps a later focus from showing it again.
  const closeSaved = useCallback(() => navigation.setParams({ savedAlert: false }), [navigation]);

  if (!answer) {
    if (bank.error) return <RequestFailureView error={bank.error} onRetry={bank.refetch} />;
    return <LoadingIndicator />;
  }
  const member = answer.user;
  return (
    <View lightColor={PALE} style={styles.screen}>
      {member && placedShown ? <PlacedAlert member={member} onClose={closePlaced} /> : null}
      {savedShown ? (
        <VerdosaAlert title={SAVED_TITLE} hideCloseButton autoHide={3} onClose={closeSaved} />
      ) : null}
      <Tabs tabs={TABS} selected={tab} onTabSelect={selectTab} divider style={styles.tabs} />
      {tab === '1' ? <MyAdvertisementsTab /> : <TransactionsTab viewer="seller" completed />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  tabs: {
    marginTop: 10,
  },
});
