/**
 * Draws the demo pictures into devserver/seed/uploads/: for every entry of the media catalogue
 * the file itself and its "small_" and "thumbnail_" versions. Deterministic: the same files on
 * every run.
 *
 *   npx tsx devserver/tools/generate-photos.ts
 */
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FORMAT_SIZES, MEDIA, formatFile, scaledSize } from './media-catalog';
import { downscale, encodeJpeg } from './raster';

const UPLOADS = join(__dirname, '..', 'seed', 'uploads');
/** Lists the files written by the last run, so that pictures dropped from the catalogue go too. */
const MANIFEST = join(UPLOADS, 'generated-files.txt');
const QUALITY = 70;
const THUMBNAIL_QUALITY = 65;

function main(): void {
  mkdirSync(UPLOADS, { recursive: true });
  const previous = existsSync(MANIFEST)
    ? readFileSync(MANIFEST, 'utf8').split('\n').filter(Boolean)
    : [];
  const written: string[] = [];
  let bytes = 0;
  const write = (name: string, data: Buffer): void => {
    writeFileSync(join(UPLOADS, name), data);
    written.push(name);
    bytes += data.length;
  };
  const started = Date.now();
  for (const entry of MEDIA) {
    const canvas = entry.render();
    if (canvas.width !== entry.width || canvas.height !== entry.height) {
      throw new Error(
        `${entry.key}: drawn ${canvas.width}x${canvas.height}, listed ${entry.width}x${entry.height}`,
      );
    }
    const original = `${entry.file}.jpg`;
    write(original, encodeJpeg(canvas, QUALITY));
    for (const [format, size] of Object.entries(FORMAT_SIZES)) {
      const file = formatFile(entry, format, size);
      if (file === original) continue;
      const scaled = scaledSize(entry, size);
      const quality = format === 'thumbnail' ? THUMBNAIL_QUALITY : QUALITY;
      write(file, encodeJpeg(downscale(canvas, scaled.width, scaled.height), quality));
    }
  }
  for (const name of previous) {
    if (
      !written.includes(name) &&
      existsSync(join(UPLOADS, name)) &&
      statSync(join(UPLOADS, name)).isFile()
    ) {
      rmSync(join(UPLOADS, name));
    }
  }
  writeFileSync(MANIFEST, `${written.join('\n')}\n`);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `${MEDIA.length} pictures, ${written.length} files, ${(bytes / 1024 / 1024).toFixed(2)} MB in ${seconds} s`,
  );
}

main();
