import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { photoFileValues, toUploadFiles, type UploadFile } from './photoFiles';
import { showAlert } from '@/ui/alert';

/** The photo menu's choices, by their index: take a photo, pick one, cancel. */
export const PHOTO_MENU_OPTIONS = ['Maak foto...', 'Kies foto...', 'Annuleer'];
export const PHOTO_MENU_CANCEL_INDEX = 2;

const isWeb = Platform.OS === 'web';

export type PickOptions = {
  /** How the camera takes the photo (index 0). */
  camera: ImagePicker.ImagePickerOptions;
  /** How the library picks it (index 1). */
  library: ImagePicker.ImagePickerOptions;
};

/**
 * Lets the member take a photo (index 0) or pick one from the library (index 1). Gives the local
 * address of the photo, or null when the member refused the camera or cancelled. In the browser
 * no permission is asked: the browser's own file dialog stands in for both.
 */
export async function pickPhoto(index: number, options: PickOptions): Promise<string | null> {
  let result: ImagePicker.ImagePickerResult;
  if (index === 0) {
    if (!isWeb) {
      const { status } = await ImagePicker.requestCameraPermissionsAsync();
      if (status !== 'granted') {
        showAlert('Sorry, we hebben echt toegang nodig tot je camera!');
        return null;
      }
    }
    result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], ...options.camera });
  } else {
    if (!isWeb) await ImagePicker.requestMediaLibraryPermissionsAsync();
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      ...options.library,
    });
  }
  if (result.canceled || result.assets.length === 0) return null;
  return result.assets[0].uri;
}

/** Resizes a photo to a width of 1200 and writes it as JPEG with compression 0.5. */
export async function preparePhoto(uri: string): Promise<string> {
  // The one call that the phone and the browser builds both type alike.
  const saved = await manipulateAsync(uri, [{ resize: { width: 1200 } }], {
    compress: 0.5,
    format: SaveFormat.JPEG,
  });
  return saved.uri;
}

/** The one file of a photo, prepared and named by the date text, ready for the upload. */
export async function preparedPhotoFile(uri: string, now: Date = new Date()): Promise<UploadFile> {
  const [file] = await toUploadFiles(photoFileValues([await preparePhoto(uri)], now));
  return file;
}
