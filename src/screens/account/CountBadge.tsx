import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/StyledText';

/** The round orange badge with a count, beside a menu row or a settings field. */
export function CountBadge({ count }: { count: number }) {
  return (
    <View testID="count-badge" style={styles.badge}>
      <StyledText fontWeight="600" style={styles.count}>
        {String(count)}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 23,
    height: 23,
    borderRadius: 11.5,
    marginHorizontal: 8,
    backgroundColor: '#F67856',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: '#fff',
    fontSize: 13,
  },
});
