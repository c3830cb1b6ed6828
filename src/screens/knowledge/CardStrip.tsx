import type { ApolloError } from '@apollo/client';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { IMAGE_TEXT_CARD_ROW_HEIGHT, IMAGE_TEXT_CARD_STEP } from './ImageTextCard';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

export type CardStripProps<T extends { id: string }> = {
  /** The records of the answer; undefined while there is none. */
  items: readonly (T | null | undefined)[] | null | undefined;
  loading: boolean;
  error: ApolloError | undefined;
  /** One card; a memoised component keeps the cards held when the list is drawn again. */
  renderItem: ListRenderItem<T>;
};

const idOf = (item: { id: string }) => item.id;

/**
 * A horizontal strip of picture cards that snaps from card to card: a spinner while its first
 * answer loads, the message of a failed request, else the cards.
 */
export function CardStrip<T extends { id: string }>({
  items,
  loading,
  error,
  renderItem,
}: CardStripProps<T>) {
  if (error) return <StyledText style={styles.message}>{error.message}</StyledText>;
  if (loading && !items) {
    return (
      <View style={styles.strip}>
        <LoadingIndicator />
      </View>
    );
  }
  const cards = (items ?? []).filter((item): item is T => item != null);
  return (
    <FlatList
      horizontal
      data={cards}
      keyExtractor={idOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.strip}
      snapToInterval={IMAGE_TEXT_CARD_STEP}
      decelerationRate="fast"
      pagingEnabled
    />
  );
}

const styles = StyleSheet.create({
  strip: {
    height: IMAGE_TEXT_CARD_ROW_HEIGHT,
  },
  content: {
    paddingRight: 15,
  },
  message: {
    // The strips stand on light blocks in both colour schemes.
    color: ThemeColors.light.text,
    marginHorizontal: 15,
    marginVertical: 10,
  },
});
