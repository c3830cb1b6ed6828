import type { InstallFocusRings } from './focusRings.types';

/** A phone draws no focus rings of its own for taps. */
export const installFocusRings = (() => {}) satisfies InstallFocusRings;
