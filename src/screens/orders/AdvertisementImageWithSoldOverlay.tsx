import { StyleSheet, View } from 'react-native';

import { soldOverlays, type OrderFields, type Viewer } from './orderRules';
import type { MediaFileLike } from '@/api/mediaUrl';
import { Image } from '@/ui/Image';
import { StyledText } from '@/ui/StyledText';

export type OverlayAdvertisement = {
  sold?: boolean | null;
  reserved?: boolean | null;
  images?: readonly (MediaFileLike | null)[] | null;
};

export type AdvertisementImageWithSoldOverlayProps = {
  advertisement: OverlayAdvertisement;
  viewer: Viewer;
  transaction?: Pick<OrderFields, 'warranty_claim'> | null;
};

/**
 * The first photo of an advertisement in an own list, with what became of it laid over it:
 * reserved, sold ("Verkocht!" for the seller, "Hebbes!" for the buyer) or cancelled by a
 * granted claim. Nothing without photos.
 */
export function AdvertisementImageWithSoldOverlay({
  advertisement,
  viewer,
  transaction = null,
}: AdvertisementImageWithSoldOverlayProps) {
  const image = advertisement.images?.find((candidate) => candidate != null);
  if (!image) return null;
  return (
    <View style={styles.frame}>
      {/* The slot is 120 wide: the small version is sharp enough there. */}
      <Image image={image} format="small" resizeMode="cover" style={styles.image} />
      {soldOverlays(advertisement, viewer, transaction).map((text) => (
        <View key={text} style={styles.overlay}>
          <StyledText fontWeight="700" style={styles.text}>
            {text}
          </StyledText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 120,
    height: 150,
    borderRadius: 10,
    overflow: 'hidden',
  },
  image: {
    width: 120,
    height: 150,
    borderRadius: 10,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.6)',
    borderRadius: 10,
  },
  text: {
    color: '#fff',
  },
});
