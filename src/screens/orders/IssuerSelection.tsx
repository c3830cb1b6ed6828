import { useQuery } from '@apollo/client';

import { graphql } from '@/gql';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { StyledText } from '@/ui/StyledText';
import { pickerItemsOf, VerdosaPickerSelect } from '@/ui/VerdosaPickerSelect';

export const CheckoutIssuersQuery = graphql(`
  query CheckoutIssuers {
    issuers {
      id
      name
    }
  }
`);

export type IssuerSelectionProps = {
  /** Called with the picked bank's id, or null for the placeholder. */
  onSelect: (id: string | null) => void;
};

/** The picker of iDEAL banks; it starts at its placeholder each time it is shown. */
export function IssuerSelection({ onSelect }: IssuerSelectionProps) {
  const { data, error, loading } = useQuery(CheckoutIssuersQuery);
  if (loading && !data) return <LoadingIndicator />;
  if (error && !data) return <StyledText>{error.message}</StyledText>;
  return (
    <VerdosaPickerSelect
      placeholder={{ label: 'Selecteer een bank', value: null }}
      items={pickerItemsOf(data?.issuers)}
      onValueChange={(picked: string | null) => onSelect(picked ?? null)}
    />
  );
}
