import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAccountMutation } from '@/api/accountMutation';
import { logger } from '@/core/logger';
import { graphql } from '@/gql';
import { showAlert } from '@/ui/alert';
import { LoadingIndicator } from '@/ui/LoadingIndicator';

import { passwordChangeProblem } from './accountChecks';
import { AccountButton, AccountColumn, AccountError, NewPasswordFields } from './AccountFormParts';
import { passwordErrorText } from './serverErrors';

export const UpdatePasswordMutationDocument = graphql(`
  mutation UpdatePassword($updateMeInput: UpdateMeInput!) {
    updateMe(input: $updateMeInput)
  }
`);

/** A logged-in member sets a new password; the session stays as it is. */
export function ChangePasswordProfileForm() {
  const navigation = useNavigation();
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [updatePassword, { loading, error }] = useAccountMutation(UpdatePasswordMutationDocument);

  const submit = () => {
    const problem = passwordChangeProblem(password, repeated);
    if (problem) {
      showAlert(problem.title, problem.message);
      return;
    }
    updatePassword({ variables: { updateMeInput: { password } } }).then(
      () => {
        navigation.goBack();
        showAlert('Gelukt!', 'Je wachtwoord is succesvol aangepast');
      },
      (failure: unknown) => logger.warn('Wachtwoord aanpassen mislukt', failure),
    );
  };

  if (loading) return <LoadingIndicator />;

  return (
    <AccountColumn>
      {error ? <AccountError lines={[passwordErrorText(error)]} /> : null}
      <NewPasswordFields
        password={password}
        repeated={repeated}
        onPassword={setPassword}
        onRepeated={setRepeated}
      />
      <AccountButton title="Wachtwoord wijzigen" onPress={submit} />
    </AccountColumn>
  );
}
