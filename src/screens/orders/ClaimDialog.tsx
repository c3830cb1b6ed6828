import { useMutation } from '@apollo/client';
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { requestFailureText } from '@/api/requestFailureText';
import { logger } from '@/core/logger';
import { graphql } from '@/gql';
import { showAlert } from '@/ui/alert';
import { CommonStyles } from '@/ui/CommonStyles';
import { StyledText } from '@/ui/StyledText';
import { VerdosaAlert } from '@/ui/VerdosaAlert';
import { VerdosaTextInput } from '@/ui/VerdosaTextInput';

export const CreateWarrantyClaimMutationDocument = graphql(`
  mutation CreateWarrantyClaim($transaction: ID!, $reason: String!) {
    createWarrantyClaim(input: { data: { transaction: $transaction, reason: $reason } }) {
      warrantyClaim {
        id
      }
    }
  }
`);

/** The title of a failed claim's alert, and the sentence before what went wrong. */
export const CLAIM_FAILED = {
  title: 'Indienen mislukt',
  lead: 'Je aanvraag kon niet worden verstuurd; je reden blijft bewaard.',
};
export const CLAIM_TITLE = 'Je wilt beroep doen\nop de Verdosa groenzeker.';
export const CLAIM_PLACEHOLDER = 'Geef hier aan waarom je wilt annuleren';

export type ClaimDialogProps = {
  /** The order the claim is on. */
  transactionId: string;
  /** The reason typed so far; the row keeps it while the dialog is closed. */
  reason: string;
  onReason: (reason: string) => void;
  onClose: () => void;
  /** Called once the claim is filed; the list fetches itself again. */
  onFiled?: () => void;
};

/**
 * The buyer's claim under the buyer protection: the reason, and "Indienen", which files it. An
 * empty reason is named before anything is sent; a failed claim says so and keeps the reason.
 */
export function ClaimDialog({
  transactionId,
  reason,
  onReason,
  onClose,
  onFiled,
}: ClaimDialogProps) {
  const [createClaim, { loading: claiming }] = useMutation(CreateWarrantyClaimMutationDocument);
  // Held from the tap until the answer, so a double tap sends once.
  const sending = useRef(false);

  const onButtonPress = () => {
    if (sending.current) return;
    const text = reason.trim();
    if (text === '') {
      showAlert('Controleer je invoer', 'De volgende velden zijn niet ingevuld: Reden');
      return;
    }
    sending.current = true;
    createClaim({ variables: { transaction: transactionId, reason: text } }).then(
      () => {
        sending.current = false;
        onFiled?.();
        showAlert(
          'Gelukt!',
          'Je hebt beroep gedaan op de Verdosa groenzeker. Wij nemen zo snel mogelijk contact met je op.',
          [{ text: 'OK', onPress: onClose }],
          { cancelable: false },
        );
      },
      (error: unknown) => {
        sending.current = false;
        logger.warn('Could not file the claim:', error);
        showAlert(CLAIM_FAILED.title, requestFailureText(error, CLAIM_FAILED));
      },
    );
  };

  return (
    <VerdosaAlert
      title={CLAIM_TITLE}
      message="Geef hier de reden aan waarom je de aankoop wilt annuleren. Je ontvangt binnen 24 uur een reactie. Zodra je aanvraag is bevestigd ontvang je het volledige aankoopbedrag terug op je rekening!"
      onClose={onClose}
    >
      <VerdosaTextInput
        palette="light"
        accessibilityLabel="Reden"
        placeholder={CLAIM_PLACEHOLDER}
        multiline
        numberOfLines={4}
        value={reason}
        onChangeText={onReason}
        style={styles.reason}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: claiming, busy: claiming }}
        disabled={claiming}
        onPress={onButtonPress}
        style={[CommonStyles.buttonStyling, styles.submit]}
      >
        {claiming ? (
          <ActivityIndicator size="small" color="#fff" />
        ) : (
          <StyledText style={[CommonStyles.buttonTextStyling, styles.submitText]}>
            Indienen
          </StyledText>
        )}
      </TouchableOpacity>
    </VerdosaAlert>
  );
}

const styles = StyleSheet.create({
  reason: {
    width: '100%',
    minHeight: 90,
    marginTop: 15,
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    borderRadius: 8,
    textAlignVertical: 'top',
    fontFamily: 'SourceSansPro_400Regular',
  },
  submit: {
    marginTop: 20,
    minWidth: 140,
    alignItems: 'center',
  },
  submitText: {
    color: '#fff',
    textAlign: 'center',
  },
});
