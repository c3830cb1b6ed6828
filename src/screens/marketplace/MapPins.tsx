import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { MapCluster } from './MapCluster';
import {
  clusterLeaves,
  isCluster,
  type ClusterIndex,
  type MapCluster as ClusterFeature,
  type MapEntry,
  type MapPoint,
} from './mapClustering';
import type { useMapSelection } from './useMapSelection';
import { VerdosaAdvertisementPin } from './VerdosaAdvertisementPin';
import { VerdosaLocationPin } from './VerdosaLocationPin';
import { images } from '@/ui/assets';
import { LocationTypeEnum } from '@/ui/enums';
import { ThemeColors } from '@/ui/ThemeColors';

type Selection = ReturnType<typeof useMapSelection>;

export type MapPinsProps = {
  entries: readonly MapEntry[];
  index: ClusterIndex;
  /** The clusters and single advertisements in view. */
  features: readonly (ClusterFeature | MapPoint)[];
  selection: Selection;
  showAsCluster: boolean;
};

/**
 * The markers of the map, the same on both platforms: clusters and single advertisements as the
 * clustering gives them for the region in view, then every location. A pin keeps one press
 * action for as long as the records stay the same, so the pins are not drawn again on each move.
 */
export function MapPins({ entries, index, features, selection, showAsCluster }: MapPinsProps) {
  const navigation = useNavigation();
  const { pressLocation, pressPin } = selection;
  const pressOf = useMemo(() => {
    const actions = new Map<string, () => void>();
    for (const entry of entries) {
      actions.set(entry.key, () => {
        if (entry.kind === 'location') {
          pressLocation(entry);
          return;
        }
        pressPin();
        // The details screen's own map leads nowhere: it shows the advertisement already open.
        if (showAsCluster) {
          navigation.navigate('AdvertisementDetailsScreen', { advertisementId: entry.record.id });
        }
      });
    }
    return actions;
  }, [entries, pressLocation, pressPin, showAsCluster, navigation]);

  return (
    <>
      {features.map((feature) => {
        if (isCluster(feature)) {
          const clusterId = feature.properties.cluster_id;
          const [longitude, latitude] = feature.geometry.coordinates;
          return (
            <MapCluster
              key={`cluster-${clusterId}`}
              geometry={feature.geometry}
              properties={feature.properties}
              isSelected={clusterId === selection.selected}
              onClusterSelect={() =>
                selection.pressCluster({
                  clusterId,
                  coordinate: { latitude, longitude },
                  leaves: clusterLeaves(index, clusterId),
                })
              }
            />
          );
        }
        const entry = entries[feature.properties.index];
        if (!entry?.coordinate) return null;
        return (
          <VerdosaAdvertisementPin
            key={entry.key}
            backgroundColor={ThemeColors.light.orange}
            pointCount={1}
            coordinate={entry.coordinate}
            onPress={pressOf.get(entry.key)}
          />
        );
      })}
      {entries.map((entry) =>
        entry.kind === 'location' && entry.coordinate ? (
          <VerdosaLocationPin
            key={entry.key}
            locationIcon={
              entry.record.type === LocationTypeEnum.asiel
                ? images['icon-asiel']
                : images['icon-bieb']
            }
            label={entry.record.type === LocationTypeEnum.asiel ? 'Plantenasiel' : 'Plantenbieb'}
            coordinate={entry.coordinate}
            cluster={false}
            onPress={pressOf.get(entry.key)}
          />
        ) : null,
      )}
    </>
  );
}
