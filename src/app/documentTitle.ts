import type { DocumentTitleOptions } from '@react-navigation/native';

/** The browser tab's title while the screen on top has no title of its own. */
export const APP_TITLE = 'Verdosa';

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The browser tab's title: the title of the screen on top (its header text), or the app's name
 * for a screen without one. The route's internal name never shows.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => text(options?.title) || text(options?.headerTitle) || APP_TITLE,
};
