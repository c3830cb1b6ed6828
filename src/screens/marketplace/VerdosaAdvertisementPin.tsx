/*
 * Places a `VerdosaMarker` on the map inside a `MapMarker`, without state of its own.
 */
import { memo } from 'react';
import type { ColorValue } from 'react-native';

import { MapMarker } from './MapMarker';
import { MARKER_SIZE, VerdosaMarker } from './VerdosaMarker';
import type { Coordinates } from '@/device/position';

export type VerdosaAdvertisementPinProps = {
  backgroundColor: ColorValue;
  pointCount: number | string;
  coordinate: Coordinates;
  onPress?: () => void;
};

/** The pin of one advertisement, drawn once by the platform. */
export const VerdosaAdvertisementPin = memo(function VerdosaAdvertisementPin({
  backgroundColor,
  pointCount,
  coordinate,
  onPress,
}: VerdosaAdvertisementPinProps) {
  // `memo` compares the props shallowly, so a parent that passes a new `coordinate` object or
  // `onPress` function renders the pin again, even if the values inside are equal.
  return (
    <MapMarker
      coordinate={coordinate}
      onPress={onPress}
      label="Advertentie"
      size={MARKER_SIZE}
      tracksViewChanges={false}
    >
      <VerdosaMarker backgroundColor={backgroundColor} pointCount={pointCount} />
    </MapMarker>
  );
});
