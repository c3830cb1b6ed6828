import LottieView from 'lottie-react-native';
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { animations } from './assets';
import { CommonStyles } from './CommonStyles';
import { setUpLottie } from './lottieSetup';
import { StyledText } from './StyledText';
import { VerdosaBackground } from './VerdosaBackground';

setUpLottie();

export type VerdosaLoadingIndicatorProps = {
  messageLine1?: string;
  messageLine2?: string;
};

const ANIMATION_SIZE = { width: 200, height: 200, backgroundColor: 'transparent' } as const;

/**
 * The looping loader with two lines of text, for long waits (uploads, identification, search).
 * It draws again only when its texts change, so a parent's redraw does not restart the animation.
 */
export const VerdosaLoadingIndicator = memo(function VerdosaLoadingIndicator({
  messageLine1,
  messageLine2,
}: VerdosaLoadingIndicatorProps) {
  return (
    <View
      style={[
        CommonStyles.centerItemsContainer,
        { paddingBottom: Dimensions.get('window').height / 4 },
      ]}
    >
      <LottieView
        source={animations.loader}
        autoPlay
        loop
        style={ANIMATION_SIZE}
        webStyle={ANIMATION_SIZE}
      />
      <StyledText color="darkGrey" style={styles.line}>
        {messageLine1}
      </StyledText>
      <StyledText color="darkGrey" style={styles.line}>
        {messageLine2}
      </StyledText>
      <VerdosaBackground />
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    fontFamily: 'SourceSansPro_400Regular',
    textAlign: 'center',
  },
});
