import { Component, lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VerdosaMapViewProps } from './VerdosaMapView.types';
import { logger } from '@/core/logger';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

// The map's code (and in the browser Leaflet with its style sheet) loads when a map first shows.
const VerdosaMapView = lazy(() => import('./VerdosaMapView'));

type BoundaryProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** Keeps a map that cannot load or draw from taking the rest of the screen down with it. */
class MapBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.warn('The map could not be shown.', error);
  }

  render() {
    if (this.state.failed) {
      return (
        <View style={[styles.placeholder, this.props.style]}>
          <StyledText style={styles.notice}>De kaart kan niet worden getoond.</StyledText>
        </View>
      );
    }
    return this.props.children;
  }
}

/** `VerdosaMapView`, loaded when it is first shown, with a spinner in its place until then. */
export function LazyVerdosaMapView(props: VerdosaMapViewProps) {
  return (
    <MapBoundary style={[styles.placeholder, props.mapStyle]}>
      <Suspense
        fallback={
          <View style={[styles.placeholder, props.mapStyle]}>
            <LoadingIndicator />
          </View>
        }
      >
        <VerdosaMapView {...props} />
      </Suspense>
    </MapBoundary>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    height: 346,
    borderRadius: 10,
    marginBottom: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.light.lightGrey,
  },
  notice: {
    color: ThemeColors.light.darkGrey,
  },
});
