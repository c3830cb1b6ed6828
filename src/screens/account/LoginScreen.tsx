import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet } from 'react-native';

import type { ScreenParams } from '@/routes/registry';
import type { ScreenProps } from '@/routes/params';
import { useSession } from '@/session/UserProvider';
import { ThemeColors } from '@/ui/ThemeColors';
import { VerdosaAlert } from '@/ui/VerdosaAlert';
import { VerdosaBackground } from '@/ui/VerdosaBackground';

import { LoginForm } from './LoginForm';

type LoginParams = NonNullable<ScreenParams['LoginScreen']>;

/**
 * Whether a parameter asks for something. Parameters that come through an address are text, so
 * "false" there means no.
 */
function isSet(value: unknown): boolean {
  return Boolean(value) && value !== 'false';
}

/**
 * Logs a visitor in. Greets a member who arrives through the activation link, and one who has
 * just registered. After a login the tabs swap to the member's screens by themselves.
 */
export default function LoginScreen({ route }: ScreenProps<'LoginScreen'>) {
  const params: LoginParams = route.params ?? {};
  const { setAuthToken } = useSession();

  // Each alert closes for the parameters it was shown with; a new link brings it back.
  const [registrationClosedFor, setRegistrationClosedFor] = useState<LoginParams>();
  const [activatedClosedFor, setActivatedClosedFor] = useState<LoginParams>();

  const showRegistration = isSet(params.showRegistrationAlert) && registrationClosedFor !== params;
  const showActivated = params.activated === 'true' && activatedClosedFor !== params;

  return (
    <KeyboardAvoidingView
      style={styles.expand}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={styles.expand}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <LoginForm onLogin={(token) => setAuthToken(token)} />
        <StatusBar
          barStyle="light-content"
          backgroundColor={ThemeColors.light.tint}
          translucent={false}
        />
        <VerdosaBackground />
        {showRegistration ? (
          <VerdosaAlert
            title="Registratie voltooid!"
            message={
              'Er is een bevestigingsmail verstuurd.\nKlik op de activatielink in je mailbox om je account te activeren.'
            }
            onClose={() => setRegistrationClosedFor(params)}
          />
        ) : null}
        {showActivated ? (
          <VerdosaAlert
            title={'Verdastisch!\nJe account is geactiveerd'}
            message="Log in op je persoonlijke profielpagina. Ontdek Verdosa en start met kopen en verkopen."
            onClose={() => setActivatedClosedFor(params)}
          />
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  expand: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
  },
});
