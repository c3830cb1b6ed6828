import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from '@/ui/StyledText';

export type CarouselBulletsProps = {
  count: number;
  /** The bullet of the photo on show, counted from 1. */
  active: number;
  style?: StyleProp<ViewStyle>;
};

/** One white bullet per photo; the one of the photo on show is larger and fully opaque. */
export function CarouselBullets({ count, active, style }: CarouselBulletsProps) {
  return (
    <View style={[styles.row, style]} pointerEvents="none">
      {Array.from({ length: count }, (_, position) => {
        const isActive = position + 1 === active;
        return (
          <StyledText
            key={position}
            testID={isActive ? 'bullet-active' : 'bullet'}
            style={[styles.bullet, isActive ? styles.active : styles.inactive]}
          >
            •
          </StyledText>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  bullet: {
    color: '#fff',
    fontSize: 30,
    marginHorizontal: 3,
  },
  active: {
    opacity: 1,
    transform: [{ scale: 1.5 }, { translateY: -1 }],
  },
  inactive: {
    opacity: 0.3,
  },
});
