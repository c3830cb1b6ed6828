import L from 'leaflet';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useMap } from 'react-leaflet';

import type { MapMarkerComponent, MapMarkerProps } from './MapMarker.types';

/**
 * A marker on the browser's map. Leaflet places an empty box of the drawing's size; the drawing
 * itself is the app's React view, rendered into that box, so no text of a record ever becomes
 * marker HTML. Leaflet handles the press (click, Enter on the focused marker) and keeps it from
 * reaching the map below.
 */
export function MapMarker({
  coordinate,
  onPress,
  label,
  size,
  under = false,
  children,
}: MapMarkerProps) {
  const map = useMap();
  const marker = useRef<L.Marker | null>(null);
  // The box Leaflet places; the drawing is rendered into it.
  const [box] = useState(() => document.createElement('div'));
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    const icon = L.divIcon({
      html: box,
      className: 'verdosa-map-marker',
      iconSize: [size, size],
      iconAnchor: [size / 2, size / 2],
    });
    const created = L.marker([latitude, longitude], {
      icon,
      keyboard: true,
      zIndexOffset: under ? -1000 : 0,
    });
    created.on('click', () => press.current?.());
    created.addTo(map);
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
    // The marker is made once; its place and label follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, box, size, under]);

  useEffect(() => {
    marker.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  useEffect(() => {
    const element = marker.current?.getElement();
    element?.setAttribute('aria-label', label);
    element?.setAttribute('role', 'button');
  }, [label, map, size, under]);

  return createPortal(children, box);
}

MapMarker satisfies MapMarkerComponent;
