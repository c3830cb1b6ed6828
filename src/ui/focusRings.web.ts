import type { InstallFocusRings } from './focusRings.types';

/**
 * The browser's focus rings, for keyboard focus only. `:focus-visible` alone does not do it: a
 * text field matches it on a tap too (a square ring inside the round search fields), and so does
 * an element that the app focuses itself when nothing had the focus before (the close cross of
 * an alert that opens with the page). So the page notes how the member last moved: a pointer
 * (mouse, finger, pen) hides every ring, the keyboard lets the browser's own ring show where
 * `:focus-visible` puts it.
 */
const RULES = `
:focus:not(:focus-visible) { outline: none; }
html[data-moved-by="pointer"] :focus { outline: none; }
`;

/** Typing in a text field is not moving the focus: only Tab is, there. */
function movesFocus(event: KeyboardEvent): boolean {
  if (event.metaKey || event.ctrlKey || event.altKey) return false;
  const target = event.target;
  const inTextField =
    target instanceof HTMLTextAreaElement ||
    (target instanceof HTMLInputElement && !['checkbox', 'radio'].includes(target.type)) ||
    (target instanceof HTMLElement && target.isContentEditable);
  return event.key === 'Tab' || !inTextField;
}

let installed = false;

export const installFocusRings = (() => {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const root = document.documentElement;
  root.dataset.movedBy = 'pointer';
  const style = document.createElement('style');
  style.textContent = RULES;
  document.head.append(style);
  document.addEventListener(
    'keydown',
    (event) => {
      if (movesFocus(event)) root.dataset.movedBy = 'keyboard';
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    () => {
      root.dataset.movedBy = 'pointer';
    },
    true,
  );
}) satisfies InstallFocusRings;
