/*
 * Completes the draft from step 1 and sends it to the backend as an advertisement. The outer
 * component resolves the hand-over; the inner one edits its own copy of the draft and reports each
 * typed patch to step 1 as well, so going back loses nothing. Saving normalises the price, checks
 * the draft and runs the mutation, with one new upload of the photos if the backend no longer
 * knows them. After success the hand-overs are spent before the app moves on; after a failure the
 * form stays as it was for another press.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCreateAdvertisementInput } from './advertisement';
import { ADVERTISEMENT_LIMITS } from './advertisementLimits';
import { checkStep2, MISSING_FIELDS_TITLE, problemsMessage } from './createChecks';
import {
  DescriptionField,
  FormField,
  formInputStyle,
  PriceField,
  ShippingField,
  TitleField,
} from './advertisementFields';
import { normalisedPriceText, shownAmount, withoutEuroSign } from './amounts';
import { MissingHandover } from './MissingHandover';
import { StickyFormButton } from './StickyFormButton';
import { refusalReason } from '@/api/requestFailure';
import { requestFailureText } from '@/api/requestFailureText';
import { uploadPhotos } from '@/api/uploadPhotos';
import { useOpenAppLink } from '@/routes/appLinks';
import { handOverSpent, spendRouteHandOvers, useHandOver } from '@/routes/handOver';
import { logger } from '@/core/logger';
import type { AdvertisementDraft, CapturedPhoto, TypedOnStep2 } from '@/routes/records';
import type { ScreenProps } from '@/routes/params';
import { graphql } from '@/gql';
import { showAlert } from '@/ui/alert';
import { CommonStyles } from '@/ui/CommonStyles';
import { ReadableColumn } from '@/ui/ReadableColumn';
import { View } from '@/ui/Themed';
import { useKeyboardShown } from '@/ui/useKeyboardShown';
import { VerdosaTextInput } from '@/ui/VerdosaTextInput';

/** Places the advertisement; the seller is the member who sends it. */
export const CreateAdvertisementMutationDocument = graphql(`
  mutation CreateAdvertisement($createAdvertisementInput: createAdvertisementInput!) {
    createAdvertisement(input: $createAdvertisementInput) {
      advertisement {
        id
        title
      }
    }
  }
`);

/**
 * Used for the alert's title and, as a whole, by `requestFailureText` to build the message beneath
 * it.
 */
export const PLACING_FAILED = {
  title: 'Plaatsen mislukt',
  lead: 'Je advertentie kon niet worden geplaatst.',
};

/** Where a placed advertisement leads: the seller's active advertisements, with the notice. */
export const PLACED_LINK = 'profile/user_advertisements/true/1';

/** The steps whose hand-overs a placed advertisement spends: Back cannot place it again. */
const PLACING_STEPS = [
  'TabCreateAdvertisementStep1Screen',
  'TabCreateAdvertisementStep2Screen',
] as const;

/**
 * The last form of a new advertisement: title, price, remarks, place and shipping. "Advertentie
 * plaatsen" checks it and places the advertisement; the seller then lands on their own
 * advertisements and the add tab starts again at its first screen.
 */
export default function TabCreateAdvertisementStep2Screen({
  navigation,
  route,
}: ScreenProps<'TabCreateAdvertisementStep2Screen'>) {
  const handed = useHandOver('TabCreateAdvertisementStep2Screen', route.params.handover);
  // Read once, on mount, so spending the hand-over at the end of a successful save does not change
  // it in the running screen.
  const [placed] = useState(() =>
    handOverSpent('TabCreateAdvertisementStep2Screen', route.params.handover),
  );
  if (!handed) {
    return (
      <MissingHandover
        lacks="het formulier"
        placed={placed}
        onRestart={() => navigation.popTo('TabCreateAdvertisementTypeSelectionScreen')}
      />
    );
  }
  // Without photos in the hand-over the list is empty. Its length then differs from that of a
  // draft with images, which rules out the second upload.
  return (
    <CreateStep2
      navigation={navigation}
      filled={handed.filledAdvertisement}
      photos={handed.photos ?? []}
      onTyped={handed.onTyped}
    />
  );
}

function CreateStep2({
  navigation,
  filled,
  photos,
  onTyped,
}: {
  navigation: ScreenProps<'TabCreateAdvertisementStep2Screen'>['navigation'];
  filled: AdvertisementDraft;
  /** The photos whose uploads the draft's `images` name, in the same order. */
  photos: readonly CapturedPhoto[];
  /** Keeps what the seller types for step 1's next hand-over. */
  onTyped?: (typed: TypedOnStep2) => void;
}) {
  const client = useApolloClient();
  // A shallow copy: edits replace fields here and leave the hand-over's record untouched.
  const [draft, setDraft] = useState<AdvertisementDraft>(() => ({ ...filled }));
  const [createAdvertisement, { loading }] = useMutation(CreateAdvertisementMutationDocument);
  // Covers the upload between the two mutation calls, when the mutation's own `loading` is false
  // and the button would otherwise come back to life.
  const [reuploading, setReuploading] = useState(false);
  // Set from the press until the answer, so that a double tap places one advertisement.
  const saving = useRef(false);
  const openAppLink = useOpenAppLink();
  const keyboardShown = useKeyboardShown();
  const insets = useSafeAreaInsets();
  const errors = checkStep2(draft);
  // The patch goes two ways: to step 1, which keeps it for its next hand-over, and into this form.
  // Edits must pass through here, since a bare `setDraft` would be lost to step 1.
  const update = (patch: TypedOnStep2) => {
    onTyped?.(patch);
    setDraft((current) => ({ ...current, ...patch }));
  };

  // Runs when the price field is left, so the text is not rewritten while the seller is typing. A
  // price that is not a string is left alone.
  const endPriceEditing = () => {
    if (typeof draft.price === 'string') update({ price: normalisedPriceText(draft.price, '.') });
  };

  const saveAdvertisement = async () => {
    // A ref changes at once, whereas `loading` reaches the button with the next render; a second
    // tap in between is stopped here.
    if (saving.current) return;
    // A price typed just before the press counts as if the field had been left.
    const ready =
      typeof draft.price === 'string'
        ? { ...draft, price: normalisedPriceText(draft.price, '.') }
        : draft;
    // Shows the normalised price in the field. The new state is not readable until the next
    // render, so the rest of this function works with `ready`.
    if (ready.price !== draft.price) update({ price: ready.price });
    const problems = checkStep2(ready);
    if (problems.length > 0) {
      showAlert(MISSING_FIELDS_TITLE, problemsMessage(problems));
      return;
    }
    // Set after the check has passed; set earlier, an incomplete form would lock the button's
    // action for good.
    saving.current = true;
    const place = (advertisement: AdvertisementDraft) =>
      createAdvertisement({
        variables: { createAdvertisementInput: toCreateAdvertisementInput(advertisement) },
      });
    try {
      // The inner try deals with one refusal, lost uploads. What it throws on, and a failure of
      // the new upload or of the second attempt, ends in the outer catch, so there is one place
      // that reports.
      try {
        await place(ready);
      } catch (error) {
        // The backend lost the photos' uploads (as after a restart): upload them anew, once.
        if (refusalReason(error) !== 'uploadUnknown' || photos.length !== ready.images.length) {
          // Other refusals go straight on. So does a count that differs: with 3 image ids and 2
          // photos at hand, uploading again would drop a picture from the advertisement.
          throw error;
        }
        logger.warn('The photos are unknown to the backend; uploading them again', error);
        setReuploading(true);
        // `finally` lowers the flag after a failed upload too, otherwise the button would stay
        // disabled.
        const images = await uploadPhotos(
          client,
          photos.map((photo) => photo.uri),
        ).finally(() => setReuploading(false));
        const again = { ...ready, images };
        // The new ids are kept in the draft, so if the second attempt fails, the next press sends
        // these and not the lost ones.
        setDraft(again);
        await place(again);
      }
    } catch (error) {
      // Lowered just on failure, to allow another press. After success it stays true, and a tap
      // while the screen is leaving does nothing.
      saving.current = false;
      logger.error('error', error);
      showAlert(PLACING_FAILED.title, requestFailureText(error, PLACING_FAILED));
      return;
    }
    // The placed draft is spent: its steps, reopened by the browser's Back, cannot place it again.
    spendRouteHandOvers(PLACING_STEPS);
    // Reached after success alone, as the catch returns. The link opens the seller's
    // advertisements, and `popToTop` then clears the form steps from this screen's own stack.
    openAppLink(PLACED_LINK);
    navigation.popToTop();
  };

  // Null stands for "nothing to show": an empty text or a price that is not a string leaves the
  // field empty, so its placeholder about free offers appears.
  const price = typeof draft.price === 'string' && draft.price !== '' ? draft.price : null;
  // The number 0 counts as no text here: 0 shows an empty field, while '4,95' shows '€ 4,95'.
  const shipping =
    typeof draft.shipping_costs === 'string' && draft.shipping_costs !== ''
      ? draft.shipping_costs
      : null;

  // The button is disabled and reads '...' during both the mutation and the new upload. Missing
  // fields just make it pale, so a press can still list them.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={100}
      >
        <ScrollView
          contentContainerStyle={[CommonStyles.container, CommonStyles.stickyButtonPadding]}
          keyboardShouldPersistTaps="handled"
        >
          <ReadableColumn>
            <TitleField
              label="Titel advertentie"
              hint="Wij hebben alvast een titel voor je bedacht, maar je kunt hem natuurlijk zelf wijzigen."
              value={draft.title}
              onChangeText={(title) => update({ title })}
            />
            <PriceField
              hint="Je kunt natuurlijk ook gratis aanbieden of ruilen, dit kun je afstemmen via de chat."
              placeholder="€ 0,00 (gratis)"
              value={price === null ? '' : `€ ${shownAmount(price)}`}
              onChangeText={(text) => update({ price: shownAmount(withoutEuroSign(text)) })}
              held={draft.price}
              onLeave={endPriceEditing}
            />
            <DescriptionField
              value={draft.description}
              onChangeText={(description) => update({ description })}
            />
            <FormField
              label="Postcode en woonplaats"
              hint="Deze informatie wordt op je advertentie getoond en is nodig voor het gebruik van de afstandfilter."
            >
              <View style={styles.place}>
                <VerdosaTextInput
                  accessibilityLabel="Postcode"
                  style={[formInputStyle, styles.zipcode]}
                  autoComplete="postal-code"
                  textContentType="postalCode"
                  placeholder="1234 AB"
                  maxLength={ADVERTISEMENT_LIMITS.zipcodeLength}
                  value={draft.override_zipcode}
                  onChangeText={(override_zipcode) => update({ override_zipcode })}
                />
                <VerdosaTextInput
                  accessibilityLabel="Woonplaats"
                  style={[formInputStyle, styles.city]}
                  textContentType="addressCity"
                  placeholder="Woonplaats"
                  maxLength={ADVERTISEMENT_LIMITS.cityLength}
                  value={draft.override_city}
                  onChangeText={(override_city) => update({ override_city })}
                />
              </View>
            </FormField>
            <ShippingField
              delivery={draft.door_delivery}
              onToggleDelivery={() => update({ door_delivery: !draft.door_delivery })}
              value={shipping === null ? '' : `€ ${shipping}`}
              onChangeText={(text) => {
                const bare = withoutEuroSign(text);
                // The euro sign is display only and is taken off before storing. Clearing the
                // field stores the number 0, which the display above turns back into an empty
                // field instead of '€ 0'.
                update({ shipping_costs: bare === '' ? 0 : bare });
              }}
              held={draft.shipping_costs}
            />
          </ReadableColumn>
        </ScrollView>
      </KeyboardAvoidingView>
      <StickyFormButton
        title={loading || reuploading ? '...' : 'Advertentie plaatsen'}
        onPress={() => void saveAdvertisement()}
        disabled={loading || reuploading}
        pale={errors.length > 0}
        bottomPadding={insets.bottom + 15}
        // Out of the way, behind the keyboard, while it is shown.
        style={keyboardShown ? styles.behindKeyboard : null}
      />
    </View>
  );
}

/**
 * `behindKeyboard` shifts the bar 100 points down with a transform, which moves what is drawn
 * without changing the layout, so the form above does not jump when the keyboard opens or closes.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  place: {
    flexDirection: 'row',
  },
  zipcode: {
    flex: 0,
    width: 68,
    marginRight: 10,
  },
  city: {
    flex: 1,
  },
  behindKeyboard: {
    transform: [{ translateY: 100 }],
  },
});
