import { useQuery } from '@apollo/client';

import type { ColorSelectionProps } from './OutsidePlantColorSelection';
import { presentRecords, RecordPicker, refId } from './RecordPicker';
import { graphql } from '@/gql';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { StyledText } from '@/ui/StyledText';

/** The colours of artificial plants: the tags of their colour category. */
export const ArtificialPlantColorsQuery = graphql(`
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
  const { data, loading, error } = useQuery(ArtificialPlantColorsQuery);
  if (loading && !data) return <LoadingIndicator />;
  if (error && !data) return <StyledText>{error.message}</StyledText>;
  return (
    <RecordPicker
      records={presentRecords(data?.tags)}
      placeholder="Selecteer een kleur"
      value={refId(value)}
      onPick={(tag) => onSelect(tag?.id)}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
