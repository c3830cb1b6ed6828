import { useCallback, useEffect, useRef, useState } from 'react';

import {
  CAMERA_ALTITUDE,
  LOCATION_CARD_DELAY_MS,
  LOCATION_SELECTED,
  NOTHING_SELECTED,
  preservesClusterPress,
  recordsAt,
  type MapEntry,
  type Region,
} from './mapClustering';
import type { Coordinates } from '@/device/position';

/** The camera moves the selection asks of the platform's map. */
export type MapCamera = {
  /** Flies to a target (a little south of it) at the close zoom, with the given altitude. */
  moveTo: (target: Coordinates, altitude: number) => void;
  /** Zooms the map so that all the points show. */
  fitPoints: (points: Coordinates[]) => void;
};

export type MapSelectionOptions = {
  showAsCluster: boolean;
  /** The width the zoom rule reads: the window's. */
  width: number;
  refetchForRegion?: (region: Region) => void;
  camera: MapCamera;
};

export type ClusterPress = {
  clusterId: number;
  coordinate: Coordinates;
  /** The record-list indexes of all its points, in the clustering's order. */
  leaves: number[];
};

/**
 * What the map has selected and which cards it shows: the selected cluster (or location), the
 * zoom-rule flag that turns a cluster press from zooming in into selecting, and the records of
 * the card row. The location card's delay is one timer at a time, cleared by any other press on
 * the map and when the map goes away, so a card that was closed never opens by itself.
 */
export function useMapSelection(
  entries: readonly MapEntry[],
  { showAsCluster, width, refetchForRegion, camera }: MapSelectionOptions,
) {
  const [selected, setSelected] = useState(NOTHING_SELECTED);
  const [preserveClusterPressBehavior, setPreserve] = useState(false);
  const [cardEntries, setCardEntries] = useState<MapEntry[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => clearTimer, [clearTimer]);

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      refetchForRegion?.(region);
      setPreserve(preservesClusterPress(region, width));
    },
    [refetchForRegion, width],
  );

  /** A cluster's own press: zoom in to its points, or (close enough) select it and show its cards. */
  const pressCluster = useCallback(
    ({ clusterId, coordinate, leaves }: ClusterPress) => {
      clearTimer();
      const points = recordsAt(entries, leaves);
      if (!preserveClusterPressBehavior) {
        camera.fitPoints(points.flatMap((entry) => (entry.coordinate ? [entry.coordinate] : [])));
      }
      // The press is always reported: the card row holds the cluster's records from now on.
      setCardEntries(points);
      if (preserveClusterPressBehavior) {
        camera.moveTo(coordinate, CAMERA_ALTITUDE);
        setSelected(clusterId);
      }
    },
    [camera, clearTimer, entries, preserveClusterPressBehavior],
  );

  const pressLocation = useCallback(
    (entry: MapEntry) => {
      clearTimer();
      if (!entry.coordinate) return;
      camera.moveTo(entry.coordinate, CAMERA_ALTITUDE);
      timer.current = setTimeout(() => {
        timer.current = null;
        setSelected(LOCATION_SELECTED);
        setCardEntries([entry]);
        setPreserve(true);
      }, LOCATION_CARD_DELAY_MS);
    },
    [camera, clearTimer],
  );

  /** A press on a single advertisement pin: only ends a pending location card. */
  const pressPin = clearTimer;

  /** A press on the map itself (not on a marker) closes the cards. */
  const pressMap = useCallback(() => {
    clearTimer();
    setSelected(NOTHING_SELECTED);
  }, [clearTimer]);

  const overlayShown =
    showAsCluster && selected >= 0 && preserveClusterPressBehavior && cardEntries.length > 0;

  return {
    selected,
    preserveClusterPressBehavior,
    cardEntries,
    overlayShown,
    onRegionChangeComplete,
    pressCluster,
    pressLocation,
    pressPin,
    pressMap,
  };
}
