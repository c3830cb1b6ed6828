/*
 * Draws an order as its advertisement's row with a stack of status lines under it, and lets the
 * order be completed from one of those lines. Which lines appear is settled by
 * `transactionCardLines`; `Line` only turns each result into views. A press on the completing line
 * leads to a question, from there to the mutation, and then to an alert with the outcome. The card
 * keeps no copy of the order: after a success it calls `onTransactionChanged`, and the new state
 * shows once the parent passes a fresh `transaction`.
 */
import { useMutation } from '@apollo/client';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  HINT_TEXT,
  PICKUP_NOTE,
  PICKUP_TEXT,
  SHIPPING_NOTE,
  SHIPPING_TEXT,
  transactionCardLines,
  type CardLine,
  type Viewer,
} from './orderRules';
import { ProfileAdvertisementDetails, type RowAdvertisement } from './ProfileAdvertisementDetails';
import { requestFailureText } from '@/api/requestFailureText';
import { logger } from '@/core/logger';
import { graphql } from '@/gql';
import type { TransactionCard_TransactionFragment } from '@/gql/graphql';
import { showAlert } from '@/ui/alert';
import { StyledText } from '@/ui/StyledText';
import { View as ThemedView } from '@/ui/Themed';
import { ThemeColors } from '@/ui/ThemeColors';
import { useThemeColor } from '@/ui/useThemeColor';

/**
 * The fields of an order that the card draws besides its advertisement's row; the lists select
 * the advertisement with the row's own fragment.
 */
export const TransactionCard_TransactionFragmentDocument = graphql(`
  fragment TransactionCard_transaction on Transaction {
    id
    completed
    completed_date
    paid
    paid_date
    shipping
    total_amount
    buyers_protection_amount
    created_at
    updated_at
    user {
      ...UserHeaderFields
    }
    warranty_claim {
      id
      processed
    }
  }
`);

/**
 * The result is a bare value without any order fields, so the card cannot be brought up to date
 * from it; the success handler relies on `onTransactionChanged` for that.
 */
export const CompleteTransactionMutationDocument = graphql(`
  mutation completeTransaction($transactionId: ID!) {
    completeTransaction(id: $transactionId)
  }
`);

/** An order with the advertisement it bought. */
export type CardTransaction = TransactionCard_TransactionFragment & {
  /**
   * Required here, so a list has to drop orders without an advertisement before it draws them, as
   * `TransactionsTab` does with its `flatMap`.
   */
  advertisement: RowAdvertisement;
};

export type TransactionCardProps = {
  transaction: CardTransaction;
  viewer: Viewer;
  /** Called after the buyer completed the order, or filed a claim; the list refetches. */
  onTransactionChanged?: () => void;
  /** Show the buyer the advice to complete on receipt. */
  firstTransaction?: boolean;
};

/**
 * `title` heads the failure alert, and the whole object also goes to `requestFailureText`.
 */
export const COMPLETE_FAILED = {
  title: 'Afronden mislukt',
  lead: 'Je bestelling kon niet worden afgerond.',
};

/**
 * Fixed colours that stay the same in both schemes, such as the white text on the filled button;
 * the colours that follow the scheme come from `useThemeColor` in `Line`.
 */
const light = ThemeColors.light;
/**
 * Widens the gap between a check mark and the label after it.
 */
const NBSP = '\u00A0';

/**
 * A paid order as its seller or its buyer sees it: the bought advertisement's row, and under it
 * how the order stands. The buyer completes it here once the goods have arrived, which ends the
 * buyer protection and releases the money to the seller.
 */
export function TransactionCard({
  transaction,
  viewer,
  onTransactionChanged,
  firstTransaction = false,
}: TransactionCardProps) {
  const navigation = useNavigation();
  // `completing` turns true only with a later render, too late to stop a second call made in the
  // same moment. It draws the busy state, while `sending` does the blocking.
  const [complete, { loading: completing }] = useMutation(CompleteTransactionMutationDocument);
  // Held from "Bevestig" until the answer, so that a double tap completes once.
  const sending = useRef(false);
  const { advertisement } = transaction;

  // Runs from the "Bevestig" button of the question. Success and failure are two arguments of one
  // `then`, so an error thrown while handling the success is not reported as a failed completion.
  const confirmCompletion = useCallback(() => {
    if (sending.current) return;
    // Set before the request starts, so that a second call returns at the check above. Both
    // handlers clear it; if the failure handler did not, this mounted card could not try again.
    sending.current = true;
    complete({ variables: { transactionId: transaction.id } }).then(
      () => {
        sending.current = false;
        showAlert(
          'Bestelling is afgerond',
          "Fijn dat je blij bent met je aankoop, veel plezier ervan! Deze bestelling is terug te vinden onder het kopje 'Ontvangen'.",
        );
        // Without this call the card keeps drawing the old `transaction`, still open, until the
        // list fetches again for another reason.
        onTransactionChanged?.();
      },
      (error: unknown) => {
        sending.current = false;
        logger.warn('Could not complete the order:', error);
        showAlert(COMPLETE_FAILED.title, requestFailureText(error, COMPLETE_FAILED));
      },
    );
  }, [complete, onTransactionChanged, transaction.id]);

  // Sends nothing itself: the mutation starts only when "Bevestig" calls `confirmCompletion`.
  const askCompletion = useCallback(() => {
    showAlert(
      'Bestelling afronden',
      'Rond je bestelling af zodra je de plant naar tevredenheid in ontvangst hebt genomen.\n\nNadat je bestelling is afgerond vervalt de Verdosa groenzeker. Dit is je kopersbescherming.',
      [
        { text: 'Annuleren', style: 'cancel' },
        { text: 'Bevestig', onPress: confirmCompletion },
      ],
      { cancelable: false },
    );
  }, [confirmCompletion]);

  const open = useCallback(
    () => navigation.navigate('AdvertisementDetailsScreen', { advertisementId: advertisement.id }),
    [advertisement.id, navigation],
  );

  // A kind may occur only once in the result, since `line.kind` is the React key below. Every line
  // receives `completing` and `askCompletion`, but only the `complete` kind uses them.
  const lines = transactionCardLines(viewer, transaction, firstTransaction);
  // Only a strict `true` dims the card; an order whose `completed` is null is drawn at full
  // strength.
  return (
    <ThemedView
      lightColor={light.white}
      style={transaction.completed === true ? styles.completed : undefined}
    >
      <ProfileAdvertisementDetails
        advertisement={advertisement}
        transaction={transaction}
        viewer={viewer}
        dateToShow={transaction.created_at}
        onAdvertisementChanged={onTransactionChanged}
        onOpen={open}
      />
      <View style={styles.lines}>
        {lines.map((line) => (
          <Line key={line.kind} line={line} busy={completing} onComplete={askCompletion} />
        ))}
      </View>
    </ThemedView>
  );
}

/**
 * Draws one line according to its kind. There is no default case, so a kind added to `CardLine`
 * needs its own case here to be drawn.
 */
function Line({
  line,
  busy,
  onComplete,
}: {
  line: CardLine;
  busy: boolean;
  onComplete: () => void;
}) {
  // The outlined buttons lie on the band's ground, pale or dark with the scheme, and their
  // texts follow the scheme too.
  const band = useThemeColor({}, 'band');
  const tint = useThemeColor({}, 'tint');
  const outlined = [styles.button, styles.outlined, { backgroundColor: band }];
  switch (line.kind) {
    // The frame is optional. When present, `goods` comes last in the flattened array, so it adds
    // wrapping to the button's row while the padding, border and background remain.
    case 'pickup':
      return (
        <View style={line.outlined ? [outlined, styles.goods] : styles.goods}>
          <StyledText color="tint" fontWeight="900">
            {PICKUP_TEXT}
          </StyledText>
          <StyledText color="grey" fontWeight="600">
            {PICKUP_NOTE}
          </StyledText>
        </View>
      );
    case 'shipping':
      return (
        <View style={styles.goods}>
          <FontAwesomeIcon icon={faCheck} size={13} color={tint} />
          <StyledText color="tint" fontWeight="900">
            {` ${SHIPPING_TEXT}`}
          </StyledText>
          <StyledText color="tint" fontWeight="600">
            {SHIPPING_NOTE}
          </StyledText>
        </View>
      );
    // Announced as a disabled button, but it is a plain `View` without a press handler.
    case 'done':
      return (
        <View
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
          style={[styles.button, styles.filled]}
        >
          <FontAwesomeIcon icon={faCheck} size={13} color={light.white} />
          <StyledText fontWeight="600" style={styles.white}>
            {` ${NBSP}${line.text}`}
          </StyledText>
        </View>
      );
    case 'claimNote':
      return (
        <StyledText color="tint" fontWeight="900" style={styles.note}>
          {line.text}
        </StyledText>
      );
    case 'hint':
      return (
        <StyledText color="tint" style={styles.hint}>
          {HINT_TEXT}
        </StyledText>
      );
    // The one kind that can be pressed. While the mutation runs it is disabled and a spinner
    // replaces the text; the button's minimum height of 46 keeps it from collapsing around the
    // small spinner.
    case 'complete':
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={onComplete}
          style={outlined}
        >
          {busy ? (
            <ActivityIndicator size="small" color={tint} />
          ) : (
            <StyledText color="tint" fontWeight="700">
              {line.text}
            </StyledText>
          )}
        </TouchableOpacity>
      );
    // Shows how a claim stands and cannot be pressed. A granted claim gets the check mark and the
    // extra space before its text; otherwise the text stands alone.
    case 'claim':
      return (
        <View accessibilityRole="button" accessibilityState={{ disabled: true }} style={outlined}>
          {line.granted ? <FontAwesomeIcon icon={faCheck} size={13} color={tint} /> : null}
          <StyledText color="tint" fontWeight="700">
            {line.granted ? `${NBSP} ${line.text}` : line.text}
          </StyledText>
        </View>
      );
  }
}

/** The card as lists show it: drawn again only when one of its properties changes identity. */
export const PureTransactionCard = memo(TransactionCard);

/**
 * `completed` is applied to the outermost view, so its opacity of 0.5 fades the advertisement's
 * row together with the lines.
 */
const styles = StyleSheet.create({
  completed: {
    opacity: 0.5,
  },
  lines: {
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  goods: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    minHeight: 46,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  outlined: {
    borderWidth: 1,
    borderColor: light.lightGrey,
  },
  filled: {
    backgroundColor: light.tint,
  },
  white: {
    color: light.white,
  },
  note: {
    textAlign: 'center',
    marginBottom: 10,
  },
  hint: {
    fontSize: 12,
    textAlign: 'center',
    marginBottom: 10,
  },
});
