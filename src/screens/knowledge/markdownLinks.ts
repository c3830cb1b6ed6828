import { isSafeExternalUrl, normaliseAppPath } from '@/routes/appLinks';

/** What pressing a link in server content does. */
export type MarkdownLinkAction =
  /** A web page, shown in the in-app browser. */
  | { kind: 'browser'; url: string }
  /** A mail address or a phone number, handed to the system. */
  | { kind: 'system'; url: string }
  /** One of the app's own links, opened through the link table (which checks it). */
  | { kind: 'app'; path: string }
  | { kind: 'ignore' };

const IGNORE: MarkdownLinkAction = { kind: 'ignore' };
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The rest of `url` after one of the app's own addresses ("verdosa://", the page's own origin
 * in the browser), or null when it starts with none of them. An address only counts where it
 * ends: "https://app.example.nl.elsewhere.nl" is not "https://app.example.nl".
 */
function ownPathOf(url: string, ownPrefixes: readonly string[]): string | null {
  for (const prefix of ownPrefixes) {
    const base = prefix.replace(/\/+$/, '');
    if (base === '' || url.length < base.length) continue;
    if (url.slice(0, base.length).toLowerCase() !== base.toLowerCase()) continue;
    const rest = url.slice(base.length);
    if (rest === '' || /^[/?#]/.test(rest)) return rest;
  }
  return null;
}

/**
 * Decides what a link of a page's markdown may open. The text comes from the backend's
 * editors, so nothing is opened as it stands: web pages go to the in-app browser, mail and
 * phone links to the system, the app's own links and paths without a scheme through the app's
 * link table; every other scheme (`javascript:`, `intent:`, `file:`, …) is ignored.
 */
export function markdownLinkAction(
  href: unknown,
  ownPrefixes: readonly string[],
): MarkdownLinkAction {
  if (typeof href !== 'string') return IGNORE;
  // As browsers read an address: no tabs or line breaks inside, no blanks around it.
  const url = href.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (url === '' || url.startsWith('#') || url.startsWith('//')) return IGNORE;

  const ownPath = ownPathOf(url, ownPrefixes);
  if (ownPath !== null) return { kind: 'app', path: normaliseAppPath(ownPath) };

  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  if (scheme === undefined) return { kind: 'app', path: normaliseAppPath(url) };
  if (scheme === 'http' || scheme === 'https') {
    return isSafeExternalUrl(url) ? { kind: 'browser', url } : IGNORE;
  }
  if (scheme === 'mailto' || scheme === 'tel') return { kind: 'system', url };
  return IGNORE;
}
