/*
 * Checks that an account mutation hands its answer to the caller while the token stays out of the
 * Apollo cache, and that photos reach the upload in the form each platform can send. The hook runs
 * against a fake backend that answers by operation name. The browser branch runs against a mocked
 * fetch, so no real photo address is read.
 */
import { gql } from '@apollo/client';

import { useAccountMutation } from './accountMutation';
import { toUploadFiles } from './photoFiles';
import { act, fakeBackend, renderHook } from '@test/render';

const Login = gql`
  mutation Login($identifier: String!, $password: String!) {
    login(input: { identifier: $identifier, password: $password }) {
      jwt
    }
  }
`;

describe('useAccountMutation', () => {
  it('hands the token to the caller without writing it to the cache', async () => {
    const backend = fakeBackend({
      Login: {
        data: { login: { __typename: 'UsersPermissionsLoginPayload', jwt: 'eyJ.payload.sig' } },
      },
    });
    const { result, cache } = renderHook(() => useAccountMutation(Login), { backend });
    const [login] = result.current;
    let answer: unknown;
    await act(async () => {
      answer = await login({ variables: { identifier: 'anne', password: 'geheim' } });
    });
    expect(answer).toMatchObject({ data: { login: { jwt: 'eyJ.payload.sig' } } });
    // The search covers the whole serialised cache, so the token would be found under any key or
    // nesting.
    expect(JSON.stringify(cache.extract())).not.toContain('eyJ.payload.sig');
  });
});

describe('toUploadFiles', () => {
  const photo = {
    uri: 'blob:http://localhost/1',
    name: 'Fri Jan 01 2027-0.jpg',
    type: 'image/jpeg' as const,
  };

  it('sends phone photos as they are', async () => {
    expect(await toUploadFiles([photo], 'ios')).toEqual([photo]);
  });

  it('turns photos into named files in the browser', async () => {
    // A Response built without a status is 200, which gets past the `ok` check in `toUploadFiles`.
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(new Blob(['jpeg-bytes'], { type: 'image/jpeg' })));
    const [file] = await toUploadFiles([photo], 'web');
    expect(file).toBeInstanceOf(File);
    expect((file as File).name).toBe(photo.name);
    expect((file as File).type).toBe('image/jpeg');
    expect(fetchSpy).toHaveBeenCalledWith(photo.uri);
    // The spy replaces a global, so the real fetch has to come back for later tests.
    fetchSpy.mockRestore();
  });
});
