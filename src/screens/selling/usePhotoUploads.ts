import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { moveItem, photoKey } from './sortableImages';
import { logger } from '@/core/logger';
import type { EditPhoto } from '@/routes/records';
import { uploadPhotos } from '@/api/uploadPhotos';

/** Where a photo's upload stands. */
export type UploadState = 'waiting' | 'uploading' | 'failed' | 'done';

/** A photo of the form with its own upload: the id follows the photo wherever it moves. */
export type UploadingPhoto = {
  photo: EditPhoto;
  key: string;
  state: UploadState;
  /** The upload id, once the photo's upload has answered. */
  id?: string;
};

function entryOf(photo: EditPhoto): UploadingPhoto {
  // A photo the backend holds already has its id; one just taken waits for its upload.
  if ('uri' in photo) return { photo, key: photoKey(photo), state: 'waiting' };
  return { photo, key: photoKey(photo), state: 'done', id: String(photo.id) };
}

/**
 * The photos of an advertisement form, each with its upload. Every photo is uploaded once: a
 * photo whose upload runs is not sent again, and an answer gives each photo its own id, also
 * when photos were moved or deleted meanwhile. A failed upload can be tried again, and photos
 * taken on the device can be uploaded anew when the backend no longer knows their uploads.
 */
export function usePhotoUploads(initial: readonly EditPhoto[]) {
  const client = useApolloClient();
  const [entries, setEntries] = useState<UploadingPhoto[]>(() => initial.map(entryOf));
  // Why the last upload failed, for the member to read.
  const [failure, setFailure] = useState<unknown>(undefined);
  // The list as it is now, for answers and callbacks that arrive after a render.
  const current = useRef(entries);
  const commit = useCallback((next: UploadingPhoto[]) => {
    current.current = next;
    setEntries(next);
  }, []);

  /**
   * Uploads, in one request, the photos that have no id and no upload under way; resolves once
   * the answer is in (a failure marks the photos, it does not reject).
   */
  const uploadMissing = useCallback(async () => {
    const batch = current.current.filter(
      (entry) => entry.id === undefined && entry.state !== 'uploading',
    );
    if (batch.length === 0) return;
    const keys = new Set(batch.map((entry) => entry.key));
    commit(
      current.current.map((entry) =>
        keys.has(entry.key) ? { ...entry, state: 'uploading' } : entry,
      ),
    );
    const uris = batch.map((entry) => ('uri' in entry.photo ? entry.photo.uri : ''));
    try {
      const ids = await uploadPhotos(client, uris);
      logger.log('Uploaded file IDs', ids);
      const byKey = new Map(batch.map((entry, index) => [entry.key, ids[index]]));
      commit(
        current.current.map((entry) =>
          byKey.has(entry.key) && entry.state === 'uploading'
            ? { ...entry, state: 'done', id: byKey.get(entry.key) }
            : entry,
        ),
      );
    } catch (error: unknown) {
      logger.error('Upload files error', error);
      setFailure(error);
      commit(
        current.current.map((entry) =>
          keys.has(entry.key) && entry.state === 'uploading'
            ? { ...entry, state: 'failed' }
            : entry,
        ),
      );
    }
  }, [client, commit]);

  /**
   * Uploads every photo taken on the device again (the backend lost their uploads, as after a
   * restart) and gives the ids of all photos in their order, or null when not all are uploaded.
   */
  const uploadAgain = useCallback(async (): Promise<string[] | null> => {
    commit(
      current.current.map((entry) =>
        'uri' in entry.photo && entry.state !== 'uploading'
          ? { photo: entry.photo, key: entry.key, state: 'waiting' }
          : entry,
      ),
    );
    await uploadMissing();
    const now = current.current;
    return now.every((entry) => entry.id !== undefined)
      ? now.map((entry) => entry.id as string)
      : null;
  }, [commit, uploadMissing]);

  /**
   * Takes the photos handed back by the capture screen: the ones kept keep their upload, the
   * new ones are uploaded.
   */
  const replacePhotos = useCallback(
    (photos: readonly EditPhoto[]) => {
      const held = new Map<string, UploadingPhoto[]>();
      for (const entry of current.current) {
        held.set(entry.key, [...(held.get(entry.key) ?? []), entry]);
      }
      commit(
        photos.map((photo) => {
          const kept = held.get(photoKey(photo))?.shift();
          return kept ?? entryOf(photo);
        }),
      );
      void uploadMissing();
    },
    [commit, uploadMissing],
  );

  const move = useCallback(
    (from: number, to: number) => commit(moveItem(current.current, from, to)),
    [commit],
  );

  const remove = useCallback(
    (index: number) => commit(current.current.filter((_entry, at) => at !== index)),
    [commit],
  );

  const ids = entries.flatMap((entry) => (entry.id === undefined ? [] : [entry.id]));
  return {
    entries,
    photos: entries.map((entry) => entry.photo),
    /** The upload ids, in the order of the photos. */
    ids,
    uploading: entries.some((entry) => entry.state === 'uploading'),
    failed: entries.some((entry) => entry.state === 'failed'),
    /** Why the last upload failed. */
    failure,
    uploadMissing,
    uploadAgain,
    replacePhotos,
    move,
    remove,
  };
}
