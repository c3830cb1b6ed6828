/** The plain pages of the stand-in outside services: their frame, escaping and redirects. */

export interface PageReply {
  status: number;
  /**
   * Names are in lower case where this file sets them; an entry here replaces the header of the
   * same name that `send` would add.
   */
  headers?: Record<string, string>;
  body?: string;
}

/**
 * Works in one pass, so the "&" of a reference it has just written is not escaped again: "<b>"
 * becomes "&#60;b&#62;". Escaping both quotes lets the result stand inside a quoted attribute too.
 * Call it once per value, as a second call would escape the references themselves.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Anything that is not a number counts as 0. There is no grouping of thousands: 1234.5 gives "€
 * 1234,50".
 */
export function money(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : 0;
  return `€ ${value.toFixed(2).replace('.', ',')}`;
}

/** A page in the look of the stand-in services; `content` is HTML whose values are escaped. */
export function html(status: number, title: string, content: string): PageReply {
  // Only `title` is escaped here; `content` goes in as it is, so callers must run `escapeHtml` on
  // its values first. The policy blocks scripts and images, and allows inline styles because the
  // style block below needs them.
  return {
    status,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    },
    body: `<!doctype html>
<html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;background:#f5f8ff;color:#1b2b24}
main{max-width:28rem;margin:2rem auto;padding:1.5rem;background:#fff;border-radius:12px}
h1{font-size:1.4rem;margin-top:0}dt{color:#666;font-size:.85rem}dd{margin:0 0 .8rem 0;font-weight:600}
button,.button{display:inline-block;width:100%;padding:.9rem;border:0;border-radius:8px;background:#2c8c5e;
color:#fff;font-size:1.1rem;text-align:center;text-decoration:none}small{color:#666}
.cancel{display:block;text-align:center;color:#2c8c5e;padding:.6rem}</style></head>
<body><main>${content}</main></body></html>`,
  };
}

/**
 * The default 303 makes the browser fetch `location` with GET, also after a POST, so reloading the
 * target does not send the form again.
 */
export function redirect(location: string, status = 303): PageReply {
  return { status, headers: { location, 'cache-control': 'no-store' }, body: '' };
}
