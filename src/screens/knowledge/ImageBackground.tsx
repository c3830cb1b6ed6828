import { useId, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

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
  const gradientId = `shade-${useId().replace(/:/g, '')}`;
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
        <View
          testID="image-background-gradient"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, gradientStyle]}
        >
          <Svg width="100%" height="100%">
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset={gradientLocation} stopColor="#000" stopOpacity={0} />
              <Stop offset={1} stopColor="#000" stopOpacity={0.7} />
            </LinearGradient>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </View>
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
