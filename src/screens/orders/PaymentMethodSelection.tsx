import { useQuery } from '@apollo/client';

import { graphql } from '@/gql';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { pickerItemsOf, VerdosaPickerSelect } from '@/ui/VerdosaPickerSelect';

export const CheckoutPaymentMethodsQueryDocument = graphql(`
  query CheckoutPaymentMethods {
    paymentMethods {
      id
      name
    }
  }
`);

export type PaymentMethodSelectionProps = {
  /** The chosen method's id; null shows the first method listed. */
  value: string | null;
  /** Called with the picked method's id, or null for the placeholder. */
  onSelect: (id: string | null) => void;
};

/** The picker of payment methods; with no method chosen it shows the first one listed. */
export function PaymentMethodSelection({ value, onSelect }: PaymentMethodSelectionProps) {
  const { data, error, loading, refetch } = useQuery(CheckoutPaymentMethodsQueryDocument);
  if (loading && !data) return <LoadingIndicator />;
  // The checkout is white in both colour schemes.
  if (error && !data) return <RequestFailureView error={error} onRetry={refetch} ground="light" />;
  const items = pickerItemsOf(data?.paymentMethods);
  return (
    <VerdosaPickerSelect
      placeholder={{ label: 'Selecteer een betaalmethode', value: null }}
      items={items}
      value={value ?? items[0]?.value}
      onValueChange={(picked: string | null) => onSelect(picked ?? null)}
    />
  );
}
