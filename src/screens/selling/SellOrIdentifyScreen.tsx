import { EntryButton, EntryScreenLayout, EntryText } from './EntryScreenLayout';
import { useOpenAppLink } from '@/routes/appLinks';
import type { ScreenProps } from '@/routes/params';

/** The choice between placing an advertisement for the plant and only identifying it. */
export default function SellOrIdentifyScreen({ navigation }: ScreenProps<'SellOrIdentifyScreen'>) {
  const openAppLink = useOpenAppLink();
  return (
    <EntryScreenLayout>
      <EntryText>Ik wil mijn plant:</EntryText>
      <EntryButton
        heavy
        title="Identificeren en aanbieden"
        // The create flow lives in the add tab, which asks for a login first.
        onPress={() => openAppLink('createAdvertisement')}
      />
      <EntryButton
        title="Enkel identificeren"
        onPress={() => navigation.navigate('PlantIdentificationTypeSelectionScreen')}
      />
    </EntryScreenLayout>
  );
}
