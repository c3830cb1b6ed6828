import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAccountMutation } from '@/api/accountMutation';
import { logger } from '@/core/logger';
import { graphql } from '@/gql';
import { useSession } from '@/session/UserProvider';
import { showAlert } from '@/ui/alert';
import { LoadingIndicator } from '@/ui/LoadingIndicator';

import { isPasswordTooShort, PASSWORD_TOO_SHORT } from './accountChecks';
import {
  AccountBottomBar,
  AccountButton,
  AccountColumn,
  AccountError,
  AccountHint,
  NewPasswordFields,
} from './AccountFormParts';
import { passwordErrorText } from './serverErrors';

export const ChangePasswordMutationDocument = graphql(`
  mutation ChangePassword($code: String!, $password: String!, $passwordConfirmation: String!) {
    resetPassword(code: $code, password: $password, passwordConfirmation: $passwordConfirmation) {
      jwt
    }
  }
`);

export const PASSWORDS_DIFFER_HINT = 'De twee wachtwoorden komen niet overeen.';

/**
 * Sets a new password with the code of the reset mail and logs the member in. A failure shows
 * above the fields, which keep what was typed, so the member can try again.
 */
export function ChangePasswordForm({ code }: { code: string }) {
  const navigation = useNavigation();
  const { setAuthToken } = useSession();
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [resetPassword, { loading, error }] = useAccountMutation(ChangePasswordMutationDocument);
  const differ = password !== passwordConfirmation;

  const submit = () => {
    if (isPasswordTooShort(password)) {
      showAlert(PASSWORD_TOO_SHORT.title, PASSWORD_TOO_SHORT.message);
      return;
    }
    resetPassword({ variables: { code, password, passwordConfirmation } }).then(
      (result) => {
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
      },
      (failure: unknown) => logger.warn('Wachtwoord wijzigen mislukt', failure),
    );
  };

  if (loading) return <LoadingIndicator />;

  return (
    <>
      <AccountColumn>
        {error ? <AccountError lines={[passwordErrorText(error)]} /> : null}
        <NewPasswordFields
          password={password}
          repeated={passwordConfirmation}
          onPassword={setPassword}
          onRepeated={setPasswordConfirmation}
        />
        {/* The button waits for equal fields, and says so. */}
        {differ ? <AccountHint text={PASSWORDS_DIFFER_HINT} /> : null}
        <AccountButton title="Wachtwoord wijzigen" disabled={differ} onPress={submit} />
      </AccountColumn>
      <AccountBottomBar
        question="Toch niet wijzigen? "
        link="Log in"
        onPress={() => navigation.navigate('LoginScreen')}
      />
    </>
  );
}
