import {
  defaultMediaUrlConfig,
  formatUrl,
  type MediaFileLike,
  type MediaFormat,
  type MediaUrlConfig,
} from './mediaUrl';

/**
 * The address of a picture drawn as a background (the knowledge screens' headers and cards).
 * It differs from `mediaFileUrl` on purpose:
 * - a record with formats gives the wanted format, else "small", without the object-storage
 *   host; a record without those formats, or without formats at all, gives its own `url` as
 *   it stands;
 * - only provider "local", or a record that has no provider field (one the app built itself),
 *   is put behind the CDN base; a path starting with "/" does not count as local by itself.
 */
export function imageBackgroundUrl(
  file: MediaFileLike | null | undefined,
  format: MediaFormat = 'medium',
  config: MediaUrlConfig = defaultMediaUrlConfig(),
): string | undefined {
  if (!file) return undefined;
  let address = file.url;
  if (file.formats != null) {
    const formatted = formatUrl(file.formats, format) ?? formatUrl(file.formats, 'small');
    if (formatted !== undefined) {
      const host = config.objectStorageHost;
      address = host ? formatted.replace(host, '') : formatted;
    }
  }
  const local = file.provider === 'local' || file.provider === undefined;
  return local ? config.cdnUrl + address : address;
}
