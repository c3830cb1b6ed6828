import { useApolloClient } from '@apollo/client';
import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AdvertisementImageWithSoldOverlay } from './AdvertisementImageWithSoldOverlay';
import { ClaimDialog } from './ClaimDialog';
import { rowDateLabel, rowPrice, showsMenu, type Viewer } from './orderRules';
import { useBuyerMenu, useSellerMenu } from './ownAdvertisementMenus';
import { ProtectionDialog } from './ProtectionDialog';
import { SendMessageButton } from './SendMessageButton';
import { logger } from '@/core/logger';
import { graphql } from '@/gql';
import type {
  OwnAdvertisementRow_AdvertisementFragment,
  TransactionCard_TransactionFragment,
} from '@/gql/graphql';
import { advertisementSubtitle } from '@/screens/marketplace/advertisementDetailsRules';
import { AdvertisementPropertyList } from '@/screens/marketplace/AdvertisementPropertyList';
import { LikeButton } from '@/screens/marketplace/LikeButton';
import { toUpdateAdvertisementInput } from '@/screens/selling/advertisement';
import { KUNSTPLANT } from '@/ui/enums';
import { formatDate } from '@/ui/format';
import { HorizontalRuler } from '@/ui/HorizontalRuler';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';
import { UserHeader } from '@/ui/UserHeader';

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

export const MarkSoldAdvertisementSeenMutationDocument = graphql(`
  mutation MarkSoldAdvertisementSeen($updateAdvertisementInput: updateAdvertisementInput!) {
    updateAdvertisement(input: $updateAdvertisementInput) {
      advertisement {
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
  // The seen report changes nothing the row draws while it runs.
  const client = useApolloClient();
  const [protectionOpen, setProtectionOpen] = useState(false);
  const [claimOpen, setClaimOpen] = useState(false);
  // Kept while the claim dialog is closed, so that it opens again with what was typed.
  const [reason, setReason] = useState('');
  const { open: openSellerMenu, deleted } = useSellerMenu({
    id,
    sold,
    onDeleted: onAdvertisementChanged,
  });
  const openBuyerMenu = useBuyerMenu(useCallback(() => setProtectionOpen(true), []));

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

  const openPictureSelectMenu = viewer === 'seller' ? openSellerMenu : openBuyerMenu;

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
        <ClaimDialog
          transactionId={transaction.id}
          reason={reason}
          onReason={setReason}
          onClose={() => setClaimOpen(false)}
          onFiled={onAdvertisementChanged}
        />
      ) : null}
    </TouchableOpacity>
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
});
