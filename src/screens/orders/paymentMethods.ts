/** The payment methods the checkout knows by id. */
export const PaymentMethodId = { IDEAL: '1', BANCONTACT: '2' } as const;

/** The method's name in the "Beveiligde betaling via" line; nothing for a method it does not know. */
export function paymentMethodName(methodId: string | null): string {
  if (methodId === PaymentMethodId.IDEAL) return 'iDEAL';
  if (methodId === PaymentMethodId.BANCONTACT) return 'Bancontact';
  return '';
}
