import { ValueListPicker, type IdSelectionProps } from './RecordPicker';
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
  accessibilityLabel = 'Kleur kunstplant',
  ...selection
}: IdSelectionProps) {
  return (
    <ValueListPicker
      document={ArtificialPlantColorsQueryDocument}
      recordsOf={(data) => data.tags}
      placeholder="Selecteer een kleur"
      accessibilityLabel={accessibilityLabel}
      {...selection}
    />
  );
}
