import { useQuery } from '@apollo/client';

import { graphql } from '@/gql';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { pickerItemsOf, VerdosaPickerSelect } from '@/ui/VerdosaPickerSelect';

export const CheckoutIssuersQueryDocument = graphql(`
  query CheckoutIssuers {
    issuers {
      id
      name
    }
  }
`);

export type IssuerSelectionProps = {
  /** The bank that the payment will use; null shows the placeholder. */
  value: string | null;
  /** Called with the picked bank's id, or null for the placeholder. */
  onSelect: (id: string | null) => void;
};

/**
 * The picker of iDEAL banks. It shows the bank that the payment will use, also when it is shown
 * again after another method was chosen in between.
 */
export function IssuerSelection({ value, onSelect }: IssuerSelectionProps) {
  const { data, error, loading, refetch } = useQuery(CheckoutIssuersQueryDocument);
  if (loading && !data) return <LoadingIndicator />;
  // The checkout is white in both colour schemes.
  if (error && !data) return <RequestFailureView error={error} onRetry={refetch} ground="light" />;
  return (
    <VerdosaPickerSelect
      placeholder={{ label: 'Selecteer een bank', value: null }}
      items={pickerItemsOf(data?.issuers)}
      value={value}
      onValueChange={(picked: string | null) => onSelect(picked ?? null)}
    />
  );
}
