/*
 * Checks the shipped pictures and animations against what the app needs of them. Each name in
 * `images` and `footerIcons` becomes a file path paired with a pixel size, and the real size is
 * read from the file's own header. The animations are checked as parsed JSON for the fields a
 * player reads.
 */
import fs from 'node:fs';
import path from 'node:path';

import { animations, footerIcons, images } from './assets';

const assets = path.join(__dirname, '../../assets');

/** Width and height from the header of a PNG file, or null when it is no PNG. */
function pngSize(file: string): [number, number] | null {
  const bytes = fs.readFileSync(file);
  // The eight signature bytes are followed by a four-byte chunk length, so the type `IHDR` starts
  // at 12, the width at 16 and the height at 20, both big-endian.
  const isPng = bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  if (!isPng || bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

// Pixel sizes: three times the size at which each picture is shown.
const imageSizes: Record<keyof typeof images, [number, number]> = {
  'verdosa-logo-vertical': [600, 400],
  'verdosa-logo-small': [120, 120],
  'verdosa-background-grey': [750, 1624],
  'verdosa-long-background-green': [750, 2000],
  'achtergrond_profiel-user': [1125, 600],
  'account-verified': [39, 39],
  'filter-green': [300, 105],
  'filter-white': [300, 105],
  identify: [225, 225],
  'home-dr-verdosa': [225, 225],
  encyclopedia: [225, 225],
  about: [225, 225],
  'groenzeker-60x60': [180, 180],
  'ideal-logo-1024': [180, 180],
  bancontact: [315, 180],
  'icon-asiel': [120, 120],
  'icon-bieb': [120, 120],
};

/**
 * Paths are built from the keys, so a key that differs from its file name makes the read throw and
 * fails that row.
 */
const pictures: [file: string, size: [number, number]][] = [
  ...Object.keys(images).map((name): [string, [number, number]] => [
    `images/${name}.png`,
    imageSizes[name as keyof typeof images],
  ]),
  ...Object.keys(footerIcons).map((name): [string, [number, number]] => [
    `icons/footer/${name}.png`,
    [75, 75],
  ]),
];

describe('app pictures', () => {
  it.each(pictures)('%s is a PNG of %p pixels', (file, size) => {
    expect(pngSize(path.join(assets, file))).toEqual(size);
  });
});

describe('app animations', () => {
  it.each(Object.entries(animations))('%s has what a Lottie player needs', (_, animation) => {
    expect(animation).toEqual(
      expect.objectContaining({
        v: expect.any(String),
        fr: expect.any(Number),
        ip: 0,
        op: expect.any(Number),
        w: expect.any(Number),
        h: expect.any(Number),
        assets: [],
      }),
    );
    // `every` is true for an empty list, so the layer count needs its own check.
    expect(animation.layers.length).toBeGreaterThan(0);
    expect(animation.layers.every((layer: { ty: number }) => layer.ty === 4)).toBe(true);
  });
});
