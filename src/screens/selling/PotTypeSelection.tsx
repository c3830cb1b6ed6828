import { ValueListPicker, type IdSelectionProps } from './RecordPicker';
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

/** The pot option of an advertisement. A list that cannot be loaded leaves an empty space. */
export function PotTypeSelection({
  accessibilityLabel = 'Keuzeoptie pot',
  ...selection
}: IdSelectionProps) {
  return (
    <ValueListPicker
      document={PotTypeSelectionOptionsQueryDocument}
      recordsOf={(data) => data.potTypes}
      placeholder="Selecteer een item"
      accessibilityLabel={accessibilityLabel}
      {...selection}
    />
  );
}
