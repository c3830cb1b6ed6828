import { useQuery } from '@apollo/client';

import type { ColorSelectionProps } from './OutsidePlantColorSelection';
import { ListPicker, presentRecords, refId } from './RecordPicker';
import { graphql } from '@/gql';

/** The colours of artificial plants: the tags of their colour category. */
export const ArtificialPlantColorsQueryDocument = graphql(`
  query ArtificialPlantColors {
    tags(where: { tag_categories: [14] }) {
      id
      name
    }
  }
`);

/** The colour of an artificial plant. */
export function ArtificialPlantColorSelection({
  value,
  onSelect,
  accessibilityLabel = 'Kleur kunstplant',
}: ColorSelectionProps) {
  const { data, loading, error, refetch } = useQuery(ArtificialPlantColorsQueryDocument);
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
