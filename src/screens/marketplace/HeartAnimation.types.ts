import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

export type HeartAnimationProps = {
  /**
   * Where the heart stands: 0 the empty heart, 0 to 0.5 the liking motion, 0.5 the filled heart,
   * 0.6 to 1 the unliking motion back to the empty heart. The value starts at 0; the heart
   * follows every change of it from its mount on.
   */
  progress: Animated.Value;
  /** The white heart (over a photo or in a header) instead of the coloured one. */
  white: boolean;
  /** The side of the square the heart is drawn in. */
  size: number;
};

export type HeartAnimationComponent = (props: HeartAnimationProps) => ReactNode;
