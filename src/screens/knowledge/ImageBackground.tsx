import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { backgroundImageUrl, type MediaFileLike, type MediaFormat } from '@/api/mediaUrl';

export type ImageBackgroundProps = {
  image?: MediaFileLike | null;
  hasGradient?: boolean;
  format?: MediaFormat;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Extra style of the gradient layer. */
  gradientStyle?: StyleProp<ViewStyle>;
  /** Where, from the top (0) to the bottom (1), the darkening begins. */
  gradientLocation?: number;
  children?: ReactNode;
};

/**
 * A picture as the background of a block, optionally darkened towards its bottom so that white
 * text on it can be read; the children are drawn over both. Without a picture the gradient and
 * the children still show.
 */
export function ImageBackground({
  image,
  hasGradient = false,
  format = 'medium',
  style,
  imageStyle,
  gradientStyle,
  gradientLocation = 0.7,
  children,
}: ImageBackgroundProps) {
  const uri = backgroundImageUrl(image, format);
  return (
    <View style={[styles.block, style]}>
      {uri ? (
        <Image
          testID="image-background-picture"
          source={{ uri }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, imageStyle]}
        />
      ) : null}
      {hasGradient ? (
        <LinearGradient
          testID="image-background-gradient"
          pointerEvents="none"
          colors={['transparent', 'rgba(0,0,0,0.7)']}
          locations={[gradientLocation, 1]}
          style={[StyleSheet.absoluteFill, gradientStyle]}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    overflow: 'hidden',
  },
});
