/*
 * Collects the photos, plant and properties of an advertisement and passes them as one draft to
 * step 2. The outer component resolves the hand-over and the plant choice; the inner one mounts
 * with both known and keeps the form. Photos and their upload ids live in `uploads`, the other
 * fields in `draft`, and the two are joined when a hand-over is made. Uploading starts on mount
 * and blocks the form until it ends. Callbacks in the hand-overs bring data back: edited photos
 * from the camera screen, and typed fields from step 2.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { newAdvertisementDraft } from './advertisement';
import {
  checkStep1,
  completeDraft,
  MISSING_FIELDS_TITLE,
  problemsMessage,
  showsPlantSection,
} from './createChecks';
import { FormSelector } from './FormSelector';
import { MissingHandover } from './MissingHandover';
import { pickerSelectStyle } from './pickerSelectStyle';
import { plantChoices } from './plantChoice';
import { PlantPreview } from './PlantPreview';
import { PlantSelection } from './PlantSelection';
import { ProductTypeSelection } from './ProductTypeSelection';
import type { PropertyPatch } from './propertyFields';
import { PhotoStripEditor } from './PhotoStripEditor';
import { StickyFormButton } from './StickyFormButton';
import { usePhotoUploads } from './usePhotoUploads';
import { handOverSpent, handOverTo, useHandOver } from '@/routes/handOver';
import type { AdvertisementDraft, EditPhoto, Handovers, TypedOnStep2 } from '@/routes/records';
import type { ScreenProps } from '@/routes/params';
import { graphql } from '@/gql';
import { useSession } from '@/session/UserProvider';
import { showAlert } from '@/ui/alert';
import { BlockSpacing } from '@/ui/BlockSpacing';
import { CommonStyles } from '@/ui/CommonStyles';
import { ProductTypeId } from '@/ui/enums';
import { FormControl } from '@/ui/FormControl';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { ReadableColumn } from '@/ui/ReadableColumn';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';
import { View } from '@/ui/Themed';
import { VerdosaPickerSelect } from '@/ui/VerdosaPickerSelect';

/** The seller's place, which the advertisement shows and the distance search uses. */
export const CreateAdvertisementProfileQueryDocument = graphql(`
  query CreateAdvertisementProfile($id: ID!) {
    user(id: $id) {
      id
      opp_bank_status
      zipcode
      city
    }
  }
`);

type Step1Props = ScreenProps<'TabCreateAdvertisementStep1Screen'>;

export const PHOTOS_NOT_UPLOADED =
  "Niet alle foto's konden worden geüpload. Alleen geüploade foto's komen in je advertentie.";

/**
 * The first form of a new advertisement: its photos (uploaded at once, in an order the seller
 * chooses), the plant and the properties of its kind. "Volgende stap" checks it and hands the
 * draft to step 2 with a default title and the seller's place.
 */
export default function TabCreateAdvertisementStep1Screen({ navigation, route }: Step1Props) {
  // The route carries keys, and the records behind them are looked up here. The plant choice and
  // the spent flag are read once, on mount, so later renders keep the same answer.
  const handed = useHandOver('TabCreateAdvertisementStep1Screen', route.params.flow);
  // A plant chosen by name comes from the plant chooser, beside the flow's photos.
  const [choice] = useState(() => plantChoices.get(route.params.plantChoice));
  // Reopened by the browser's Back after the advertisement was placed: it is placed once.
  const [placed] = useState(() =>
    handOverSpent('TabCreateAdvertisementStep1Screen', route.params.flow),
  );
  if (!handed) {
    return (
      <MissingHandover
        lacks="de foto's"
        placed={placed}
        onRestart={() => navigation.popTo('TabCreateAdvertisementTypeSelectionScreen')}
      />
    );
  }
  // A choice from the plant chooser goes before the plant of the hand-over. `??` replaces just
  // null and undefined, so a choice with title '' keeps that empty title even if the hand-over has
  // one.
  return (
    <CreateStep1
      navigation={navigation}
      handed={handed}
      plant={choice?.plant ?? handed.plant ?? null}
      title={choice?.title ?? handed.title ?? ''}
    />
  );
}

function CreateStep1({
  navigation,
  handed,
  plant,
  title,
}: {
  navigation: Step1Props['navigation'];
  handed: Handovers['TabCreateAdvertisementStep1Screen'];
  /**
   * The plant the form started with; a later pick changes `draft.plant` and leaves this as it was.
   */
  plant: AdvertisementDraft['plant'];
  /**
   * If not empty, it is shown in a locked picker as the sole item, so the seller can read it but
   * not change it here.
   */
  title: string;
}) {
  const { prevScreenData } = handed;
  const { userId } = useSession();
  const insets = useSafeAreaInsets();
  // Without a signed-in user the query is skipped, and `String(userId ?? '')` merely satisfies the
  // variable's type.
  const profile = useQuery(CreateAdvertisementProfileQueryDocument, {
    variables: { id: String(userId ?? '') },
    skip: userId === null || userId === undefined,
  });
  // The initialiser runs once, so later changes of the props do not overwrite what the seller
  // filled in. A previous advertisement is taken as it is, and `plant` and `title` then have no
  // part in the draft.
  const [draft, setDraft] = useState<AdvertisementDraft>(
    () =>
      prevScreenData.previousAdvertisement ??
      newAdvertisementDraft({
        // The flow always names the kind; an empty one shows no form.
        productType: prevScreenData.productType ?? { id: '' },
        plant,
        title,
      }),
  );
  const uploads = usePhotoUploads(handed.photos);
  // Stays true for the life of the screen. The effect runs again when `uploadMissing` gets a new
  // identity, and without this flag that would start the uploads once more.
  const started = useRef(false);
  const { uploadMissing } = uploads;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void uploadMissing();
  }, [uploadMissing]);

  // What the seller typed on step 2, kept for the next hand-over when they come back here.
  const typedOnStep2 = useRef<TypedOnStep2>({});

  const type = String(draft.product_type.id);
  // Worked out on each render, but used just for the pale look of the button. A pale button still
  // takes a press, so that `nextStep` can tell the seller what is missing.
  const errors = checkStep1(draft, uploads.ids.length);
  // Merges into the current state rather than into the `draft` of this render, so two patches in
  // quick succession both survive.
  const update = (patch: Partial<AdvertisementDraft> | PropertyPatch) =>
    setDraft((current) => ({ ...current, ...patch }));

  const addPhotos = () => {
    // `push` puts the camera screen on top and leaves this one mounted beneath it, with its draft
    // and uploads. The draft is copied with the current upload ids, because those are kept outside
    // it.
    navigation.push('PlantIdentificationScreen', {
      handover: handOverTo('PlantIdentificationScreen', {
        nextScreenName: 'TabCreateAdvertisementStep1Screen',
        nextScreenData: {
          previousAdvertisement: { ...draft, images: uploads.ids },
          plant,
          title,
        },
        initialPhotos: uploads.photos,
        // Hands the edited set back to this screen's own uploads, which replace their photos with
        // it.
        onFinished: (photos: EditPhoto[]) => uploads.replacePhotos(photos),
      }),
    });
  };

  const nextStep = () => {
    const problems = checkStep1(draft, uploads.ids.length);
    if (problems.length > 0) {
      showAlert(MISSING_FIELDS_TITLE, problemsMessage(problems));
      return;
    }
    // Null when the query was skipped, failed or found no user; a missing profile does not hold
    // the seller back, and `completeDraft` receives the null.
    const user = profile.data?.user ?? null;
    // What was typed on step 2 is spread last and so wins over the values from `completeDraft`: a
    // title changed there survives a trip back to this form. `photos` takes entries that have both
    // an upload id and a `uri`. An entry with an id but no `uri` makes that list shorter than the
    // ids, and step 2 uploads again just when the counts match.
    navigation.navigate('TabCreateAdvertisementStep2Screen', {
      handover: handOverTo('TabCreateAdvertisementStep2Screen', {
        filledAdvertisement: {
          ...completeDraft(draft, uploads.ids, user),
          ...typedOnStep2.current,
        },
        // Patches pile up by key: { title: 'A' } and then { price: '5' } keeps both, and a later
        // title replaces 'A'. A ref is enough, since nothing on this screen shows these values.
        onTyped: (typed) => {
          typedOnStep2.current = { ...typedOnStep2.current, ...typed };
        },
        // Beside their ids, so that step 2 can upload them again when the backend lost them.
        photos: uploads.entries.flatMap((entry) =>
          entry.id !== undefined && 'uri' in entry.photo ? [entry.photo] : [],
        ),
      }),
    });
  };

  // Waits just for the first answer; a refresh with data present keeps the form on screen. It
  // stands below the hooks, and the effect above still starts the uploads while the indicator
  // shows.
  if (profile.loading && !profile.data) return <LoadingIndicator />;

  // Living plants are chosen among the plants of their own type; artificial plants and
  // cuttings among all plants.
  const ownTypePlants: readonly string[] = [
    ProductTypeId.KAMERPLANT,
    ProductTypeId.BUITENPLANT,
    ProductTypeId.INHEEMS,
    ProductTypeId.PERMACULTUUR,
  ];
  // A kind outside the list, the empty id included, gives an empty array, which stands for no
  // restriction on type.
  const plantTypes = ownTypePlants.includes(type) ? [type] : [];
  // Null leaves the preview out. Otherwise the id is also the preview's `key`, so choosing another
  // plant mounts a new preview instead of reusing the state of the old one.
  const previewed =
    draft.plant && type !== ProductTypeId.KUNSTPLANT ? String(draft.plant.id) : null;

  // During uploading the plant section and the properties are hidden and the button is disabled.
  // The section's visibility depends on the starting `plant`, so clearing the selection does not
  // make the selector itself disappear. The bottom padding is at least 15: an inset of 34 on iOS
  // gives 34, no inset gives 15, and an inset of 24 on Android gives 24 + 15 = 39.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={100}
      >
        <ScrollView contentContainerStyle={CommonStyles.stickyButtonPadding}>
          <ReadableColumn>
            <FormControl style={CommonStyles.paddingHorizontal}>
              <StyledText fontWeight="900">Je wilt aanbieden</StyledText>
              <ProductTypeSelection value={type} label="Kies een soort" />
            </FormControl>

            <View style={styles.photos}>
              <PhotoStripEditor
                photos={uploads.photos}
                move={uploads.move}
                remove={uploads.remove}
                onAdd={addPhotos}
              />
              {uploads.failed && !uploads.uploading ? (
                <RequestFailureView
                  error={uploads.failure}
                  lead={PHOTOS_NOT_UPLOADED}
                  onRetry={uploads.uploadMissing}
                />
              ) : null}
            </View>

            {!uploads.uploading && showsPlantSection(type, plant) ? (
              <>
                <BlockSpacing />
                <FormControl style={CommonStyles.paddingHorizontal}>
                  <StyledText fontWeight="900">Plantensoort</StyledText>
                  {prevScreenData.identificationNeeded === true ? (
                    <StyledText color="grey" style={styles.small}>
                      Mocht onze plantenherkenningssoftware niet de juiste plant hebben
                      geselecteerd. Dan kan je hem hieronder aanpassen.
                    </StyledText>
                  ) : null}
                  <PlantSelection
                    value={
                      draft.plant ? { id: String(draft.plant.id), name: draft.plant.name } : null
                    }
                    plantTypes={plantTypes}
                    onSelect={(item) => update({ plant: item ?? null })}
                  />
                  {previewed ? <PlantPreview key={previewed} id={previewed} /> : null}
                </FormControl>
              </>
            ) : null}

            <BlockSpacing />

            {uploads.uploading ? (
              <View style={styles.uploading}>
                <LoadingIndicator />
              </View>
            ) : (
              <View style={CommonStyles.paddingHorizontal}>
                {title !== '' ? (
                  <FormControl>
                    <StyledText fontWeight="900">Plantensoort</StyledText>
                    <VerdosaPickerSelect
                      disabled
                      placeholder={{ label: 'Selecteer een item', value: null }}
                      items={[{ label: title, value: title }]}
                      value={title}
                      style={pickerSelectStyle}
                      onValueChange={() => {}}
                    />
                  </FormControl>
                ) : null}
                <FormSelector productType={type} values={draft} onChange={update} />
              </View>
            )}
          </ReadableColumn>
        </ScrollView>
      </KeyboardAvoidingView>
      <StickyFormButton
        title={uploads.uploading ? 'Bezig met uploaden...' : 'Volgende stap'}
        onPress={nextStep}
        disabled={uploads.uploading}
        pale={errors.length > 0 || uploads.uploading}
        bottomPadding={Math.max(15, insets.bottom + (Platform.OS === 'android' ? 15 : 0))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  photos: {
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  small: {
    fontSize: 12,
    marginTop: 5,
  },
  uploading: {
    height: 100,
  },
});
