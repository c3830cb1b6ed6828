import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { HeartAnimationComponent, HeartAnimationProps } from './HeartAnimation.types';
import { ThemeColors } from '@/ui/ThemeColors';

const HEART =
  'M12 20.6s-6.6-4.2-9.2-7.9C1 10.1 1.7 6.5 4.6 5.1c2.2-1 4.6-.3 5.9 1.5L12 8.5l1.5-1.9c1.3-1.8 3.7-2.5 5.9-1.5 2.9 1.4 3.6 5 1.8 7.6-2.6 3.7-9.2 7.9-9.2 7.9z';

/**
 * The heart of the like button in the browser, drawn as a vector: the animation player would
 * cost the start of the web app a large script and a WebAssembly download for every card. The
 * outline always shows; the filling grows with a small pop from 0 to 0.5, stays until 0.6 and
 * shrinks away until 0.9, the same motion as the phone's animation.
 */
export const HeartAnimation = function HeartAnimation({
  progress,
  white,
  size,
}: HeartAnimationProps) {
  const color = white ? ThemeColors.light.white : ThemeColors.light.orange;
  const scale = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 0.3, 0.42, 0.5, 0.6, 0.9, 1],
        outputRange: [0, 1.2, 0.92, 1, 1, 0, 0],
        extrapolate: 'clamp',
      }),
    [progress],
  );
  const square = { width: size, height: size };
  return (
    <View style={square} pointerEvents="none">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d={HEART} fill={color} />
        </Svg>
      </Animated.View>
      <View style={StyleSheet.absoluteFill}>
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d={HEART} fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
        </Svg>
      </View>
    </View>
  );
} satisfies HeartAnimationComponent;
