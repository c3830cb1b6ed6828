import L from 'leaflet';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CircleMarker, MapContainer, TileLayer, useMapEvents, ZoomControl } from 'react-leaflet';

import { loadLeafletStyleSheet } from './leafletStyleSheet';
import { MapCardOverlay } from './MapCardOverlay';
import {
  cameraCentre,
  CAMERA_DURATION_MS,
  CAMERA_ZOOM,
  clustersIn,
  MAX_ZOOM,
  regionBounds,
  type Region,
} from './mapClustering';
import { MapPins } from './MapPins';
import type { MapCamera } from './useMapSelection';
import { useVerdosaMap } from './useVerdosaMap';
import type { VerdosaMapViewComponent, VerdosaMapViewProps } from './VerdosaMapView.types';
import { settings } from '@/core/settings';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { ThemeColors } from '@/ui/ThemeColors';

/** Tiles only from an http(s) address of the build's settings; without one the map has none. */
const tileUrl = /^https?:\/\//i.test(settings.mapTileUrl) ? settings.mapTileUrl : '';

/** The part of the map on screen, as the map reports it to the app. */
function regionOf(map: L.Map): Region {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

type MapViewState = { region: Region; zoom: number };

/** Reports each finished move or zoom, and presses on the map itself (not on a marker). */
function MapEvents({ onMoved, onPress }: { onMoved: (map: L.Map) => void; onPress: () => void }) {
  const map = useMapEvents({
    moveend: () => onMoved(map),
    click: onPress,
  });
  return null;
}

/**
 * The app's map in the browser: Leaflet behind the same interface as the phone's map, with the
 * same clustering, zoom rule, selection and cards. The tile address is a setting of the build.
 */
export default function VerdosaMapView(props: VerdosaMapViewProps) {
  const [map, setMap] = useState<L.Map | null>(null);
  // Leaflet's style sheet comes with the map, not with the start of the app.
  const [styled, setStyled] = useState(false);
  useEffect(() => {
    let current = true;
    void loadLeafletStyleSheet().then(() => {
      if (current) setStyled(true);
    });
    return () => {
      current = false;
    };
  }, []);
  const camera = useMemo<MapCamera>(
    () => ({
      moveTo: (target) => {
        const centre = cameraCentre(target);
        map?.flyTo([centre.latitude, centre.longitude], CAMERA_ZOOM, {
          duration: CAMERA_DURATION_MS / 1000,
        });
      },
      fitPoints: (points) => {
        if (!map || points.length === 0) return;
        const bounds = L.latLngBounds(points.map((point) => [point.latitude, point.longitude]));
        map.fitBounds(bounds, { padding: [40, 40], maxZoom: MAX_ZOOM });
      },
    }),
    [map],
  );
  const model = useVerdosaMap(props, camera);
  const { entries, index, initialRegion, selection, position, showAsCluster } = model;
  const [view, setView] = useState<MapViewState | null>(null);
  const [initialBounds] = useState(() => {
    const [southWest, northEast] = regionBounds(initialRegion);
    return L.latLngBounds(
      [southWest.latitude, southWest.longitude],
      [northEast.latitude, northEast.longitude],
    );
  });

  // The region the map opened at; later regions come from its moves.
  const mapCreated = useCallback((created: L.Map | null) => {
    setMap(created);
    if (created) setView({ region: regionOf(created), zoom: created.getZoom() });
  }, []);

  const features = useMemo(
    () => (view ? clustersIn(index, view.region, view.zoom) : []),
    [index, view],
  );

  const onMoved = (moved: L.Map) => {
    const region = regionOf(moved);
    setView({ region, zoom: moved.getZoom() });
    selection.onRegionChangeComplete(region);
  };

  return (
    <View
      style={[styles.map, props.mapStyle]}
      // A map that appears or changes size measures its box again.
      onLayout={() => map?.invalidateSize()}
    >
      {styled ? null : <LoadingIndicator />}
      {styled ? (
        <MapContainer
          ref={mapCreated}
          bounds={initialBounds}
          maxZoom={MAX_ZOOM}
          zoomSnap={0.5}
          attributionControl={tileUrl !== ''}
          style={leafletBox}
          zoomControl={false}
          {...(showAsCluster ? {} : pagePartGestures)}
        >
          <ZoomControl zoomInTitle="Inzoomen" zoomOutTitle="Uitzoomen" />
          {tileUrl ? (
            <TileLayer url={tileUrl} attribution={settings.mapTileAttribution} maxZoom={MAX_ZOOM} />
          ) : null}
          <MapEvents onMoved={onMoved} onPress={selection.pressMap} />
          <MapPins
            entries={entries}
            index={index}
            features={features}
            selection={selection}
            showAsCluster={showAsCluster}
          />
          {position ? (
            <CircleMarker
              center={[position.latitude, position.longitude]}
              radius={7}
              interactive={false}
              pathOptions={positionDot}
            />
          ) : null}
        </MapContainer>
      ) : null}
      {selection.overlayShown ? <MapCardOverlay entries={selection.cardEntries} /> : null}
    </View>
  );
}

VerdosaMapView satisfies VerdosaMapViewComponent;

/**
 * The details screen's small map is part of a page that scrolls: the wheel and a finger move
 * the page, not the map, and the map zooms with its buttons only. The full map keeps Leaflet's
 * gestures.
 */
const pagePartGestures = {
  dragging: false,
  touchZoom: false,
  scrollWheelZoom: false,
  doubleClickZoom: false,
  boxZoom: false,
} as const;

// Its own stacking context, so that Leaflet's panes stay under the card row.
const leafletBox = {
  height: '100%',
  width: '100%',
  zIndex: 0,
  backgroundColor: '#E8ECE4',
} as const;

const positionDot = {
  color: ThemeColors.light.white,
  weight: 2,
  fillColor: '#2F80ED',
  fillOpacity: 1,
} as const;

const styles = StyleSheet.create({
  map: {
    height: 346,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 3,
  },
});
