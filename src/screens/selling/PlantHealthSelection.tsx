import { useQuery } from '@apollo/client';

import { ListPicker, presentRecords, refId, type RecordRef } from './RecordPicker';
import { graphql } from '@/gql';

/** The health values of an advertised plant. */
export const PlantHealthSelectionOptionsQueryDocument = graphql(`
  query PlantHealthSelectionOptions {
    plantHealths {
      id
      name
    }
  }
`);

export type PlantHealthSelectionProps = {
  /** The health shown at first: a record or its bare id. */
  value?: RecordRef;
  /** The picked health id; undefined when set back to the placeholder. */
  onSelect: (id: string | undefined) => void;
  accessibilityLabel?: string;
};

/** The health of an advertised plant. A list that cannot be loaded leaves an empty space. */
export function PlantHealthSelection({
  value,
  onSelect,
  accessibilityLabel = 'Gezondheid plant',
}: PlantHealthSelectionProps) {
  const { data, loading, error, refetch } = useQuery(PlantHealthSelectionOptionsQueryDocument);
  return (
    <ListPicker
      records={data && presentRecords(data.plantHealths)}
      loading={loading}
      error={error}
      onRetry={refetch}
      placeholder="Selecteer een item"
      value={refId(value)}
      onPick={(record) => onSelect(record?.id)}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
