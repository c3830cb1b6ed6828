import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { PureComponentAdvertisementCard, type AdvertisementCardProps } from './AdvertisementCard';

export type AdvertisementCardCellProps = AdvertisementCardProps & {
  /** The columns of the grid: the cell takes that share of the width, also in a short row. */
  columns: number;
};

/** One advertisement card in its column of a grid, with room on both sides. */
export function AdvertisementCardCell({ columns, ...card }: AdvertisementCardCellProps) {
  const room = useMemo<ViewStyle>(
    () => ({ width: `${100 / columns}%`, paddingHorizontal: 7 }),
    [columns],
  );
  return (
    <View style={room}>
      <PureComponentAdvertisementCard {...card} />
    </View>
  );
}
