import { Component, useCallback, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { CarouselBullets } from './CarouselBullets';
import { getInterval, type CarouselImages } from './carouselPages';
import { PhotoViewer } from './PhotoViewer';
import { logger } from '@/core/logger';
import { Image } from '@/ui/Image';
import { ThemeColors } from '@/ui/ThemeColors';

export type CarouselProps = {
  images: CarouselImages;
  /** The style of the paged area (its height). */
  style?: StyleProp<ViewStyle>;
};

/** The scroll offset is read at most this often while swiping. */
const SCROLL_READ_MS = 200;

/** Black at half opacity at the top edge, fading out by 30 % of the height: keeps the white
 * header buttons readable on a light photo. */
function TopShade() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <LinearGradient id="carousel-shade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000" stopOpacity={0.5} />
          <Stop offset="0.3" stopColor="#000" stopOpacity={0} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#carousel-shade)" />
      </Svg>
    </View>
  );
}

function CarouselContent({ images, style }: CarouselProps) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(1);
  const [viewerOpen, setViewerOpen] = useState(false);
  const count = images.length;
  // Each page is as high as the area it is given.
  const height = StyleSheet.flatten(style)?.height ?? '100%';

  const readOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(getInterval(event.nativeEvent.contentOffset.x, width, count));

  const closeViewer = useCallback(() => setViewerOpen(false), []);

  return (
    <View style={[styles.area, style]}>
      <ScrollView
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_READ_MS}
        onScroll={readOffset}
        onMomentumScrollEnd={readOffset}
        style={styles.fill}
        contentContainerStyle={{ width: width * count }}
      >
        {images.map((image, position) => (
          // Every page opens the viewer; a missing photo keeps its page empty, so that pages,
          // bullets and the viewer's pictures line up.
          <Pressable
            key={position}
            accessibilityRole="button"
            accessibilityLabel={image ? `Foto ${position + 1} van ${count}` : undefined}
            accessibilityHint="Vergroot de foto's"
            onPress={() => setViewerOpen(true)}
            style={{ width, height }}
          >
            {image ? <Image image={image} resizeMode="cover" style={styles.fill} /> : null}
          </Pressable>
        ))}
      </ScrollView>
      <TopShade />
      <CarouselBullets count={count} active={page} style={[styles.bullets, { width }]} />
      <PhotoViewer
        images={images}
        index={Math.max(page - 1, 0)}
        visible={viewerOpen}
        onClose={closeViewer}
      />
    </View>
  );
}

type BoundaryProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** Keeps a photo record that cannot be drawn from taking the rest of the screen down with it. */
class CarouselBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.warn('The photos could not be shown.', error);
  }

  render() {
    if (this.state.failed) return <View style={[styles.area, this.props.style]} />;
    return this.props.children;
  }
}

/**
 * An advertisement's photos, one per window width, swiped page by page, with bullets for the
 * photo on show; a tap opens them full screen at that photo.
 */
export function Carousel({ images, style }: CarouselProps) {
  return (
    <CarouselBoundary style={style}>
      <CarouselContent images={images} style={style} />
    </CarouselBoundary>
  );
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: ThemeColors.light.lightGrey,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  bullets: {
    position: 'absolute',
    bottom: 5,
    left: 0,
  },
});
