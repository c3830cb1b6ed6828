/*
 * Draws a fixed-size round badge with a caller-chosen fill and a short text centred in it. Numbers
 * and ready-made labels take the same path through `String`, and `memo` skips a render while both
 * props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

export type VerdosaMarkerProps = {
  backgroundColor: ColorValue;
  /** The number on the marker, or "50+". */
  pointCount: number | string;
};

/** The round marker of the map: a white-edged circle with its count in white. */
export const VerdosaMarker = memo(function VerdosaMarker({
  backgroundColor,
  pointCount,
}: VerdosaMarkerProps) {
  return (
    <View style={[styles.circle, { backgroundColor }]}>
      <StyledText fontWeight="600" style={styles.count}>
        {String(pointCount)}
      </StyledText>
    </View>
  );
});

/**
 * Width, height and radius all derive from this: 40 gives a radius of 20, so another size still
 * yields a circle.
 */
export const MARKER_SIZE = 40;

const styles = StyleSheet.create({
  circle: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 2,
    borderColor: ThemeColors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: ThemeColors.light.white,
    fontSize: 14,
    textAlign: 'center',
  },
});
