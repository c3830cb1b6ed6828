/*
 * Wraps its children in a themed view with a default vertical margin.
 */
import { StyleSheet } from 'react-native';

import { View, type ViewProps } from './Themed';

/** The spacing around one form field. */
export function FormControl({ style, ...rest }: ViewProps) {
  // The caller's style comes last, so its `marginVertical` replaces the 10.
  return <View style={[styles.control, style]} {...rest} />;
}

const styles = StyleSheet.create({
  control: {
    marginVertical: 10,
  },
});
