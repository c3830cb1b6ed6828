import { type ApolloError, useQuery } from '@apollo/client';
import { useRef, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View as PlainView } from 'react-native';

import { AdvertisementFlatList } from './AdvertisementFlatList';
import { HomeActionButtons } from './HomeActionButtons';
import { CacheExpirationTime, useCacheWithExpiration } from '@/api/useCacheWithExpiration';
import { appVersion, releaseChannelName } from '@/core/appVersion';
import { restartApp } from '@/device/restartApp';
import { graphql } from '@/gql';
import { PageList, PageListSpace } from '@/screens/knowledge/PageList';
import { whenTokenStored } from '@/session/token';
import { useSession } from '@/session/UserProvider';
import { showAlert } from '@/ui/alert';
import { ProductTypeId } from '@/ui/enums';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { StyledText } from '@/ui/StyledText';
import { Tabs } from '@/ui/Tabs';
import { SafeAreaView } from '@/ui/Themed';
import { ThemeColors } from '@/ui/ThemeColors';

export const HomeProductTypesQueryDocument = graphql(`
  query HomeProductTypes {
    productTypes(sort: "position:asc", where: { active: true }) {
      id
      name
    }
  }
`);

/** The seventh press in a row on "Inspiratie" shows the version. */
const PRESSES_FOR_VERSION = 7;

const UNREACHABLE_MESSAGE =
  'De server kan momenteel niet worden bereikt. Herstart de app of probeer het op een later moment nog een keer.';
const FAILURE_MESSAGE = 'Er is een fout opgetreden. Probeer de app opnieuw te\n      starten.';

/**
 * Whether the backend could not be reached at all. Besides the phone's own "Network request
 * failed", a fetch that failed before any answer arrived (no status code: "Failed to fetch" in
 * the browser) counts as well, so that being offline never signs anybody out.
 */
function isNetworkFailure(error: ApolloError): boolean {
  if (/404|Network request failed/.test(error.message)) return true;
  const { networkError } = error;
  return networkError != null && !('statusCode' in networkError);
}

function showVersionAlert() {
  showAlert(`App versie: ${appVersion()}\nRelease channel: ${releaseChannelName()}`);
}

/** The first screen: shortcuts, "Inspiratie" and the advertisements of one product type. */
export default function TabHomeScreen() {
  const { signOut } = useSession();
  const fetchPolicy = useCacheWithExpiration('homeCategories', CacheExpirationTime.ONE_WEEK);
  const { data, error } = useQuery(HomeProductTypesQueryDocument, { fetchPolicy });
  const [chosenId, setChosenId] = useState<string>(ProductTypeId.KAMERPLANT);
  const titlePresses = useRef(0);
  const { width, height } = useWindowDimensions();

  if (error) {
    if (isNetworkFailure(error)) {
      return (
        <ErrorScreen
          errorMessage={UNREACHABLE_MESSAGE}
          buttonText="Herstart app"
          buttonOnPress={() => void restartApp()}
        />
      );
    }
    return (
      <ErrorScreen
        errorMessage={FAILURE_MESSAGE}
        buttonText="Log uit en herstart app"
        buttonOnPress={async () => {
          signOut();
          // The sign-out has to reach the secure store before the app starts again.
          await whenTokenStored();
          await restartApp();
        }}
      />
    );
  }

  const onTitlePress = () => {
    if (titlePresses.current >= PRESSES_FOR_VERSION - 1) {
      titlePresses.current = 0;
      showVersionAlert();
    } else {
      titlePresses.current += 1;
    }
  };

  const productTypes = (data?.productTypes ?? []).filter((type) => type != null);
  const inspiration = (
    <StyledText color="grey" style={styles.title} onPress={onTitlePress}>
      Inspiratie
    </StyledText>
  );
  const header = (
    <PlainView style={{ width }}>
      <HomeActionButtons />
      {/* Mounted once the grid is, in its header, so that it decides its fetch policy once.
          Without featured pages the heading goes with the strip. */}
      {fetchPolicy !== 'cache-only' ? (
        <PageList heading={inspiration} />
      ) : (
        <>
          {inspiration}
          <PageListSpace />
        </>
      )}
      <Tabs
        tabs={productTypes.map((type) => ({ id: type.id, title: type.name ?? '' }))}
        selected={chosenId}
        onTabSelect={setChosenId}
        titleSize={19}
        style={styles.tabs}
      />
    </PlainView>
  );

  // The grid's first page waits for the product types' fetch policy (one local read), so
  // that both leave in the same batch instead of one request each.
  const policyDecided = fetchPolicy !== 'cache-only';

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <StatusBar
        backgroundColor={ThemeColors.light.tint}
        barStyle="dark-content"
        translucent={false}
      />
      {policyDecided ? (
        <AdvertisementFlatList startOffset={0} categoryId={chosenId} headerComponent={header} />
      ) : (
        <PlainView>
          {header}
          <PlainView style={{ height: height * 0.4 }}>
            <LoadingIndicator />
          </PlainView>
        </PlainView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  title: {
    marginTop: 20,
    marginHorizontal: 15,
    fontSize: 19,
    fontWeight: '600',
  },
  tabs: {
    marginTop: 15,
    marginBottom: 10,
  },
});
