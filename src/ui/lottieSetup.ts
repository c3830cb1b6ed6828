import type { SetUpLottie } from './lottieSetup.types';

/** The phone players need no preparation. */
export const setUpLottie = (() => {}) satisfies SetUpLottie;
