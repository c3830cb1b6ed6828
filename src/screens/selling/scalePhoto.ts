import { manipulateAsync, SaveFormat, type ImageResult } from 'expo-image-manipulator';

import { logger } from '@/core/logger';
import type { CapturedPhoto } from '@/routes/records';

/** The width every photo is brought down to before it is kept, and its JPEG compression. */
export const PHOTO_WIDTH = 1200;
export const PHOTO_COMPRESSION = 0.5;

/** A picture as the camera or the library gives it; its size is known in most cases. */
export type PictureSource = { uri: string; width?: number | null; height?: number | null };

/**
 * Brings a picture down to 1200 pixels wide, the height in proportion, and writes it as a JPEG
 * with compression 0.5 on the device (in the browser: through a canvas). A picture that is not
 * wider than that keeps its size: it is only written as JPEG, never blown up. Rejects when the
 * picture cannot be read or written.
 */
export async function scalePhoto(source: PictureSource): Promise<CapturedPhoto> {
  logger.log('Resizing image');
  const save = { compress: PHOTO_COMPRESSION, format: SaveFormat.JPEG };
  const resize = [{ resize: { width: PHOTO_WIDTH } }];
  let saved: ImageResult;
  if (source.width) {
    saved = await manipulateAsync(source.uri, source.width > PHOTO_WIDTH ? resize : [], save);
  } else {
    // Without a known size, the first pass tells it; a wider picture is scaled from the source.
    saved = await manipulateAsync(source.uri, [], save);
    if (saved.width > PHOTO_WIDTH) saved = await manipulateAsync(source.uri, resize, save);
  }
  logger.log('Image resized');
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
