import { Platform } from 'react-native';

/** A photo on the phone, as the upload mutations send it. */
export type PhotoFile = {
  uri: string;
  name: string;
  type: 'image/jpeg';
};

/** Anything the upload link sends as a file: a phone photo or, in the browser, a `Blob`/`File`. */
export type UploadFile = PhotoFile | Blob;

/** Whether a value is a phone photo reference `{uri, name, type}`. */
export function isPhotoFile(value: unknown): value is PhotoFile {
  if (value === null || typeof value !== 'object') return false;
  const file = value as Record<string, unknown>;
  return (
    typeof file.uri === 'string' && typeof file.name === 'string' && typeof file.type === 'string'
  );
}

/**
 * The file values of photos sent together: one photo is named by the local date text and
 * ".jpg"; several photos by the date text, "-", their position from 0 and ".jpg".
 */
export function photoFileValues(uris: readonly string[], now: Date = new Date()): PhotoFile[] {
  const date = now.toString();
  if (uris.length === 1) return [{ uri: uris[0], name: `${date}.jpg`, type: 'image/jpeg' }];
  return uris.map((uri, index) => ({ uri, name: `${date}-${index}.jpg`, type: 'image/jpeg' }));
}

/**
 * Makes photo file values ready for the upload mutation. Phones send `{uri, name, type}` as
 * they are; a browser can only send real files, so each is fetched and turned into a `File`.
 */
export async function toUploadFiles(
  files: readonly PhotoFile[],
  platform: string = Platform.OS,
): Promise<UploadFile[]> {
  if (platform !== 'web') return [...files];
  return Promise.all(
    files.map(async (file) => {
      const response = await fetch(file.uri);
      if (!response.ok) throw new Error(`Could not read the photo (${response.status})`);
      const blob = await response.blob();
      return new File([blob], file.name, { type: file.type });
    }),
  );
}
