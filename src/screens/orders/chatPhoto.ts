import {
  pickPhoto,
  preparedPhotoFile,
  PHOTO_MENU_CANCEL_INDEX,
  PHOTO_MENU_OPTIONS,
} from '@/api/photoPicking';
import type { UploadFile } from '@/api/photoFiles';

export { PHOTO_MENU_CANCEL_INDEX, PHOTO_MENU_OPTIONS };

/**
 * Lets the member take a photo (index 0) or pick one from the library (index 1) for a message.
 * Gives the local address of the photo, or null when the member refused or cancelled.
 */
export function pickChatPhoto(index: number): Promise<string | null> {
  return pickPhoto(index, {
    camera: { quality: 0.5, allowsEditing: false },
    library: { allowsEditing: true, quality: 0.5 },
  });
}

/** The one file of a photo message, named by the date text, ready for the upload. */
export function chatPhotoFile(uri: string, now: Date = new Date()): Promise<UploadFile> {
  return preparedPhotoFile(uri, now);
}
