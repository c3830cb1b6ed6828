/** The content pages that the app opens by id; what they say comes from the backend. */
export const FixedPageId = {
  about: 5,
  helpdesk: 7,
  terms: 10,
  privacy: 11,
} as const;

/**
 * Whether a page id is the given fixed page. Ids are compared as text: the app's own buttons
 * pass numbers, cards and links pass the backend's text.
 */
export function isFixedPage(pageId: string | number, fixed: number): boolean {
  return String(pageId) === String(fixed);
}

/** What a page, category or help page screen shows when the backend has no such record. */
export const PAGE_NOT_FOUND = 'Pagina niet gevonden';
