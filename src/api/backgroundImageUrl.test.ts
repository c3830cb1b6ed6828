/*
 * Pins the address a background picture gets, as a table of media records run through one exact
 * comparison. Each row gives the record, the wanted format and the expected address. The config is
 * passed in by hand, so the results do not depend on the environment's settings.
 */
import { backgroundImageUrl, type MediaFileLike } from './mediaUrl';

const config = { cdnUrl: 'https://cdn.verdosa.nl/', objectStorageHost: 'bucket.s3.example.com/' };
/**
 * There is no large entry, so the row that asks for large ends at small_a.jpg.
 */
const formats = {
  small: { url: 'https://bucket.s3.example.com/small_a.jpg' },
  medium: { url: 'https://bucket.s3.example.com/medium_a.jpg' },
};

describe('the address of a background picture', () => {
  // A missing provider and a provider of null are separate cases: the same path gets the CDN base
  // in the first and stays bare in the second.
  it.each<[string, MediaFileLike | null, 'medium' | 'small' | 'large', string | undefined]>([
    [
      'the wanted format, without the storage host',
      { url: '/x.jpg', provider: 'aws-s3', formats },
      'medium',
      'https://medium_a.jpg',
    ],
    [
      'the small format when the wanted one is missing',
      { url: '/x.jpg', provider: 'aws-s3', formats },
      'large',
      'https://small_a.jpg',
    ],
    [
      'the own address, unchanged, when both formats are missing',
      {
        url: 'https://bucket.s3.example.com/a.jpg',
        provider: 'aws-s3',
        formats: { thumbnail: {} },
      },
      'medium',
      'https://bucket.s3.example.com/a.jpg',
    ],
    [
      'the own address, unchanged, without formats',
      { url: 'https://bucket.s3.example.com/a.jpg', provider: 'aws-s3', formats: null },
      'medium',
      'https://bucket.s3.example.com/a.jpg',
    ],
    [
      'a local file behind the CDN',
      { url: '/uploads/a.jpg', provider: 'local', formats: { medium: { url: '/uploads/m.jpg' } } },
      'medium',
      'https://cdn.verdosa.nl//uploads/m.jpg',
    ],
    [
      'a record without a provider behind the CDN',
      { url: '/uploads/a.jpg' },
      'medium',
      'https://cdn.verdosa.nl//uploads/a.jpg',
    ],
    [
      'a path starting with "/" of a provider null is not local by itself',
      { url: '/uploads/a.jpg', provider: null },
      'medium',
      '/uploads/a.jpg',
    ],
    ['nothing without a record', null, 'medium', undefined],
  ])('%s', (_case, file, format, expected) => {
    expect(backgroundImageUrl(file, format, config)).toBe(expected);
  });
});
