/*
 * Asks one yes-or-no question and turns the answer into the rest of the route. Both answers lead
 * to the same photo screen; they differ in the screen named to follow it and in the identification
 * flag.
 */
import { EntryButton, EntryButtonRow, EntryScreenLayout, EntryText } from './EntryScreenLayout';
import { MissingHandover } from './MissingHandover';
import { handOverTo, useHandOver } from '@/routes/handOver';
import type { ScreenProps } from '@/routes/params';

/** Whether the seller knows the plant's name: then it is searched, else it is identified. */
export default function TabCreateAdvertisementQuestionScreen({
  navigation,
  route,
}: ScreenProps<'TabCreateAdvertisementQuestionScreen'>) {
  const handed = useHandOver('TabCreateAdvertisementQuestionScreen', route.params.handover);
  if (!handed) {
    return (
      <MissingHandover
        lacks="de gekozen soort"
        onRestart={() => navigation.popTo('TabCreateAdvertisementTypeSelectionScreen')}
      />
    );
  }
  const { productType } = handed;
  // "Ja" gives `known` true, so the plant chooser follows the photos and `identificationNeeded` is
  // false; "Nee" gives the result screen and true. The flag is set twice because the photo screen
  // reads the outer one and passes `productType` and the flag on as new data of its own.
  const answer = (known: boolean) =>
    navigation.navigate('TabCreateAdvertisementPrePhotoScreen', {
      handover: handOverTo('TabCreateAdvertisementPrePhotoScreen', {
        nextScreenName: known
          ? 'TabCreateAdvertisementSelectPlantScreen'
          : 'TabCreateAdvertisementIdentificationResultScreen',
        nextScreenData: { productType, identificationNeeded: !known },
        identificationNeeded: !known,
        productType,
      }),
    });
  return (
    <EntryScreenLayout>
      <EntryText>Weet je de naam van de plant?</EntryText>
      <EntryButtonRow>
        <EntryButton half title="Ja" onPress={() => answer(true)} />
        <EntryButton half title="Nee" onPress={() => answer(false)} />
      </EntryButtonRow>
    </EntryScreenLayout>
  );
}
