import { settings } from '@/core/settings';

/** The opening line of a shared advertisement. */
export const SHARE_INTRO = 'Ik heb dit gevonden op Verdosa:';

/** The public web address of an advertisement: the website's base, "/a/" and the id. */
export function advertisementWebUrl(
  advertisementId: string | number,
  webUrl: string = settings.webUrl,
): string {
  return `${webUrl.replace(/\/+$/, '')}/a/${encodeURIComponent(String(advertisementId))}`;
}

/** The message of the share sheet: the opening line, then the advertisement's address. */
export function advertisementShareMessage(
  advertisementId: string | number,
  webUrl: string = settings.webUrl,
): string {
  return `${SHARE_INTRO}\n${advertisementWebUrl(advertisementId, webUrl)}`;
}
