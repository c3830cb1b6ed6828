import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type HorizontalRulerProps = { style?: StyleProp<ViewStyle> };

/** A hairline divider across the full width, with room above and below. */
export function HorizontalRuler({ style }: HorizontalRulerProps) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    alignSelf: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#A2A2A2',
    marginVertical: 15,
  },
});
