/** The media files of the demo: every picture of the media catalogue with its formats. */
import { FORMAT_SIZES, MEDIA, formatFile, mediaByKey, scaledSize } from '../media-catalog';
import type { Rec } from './shared';

export const mediaUrl = (file: string): string => `/uploads/${file}.jpg`;

export function mediaRecords(): Rec[] {
  return MEDIA.map((entry) => {
    const original = { url: mediaUrl(entry.file), width: entry.width, height: entry.height };
    const formats: Record<string, { url: string; width: number; height: number }> = {};
    for (const [format, size] of Object.entries(FORMAT_SIZES)) {
      const scaled = scaledSize(entry, size);
      formats[format] = {
        url: `/uploads/${formatFile(entry, format, size)}`,
        width: scaled.width,
        height: scaled.height,
      };
    }
    // The originals are small, so the larger versions are the file itself.
    formats.medium = { ...original };
    formats.large = { ...original };
    return {
      id: entry.id,
      name: entry.name,
      url: original.url,
      provider: 'local',
      mime: 'image/jpeg',
      width: entry.width,
      height: entry.height,
      formats,
      created_at: entry.createdAt,
    };
  });
}

export const mediaId = (key: string): string => mediaByKey(key).id;
