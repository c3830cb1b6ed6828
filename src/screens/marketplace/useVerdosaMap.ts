import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  buildClusterIndex,
  DEFAULT_DELTA,
  initialCentre,
  mapEntries,
  type Region,
} from './mapClustering';
import { useMapSelection, type MapCamera } from './useMapSelection';
import type { VerdosaMapViewProps } from './VerdosaMapView.types';
import { useLastKnownPosition } from '@/device/position';

const NO_LOCATIONS: NonNullable<VerdosaMapViewProps['locations']> = [];

/**
 * What both platforms' maps share: the record list, the cluster index (built again only when
 * the records change, never on a move of the map), the region the map opens at, the selection,
 * and the device's position, asked for once when the map is mounted.
 */
export function useVerdosaMap(props: VerdosaMapViewProps, camera: MapCamera) {
  const {
    advertisements,
    locations = NO_LOCATIONS,
    initialLatitude,
    initialLongitude,
    latitudeDelta = DEFAULT_DELTA,
    longitudeDelta = DEFAULT_DELTA,
    showAsCluster = false,
    refetchForRegion,
  } = props;
  const { width } = useWindowDimensions();
  const entries = useMemo(() => mapEntries(advertisements, locations), [advertisements, locations]);
  const index = useMemo(() => buildClusterIndex(entries, showAsCluster), [entries, showAsCluster]);
  // Read once, when the map is created: later changes of the properties do not move it.
  const [initialRegion] = useState<Region>(() => ({
    ...initialCentre({ latitude: initialLatitude, longitude: initialLongitude }, entries),
    latitudeDelta,
    longitudeDelta,
  }));
  const selection = useMapSelection(entries, { showAsCluster, width, refetchForRegion, camera });
  const position = useLastKnownPosition();
  return { entries, index, initialRegion, selection, position, showAsCluster, width };
}
