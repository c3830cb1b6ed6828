import { Dimensions, Image, StyleSheet } from 'react-native';

import { images } from './assets';
import { CommonStyles } from './CommonStyles';

// The size of the window when the app starts; the picture keeps it when the window changes.
const startWindow = Dimensions.get('window');

/** The grey background picture behind the content of its parent. */
export function VerdosaBackground() {
  return (
    <Image
      source={images['verdosa-background-grey']}
      resizeMode="center"
      style={[CommonStyles.imageBackground, styles.area]}
    />
  );
}

const styles = StyleSheet.create({
  area: {
    width: startWindow.width,
    height: startWindow.height,
  },
});
