/** The identification stand-in, reached through the app's own upload and identification. */
import { ApolloClient, InMemoryCache } from '@apollo/client';

import { uploadAndBatchHTTPLink } from '../../src/api/uploadAndBatchHTTPLink';
import { uploadPhotos } from '../../src/api/uploadPhotos';
import { CreateIdentificationImageMutationDocument } from '../../src/screens/selling/identification';
import { FIXTURE, setUpFixtureServer, tinyJpeg } from '../testFixture';

// The link's photo helpers ask the platform; in the browser photos are sent as files, as here.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

const { server } = setUpFixtureServer({ jwtSecret: 'identification-test-secret' });

/** A visitor's client: the identify-only flow asks for no login. */
function visitorClient() {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: uploadAndBatchHTTPLink({ uri: server().graphqlUrl, headers: { authorization: '' } }),
  });
}

const photo = (width: number) => `data:image/jpeg;base64,${tinyJpeg(width, 3).toString('base64')}`;

async function identify(client: ApolloClient<object>, plantTypeId: string) {
  const photoIds = await uploadPhotos(client, [photo(4), photo(5)]);
  const { data } = await client.mutate({
    mutation: CreateIdentificationImageMutationDocument,
    variables: { photoIds, plantTypeId },
  });
  return data?.createIdentificationImage?.identificationImage?.identification_matches ?? [];
}

describe('createIdentificationImage', () => {
  it('answers a visitor with two or three plants of the type, most likely first, the same each time', async () => {
    const client = visitorClient();
    const matches = await identify(client, '1');
    expect(matches.length === 2 || matches.length === 3).toBe(true);
    const probabilities = matches.map((match) => match?.probability ?? 0);
    expect(probabilities).toEqual([...probabilities].sort((a, b) => b - a));

    const plantIds = matches.map((match) => match?.plants?.[0]?.id);
    // Plants of type 1 that are not among the fixed extra plants.
    const candidates = FIXTURE.Plant.filter(
      (plant) => plant.plant_types.includes(1) && plant.static !== true,
    ).map((plant) => String(plant.id));
    for (const id of plantIds) expect(candidates).toContain(id);
    // The same photos, identified again, name the same plants.
    const again = await identify(client, '1');
    expect(again.map((match) => match?.plants?.[0]?.id)).toEqual(plantIds);
  });

  it('answers with matches without plants while that fault is switched on', async () => {
    server().setFaults({ identificationWithoutPlants: true });
    try {
      const matches = await identify(visitorClient(), '1');
      expect(matches.length).toBeGreaterThan(0);
      for (const match of matches) expect(match?.plants).toBeNull();
    } finally {
      server().setFaults({ identificationWithoutPlants: false });
    }
  });
});
