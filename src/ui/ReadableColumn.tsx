import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The widest a form grows: on a phone it is the whole width, in a wide window (a tablet, the
 * browser at 1280) the fields, labels and buttons stay in a column that the eye can follow.
 */
export const READABLE_WIDTH = 640;

export type ReadableColumnProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A column of at most `READABLE_WIDTH`, centred in the space it is given; it draws no ground. */
export function ReadableColumn({ children, style }: ReadableColumnProps) {
  return (
    <View testID="readable-column" style={[styles.column, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: READABLE_WIDTH,
    alignSelf: 'center',
  },
});
