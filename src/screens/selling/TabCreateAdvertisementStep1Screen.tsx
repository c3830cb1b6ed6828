import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { MissingHandover } from './MissingHandover';
import { plantChoices } from './plantChoice';
import { useHandOver } from '@/app/handOver';
import type { ScreenProps } from '@/app/routes';
import { isPlantToShow } from '@/screens/selling/advertisement';
import { StyledText } from '@/ui/StyledText';
import { View } from '@/ui/Themed';

/**
 * The start of the advertisement's form. For now it shows what the steps before it handed
 * over: the kind of advertisement, the photos and the plant.
 */
export default function TabCreateAdvertisementStep1Screen({
  navigation,
  route,
}: ScreenProps<'TabCreateAdvertisementStep1Screen'>) {
  const handed = useHandOver('TabCreateAdvertisementStep1Screen', route.params.flow);
  // A plant chosen by name comes from the plant chooser, beside the flow's photos.
  const [choice] = useState(() => plantChoices.get(route.params.plantChoice));
  if (!handed) {
    return (
      <MissingHandover
        lacks="de foto's"
        onRestart={() => navigation.popTo('TabCreateAdvertisementTypeSelectionScreen')}
      />
    );
  }
  const { photos, prevScreenData } = handed;
  const plant = choice?.plant ?? handed.plant;
  const title = choice?.title ?? handed.title;
  const productType =
    prevScreenData.productType ?? prevScreenData.previousAdvertisement?.product_type;
  let plantText = 'Zonder plant';
  if (plant && isPlantToShow(plant)) plantText = `Plant: ${plant.name ?? ''}`;
  else if (plant) plantText = `Plant: ${title || plant.name || ''}`;
  return (
    <View style={styles.screen}>
      <StyledText style={styles.heading}>Je wilt aanbieden</StyledText>
      <StyledText>{productType?.name_singular ?? ''}</StyledText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.photos}>
        {photos.map((photo, index) => (
          <Image
            key={`photo-${index}`}
            accessibilityLabel={`Foto ${index + 1} van ${photos.length}`}
            source={{ uri: photo.uri }}
            style={styles.photo}
          />
        ))}
      </ScrollView>
      <StyledText>{`${photos.length} foto's`}</StyledText>
      <StyledText style={styles.plant}>{plantText}</StyledText>
      <StyledText color="grey" style={styles.note}>
        Het formulier van deze stap komt in een volgende versie van de app.
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    padding: 15,
  },
  heading: {
    fontWeight: '900',
    marginBottom: 5,
  },
  photos: {
    flexGrow: 0,
    marginVertical: 10,
  },
  photo: {
    width: 80,
    height: 80,
    borderRadius: 10,
    marginRight: 10,
  },
  plant: {
    marginTop: 10,
  },
  note: {
    marginTop: 20,
  },
});
