import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ImageBackground as PlainImageBackground,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { imageBackgroundUrl } from '@/api/imageBackgroundUrl';
import type { MediaFileLike, MediaFormat } from '@/api/mediaUrl';

export type ImageBackgroundProps = {
  image: MediaFileLike | null | undefined;
  /** Darkens the picture downwards from `gradientLocation`, so white text over it reads. */
  hasGradient?: boolean;
  format?: MediaFormat;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
  /** Where the darkening starts, from 0 (top) to 1 (bottom). */
  gradientLocation?: number;
  children?: ReactNode;
};

/**
 * An uploaded picture as the background of a block, with its children drawn over it; without
 * a picture the block, the gradient and the children still show.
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
  const uri = imageBackgroundUrl(image, format);
  const gradient = hasGradient ? (
    <LinearGradient
      colors={['transparent', 'rgba(0,0,0,0.7)']}
      locations={[gradientLocation, 1]}
      style={[StyleSheet.absoluteFill, gradientStyle]}
    />
  ) : null;
  if (uri === undefined) {
    return (
      <View style={style}>
        {gradient}
        {children}
      </View>
    );
  }
  return (
    <PlainImageBackground source={{ uri }} resizeMode="cover" style={style} imageStyle={imageStyle}>
      {gradient}
      {children}
    </PlainImageBackground>
  );
}
