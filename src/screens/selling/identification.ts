import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import type { CapturedPhoto } from '@/routes/records';
import { refusalReason } from '@/api/requestFailure';
import { uploadPhotos } from '@/api/uploadPhotos';
import { graphql } from '@/gql';
import type { CreateIdentificationImageMutation } from '@/gql/graphql';

/**
 * The identification of uploaded photos: the backend looks among the plants of one plant type
 * and answers with its matches, most likely first, each naming its plants (or none).
 */
export const CreateIdentificationImageMutationDocument = graphql(`
  mutation createIdentificationImage($photoIds: [ID!], $plantTypeId: ID!) {
    createIdentificationImage(input: { data: { photos: $photoIds, plant_type: $plantTypeId } }) {
      identificationImage {
        id
        identification_matches(sort: "probability:desc") {
          plants {
            id
            name
            alt_name
            photo {
              ...MediaFileFields
            }
          }
          probability
        }
      }
    }
  }
`);

type Matches = NonNullable<
  NonNullable<CreateIdentificationImageMutation['createIdentificationImage']>['identificationImage']
>['identification_matches'];

/** A plant that an identification names. */
export type IdentifiedPlant = NonNullable<
  NonNullable<NonNullable<NonNullable<Matches>[number]>['plants']>[number]
>;

/**
 * The plants of all matches in one list, in the order of the matches and of their plants. A
 * match without plants is skipped and empty entries are dropped; a plant that several matches
 * name stays in the list as often as it is named.
 */
export function flattenMatches(matches: Matches | undefined): IdentifiedPlant[] {
  const plants: IdentifiedPlant[] = [];
  for (const match of matches ?? []) {
    for (const plant of match?.plants ?? []) {
      if (plant) plants.push(plant);
    }
  }
  return plants;
}

/**
 * Row keys for plants that may repeat, within a list and across the lists shown together: each
 * list has its own prefix and each row its place.
 */
export function plantRowKey(list: string, index: number, plant: { id: string }): string {
  return `${list}-${index}-${plant.id}`;
}

export type IdentificationState =
  | { step: 'uploading' }
  | { step: 'identifying' }
  | { step: 'done'; plants: IdentifiedPlant[] }
  | { step: 'uploadFailed'; error: unknown }
  | { step: 'identificationFailed'; error: unknown };

/**
 * Uploads the photos and has them identified among the plants of `plantTypeId`, once for the
 * screen that asks: a second mount of the same screen in development, or a redraw, does not
 * upload again. `retry` starts over after a failure; after a failed identification it sends the
 * photos already uploaded again, without a new upload. Uploads that the backend no longer knows
 * (as after its restart) are uploaded anew at once.
 */
export function useIdentification(
  photos: readonly CapturedPhoto[] | undefined,
  plantTypeId: string | number | undefined,
): { state: IdentificationState; retry: () => void } {
  const client = useApolloClient();
  const [state, setState] = useState<IdentificationState>({ step: 'uploading' });
  const uploadedIds = useRef<string[] | null>(null);
  const running = useRef(false);
  const started = useRef(false);

  const run = useCallback(async () => {
    if (running.current || !photos || plantTypeId === undefined) return;
    running.current = true;
    try {
      // A second round only when the backend no longer knew the uploads (as after its restart).
      for (let round = 1; round <= 2; round += 1) {
        let ids = uploadedIds.current;
        if (!ids) {
          setState({ step: 'uploading' });
          try {
            ids = await uploadPhotos(
              client,
              photos.map((photo) => photo.uri),
            );
          } catch (error) {
            logger.error('Upload files error', error);
            setState({ step: 'uploadFailed', error });
            return;
          }
          logger.log('Uploaded file IDs', ids);
          uploadedIds.current = ids;
        }
        setState({ step: 'identifying' });
        logger.log('Plant type', String(plantTypeId));
        try {
          const { data } = await client.mutate({
            mutation: CreateIdentificationImageMutationDocument,
            variables: { photoIds: ids, plantTypeId },
          });
          logger.log('Saved');
          const matches =
            data?.createIdentificationImage?.identificationImage?.identification_matches;
          setState({ step: 'done', plants: flattenMatches(matches) });
          return;
        } catch (error) {
          logger.error('Create record error', error);
          if (refusalReason(error) === 'uploadUnknown') {
            uploadedIds.current = null;
            if (round === 1) continue;
          }
          setState({ step: 'identificationFailed', error });
          return;
        }
      }
    } finally {
      running.current = false;
    }
  }, [client, photos, plantTypeId]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void run();
  }, [run]);

  const retry = useCallback(() => void run(), [run]);
  return { state, retry };
}

/** What a member reads first when the photos could not be uploaded or identified. */
export const identificationProblemText = {
  uploadFailed: "Het uploaden van je foto's is niet gelukt.",
  identificationFailed: 'Het identificeren van je plant is niet gelukt.',
} as const;
