/*
 * Runs `mediaFileUrl` over a table of records and compares the address exactly. The rows cover the
 * choice of format, the removal of the storage host and the rule for the CDN base; a separate test
 * replaces the fallback format.
 */
import { mediaFileUrl, type MediaFileLike, type MediaFormat } from './mediaUrl';

const config = { cdnUrl: 'https://cdn.example.nl/', objectStorageHost: 'bucket.s3.example.com/' };
const s3 = (path: string) => `https://bucket.s3.example.com/${path}`;

type Case = [string, MediaFileLike | null | undefined, MediaFormat | undefined, string | undefined];

/**
 * Whether a file is local is judged by the record's own `url` and provider, not by the format that
 * was chosen. The host is removed from whichever address wins, including the record's own. In the
 * row with the host twice, the text replacement takes out the first one and the second stays as
 * part of the path. In the row with `url: 42`, medium is skipped because it is not text, and the
 * thumbnail is used.
 */
const cases: Case[] = [
  ['no record', null, undefined, undefined],
  ['an absent record', undefined, 'large', undefined],
  [
    'an object-storage file: the medium format without the host and without the CDN',
    {
      url: s3('big.jpg'),
      provider: 'aws-s3',
      formats: { medium: { url: s3('medium_big.jpg') }, thumbnail: { url: s3('thumb.jpg') } },
    },
    'medium',
    'https://medium_big.jpg',
  ],
  [
    'a local path without formats: the CDN base and the path as they stand',
    { url: '/uploads/plant.jpg', provider: 'local', formats: null },
    'medium',
    'https://cdn.example.nl//uploads/plant.jpg',
  ],
  [
    'a path starting with "/" counts as local whatever the provider says',
    { url: '/uploads/plant.jpg', provider: 'aws-s3' },
    undefined,
    'https://cdn.example.nl//uploads/plant.jpg',
  ],
  [
    'large asked of a record with only thumbnail and small: the thumbnail',
    {
      url: '/uploads/a.jpg',
      provider: 'local',
      formats: {
        thumbnail: { url: '/uploads/thumbnail_a.jpg' },
        small: { url: '/uploads/small_a.jpg' },
      },
    },
    'large',
    'https://cdn.example.nl//uploads/thumbnail_a.jpg',
  ],
  [
    'a record the app built without a provider gets the CDN base',
    { url: 'photos/new.jpg' },
    undefined,
    'https://cdn.example.nl/photos/new.jpg',
  ],
  [
    'a record whose provider is null does not',
    { url: 'https://elsewhere.example/new.jpg', provider: null },
    undefined,
    'https://elsewhere.example/new.jpg',
  ],
  [
    "neither the wanted format nor the thumbnail: the record's own url",
    { url: s3('only.jpg'), provider: 'aws-s3', formats: { small: { url: s3('small_only.jpg') } } },
    'large',
    'https://only.jpg',
  ],
  [
    'a format entry without a text url is passed over',
    {
      url: s3('odd.jpg'),
      provider: 'aws-s3',
      formats: { medium: { url: 42 }, thumbnail: { url: s3('thumb_odd.jpg') } },
    },
    'medium',
    'https://thumb_odd.jpg',
  ],
  [
    'only the first occurrence of the host is removed',
    { url: s3('bucket.s3.example.com/x.jpg'), provider: 'aws-s3' },
    undefined,
    'https://bucket.s3.example.com/x.jpg',
  ],
  [
    'a source without the host is left unchanged',
    { url: 'https://other.example/x.jpg', provider: 'aws-s3', formats: {} },
    undefined,
    'https://other.example/x.jpg',
  ],
];

it.each(cases)('%s', (_name, file, format, address) => {
  // Passing undefined lets the defaults apply: medium for the wanted format and thumbnail for the
  // fallback.
  expect(mediaFileUrl(file, format, undefined, config)).toBe(address);
});

// Large is missing and both other formats exist. The default fallback would give t_a.jpg; passing
// small gives small_a.jpg.
it("takes the caller's own fallback format", () => {
  const file = {
    url: '/uploads/a.jpg',
    provider: 'local',
    formats: { small: { url: '/uploads/small_a.jpg' }, thumbnail: { url: '/uploads/t_a.jpg' } },
  };
  expect(mediaFileUrl(file, 'large', 'small', config)).toBe(
    'https://cdn.example.nl//uploads/small_a.jpg',
  );
});
