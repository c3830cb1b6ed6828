import type { ApolloClient } from '@apollo/client';

import { photoFileValues, toUploadFiles } from './photoFiles';
import { graphql } from '@/gql';

/** The upload of several photos at once; the answer lists one file per photo, in file order. */
export const MultipleUploadMutationDocument = graphql(`
  mutation MultipleUpload($files: [Upload]!) {
    multipleUpload(files: $files) {
      id
      url
    }
  }
`);

/**
 * Uploads photos that were prepared on the device (1200 wide, JPEG 0.5) in one request, named
 * by the date text and their position, and gives their upload ids in the order of `uris`.
 */
export async function uploadPhotos(
  client: ApolloClient<object>,
  uris: readonly string[],
  now: Date = new Date(),
): Promise<string[]> {
  const files = await toUploadFiles(photoFileValues(uris, now));
  const { data } = await client.mutate({
    mutation: MultipleUploadMutationDocument,
    variables: { files },
    fetchPolicy: 'no-cache',
  });
  const uploaded = data?.multipleUpload ?? [];
  if (uploaded.length !== uris.length || uploaded.some((file) => !file?.id)) {
    throw new Error('The upload did not answer with one file per photo.');
  }
  return uploaded.map((file) => String(file?.id));
}
