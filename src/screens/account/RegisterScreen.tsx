import { AccountScreen } from './AccountFormParts';
import { RegisterForm } from './RegisterForm';

/** Creates a member account; the new member is logged in at once. */
export default function RegisterScreen() {
  return (
    <AccountScreen>
      <RegisterForm />
    </AccountScreen>
  );
}
