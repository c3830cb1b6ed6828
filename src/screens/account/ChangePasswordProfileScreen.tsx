import { AccountScreen } from './AccountFormParts';
import { ChangePasswordProfileForm } from './ChangePasswordProfileForm';

/** The password change of the profile settings. */
export default function ChangePasswordProfileScreen() {
  return (
    <AccountScreen>
      <ChangePasswordProfileForm />
    </AccountScreen>
  );
}
