import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazyVerdosaMapView } from './LazyVerdosaMapView';
import { coordinateOf } from './mapCoordinates';
import { bandZipcode } from './mapCardRules';
import { BlockSpacing } from '@/ui/BlockSpacing';
import { CommonStyles } from '@/ui/CommonStyles';
import { faIcon } from '@/ui/faIcons';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

export type AdvertisementMapBandProps = {
  advertisement: {
    id: string;
    latitude?: number | null;
    longitude?: number | null;
    override_city?: string | null;
    override_zipcode?: string | null;
    /** The seller, whose place stands in for an advertisement without one of its own. */
    user?: { city?: string | null; zipcode?: string | null } | null;
  };
  /** The seller's own unsold advertisement leaves room for its edit button below the map. */
  ownUnsold: boolean;
};

const markerIcon = faIcon('map-marker-alt');

/** Whether an advertisement has a place to show: both coordinates set, neither of them 0. */
export function hasMapPlace(advertisement: AdvertisementMapBandProps['advertisement']): boolean {
  const place = coordinateOf(advertisement);
  return place !== null && place.latitude !== 0 && place.longitude !== 0;
}

/**
 * The place band of the details screen: the place, its zip code, and the advertisement on a map.
 * An advertisement without a place of its own shows the seller's, as the map's cards do.
 */
export function AdvertisementMapBand({ advertisement, ownUnsold }: AdvertisementMapBandProps) {
  const advertisements = useMemo(() => [advertisement], [advertisement]);
  const city = advertisement.override_city || advertisement.user?.city;
  const zipcode = bandZipcode(advertisement.override_zipcode || advertisement.user?.zipcode);
  return (
    <View style={{ marginBottom: ownUnsold ? 67 : -15 }}>
      <BlockSpacing style={styles.band}>
        <View style={styles.row}>
          {markerIcon ? (
            <FontAwesomeIcon icon={markerIcon} size={18} color={ThemeColors.light.orange} />
          ) : null}
          {city ? (
            <StyledText fontWeight="600" style={styles.city}>
              {city}
            </StyledText>
          ) : null}
          {zipcode ? (
            <StyledText color="grey" fontWeight="400" style={styles.zipcode}>
              {zipcode}
            </StyledText>
          ) : null}
        </View>
      </BlockSpacing>
      <View style={CommonStyles.container}>
        <LazyVerdosaMapView advertisements={advertisements} showAsCluster={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    borderBottomWidth: 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
  },
  city: {
    marginLeft: 8,
  },
  zipcode: {
    marginLeft: 3,
  },
});
