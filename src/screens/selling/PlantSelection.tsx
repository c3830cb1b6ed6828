import { useQuery } from '@apollo/client';
import type { PickerStyle } from 'react-native-picker-select';

import { pickerSelectStyle } from './pickerSelectStyle';
import { presentRecords, RecordPicker } from './RecordPicker';
import { graphql } from '@/gql';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';

/** The plants to choose from, by name; `plant_types_in` narrows them to some plant types. */
export const PlantSelectionPlantsQueryDocument = graphql(`
  query PlantSelectionPlants($where: JSON) {
    plants(sort: "name:asc", where: $where) {
      id
      name
    }
  }
`);

/** A picked plant as the picker reports it. */
export type PlantItem = { label: string; value: string; key: number; id: string; name: string };

export type PlantSelectionProps = {
  /** The plant shown at first. */
  value?: { id: string | number; name?: string | null } | null;
  /** The picked plant; undefined when set back to the placeholder. */
  onSelect: (item: PlantItem | undefined) => void;
  /** Plant type ids (equal to the product type ids they stand for); every plant when empty. */
  plantTypes?: readonly string[];
  style?: PickerStyle;
};

/** The plant of an advertisement, from the encyclopedia. */
export function PlantSelection({ value, onSelect, plantTypes = [], style }: PlantSelectionProps) {
  const where = plantTypes.length > 0 ? { plant_types_in: [...plantTypes] } : {};
  const { data, loading, error, refetch } = useQuery(PlantSelectionPlantsQueryDocument, {
    variables: { where },
  });
  if (loading && !data) return <LoadingIndicator />;
  if (error && !data) {
    return <RequestFailureView error={error} onRetry={refetch} layout="compact" />;
  }
  const plants = presentRecords(data?.plants);
  return (
    <RecordPicker
      records={plants}
      placeholder="Selecteer een item"
      value={value ? String(value.id) : null}
      onPick={(plant) =>
        onSelect(
          plant && {
            label: plant.name,
            value: plant.id,
            key: plants.indexOf(plant),
            id: plant.id,
            name: plant.name,
          },
        )
      }
      accessibilityLabel="Plantensoort"
      style={{ ...pickerSelectStyle, ...style }}
    />
  );
}
