import { useQuery } from '@apollo/client';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AdvertisementDetails } from './AdvertisementDetails';
import { shareAdvertisement } from './shareAdvertisement';
import { LikeButton } from './LikeButton';
import { requestFailure } from '@/api/requestFailure';
import { requestFailureText, retryMayHelp } from '@/api/requestFailureText';
import { useOpenAppLink } from '@/routes/appLinks';
import type { ScreenProps } from '@/routes/params';
import { graphql } from '@/gql';
import { useSession } from '@/session/UserProvider';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RETRY_TEXT } from '@/ui/RequestFailureView';
import { ThemeColors } from '@/ui/ThemeColors';

export const AdvertisementQueryDocument = graphql(`
  query Advertisement($id: ID!) {
    advertisement(id: $id) {
      ...AdvertisementDetailsFields
      locked
      active
      plant {
        static
        plant_types {
          id
        }
      }
    }
  }
`);

/** The header's background is fully drawn once the content has scrolled this far. */
const HEADER_SHADE_DISTANCE = 200;

const NOT_ACTIVE = 'Helaas, deze advertentie is niet meer actief.';

/** One advertisement in full, with the next step in a sticky bar at the bottom. */
export default function AdvertisementDetailsScreen({
  route,
  navigation,
}: ScreenProps<'AdvertisementDetailsScreen'>) {
  // A deep link hands the id over as text, a list as the record's id.
  const advertisementId = String(route.params.advertisementId);
  const likeCount = route.params.likeCount;
  // "Own" and the buttons follow the session: a login or logout redraws the screen.
  const { userId } = useSession();
  const openAppLink = useOpenAppLink();
  const focused = useIsFocused();

  const { data, error, loading, refetch } = useQuery(AdvertisementQueryDocument, {
    variables: { id: advertisementId },
    fetchPolicy: 'no-cache',
    // Another try after a failure shows the spinner again.
    notifyOnNetworkStatusChange: true,
  });
  const advertisement = data?.advertisement ?? null;
  // An advertisement that is not there (gone, or not loaded) has nothing to share or like.
  const gone = !loading && (error !== undefined || advertisement === null);

  const [scrollY] = useState(() => new Animated.Value(0));
  // Without a photo under it (an advertisement without photos, or the error screen) the header
  // shows its background from the start: its white buttons would not show on the page.
  const [headerBase] = useState(() => new Animated.Value(0));
  const hasPhotos = (advertisement?.images ?? []).some((image) => image != null);
  const plainHeader = !loading && !hasPhotos;
  useEffect(() => headerBase.setValue(plainHeader ? 1 : 0), [headerBase, plainHeader]);
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: Platform.OS !== 'web',
    }),
  );

  useLayoutEffect(() => {
    const opacity = Animated.add(
      headerBase,
      scrollY.interpolate({
        inputRange: [0, HEADER_SHADE_DISTANCE],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    ).interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

    navigation.setOptions({
      headerTransparent: true,
      headerBackground: () => (
        <Animated.View style={[StyleSheet.absoluteFill, styles.headerShade, { opacity }]} />
      ),
      headerRight: () =>
        gone ? null : (
          <View style={styles.headerRight}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Delen"
              hitSlop={8}
              onPress={() => void shareAdvertisement(advertisementId)}
              style={styles.headerButton}
            >
              <EvilIcons
                name={Platform.OS === 'ios' ? 'share-apple' : 'share-google'}
                size={32}
                color="white"
              />
            </TouchableOpacity>
            <LikeButton
              advertisementId={advertisementId}
              showInHeader
              showNumber
              likeNumber={likeCount}
              extraMargin={2}
              color="white"
            />
          </View>
        ),
      // Opened as the first screen of its stack (a deep link): the way back leads home.
      ...(navigation.canGoBack()
        ? {}
        : {
            headerLeft: () => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Terug"
                hitSlop={8}
                onPress={() => navigation.navigate('TabHomeScreen')}
                style={styles.headerButton}
              >
                <Ionicons
                  name={Platform.OS === 'ios' ? 'chevron-back' : 'arrow-back'}
                  size={26}
                  color="white"
                />
              </TouchableOpacity>
            ),
          }),
    });
    // The header is set up with the parameters the screen was opened with, and again only when
    // the advertisement turns out not to be there (or comes after another try).
  }, [navigation, advertisementId, likeCount, scrollY, headerBase, gone]);

  const statusBar = focused ? (
    <StatusBar barStyle="light-content" backgroundColor="black" translucent={false} />
  ) : null;

  if (loading && !advertisement) {
    return (
      <>
        {statusBar}
        <LoadingIndicator />
      </>
    );
  }

  const goBack = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('TabHomeScreen');

  // Not found reads as "no longer active"; a failure to load says what went wrong, with another
  // try where that may help.
  if (error && requestFailure(error) !== 'notFound') {
    const again = retryMayHelp(error);
    return (
      <>
        {statusBar}
        <ErrorScreen
          errorMessage={requestFailureText(error)}
          buttonText={again ? RETRY_TEXT : 'Terug'}
          buttonOnPress={again ? () => void refetch().catch(() => undefined) : goBack}
        />
      </>
    );
  }
  if (error || !advertisement) {
    return (
      <>
        {statusBar}
        <ErrorScreen errorMessage={NOT_ACTIVE} buttonText="Terug" buttonOnPress={goBack} />
      </>
    );
  }

  return (
    <>
      {statusBar}
      <AdvertisementDetails
        advertisement={advertisement}
        userId={userId}
        hasPhotos={hasPhotos}
        onScroll={onScroll}
        onBuy={() =>
          userId === null
            ? navigation.navigate('LoginScreen')
            : navigation.navigate('AdvertisementBuyScreen', { advertisementId: advertisement.id })
        }
        onEdit={() => openAppLink(`profile/user_advertisements/edit/${advertisement.id}`)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // The light palette's tint in both schemes: the dark tint is white, and the header's buttons
  // are white.
  headerShade: {
    backgroundColor: ThemeColors.light.tint,
  },
  headerRight: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 10,
  },
  headerButton: {
    paddingHorizontal: 6,
  },
});
