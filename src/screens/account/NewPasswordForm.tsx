import type { ApolloError } from '@apollo/client';
import { useState, type ReactNode } from 'react';

import { logger } from '@/core/logger';
import { showAlert } from '@/ui/alert';
import { LoadingIndicator } from '@/ui/LoadingIndicator';

import type { CheckAlert } from './accountChecks';
import {
  AccountButton,
  AccountColumn,
  AccountError,
  AccountHint,
  NewPasswordFields,
} from './AccountFormParts';
import { passwordErrorText } from './serverErrors';

export const PASSWORDS_DIFFER_HINT = 'De twee wachtwoorden komen niet overeen.';

export type NewPasswordFormProps = {
  /**
   * The state of the form's request: while it runs the form gives way to a spinner (and keeps
   * what was typed); its last failure shows above the fields.
   */
  request: { loading: boolean; error?: ApolloError };
  /** The check before anything is sent: the alert of the first problem, or null. */
  problem: (password: string, repeated: string) => CheckAlert | null;
  /** Whether the button waits for the two fields to be equal, and says so. */
  waitForEqual?: boolean;
  /** Sends the new password and its repetition, once the check has passed. */
  onSubmit: (password: string, repeated: string) => Promise<void>;
  /** What the console says before a failure of the request. */
  failureLog: string;
  /** Drawn after the form, and not while the request runs. */
  footer?: ReactNode;
};

/**
 * The form of a new password, as the reset by code and the change from the profile draw it:
 * the logo, a failure above the fields, the new password and its repetition, and the button
 * "Wachtwoord wijzigen". What was typed stays through a failed request, for another try.
 */
export function NewPasswordForm({
  request: { loading, error },
  problem,
  waitForEqual = false,
  onSubmit,
  failureLog,
  footer,
}: NewPasswordFormProps) {
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  if (loading) return <LoadingIndicator />;

  const differ = waitForEqual && password !== repeated;
  const submit = () => {
    const found = problem(password, repeated);
    if (found) {
      showAlert(found.title, found.message);
      return;
    }
    onSubmit(password, repeated).catch((failure: unknown) => logger.warn(failureLog, failure));
  };

  return (
    <>
      <AccountColumn>
        {error ? <AccountError lines={[passwordErrorText(error)]} /> : null}
        <NewPasswordFields
          password={password}
          repeated={repeated}
          onPassword={setPassword}
          onRepeated={setRepeated}
        />
        {differ ? <AccountHint text={PASSWORDS_DIFFER_HINT} /> : null}
        <AccountButton title="Wachtwoord wijzigen" disabled={differ} onPress={submit} />
      </AccountColumn>
      {footer}
    </>
  );
}
