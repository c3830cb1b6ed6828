import type { Page } from 'playwright-core';

/** A text on screen whose colour stands out too little from what lies behind it. */
export type PoorText = { text: string; color: string; background: string; contrast: number };

declare global {
  interface Window {
    poorlyReadableTexts?: (minimum: number) => PoorText[];
  }
}

/**
 * Gives every page that the browser loads from now on `window.poorlyReadableTexts(minimum)`:
 * the texts on screen (and the values of text fields) whose contrast with the colour behind them
 * is below `minimum`, by the WCAG formula (1 for the same colour, 21 for black on white). What
 * lies behind a text is the topmost element under its middle that paints a colour (the screen's
 * own background, a header's shade, a bar); a text over a picture is not judged, and a text
 * covered by another screen or faded out is not on screen.
 */
export async function installReadabilityCheck(page: Page) {
  // The test runner's compiler names the functions below with a helper of its own, which the
  // page lacks.
  await page.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  await page.addInitScript(() => {
    window.poorlyReadableTexts = (minimum) => {
      type Rgba = [number, number, number, number];
      const parse = (css: string): Rgba => {
        const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
        return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
      };
      const luminance = ([r, g, b]: Rgba) => {
        const channel = (value: number) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      const contrastOf = (a: Rgba, b: Rgba) => {
        const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (light + 0.05) / (dark + 0.05);
      };
      const opacityOf = (element: Element | null): number => {
        let opacity = 1;
        for (let node = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      };
      /** The colour an element paints over its whole box, when it paints one. */
      const paint = (element: Element): Rgba | 'picture' | null => {
        if (element instanceof HTMLImageElement || element instanceof SVGElement) return null;
        const style = getComputedStyle(element);
        if (style.backgroundImage !== 'none') return 'picture';
        const color = parse(style.backgroundColor);
        return color[3] * opacityOf(element) >= 0.5 ? color : null;
      };

      const poor: PoorText[] = [];
      const candidates = [...document.querySelectorAll('body *')].filter(
        (element) =>
          element instanceof HTMLInputElement ||
          element instanceof HTMLTextAreaElement ||
          [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
          ),
      );
      for (const element of candidates) {
        const text =
          element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
            ? element.value
            : (element.textContent ?? '');
        if (!text.trim()) continue;
        const rect = element.getBoundingClientRect();
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        if (rect.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || opacityOf(element) < 0.5) continue;
        const stack = document.elementsFromPoint(x, y);
        const own = stack.indexOf(element);
        if (own < 0) continue;
        // Covered by something opaque that is not part of the text itself: not on screen.
        if (stack.slice(0, own).some((above) => !element.contains(above) && paint(above) !== null))
          continue;
        let background: Rgba | 'picture' = [255, 255, 255, 1];
        for (const below of stack.slice(own)) {
          const painted = paint(below);
          if (painted) {
            background = painted;
            break;
          }
        }
        if (background === 'picture') continue;
        const color = parse(style.color);
        const contrast = contrastOf(color, background);
        if (contrast < minimum) {
          poor.push({
            // An icon is a glyph of its font, without letters: its button's label names it.
            text: /[\p{L}\p{N}]/u.test(text)
              ? text.trim().slice(0, 40)
              : `${element.closest('[aria-label]')?.getAttribute('aria-label') ?? '?'} (icon)`,
            color: style.color,
            background: `rgb(${background.slice(0, 3).join(', ')})`,
            contrast: Math.round(contrast * 100) / 100,
          });
        }
      }
      return poor;
    };
  });
}

/**
 * Waits until no text on screen has a contrast below `minimum` (screens settle: pictures load,
 * animations end), and fails with the texts that stayed poorly readable.
 */
export async function waitUntilReadable(page: Page, minimum: number, where: string) {
  try {
    await page.waitForFunction(
      (least) => window.poorlyReadableTexts?.(least).length === 0,
      minimum,
      {
        timeout: 10_000,
      },
    );
  } catch {
    const poor = await page.evaluate((least) => window.poorlyReadableTexts?.(least), minimum);
    throw new Error(`Poorly readable on ${where}: ${JSON.stringify(poor, null, 1)}`);
  }
}
