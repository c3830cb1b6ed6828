import { ActivityIndicator, View } from 'react-native';

import { CommonStyles } from './CommonStyles';
import { ThemeColors } from './ThemeColors';

/** A large spinner centred in the space it is given, while a screen's first query loads. */
export function LoadingIndicator() {
  return (
    <View style={CommonStyles.centerItemsContainer}>
      <ActivityIndicator size="large" color={ThemeColors.light.tint} />
    </View>
  );
}
