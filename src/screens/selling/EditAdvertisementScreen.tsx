import { useQuery } from '@apollo/client';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SOLD_ADVERTISEMENT } from './advertisement';
import { EditAdvertisementForm } from './EditAdvertisementForm';
import { EditAdvertisementQueryDocument } from './editAdvertisementDocuments';
import type { ScreenProps } from '@/routes/params';
import { useSession } from '@/session/UserProvider';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';

export const NOT_FOUND_TEXT = 'Advertentie niet gevonden';

type EditProps = ScreenProps<'EditAdvertisementScreen'>;

/**
 * "Advertentie aanpassen": loads the advertisement fresh and shows its form. Opened by its link
 * with no more than the profile below it, it puts the profile and the advertisement's details
 * below itself, so that going back leads there.
 */
export default function EditAdvertisementScreen({ navigation, route }: EditProps) {
  // The capture screen returns here with the same id (and photos this screen takes through its
  // callback), so the advertisement is fetched once per screen.
  const advertisementId = String(route.params.advertisementId);
  const { userId } = useSession();
  const query = useQuery(EditAdvertisementQueryDocument, {
    variables: { id: advertisementId },
    fetchPolicy: 'no-cache',
  });

  const rebuilt = useRef(false);
  useLayoutEffect(() => {
    if (rebuilt.current) return;
    rebuilt.current = true;
    if (navigation.getState().routes.length > 2) return;
    navigation.reset({
      index: 2,
      routes: [
        { name: 'ProfileScreen' },
        { name: 'AdvertisementDetailsScreen', params: { advertisementId } },
        // The same route, so that this screen stays as it is.
        { key: route.key, name: 'EditAdvertisementScreen', params: { advertisementId } },
      ],
    });
  }, [advertisementId, navigation, route.key]);

  if (query.loading && !query.data) return <LoadingIndicator />;
  if (query.error && !query.data) {
    return (
      <RequestFailureView
        error={query.error}
        texts={{ notFound: NOT_FOUND_TEXT, forbidden: NOT_FOUND_TEXT }}
        onRetry={query.refetch}
      />
    );
  }
  const advertisement = query.data?.advertisement;
  // Somebody else's advertisement is not one to edit here (the backend refuses it as well).
  if (!advertisement || (userId !== null && String(advertisement.user?.id) !== String(userId))) {
    return <StyledText style={styles.message}>{NOT_FOUND_TEXT}</StyledText>;
  }
  // Reached by its link or from the details: a sold advertisement says why there is no form.
  if (advertisement.sold === true) {
    return (
      <View style={styles.message}>
        <StyledText fontWeight="900">{SOLD_ADVERTISEMENT.title}</StyledText>
        <StyledText>{SOLD_ADVERTISEMENT.message}</StyledText>
      </View>
    );
  }
  return (
    <EditAdvertisementForm
      advertisement={advertisement}
      advertisementId={advertisementId}
      navigation={navigation}
      routeKey={route.key}
    />
  );
}

const styles = StyleSheet.create({
  message: {
    padding: 15,
  },
});
