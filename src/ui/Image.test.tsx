/*
 * Checks how a media record becomes a native image: nothing is drawn without a file, each
 * component asks for its own default format, and the card sets height and corners. Fixed settings
 * make the full address predictable.
 */
import { render, screen } from '@test/render';
import { Image as NativeImage, StyleSheet } from 'react-native';

import { Image } from './Image';
import { ImageCard } from './ImageCard';

jest.mock('@/core/settings', () => ({
  getEnvVars: () => ({ apiUrl: 'https://api.example.nl', cdnUrl: 'https://cdn.example.nl/' }),
  settings: { objectStorageHost: 'bucket.example.com/' },
}));

/**
 * The original and the two formats have different file names, so using the wrong one fails the
 * test.
 */
const photo = {
  url: '/uploads/monstera.jpg',
  provider: 'local',
  formats: {
    small: { url: '/uploads/small_monstera.jpg' },
    medium: { url: '/uploads/medium_monstera.jpg' },
  },
};

it('draws nothing without a file', () => {
  const { toJSON } = render(<Image image={null} />);
  expect(toJSON()).toBeNull();
});

it.each([
  ['Image in the medium format by default', <Image key="i" image={photo} />, 'medium_monstera.jpg'],
  ['ImageCard in the small format', <ImageCard key="c" image={photo} />, 'small_monstera.jpg'],
])('%s', (_name, ui, file) => {
  render(ui);
  const image = screen.UNSAFE_getByType(NativeImage);
  // The base ends in a slash and the path starts with one; the expected address keeps both.
  expect(image.props.source).toEqual({ uri: `https://cdn.example.nl//uploads/${file}` });
});

// An undefined height falls back to the parameter's default of 250, while 120 is used as given.
it.each([
  [undefined, 250],
  [120, 120],
])('gives ImageCard of height %s a height of %s', (height, drawn) => {
  render(<ImageCard image={photo} height={height} />);
  const image = screen.UNSAFE_getByType(NativeImage);
  expect(image.props.resizeMode).toBe('cover');
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({ height: drawn, borderRadius: 10 });
});
