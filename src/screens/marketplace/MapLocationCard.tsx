/*
 * Shows one location as a card in the same row as the advertisement cards, with their shared
 * styles and frame. It loads its record by id, and the state of that request decides what the
 * frame displays. The layout follows the record: without an image the details fill the card, empty
 * address and description lines are left out, and the button to the profile appears only when the
 * location has a user.
 */
import { useQuery } from '@apollo/client';
import { StackActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image as PictureImage, StyleSheet, TouchableOpacity, View } from 'react-native';

import { cardStyles } from './MapAdvertisementCard';
import { MapCardFrame } from './MapCardFrame';
import { cardIndexText } from './mapCardRules';
import { graphql } from '@/gql';
import { images } from '@/ui/assets';
import { Image } from '@/ui/Image';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

export const MapCardLocationQueryDocument = graphql(`
  query MapCardLocation($id: ID!) {
    location(id: $id) {
      id
      name
      description
      address_line_1
      address_line_2
      latitude
      longitude
      type
      user {
        ...UserHeaderFields
      }
      image {
        ...MediaFileFields
      }
    }
  }
`);

export type MapLocationCardProps = {
  /**
   * The id alone is used, as the variable of the query.
   */
  location: { id: string };
  /**
   * Counted from 1 by the row, with maxIndex as the number of cards; both go to cardIndexText, and
   * an empty result leaves the position out.
   */
  index?: number;
  maxIndex?: number;
};

const light = ThemeColors.light;

/** The card of a plant library or shelter; "Bekijken" opens the profile of the member who runs it. */
export function MapLocationCard({
  location: { id },
  index = 0,
  maxIndex = 0,
}: MapLocationCardProps) {
  const navigation = useNavigation();
  // Nothing is kept in the cache, so each mount loads the record anew. A retry sets `loading`
  // again while there is still no data, which swaps the failure for the spinner.
  const { data, loading, error, refetch } = useQuery(MapCardLocationQueryDocument, {
    variables: { id },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // Null covers both "no answer yet" and "no such location"; the frame tells them apart by
  // checking loading before `found`.
  const location = data?.location ?? null;
  // Can be null for an existing location: the card then has neither the verified mark nor the
  // button, since the profile screen needs a user id.
  const user = location?.user ?? null;
  const position = cardIndexText(index, maxIndex);

  // The frame receives its children already built, even while it shows the spinner, so the content
  // has to cope with a null location itself. Unlike the advertisement card, which keeps an empty
  // photo box, this one drops the box when there is no image. In the title of the profile, a
  // missing username becomes an empty string, so the word "null" or "undefined" cannot end up
  // behind "Profiel".
  return (
    <MapCardFrame
      loading={loading && !data}
      error={error}
      onRetry={refetch}
      found={location !== null}
      goneText="Deze locatie is niet meer beschikbaar."
    >
      {location ? (
        <>
          {location.image ? (
            <View style={cardStyles.photo}>
              <Image image={location.image} format="thumbnail" style={cardStyles.picture} />
              <LinearGradient
                colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)']}
                locations={[0, 0.3]}
                style={cardStyles.gradient}
                pointerEvents="none"
              />
            </View>
          ) : null}
          {/* Without a photo the details take the whole card. */}
          <View
            testID="location-card-details"
            style={[cardStyles.details, location.image ? null : styles.wholeCard]}
          >
            <View style={cardStyles.topRow}>
              <StyledText fontWeight="600" numberOfLines={2} style={cardStyles.name}>
                {location.name}
              </StyledText>
              {user?.iban_verified ? (
                <PictureImage
                  testID="verified-mark"
                  source={images['account-verified']}
                  style={styles.mark}
                />
              ) : null}
              <View style={cardStyles.spacer} />
              {position ? (
                <StyledText fontWeight="600" style={cardStyles.position}>
                  {position}
                </StyledText>
              ) : null}
            </View>
            <View style={cardStyles.block}>
              {location.address_line_1 ? (
                <StyledText fontWeight="900" numberOfLines={1} style={styles.address}>
                  {location.address_line_1}
                </StyledText>
              ) : null}
              {location.address_line_2 ? (
                <StyledText fontWeight="900" numberOfLines={1} style={styles.address}>
                  {location.address_line_2}
                </StyledText>
              ) : null}
              {location.description ? (
                <StyledText fontWeight="600" numberOfLines={1} style={styles.description}>
                  {location.description}
                </StyledText>
              ) : null}
            </View>
            {user ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={[cardStyles.button, location.image ? null : styles.wholeWidth]}
                onPress={() =>
                  navigation.dispatch(
                    StackActions.push('UserProfileDetailsScreen', {
                      userId: user.id,
                      title: 'Profiel ' + (user.username ?? ''),
                    }),
                  )
                }
              >
                <StyledText fontWeight="900" style={cardStyles.buttonText}>
                  Bekijken
                </StyledText>
              </TouchableOpacity>
            ) : null}
          </View>
        </>
      ) : null}
    </MapCardFrame>
  );
}

/**
 * wholeCard and wholeWidth are listed after the shared styles in their arrays, so they win: the
 * undefined width cancels the fixed 150 and lets flex fill the card, the zero margin removes the
 * gap of 10 meant for the photo, and the button grows from 150 to the full width of the details.
 */
const styles = StyleSheet.create({
  wholeCard: {
    flex: 1,
    width: undefined,
    marginLeft: 0,
  },
  wholeWidth: {
    width: '100%',
  },
  mark: {
    width: 15,
    height: 15,
    marginLeft: 3,
  },
  address: {
    fontSize: 12,
    color: light.tint,
  },
  description: {
    fontSize: 12,
    color: light.text,
  },
});
