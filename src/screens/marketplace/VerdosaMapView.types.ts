import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapAdvertisement, MapLocation, Region } from './mapClustering';

export type VerdosaMapViewProps = {
  /** Records with at least `id`, `latitude` and `longitude`; those without a position get no pin. */
  advertisements: readonly (MapAdvertisement | null | undefined)[];
  /** Plant libraries and shelters; their pins never merge into clusters. */
  locations?: readonly (MapLocation | null | undefined)[];
  /** The centre when the map is created; else the first advertisement's position. */
  initialLatitude?: number | null;
  initialLongitude?: number | null;
  /** The span shown when the map is created, in degrees (0.2 each by default). */
  latitudeDelta?: number;
  longitudeDelta?: number;
  /** The full map: single pins take part in clustering and the card row shows. */
  showAsCluster?: boolean;
  /** Told the region after each change of the visible region has completed. */
  refetchForRegion?: (region: Region) => void;
  /** Added to the map's own style (346 high, rounded corners). */
  mapStyle?: StyleProp<ViewStyle>;
};

/** The map on either platform: react-native-maps on a phone, Leaflet in the browser. */
export type VerdosaMapViewComponent = ComponentType<VerdosaMapViewProps>;
