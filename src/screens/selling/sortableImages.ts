import type { ReactNode } from 'react';

import type { EditPhoto } from '@/routes/records';
import { READABLE_WIDTH } from '@/ui/ReadableColumn';

/** An item of the strip: a photo, or the spacer after the last photo that takes a drop. */
export type StripItem =
  { kind: 'photo'; photo: EditPhoto; key: string } | { kind: 'spacer'; key: string };

/** The end of a drag: positions among the strip's items (photos, then the spacer). */
export type DragEndResult = { from: number; to: number; data?: StripItem[] };

export type SortableImageListProps = {
  images: readonly EditPhoto[];
  /** Called with the position of the photo whose delete badge was tapped; nothing asks first. */
  onDeleteImage: (index: number) => void;
  /** Called when a photo was moved; the caller reorders its own lists from `from` and `to`. */
  onDragEnd: (result: DragEndResult) => void;
  /** The side of each square photo. */
  size?: number;
  /** Shown right after the strip (the "+" that adds photos). */
  afterElement?: ReactNode;
};

/**
 * The width of the strip: the form's column (the window, or the readable column of a wide
 * window) less 85, so that the "+" after it fits beside it.
 */
export function stripWidth(windowWidth: number): number {
  return Math.min(windowWidth, READABLE_WIDTH) - 85;
}

/** The key of a photo: the uploaded file's id, or the local file's address. */
export function photoKey(photo: EditPhoto): string {
  return 'uri' in photo ? photo.uri : `file-${photo.id}`;
}

/**
 * The strip's items: each photo keyed by the photo itself, so that a cell keeps showing its
 * photo after a move (the same photo given twice gets a count behind its key), then the spacer.
 */
export function stripItems(photos: readonly EditPhoto[]): StripItem[] {
  const seen = new Map<string, number>();
  const items: StripItem[] = photos.map((photo) => {
    const key = photoKey(photo);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return { kind: 'photo', photo, key: count === 0 ? key : `${key}#${count}` };
  });
  items.push({ kind: 'spacer', key: 'spacer' });
  return items;
}

/**
 * A list with the entry at `from` moved to `to`. A drop at or beyond the end (on the spacer)
 * puts it last; a `from` outside the list changes nothing.
 */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  if (from < 0 || from >= list.length) return [...list];
  const moved = [...list];
  const [entry] = moved.splice(from, 1);
  moved.splice(Math.max(0, Math.min(to, moved.length)), 0, entry);
  return moved;
}
