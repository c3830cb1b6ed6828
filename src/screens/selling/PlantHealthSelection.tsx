import { ValueListPicker, type IdSelectionProps } from './RecordPicker';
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

/** The health of an advertised plant. A list that cannot be loaded leaves an empty space. */
export function PlantHealthSelection({
  accessibilityLabel = 'Gezondheid plant',
  ...selection
}: IdSelectionProps) {
  return (
    <ValueListPicker
      document={PlantHealthSelectionOptionsQueryDocument}
      recordsOf={(data) => data.plantHealths}
      placeholder="Selecteer een item"
      accessibilityLabel={accessibilityLabel}
      {...selection}
    />
  );
}
