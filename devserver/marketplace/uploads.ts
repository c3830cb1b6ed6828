/*
 * Accepts JPEG and PNG uploads for two GraphQL mutations, keeps the bytes in the uploads folder
 * and describes them in a MediaFile record. A file first passes `check`, which limits its size and
 * recognises the image by its content, and then `store`, which writes it and inserts the record.
 * The kind found in the bytes, not the declared type, decides the extension and the mime type. Who
 * uploaded a file is kept apart from the record, in `uploadOwners` under the media id.
 */
import { randomBytes } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import { callerId, type Ctx, resolver, type Resolver } from '../graphql/context';
import { badInput } from '../graphql/errors';
import { LIMITS } from '../graphql/limits';
import type { StoredRecord } from '../records/store';

/** The most files one multipleUpload takes. */
export const MAX_FILES_PER_UPLOAD = LIMITS.filesPerUpload;

/**
 * The empty and the generic type pass because they say nothing about the content; `sniffImage`
 * decides on those later.
 */
const ACCEPTED_DECLARED_TYPES = [
  '',
  'application/octet-stream',
  'image/jpeg',
  'image/jpg',
  'image/png',
];

/** What the multipart parser hands over for an `Upload` variable. */
interface UploadedFile {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Tests only what `check` cannot do without. Name and type may still be absent at run time, which
 * is why they are read with a fallback further on.
 */
function isUploadedFile(value: unknown): value is UploadedFile {
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Partial<UploadedFile>;
  return typeof file.arrayBuffer === 'function' && typeof file.size === 'number';
}

export interface ImageKind {
  mime: 'image/jpeg' | 'image/png';
  extension: '.jpg' | '.png';
  width: number | null;
  height: number | null;
}

/**
 * The start-of-frame markers, whose segments hold the image size. 0xc4, 0xc8 and 0xcc lie in the
 * same range but are not frame headers, so reading a size from them would give nonsense.
 */
const JPEG_FRAME_MARKERS = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
]);

function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  let offset = 2;
  // Starts behind the two-byte start marker. The bound keeps every read below, up to `offset + 8`,
  // inside the buffer; a file cut off earlier ends in null.
  while (offset + 9 < bytes.length) {
    if (bytes[offset] !== 0xff) return null;
    const marker = bytes[offset + 1];
    // A marker may be preceded by extra 0xff fill bytes, so move up one byte and look again.
    if (marker === 0xff) {
      offset += 1;
      continue;
    }
    // These markers stand alone, without a length field, so only their own two bytes are skipped.
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      offset += 2;
      continue;
    }
    if (JPEG_FRAME_MARKERS.has(marker)) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // The length counts its own two bytes but not the marker. A segment at offset 2 with length 16
    // thus puts the next one at 2 + 2 + 16 = 20.
    offset += 2 + bytes.readUInt16BE(offset + 2);
  }
  return null;
}

/** Recognises JPEG and PNG by their content, whatever the client declared. */
export function sniffImage(bytes: Buffer): ImageKind | null {
  // A JPEG whose size cannot be found is still accepted, with width and height null.
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    const size = jpegSize(bytes);
    return {
      mime: 'image/jpeg',
      extension: '.jpg',
      width: size?.width ?? null,
      height: size?.height ?? null,
    };
  }
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // 24 bytes are the 8 of the signature, 4 of chunk length, 4 of 'IHDR' and 4 each for width and
  // height, so both reads below stay in range.
  if (
    bytes.length >= 24 &&
    bytes.subarray(0, 8).equals(png) &&
    bytes.toString('latin1', 12, 16) === 'IHDR'
  ) {
    return {
      mime: 'image/png',
      extension: '.png',
      width: bytes.readUInt32BE(16),
      height: bytes.readUInt32BE(20),
    };
  }
  return null;
}

/** The client's file name, kept for display only: no folders, no control characters. */
function displayName(name: unknown): string {
  const base =
    String(name ?? '')
      .split(/[/\\]/)
      .pop() ?? '';
  const clean = [...base]
    .filter((char) => char.charCodeAt(0) >= 32 && char.charCodeAt(0) !== 127)
    .join('')
    .trim()
    .slice(0, 200);
  return clean === '' ? 'upload' : clean;
}

interface CheckedFile {
  bytes: Buffer;
  kind: ImageKind;
  name: string;
}

async function check(ctx: Ctx, value: unknown, position: number): Promise<CheckedFile> {
  if (!isUploadedFile(value)) throw badInput(`File ${position} is missing.`);
  const limit = ctx.app.config.maxUploadBytes;
  // The stated size is tested before the content is read into memory; the real length is tested
  // again afterwards.
  if (value.size > limit) throw badInput(`File ${position} is larger than ${limit} bytes.`);
  const declared = (value.type ?? '').toLowerCase();
  if (!ACCEPTED_DECLARED_TYPES.includes(declared)) {
    throw badInput(`File ${position}: only JPEG and PNG images are accepted, not ${declared}.`);
  }
  const bytes = Buffer.from(await value.arrayBuffer());
  if (bytes.length > limit) throw badInput(`File ${position} is larger than ${limit} bytes.`);
  const kind = sniffImage(bytes);
  if (!kind) throw badInput(`File ${position} is not a JPEG or PNG image.`);
  return { bytes, kind, name: displayName(value.name) };
}

async function store(ctx: Ctx, file: CheckedFile): Promise<StoredRecord> {
  const fileName = `${randomBytes(16).toString('hex')}${file.kind.extension}`;
  // The 'wx' flag makes the write fail if the name exists, instead of replacing another upload.
  await writeFile(path.join(ctx.app.config.uploadsDir, fileName), file.bytes, { flag: 'wx' });
  const url = `/uploads/${fileName}`;
  const { width, height, mime } = file.kind;
  // Kilobytes with two decimals: 2000 bytes become 1.95.
  const size = Math.round((file.bytes.length / 1024) * 100) / 100;
  // This server makes no smaller copies: every format is the uploaded file itself.
  const format = (key: string) => ({
    name: `${key}_${file.name}`,
    url,
    width,
    height,
    mime,
    ext: file.kind.extension,
    size,
  });
  const media = ctx.app.store.insert('MediaFile', {
    name: file.name,
    url,
    provider: 'local',
    mime,
    width,
    height,
    formats: { thumbnail: format('thumbnail'), small: format('small') },
    created_at: ctx.app.now(),
  });
  ctx.app.store.uploadOwners.set(media.id, callerId(ctx));
  return media;
}

export const uploadMutations: Record<string, Resolver> = {
  upload: resolver<{ file: unknown }>(async (_parent, { file }, ctx) =>
    store(ctx, await check(ctx, file, 1)),
  ),

  multipleUpload: resolver<{ files: unknown[] }>(async (_parent, { files }, ctx) => {
    if (files.length === 0) throw badInput('No files were sent.');
    if (files.length > MAX_FILES_PER_UPLOAD) {
      throw badInput(`At most ${MAX_FILES_PER_UPLOAD} files can be sent at once.`, 'tooManyPhotos');
    }
    // Every file is checked before any is kept, so a refused request leaves nothing behind.
    const checked: CheckedFile[] = [];
    // Checked one by one, so the error names the first bad file, counted from 1.
    for (const [index, file] of files.entries()) checked.push(await check(ctx, file, index + 1));
    const records: StoredRecord[] = [];
    for (const file of checked) records.push(await store(ctx, file));
    return records;
  }),
};
