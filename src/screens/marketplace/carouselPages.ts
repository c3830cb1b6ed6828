import type { ImageURISource } from 'react-native';

import { mediaFileUrl, type MediaFileLike } from '@/api/mediaUrl';

/** An advertisement's photo list as the backend sends it: an entry may be missing. */
export type CarouselImages = readonly (MediaFileLike | null | undefined)[];

/**
 * The photo (counted from 1) that a horizontal offset shows, in a carousel of `count` photos one
 * window width `width` apart. The next photo counts as shown 10 points before its left edge
 * reaches the window's left edge; offsets past the end stay on the last photo. No photos: 0.
 */
export function getInterval(offset: number, width: number, count: number): number {
  for (let page = 1; page <= count; page += 1) {
    if (offset + 10 < width * page || page === count) return page;
  }
  return 0;
}

/** A transparent pixel: what the viewer draws for a photo the backend did not send. */
const BLANK_PICTURE =
  'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * The viewer's pictures, one per entry and in order: the large version of each photo, or its
 * thumbnail when there is no large one. A missing entry keeps its place as an empty picture, so
 * the viewer's positions match the carousel's.
 */
export function viewerImageSources(images: CarouselImages): ImageURISource[] {
  return images.map((image) => ({
    uri: mediaFileUrl(image, 'large', 'thumbnail') ?? BLANK_PICTURE,
  }));
}
