import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { PALE_BUTTON, PALE_BUTTON_LABEL } from './createChecks';
import { CommonStyles } from '@/ui/CommonStyles';
import { ReadableColumn } from '@/ui/ReadableColumn';
import { StyledText } from '@/ui/StyledText';
import { View } from '@/ui/Themed';

export type StickyFormButtonProps = {
  title: string;
  onPress: () => void;
  disabled: boolean;
  /** Pale while the form is not ready; the pale button can still be pressed. */
  pale: boolean;
  bottomPadding: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The full-width button of a form step (as wide as the form's column), in a bar stuck to the
 * bottom of the screen.
 */
export function StickyFormButton({
  title,
  onPress,
  disabled,
  pale,
  bottomPadding,
  style,
}: StickyFormButtonProps) {
  return (
    <View style={[CommonStyles.stickyButtonWrapper, { paddingBottom: bottomPadding }, style]}>
      <ReadableColumn>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={disabled}
          accessibilityState={{ disabled }}
          onPress={onPress}
          style={[CommonStyles.button, pale ? styles.pale : null]}
        >
          <StyledText
            fontWeight="900"
            style={[CommonStyles.buttonText, pale ? styles.paleLabel : null]}
          >
            {title}
          </StyledText>
        </TouchableOpacity>
      </ReadableColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  pale: {
    backgroundColor: PALE_BUTTON,
  },
  paleLabel: {
    color: PALE_BUTTON_LABEL,
  },
});
