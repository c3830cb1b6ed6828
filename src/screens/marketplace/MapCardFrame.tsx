import type { ApolloError } from '@apollo/client';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

export const CARD_WIDTH = 285;
/** The distance from one card of the row to the next: the row snaps to it. */
export const CARD_INTERVAL = 293;

type MapCardFrameProps = {
  loading: boolean;
  error: ApolloError | undefined;
  /** Asks for the card's record again after a failure. */
  onRetry?: () => unknown;
  /** The record the card asked for; null once it answered without one. */
  found: boolean;
  /** What the card says when its record is gone. */
  goneText: string;
  children: ReactNode;
};

/**
 * The white frame of a map card, holding the spinner while the card's record loads, the failure
 * with another try when it fails, a short notice when the record is gone, and the card itself
 * otherwise.
 */
export function MapCardFrame({
  loading,
  error,
  onRetry,
  found,
  goneText,
  children,
}: MapCardFrameProps) {
  let content = children;
  if (loading) {
    content = <LoadingIndicator />;
  } else if (error) {
    content = (
      <RequestFailureView error={error} onRetry={onRetry} layout="compact" ground="light" />
    );
  } else if (!found) {
    content = (
      <View style={styles.gone}>
        <StyledText color="darkGrey" fontWeight="600" style={styles.goneTitle}>
          Niet meer beschikbaar
        </StyledText>
        <StyledText style={styles.notice}>{goneText}</StyledText>
      </View>
    );
  }
  return <View style={styles.frame}>{content}</View>;
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    minWidth: CARD_WIDTH,
    minHeight: 155,
    marginRight: CARD_INTERVAL - CARD_WIDTH,
    padding: 8,
    borderRadius: 8,
    backgroundColor: ThemeColors.light.white,
    shadowColor: ThemeColors.light.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  gone: {
    flex: 1,
    justifyContent: 'center',
  },
  goneTitle: {
    fontSize: 14,
    marginBottom: 4,
  },
  notice: {
    flex: 1,
    fontSize: 12,
    color: ThemeColors.light.darkGrey,
  },
});
