import { useMutation } from '@apollo/client';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { DeleteUserMutationDocument } from './pageDocuments';
import { useOpenAppLink } from '@/routes/appLinks';
import { logger } from '@/core/logger';
import { useSession } from '@/session/UserProvider';
import { showAlert } from '@/ui/alert';

export const DELETED_TITLE = 'Je account is verwijderd';
export const DELETED_MESSAGE = 'Je account is verwijderd en je bent uitgelogd.';
export const DELETION_FAILED_TITLE = 'Account niet verwijderd';
export const DELETION_FAILED_MESSAGE =
  'Je account kon niet worden verwijderd. Heb je nog lopende aankopen of verkopen? Rond die dan eerst af. Probeer het anders later opnieuw.';

/**
 * The deletion of the member's own account, after a confirmation that only its buttons close.
 * Once the backend has deleted it, the member is signed out and lands on the home tab with a
 * notice; when it fails the member stays signed in where they are and is told so.
 */
export function useAccountDeletion(): () => void {
  const navigation = useNavigation();
  const openAppLink = useOpenAppLink();
  const { setAuthToken } = useSession();
  const [deleteUser] = useMutation(DeleteUserMutationDocument, { fetchPolicy: 'no-cache' });
  const busy = useRef(false);

  const deleteAccount = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const result = await deleteUser();
      if (result.data?.deleteMe !== true) throw new Error('The account was not deleted.');
    } catch (error: unknown) {
      logger.error('Deleting the account failed', error);
      showAlert(DELETION_FAILED_TITLE, DELETION_FAILED_MESSAGE);
      return;
    } finally {
      busy.current = false;
    }
    setAuthToken(null);
    if (navigation.getState()?.index) navigation.dispatch(StackActions.popToTop());
    openAppLink('home');
    showAlert(DELETED_TITLE, DELETED_MESSAGE);
  }, [deleteUser, navigation, openAppLink, setAuthToken]);

  return useCallback(() => {
    showAlert(
      'Account verwijderen',
      'Weet je het zeker? Al je gegevens (advertenties, chats e.d.) worden verwijderd.',
      [
        { text: 'Annuleren', style: 'cancel' },
        { text: 'Ik weet het zeker', style: 'destructive', onPress: () => void deleteAccount() },
      ],
      { cancelable: false },
    );
  }, [deleteAccount]);
}
