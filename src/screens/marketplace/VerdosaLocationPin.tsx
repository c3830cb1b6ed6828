import { memo, useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { MapMarker } from './MapMarker';
import type { Coordinates } from '@/device/position';

export type VerdosaLocationPinProps = {
  locationIcon: ImageSourcePropType;
  coordinate: Coordinates;
  onPress?: () => void;
  /** Whether the pin takes part in clustering; the map keeps location pins out of it. */
  cluster?: boolean;
  /** What a screen reader calls the pin: the kind of location. */
  label: string;
};

const PIN_SIZE = 30;

/**
 * The picture pin of a plant library or shelter. The platform draws it once, as soon as its
 * picture has loaded (a snapshot taken before would stay empty).
 */
export const VerdosaLocationPin = memo(function VerdosaLocationPin({
  locationIcon,
  coordinate,
  onPress,
  label,
}: VerdosaLocationPinProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <MapMarker
      coordinate={coordinate}
      onPress={onPress}
      label={label}
      size={PIN_SIZE}
      tracksViewChanges={!loaded}
      // A shelter next to a cluster leaves the cluster's count readable.
      under
    >
      <Image
        source={locationIcon}
        resizeMode="contain"
        style={styles.icon}
        onLoad={() => setLoaded(true)}
      />
    </MapMarker>
  );
});

const styles = StyleSheet.create({
  icon: {
    width: PIN_SIZE,
    height: PIN_SIZE,
  },
});
