/*
 * Looks up the plant kind by the id in the route params and, if it is known, shows photo
 * instructions with a button to the camera. Pressing it registers a capture request through
 * handOverTo and navigates with the resulting key. The request names the result screen as the next
 * stop and carries the plant kind, which that screen reads back as prevScreenData.
 */
import { EntryButton, EntryScreenLayout, EntryText } from './EntryScreenLayout';
import { identifyPlantType, photoMessageTitle } from './identifyPlantTypes';
import { MissingHandover } from './MissingHandover';
import { TakePhotoMessage } from './TakePhotoMessage';
import { handOverTo } from '@/routes/handOver';
import { logger } from '@/core/logger';
import type { ScreenProps } from '@/routes/params';

/** What to photograph for the identification, and the way to the camera. */
export default function PlantIdentificationPrePhotoScreen({
  navigation,
  route,
}: ScreenProps<'PlantIdentificationPrePhotoScreen'>) {
  const plantType = identifyPlantType(route.params.plantTypeId);
  if (!plantType) {
    return (
      <MissingHandover
        lacks="de soort plant"
        onRestart={() => navigation.popTo('PlantIdentificationTypeSelectionScreen')}
      />
    );
  }
  const addPhotos = () =>
    navigation.navigate('PlantIdentificationScreen', {
      handover: handOverTo('PlantIdentificationScreen', {
        nextScreenName: 'PlantIdentificationResultScreen',
        nextScreenData: plantType,
        // Called by the camera screen just before it opens the next route. The photos themselves
        // travel in the hand-over, so nothing is kept here.
        onFinished: () => logger.log('Finished'),
      }),
    });
  return (
    <EntryScreenLayout>
      <EntryText heading>{plantType.name}</EntryText>
      <TakePhotoMessage
        title={photoMessageTitle(plantType.name)}
        content="De plantherkenningssoftware identificeert de plant en maakt een selectie voor je."
      />
      <EntryButton filled title="Voeg foto's toe" onPress={addPhotos} />
    </EntryScreenLayout>
  );
}
