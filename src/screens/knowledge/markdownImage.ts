import type { MediaFileLike } from '@/api/mediaUrl';
import { isSafeExternalUrl } from '@/routes/appLinks';

/**
 * The media record of a picture in a page's markdown: a path ("/uploads/…") is a file the
 * backend stores itself and is served from the CDN; a full web address is an object-storage
 * file. Any other source (`data:`, `file:`, a script address) is not drawn.
 */
export function markdownImageFile(source: unknown): MediaFileLike | null {
  if (typeof source !== 'string') return null;
  const src = source.trim();
  if (src.startsWith('/')) return { provider: 'local', url: src };
  if (isSafeExternalUrl(src)) return { provider: 'aws-s3', url: src };
  return null;
}
