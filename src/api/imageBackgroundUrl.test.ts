/*
 * Runs `imageBackgroundUrl` over a table of media records and compares the address exactly. The
 * rows follow its two independent decisions: which stored address is taken, and whether the CDN
 * base goes in front of it.
 */
import { imageBackgroundUrl } from './imageBackgroundUrl';
import type { MediaFileLike, MediaFormat } from './mediaUrl';

const config = { cdnUrl: 'https://cdn.verdosa.test/', objectStorageHost: 'bucket.s3.test/' };

describe('imageBackgroundUrl', () => {
  // The host is removed only from an address found under `formats`. With only a large entry,
  // asking for medium finds neither medium nor small, so the record's own address keeps its host.
  // The CDN decision looks at the provider alone: "/uploads/a.jpg" stays bare for "aws-s3" and for
  // null, but gets the base when the field is absent.
  it.each<[string, MediaFileLike | null, MediaFormat, string | undefined]>([
    ['no record draws no picture', null, 'medium', undefined],
    [
      'the wanted format, without the object-storage host',
      {
        url: 'https://bucket.s3.test/a.jpg',
        provider: 'aws-s3',
        formats: { medium: { url: 'https://bucket.s3.test/medium_a.jpg' } },
      },
      'medium',
      'https://medium_a.jpg',
    ],
    [
      'a record without the wanted format gives its small one',
      { url: '/uploads/a.jpg', provider: 'local', formats: { small: { url: '/uploads/s_a.jpg' } } },
      'medium',
      'https://cdn.verdosa.test//uploads/s_a.jpg',
    ],
    [
      'a record without either format gives its own address as it stands',
      { url: 'https://bucket.s3.test/a.jpg', provider: 'aws-s3', formats: { large: { url: 'x' } } },
      'medium',
      'https://bucket.s3.test/a.jpg',
    ],
    [
      'a record without formats gives its own address',
      { url: '/uploads/a.jpg', provider: 'local', formats: null },
      'small',
      'https://cdn.verdosa.test//uploads/a.jpg',
    ],
    [
      'a path of another provider is not put behind the CDN',
      { url: '/uploads/a.jpg', provider: 'aws-s3' },
      'medium',
      '/uploads/a.jpg',
    ],
    [
      'a provider of null is not either',
      { url: '/uploads/a.jpg', provider: null },
      'medium',
      '/uploads/a.jpg',
    ],
    [
      'a record the app built without a provider is',
      { url: '/uploads/a.jpg' },
      'medium',
      'https://cdn.verdosa.test//uploads/a.jpg',
    ],
  ])('%s', (_, file, format, expected) => {
    // The config is always given, so the default that reads the environment is not used here.
    expect(imageBackgroundUrl(file, format, config)).toBe(expected);
  });
});
