import { useQuery } from '@apollo/client';

import { pickerSelectStyle } from './pickerSelectStyle';
import { presentRecords } from './RecordPicker';
import { graphql } from '@/gql';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { VerdosaPickerSelect } from '@/ui/VerdosaPickerSelect';

/** The kinds of advertisement, for showing the one chosen. */
export const ProductTypeSelectionTypesQueryDocument = graphql(`
  query ProductTypeSelectionTypes {
    productTypes(where: { active: true }) {
      id
      name_singular
    }
  }
`);

export type ProductTypeSelectionProps = {
  /** The product type id shown. */
  value: string | number;
  label?: string;
  onSelect?: (value: string | null) => void;
};

/**
 * Shows the product type chosen earlier in the flow. It is always disabled: the kind of an
 * advertisement is chosen once, at the start.
 */
export function ProductTypeSelection({ value, label, onSelect }: ProductTypeSelectionProps) {
  const { data, loading, error, refetch } = useQuery(ProductTypeSelectionTypesQueryDocument);
  if (loading && !data) return <LoadingIndicator />;
  if (error && !data) {
    return <RequestFailureView error={error} onRetry={refetch} layout="compact" />;
  }
  return (
    <VerdosaPickerSelect
      disabled
      placeholder={{ label: label ?? 'Waar ben je naar op zoek?', value: null }}
      items={presentRecords(data?.productTypes).map((type) => ({
        label: type.name_singular ?? '',
        value: type.id,
        key: type.id,
      }))}
      value={String(value)}
      style={pickerSelectStyle}
      pickerProps={{ accessibilityLabel: 'Soort advertentie' }}
      onValueChange={(picked: string | null) => onSelect?.(picked)}
    />
  );
}
