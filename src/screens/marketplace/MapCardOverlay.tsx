import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { MapAdvertisementCard } from './MapAdvertisementCard';
import { CARD_INTERVAL } from './MapCardFrame';
import type { MapEntry } from './mapClustering';
import { MapLocationCard } from './MapLocationCard';

const keyOf = (entry: MapEntry) => entry.key;

/**
 * The row of cards over the bottom of the map: one card per record of the selected cluster or
 * location, numbered when there are several, snapping from card to card.
 */
export function MapCardOverlay({ entries }: { entries: readonly MapEntry[] }) {
  const count = entries.length;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MapEntry>) =>
      item.kind === 'advertisement' ? (
        <MapAdvertisementCard advertisement={item.record} index={index + 1} maxIndex={count} />
      ) : (
        <MapLocationCard location={item.record} index={index + 1} maxIndex={count} />
      ),
    [count],
  );
  return (
    <FlatList
      testID="map-cards"
      horizontal
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      snapToInterval={CARD_INTERVAL}
      snapToAlignment="start"
      decelerationRate="fast"
      style={styles.row}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 15,
    left: 5,
    right: 0,
  },
  content: {
    paddingVertical: 6,
  },
});
