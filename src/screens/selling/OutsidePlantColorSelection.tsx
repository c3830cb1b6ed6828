import { useQuery } from '@apollo/client';

import { ListPicker, presentRecords, refId, type RecordRef } from './RecordPicker';
import { graphql } from '@/gql';

/** The flower colours: the tags of the flower-colour category. */
export const OutsidePlantColorsQueryDocument = graphql(`
  query OutsidePlantColors {
    tags(where: { tag_categories: [10] }) {
      id
      name
    }
  }
`);

export type ColorSelectionProps = {
  /** The colour shown at first: a tag or its bare id. */
  value?: RecordRef;
  /** The picked tag's id; undefined when set back to the placeholder. */
  onSelect: (id: string | undefined) => void;
  accessibilityLabel?: string;
};

/** The flower colour of an outdoor plant. */
export function OutsidePlantColorSelection({
  value,
  onSelect,
  accessibilityLabel = 'Bloemkleur',
}: ColorSelectionProps) {
  const { data, loading, error, refetch } = useQuery(OutsidePlantColorsQueryDocument);
  return (
    <ListPicker
      records={data && presentRecords(data.tags)}
      loading={loading}
      error={error}
      onRetry={refetch}
      placeholder="Selecteer een kleur"
      value={refId(value)}
      onPick={(tag) => onSelect(tag?.id)}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
