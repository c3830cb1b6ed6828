import { DotLottieReact, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { HeartAnimationComponent, HeartAnimationProps } from './HeartAnimation.types';
import { animations } from '@/ui/assets';
import { setUpLottie } from '@/ui/lottieSetup';

setUpLottie();

/**
 * The heart of the like button in the browser. The browser player takes no progress, so the
 * heart listens to the value and shows the frame that belongs to it.
 */
export const HeartAnimation = function HeartAnimation({
  progress,
  white,
  size,
}: HeartAnimationProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const latest = useRef(0);
  const data = useMemo(
    () => JSON.stringify(white ? animations.heartWhite : animations.heart),
    [white],
  );

  useEffect(() => {
    const show = (value: number) => {
      latest.current = value;
      const frames = player?.isLoaded ? player.totalFrames : 0;
      if (player && frames > 0) player.setFrame(Math.min(frames, Math.max(0, value * frames)));
    };
    const id = progress.addListener(({ value }) => show(value));
    const onLoad = () => show(latest.current);
    player?.addEventListener('load', onLoad);
    onLoad();
    return () => {
      progress.removeListener(id);
      player?.removeEventListener('load', onLoad);
    };
  }, [player, progress]);

  const square = { width: size, height: size };
  return (
    <View style={square}>
      <DotLottieReact
        data={data}
        autoplay={false}
        loop={false}
        dotLottieRefCallback={setPlayer}
        style={square}
      />
    </View>
  );
} satisfies HeartAnimationComponent;
