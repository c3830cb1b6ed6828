/*
 * Shows one advertisement as a small card in the row over the map. It receives just an id, loads
 * the record itself, and hands the state of that request to MapCardFrame, which chooses between
 * spinner, failure, notice and card. The card's own content is a photo with a like button over it,
 * beside the seller's name, price notes, title and place, and a button that opens the details. The
 * base styles are exported, because the location card is laid out with them too.
 */
import { useQuery } from '@apollo/client';
import { StackActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image as PictureImage, StyleSheet, TouchableOpacity, View } from 'react-native';

import { priceNotes } from './advertisementDetailsRules';
import { LikeButton } from './LikeButton';
import { MapCardFrame } from './MapCardFrame';
import { cardIndexText, cardPlaceText } from './mapCardRules';
import { graphql } from '@/gql';
import { images } from '@/ui/assets';
import { POT_TYPES } from '@/ui/enums';
import { Image } from '@/ui/Image';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

/**
 * priceNotes is given the whole record, so look at what it reads before dropping a field that this
 * component does not use itself.
 */
export const MapCardAdvertisementQueryDocument = graphql(`
  query MapCardAdvertisement($id: ID!) {
    advertisement(id: $id) {
      id
      title
      price
      override_city
      override_zipcode
      like_count
      reserved
      latitude
      longitude
      views
      pot_type {
        id
        name
        icon
      }
      images {
        ...MediaFileFields
      }
      user {
        ...UserHeaderFields
      }
    }
  }
`);

export type MapAdvertisementCardProps = {
  /**
   * Just the id is read; the rest of what the card shows comes from its own query.
   */
  advertisement: { id: string };
  /**
   * Counted from 1: the row passes its list index + 1, so the third card gets 3.
   */
  index?: number;
  /**
   * The number of cards in the row.
   */
  maxIndex?: number;
};

/**
 * The light palette is used whatever the theme, like the white ground that MapCardFrame draws
 * under the card.
 */
const light = ThemeColors.light;

/** The card of one advertisement in the map's row; it loads its own record. */
export function MapAdvertisementCard({
  advertisement: { id },
  index = 0,
  maxIndex = 0,
}: MapAdvertisementCardProps) {
  const navigation = useNavigation();
  // With no-cache a newly mounted card asks the server again instead of showing a stored record.
  // notifyOnNetworkStatusChange makes `loading` true during a refetch as well, so that a retry
  // after a failure shows the spinner.
  const { data, loading, error, refetch } = useQuery(MapCardAdvertisementQueryDocument, {
    variables: { id },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // Also null while the request runs or after it fails; the frame looks at loading and error
  // first, so the notice that the advertisement is gone waits for an answer without a record.
  const advertisement = data?.advertisement ?? null;
  // Entries of the list can be null, so the first real one is taken. Without any, the grey photo
  // box stays, with the heart on it.
  const photo = advertisement?.images?.find((image) => image != null);
  const position = cardIndexText(index, maxIndex);

  // The children are built before the frame decides whether to show them, hence the check on the
  // record inside. The like button gets no list of liked ids, so it asks the server for its state
  // once the screen has focus; at size 22 its heart is 28.6 square. The details are pushed, which
  // opens a new screen even when another advertisement's details are already in the stack.
  return (
    <MapCardFrame
      loading={loading && !data}
      error={error}
      onRetry={refetch}
      found={advertisement !== null}
      goneText="Deze advertentie is niet meer beschikbaar."
    >
      {advertisement ? (
        <>
          <View style={styles.photo}>
            {photo ? (
              <>
                <Image image={photo} format="thumbnail" style={styles.picture} />
                <LinearGradient
                  colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)']}
                  locations={[0, 0.3]}
                  style={styles.gradient}
                  pointerEvents="none"
                />
              </>
            ) : null}
            <View style={styles.like}>
              <LikeButton advertisementId={id} size={22} useWhiteColor showNumber={false} />
            </View>
          </View>
          <View style={styles.details}>
            <View style={styles.topRow}>
              <StyledText fontWeight="600" numberOfLines={1} style={styles.name}>
                {advertisement.user?.username ?? ''}
              </StyledText>
              {advertisement.user?.iban_verified ? (
                <PictureImage
                  testID="verified-mark"
                  source={images['account-verified']}
                  style={styles.mark}
                />
              ) : null}
              <View style={styles.spacer} />
              {position ? (
                <StyledText fontWeight="600" style={styles.position}>
                  {position}
                </StyledText>
              ) : null}
            </View>
            <View style={styles.block}>
              <View style={styles.notes}>
                {priceNotes(advertisement).map((note) => (
                  <StyledText key={note} fontWeight="600" style={styles.price}>
                    {note}
                  </StyledText>
                ))}
                {advertisement.pot_type?.id === POT_TYPES.inclusief_sierpot ? (
                  <StyledText fontWeight="400" style={styles.pot}>
                    • incl. sierpot
                  </StyledText>
                ) : null}
              </View>
              <StyledText fontWeight="900" numberOfLines={1} style={styles.title}>
                {advertisement.title}
              </StyledText>
              <StyledText fontWeight="600" numberOfLines={1} style={styles.place}>
                {cardPlaceText(
                  advertisement.override_city ?? advertisement.user?.city,
                  advertisement.override_zipcode ?? advertisement.user?.zipcode,
                )}
              </StyledText>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.button}
              onPress={() =>
                navigation.dispatch(
                  StackActions.push('AdvertisementDetailsScreen', { advertisementId: id }),
                )
              }
            >
              <StyledText fontWeight="900" style={styles.buttonText}>
                Bekijken
              </StyledText>
            </TouchableOpacity>
          </View>
        </>
      ) : null}
    </MapCardFrame>
  );
}

/**
 * MapLocationCard uses these as well, so a change here moves both cards. The frame is a row that
 * stretches its children, so beside a photo the details are 140 high: the block takes 53 and the
 * button 34, which leaves 53 for the top row and the space between the parts.
 */
export const cardStyles = StyleSheet.create({
  photo: {
    width: 110,
    height: 140,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: light.lightGrey,
  },
  picture: {
    width: 110,
    height: 140,
  },
  gradient: {
    ...StyleSheet.absoluteFill,
  },
  details: {
    width: 150,
    marginLeft: 10,
    justifyContent: 'space-between',
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flexShrink: 1,
    fontSize: 12,
    color: light.darkGrey,
  },
  spacer: {
    flex: 1,
  },
  position: {
    fontSize: 12,
    color: light.tint,
    marginLeft: 4,
  },
  block: {
    height: 53,
    justifyContent: 'center',
  },
  button: {
    width: 150,
    height: 34,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: light.lightGrey,
    backgroundColor: light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: light.orange,
    fontSize: 12,
  },
});

/**
 * Spreads the shared styles so that the component reads from one object; a key repeated below the
 * spread would replace the shared one for this card alone.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  like: {
    position: 'absolute',
    top: 4,
    left: 4,
  },
  mark: {
    width: 13,
    height: 13,
    marginLeft: 3,
  },
  notes: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    columnGap: 4,
  },
  price: {
    fontSize: 13,
    color: light.text,
  },
  pot: {
    fontSize: 10,
    color: light.text,
  },
  title: {
    fontSize: 12,
    color: light.tint,
  },
  place: {
    fontSize: 10,
    color: light.grey,
  },
});
