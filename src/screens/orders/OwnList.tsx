import type { ApolloError } from '@apollo/client';
import { StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';
import { FlatList } from '@/ui/Themed';

/** The pale ground of the own lists (black in the dark scheme). */
export const PALE = '#F5F8FF';

export type OwnListProps<T> = {
  /** The records shown; undefined until the first answer. */
  items: readonly T[] | undefined;
  /** A failure of the list's query; shown only while there is nothing to show. */
  error?: ApolloError;
  /** Asks for the list again after a failure. */
  onRetry?: () => unknown;
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  emptyText: string;
};

/**
 * The virtualised list of an own list (orders, sales, advertisements) on its pale ground: a
 * spinner until the first answer, the failure with another try when that fails, the text of an
 * empty list in a box three quarters of the window high.
 */
export function OwnList<T>({
  items,
  error,
  onRetry,
  keyExtractor,
  renderItem,
  emptyText,
}: OwnListProps<T>) {
  const { height } = useWindowDimensions();
  if (!items) {
    if (error) return <RequestFailureView error={error} onRetry={onRetry} />;
    return <LoadingIndicator />;
  }
  return (
    <FlatList
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      lightColor={PALE}
      style={styles.list}
      ListEmptyComponent={
        <View style={[styles.empty, { height: height * 0.75 }]}>
          <StyledText>{emptyText}</StyledText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
