/*
 * Draws a fetched advertisement as one scrolling page with, where the rules ask for it, a button
 * bar fixed below it. What a visitor sees follows from the helpers in `advertisementDetailsRules`:
 * they turn the advertisement and the session's user id into buttons, subtitle, price notes and
 * plant block, and the JSX only follows their answers. The component keeps no state of its own;
 * buying, editing and scrolling are reported through callbacks. Sections without data are left out
 * together with their heading.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import {
  Animated,
  Image as PictureImage,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdvertisementMapBand, hasMapPlace } from './AdvertisementMapBand';
import { AdvertisementPropertyList } from './AdvertisementPropertyList';
import {
  detailsButtons,
  detailsSubtitle,
  priceNotes,
  showsPlantBlock,
  type SessionUserId,
} from './advertisementDetailsRules';
import { Carousel } from './Carousel';
import type { AdvertisementQuery } from '@/gql/graphql';
import { GroenzekerTooltip } from '@/screens/orders/GroenzekerTooltip';
import { SendMessageButton } from '@/screens/orders/SendMessageButton';
import { images } from '@/ui/assets';
import { BlockSpacing } from '@/ui/BlockSpacing';
import { CommonStyles } from '@/ui/CommonStyles';
import { KUNSTPLANT } from '@/ui/enums';
import { faIcon } from '@/ui/faIcons';
import { formatDate } from '@/ui/format';
import { HorizontalRuler } from '@/ui/HorizontalRuler';
import { StyledText } from '@/ui/StyledText';
import type { ChipTag } from '@/ui/TagLabel';
import { TagView } from '@/ui/TagView';
import { UserHeader } from '@/ui/UserHeader';
import { useThemeColor } from '@/ui/useThemeColor';

/** The advertisement as the details screen fetched it. */
export type DetailsAdvertisement = NonNullable<AdvertisementQuery['advertisement']>;

/**
 * `hasPhotos` is separate from `advertisement.images` and the two are not compared here, so the
 * caller has to keep them in step: true with an empty list draws a carousel without photos, false
 * hides photos that do exist.
 */
export type AdvertisementDetailsProps = {
  advertisement: DetailsAdvertisement;
  /** The logged-in user's id, or false when nobody is logged in. */
  userId: SessionUserId;
  /** Whether the photos lie under the header; without them the content starts below it. */
  hasPhotos: boolean;
  /**
   * Handed to the scroll view as it is, at most about once per 16 ms, which is one frame at 60 Hz.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** "Koop met garantie". */
  onBuy: () => void;
  /** "Advertentie aanpassen". */
  onEdit: () => void;
};

/**
 * The carousel starts at the very top of the scroll view with no space above it, so this height
 * includes the part behind the status bar and header.
 */
const PHOTO_HEIGHT = 365;
/** The stack header's own height, below the status bar. */
const HEADER_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });

/**
 * `faIcon` can come back empty, so each icon is checked before it is drawn; the text beside it
 * shows either way.
 */
const eyeIcon = faIcon('eye', 'light');
const infoIcon = faIcon('info-circle', 'light');

/**
 * Written as a type predicate so that `filter` returns a list of `ChipTag` without null in its
 * type, which is what `TagView` receives.
 */
function isChipTag(tag: ChipTag | null | undefined): tag is ChipTag {
  // The loose comparison drops undefined as well as null.
  return tag != null;
}

/** The drawing of the details screen: photos, seller, price, properties, plant and the next step. */
export function AdvertisementDetails({
  advertisement,
  userId,
  hasPhotos,
  onScroll,
  onBuy,
  onEdit,
}: AdvertisementDetailsProps) {
  // The insets are used both above and below: the top one sizes the blank strip that replaces the
  // photos, the bottom one is added to the closing space and to the sticky bar. With a bottom
  // inset of 34 the bar gets 15 + 34 = 49 of padding.
  const insets = useSafeAreaInsets();
  const background = useThemeColor({}, 'background');
  // The icons need a real colour value, while `StyledText` takes the name "grey" itself.
  const grey = useThemeColor({}, 'grey');
  // Decides the message button beside the seller, the buyer-protection line, whether the
  // advertisement is the user's own, and the sticky button. The bar knows "sendMessage" and "buy"
  // and draws every other non-empty value as the edit button, so a new kind needs its own branch
  // there.
  const buttons = detailsButtons(advertisement, userId);
  // Null means no subtitle line at all.
  const subtitle = detailsSubtitle(advertisement);
  // Null both when the rules hide the block and when the advertisement has no plant, so the JSX
  // needs a single check.
  const plant = showsPlantBlock(advertisement) ? advertisement.plant : null;
  // Only a missing list becomes an empty one; entries that are null stay in and reach the
  // `Carousel`.
  const photos = advertisement.images ?? [];
  // Null and an empty text are treated alike: the "Extra informatie" band disappears along with
  // the text.
  const description = advertisement.description ?? '';
  // Only a literal true counts as sold; null or a missing value means unsold. Together with
  // `buttons.own` it also tells the map band whether this is the user's own unsold advertisement.
  const sold = advertisement.sold === true;
  const bottomSpace =
    sold || buttons.own
      ? insets.bottom + 10
      : Number(CommonStyles.stickyButtonPadding.paddingBottom) + insets.bottom;

  // The bar is a sibling of the scroll view, not a child, so it stays put while the page moves.
  // Without a seller an empty `View` takes the header's place: the row spreads its children apart,
  // and a lone message button would otherwise slide to the left. Price notes serve as their own
  // keys, so `priceNotes` must not return the same text twice. A static plant keeps its name and
  // tags but not its description.
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <Animated.ScrollView scrollEventThrottle={16} onScroll={onScroll} style={styles.screen}>
        {hasPhotos ? (
          <Carousel images={photos} style={styles.photos} />
        ) : (
          <View style={{ height: insets.top + HEADER_HEIGHT }} />
        )}

        <View style={[styles.sellerRow, CommonStyles.paddingHorizontal]}>
          {advertisement.user ? (
            <UserHeader
              user={advertisement.user}
              belowElement={
                <View style={styles.placed}>
                  <StyledText color="grey" style={styles.small}>
                    {`Geplaatst op ${formatDate(advertisement.created_at)}`}
                  </StyledText>
                  <StyledText color="grey" style={styles.bullet}>
                    •
                  </StyledText>
                  {eyeIcon ? <FontAwesomeIcon icon={eyeIcon} size={12} color={grey} /> : null}
                  <StyledText color="grey" fontWeight="600" style={styles.views}>
                    {String(advertisement.views ?? 0)}
                  </StyledText>
                </View>
              }
            />
          ) : (
            <View />
          )}
          {buttons.sellerMessage ? (
            <SendMessageButton type="advertisement" id={advertisement.id} />
          ) : null}
        </View>

        <View style={CommonStyles.paddingHorizontal}>
          <HorizontalRuler />
          {priceNotes(advertisement).map((note) => (
            <StyledText key={note} fontWeight="600" style={styles.price}>
              {note}
            </StyledText>
          ))}
          <StyledText color="tint" fontWeight="900" style={styles.title}>
            {`${advertisement.title} `}
            {advertisement.product_type?.id === KUNSTPLANT ? (
              <StyledText color="grey" fontWeight="600">
                (kunstplant)
              </StyledText>
            ) : null}
          </StyledText>
          {subtitle !== null ? (
            <StyledText color="grey" fontWeight="600" style={styles.subtitle}>
              {subtitle}
            </StyledText>
          ) : null}
          <HorizontalRuler />
          <AdvertisementPropertyList advertisement={advertisement} />
        </View>

        {description !== '' ? (
          <>
            <SectionBand title="Extra informatie" />
            <View style={CommonStyles.container}>
              <StyledText>{description}</StyledText>
            </View>
          </>
        ) : null}

        {plant ? (
          <>
            <SectionBand title="Plantensoort" />
            <View style={CommonStyles.container}>
              <StyledText fontWeight="900" style={styles.plantName}>
                {plant.name}
              </StyledText>
              {plant.alt_name ? (
                <StyledText color="grey" fontWeight="600">
                  {plant.alt_name}
                </StyledText>
              ) : null}
              {plant.static !== true && plant.description ? (
                <StyledText style={styles.plantDescription}>{plant.description}</StyledText>
              ) : null}
              <View style={styles.tags}>
                <TagView tags={(plant.tags ?? []).filter(isChipTag)} />
              </View>
            </View>
          </>
        ) : null}

        {hasMapPlace(advertisement) ? (
          <AdvertisementMapBand advertisement={advertisement} ownUnsold={buttons.own && !sold} />
        ) : null}

        {buttons.buyerProtection ? (
          <View style={CommonStyles.container}>
            <GroenzekerTooltip>
              <View style={styles.protection}>
                <PictureImage source={images['groenzeker-60x60']} style={styles.protectionMark} />
                <StyledText fontWeight="600" style={styles.protectionText}>
                  {'Onbezorgd kopen met '}
                  <StyledText color="tint" fontWeight="900">
                    Verdosa groenzeker
                  </StyledText>
                </StyledText>
                {infoIcon ? <FontAwesomeIcon icon={infoIcon} size={20} color={grey} /> : null}
              </View>
            </GroenzekerTooltip>
          </View>
        ) : null}

        <View style={{ height: bottomSpace }} />
      </Animated.ScrollView>

      {buttons.sticky ? (
        <View
          style={[
            CommonStyles.stickyButtonWrapper,
            { backgroundColor: background, paddingBottom: 15 + insets.bottom },
          ]}
        >
          {buttons.sticky === 'sendMessage' ? (
            <SendMessageButton
              type="advertisement"
              id={advertisement.id}
              customButtonStyle={CommonStyles.button}
              customTextStyle={CommonStyles.buttonText}
            />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={buttons.sticky === 'buy' ? onBuy : onEdit}
              style={CommonStyles.button}
            >
              <StyledText fontWeight="900" style={CommonStyles.buttonText}>
                {buttons.sticky === 'buy' ? 'Koop met garantie' : 'Advertentie aanpassen'}
              </StyledText>
            </TouchableOpacity>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The titled strip above a section. It stands outside the padded views, next to the section's own
 * container, which is why both are wrapped in a fragment.
 */
function SectionBand({ title }: { title: string }) {
  return (
    <BlockSpacing>
      <StyledText fontWeight="600" style={CommonStyles.blockSpacingText}>
        {title}
      </StyledText>
    </BlockSpacing>
  );
}

/**
 * `screen` is used for the outer view and for the scroll view, so a change there touches both.
 * `protectionText` takes the width left between the mark and the info icon, so a long text wraps
 * instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  photos: {
    height: PHOTO_HEIGHT,
  },
  sellerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  placed: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  small: {
    fontSize: 12,
  },
  bullet: {
    fontSize: 12,
    marginHorizontal: 5,
  },
  views: {
    fontSize: 12,
    marginLeft: 3,
  },
  price: {
    fontSize: 20,
  },
  title: {
    fontSize: 18,
  },
  subtitle: {
    fontSize: 13,
    marginTop: 2,
  },
  plantName: {
    fontSize: 16,
  },
  plantDescription: {
    marginTop: 10,
  },
  tags: {
    marginTop: 10,
  },
  protection: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  protectionMark: {
    width: 30,
    height: 29,
    marginRight: 8,
  },
  protectionText: {
    flex: 1,
  },
});
