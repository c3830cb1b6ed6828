/**
 * The whole-number rule of the advertisement forms (centimetres and cuttings), shared by placing
 * and editing an advertisement. Amounts of money follow their own rule (amounts.ts).
 */
import { ADVERTISEMENT_LIMITS, limitText } from './advertisementLimits';

/** What a whole-number field's text gives: nothing yet, a number to keep, or a mistake. */
export type WholeNumberReading =
  { kind: 'empty' } | { kind: 'number'; value: number } | { kind: 'invalid' };

/** The largest whole number the forms take (the backend's limit). */
export const MAX_WHOLE_NUMBER = ADVERTISEMENT_LIMITS.wholeNumber;

/** The message under a whole-number field whose text gives no usable number: with its range. */
export const WHOLE_NUMBER_ERROR = `Vul een heel getal van 1 tot en met ${limitText(MAX_WHOLE_NUMBER)} in`;

/**
 * Reads the text of a height, diameter or cuttings field. An empty text is nothing yet (the
 * number in force stays). Otherwise the whole number at the start of the text counts, so a
 * pasted "12,5" gives 12; a text without a number at its start, a sign, 0 or a number above
 * the limit is a mistake, never a number.
 */
export function readWholeNumber(text: string): WholeNumberReading {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const digits = /^\d+/.exec(trimmed);
  if (!digits) return { kind: 'invalid' };
  const value = Number.parseInt(digits[0], 10);
  if (!Number.isSafeInteger(value) || value <= 0 || value > MAX_WHOLE_NUMBER) {
    return { kind: 'invalid' };
  }
  return { kind: 'number', value };
}

/**
 * Whether a number held for a whole-number field is one the forms may send: a whole number from
 * 1 to the limit. A field whose text gave no number holds not-a-number.
 */
export function isUsableWholeNumber(value: unknown): value is number {
  return (
    typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= MAX_WHOLE_NUMBER
  );
}
