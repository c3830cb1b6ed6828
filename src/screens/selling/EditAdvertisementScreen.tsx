import { useMutation, useQuery } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  isPlantToShow,
  ProductTypeId,
  SOLD_ADVERTISEMENT,
  SOLD_REFUSAL,
  toUpdateAdvertisementInput,
} from './advertisement';
import {
  buildUpdateData,
  deliveryChecked,
  normalisePriceText,
  pickPlant,
  priceChange,
  routesAfterSave,
  priceFieldText,
  shippingChange,
  shippingFieldText,
  startChangeSet,
  titleFieldText,
  validateForm,
  type ChangeSet,
  type EditedAdvertisement,
} from './editAdvertisement';
import { ADVERTISEMENT_LIMITS } from './advertisementLimits';
import { AMOUNT_HINT, needsAmountHint } from './amounts';
import {
  MISSING_FIELDS_TITLE,
  PALE_BUTTON,
  PALE_BUTTON_LABEL,
  problemsMessage,
} from './createChecks';
import { FieldError } from './FieldError';
import {
  EditAdvertisementQueryDocument,
  UpdateAdvertisementMutationDocument,
} from './editAdvertisementDocuments';
import { FormSelector } from './FormSelector';
import { PlantPreview } from './PlantPreview';
import { PlantSelection } from './PlantSelection';
import type { PropertyPatch } from './propertyFields';
import { PhotoStripEditor } from './PhotoStripEditor';
import { usePhotoUploads } from './usePhotoUploads';
import { refusalReason } from '@/api/requestFailure';
import { requestFailureText, retryMayHelp } from '@/api/requestFailureText';
import { handOverTo } from '@/routes/handOver';
import { logger } from '@/core/logger';
import type { EditPhoto } from '@/routes/records';
import type { ScreenProps } from '@/routes/params';
import { useSession } from '@/session/UserProvider';
import { showAlert } from '@/ui/alert';
import { BlockSpacing } from '@/ui/BlockSpacing';
import { CheckBox } from '@/ui/CheckBox';
import { CommonStyles } from '@/ui/CommonStyles';
import { FormControl } from '@/ui/FormControl';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { ReadableColumn } from '@/ui/ReadableColumn';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';
import { ScrollView } from '@/ui/Themed';
import { VerdosaTextInput } from '@/ui/VerdosaTextInput';

/** Entries of the key-value store that an edit makes stale; nothing in the app writes them now. */
export const STALE_STORE_KEYS = ['home_advertisements', 'home_advertisementDetails'];

export const NOT_FOUND_TEXT = 'Advertentie niet gevonden';

export const SAVE_FAILED = {
  title: 'Opslaan mislukt',
  lead: 'Je wijzigingen konden niet worden opgeslagen.',
};
const PHOTOS_FAILED_TITLE = "Foto's niet geüpload";
const PHOTOS_FAILED_LEAD = "Niet alle nieuwe foto's konden worden geüpload.";

/** The product types whose plant list is narrowed to their own plant type. */
const OWN_PLANT_TYPE: readonly string[] = [
  ProductTypeId.KAMERPLANT,
  ProductTypeId.BUITENPLANT,
  ProductTypeId.INHEEMS,
  ProductTypeId.PERMACULTUUR,
];
const POTS: readonly string[] = [ProductTypeId.BINNENPOT, ProductTypeId.BUITENPOT];

type EditProps = ScreenProps<'EditAdvertisementScreen'>;

/**
 * The form of an advertisement the seller changes: the photos (reordered, deleted, added through
 * the capture screen, each new one uploaded at once), the plant, the properties of its product
 * type, the title, price, reserved mark, remarks and delivery by post. A save sends the change
 * set and goes to the seller's advertisements, which confirm it.
 */
function EditAdvertisementForm({
  advertisement,
  advertisementId,
  navigation,
  routeKey,
}: {
  advertisement: EditedAdvertisement;
  advertisementId: string;
  navigation: EditProps['navigation'];
  routeKey: string;
}) {
  const [changes, setChanges] = useState<ChangeSet>(() => startChangeSet(advertisement));
  const [saving, setSaving] = useState(false);
  // Set from the first tap until the answer is in, so that a double tap saves once.
  const savingNow = useRef(false);
  const uploads = usePhotoUploads(
    (advertisement.images ?? []).flatMap((image) => (image ? [image] : [])),
  );
  const { replacePhotos, uploadMissing } = uploads;
  const [update] = useMutation(UpdateAdvertisementMutationDocument);

  const productType = String(advertisement.product_type?.id ?? '');
  const hasPlantSection = productType !== '' && !POTS.includes(productType);
  const ownPlantType = OWN_PLANT_TYPE.includes(productType);
  const previewPlant = changes.plant ?? advertisement.plant;

  const { failed, failure } = uploads;
  const askToRetry = useCallback(
    () =>
      showAlert(
        PHOTOS_FAILED_TITLE,
        requestFailureText(failure, { lead: PHOTOS_FAILED_LEAD }),
        retryMayHelp(failure)
          ? [
              { text: 'Annuleren', style: 'cancel' },
              { text: 'Opnieuw proberen', onPress: () => void uploadMissing() },
            ]
          : [{ text: 'OK' }],
      ),
    [failure, uploadMissing],
  );

  // A failed upload says so once; the save stays blocked until the photos are in or removed.
  useEffect(() => {
    if (failed) askToRetry();
  }, [askToRetry, failed]);

  // The capture screen hands the photos back through this callback, after this screen rendered.
  const takePhotos = useRef(replacePhotos);
  useEffect(() => {
    takePhotos.current = replacePhotos;
  }, [replacePhotos]);

  const addPhotos = () =>
    navigation.push('PlantIdentificationScreen', {
      handover: handOverTo('PlantIdentificationScreen', {
        initialPhotos: uploads.photos,
        nextScreenName: 'EditAdvertisementScreen',
        nextScreenData: { advertisementId },
        onFinished: (photos: EditPhoto[]) => takePhotos.current(photos),
      }),
    });

  const change = (patch: Partial<ChangeSet>) => setChanges((current) => ({ ...current, ...patch }));
  const onPropertyChange = useCallback(
    (patch: PropertyPatch) => setChanges((current) => ({ ...current, ...patch })),
    [],
  );

  const save = async () => {
    if (savingNow.current) return;
    const check = buildUpdateData(changes, advertisement, {
      ids: uploads.ids,
      allUploaded: !uploads.entries.some((entry) => entry.id === undefined),
    });
    if (check.kind === 'photosNotUploaded') {
      if (!uploads.uploading) askToRetry();
      return;
    }
    if (check.kind === 'invalid') {
      showAlert(MISSING_FIELDS_TITLE, problemsMessage(check.problems));
      return;
    }
    logger.log('dataToSave', check.data);
    AsyncStorage.multiRemove(STALE_STORE_KEYS).catch((error: unknown) =>
      logger.warn('Stale entries could not be removed', error),
    );
    savingNow.current = true;
    setSaving(true);
    const send = (data: typeof check.data) =>
      update({
        variables: { updateAdvertisementInput: toUpdateAdvertisementInput(advertisementId, data) },
      });
    try {
      try {
        await send(check.data);
      } catch (error) {
        // The backend lost the new photos' uploads (as after a restart): upload them anew, once.
        if (refusalReason(error) !== 'uploadUnknown') throw error;
        logger.warn('The new photos are unknown to the backend; uploading them again', error);
        const ids = await uploads.uploadAgain();
        const again = ids && buildUpdateData(changes, advertisement, { ids, allUploaded: true });
        if (again?.kind !== 'ready') throw error;
        await send(again.data);
      }
      savingNow.current = false;
      const routes = routesAfterSave(navigation.getState().routes, routeKey, advertisementId);
      // The routes come from this stack's own state, with names of its own screens.
      navigation.reset({ index: routes.length - 1, routes } as Parameters<
        typeof navigation.reset
      >[0]);
    } catch (error) {
      savingNow.current = false;
      setSaving(false);
      logger.warn('Error saving', error);
      // Sold while the seller was editing: the buyer has it as it was.
      if (refusalReason(error) === SOLD_REFUSAL) {
        showAlert(SOLD_ADVERTISEMENT.title, SOLD_ADVERTISEMENT.message);
        return;
      }
      showAlert(SAVE_FAILED.title, requestFailureText(error, SAVE_FAILED));
    }
  };

  const endPriceEditing = () => {
    if (changes.price !== undefined) change({ price: normalisePriceText(changes.price) });
  };

  const priceText = priceFieldText(changes, advertisement);
  const delivery = deliveryChecked(changes, advertisement);
  const busy = saving || uploads.uploading;
  // The labels of what is still missing colour the button, as the placing form's does.
  const missing = validateForm(changes, advertisement, uploads.ids).length > 0;
  let buttonText = 'Opslaan';
  if (saving) buttonText = '...';
  else if (uploads.uploading) buttonText = 'Bezig met uploaden...';

  return (
    <KeyboardAvoidingView
      style={styles.expand}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={100}
    >
      {/* On the palette's ground, beside the column as well as behind the fields. */}
      <ScrollView style={styles.expand} keyboardShouldPersistTaps="handled">
        <ReadableColumn>
          <View style={styles.photos}>
            <PhotoStripEditor
              photos={uploads.photos}
              move={uploads.move}
              remove={uploads.remove}
              onAdd={addPhotos}
            />
          </View>

          <View style={CommonStyles.paddingHorizontal}>
            {hasPlantSection ? (
              <FormControl>
                <StyledText fontWeight="900">Plantensoort</StyledText>
                <PlantSelection
                  value={
                    advertisement.plant
                      ? { id: String(advertisement.plant.id), name: advertisement.plant.name }
                      : null
                  }
                  plantTypes={ownPlantType ? [productType] : []}
                  onSelect={(item) => setChanges((current) => pickPlant(current, item))}
                />
                <StyledText color="grey" style={styles.small}>
                  Mocht onze plantenherkenningssoftware niet de juiste plant hebben geselecteerd.
                  Dan kan je hem hierboven aanpassen.
                </StyledText>
                {ownPlantType && previewPlant && isPlantToShow(previewPlant) ? (
                  <PlantPreview id={String(previewPlant.id)} />
                ) : null}
              </FormControl>
            ) : null}

            <FormSelector
              productType={productType}
              values={advertisement}
              onChange={onPropertyChange}
            />
          </View>

          <BlockSpacing />

          <View style={CommonStyles.paddingHorizontal}>
            <FormControl>
              <StyledText fontWeight="900">Titel</StyledText>
              <VerdosaTextInput
                accessibilityLabel="Titel"
                style={styles.title}
                maxLength={ADVERTISEMENT_LIMITS.titleLength}
                placeholder="Voeg een titel toe"
                value={titleFieldText(changes, advertisement)}
                onChangeText={(title) => change({ title })}
              />
            </FormControl>

            <FormControl>
              <StyledText fontWeight="900">
                Prijs
                <StyledText fontWeight="400"> (vaste prijs)</StyledText>
              </StyledText>
              <View style={styles.amountRow}>
                <StyledText style={styles.euro}>€</StyledText>
                <VerdosaTextInput
                  accessibilityLabel="Prijs"
                  style={styles.amount}
                  keyboardType="decimal-pad"
                  inputMode="decimal"
                  autoCapitalize="none"
                  placeholder="0,00 (gratis)"
                  value={priceText}
                  onChangeText={(text) => change({ price: priceChange(text) })}
                  // The browser's field has no end of editing of its own: leaving it counts.
                  onEndEditing={endPriceEditing}
                  onBlur={endPriceEditing}
                />
              </View>
              <FieldError message={needsAmountHint(changes.price) ? AMOUNT_HINT : null} />
            </FormControl>

            <FormControl>
              <StyledText fontWeight="900">Markeer als gereserveerd</StyledText>
              <CheckBox
                title="Iemand heeft deze plant gereserveerd"
                checked={changes.reserved}
                onPress={() => change({ reserved: !changes.reserved })}
              />
            </FormControl>

            <FormControl>
              <StyledText fontWeight="900">Eventuele opmerkingen / bijzonderheden</StyledText>
              <VerdosaTextInput
                accessibilityLabel="Eventuele opmerkingen / bijzonderheden"
                multiline
                style={styles.description}
                maxLength={ADVERTISEMENT_LIMITS.descriptionLength}
                placeholder="Extra informatie (optioneel)"
                value={changes.description ?? advertisement.description ?? ''}
                onChangeText={(description) => change({ description })}
              />
            </FormControl>
          </View>

          <BlockSpacing />

          <View style={CommonStyles.paddingHorizontal}>
            <FormControl>
              <StyledText fontWeight="900">Verzending</StyledText>
              <StyledText color="grey" style={styles.small}>
                Geef een prijs op voor de verzendkosten, als je bereid bent om de plant of pot te
                verzenden.
              </StyledText>
              <CheckBox
                title="Ik ben bereid om de plant of pot te verzenden indien de koper dit wenst."
                checked={delivery}
                onPress={() => change({ door_delivery: !delivery })}
              />
              {delivery ? (
                <View style={styles.indented}>
                  <VerdosaTextInput
                    accessibilityLabel="Verzendkosten"
                    keyboardType="decimal-pad"
                    inputMode="decimal"
                    autoCapitalize="none"
                    placeholder="€ 0,00"
                    style={styles.shipping}
                    value={shippingFieldText(changes, advertisement)}
                    onChangeText={(text) => change({ shipping_costs: shippingChange(text) })}
                  />
                  <FieldError
                    message={needsAmountHint(changes.shipping_costs) ? AMOUNT_HINT : null}
                  />
                </View>
              ) : null}
            </FormControl>
          </View>

          <View style={styles.buttonBar}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Opslaan"
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={() => void save()}
              style={[
                CommonStyles.button,
                uploads.uploading || missing ? { backgroundColor: PALE_BUTTON } : null,
              ]}
            >
              <StyledText
                fontWeight="900"
                style={[
                  CommonStyles.buttonText,
                  uploads.uploading || missing ? { color: PALE_BUTTON_LABEL } : null,
                ]}
              >
                {buttonText}
              </StyledText>
            </TouchableOpacity>
          </View>
        </ReadableColumn>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * "Advertentie aanpassen": loads the advertisement fresh and shows its form. Opened by its link
 * with no more than the profile below it, it puts the profile and the advertisement's details
 * below itself, so that going back leads there.
 */
export default function EditAdvertisementScreen({ navigation, route }: EditProps) {
  // The capture screen returns here with the same id (and photos this screen takes through its
  // callback), so the advertisement is fetched once per screen.
  const advertisementId = String(route.params.advertisementId);
  const { userId } = useSession();
  const query = useQuery(EditAdvertisementQueryDocument, {
    variables: { id: advertisementId },
    fetchPolicy: 'no-cache',
  });

  const rebuilt = useRef(false);
  useLayoutEffect(() => {
    if (rebuilt.current) return;
    rebuilt.current = true;
    if (navigation.getState().routes.length > 2) return;
    navigation.reset({
      index: 2,
      routes: [
        { name: 'ProfileScreen' },
        { name: 'AdvertisementDetailsScreen', params: { advertisementId } },
        // The same route, so that this screen stays as it is.
        { key: route.key, name: 'EditAdvertisementScreen', params: { advertisementId } },
      ],
    });
  }, [advertisementId, navigation, route.key]);

  if (query.loading && !query.data) return <LoadingIndicator />;
  if (query.error && !query.data) {
    return (
      <RequestFailureView
        error={query.error}
        texts={{ notFound: NOT_FOUND_TEXT, forbidden: NOT_FOUND_TEXT }}
        onRetry={query.refetch}
      />
    );
  }
  const advertisement = query.data?.advertisement;
  // Somebody else's advertisement is not one to edit here (the backend refuses it as well).
  if (!advertisement || (userId !== null && String(advertisement.user?.id) !== String(userId))) {
    return <StyledText style={styles.message}>{NOT_FOUND_TEXT}</StyledText>;
  }
  // Reached by its link or from the details: a sold advertisement says why there is no form.
  if (advertisement.sold === true) {
    return (
      <View style={styles.message}>
        <StyledText fontWeight="900">{SOLD_ADVERTISEMENT.title}</StyledText>
        <StyledText>{SOLD_ADVERTISEMENT.message}</StyledText>
      </View>
    );
  }
  return (
    <EditAdvertisementForm
      advertisement={advertisement}
      advertisementId={advertisementId}
      navigation={navigation}
      routeKey={route.key}
    />
  );
}

const styles = StyleSheet.create({
  expand: {
    flex: 1,
  },
  message: {
    padding: 15,
  },
  photos: {
    padding: 15,
  },
  small: {
    fontSize: 12,
    marginTop: 5,
  },
  // The typed title takes the palette's text colour as every field does: the tint green on
  // white stands out too little for a value that is being typed.
  title: {
    fontFamily: 'SourceSansPro_900Black',
    fontSize: 16,
    paddingVertical: 8,
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  euro: {
    marginRight: 8,
  },
  amount: {
    flex: 1,
    fontFamily: 'SourceSansPro_400Regular',
    paddingVertical: 8,
  },
  description: {
    fontFamily: 'SourceSansPro_400Regular',
    minHeight: 60,
    paddingVertical: 8,
  },
  indented: {
    marginLeft: 32,
    marginTop: 5,
  },
  shipping: {
    fontFamily: 'SourceSansPro_400Regular',
    paddingVertical: 8,
  },
  buttonBar: {
    padding: 15,
    paddingBottom: 30,
  },
});
