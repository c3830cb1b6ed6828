import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/ui/assets';
import { CommonStyles } from '@/ui/CommonStyles';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';
import { VerdosaBackground } from '@/ui/VerdosaBackground';
import { VerdosaTextInput, type VerdosaTextInputProps } from '@/ui/VerdosaTextInput';

const light = ThemeColors.light;

/**
 * The frame of the registration and password screens: out of the keyboard's way, scrollable, the
 * light status bar on the tint colour and the background picture behind the form.
 */
export function AccountScreen({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.expand}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <StatusBar barStyle="light-content" backgroundColor={light.tint} translucent={false} />
      <ScrollView
        style={styles.expand}
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
      >
        {children}
        <VerdosaBackground />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The centred column of an account form, with the logo on top. */
export function AccountColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.column}>
      <Image
        source={images['verdosa-logo-vertical']}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={styles.logo}
      />
      {children}
    </View>
  );
}

/**
 * A field of an account form, in its white box in both schemes; its placeholder is also its
 * accessible name.
 */
export function AccountField(props: VerdosaTextInputProps & { placeholder: string }) {
  return (
    <VerdosaTextInput
      palette="light"
      accessibilityLabel={props.placeholder}
      style={CommonStyles.inputWithIcon}
      {...props}
    />
  );
}

/** The e-mail address field; what is typed is kept without white space at its ends. */
export function EmailField({
  value,
  onChange,
  onBlur,
}: {
  value: string;
  onChange: (email: string) => void;
  onBlur?: () => void;
}) {
  return (
    <AccountField
      iconName="envelope"
      placeholder="E-mailadres"
      keyboardType="email-address"
      inputMode="email"
      textContentType="emailAddress"
      autoComplete="email"
      autoCapitalize="none"
      autoCorrect={false}
      value={value}
      onChangeText={(text) => onChange(text.trim())}
      onBlur={onBlur}
    />
  );
}

/** The new password and its repetition, as the password forms ask for them. */
export function NewPasswordFields({
  password,
  repeated,
  onPassword,
  onRepeated,
}: {
  password: string;
  repeated: string;
  onPassword: (text: string) => void;
  onRepeated: (text: string) => void;
}) {
  return (
    <>
      <PasswordField
        isNew
        placeholder="Nieuw wachtwoord"
        value={password}
        onChangeText={onPassword}
      />
      <PasswordField
        isNew
        placeholder="Herhaal nieuw wachtwoord"
        value={repeated}
        onChangeText={onRepeated}
      />
    </>
  );
}

/** A password field: hidden entry, no capitals or corrections. */
export function PasswordField({
  isNew,
  ...props
}: VerdosaTextInputProps & { placeholder: string; isNew?: boolean }) {
  return (
    <AccountField
      iconName="lock-alt"
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      textContentType={isNew ? 'newPassword' : 'password'}
      autoComplete={isNew ? 'new-password' : 'password'}
      {...props}
    />
  );
}

/** The orange button of an account form. */
export function AccountButton({
  title,
  onPress,
  disabled = false,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[CommonStyles.button, styles.button, disabled ? styles.disabled : null]}
      onPress={onPress}
    >
      <StyledText style={CommonStyles.buttonText}>{title}</StyledText>
    </TouchableOpacity>
  );
}

/** A line under the fields that says why the button cannot be pressed yet. */
export function AccountHint({ text }: { text: string }) {
  return (
    <StyledText accessibilityLiveRegion="polite" style={[styles.errorText, styles.hint]}>
      {text}
    </StyledText>
  );
}

/** An orange notice above the fields, for a request that failed. */
export function AccountError({ lines }: { lines: readonly string[] }) {
  return (
    <View accessibilityRole="alert" style={styles.error}>
      {lines.map((line) => (
        <StyledText key={line} style={styles.errorText}>
          {line}
        </StyledText>
      ))}
    </View>
  );
}

/** The white bar at the bottom: a question and the bold link that answers it. */
export function AccountBottomBar({
  question,
  link,
  onPress,
}: {
  question: string;
  link: string;
  onPress: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bottomBar, { paddingBottom: 15 + insets.bottom }]}>
      <StyledText style={styles.bottomText}>
        {question}
        <StyledText
          accessibilityRole="link"
          fontWeight="bold"
          style={styles.bottomText}
          onPress={onPress}
        >
          {link}
        </StyledText>
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  expand: {
    flex: 1,
  },
  grow: {
    flexGrow: 1,
  },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 100,
  },
  logo: {
    width: '100%',
    height: 120,
    marginBottom: 20,
  },
  button: {
    width: 310,
    marginTop: 10,
  },
  disabled: {
    opacity: 0.5,
  },
  error: {
    width: 310,
    marginBottom: 10,
  },
  errorText: {
    color: light.orange,
    fontSize: 15,
    textAlign: 'center',
  },
  hint: {
    width: 310,
    marginTop: 5,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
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
