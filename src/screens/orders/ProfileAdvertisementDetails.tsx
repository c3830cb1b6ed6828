import { useApolloClient, useMutation } from '@apollo/client';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AdvertisementImageWithSoldOverlay } from './AdvertisementImageWithSoldOverlay';
import { protectionDaysLeft, protectionMessage } from './buyerProtection';
import { rowDateLabel, rowPrice, showsMenu, type Viewer } from './orderRules';
import { SendMessageButton } from './SendMessageButton';
import { refusalTexts, requestFailureText } from '@/api/requestFailureText';
import { useOpenAppLink } from '@/routes/appLinks';
import { logger } from '@/core/logger';
import { graphql } from '@/gql';
import type {
  OwnAdvertisementRow_AdvertisementFragment,
  TransactionCard_TransactionFragment,
} from '@/gql/graphql';
import { advertisementSubtitle } from '@/screens/marketplace/advertisementDetailsRules';
import { AdvertisementPropertyList } from '@/screens/marketplace/AdvertisementPropertyList';
import { LikeButton } from '@/screens/marketplace/LikeButton';
import { SOLD_ADVERTISEMENT, toUpdateAdvertisementInput } from '@/screens/selling/advertisement';
import { showAlert } from '@/ui/alert';
import { CommonStyles } from '@/ui/CommonStyles';
import { KUNSTPLANT } from '@/ui/enums';
import { formatDate } from '@/ui/format';
import { HorizontalRuler } from '@/ui/HorizontalRuler';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';
import { UserHeader } from '@/ui/UserHeader';
import { VerdosaAlert } from '@/ui/VerdosaAlert';
import { VerdosaTextInput } from '@/ui/VerdosaTextInput';

/** The fields the row draws; the own lists select them for each advertisement they show. */
export const OwnAdvertisementRow_AdvertisementFragmentDocument = graphql(`
  fragment OwnAdvertisementRow_advertisement on Advertisement {
    ...AdvertisementFields
    sold_seen
    reserved
    created_at
    views
    like_count
    plant {
      name
      plant_types {
        id
      }
    }
    user {
      ...UserHeaderFields
    }
  }
`);

export const DeleteUserAdvertisementMutationDocument = graphql(`
  mutation deleteUserAdvertisement($advertisementId: ID!) {
    deleteUserAdvertisement(id: $advertisementId)
  }
`);

export const MarkSoldAdvertisementSeenMutationDocument = graphql(`
  mutation MarkSoldAdvertisementSeen($updateAdvertisementInput: updateAdvertisementInput!) {
    updateAdvertisement(input: $updateAdvertisementInput) {
      advertisement {
        id
      }
    }
  }
`);

export const CreateWarrantyClaimMutationDocument = graphql(`
  mutation CreateWarrantyClaim($transaction: ID!, $reason: String!) {
    createWarrantyClaim(input: { data: { transaction: $transaction, reason: $reason } }) {
      warrantyClaim {
        id
      }
    }
  }
`);

export type RowAdvertisement = OwnAdvertisementRow_AdvertisementFragment;

/** The order of a row, as the transaction card hands it on. */
export type RowTransaction = Pick<
  TransactionCard_TransactionFragment,
  'id' | 'completed' | 'total_amount' | 'buyers_protection_amount' | 'created_at' | 'user'
> & { warranty_claim?: TransactionCard_TransactionFragment['warranty_claim'] };

export type ProfileAdvertisementDetailsProps = {
  advertisement: RowAdvertisement;
  /** The date on the bottom line: when it was placed, or when it was bought. */
  dateToShow?: string | null;
  viewer: Viewer;
  transaction?: RowTransaction | null;
  /** Called after the advertisement was deleted or a claim was filed; the list refetches. */
  onAdvertisementChanged?: () => void;
  /** The ids of the advertisements the member likes, read once by the list. */
  likedAdvertisements?: readonly string[];
  /** A tap on the row; it takes none once its advertisement is being deleted. */
  onOpen?: () => void;
};

export const SELLER_MENU = ['Advertentie aanpassen', 'Verwijder advertentie', 'Annuleer'];
export const BUYER_MENU = ['Gebruik maken van groenzeker', 'Annuleer'];

/** The title of a failure's alert, and the sentence before what went wrong. */
export const DELETE_FAILED = {
  title: 'Verwijderen mislukt',
  lead: 'De advertentie kon niet worden verwijderd.',
};
export const CLAIM_FAILED = {
  title: 'Indienen mislukt',
  lead: 'Je aanvraag kon niet worden verstuurd; je reden blijft bewaard.',
};
export const CLAIM_TITLE = 'Je wilt beroep doen\nop de Verdosa groenzeker.';
export const CLAIM_PLACEHOLDER = 'Geef hier aan waarom je wilt annuleren';

const NBSP = '\u00A0';
const grey = ThemeColors.light.grey;

/**
 * One advertisement in the seller's or the buyer's own lists: its photo with what became of it,
 * the amount, title and properties, and a menu. The seller edits or deletes an advertisement
 * still on offer; the buyer of an open order calls in the buyer protection. A sold one names
 * the other party, with "Stuur bericht" for the order's conversation. A seller's sale not seen
 * before is reported seen, once, without holding up the row.
 */
export function ProfileAdvertisementDetails({
  advertisement,
  dateToShow,
  viewer,
  transaction = null,
  onAdvertisementChanged,
  likedAdvertisements,
  onOpen,
}: ProfileAdvertisementDetailsProps) {
  const { id, sold, sold_seen: soldSeen } = advertisement;
  const openAppLink = useOpenAppLink();
  const { showActionSheetWithOptions } = useActionSheet();
  // The deletion and the seen report change nothing the row draws while they run.
  const client = useApolloClient();
  const [createClaim, { loading: claiming }] = useMutation(CreateWarrantyClaimMutationDocument);
  const [protectionOpen, setProtectionOpen] = useState(false);
  const [claimOpen, setClaimOpen] = useState(false);
  const [reason, setReason] = useState('');
  // Held from the tap until the answer, so a double tap sends once.
  const sending = useRef(false);
  // From "Bevestig" on, until the list drops the row, the advertisement is gone: the row then
  // opens nothing (a second tap on "Bevestig" lands on it) and offers no menu.
  const [deleted, setDeleted] = useState(false);

  // Once per advertisement, and only while the backend has not yet heard of it.
  const reportedSeen = useRef<string | null>(null);
  useEffect(() => {
    if (viewer !== 'seller' || sold !== true || soldSeen === true) return;
    if (reportedSeen.current === id) return;
    reportedSeen.current = id;
    client
      .mutate({
        mutation: MarkSoldAdvertisementSeenMutationDocument,
        variables: {
          updateAdvertisementInput: toUpdateAdvertisementInput(Number(id), { sold_seen: true }),
        },
      })
      .catch((error: unknown) => logger.warn('Could not mark the sale as seen:', error));
  }, [client, id, sold, soldSeen, viewer]);

  const confirmDelete = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    setDeleted(true);
    client
      .mutate({
        mutation: DeleteUserAdvertisementMutationDocument,
        variables: { advertisementId: id },
      })
      .then(
        () => {
          sending.current = false;
          showAlert('Advertentie verwijderd', 'De advertentie is succesvol verwijderd');
          onAdvertisementChanged?.();
        },
        (error: unknown) => {
          sending.current = false;
          setDeleted(false);
          logger.warn('Could not delete the advertisement:', error);
          showAlert(DELETE_FAILED.title, requestFailureText(error, DELETE_FAILED));
        },
      );
  }, [client, id, onAdvertisementChanged]);

  const onSellerChoice = useCallback(
    (index?: number) => {
      if (index === 0) {
        if (sold === true) {
          showAlert(SOLD_ADVERTISEMENT.title, SOLD_ADVERTISEMENT.message);
        } else {
          openAppLink(`profile/user_advertisements/edit/${encodeURIComponent(id)}`);
        }
      } else if (index === 1) {
        showAlert(
          'Advertentie verwijderen',
          'Weet je zeker dat je deze advertentie wil verwijderen?',
          [
            { text: 'Annuleren', style: 'cancel' },
            { text: 'Bevestig', onPress: confirmDelete },
          ],
          { cancelable: false },
        );
      }
    },
    [confirmDelete, id, openAppLink, sold],
  );

  const openPictureSelectMenu = useCallback(() => {
    if (viewer === 'seller') {
      showActionSheetWithOptions(
        { options: SELLER_MENU, cancelButtonIndex: 2, destructiveButtonIndex: 1 },
        onSellerChoice,
      );
    } else {
      showActionSheetWithOptions({ options: BUYER_MENU, cancelButtonIndex: 1 }, (index) => {
        if (index === 0) setProtectionOpen(true);
      });
    }
  }, [onSellerChoice, showActionSheetWithOptions, viewer]);

  const onButtonPress = useCallback(() => {
    if (!transaction || sending.current) return;
    const text = reason.trim();
    if (text === '') {
      showAlert('Controleer je invoer', 'De volgende velden zijn niet ingevuld: Reden');
      return;
    }
    sending.current = true;
    createClaim({ variables: { transaction: transaction.id, reason: text } }).then(
      () => {
        sending.current = false;
        onAdvertisementChanged?.();
        showAlert(
          'Gelukt!',
          'Je hebt beroep gedaan op de Verdosa groenzeker. Wij nemen zo snel mogelijk contact met je op.',
          [{ text: 'OK', onPress: () => setClaimOpen(false) }],
          { cancelable: false },
        );
      },
      (error: unknown) => {
        sending.current = false;
        logger.warn('Could not file the claim:', error);
        showAlert(CLAIM_FAILED.title, requestFailureText(error, CLAIM_FAILED));
      },
    );
  }, [createClaim, onAdvertisementChanged, reason, transaction]);

  const price = rowPrice(advertisement, viewer, transaction);
  const dateLabel = rowDateLabel(viewer, sold);
  const otherParty = viewer === 'seller' ? transaction?.user : advertisement.user;

  return (
    <TouchableOpacity
      accessible={false}
      delayPressIn={75}
      disabled={!onOpen || deleted}
      onPress={onOpen}
      style={styles.container}
    >
      <View style={styles.row}>
        <AdvertisementImageWithSoldOverlay
          advertisement={advertisement}
          viewer={viewer}
          transaction={transaction}
        />
        <View style={styles.information}>
          {price !== null ? (
            <StyledText fontWeight="600" style={styles.price}>
              {price}
            </StyledText>
          ) : null}
          <StyledText color="tint" fontWeight="900">
            {advertisement.title}
            {advertisement.product_type?.id === KUNSTPLANT ? (
              <StyledText color="grey"> (kunstplant)</StyledText>
            ) : null}
          </StyledText>
          <StyledText color="grey" style={styles.small}>
            {advertisementSubtitle(advertisement)}
          </StyledText>
          <AdvertisementPropertyList advertisement={advertisement} size={10} />
          <View style={styles.bottomLine}>
            <StyledText color="grey" style={styles.small}>
              {`${dateLabel ? `${dateLabel} op ` : ''}${formatDate(dateToShow)}${NBSP}•${NBSP}`}
            </StyledText>
            <FontAwesomeIcon icon={faEye} size={11} color={grey} />
            <StyledText color="grey" fontWeight="600" style={styles.small}>
              {` ${advertisement.views ?? 0}`}
            </StyledText>
          </View>
        </View>
        <View style={styles.side}>
          {sold !== true ? (
            <LikeButton
              advertisementId={id}
              size={20}
              color="grey"
              likeNumber={advertisement.like_count}
              likedAdvertisements={likedAdvertisements}
            />
          ) : null}
          {!deleted && showsMenu(advertisement, viewer, transaction) ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Menu"
              testID={`advertisement-menu-${id}`}
              hitSlop={15}
              onPress={openPictureSelectMenu}
              style={styles.menu}
            >
              <FontAwesomeIcon icon={faEllipsisVertical} size={18} color={grey} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <HorizontalRuler />
      {sold === true && transaction?.user && otherParty ? (
        <View style={styles.party}>
          <UserHeader
            user={otherParty}
            afterElement={
              <StyledText style={styles.role}>
                {viewer === 'seller' ? ' (koper)' : ' (verkoper)'}
              </StyledText>
            }
            belowElement={
              <StyledText color="grey" fontWeight="600" style={styles.small}>
                {viewer === 'seller'
                  ? transaction.user.city
                    ? `${transaction.user.city} (${transaction.user.zipcode ?? ''})`
                    : 'Locatie onbekend'
                  : `${advertisement.override_city ?? ''} (${advertisement.override_zipcode ?? ''})`}
              </StyledText>
            }
          />
          <SendMessageButton id={transaction.id} type="transaction" />
        </View>
      ) : null}
      {protectionOpen && transaction ? (
        <ProtectionDialog
          createdAt={transaction.created_at}
          onClaim={() => {
            setProtectionOpen(false);
            setClaimOpen(true);
          }}
          onClose={() => setProtectionOpen(false)}
        />
      ) : null}
      {claimOpen && transaction ? (
        <VerdosaAlert
          title={CLAIM_TITLE}
          message="Geef hier de reden aan waarom je de aankoop wilt annuleren. Je ontvangt binnen 24 uur een reactie. Zodra je aanvraag is bevestigd ontvang je het volledige aankoopbedrag terug op je rekening!"
          onClose={() => setClaimOpen(false)}
        >
          <VerdosaTextInput
            palette="light"
            accessibilityLabel="Reden"
            placeholder={CLAIM_PLACEHOLDER}
            multiline
            numberOfLines={4}
            value={reason}
            onChangeText={setReason}
            style={styles.reason}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: claiming, busy: claiming }}
            disabled={claiming}
            onPress={onButtonPress}
            style={[CommonStyles.buttonStyling, styles.submit]}
          >
            {claiming ? (
              <ActivityIndicator size="small" color="#fff" />
            ) : (
              <StyledText style={[CommonStyles.buttonTextStyling, styles.submitText]}>
                Indienen
              </StyledText>
            )}
          </TouchableOpacity>
        </VerdosaAlert>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * What the buyer protection still offers an order: the days left and the way to a claim, or,
 * once the protection has ended (the row may have been drawn before), that it has, without one.
 */
function ProtectionDialog({
  createdAt,
  onClaim,
  onClose,
}: {
  createdAt: string | null | undefined;
  onClaim: () => void;
  onClose: () => void;
}) {
  const daysLeft = protectionDaysLeft(createdAt);
  return (
    <VerdosaAlert
      title="Gebruik maken van Verdosa groenzeker"
      message={daysLeft > 0 ? protectionMessage(daysLeft) : refusalTexts.protectionEnded}
      {...(daysLeft > 0 ? { buttonTitle: 'Groenzeker aanroepen', onButtonPress: onClaim } : {})}
      onClose={onClose}
    />
  );
}

/** The row as lists show it: drawn again only when one of its properties changes identity. */
export const PureProfileAdvertisementDetails = memo(ProfileAdvertisementDetails);

const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  row: {
    flexDirection: 'row',
  },
  information: {
    flex: 1,
    marginLeft: 12,
  },
  price: {
    fontSize: 15,
  },
  small: {
    fontSize: 12,
  },
  bottomLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  side: {
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  menu: {
    paddingVertical: 4,
    paddingLeft: 8,
  },
  party: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
  },
  role: {
    fontSize: 12,
    fontFamily: 'SourceSansPro_600SemiBold',
  },
  reason: {
    width: '100%',
    minHeight: 90,
    marginTop: 15,
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    borderRadius: 8,
    textAlignVertical: 'top',
    fontFamily: 'SourceSansPro_400Regular',
  },
  submit: {
    marginTop: 20,
    minWidth: 140,
    alignItems: 'center',
  },
  submitText: {
    color: '#fff',
    textAlign: 'center',
  },
});
