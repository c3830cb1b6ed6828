/** The app's own request chain uploads a photo to the development backend, as the chat does. */
import { ApolloClient, InMemoryCache } from '@apollo/client';

import { uploadAndBatchHTTPLink } from '../../src/api/uploadAndBatchHTTPLink';
import { ChatPhotoUploadMutationDocument } from '../../src/screens/orders/chatDocuments';
import { setUpFixtureServer } from '../testFixture';

// The link's photo helpers ask the platform; in the browser the photo is a File, as here.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

const { server, fixture, login } = setUpFixtureServer({ jwtSecret: 'upload-test-secret' });

test("a photo sent through the app's upload link is stored", async () => {
  const token = await login('bram');
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: uploadAndBatchHTTPLink({
      uri: server().graphqlUrl,
      headers: { authorization: `Bearer ${token}` },
    }),
  });
  const file = new File([Uint8Array.from(fixture().jpeg)], 'photo.jpg', { type: 'image/jpeg' });
  const { data } = await client.mutate({
    mutation: ChatPhotoUploadMutationDocument,
    variables: { file },
  });
  expect(data?.upload.url).toMatch(/^\/uploads\/[0-9a-f]{32}\.jpg$/);
});
