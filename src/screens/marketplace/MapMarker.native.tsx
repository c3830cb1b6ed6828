import { Marker } from 'react-native-maps';

import type { MapMarkerComponent, MapMarkerProps } from './MapMarker.types';

/** A marker on the phone's map, drawn by the app's own view. */
export function MapMarker({
  coordinate,
  onPress,
  label,
  tracksViewChanges = true,
  under = false,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      onPress={onPress}
      accessibilityLabel={label}
      tracksViewChanges={tracksViewChanges}
      anchor={{ x: 0.5, y: 0.5 }}
      zIndex={under ? 0 : 1}
    >
      {children}
    </Marker>
  );
}

MapMarker satisfies MapMarkerComponent;
