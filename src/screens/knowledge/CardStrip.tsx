import type { ApolloError } from '@apollo/client';
import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { IMAGE_TEXT_CARD_ROW_HEIGHT, IMAGE_TEXT_CARD_STEP, ImageTextCard } from './ImageTextCard';
import type { MediaFileLike } from '@/api/mediaUrl';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

/** A record a strip shows as a card: its picture, and the texts the strip puts over it. */
type StripRecord = { id: string; image?: MediaFileLike | null };

export type CardStripProps<T extends StripRecord> = {
  /** The records of the answer; undefined while there is none. */
  items: readonly (T | null | undefined)[] | null | undefined;
  loading: boolean;
  error: ApolloError | undefined;
  /** Asks for the records again after a failure. */
  onRetry?: () => unknown;
  /** Opens a card's record. */
  onOpen: (item: T) => void;
  /** The texts over a card's picture; a function made once keeps the cards from redrawing. */
  renderTexts: (item: T) => ReactNode;
};

type StripCardProps<T extends StripRecord> = Pick<CardStripProps<T>, 'onOpen' | 'renderTexts'> & {
  item: T;
};

function StripCardView<T extends StripRecord>({ item, onOpen, renderTexts }: StripCardProps<T>) {
  return (
    <TouchableOpacity accessibilityRole="link" delayPressIn={75} onPress={() => onOpen(item)}>
      <ImageTextCard image={item.image}>{renderTexts(item)}</ImageTextCard>
    </TouchableOpacity>
  );
}

// `memo` loses the type parameter; the cast gives it back.
const StripCard = memo(StripCardView) as typeof StripCardView;

const idOf = (item: { id: string }) => item.id;

/**
 * A horizontal strip of picture cards that snaps from card to card: a spinner while its first
 * answer loads, the failure of its request with another try, else the cards.
 */
export function CardStrip<T extends StripRecord>({
  items,
  loading,
  error,
  onRetry,
  onOpen,
  renderTexts,
}: CardStripProps<T>) {
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => <StripCard item={item} onOpen={onOpen} renderTexts={renderTexts} />,
    [onOpen, renderTexts],
  );
  // The strips stand on light blocks in both colour schemes.
  if (error) return <RequestFailureView error={error} onRetry={onRetry} ground="light" />;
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

/** The title over a card's picture: two lines at most, which stay in the picture's shade. */
export function CardTitle({ children }: { children: ReactNode }) {
  return (
    <StyledText numberOfLines={2} style={styles.title}>
      {children}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: IMAGE_TEXT_CARD_ROW_HEIGHT,
  },
  content: {
    paddingRight: 15,
  },
  title: {
    fontSize: 15,
    color: ThemeColors.light.white,
    fontWeight: '900',
    lineHeight: 15,
  },
});
