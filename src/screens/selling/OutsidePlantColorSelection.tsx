import { ValueListPicker, type IdSelectionProps } from './RecordPicker';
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

/** The flower colour of an outdoor plant. */
export function OutsidePlantColorSelection({
  accessibilityLabel = 'Bloemkleur',
  ...selection
}: IdSelectionProps) {
  return (
    <ValueListPicker
      document={OutsidePlantColorsQueryDocument}
      recordsOf={(data) => data.tags}
      placeholder="Selecteer een kleur"
      accessibilityLabel={accessibilityLabel}
      {...selection}
    />
  );
}
