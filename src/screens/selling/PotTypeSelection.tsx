import { useQuery } from '@apollo/client';

import { ListPicker, presentRecords, refId, type RecordRef } from './RecordPicker';
import { graphql } from '@/gql';

/** The pot options: with a decorative pot ("1") or without ("2"). */
export const PotTypeSelectionOptionsQueryDocument = graphql(`
  query PotTypeSelectionOptions {
    potTypes {
      id
      name
    }
  }
`);

export type PotTypeSelectionProps = {
  /** The pot option shown at first: a record or its bare id. */
  value?: RecordRef;
  /** The picked option's id; undefined when set back to the placeholder. */
  onSelect: (id: string | undefined) => void;
  accessibilityLabel?: string;
};

/** The pot option of an advertisement. A list that cannot be loaded leaves an empty space. */
export function PotTypeSelection({
  value,
  onSelect,
  accessibilityLabel = 'Keuzeoptie pot',
}: PotTypeSelectionProps) {
  const { data, loading, error, refetch } = useQuery(PotTypeSelectionOptionsQueryDocument);
  return (
    <ListPicker
      records={data && presentRecords(data.potTypes)}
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
