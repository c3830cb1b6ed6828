/**
 * The two number rules of the advertisement forms, shared by placing and editing an
 * advertisement: whole numbers of centimetres and cuttings, and amounts of money.
 */

/** What a whole-number field's text gives: nothing yet, a number to keep, or a mistake. */
export type WholeNumberReading =
  { kind: 'empty' } | { kind: 'number'; value: number } | { kind: 'invalid' };

/** The message under a whole-number field whose text gives no usable number. */
export const WHOLE_NUMBER_ERROR = 'Vul een heel getal groter dan 0 in';

/**
 * Reads the text of a height, diameter or cuttings field. An empty text is nothing yet (the
 * number in force stays). Otherwise the whole number at the start of the text counts, so a
 * pasted "12,5" gives 12; a text without a number at its start, a sign, 0 or a number too
 * large to hold exactly is a mistake, never a number.
 */
export function readWholeNumber(text: string): WholeNumberReading {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const digits = /^\d+/.exec(trimmed);
  if (!digits) return { kind: 'invalid' };
  const value = Number.parseInt(digits[0], 10);
  if (!Number.isSafeInteger(value) || value <= 0) return { kind: 'invalid' };
  return { kind: 'number', value };
}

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
