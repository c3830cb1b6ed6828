/*
 * Draws a message in a padded block and, when there is a title for it, a button wrapped in the
 * form field spacing. It combines the shared button styles with a background the caller may
 * choose.
 */
import { StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';

import { CommonStyles } from './CommonStyles';
import { FormControl } from './FormControl';
import { StyledText } from './StyledText';
import { ThemeColors } from './ThemeColors';

export type InlineAlertProps = {
  message: string;
  buttonTitle?: string;
  /**
   * The button's presence depends on `buttonTitle` alone, so a handler without a title is never
   * reached.
   */
  onPress?: () => void;
  buttonBgColor?: ColorValue;
};

/** A notice inside the page, with a button under it when `buttonTitle` is given. */
export function InlineAlert({
  message,
  buttonTitle,
  onPress,
  buttonBgColor = ThemeColors.light.tint,
}: InlineAlertProps) {
  // An empty `buttonTitle` counts as none. The chosen background follows the shared button style
  // in the array and so replaces its tint.
  return (
    <View style={[CommonStyles.container, styles.block]}>
      <StyledText>{message}</StyledText>
      {buttonTitle ? (
        <FormControl>
          <TouchableOpacity
            accessibilityRole="button"
            style={[CommonStyles.buttonStyling, { backgroundColor: buttonBgColor }]}
            onPress={onPress}
          >
            <StyledText style={[CommonStyles.buttonTextStyling, styles.buttonText]}>
              {buttonTitle}
            </StyledText>
          </TouchableOpacity>
        </FormControl>
      ) : null}
    </View>
  );
}

/**
 * The label is white whatever `buttonBgColor` is, so that colour has to be dark enough to read it
 * on.
 */
const styles = StyleSheet.create({
  block: {
    marginBottom: 10,
  },
  buttonText: {
    color: ThemeColors.light.white,
    textAlign: 'center',
  },
});
