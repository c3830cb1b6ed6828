/*
 * Tells the seller what to photograph and opens the camera screen with a hand-over that says where
 * to go afterwards. The target screen and its data come from the previous step and are passed
 * through, so this screen does not decide the route itself.
 */
import { EntryButton, EntryScreenLayout, EntryText } from './EntryScreenLayout';
import { photoMessageTitle } from './identifyPlantTypes';
import { MissingHandover } from './MissingHandover';
import { TakePhotoMessage } from './TakePhotoMessage';
import { handOverTo, useHandOver } from '@/routes/handOver';
import { logger } from '@/core/logger';
import type { ScreenProps } from '@/routes/params';

/** What to photograph for the advertisement, and the way to the camera. */
export default function TabCreateAdvertisementPrePhotoScreen({
  navigation,
  route,
}: ScreenProps<'TabCreateAdvertisementPrePhotoScreen'>) {
  const handed = useHandOver('TabCreateAdvertisementPrePhotoScreen', route.params.handover);
  if (!handed) {
    return (
      <MissingHandover
        lacks="de gekozen soort"
        onRestart={() => navigation.popTo('TabCreateAdvertisementTypeSelectionScreen')}
      />
    );
  }
  // `identificationNeeded` also decides the message: anything but true, undefined included, shows
  // the title without the text about plant recognition.
  const { productType, nextScreenName, identificationNeeded } = handed;
  // A kind without a singular name gives an empty heading, and the same empty string goes into the
  // photo title.
  const name = productType.name_singular ?? '';
  const addPhotos = () =>
    navigation.navigate('PlantIdentificationScreen', {
      handover: handOverTo('PlantIdentificationScreen', {
        nextScreenName,
        nextScreenData: { productType, identificationNeeded },
        onFinished: () => logger.log('Finished'),
      }),
    });
  return (
    <EntryScreenLayout>
      <EntryText heading>{name}</EntryText>
      <TakePhotoMessage
        title={photoMessageTitle(name)}
        content="De plantherkenningssoftware identificeert de plant en maakt een selectie voor je. Selecteer de juiste plant. De informatie van de plant wordt dan automatisch ingeladen vanuit de encyclopedia."
        showTitleOnly={identificationNeeded !== true}
      />
      <EntryButton filled title="Voeg foto's toe" onPress={addPhotos} />
    </EntryScreenLayout>
  );
}
