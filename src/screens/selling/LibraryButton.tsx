import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as ImagePicker from 'expo-image-picker';
import { TouchableOpacity } from 'react-native';

import type { LibraryButtonProps } from './LibraryButton.types';
import { logger } from '@/core/logger';
import { showAlert } from '@/ui/alert';

/**
 * Opens the photo library for several pictures at once. Without the permission the member is
 * told so, and the picker opens all the same (the platform may still offer a selection).
 */
async function pickFromLibrary(): Promise<ImagePicker.ImagePickerAsset[] | null> {
  const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (status !== 'granted') showAlert("Sorry, we hebben echt toegang nodig tot je foto's!");
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    quality: 0.5,
    exif: false,
  });
  return result.canceled ? null : result.assets;
}

/** The library button of the capture screen. */
export function LibraryButton({ onPicked, disabled }: LibraryButtonProps) {
  const onPress = () => {
    pickFromLibrary()
      .then((assets) => {
        if (assets && assets.length > 0) {
          onPicked(assets.map(({ uri, width, height }) => ({ uri, width, height })));
        }
      })
      .catch((error: unknown) => logger.error('Error taking picture', error));
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Foto's kiezen"
      hitSlop={15}
      disabled={disabled}
      onPress={onPress}
    >
      <MaterialIcons name="add-photo-alternate" size={35} color="white" />
    </TouchableOpacity>
  );
}
