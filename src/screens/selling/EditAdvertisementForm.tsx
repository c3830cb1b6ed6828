/*
 * Keeps the edits of one advertisement in a change set laid over the loaded record, which itself
 * stays as it was. Field callbacks merge patches into that set, and the fields are drawn from the
 * set and the record together. The photos live apart in `usePhotoUploads`, whose list, ids and
 * upload state feed the strip, the button and the save. `useSaveAdvertisement` takes both, plus
 * the retry alert, and runs when the button is pressed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isPlantToShow, ProductTypeId } from './advertisement';
import {
  DescriptionField,
  FormField,
  PriceField,
  ShippingField,
  TitleField,
} from './advertisementFields';
import { normalisedPriceText, shownAmount } from './amounts';
import { PALE_BUTTON, PALE_BUTTON_LABEL } from './createChecks';
import {
  deliveryChecked,
  pickPlant,
  priceFieldText,
  shippingChange,
  shippingFieldText,
  startChangeSet,
  titleFieldText,
  validateForm,
  type ChangeSet,
  type EditedAdvertisement,
} from './editAdvertisement';
import { FormSelector } from './FormSelector';
import { PhotoStripEditor } from './PhotoStripEditor';
import { PlantPreview } from './PlantPreview';
import { PlantSelection } from './PlantSelection';
import { usePhotoUploads } from './usePhotoUploads';
import { useSaveAdvertisement } from './useSaveAdvertisement';
import { requestFailureText, retryMayHelp } from '@/api/requestFailureText';
import { handOverTo } from '@/routes/handOver';
import type { ScreenProps } from '@/routes/params';
import type { EditPhoto } from '@/routes/records';
import { showAlert } from '@/ui/alert';
import { BlockSpacing } from '@/ui/BlockSpacing';
import { CheckBox } from '@/ui/CheckBox';
import { CommonStyles } from '@/ui/CommonStyles';
import { ReadableColumn } from '@/ui/ReadableColumn';
import { StyledText } from '@/ui/StyledText';
import { ScrollView } from '@/ui/Themed';

const PHOTOS_FAILED_TITLE = "Foto's niet geüpload";
/**
 * Goes into `requestFailureText` together with the failure, which makes the body of the alert.
 */
const PHOTOS_FAILED_LEAD = "Niet alle nieuwe foto's konden worden geüpload.";

/** The product types whose plant list is narrowed to their own plant type. */
const OWN_PLANT_TYPE: readonly string[] = [
  ProductTypeId.KAMERPLANT,
  ProductTypeId.BUITENPLANT,
  ProductTypeId.INHEEMS,
  ProductTypeId.PERMACULTUUR,
];
/**
 * For these product types the form leaves out the whole plant section.
 */
const POTS: readonly string[] = [ProductTypeId.BINNENPOT, ProductTypeId.BUITENPOT];

export type EditAdvertisementFormProps = {
  /**
   * The record as loaded; edits do not alter it, so it can still supply the value of a field
   * without a change.
   */
  advertisement: EditedAdvertisement;
  advertisementId: string;
  navigation: ScreenProps<'EditAdvertisementScreen'>['navigation'];
  /** The edit screen's route, which a save takes off the stack. */
  routeKey: string;
};

/**
 * The form of an advertisement the seller changes: the photos (reordered, deleted, added through
 * the capture screen, each new one uploaded at once), the plant, the properties of its product
 * type, the title, price, reserved mark, remarks and delivery by post. A save sends the change
 * set and goes to the seller's advertisements, which confirm it.
 */
export function EditAdvertisementForm({
  advertisement,
  advertisementId,
  navigation,
  routeKey,
}: EditAdvertisementFormProps) {
  // The initialiser runs on the first render only, so a later `advertisement` prop does not reset
  // what the seller typed. Starting from another record takes a new mount.
  const [changes, setChanges] = useState<ChangeSet>(() => startChangeSet(advertisement));
  // Null entries are dropped and a missing list counts as empty. The array is new on each render,
  // so its identity says nothing about whether the images changed.
  const uploads = usePhotoUploads(
    (advertisement.images ?? []).flatMap((image) => (image ? [image] : [])),
  );
  // Taken out of `uploads` so that the hooks below can depend on these functions alone, not on the
  // whole object.
  const { replacePhotos, uploadMissing } = uploads;

  // Made a string to match the ids in the lists above. A missing product type gives '', which also
  // hides the plant section.
  const productType = String(advertisement.product_type?.id ?? '');
  const hasPlantSection = productType !== '' && !POTS.includes(productType);
  // Decides two things: whether the plant list is narrowed to this product type, and whether a
  // preview may be drawn. Other types with a plant section pass an empty list and get no preview.
  const ownPlantType = OWN_PLANT_TYPE.includes(productType);
  // A plant in the change set goes before the stored one, so the preview follows the edit. The
  // picker's `value` below is built from the stored plant instead.
  const previewPlant = changes.plant ?? advertisement.plant;

  const { failed, failure } = uploads;
  // Shared by the effect below and by the save, so both show the same alert. The retry button
  // appears only when `retryMayHelp` accepts the failure; otherwise there is just an OK. Its
  // identity changes with `failure` and `uploadMissing`.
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
    // Runs when `failed` turns true, but also when `askToRetry` changes while it is true. The
    // alert therefore stays single only as long as `failure` and `uploadMissing` are stable
    // between renders.
    if (failed) askToRetry();
  }, [askToRetry, failed]);

  // `saving` comes back to disable the button and change its text; the alert goes in so that a
  // save can report photos that are not uploaded.
  const { saveAdvertisement, saving } = useSaveAdvertisement({
    advertisement,
    advertisementId,
    changes,
    uploads,
    navigation,
    routeKey,
    askToRetryUploads: askToRetry,
  });

  // The capture screen hands the photos back through this callback, after this screen rendered.
  const takePhotos = useRef(replacePhotos);
  // Moves the newest `replacePhotos` into the ref after the render in which it changed. Without
  // this the capture screen would call the function of the render that opened it, with whatever
  // photos that one had closed over.
  useEffect(() => {
    takePhotos.current = replacePhotos;
  }, [replacePhotos]);

  // The capture screen starts from the photos now in the strip. What it gives back goes to
  // `replacePhotos` unaltered, so its list has to hold the kept photos as well as the new ones.
  const addPhotos = () =>
    navigation.push('PlantIdentificationScreen', {
      handover: handOverTo('PlantIdentificationScreen', {
        initialPhotos: uploads.photos,
        nextScreenName: 'EditAdvertisementScreen',
        nextScreenData: { advertisementId },
        // Wrapped in a function so that the ref is read when the photos come back, not when the
        // screen is opened.
        onFinished: (photos: EditPhoto[]) => takePhotos.current(photos),
      }),
    });

  // Stable, as the property form takes it.
  const change = useCallback(
    (patch: Partial<ChangeSet>) => setChanges((current) => ({ ...current, ...patch })),
    [],
  );

  // Waits until the field is left, so the text is not rewritten while the seller is still typing.
  const endPriceEditing = () => {
    // An untouched price stays undefined; normalising it here would turn merely leaving the field
    // into a change.
    if (changes.price !== undefined) change({ price: normalisedPriceText(changes.price, ',') });
  };

  // Worked out from the changes and the record together. The toggle below stores its opposite, so
  // the first tap flips what the seller sees rather than an unset change.
  const delivery = deliveryChecked(changes, advertisement);
  // Only a running save or upload disables the button. With fields missing or an upload failed it
  // is pale or normal but still pressable, so that the press can tell the seller what is wrong.
  const busy = saving || uploads.uploading;
  // The labels of what is still missing colour the button, as the placing form's does.
  const missing = validateForm(changes, advertisement, uploads.ids).length > 0;
  // Saving goes before uploading when both are true. The accessibility label stays "Opslaan"
  // whichever text is shown.
  let buttonText = 'Opslaan';
  if (saving) buttonText = '...';
  else if (uploads.uploading) buttonText = 'Bezig met uploaden...';

  // Only iOS gets padding to lift the fields above the keyboard. "handled" on the scroll view lets
  // a button take a tap while the keyboard is open; otherwise the first tap would just close it.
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
              <FormField label="Plantensoort">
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
              </FormField>
            ) : null}

            <FormSelector productType={productType} values={advertisement} onChange={change} />
          </View>

          <BlockSpacing />

          <View style={CommonStyles.paddingHorizontal}>
            <TitleField
              label="Titel"
              style={styles.title}
              value={titleFieldText(changes, advertisement)}
              onChangeText={(title) => change({ title })}
            />
            <PriceField
              labelSuffix=" (vaste prijs)"
              euroBeside
              placeholder="0,00 (gratis)"
              value={priceFieldText(changes, advertisement)}
              onChangeText={(text) => change({ price: shownAmount(text) })}
              held={changes.price}
              onLeave={endPriceEditing}
            />
            <FormField label="Markeer als gereserveerd">
              <CheckBox
                title="Iemand heeft deze plant gereserveerd"
                checked={changes.reserved}
                onPress={() => change({ reserved: !changes.reserved })}
              />
            </FormField>
            <DescriptionField
              value={changes.description ?? advertisement.description ?? ''}
              onChangeText={(description) => change({ description })}
            />
          </View>

          <BlockSpacing />

          <View style={CommonStyles.paddingHorizontal}>
            <ShippingField
              delivery={delivery}
              onToggleDelivery={() => change({ door_delivery: !delivery })}
              value={shippingFieldText(changes, advertisement)}
              onChangeText={(text) => change({ shipping_costs: shippingChange(text) })}
              held={changes.shipping_costs}
            />
          </View>

          <View style={styles.buttonBar}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Opslaan"
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={() => void saveAdvertisement()}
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

const styles = StyleSheet.create({
  expand: {
    flex: 1,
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
  },
  buttonBar: {
    padding: 15,
    paddingBottom: 30,
  },
});
