import { useQuery } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { LazyVerdosaMapView } from './LazyVerdosaMapView';
import type { Region } from './mapClustering';
import { CacheExpirationTime, useCacheWithExpiration } from '@/api/useCacheWithExpiration';
import { graphql } from '@/gql';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { ThemeColors } from '@/ui/ThemeColors';

export const MapSearchPinsQueryDocument = graphql(`
  query MapSearchPins($where: JSON) {
    locations(where: { geolocation_checked: true }) {
      id
      type
      latitude
      longitude
    }
    advertisements(where: $where, sort: "created_at:desc") {
      id
      latitude
      longitude
    }
  }
`);

/** Active, unsold, unlocked advertisements that have both coordinates, all in one answer. */
export const MAP_WHERE = {
  sold: false,
  locked: false,
  active: true,
  latitude_ne: null,
  longitude_ne: null,
} as const;

export const MAP_CACHE_KEY = 'advertisementMapScreen';

export const MAP_FAILED_TEXT = 'De kaart kon niet worden geladen.';

/** Where the map opens: the middle of the Netherlands, with the whole country in view. */
export const INITIAL_REGION: Region = {
  latitude: Platform.OS === 'android' ? 52.3 : 51.8,
  longitude: Platform.OS === 'android' ? 5.3 : 5.4840281,
  latitudeDelta: 3.4,
  longitudeDelta: 3.4,
};

const NONE: never[] = [];

/**
 * The search tab's full map of advertisements and plant locations. The pins come from the
 * cache within an hour of the last load. While another screen lies on top of the map, the map
 * holds no pins; they come back from the held answer when the map is in front again.
 */
export function AdvertisementMapSearchResults() {
  const focused = useIsFocused();
  const fetchPolicy = useCacheWithExpiration(MAP_CACHE_KEY, CacheExpirationTime.ONE_HOUR);
  const { data, loading, error, refetch } = useQuery(MapSearchPinsQueryDocument, {
    variables: { where: MAP_WHERE },
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
  });
  // Each region the map reports replaces this one; the map reads it only when it is made.
  const [region, setRegion] = useState<Region>(INITIAL_REGION);

  return (
    <View style={styles.screen}>
      <LazyVerdosaMapView
        advertisements={(focused && data?.advertisements) || NONE}
        locations={(focused && data?.locations) || NONE}
        initialLatitude={region.latitude}
        initialLongitude={region.longitude}
        latitudeDelta={region.latitudeDelta}
        longitudeDelta={region.longitudeDelta}
        showAsCluster
        refetchForRegion={setRegion}
        mapStyle={styles.map}
      />
      {error && !loading ? (
        <View style={styles.error}>
          <RequestFailureView
            error={error}
            lead={MAP_FAILED_TEXT}
            onRetry={refetch}
            ground="light"
          />
        </View>
      ) : null}
      {loading ? (
        <View testID="map-loading" style={styles.loading}>
          <ActivityIndicator size="large" color={ThemeColors.light.tint} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  map: {
    flex: 1,
    height: '100%',
    borderRadius: 0,
    marginBottom: 0,
  },
  error: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    borderRadius: 8,
    backgroundColor: ThemeColors.light.white,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
