/*
 * Sends a member's new password to the backend from NewPasswordForm, which checks the input before
 * submit runs. The request state goes back into that form, so its spinner and error text follow
 * this mutation.
 */
import { useNavigation } from '@react-navigation/native';

import { useAccountMutation } from '@/api/accountMutation';
import { graphql } from '@/gql';
import { showAlert } from '@/ui/alert';

import { passwordChangeProblem } from './accountChecks';
import { NewPasswordForm } from './NewPasswordForm';

export const UpdatePasswordMutationDocument = graphql(`
  mutation UpdatePassword($updateMeInput: UpdateMeInput!) {
    updateMe(input: $updateMeInput)
  }
`);

/** A logged-in member sets a new password; the session stays as it is. */
export function ChangePasswordProfileForm() {
  const navigation = useNavigation();
  const [updatePassword, request] = useAccountMutation(UpdatePasswordMutationDocument);

  const submit = async (password: string) => {
    // A rejected request leaves submit here, so neither line below runs; NewPasswordForm catches
    // it and logs it.
    await updatePassword({ variables: { updateMeInput: { password } } });
    navigation.goBack();
    showAlert('Gelukt!', 'Je wachtwoord is succesvol aangepast');
  };

  return (
    <NewPasswordForm
      request={request}
      problem={passwordChangeProblem}
      onSubmit={submit}
      failureLog="Wachtwoord aanpassen mislukt"
    />
  );
}
