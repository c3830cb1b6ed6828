/** Where a wrapped piece sits in the window, as measured when its popover opens. */
export type Anchor = { x: number; y: number; width: number; height: number };

export type PopoverSize = { width: number; height: number };

/**
 * The buyer-protection popover's size for a system font scale: larger fonts get a larger box,
 * so the texts still fit. Android's texts run a little taller.
 */
export function popoverSize(fontScale: number, os: string): PopoverSize {
  const scale = fontScale > 0 ? fontScale : 1;
  return { width: 260 * scale, height: (os === 'android' ? 230 : 210) * scale };
}

const MARGIN = 10;

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(value, max));
}

/**
 * Where the popover goes: below the wrapped piece when it fits there, above it otherwise,
 * centred on it and kept inside the window. Without a measurement it is centred in the window.
 */
export function popoverPosition(
  anchor: Anchor | null,
  size: PopoverSize,
  window: { width: number; height: number },
): { top: number; left: number } {
  const maxLeft = Math.max(MARGIN, window.width - size.width - MARGIN);
  const maxTop = Math.max(MARGIN, window.height - size.height - MARGIN);
  if (!anchor) {
    return {
      top: clamp((window.height - size.height) / 2, MARGIN, maxTop),
      left: clamp((window.width - size.width) / 2, MARGIN, maxLeft),
    };
  }
  const left = clamp(anchor.x + anchor.width / 2 - size.width / 2, MARGIN, maxLeft);
  const below = anchor.y + anchor.height + MARGIN;
  const above = anchor.y - size.height - MARGIN;
  const top = below + size.height <= window.height - MARGIN || above < MARGIN ? below : above;
  return { top: clamp(top, MARGIN, maxTop), left };
}
