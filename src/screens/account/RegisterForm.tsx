/*
 * Draws the registration form, checks its input and creates the account. The user name is queried
 * whenever its value changes, and the answer becomes the usernameTaken flag when the field is
 * left; the address is queried on leaving its field and can only warn. Submitting first runs the
 * checks over the fields and that flag, then sends the mutation, whose answer leads either to a
 * session with the token or to the login screen.
 */
import { useLazyQuery, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAccountMutation } from '@/api/accountMutation';
import { logger } from '@/core/logger';
import type { AppParamList } from '@/routes/params';
import { isDevelopmentBuild, settings } from '@/core/settings';
import { graphql } from '@/gql';
import { useSession } from '@/session/UserProvider';
import { showAlert } from '@/ui/alert';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { StyledText } from '@/ui/StyledText';

import {
  EMAIL_AS_USERNAME,
  EMAIL_MAY_NOT_EXIST,
  registrationProblem,
  USERNAME_TAKEN,
  type CheckAlert,
} from './accountChecks';
import {
  AccountBottomBar,
  AccountButton,
  AccountColumn,
  AccountField,
  EmailField,
  PasswordField,
} from './AccountFormParts';
import { registrationFailureAlert } from './serverErrors';

export const RegisterMutationDocument = graphql(`
  mutation Register($username: String!, $password: String!, $email: String!) {
    register(input: { username: $username, email: $email, password: $password }) {
      jwt
    }
  }
`);

export const CheckIfUsernameExistsQueryDocument = graphql(`
  query CheckIfUsernameExists($username: String!) {
    checkIfUsernameExists(username: $username)
  }
`);

export const CheckIfEmailExistsQueryDocument = graphql(`
  query CheckIfEmailExists($email: String!) {
    checkIfEmailExists(email: $email)
  }
`);

export const REGISTERED: CheckAlert = {
  title: 'Verdastisch! Registratie voltooid',
  message: 'Je bent automatisch ingelogd.',
};

type Start = { email: string; username: string; password: string };

/**
 * A development build with a development account starts with a fresh address and name made from
 * it (a random number in each), so that every try registers somebody new.
 */
export function startValues(random: () => number = Math.random): Start {
  const { email, password } = settings.devAccount;
  // The empty start also covers an address without an "@", for which the split below would give no
  // domain.
  if (!isDevelopmentBuild() || email === '' || !email.includes('@')) {
    return { email: '', username: '', password: '' };
  }
  const [local, domain] = email.split('@');
  const number = () => Math.round(random() * 99999);
  return {
    email: `${local}+${number()}@${domain}`,
    username: `${local.replace(/[^A-Za-z0-9_.-]/g, '').slice(0, 14)}${number()}`,
    password,
  };
}

function alertOf(problem: CheckAlert) {
  showAlert(problem.title, problem.message);
}

/**
 * E-mail address, user name and password twice. The user name is checked while it is typed and
 * when the field is left, the address when its field is left; "Registreren" checks the fields
 * and creates the account, after which the new member is logged in.
 */
export function RegisterForm() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { setAuthToken } = useSession();
  // The function form computes the start values on the first render only, and the four fields
  // share that one result, so both passwords start equal.
  const [start] = useState(() => startValues());
  const [email, setEmail] = useState(start.email);
  const [username, setUsername] = useState(start.username);
  const [password, setPassword] = useState(start.password);
  const [repeatedPassword, setRepeatedPassword] = useState(start.password);
  const [usernameTaken, setUsernameTaken] = useState(false);

  // There is no skip, so the start value is asked at once, even when it is empty, and each new
  // value brings a new set of variables.
  const nameCheck = useQuery(CheckIfUsernameExistsQueryDocument, { variables: { username } });
  const [checkEmail] = useLazyQuery(CheckIfEmailExistsQueryDocument);
  const [register, { loading }] = useAccountMutation(RegisterMutationDocument);

  // The comparison with false is strict, so a missing answer raises no alert. A failure can arrive
  // in the result or as a rejection; both are only logged and do not hold up the registration.
  const onEmailLeft = () => {
    if (email === '') return;
    checkEmail({ variables: { email } }).then(
      (result) => {
        if (result.error) logger.warn('Fout in email controle', result.error);
        else if (result.data?.checkIfEmailExists === false) alertOf(EMAIL_MAY_NOT_EXIST);
      },
      (failure: unknown) => logger.warn('Fout in email controle', failure),
    );
  };

  const onUsernameLeft = () => {
    // The alert does not end the handler: the taken flag is still brought up to date for a name
    // with an "@".
    if (username.includes('@')) alertOf(EMAIL_AS_USERNAME);
    if (username === '') return;
    // Only an answer for the name as it stands says that it is taken.
    const taken =
      !nameCheck.loading &&
      nameCheck.variables?.username === username &&
      nameCheck.data?.checkIfUsernameExists === true;
    // Stored when false as well, which clears an earlier refusal: after "dora" was taken, leaving
    // the field with a free "dora2" resets the flag. An answer still under way also counts as not
    // taken.
    setUsernameTaken(taken);
    if (taken) alertOf(USERNAME_TAKEN);
  };

  // The first problem found stops the submission with a single alert, so nothing is sent until the
  // checks return null.
  const submit = () => {
    const problem = registrationProblem({
      email,
      username,
      password,
      repeatedPassword,
      usernameTaken,
    });
    if (problem) {
      alertOf(problem);
      return;
    }
    register({ variables: { username, email, password } }).then(
      (result) => {
        const token = result.data?.register.jwt;
        if (token) {
          alertOf(REGISTERED);
          setAuthToken(token);
        } else {
          // The account waits for its activation: the login greets the member with the mail.
          navigation.popTo('LoginScreen', { showRegistrationAlert: true });
        }
      },
      (failure: unknown) => {
        logger.warn('Registreren mislukt', failure);
        // The failure is translated into a title and message for the member, while the raw failure
        // goes to the log only.
        const { title, message } = registrationFailureAlert(failure);
        showAlert(title, message, [{ text: 'Ok' }]);
      },
    );
  };

  // The fields disappear while the request runs, but their values live in this component's state,
  // so after a failure the form returns with what was typed.
  if (loading) return <LoadingIndicator />;

  // The user name is trimmed on each change, so its state has no blanks at either end when it is
  // queried or sent. The link is nested inside the sentence's text, so it wraps along with it and
  // still has its own press handler.
  return (
    <>
      <AccountColumn>
        <EmailField value={email} onChange={setEmail} onBlur={onEmailLeft} />
        <AccountField
          iconName="user"
          placeholder="Gebruikersnaam"
          textContentType="username"
          autoComplete="username"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={20}
          value={username}
          onChangeText={(text) => setUsername(text.trim())}
          onBlur={onUsernameLeft}
        />
        <PasswordField isNew placeholder="Wachtwoord" value={password} onChangeText={setPassword} />
        <PasswordField
          isNew
          placeholder="Herhaal wachtwoord"
          value={repeatedPassword}
          onChangeText={setRepeatedPassword}
        />
        <AccountButton title="Registreren" onPress={submit} />
        <View style={styles.conditions}>
          <StyledText style={styles.conditionsText}>
            {'Bij bevestiging ga ik akkoord met de '}
            <StyledText
              accessibilityRole="link"
              fontWeight="bold"
              color="tint"
              style={styles.conditionsLink}
              onPress={() =>
                navigation.push('PageDetailsScreen', { pageId: 10, title: 'Algemene voorwaarden' })
              }
            >
              algemene voorwaarden
            </StyledText>
          </StyledText>
        </View>
      </AccountColumn>
      <AccountBottomBar
        question="Heb je al een account? "
        link="Log in"
        onPress={() => navigation.goBack()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  conditions: {
    width: 310,
    marginTop: 15,
  },
  // The line lies on the screen's ground, so it takes the scheme's text colour; the link keeps
  // the tint colour that it is given.
  conditionsText: {
    fontSize: 14,
    textAlign: 'center',
  },
  conditionsLink: {
    fontSize: 14,
  },
});
