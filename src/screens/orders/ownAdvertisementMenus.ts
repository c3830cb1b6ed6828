/**
 * The menus of a row of the own lists, as action sheets: the seller edits or deletes an
 * advertisement still on offer; the buyer of an open order calls in the buyer protection.
 */
import { useApolloClient } from '@apollo/client';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useRef, useState } from 'react';

import { requestFailureText } from '@/api/requestFailureText';
import { logger } from '@/core/logger';
import { graphql } from '@/gql';
import { useOpenAppLink } from '@/routes/appLinks';
import { SOLD_ADVERTISEMENT } from '@/screens/selling/advertisement';
import { showAlert } from '@/ui/alert';

export const DeleteUserAdvertisementMutationDocument = graphql(`
  mutation deleteUserAdvertisement($advertisementId: ID!) {
    deleteUserAdvertisement(id: $advertisementId)
  }
`);

export const SELLER_MENU = ['Advertentie aanpassen', 'Verwijder advertentie', 'Annuleer'];
export const BUYER_MENU = ['Gebruik maken van groenzeker', 'Annuleer'];

/** The title of a failed deletion's alert, and the sentence before what went wrong. */
export const DELETE_FAILED = {
  title: 'Verwijderen mislukt',
  lead: 'De advertentie kon niet worden verwijderd.',
};

/**
 * The seller's menu of an advertisement: "Advertentie aanpassen" opens the edit screen (a sold
 * one says why it cannot be changed); "Verwijder advertentie" asks first, then deletes it and
 * says so, and `onDeleted` lets the list fetch itself again. From "Bevestig" on, until the list
 * drops the row, `deleted` holds (a failure gives the row back): the row then offers nothing.
 */
export function useSellerMenu({
  id,
  sold,
  onDeleted,
}: {
  id: string;
  sold: boolean | null | undefined;
  onDeleted?: () => void;
}): { open: () => void; deleted: boolean } {
  const client = useApolloClient();
  const openAppLink = useOpenAppLink();
  const { showActionSheetWithOptions } = useActionSheet();
  const [deleted, setDeleted] = useState(false);
  // Held from the tap until the answer, so a double tap sends once.
  const sending = useRef(false);

  const confirmDelete = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    setDeleted(true);
    client
      .mutate({
        mutation: DeleteUserAdvertisementMutationDocument,
        variables: { advertisementId: id },
      })
      .then(
        () => {
          sending.current = false;
          showAlert('Advertentie verwijderd', 'De advertentie is succesvol verwijderd');
          onDeleted?.();
        },
        (error: unknown) => {
          sending.current = false;
          setDeleted(false);
          logger.warn('Could not delete the advertisement:', error);
          showAlert(DELETE_FAILED.title, requestFailureText(error, DELETE_FAILED));
        },
      );
  }, [client, id, onDeleted]);

  const onChoice = useCallback(
    (index?: number) => {
      if (index === 0) {
        if (sold === true) {
          showAlert(SOLD_ADVERTISEMENT.title, SOLD_ADVERTISEMENT.message);
        } else {
          openAppLink(`profile/user_advertisements/edit/${encodeURIComponent(id)}`);
        }
      } else if (index === 1) {
        showAlert(
          'Advertentie verwijderen',
          'Weet je zeker dat je deze advertentie wil verwijderen?',
          [
            { text: 'Annuleren', style: 'cancel' },
            { text: 'Bevestig', onPress: confirmDelete },
          ],
          { cancelable: false },
        );
      }
    },
    [confirmDelete, id, openAppLink, sold],
  );

  const open = useCallback(
    () =>
      showActionSheetWithOptions(
        { options: SELLER_MENU, cancelButtonIndex: 2, destructiveButtonIndex: 1 },
        onChoice,
      ),
    [onChoice, showActionSheetWithOptions],
  );
  return { open, deleted };
}

/** The buyer's menu of an order: its one choice opens the buyer protection's dialog. */
export function useBuyerMenu(onProtection: () => void): () => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    () =>
      showActionSheetWithOptions({ options: BUYER_MENU, cancelButtonIndex: 1 }, (index) => {
        if (index === 0) onProtection();
      }),
    [onProtection, showActionSheetWithOptions],
  );
}
