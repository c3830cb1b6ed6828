import { useMemo } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import ImageView from 'react-native-image-viewing';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CarouselBullets } from './CarouselBullets';
import { viewerImageSources, type CarouselImages } from './carouselPages';
import { StyledText } from '@/ui/StyledText';

// The viewer measures each picture with `getSizeWithHeaders`, which the browser build of the
// image component lacks; there the plain measurement does (the viewer sends no headers).
// Only its callback form is used.
if (Platform.OS === 'web' && typeof Image.getSizeWithHeaders !== 'function') {
  const measure = (
    uri: string,
    _headers: unknown,
    success: (width: number, height: number) => void,
    failure?: (error: unknown) => void,
  ) => Image.getSize(uri, success, failure);
  Image.getSizeWithHeaders = measure as typeof Image.getSizeWithHeaders;
}

export type PhotoViewerProps = {
  images: CarouselImages;
  /** The photo to open at, counted from 0. */
  index: number;
  visible: boolean;
  onClose: () => void;
};

/** The photos full screen, swiped one by one, with the same bullets as the carousel. */
export function PhotoViewer({ images, index, visible, onClose }: PhotoViewerProps) {
  const sources = useMemo(() => viewerImageSources(images), [images]);
  const count = images.length;

  const Header = useMemo(
    () =>
      function PhotoViewerHeader() {
        return (
          <SafeAreaView edges={['top']} style={styles.header}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Sluiten"
              hitSlop={16}
              onPress={onClose}
              style={styles.close}
            >
              <StyledText style={styles.closeText}>✕</StyledText>
            </TouchableOpacity>
          </SafeAreaView>
        );
      },
    [onClose],
  );

  const Footer = useMemo(
    () =>
      function PhotoViewerFooter({ imageIndex }: { imageIndex: number }) {
        return (
          <View
            accessible
            accessibilityLabel={`Vergrote foto ${imageIndex + 1} van ${count}`}
            style={styles.footer}
          >
            <CarouselBullets count={count} active={imageIndex + 1} />
          </View>
        );
      },
    [count],
  );

  return (
    <ImageView
      images={sources}
      imageIndex={index}
      visible={visible}
      // Two entries may share an address (or both be missing); positions are unique.
      keyExtractor={(_, position) => String(position)}
      // Swiping down closes the viewer on iOS only; the close button and the back button close
      // it everywhere.
      swipeToCloseEnabled={Platform.OS === 'ios'}
      onRequestClose={onClose}
      HeaderComponent={Header}
      FooterComponent={Footer}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'flex-end',
  },
  close: {
    marginTop: 8,
    marginRight: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.47)',
  },
  closeText: {
    color: '#fff',
    fontSize: 19,
    lineHeight: 22,
  },
  footer: {
    height: 45,
    marginBottom: 20,
  },
});
