/*
 * Collects an identifier and a password, sends them in the Login mutation and passes the jwt of
 * the answer to onLogin, leaving the session itself to the caller. The request's loading and error
 * values choose what is drawn: a busy text, or the fields with the failure's text above them. The
 * field values live in this component's state and not in the inputs, so they survive the swap to
 * the busy view and back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAccountMutation } from '@/api/accountMutation';
import { logger } from '@/core/logger';
import { isDevelopmentBuild, settings, type DevAccount } from '@/core/settings';
import { graphql } from '@/gql';
import { images } from '@/ui/assets';
import { CommonStyles } from '@/ui/CommonStyles';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';
import { useKeyboardShown } from '@/ui/useKeyboardShown';
import { VerdosaBackground } from '@/ui/VerdosaBackground';
import { VerdosaTextInput } from '@/ui/VerdosaTextInput';

import { loginErrorText } from './serverErrors';

/**
 * The light palette is fixed here, whatever scheme the device uses.
 */
const light = ThemeColors.light;

export const LoginMutationDocument = graphql(`
  mutation Login($identifier: String!, $password: String!) {
    login(input: { identifier: $identifier, password: $password }) {
      jwt
    }
  }
`);

const noAccount: DevAccount = { email: '', password: '' };

/** A development build starts with the development account of the settings; others start empty. */
function startAccount(): DevAccount {
  // Both fields come from one account object, so the address and the password are either both
  // prefilled or both empty.
  return isDevelopmentBuild() ? settings.devAccount : noAccount;
}

export type LoginFormProps = {
  /** Called with the session token after a successful login. */
  onLogin: (token: string) => void;
};

/** E-mail address (or user name) and password; the backend's refusal shows above the fields. */
export function LoginForm({ onLogin }: LoginFormProps) {
  const navigation = useNavigation();
  const keyboardShown = useKeyboardShown();
  const insets = useSafeAreaInsets();
  // Passing the function itself makes React call it on the first render alone; later renders keep
  // the same start account, and typing is never overwritten by it.
  const [start] = useState(startAccount);
  const [identifier, setIdentifier] = useState(start.email);
  const [password, setPassword] = useState(start.password);
  // Zero means not measured yet, so the logo has no height until the first layout arrives.
  const [formHeight, setFormHeight] = useState(0);
  const [login, { loading, error }] = useAccountMutation(LoginMutationDocument);

  // The logo takes a share of the height the form is first given; measuring again would let the
  // logo and the form grow each other.
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A known height wins over a later one: after a first layout of 600 the logo stays 114 high
    // (600 * 0.19), even if the form is later laid out at 700. A height of 0 counts as unknown and
    // is replaced.
    setFormHeight((known) => known || height);
  };

  const submit = () => {
    // The second handler takes the rejection, so a failed login ends in the log. The text on
    // screen does not come from here but from the error value of the mutation hook.
    login({ variables: { identifier, password } }).then(
      (result) => {
        const token = result.data?.login.jwt;
        // onLogin never receives an empty token; an answer without one is just logged.
        if (token) onLogin(token);
        else logger.warn('Inloggen gaf geen sessie terug');
      },
      (failure: unknown) => logger.error('Inloggen mislukt', failure),
    );
  };

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render. While it is drawn there is no button, so a second login cannot be pressed. It
  // carries onLayout as well, so the form can be measured in either view.
  if (loading) {
    return (
      <View style={styles.form} onLayout={onLayout}>
        <View style={CommonStyles.centerItemsContainer}>
          <StyledText style={styles.busy}>Bezig met inloggen...</StyledText>
        </View>
        <VerdosaBackground />
      </View>
    );
  }

  // An empty string draws no error line at all.
  const errorText = error ? loginErrorText(error) : '';

  // The identifier is trimmed on every change, so its state never holds outer spaces, while the
  // password is kept exactly as typed. The bottom bar adds the safe area to its own padding, for
  // example 15 + 34 = 49, and drops 100 below the form's edge while the keyboard is shown.
  return (
    <View style={styles.form} onLayout={onLayout}>
      <View style={styles.column}>
        <Image
          source={images['verdosa-logo-vertical']}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={[styles.logo, { height: formHeight * 0.19 }]}
        />
        {errorText ? <StyledText style={styles.error}>{errorText}</StyledText> : null}
        <VerdosaTextInput
          palette="light"
          iconName="envelope"
          placeholder="E-mailadres"
          accessibilityLabel="E-mailadres"
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          autoCapitalize="none"
          value={identifier}
          onChangeText={(text) => setIdentifier(text.trim())}
          style={CommonStyles.inputWithIcon}
        />
        <VerdosaTextInput
          palette="light"
          iconName="lock-alt"
          placeholder="Wachtwoord"
          accessibilityLabel="Wachtwoord"
          secureTextEntry
          textContentType="password"
          autoComplete="password"
          value={password}
          onChangeText={setPassword}
          style={CommonStyles.inputWithIcon}
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={[CommonStyles.button, styles.button]}
          onPress={submit}
        >
          <StyledText style={CommonStyles.buttonText}>Aanmelden</StyledText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="link"
          hitSlop={10}
          style={styles.forgotten}
          onPress={() => navigation.navigate('ForgotPasswordScreen')}
        >
          <StyledText style={styles.forgottenText}>Wachtwoord vergeten?</StyledText>
        </TouchableOpacity>
      </View>
      <View
        style={[
          styles.bottomBar,
          { paddingBottom: 15 + insets.bottom, bottom: keyboardShown ? -100 : 0 },
        ]}
      >
        <StyledText style={styles.bottomText}>
          Nog geen account?{' '}
          <StyledText
            accessibilityRole="link"
            fontWeight="bold"
            style={styles.bottomText}
            onPress={() => navigation.navigate('RegisterScreen')}
          >
            Registreren
          </StyledText>
        </StyledText>
      </View>
      <VerdosaBackground />
    </View>
  );
}

/**
 * The bottom bar is positioned absolutely and takes no room in the layout, so the column's bottom
 * padding of 80 moves the centred fields up, away from it.
 */
const styles = StyleSheet.create({
  form: {
    flex: 1,
    backgroundColor: 'transparent',
  },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingBottom: 80,
  },
  logo: {
    width: '100%',
    marginBottom: 20,
  },
  busy: {
    fontSize: 16,
  },
  error: {
    width: 310,
    marginBottom: 10,
    color: light.orange,
    fontSize: 15,
    textAlign: 'center',
  },
  button: {
    width: 310,
    marginTop: 10,
  },
  forgotten: {
    marginTop: 20,
  },
  forgottenText: {
    fontSize: 15,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: 15,
    backgroundColor: light.white,
  },
  // The bar is white in both schemes, so its text keeps the light palette's colour.
  bottomText: {
    fontSize: 15,
    color: light.text,
  },
});
