/*
 * Draws a cluster from the map clustering as a pressable marker with its count, and leaves the
 * selection to its parent.
 */
import { clusterCountLabel } from './mapClustering';
import { MapMarker } from './MapMarker';
import { MARKER_SIZE, VerdosaMarker } from './VerdosaMarker';
import { ThemeColors } from '@/ui/ThemeColors';

export type MapClusterProps = {
  /** [longitude, latitude], as the clustering gives them. */
  geometry: { coordinates: number[] };
  /**
   * point_count goes into the label in full, while the circle shows it as clusterCountLabel
   * shortens or formats it.
   */
  properties: { cluster_id: number; point_count: number };
  onClusterSelect?: () => void;
  isSelected?: boolean;
};

/** The numbered circle of a cluster: the tint colour while selected, orange otherwise. */
export function MapCluster({
  geometry,
  properties,
  onClusterSelect,
  isSelected = false,
}: MapClusterProps) {
  // Longitude comes first in the array: [4.9, 52.4] becomes latitude 52.4 and longitude 4.9.
  const [longitude, latitude] = geometry.coordinates;
  return (
    <MapMarker
      coordinate={{ latitude, longitude }}
      onPress={onClusterSelect}
      label={`Groep van ${properties.point_count} advertenties`}
      size={MARKER_SIZE}
    >
      <VerdosaMarker
        backgroundColor={isSelected ? ThemeColors.light.tint : ThemeColors.light.orange}
        pointCount={clusterCountLabel(properties.point_count)}
      />
    </MapMarker>
  );
}
