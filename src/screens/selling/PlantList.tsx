import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EncyclopediaListItem, type ListPlant } from '@/ui/EncyclopediaListItem';
import { useThemeColor } from '@/ui/useThemeColor';

/** The background of the chosen plant's rows (a darker green where the list is dark). */
export const CHOSEN_ROW_COLOR = '#DDE8E2';
const CHOSEN_ROW_COLOR_DARK = '#3E5245';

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
  /** The background of a chosen row, or none. */
  chosenColor: string | null;
  onSelect: (plant: ListPlant) => void;
};

const Row = memo(function Row({ row, chosenColor, onSelect }: RowProps) {
  return (
    <EncyclopediaListItem
      plant={row.plant}
      onSelect={onSelect}
      showAdditionalText={row.showDescription}
      style={chosenColor ? { backgroundColor: chosenColor } : null}
    />
  );
});

/** A list of plant rows on white; a tap on a row selects its plant. */
export function PlantList({ rows, onSelect, chosenId, header }: PlantListProps) {
  // On white, as the encyclopedia's lists; black in the dark scheme, where its texts are light.
  const background = useThemeColor({}, 'background');
  const chosenColor = useThemeColor(
    { light: CHOSEN_ROW_COLOR, dark: CHOSEN_ROW_COLOR_DARK },
    'background',
  ) as string;
  const renderItem = useCallback(
    ({ item }: { item: PlantRow }) => (
      <Row
        row={item}
        chosenColor={
          chosenId != null && String(item.plant.id) === String(chosenId) ? chosenColor : null
        }
        onSelect={onSelect}
      />
    ),
    [chosenColor, chosenId, onSelect],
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
