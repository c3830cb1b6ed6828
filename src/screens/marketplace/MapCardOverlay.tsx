import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { FlatList, Platform, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { MapAdvertisementCard } from './MapAdvertisementCard';
import { CARD_INTERVAL } from './MapCardFrame';
import type { MapEntry } from './mapClustering';
import { MapLocationCard } from './MapLocationCard';

const keyOf = (entry: MapEntry) => entry.key;

/** How far a turn of the wheel moves the row: its lines counted as 16 points, its pages as the row. */
function sidewaysDistance(
  event: Pick<WheelEvent, 'deltaX' | 'deltaY' | 'deltaMode'>,
  rowWidth: number,
): number | null {
  // A sideways gesture (a touchpad) already moves the row.
  if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return null;
  const unit = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? rowWidth : 1;
  return event.deltaY * unit;
}

/**
 * In the browser a mouse wheel only scrolls up and down, which a row of cards does not do: over
 * the row, it moves the row sideways instead.
 */
function useWheelMovesRow(list: RefObject<FlatList<MapEntry> | null>) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // In the browser the list's scrolling node is its element.
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      const distance = sidewaysDistance(event, node.clientWidth);
      if (distance === null) return;
      event.preventDefault();
      node.scrollLeft += distance;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [list]);
}

/**
 * The row of cards over the bottom of the map: one card per record of the selected cluster or
 * location, numbered when there are several, snapping from card to card.
 */
export function MapCardOverlay({ entries }: { entries: readonly MapEntry[] }) {
  const count = entries.length;
  const list = useRef<FlatList<MapEntry>>(null);
  useWheelMovesRow(list);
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
      ref={list}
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
