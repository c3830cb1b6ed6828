import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAccountMutation } from '@/api/accountMutation';
import { logger } from '@/core/logger';
import { graphql } from '@/gql';
import { showAlert } from '@/ui/alert';
import { LoadingIndicator } from '@/ui/LoadingIndicator';

import { forgotPasswordProblem } from './accountChecks';
import { AccountButton, AccountColumn, AccountError, EmailField } from './AccountFormParts';
import { reachedBackend, TRY_AGAIN_LATER } from './serverErrors';

export const ForgotPasswordMutationDocument = graphql(`
  mutation ForgotPassword($email: String!) {
    forgotPassword(email: $email) {
      ok
    }
  }
`);

export const UNKNOWN_ADDRESS = [
  'Dit e-mailadres komt niet voor in onze database.',
  'Controleer je invoer.',
] as const;

/** What the form says after a failed request: only the backend's answer means "unknown". */
export function forgotPasswordErrorLines(error: unknown): readonly string[] {
  return reachedBackend(error) ? UNKNOWN_ADDRESS : [TRY_AGAIN_LATER];
}

/** Asks for the mail with the link that sets a new password. */
export function ForgotPasswordForm() {
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [forgotPassword, { loading, error }] = useAccountMutation(ForgotPasswordMutationDocument);

  const submit = () => {
    // Only an address can be sent a mail: without one, there is nothing to report as done.
    const problem = forgotPasswordProblem(email);
    if (problem) {
      showAlert(problem.title, problem.message);
      return;
    }
    forgotPassword({ variables: { email } }).then(
      () => {
        showAlert(
          'Gelukt',
          'Je ontvangt binnen enkele minuten een e-mail met instructies om je wachtwoord te herstellen.',
        );
        navigation.goBack();
      },
      (failure: unknown) => logger.warn('Wachtwoord herstellen mislukt', failure),
    );
  };

  if (loading) return <LoadingIndicator />;

  return (
    <AccountColumn>
      {error ? <AccountError lines={forgotPasswordErrorLines(error)} /> : null}
      <EmailField value={email} onChange={setEmail} />
      <AccountButton title="Wachtwoord herstellen" onPress={submit} />
    </AccountColumn>
  );
}
