import { useNavigation } from '@react-navigation/native';

import { useAccountMutation } from '@/api/accountMutation';
import { graphql } from '@/gql';
import { useSession } from '@/session/UserProvider';
import { showAlert } from '@/ui/alert';

import { isPasswordTooShort, PASSWORD_TOO_SHORT } from './accountChecks';
import { AccountBottomBar } from './AccountFormParts';
import { NewPasswordForm } from './NewPasswordForm';

export const ChangePasswordMutationDocument = graphql(`
  mutation ChangePassword($code: String!, $password: String!, $passwordConfirmation: String!) {
    resetPassword(code: $code, password: $password, passwordConfirmation: $passwordConfirmation) {
      jwt
    }
  }
`);

/** A reset checks only the length: the button waits for equal fields. */
const resetProblem = (password: string) =>
  isPasswordTooShort(password) ? PASSWORD_TOO_SHORT : null;

/**
 * Sets a new password with the code of the reset mail and logs the member in. A failure shows
 * above the fields, which keep what was typed, so the member can try again.
 */
export function ChangePasswordForm({ code }: { code: string }) {
  const navigation = useNavigation();
  const { setAuthToken } = useSession();
  const [resetPassword, request] = useAccountMutation(ChangePasswordMutationDocument);

  const submit = async (password: string, passwordConfirmation: string) => {
    const result = await resetPassword({ variables: { code, password, passwordConfirmation } });
    const token = result.data?.resetPassword?.jwt;
    if (token) {
      showAlert(
        'Gelukt!',
        'Je wachtwoord is succesvol gewijzigd. Wij hebben je automatisch ingelogd.',
      );
      setAuthToken(token);
    } else {
      showAlert('Gelukt!', 'Je wachtwoord is gewijzigd. Log in met je nieuwe wachtwoord.');
      navigation.navigate('LoginScreen');
    }
  };

  return (
    <NewPasswordForm
      request={request}
      problem={resetProblem}
      waitForEqual
      onSubmit={submit}
      failureLog="Wachtwoord wijzigen mislukt"
      footer={
        <AccountBottomBar
          question="Toch niet wijzigen? "
          link="Log in"
          onPress={() => navigation.navigate('LoginScreen')}
        />
      }
    />
  );
}
