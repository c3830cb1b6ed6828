import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import type { SetUpLottie } from './lottieSetup.types';

// The browser player would fetch its WebAssembly from a CDN; the install puts a copy among the
// web build's public files, so it is loaded from the app's own origin instead.
const WASM_URL = '/dotlottie-player.wasm';

let done = false;

export const setUpLottie = (() => {
  if (done) return;
  done = true;
  setWasmUrl(WASM_URL);
}) satisfies SetUpLottie;
