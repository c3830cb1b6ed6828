import type { ScreenProps } from '@/routes/params';

import { AccountScreen } from './AccountFormParts';
import { ChangePasswordForm } from './ChangePasswordForm';

/** The reset link of the mail: a new password, set with the link's code. */
export default function ChangePasswordScreen({ route }: ScreenProps<'ChangePasswordScreen'>) {
  return (
    <AccountScreen>
      <ChangePasswordForm code={route.params.code} />
    </AccountScreen>
  );
}
