/**
 * Amounts of money as the advertisement forms read and write them, shared by placing and
 * editing an advertisement and by the conversion of a draft for the backend.
 */
import { ADVERTISEMENT_LIMITS, limitText } from './advertisementLimits';

/** The largest price or shipping costs the forms take, in euros (the backend's limit). */
export const MAX_AMOUNT = ADVERTISEMENT_LIMITS.amountEuros;

/** The hint under a price or shipping field whose text is no amount the forms take. */
export const AMOUNT_HINT = `Vul een bedrag in, zoals 12,50 (hoogstens € ${limitText(MAX_AMOUNT)})`;

/**
 * The amount in euros that a price or shipping text holds: digits, optionally a decimal comma
 * or point with one or two decimals, with or without "€" in front. Anything else (a sign, more
 * than two decimals, thousands separators, letters, an empty text) holds no amount: null.
 */
export function parseAmount(text: string): number | null {
  const bare = withoutEuroSign(text).trim();
  const match = /^(\d+)(?:[.,](\d{1,2}))?$/.exec(bare);
  if (!match) return null;
  const amount = Number(`${match[1]}.${match[2] ?? '0'}`);
  return Number.isFinite(amount) ? amount : null;
}

/** What a price or shipping text gives: an amount the forms may send, no amount, or too much. */
export type AmountReading =
  { kind: 'amount'; value: number } | { kind: 'unreadable' } | { kind: 'tooHigh' };

/** Reads a price or shipping text (see `parseAmount`) and holds it to the limit. */
export function readAmount(text: string): AmountReading {
  const amount = parseAmount(text);
  if (amount === null) return { kind: 'unreadable' };
  return amount > MAX_AMOUNT ? { kind: 'tooHigh' } : { kind: 'amount', value: amount };
}

/** Whether a money field's text needs its hint: it holds something, but no amount to send. */
export function needsAmountHint(text: string | number | null | undefined): boolean {
  return typeof text === 'string' && text.trim() !== '' && readAmount(text).kind !== 'amount';
}

/**
 * A money field's text without the "€" (and the spaces) in front of it, however often it was
 * typed or pasted: the fields show the sign themselves.
 */
export function withoutEuroSign(text: string): string {
  return text.replace(/^\s*(?:€\s*)+/, '');
}

/** The decimal mark a form holds its prices with: a point when placing, a comma when editing. */
export type DecimalMark = '.' | ',';

/** An amount as the forms hold it after editing: two decimals ("12.50", or "12,50"). */
export function amountText(amount: number, mark: DecimalMark = '.'): string {
  const text = amount.toFixed(2);
  return mark === '.' ? text : shownAmount(text);
}

/**
 * The price field's text once the seller leaves it: the amount it holds with two decimals and
 * the form's decimal mark, 0 for an empty field. A text that holds no amount stays as typed
 * (without a "€" in front), for the seller to correct; the form's check names it.
 */
export function normalisedPriceText(text: string, mark: DecimalMark): string {
  const bare = withoutEuroSign(text);
  if (bare.trim() === '') return amountText(0, mark);
  const amount = parseAmount(bare);
  return amount === null ? bare : amountText(amount, mark);
}

/** An amount text as a field shows it: its first point written as a comma ("12,50"). */
export function shownAmount(text: string): string {
  return text.replace('.', ',');
}
