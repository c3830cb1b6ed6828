/*
 * Shows one member's public profile, looked up by the id in the route. That id takes two
 * independent paths: compared with the session's user it decides whether the header gets a button
 * to the settings, and as the query variable it fetches the record. Rendering then passes loading,
 * failure and a missing member, in that order, before it reads the user. Optional details are left
 * out when their field is empty, and the advertisements come from a separate list that receives
 * just the user's id.
 */
import { useQuery } from '@apollo/client';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useLayoutEffect } from 'react';
import {
  Image as PictureImage,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  aboutText,
  experienceLabel,
  genderWord,
  isOwnProfile,
  profileCity,
} from './publicProfileRules';
import { UserAdvertisementList } from './UserAdvertisementList';
import { useOpenAppLink } from '@/routes/appLinks';
import type { ScreenProps } from '@/routes/params';
import { graphql } from '@/gql';
import { UserProfileDetails } from '@/screens/account/UserProfileDetails';
import { useSession } from '@/session/UserProvider';
import { images } from '@/ui/assets';
import { CommonStyles } from '@/ui/CommonStyles';
import { faIcon } from '@/ui/faIcons';
import { ListItemWithIcon } from '@/ui/ListItemWithIcon';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

/**
 * The fields under `user_profile` are the ones the detail rows read, so a new row needs its field
 * here. The screen also reads `id`, `username` and `city`, which reach it through the
 * `UserHeaderFields` fragment.
 */
export const PublicProfileQueryDocument = graphql(`
  query PublicProfile($id: ID!) {
    user(id: $id) {
      ...UserHeaderFields
      user_profile {
        gender
        favorite_plant {
          name
        }
        plant_amount
        about_me
        experience_level
      }
    }
  }
`);

const white = ThemeColors.light.white;
/**
 * Both icons are tested before they are drawn. Without its icon the header button can still be
 * pressed, and the city row still shows its text.
 */
const pencilIcon = faIcon('pencil');
const cityIcon = faIcon('island-tropical');

/** A member's public profile: header row, profile details and the advertisements for sale. */
export default function UserProfileDetailsScreen({
  route,
  navigation,
}: ScreenProps<'UserProfileDetailsScreen'>) {
  // Turned into text once, so that 3 and "3" lead to the same query variable.
  const profileId = String(route.params.userId);
  const { userId } = useSession();
  const own = isOwnProfile(userId, profileId);
  const openAppLink = useOpenAppLink();
  const { height } = useWindowDimensions();

  // A layout effect sets the header before the screen is painted, so the button does not pop in a
  // frame later. It stands above the early returns, as hooks must, so the owner has the button
  // even while the profile loads or fails. The `undefined` branch removes a button set earlier
  // when `own` turns false.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: own
        ? () => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Profiel aanpassen"
              hitSlop={8}
              onPress={() => openAppLink('profile/settings')}
              style={styles.pencil}
            >
              {pencilIcon ? <FontAwesomeIcon icon={pencilIcon} size={19} color={white} /> : null}
            </TouchableOpacity>
          )
        : undefined,
    });
  }, [navigation, own, openAppLink]);

  // With `no-cache` the answer is neither read from nor written to Apollo's cache, so opening the
  // screen asks the server again. `notifyOnNetworkStatusChange` makes `loading` true during a
  // refetch as well; without it a retry would not bring the loading indicator back.
  const { data, loading, error, refetch } = useQuery(PublicProfileQueryDocument, {
    variables: { id: profileId },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });

  if (loading) return <LoadingIndicator />;
  if (error) return <RequestFailureView error={error} onRetry={refetch} />;
  const user = data?.user;
  // An answer without a user is not an error: the request succeeded, but no member has this id.
  if (!user) {
    return (
      <View style={CommonStyles.container}>
        <StyledText>Dit profiel bestaat niet meer.</StyledText>
      </View>
    );
  }
  // May be null for a member without details, hence the `?.` on its fields below.
  const profile = user.user_profile;
  const username = user.username ?? '';
  const city = profileCity(user.city);

  // In a window 800 high the content is at least 680 high; longer content scrolls. The conditions
  // test for truth, so a `plant_amount` of 0 hides its row, and the explicit null keeps a bare 0
  // from being rendered outside a text element, which React Native rejects. The gender test looks
  // at the stored value, not the word: "anders" passes it and renders an empty text.
  return (
    <ScrollView contentContainerStyle={{ minHeight: height - 120 }}>
      <View style={CommonStyles.container}>
        <UserProfileDetails user={user} distance={5} size={50} showVerified showVerifiedText />
      </View>
      <View style={styles.block}>
        <PictureImage
          source={images['achtergrond_profiel-user']}
          resizeMode="cover"
          style={CommonStyles.imageBackground}
        />
        {city ? (
          <View style={styles.cityRow}>
            {cityIcon ? <FontAwesomeIcon icon={cityIcon} size={13} color={white} /> : null}
            <StyledText fontWeight="700" style={styles.city}>
              {city}
            </StyledText>
          </View>
        ) : null}
        {profile?.gender ? (
          <StyledText fontWeight="900" style={styles.white}>
            {genderWord(profile.gender)}
          </StyledText>
        ) : null}
        {profile?.plant_amount ? (
          <DetailRow
            icon="hand-holding-seedling"
            text={`${profile.plant_amount} groene vrienden`}
          />
        ) : null}
        {profile?.favorite_plant ? (
          <DetailRow icon="leaf-heart" text={profile.favorite_plant.name ?? ''} />
        ) : null}
        {profile?.experience_level ? (
          <DetailRow icon="flask-potion" text={experienceLabel(profile.experience_level)} />
        ) : null}
        <StyledText fontWeight="900" style={[styles.white, styles.aboutTitle]}>
          {`Over ${username}`}
        </StyledText>
        <StyledText fontWeight="400" style={[styles.white, styles.about]}>
          {aboutText(profile?.about_me)}
        </StyledText>
      </View>
      <StyledText color="grey" fontWeight="600" style={styles.listTitle}>
        {`Advertenties van ${username}`}
      </StyledText>
      <UserAdvertisementList userId={user.id} />
    </ScrollView>
  );
}

function DetailRow({ icon, text }: { icon: string; text: string }) {
  return (
    <ListItemWithIcon
      icon={icon}
      size={13}
      iconSize={20}
      iconColor={white}
      textColor={white}
      text={text}
      textStyle={styles.detailText}
    />
  );
}

const styles = StyleSheet.create({
  pencil: {
    marginRight: 15,
  },
  block: {
    padding: 15,
    overflow: 'hidden',
  },
  cityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 6,
  },
  city: {
    color: white,
    fontSize: 13,
    marginLeft: 6,
  },
  white: {
    color: white,
  },
  detailText: {
    marginLeft: 15,
  },
  aboutTitle: {
    fontSize: 13,
    marginTop: 8,
  },
  about: {
    fontSize: 12,
  },
  listTitle: {
    fontSize: 19,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
  },
});
