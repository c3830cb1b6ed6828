import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommonStyles } from './CommonStyles';
import { StyledText } from './StyledText';
import { ThemeColors } from './ThemeColors';
import { useThemeColor } from './useThemeColor';
import {
  requestFailureText,
  retryMayHelp,
  type FailureTextOptions,
} from '@/api/requestFailureText';

const light = ThemeColors.light;

export const RETRY_TEXT = 'Probeer opnieuw';

export type RequestFailureViewProps = FailureTextOptions & {
  /** The failure of the request; its own message is never shown. */
  error: unknown;
  /** A title over the text, such as "Er is een fout opgetreden". */
  title?: string;
  /**
   * Sends the request again. The button "Probeer opnieuw" shows only where that may help; while
   * a promise that it returns runs, the button waits.
   */
  onRetry?: () => unknown;
  /**
   * "block" (default): a padded notice in the content; "screen": centred in all the space it is
   * given; "compact": small text with the retry as a link, for a header, a card or a picker's place.
   */
  layout?: 'block' | 'screen' | 'compact';
  /**
   * What lies behind it: the screen's own background ("scheme", default); a ground that is light
   * in both schemes, such as a white card, a pale band or the grey background picture ("light");
   * or the green header ("tint").
   */
  ground?: 'scheme' | 'light' | 'tint';
};

/**
 * The one way the app shows a request that failed: a Dutch sentence for the kind of failure (or
 * the rule the member broke), and "Probeer opnieuw" when the caller can ask again and asking
 * again may help.
 */
export function RequestFailureView({
  error,
  title,
  onRetry,
  lead,
  texts,
  layout = 'block',
  ground = 'scheme',
}: RequestFailureViewProps) {
  const schemeText = useThemeColor({}, 'text');
  const [retrying, setRetrying] = useState(false);
  const color = ground === 'tint' ? light.white : ground === 'light' ? light.text : schemeText;
  const compact = layout === 'compact';

  const retry = () => {
    if (!onRetry || retrying) return;
    const running = onRetry();
    if (running instanceof Promise) {
      setRetrying(true);
      running.catch(() => undefined).finally(() => setRetrying(false));
    }
  };

  let button = null;
  if (onRetry && retryMayHelp(error)) {
    button = compact ? (
      <StyledText
        accessibilityRole="button"
        onPress={retry}
        style={[styles.compactText, styles.link, { color }]}
      >
        {RETRY_TEXT}
      </StyledText>
    ) : (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={RETRY_TEXT}
        accessibilityState={{ busy: retrying, disabled: retrying }}
        disabled={retrying}
        onPress={retry}
        style={[CommonStyles.buttonStyling, styles.button, layout === 'block' && styles.atStart]}
      >
        {retrying ? (
          <ActivityIndicator size="small" color={light.white} />
        ) : (
          <StyledText style={[CommonStyles.buttonTextStyling, styles.buttonText]}>
            {RETRY_TEXT}
          </StyledText>
        )}
      </TouchableOpacity>
    );
  }

  return (
    <View
      testID="request-failure"
      style={compact ? styles.compact : layout === 'screen' ? styles.screen : styles.block}
    >
      {title ? (
        <StyledText
          fontWeight="600"
          style={[styles.title, layout === 'screen' && styles.centred, { color }]}
        >
          {title}
        </StyledText>
      ) : null}
      <StyledText
        numberOfLines={compact ? 3 : undefined}
        style={[
          compact ? styles.compactText : styles.text,
          layout === 'screen' && styles.centred,
          { color },
        ]}
      >
        {requestFailureText(error, { lead, texts })}
      </StyledText>
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    padding: 15,
  },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
  },
  compact: {
    flexShrink: 1,
  },
  title: {
    fontSize: 16,
    marginBottom: 10,
  },
  text: {
    fontSize: 15,
  },
  centred: {
    textAlign: 'center',
  },
  compactText: {
    fontSize: 12,
  },
  link: {
    marginTop: 2,
    textDecorationLine: 'underline',
  },
  button: {
    marginTop: 15,
    minWidth: 170,
    alignItems: 'center',
  },
  atStart: {
    alignSelf: 'flex-start',
  },
  buttonText: {
    color: light.white,
    textAlign: 'center',
  },
});
