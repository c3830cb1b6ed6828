/**
 * The screens of identifying a plant and of the first steps of placing an advertisement, with
 * the plant chooser that the profile settings use as well. They
 * load together, as one part of the app, when the first of them opens: they share their look,
 * the camera, the image scaling and the identification, which would otherwise be split off into
 * a part that the app loads at start.
 */
export { default as EditAdvertisementScreen } from './EditAdvertisementScreen';
export { default as PlantIdentificationPrePhotoScreen } from './PlantIdentificationPrePhotoScreen';
export { default as PlantIdentificationResultScreen } from './PlantIdentificationResultScreen';
export { default as PlantIdentificationScreen } from './PlantIdentificationScreen';
export { default as PlantIdentificationTypeSelectionScreen } from './PlantIdentificationTypeSelectionScreen';
export { default as SellOrIdentifyScreen } from './SellOrIdentifyScreen';
export { default as TabCreateAdvertisementIdentificationResultScreen } from './TabCreateAdvertisementIdentificationResultScreen';
export { default as TabCreateAdvertisementPrePhotoScreen } from './TabCreateAdvertisementPrePhotoScreen';
export { default as TabCreateAdvertisementQuestionScreen } from './TabCreateAdvertisementQuestionScreen';
export { default as TabCreateAdvertisementSelectPlantScreen } from './TabCreateAdvertisementSelectPlantScreen';
export { default as TabCreateAdvertisementStep1Screen } from './TabCreateAdvertisementStep1Screen';
export { default as TabCreateAdvertisementStep2Screen } from './TabCreateAdvertisementStep2Screen';
export { default as TabCreateAdvertisementTypeSelectionScreen } from './TabCreateAdvertisementTypeSelectionScreen';
