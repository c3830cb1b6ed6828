/*
 * Draws the like button's heart with Lottie, at a progress driven from outside: autoplay and
 * looping are off.
 */
import LottieView from 'lottie-react-native';
import { Animated } from 'react-native';

import type { HeartAnimationComponent, HeartAnimationProps } from './HeartAnimation.types';
import { animations } from '@/ui/assets';

/**
 * Lets `progress` take an Animated.Value. Created once, outside the component, since a new type on
 * each render would remount the heart.
 */
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** The heart of the like button, played at the progress it is given. */
export const HeartAnimation = function HeartAnimation({
  progress,
  white,
  size,
}: HeartAnimationProps) {
  return (
    <AnimatedLottieView
      source={white ? animations.heartWhite : animations.heart}
      progress={progress}
      autoPlay={false}
      loop={false}
      style={{ width: size, height: size }}
    />
  );
} satisfies HeartAnimationComponent;
