import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EncyclopediaListItem, type ListPlant } from '@/ui/EncyclopediaListItem';
import { useThemeColor } from '@/ui/useThemeColor';

export type PlantRow = {
  /** Unique in the list, also when a plant is listed more than once. */
  key: string;
  plant: ListPlant;
  showDescription?: boolean;
};

export type PlantListProps = {
  rows: readonly PlantRow[];
  onSelect: (plant: ListPlant) => void;
  /** Every row of this plant is drawn as chosen. */
  chosenId?: string | null;
  header?: ReactElement | null;
};

type RowProps = {
  row: PlantRow;
  chosen: boolean;
  onSelect: (plant: ListPlant) => void;
};

const Row = memo(function Row({ row, chosen, onSelect }: RowProps) {
  return (
    <EncyclopediaListItem
      plant={row.plant}
      onSelect={onSelect}
      showAdditionalText={row.showDescription}
      chosen={chosen}
    />
  );
});

/** A list of plant rows on white; a tap on a row selects its plant. */
export function PlantList({ rows, onSelect, chosenId, header }: PlantListProps) {
  // On white, as the encyclopedia's lists; black in the dark scheme, where its texts are light.
  const background = useThemeColor({}, 'background');
  const renderItem = useCallback(
    ({ item }: { item: PlantRow }) => (
      <Row
        row={item}
        chosen={chosenId != null && String(item.plant.id) === String(chosenId)}
        onSelect={onSelect}
      />
    ),
    [chosenId, onSelect],
  );
  return (
    <FlatList
      testID="plant-list"
      style={[styles.list, { backgroundColor: background }]}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListHeaderComponent={header}
      extraData={chosenId}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
});
