import { useMutation } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRef, useState } from 'react';

import { SOLD_ADVERTISEMENT, SOLD_REFUSAL, toUpdateAdvertisementInput } from './advertisement';
import { MISSING_FIELDS_TITLE, problemsMessage } from './createChecks';
import {
  buildUpdateData,
  routesAfterSave,
  type ChangeSet,
  type EditedAdvertisement,
} from './editAdvertisement';
import { UpdateAdvertisementMutationDocument } from './editAdvertisementDocuments';
import type { usePhotoUploads } from './usePhotoUploads';
import { refusalReason } from '@/api/requestFailure';
import { requestFailureText } from '@/api/requestFailureText';
import { logger } from '@/core/logger';
import type { ScreenProps } from '@/routes/params';
import { showAlert } from '@/ui/alert';

/** Entries of the key-value store that an edit makes stale; nothing in the app writes them now. */
export const STALE_STORE_KEYS = ['home_advertisements', 'home_advertisementDetails'];

export const SAVE_FAILED = {
  title: 'Opslaan mislukt',
  lead: 'Je wijzigingen konden niet worden opgeslagen.',
};

export type SaveAdvertisementOptions = {
  advertisement: EditedAdvertisement;
  advertisementId: string;
  changes: ChangeSet;
  uploads: ReturnType<typeof usePhotoUploads>;
  navigation: ScreenProps<'EditAdvertisementScreen'>['navigation'];
  /** The edit screen's route, which the save takes off the stack. */
  routeKey: string;
  /** Says that photos are not uploaded (their upload failed), with a way to try again. */
  askToRetryUploads: () => void;
};

/**
 * "Opslaan": checks the change set, sends it as the advertisement's update and takes the edit
 * screen off the stack for the seller's advertisements, which confirm it. The photos must all
 * have their upload; should the backend have lost the new ones (as after a restart), they are
 * uploaded anew, once. A failure says so and keeps every change; a double tap saves once.
 */
export function useSaveAdvertisement({
  advertisement,
  advertisementId,
  changes,
  uploads,
  navigation,
  routeKey,
  askToRetryUploads,
}: SaveAdvertisementOptions) {
  const [saving, setSaving] = useState(false);
  // Set from the first tap until the answer is in, so that a double tap saves once.
  const savingNow = useRef(false);
  const [update] = useMutation(UpdateAdvertisementMutationDocument);

  const saveAdvertisement = async () => {
    if (savingNow.current) return;
    const check = buildUpdateData(changes, advertisement, {
      ids: uploads.ids,
      allUploaded: !uploads.entries.some((entry) => entry.id === undefined),
    });
    if (check.kind === 'photosNotUploaded') {
      if (!uploads.uploading) askToRetryUploads();
      return;
    }
    if (check.kind === 'invalid') {
      showAlert(MISSING_FIELDS_TITLE, problemsMessage(check.problems));
      return;
    }
    logger.log('dataToSave', check.data);
    AsyncStorage.multiRemove(STALE_STORE_KEYS).catch((error: unknown) =>
      logger.warn('Stale entries could not be removed', error),
    );
    savingNow.current = true;
    setSaving(true);
    const send = (data: typeof check.data) =>
      update({
        variables: { updateAdvertisementInput: toUpdateAdvertisementInput(advertisementId, data) },
      });
    try {
      try {
        await send(check.data);
      } catch (error) {
        // The backend lost the new photos' uploads (as after a restart): upload them anew, once.
        if (refusalReason(error) !== 'uploadUnknown') throw error;
        logger.warn('The new photos are unknown to the backend; uploading them again', error);
        const ids = await uploads.uploadAgain();
        const again = ids && buildUpdateData(changes, advertisement, { ids, allUploaded: true });
        if (again?.kind !== 'ready') throw error;
        await send(again.data);
      }
      savingNow.current = false;
      const routes = routesAfterSave(navigation.getState().routes, routeKey, advertisementId);
      // The routes come from this stack's own state, with names of its own screens.
      navigation.reset({ index: routes.length - 1, routes } as Parameters<
        typeof navigation.reset
      >[0]);
    } catch (error) {
      savingNow.current = false;
      setSaving(false);
      logger.warn('Error saving', error);
      // Sold while the seller was editing: the buyer has it as it was.
      if (refusalReason(error) === SOLD_REFUSAL) {
        showAlert(SOLD_ADVERTISEMENT.title, SOLD_ADVERTISEMENT.message);
        return;
      }
      showAlert(SAVE_FAILED.title, requestFailureText(error, SAVE_FAILED));
    }
  };

  return { saveAdvertisement, saving };
}
