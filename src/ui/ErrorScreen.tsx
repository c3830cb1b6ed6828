/*
 * Shows a centred title, the caller's message and a version line, with an optional button below
 * them. The version line is put together from two helpers each time the screen is drawn, and the
 * button only passes its press to the caller's handler.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CommonStyles } from './CommonStyles';
import { StyledText } from './StyledText';
import { View } from './Themed';
import { ThemeColors } from './ThemeColors';
import { appVersion, releaseChannelName } from '@/core/appVersion';

/**
 * `showButton` counts as true when left out, so a caller with nothing to offer passes false. The
 * button's label and handler come only from `buttonText` and `buttonOnPress`.
 */
export type ErrorScreenProps = {
  errorMessage?: string;
  showButton?: boolean;
  buttonText?: string;
  buttonOnPress?: () => void;
};

/** "1.4.2-production"; a build without a release channel reads "1.4.2-dev". */
function appVersionText(): string {
  return `${appVersion()}-${releaseChannelName()}`;
}

/** A full-screen error with the app's version, and a way on when the caller gives one. */
export function ErrorScreen({
  errorMessage,
  showButton = true,
  buttonText,
  buttonOnPress,
}: ErrorScreenProps) {
  // The shared button style comes first and the local one adds just the top margin.
  return (
    <View style={styles.container}>
      <StyledText style={styles.title}>Oeps!</StyledText>
      <StyledText style={styles.line}>{errorMessage}</StyledText>
      <StyledText style={styles.line}>{'App versie: ' + appVersionText()}</StyledText>
      {showButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={[CommonStyles.button, styles.button]}
          onPress={buttonOnPress}
        >
          <StyledText style={styles.buttonText}>{buttonText}</StyledText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The container's `flex: 1` fills the parent, which is what lets the content sit in the middle of
 * the screen.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
  },
  title: {
    fontSize: 24,
    fontFamily: 'SourceSansPro_900Black',
    marginBottom: 10,
  },
  line: {
    textAlign: 'center',
    marginBottom: 5,
  },
  button: {
    marginTop: 30,
  },
  buttonText: {
    color: ThemeColors.light.white,
    fontFamily: 'SourceSansPro_900Black',
  },
});
