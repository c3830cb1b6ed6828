/*
 * Draws one button for each entry of `IDENTIFY_PLANT_TYPES` and passes the tapped entry's id to
 * the pre-photo screen as `plantTypeId`. The list is imported rather than fetched, so there is no
 * loading or failure state here.
 */
import { EntryButton, EntryScreenLayout, EntryText } from './EntryScreenLayout';
import { IDENTIFY_PLANT_TYPES } from './identifyPlantTypes';
import type { ScreenProps } from '@/routes/params';

/** Which kind of plant is to be identified. */
export default function PlantIdentificationTypeSelectionScreen({
  navigation,
}: ScreenProps<'PlantIdentificationTypeSelectionScreen'>) {
  return (
    <EntryScreenLayout>
      <EntryText>Wat wil je identificeren?</EntryText>
      {IDENTIFY_PLANT_TYPES.map((plantType) => (
        <EntryButton
          key={plantType.id}
          title={plantType.name}
          onPress={() =>
            navigation.navigate('PlantIdentificationPrePhotoScreen', { plantTypeId: plantType.id })
          }
        />
      ))}
    </EntryScreenLayout>
  );
}
