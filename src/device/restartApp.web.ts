import type { RestartApp } from './restartApp.types';

/** In the browser the app restarts by loading the page again. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}

restartApp satisfies RestartApp;
