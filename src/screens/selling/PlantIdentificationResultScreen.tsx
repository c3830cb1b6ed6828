/*
 * Reads the photos and plant kind from the hand-over, feeds them to useIdentification, and renders
 * according to the step that hook reports. The checks run in a fixed order: no hand-over, a
 * failure, work under way, no plants, and finally the list. Each later check relies on the earlier
 * ones having returned.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  identificationProblemText,
  plantRowKey,
  useIdentification,
  type IdentifiedPlant,
} from './identification';
import { MissingHandover } from './MissingHandover';
import { PlantList } from './PlantList';
import { useHandOver } from '@/routes/handOver';
import type { ScreenProps } from '@/routes/params';
import type { ListPlant } from '@/ui/EncyclopediaListItem';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';
import { View } from '@/ui/Themed';
import { VerdosaLoadingIndicator } from '@/ui/VerdosaLoadingIndicator';

/**
 * Uploads the photos of the identify-only flow, has them identified among the plants of the
 * chosen kind, and lists the plants found; a tap opens a plant's encyclopedia page.
 */
export default function PlantIdentificationResultScreen({
  navigation,
  route,
}: ScreenProps<'PlantIdentificationResultScreen'>) {
  const handed = useHandOver('PlantIdentificationResultScreen', route.params.handover);
  // Hooks must run in the same order on each render, so this one comes before the check on handed
  // and gets undefined arguments when the hand-over is gone.
  const { state, retry } = useIdentification(handed?.photos, handed?.prevScreenData.id);

  const rows = useMemo(
    () =>
      state.step === 'done'
        ? state.plants.map((plant: IdentifiedPlant, index) => ({
            key: plantRowKey('identified', index, plant),
            plant,
          }))
        : [],
    [state],
  );
  const openPlant = useCallback(
    (plant: ListPlant) =>
      navigation.navigate('EncyclopediaDetailsScreen', { plantId: plant.id, title: plant.name }),
    [navigation],
  );

  if (!handed) {
    return (
      <MissingHandover
        lacks="de foto's"
        onRestart={() => navigation.popTo('PlantIdentificationTypeSelectionScreen')}
      />
    );
  }
  // Checked before the test for 'done': a failed step is not 'done' either, and would otherwise
  // show the loading indicator instead of the retry view.
  if (state.step === 'uploadFailed' || state.step === 'identificationFailed') {
    return (
      <View style={styles.screen}>
        <RequestFailureView
          error={state.error}
          lead={identificationProblemText[state.step]}
          onRetry={retry}
        />
      </View>
    );
  }
  if (state.step !== 'done') {
    return (
      <VerdosaLoadingIndicator
        messageLine1="Bezig met het identificeren"
        messageLine2="van jouw plant..."
      />
    );
  }
  // rows is also empty in the earlier steps; only past the check above does that mean nothing was
  // found.
  if (rows.length === 0) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <StyledText>Geen resultaten gevonden</StyledText>
      </View>
    );
  }
  return <PlantList rows={rows} onSelect={openPlant} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
