import { StyleSheet } from 'react-native';

import { StyledText } from '@/ui/StyledText';

/** The red of a field's mistake: readable on the white and on the black ground. */
export const FIELD_ERROR_COLOR = '#d9534f';

/**
 * What is wrong with a field's text, under the field, while it is wrong: the advertisement
 * forms' one look for it (numbers and amounts alike).
 */
export function FieldError({ message }: { message: string | null }) {
  if (!message) return null;
  return (
    // Read out as it appears; not an "alert", which is the role of the app's alert dialogs.
    <StyledText style={styles.error} accessibilityLiveRegion="polite" aria-live="polite">
      {message}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  error: {
    color: FIELD_ERROR_COLOR,
    fontSize: 12,
    marginTop: 4,
  },
});
