import type { ComponentType, ReactNode } from 'react';

import type { Coordinates } from '@/device/position';

export type MapMarkerProps = {
  coordinate: Coordinates;
  onPress?: () => void;
  /** What a screen reader calls the marker. */
  label: string;
  /** The size of the drawing, in points; the marker is centred on its coordinate. */
  size: number;
  /** Keep redrawing the drawing as it changes; otherwise the platform draws it once. */
  tracksViewChanges?: boolean;
  /** Drawn under the other markers, so that it never hides the count of a cluster. */
  under?: boolean;
  children: ReactNode;
};

/** A marker of the app's map with a drawing of the app's own, on either platform's map. */
export type MapMarkerComponent = ComponentType<MapMarkerProps>;
