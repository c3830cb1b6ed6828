import type { Page } from 'playwright-core';

/** A text on screen whose colour stands out too little from what lies behind it. */
export type PoorText = {
  text: string;
  /** "value" for what is typed in a field, "text" for every other text. */
  kind: 'value' | 'text';
  color: string;
  background: string;
  contrast: number;
};

/** The least contrast a typed value and any other text must have with what lies behind them. */
export type Minimums = { value: number; text: number };

/** What kind of value a form field takes, for the walk that fills them. */
export type FieldKind = 'number' | 'email' | 'password' | 'text';

declare global {
  interface Window {
    readability?: {
      poorlyReadable: (minimums: Minimums) => PoorText[];
      /** Marks the empty fields on screen with `data-walk-fill` (their kind); returns how many. */
      markEmptyFields: () => number;
    };
  }
}

/**
 * Gives every page that the browser loads from now on `window.readability`:
 *
 * - `poorlyReadable(minimums)`: the texts on screen, the values typed in the form fields and the
 *   placeholders of empty fields, whose contrast with the colour behind them is below the
 *   minimum for their kind, by the WCAG formula (1 for the same colour, 21 for black on white).
 *   What lies behind a text is the topmost element under its middle that paints a colour (the
 *   screen's ground, a header's shade, a band, the field's own box); a text over a picture is
 *   not judged, and a text covered by another screen or faded out is not on screen. Fields
 *   further down a form are scrolled into view to be judged, and the screen is scrolled back.
 * - `markEmptyFields()`: marks the empty fields that a member could type in now.
 */
export async function installReadabilityCheck(page: Page) {
  // The test runner's compiler names the functions below with a helper of its own, which the
  // page lacks.
  await page.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  await page.addInitScript(() => {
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

    const TYPED = new Set(['text', 'search', 'email', 'password', 'tel', 'url', 'number', '']);
    const isField = (element: Element): element is HTMLInputElement | HTMLTextAreaElement =>
      element instanceof HTMLTextAreaElement ||
      (element instanceof HTMLInputElement && TYPED.has(element.getAttribute('type') ?? ''));

    /**
     * What lies behind the middle of an element that is on screen: a colour, a picture, or
     * null when the element is not on screen (outside the window, hidden, faded or covered).
     */
    const groundOf = (element: Element): Rgba | 'picture' | null => {
      const rect = element.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (rect.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return null;
      if (getComputedStyle(element).visibility === 'hidden' || opacityOf(element) < 0.5) {
        return null;
      }
      const stack = document.elementsFromPoint(x, y);
      const own = stack.indexOf(element);
      if (own < 0) return null;
      // Covered by something opaque that is not part of the text itself: not on screen.
      if (stack.slice(0, own).some((above) => !element.contains(above) && paint(above) !== null)) {
        return null;
      }
      for (const below of stack.slice(own)) {
        const painted = paint(below);
        if (painted) return painted;
      }
      return [255, 255, 255, 1];
    };

    /** Runs `look` on each field with the field scrolled into view, then scrolls back. */
    const withEachFieldInView = (look: (field: HTMLInputElement | HTMLTextAreaElement) => void) => {
      const fields = [...document.querySelectorAll('input, textarea')].filter(isField);
      const scrolled = new Map<Element, [number, number]>();
      for (const field of fields) {
        for (let box = field.parentElement; box; box = box.parentElement) {
          if (!scrolled.has(box)) scrolled.set(box, [box.scrollTop, box.scrollLeft]);
        }
      }
      const windowAt = [scrollX, scrollY] as const;
      for (const field of fields) {
        if (field.getBoundingClientRect().width === 0) continue;
        field.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        look(field);
      }
      for (const [box, [top, left]] of scrolled) {
        if (box.scrollTop !== top) box.scrollTop = top;
        if (box.scrollLeft !== left) box.scrollLeft = left;
      }
      scrollTo(windowAt[0], windowAt[1]);
    };

    const rgb = (color: Rgba) => `rgb(${color.slice(0, 3).join(', ')})`;

    /**
     * Runs `look` with every element open to hit-testing: the stack under a point leaves out
     * what takes no touches (a disabled chip's coloured ground, for one), which still paints.
     */
    const hitTestingAll = <T>(look: () => T): T => {
      const open = document.createElement('style');
      // As weighty as an id, to win over the classes that give `pointer-events: none` their
      // own `!important`.
      open.textContent = ':not(#readability-check) { pointer-events: auto !important; }';
      document.head.append(open);
      try {
        return look();
      } finally {
        open.remove();
      }
    };

    const poorlyReadable = (minimums: { value: number; text: number }) => {
      const poor: {
        text: string;
        kind: 'value' | 'text';
        color: string;
        background: string;
        contrast: number;
      }[] = [];
      const judge = (
        element: Element,
        text: string,
        kind: 'value' | 'text',
        color: string,
        background: Rgba | 'picture' | null,
      ) => {
        if (!background || background === 'picture') return;
        const contrast = contrastOf(parse(color), background);
        if (contrast >= minimums[kind]) return;
        poor.push({
          // An icon is a glyph of its font, without letters: its button's label names it.
          text: /[\p{L}\p{N}]/u.test(text)
            ? text.trim().slice(0, 40)
            : `${element.closest('[aria-label]')?.getAttribute('aria-label') ?? '?'} (icon)`,
          kind,
          color,
          background: rgb(background),
          contrast: Math.round(contrast * 100) / 100,
        });
      };

      for (const element of document.querySelectorAll('body *')) {
        if (element instanceof HTMLSelectElement) {
          const shown = element.selectedOptions[0]?.textContent ?? '';
          if (shown.trim()) {
            judge(element, shown, 'text', getComputedStyle(element).color, groundOf(element));
          }
          continue;
        }
        if (isField(element) || element instanceof HTMLOptionElement) continue;
        const own = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (!own) continue;
        const text = element.textContent ?? '';
        judge(element, text, 'text', getComputedStyle(element).color, groundOf(element));
      }

      withEachFieldInView((field) => {
        const ground = groundOf(field);
        if (field.value.trim()) {
          judge(field, field.value, 'value', getComputedStyle(field).color, ground);
        } else if (field.placeholder.trim()) {
          const color = getComputedStyle(field, '::placeholder').color;
          judge(field, field.placeholder, 'text', color, ground);
        }
      });
      return poor;
    };

    const kindOf = (field: HTMLInputElement | HTMLTextAreaElement) => {
      const type = field.getAttribute('type');
      const mode = field.getAttribute('inputmode');
      if (type === 'number' || mode === 'numeric' || mode === 'decimal') return 'number';
      if (type === 'email' || mode === 'email') return 'email';
      if (type === 'password') return 'password';
      return 'text';
    };

    const markEmptyFields = () => {
      let marked = 0;
      withEachFieldInView((field) => {
        if (field.value || field.readOnly || field.disabled || !groundOf(field)) return;
        field.setAttribute('data-walk-fill', kindOf(field));
        marked += 1;
      });
      return marked;
    };

    window.readability = {
      poorlyReadable: (minimums) => hitTestingAll(() => poorlyReadable(minimums)),
      markEmptyFields: () => hitTestingAll(markEmptyFields),
    };
  });
}

/**
 * Waits until no text on screen is below its minimum contrast (screens settle: pictures load,
 * animations end), and fails with the texts that stayed poorly readable.
 */
export async function waitUntilReadable(page: Page, minimums: Minimums, where: string) {
  try {
    await page.waitForFunction(
      (least) => window.readability?.poorlyReadable(least).length === 0,
      minimums,
      { timeout: 10_000 },
    );
  } catch {
    const poor = await page.evaluate(
      (least) => window.readability?.poorlyReadable(least),
      minimums,
    );
    throw new Error(`Poorly readable on ${where}: ${JSON.stringify(poor, null, 1)}`);
  }
}

/** A value of each kind that a member could type. */
const SAMPLE_VALUES: Record<FieldKind, string> = {
  number: '12',
  email: 'lid@example.nl',
  password: 'Geheim-123',
  text: 'Monstera 12',
};

/**
 * Types a value into every empty field on screen, and returns how to empty them again (so that
 * the screen is as the member left it for what follows).
 */
export async function fillEmptyFields(page: Page): Promise<() => Promise<void>> {
  const count = await page.evaluate(() => window.readability?.markEmptyFields() ?? 0);
  const fields = page.locator('[data-walk-fill]');
  for (let index = 0; index < count; index += 1) {
    const field = fields.nth(index);
    const kind = (await field.getAttribute('data-walk-fill')) as FieldKind;
    await field.fill(SAMPLE_VALUES[kind], { timeout: 10_000 });
  }
  return async () => {
    for (let index = 0; index < count; index += 1) {
      await fields.nth(index).fill('', { timeout: 10_000 });
    }
    await page.evaluate(() =>
      document.querySelectorAll('[data-walk-fill]').forEach((field) => {
        field.removeAttribute('data-walk-fill');
      }),
    );
  };
}
