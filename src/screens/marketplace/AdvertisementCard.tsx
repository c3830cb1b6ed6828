import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isIndoorCutting, priceNotes } from './advertisementDetailsRules';
import { LikeButton } from './LikeButton';
import { graphql } from '@/gql';
import type { AdvertisementCard_AdvertisementFragment } from '@/gql/graphql';
import { POT_TYPES, STEKJE } from '@/ui/enums';
import { IMAGE_CARD_HEIGHT, ImageCard } from '@/ui/ImageCard';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';
import { UserHeader } from '@/ui/UserHeader';

/** The fields the card draws; every list that shows cards spreads this in its query. */
export const AdvertisementCard_AdvertisementFragmentDocument = graphql(`
  fragment AdvertisementCard_advertisement on Advertisement {
    id
    title
    price
    reserved
    like_count
    override_city
    amount_of_cuttings
    pot_type {
      id
    }
    images {
      ...MediaFileFields
    }
    product_type {
      id
      name_singular
    }
    plant {
      plant_types {
        id
      }
    }
    user {
      ...UserHeaderFields
    }
  }
`);

export type CardAdvertisement = AdvertisementCard_AdvertisementFragment;

/** A liked-advertisements answer of the list screen: `user` → `liked_advertisements` → ids. */
export type LikedAdvertisementsAnswer = {
  user?: { liked_advertisements?: readonly ({ id: string } | null)[] | null } | null;
};

export type AdvertisementCardProps = {
  advertisement: CardAdvertisement;
  /** Without it, or without a `user` in it, each like button asks the server itself. */
  likedAdvertisements?: LikedAdvertisementsAnswer;
  /** Whether a tap on the seller opens the seller's public profile. */
  userProfileInteractable?: boolean;
  /** Whether the product-type badge shows on the photo. */
  showProductType?: boolean;
};

/** The badge on the photo: the type's singular name; a cutting says whether it is indoor. */
export function productTypeBadgeText(advertisement: CardAdvertisement): string {
  const name = advertisement.product_type?.name_singular ?? '';
  if (advertisement.product_type?.id !== STEKJE) return name;
  return name + (isIndoorCutting(advertisement.plant) ? ' binnen' : ' buiten');
}

function PriceNotes({ advertisement }: { advertisement: CardAdvertisement }) {
  const { reserved, pot_type: potType } = advertisement;
  const cuttings = advertisement.amount_of_cuttings ?? 0;
  return (
    <View style={styles.notes}>
      {priceNotes(advertisement).map((note) => (
        <StyledText key={note} style={styles.price}>
          {note}
        </StyledText>
      ))}
      {!reserved && potType?.id === POT_TYPES.inclusief_sierpot ? (
        <StyledText style={styles.note}>• incl. sierpot</StyledText>
      ) : null}
      {cuttings > 0 ? (
        <StyledText style={styles.note}>
          {`• ${cuttings} stekje${cuttings === 1 ? '' : 's'}`}
        </StyledText>
      ) : null}
    </View>
  );
}

/**
 * The tile of one advertisement in a grid: seller, first photo with the product-type badge,
 * price notes, title, place and like button. A tap opens the advertisement.
 */
export function AdvertisementCard({
  advertisement,
  likedAdvertisements,
  userProfileInteractable = true,
  showProductType = true,
}: AdvertisementCardProps) {
  const navigation = useNavigation();
  // Only handed on to the details screen, so that its header starts with the count last seen.
  const likeCount = useRef(advertisement.like_count ?? 0);
  const rememberLikeCount = useCallback((count: number) => {
    likeCount.current = count;
  }, []);

  const likedIds = useMemo(() => {
    const user = likedAdvertisements?.user;
    if (!user) return undefined;
    return (user.liked_advertisements ?? []).flatMap((liked) => (liked ? [liked.id] : []));
  }, [likedAdvertisements]);

  const { id, user } = advertisement;
  const firstImage = advertisement.images?.find((image) => image != null);
  const place = advertisement.override_city ?? user?.city;

  const open = () =>
    navigation.dispatch(
      StackActions.push('AdvertisementDetailsScreen', {
        advertisementId: id,
        likeCount: likeCount.current,
      }),
    );

  return (
    <TouchableOpacity
      testID={`advertisement-card-${id}`}
      accessible={false}
      delayPressIn={75}
      onPress={open}
      style={styles.card}
    >
      {user ? <UserHeader user={user} interactable={userProfileInteractable} /> : null}
      {firstImage ? (
        <View>
          <ImageCard image={firstImage} />
          {showProductType ? (
            <View style={styles.badge}>
              <StyledText style={styles.badgeText}>
                {productTypeBadgeText(advertisement)}
              </StyledText>
            </View>
          ) : null}
        </View>
      ) : (
        // Without a photo the card keeps the photo's place, so that the grid's rows stay even.
        <View accessibilityLabel="Geen foto" style={styles.noPhoto}>
          <Ionicons name="leaf-outline" size={40} color={ThemeColors.light.grey} />
        </View>
      )}
      <View style={styles.topLine}>
        <PriceNotes advertisement={advertisement} />
        <LikeButton
          advertisementId={id}
          size={20}
          color="grey"
          likeNumber={advertisement.like_count}
          extraMargin={0}
          likedAdvertisements={likedIds}
          afterPress={rememberLikeCount}
        />
      </View>
      {/* The title takes the card's whole width, so that in a narrow column it breaks between
          words rather than inside one. */}
      <StyledText color="tint" style={styles.title}>
        {advertisement.title}
      </StyledText>
      <StyledText color="grey" style={styles.place}>
        {place}
      </StyledText>
    </TouchableOpacity>
  );
}

/**
 * The card as lists show it: drawn again only when one of its properties changes identity, so
 * that a list that grows by a page leaves the cards it already shows alone.
 */
export const PureComponentAdvertisementCard = memo(AdvertisementCard);

const styles = StyleSheet.create({
  card: {
    marginBottom: 20,
  },
  // As tall as a photo of `ImageCard`, with its margins; pale in both colour schemes.
  noPhoto: {
    height: IMAGE_CARD_HEIGHT,
    marginTop: 5,
    marginBottom: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.light.lightGrey,
  },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 18,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: ThemeColors.light.white,
  },
  // The badge is white in both colour schemes, so its text keeps the light tint.
  badgeText: {
    fontWeight: '700',
    fontSize: 12,
    color: ThemeColors.light.tint,
  },
  topLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  notes: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: 4,
  },
  price: {
    fontWeight: '600',
  },
  note: {
    fontSize: 13,
    fontWeight: '400',
  },
  title: {
    fontWeight: '900',
    fontSize: 14,
  },
  place: {
    fontWeight: '600',
    fontSize: 12,
  },
});
