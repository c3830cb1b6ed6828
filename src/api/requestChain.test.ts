// The app's own request chain under test, in a client of its own: the kit's client answers from
// a fake backend instead.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { ApolloClient, InMemoryCache, from, gql } from '@apollo/client';

import { authorizationHeader, createAuthHeaderLink } from './authHeaderLink';
import { photoFileValues } from './photoFiles';
import { hasFiles, uploadAndBatchHTTPLink } from './uploadAndBatchHTTPLink';
import { secureStore } from '@/session/secureStore';
import { signIn, signOut } from '@/session/token';

jest.mock('@/session/secureStore');

/**
 * The mocked store keeps its entries in a map, which the tests fill and empty directly, without
 * going through sign-in.
 */
const store = secureStore as typeof secureStore & { values: Map<string, string> };

/**
 * `at` is in milliseconds since the recorder was made. `body` is the parsed JSON of a batch, or
 * the form object itself for an upload.
 */
type SentRequest = { at: number; headers: Record<string, string>; body: unknown };

/** A backend stand-in that records each POST and answers every operation in it. */
function recordingFetch() {
  const sent: SentRequest[] = [];
  const started = Date.now();
  const fetchImpl = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
    const isJson = typeof init?.body === 'string';
    const body = isJson ? JSON.parse(init.body as string) : init?.body;
    sent.push({ at: Date.now() - started, headers: init?.headers as Record<string, string>, body });
    // One answer serves all the operations here, as it holds both `ok` and `upload`.
    const answer = (operation: unknown) => ({
      data: { ok: true, upload: { __typename: 'MediaFile', id: '1', url: '/u.jpg' } },
      operation,
    });
    // A batch must get an array back with one result per operation, in the same order, because
    // results are matched by position. An upload gets a single object.
    const payload = Array.isArray(body) ? body.map(answer) : answer(body);
    return new Response(JSON.stringify(payload), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return { sent, fetch: fetchImpl as unknown as typeof fetch };
}

/**
 * The header link has to come first, so that the authorisation is in the context when the sending
 * link builds the request.
 */
function makeClient(fetchImpl: typeof fetch, FormDataClass?: typeof FormData) {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: from([
      createAuthHeaderLink(),
      uploadAndBatchHTTPLink({
        uri: 'http://backend.test/graphql',
        fetch: fetchImpl,
        FormData: FormDataClass,
      }),
    ]),
  });
}

const Ping = gql`
  query Ping {
    ok
  }
`;
const Touch = gql`
  mutation Touch {
    ok
  }
`;
const Upload = gql`
  mutation Upload($file: Upload!) {
    upload(file: $file) {
      id
      url
    }
  }
`;

/**
 * Header names are lower-cased before the lookup, so the check does not depend on how the link
 * spells them.
 */
const header = (request: SentRequest) =>
  Object.fromEntries(Object.entries(request.headers).map(([k, v]) => [k.toLowerCase(), v]))
    .authorization;

beforeEach(async () => {
  // The token state lives in a module shared by all tests, so each one starts signed out.
  await signOut();
  store.values.clear();
  // Comes last, so calls made during this clean-up do not count in a test's own expectations.
  jest.clearAllMocks();
});

describe('authorization header', () => {
  it('carries the stored token, or the empty text without one', async () => {
    expect(await authorizationHeader()).toBe('');
    store.values.set('JWT_TOKEN', 'abc.def.ghi');
    expect(await authorizationHeader()).toBe('Bearer abc.def.ghi');
  });

  it('clears the key and sends no token when the store cannot be read', async () => {
    // Only the next read fails. `authorizationHeader` catches it, deletes the key and keeps its
    // token null, which gives the empty text.
    (secureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    expect(await authorizationHeader()).toBe('');
    expect(secureStore.deleteItemAsync).toHaveBeenCalledWith('JWT_TOKEN');
  });

  it('follows a sign-in and a sign-out made just before the request', async () => {
    const { sent, fetch } = recordingFetch();
    const client = makeClient(fetch);
    // The store write is slow: the request must still wait for it.
    (secureStore.setItemAsync as jest.Mock).mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            store.values.set(key, value);
            resolve();
          }, 150),
        ),
    );
    // Not awaited on purpose: the value reaches the map only after 150 ms. Without the wait in
    // `authorizationHeader`, the query below would read an empty store and go out without a token.
    void signIn('first.token.value');
    await client.query({ query: Ping, fetchPolicy: 'network-only' });
    void signOut();
    // With the default policy this second Ping would be answered from the cache and no request
    // would be recorded; network-only forces one.
    await client.query({ query: Ping, fetchPolicy: 'network-only' });
    expect(sent.map(header)).toEqual(['Bearer first.token.value', '']);
  });
});

describe('batching and uploads', () => {
  it('sends operations started together as one POST holding an array', async () => {
    const { sent, fetch } = recordingFetch();
    const client = makeClient(fetch);
    // Both operations must start together to fall into the same batching window; awaiting the
    // first would give two POSTs.
    await Promise.all([
      client.query({ query: Ping, fetchPolicy: 'network-only' }),
      client.mutate({ mutation: Touch }),
    ]);
    expect(sent).toHaveLength(1);
    const body = sent[0].body as { operationName: string; extensions?: unknown }[];
    expect(body.map((operation) => operation.operationName)).toEqual(['Ping', 'Touch']);
    expect(body.every((operation) => 'extensions' in operation)).toBe(true);
  });

  it('sends an upload alone and without waiting for the batching window', async () => {
    // The phone's FormData takes {uri, name, type} parts; the test environment's does not.
    class PhoneFormData {
      /**
       * Keeps every appended part in order and unconverted, so the test can look at the photo
       * object itself.
       */
      parts: [string, unknown, string | undefined][] = [];
      append(name: string, value: unknown, fileName?: string) {
        this.parts.push([name, value, fileName]);
      }
    }
    const { sent, fetch } = recordingFetch();
    const client = makeClient(fetch, PhoneFormData as unknown as typeof FormData);
    const [file] = photoFileValues(['file:///photo.jpg'], new Date(2027, 0, 1, 9, 30));
    // Ping starts first but arrives second: it waits in the batching window while the upload goes
    // straight out. The order in which `sent` is taken apart below relies on this.
    await Promise.all([
      client.query({ query: Ping, fetchPolicy: 'network-only' }),
      client.mutate({ mutation: Upload, variables: { file } }),
    ]);
    expect(sent).toHaveLength(2);
    const [upload, batch] = sent;
    expect(upload.body).toBeInstanceOf(PhoneFormData);
    const parts = (upload.body as PhoneFormData).parts;
    // The order of a GraphQL multipart request: the operations, then the map from part names to
    // variables, then the files, numbered from 1.
    expect(parts.map(([name]) => name)).toEqual(['operations', 'map', '1']);
    expect(parts[2][1]).toEqual(file);
    // The time also includes creating the client and reading the token, so the limit leaves some
    // room for those.
    expect(upload.at).toBeLessThan(80);
    expect(Array.isArray(batch.body)).toBe(true);
    // Ping is still sent as an array, now with one entry, because the upload did not join its
    // batch.
    expect(batch.body).toHaveLength(1);
  });

  // The rows put a file at the top level, deep inside objects and arrays, and as a Blob. The last
  // two have none; the `where` row shows that nested objects and arrays alone do not count as
  // files.
  it.each([
    [{ file: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' } }, true],
    [
      { input: { data: { photos: [{ uri: 'file:///a.jpg', name: 'a', type: 'image/jpeg' }] } } },
      true,
    ],
    [{ files: [new Blob(['x'], { type: 'image/jpeg' })] }, true],
    [{ id: '3', where: { user: 3, _or: [{ sold: false }] } }, false],
    [{}, false],
  ])('finds files anywhere in the variables (%#)', (variables, expected) => {
    expect(hasFiles({ variables })).toBe(expected);
  });
});

describe('photo file values', () => {
  const at = new Date(2027, 0, 1, 9, 30, 5);

  // A single photo gets no number, unlike the first of several, which ends in "-0".
  it('names one photo by the date text', () => {
    expect(photoFileValues(['file:///one.jpg'], at)).toEqual([
      { uri: 'file:///one.jpg', name: `${at.toString()}.jpg`, type: 'image/jpeg' },
    ]);
  });

  it('numbers photos sent together from 0, in their order', () => {
    const names = photoFileValues(['file:///a', 'file:///b', 'file:///c'], at).map((f) => f.name);
    // The expected names use the same `toString`, so the test holds in any time zone.
    expect(names).toEqual([0, 1, 2].map((index) => `${at.toString()}-${index}.jpg`));
  });
});
