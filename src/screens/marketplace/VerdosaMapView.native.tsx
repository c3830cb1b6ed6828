/*
 * Turns the region the map has settled on into the clusters to draw, and routes presses to a
 * shared selection. The component itself holds the map's ref and that region; `useVerdosaMap`
 * supplies the index, the selection and the position. Each settled region goes two ways, into
 * local state for the clusters and on to the selection. The camera object runs the other way: it
 * lets the shared logic move the map without knowing which map it is.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import MapView, { type MapPressEvent, type Region as MapRegion } from 'react-native-maps';

import { MapCardOverlay } from './MapCardOverlay';
import {
  cameraCentre,
  CAMERA_DURATION_MS,
  CAMERA_ZOOM,
  clustersIn,
  mapZoomFor,
  MAX_ZOOM,
  POSITION_CAMERA_ALTITUDE,
} from './mapClustering';
import { MapPins } from './MapPins';
import type { MapCamera } from './useMapSelection';
import { useVerdosaMap } from './useVerdosaMap';
import type { VerdosaMapViewComponent, VerdosaMapViewProps } from './VerdosaMapView.types';
import { ThemeColors } from '@/ui/ThemeColors';

/**
 * Fitted points keep 140 free at the top and 40 at the other sides.
 */
const EDGE_PADDING = { top: 140, right: 40, bottom: 40, left: 40 };
const MAP_PADDING = { top: 100, right: 0, bottom: 0, left: 0 };

/** The app's map on a phone: react-native-maps with the app's own clustering. */
export default function VerdosaMapView(props: VerdosaMapViewProps) {
  const mapRef = useRef<MapView>(null);
  // The empty dependency list is sound because the ref is read at the moment of a call. Before the
  // map is mounted the calls do nothing.
  const camera = useMemo<MapCamera>(
    () => ({
      // Google Maps uses `zoom` and Apple Maps `altitude`, so both are passed.
      moveTo: (target, altitude) =>
        mapRef.current?.animateCamera(
          { center: cameraCentre(target), heading: 0, pitch: 0, zoom: CAMERA_ZOOM, altitude },
          { duration: CAMERA_DURATION_MS },
        ),
      fitPoints: (points) =>
        mapRef.current?.fitToCoordinates(points, { edgePadding: EDGE_PADDING, animated: true }),
    }),
    [],
  );
  const map = useVerdosaMap(props, camera);
  const { entries, index, initialRegion, selection, position, showAsCluster, width } = map;
  // Takes the initial region on the first render; from then on the map's own reports replace it.
  const [region, setRegion] = useState(initialRegion);
  // The map reports a span, not a zoom level, so the zoom is derived from the longitude span and
  // the map's width.
  const features = useMemo(
    () => clustersIn(index, region, mapZoomFor(region.longitudeDelta, width)),
    [index, region, width],
  );

  const onRegionChangeComplete = (changed: MapRegion) => {
    setRegion(changed);
    selection.onRegionChangeComplete(changed);
  };
  const onPress = (event: MapPressEvent) => {
    // iOS reports a press on a marker to the map as well.
    if ((event.nativeEvent as { action?: string }).action === 'marker-press') return;
    // A marker's press has to stop before this call, because `pressMap` closes a card or cancels
    // one that is about to open.
    selection.pressMap();
  };

  // The cards come after the map among the children, so they are drawn over it. The platform's
  // location button is off; iOS gets the app's own once a position is known.
  return (
    <View style={[styles.map, props.mapStyle]}>
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        pitchEnabled={false}
        zoomControlEnabled={Platform.OS === 'android'}
        showsUserLocation
        showsMyLocationButton={false}
        toolbarEnabled={!showAsCluster}
        maxZoomLevel={MAX_ZOOM}
        mapPadding={MAP_PADDING}
        onRegionChangeComplete={onRegionChangeComplete}
        onPress={onPress}
      >
        <MapPins
          entries={entries}
          index={index}
          features={features}
          selection={selection}
          showAsCluster={showAsCluster}
        />
      </MapView>
      {Platform.OS === 'ios' && position ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Mijn locatie"
          style={styles.locationButton}
          onPress={() => camera.moveTo(position, POSITION_CAMERA_ALTITUDE)}
        >
          <MaterialIcons name="my-location" size={24} color={ThemeColors.light.tint} />
        </TouchableOpacity>
      ) : null}
      {selection.overlayShown ? <MapCardOverlay entries={selection.cardEntries} /> : null}
    </View>
  );
}

// Checked by the compiler alone: it fails the build if the props drift from the shared type.
VerdosaMapView satisfies VerdosaMapViewComponent;

export const mapStyles = StyleSheet.create({
  map: {
    height: 346,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 3,
  },
});

const styles = StyleSheet.create({
  map: mapStyles.map,
  locationButton: {
    position: 'absolute',
    top: 7,
    right: 7,
    padding: 6,
    borderRadius: 6,
    backgroundColor: ThemeColors.light.white,
    shadowColor: ThemeColors.light.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
