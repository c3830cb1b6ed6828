/**
 * Amounts of money as the advertisement forms read and write them, shared by placing and
 * editing an advertisement and by the conversion of a draft for the backend.
 */

/**
 * The amount in euros that a price or shipping text holds: digits, optionally a decimal comma
 * or point with one or two decimals, with or without "€" in front. Anything else (a sign, more
 * than two decimals, thousands separators, letters, an empty text) holds no amount: null.
 */
export function parseAmount(text: string): number | null {
  const bare = text.replace(/^\s*€\s*/, '').trim();
  const match = /^(\d+)(?:[.,](\d{1,2}))?$/.exec(bare);
  if (!match) return null;
  const amount = Number(`${match[1]}.${match[2] ?? '0'}`);
  return Number.isFinite(amount) ? amount : null;
}

/** An amount as the forms hold it after editing: two decimals and a point ("12.50"). */
export function amountText(amount: number): string {
  return amount.toFixed(2);
}

/** An amount text as a field shows it: its first point written as a comma ("12,50"). */
export function shownAmount(text: string): string {
  return text.replace('.', ',');
}
