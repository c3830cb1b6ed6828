import { AccountScreen } from './AccountFormParts';
import { ForgotPasswordForm } from './ForgotPasswordForm';

/** A visitor who forgot the password asks for a reset mail. */
export default function ForgotPasswordScreen() {
  return (
    <AccountScreen>
      <ForgotPasswordForm />
    </AccountScreen>
  );
}
