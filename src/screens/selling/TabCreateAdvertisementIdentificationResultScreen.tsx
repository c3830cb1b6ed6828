/*
 * Turns a set of photos into a list of plants to pick from and carries the picked one on to step
 * 1. The hand-over named in the route supplies the photos and the plant type, and both the
 * identification and the query for the fixed plants wait for it. Their results are merged into one
 * array of rows; a tap stores a plant in `chosen`, and the header button passes it on with the
 * photos and the earlier screen data.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CheckMarkButton } from './CheckMarkButton';
import { identificationProblemText, plantRowKey, useIdentification } from './identification';
import { MissingHandover } from './MissingHandover';
import { PlantList, type PlantRow } from './PlantList';
import { handOverTo, useHandOver } from '@/routes/handOver';
import type { ScreenProps } from '@/routes/params';
import { graphql } from '@/gql';
import type { ListPlant } from '@/ui/EncyclopediaListItem';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';
import { View } from '@/ui/Themed';
import { VerdosaLoadingIndicator } from '@/ui/VerdosaLoadingIndicator';

/** The fixed set of plants offered below every identification. */
export const StaticContentQueryDocument = graphql(`
  query StaticContent {
    plants(where: { static: true }) {
      id
      name
      alt_name
      description
      photo {
        ...MediaFileFields
      }
    }
  }
`);

/**
 * The plant of a new advertisement chosen from the identification of its photos, with a fixed
 * set of plants below it. The check mark leads to step 1 with the chosen plant.
 */
export default function TabCreateAdvertisementIdentificationResultScreen({
  navigation,
  route,
}: ScreenProps<'TabCreateAdvertisementIdentificationResultScreen'>) {
  const handed = useHandOver(
    'TabCreateAdvertisementIdentificationResultScreen',
    route.params.handover,
  );
  // The hooks run before the check for a missing hand-over, because React needs the same hooks in
  // the same order on each render. That is why the arguments are read with `?.` and may be
  // undefined here.
  const { state, retry } = useIdentification(handed?.photos, handed?.prevScreenData.productType.id);
  const statics = useQuery(StaticContentQueryDocument, { skip: !handed });
  const [chosen, setChosen] = useState<ListPlant | null>(null);

  const rows = useMemo(() => {
    // Until the step is 'done' this is empty, so after a failed identification the rows are just
    // the fixed plants, with descriptions. With 3 identified and 5 fixed plants there are 8 rows
    // and the fixed ones get `showDescription: false`; with 0 and 5 there are 5 rows and they get
    // true.
    const identified = state.step === 'done' ? state.plants : [];
    // Descriptions help to choose only when the identification named no plant.
    const describe = identified.length === 0;
    // The query's list may be absent and may hold nulls; both are dropped here, so each row has a
    // plant.
    const staticPlants = (statics.data?.plants ?? []).flatMap((plant) => (plant ? [plant] : []));
    return [
      ...identified.map((plant, index) => ({
        key: plantRowKey('identified', index, plant),
        plant,
      })),
      ...staticPlants.map((plant, index) => ({
        key: plantRowKey('static', index, plant),
        plant,
        showDescription: describe,
      })),
    ] satisfies PlantRow[];
  }, [state, statics.data]);

  // The header lies outside this component's own output, so its button is installed again whenever
  // the choice or the hand-over changes. Without `chosen` in the dependencies, `next` would keep
  // seeing the null of the first render.
  useLayoutEffect(() => {
    const next = () => {
      if (!handed || !chosen) return;
      navigation.navigate('TabCreateAdvertisementStep1Screen', {
        flow: handOverTo('TabCreateAdvertisementStep1Screen', {
          photos: handed.photos,
          prevScreenData: handed.prevScreenData,
          plant: chosen,
        }),
      });
    };
    navigation.setOptions({
      headerRight: () => (
        <CheckMarkButton size={32} label="Kiezen" enabled={chosen !== null} onPress={next} />
      ),
    });
  }, [chosen, handed, navigation]);

  const choose = useCallback((plant: ListPlant) => setChosen(plant), []);

  if (!handed) {
    return (
      <MissingHandover
        lacks="de foto's"
        onRestart={() => navigation.popTo('TabCreateAdvertisementTypeSelectionScreen')}
      />
    );
  }
  if (state.step === 'uploadFailed') {
    return (
      <View style={styles.screen}>
        <RequestFailureView
          error={state.error}
          lead={identificationProblemText.uploadFailed}
          onRetry={retry}
        />
      </View>
    );
  }
  // The fixed plants are waited for as well, so rows are not added under the seller's finger after
  // the list has appeared.
  if (state.step === 'uploading' || state.step === 'identifying' || statics.loading) {
    return (
      <VerdosaLoadingIndicator
        messageLine1="Bezig met het identificeren"
        messageLine2="van jouw plant..."
      />
    );
  }
  // Without an identification the fixed plants can still be chosen; the notice offers another try.
  const notice =
    state.step === 'identificationFailed' ? (
      <RequestFailureView
        error={state.error}
        lead={identificationProblemText.identificationFailed}
        onRetry={retry}
      />
    ) : null;
  // Reached when neither source gave a plant; the notice stays above the text so that a failed
  // identification can still be retried.
  if (rows.length === 0) {
    return (
      <View style={styles.screen}>
        {notice}
        <StyledText style={styles.empty}>Geen resultaten gevonden</StyledText>
      </View>
    );
  }
  return <PlantList rows={rows} onSelect={choose} chosenId={chosen?.id} header={notice} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  empty: {
    textAlign: 'center',
    marginTop: 40,
  },
});
