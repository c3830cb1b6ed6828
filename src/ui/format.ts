import dayjs from 'dayjs';

import { centsOf } from './money';

/**
 * How amounts and dates read in the app. Every screen writes money and dates through these
 * functions, so that one amount never reads two ways.
 */

export type PriceOptions = {
  /** Keep the ",00" of a whole amount (the seller's own advertisement rows). */
  keepCents?: boolean;
  /** Write an amount of exactly 0 as "Gratis" (cards and details of free advertisements). */
  zeroAsFree?: boolean;
};

export const FREE_TEXT = 'Gratis';

function groupThousands(euros: number): string {
  return String(euros).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Whole euros and the two digits of the cents ("05") of an amount in cents. */
function eurosAndCents(cents: number): { sign: string; euros: number; rest: string } {
  return {
    sign: cents < 0 ? '-' : '',
    euros: Math.floor(Math.abs(cents) / 100),
    rest: String(Math.abs(cents) % 100).padStart(2, '0'),
  };
}

/**
 * An amount in whole cents as the app shows it: "€ ", "." between thousands and "," before two
 * decimals; a whole amount drops its ",00" unless `keepCents` is set (123450 reads
 * "€ 1.234,50", 123400 reads "€ 1.234"). With `zeroAsFree`, 0 reads "Gratis".
 */
export function formatCents(
  cents: number,
  { keepCents = false, zeroAsFree = false }: PriceOptions = {},
): string {
  if (zeroAsFree && cents === 0) return FREE_TEXT;
  const { sign, euros, rest } = eurosAndCents(cents);
  const text = `€ ${sign}${groupThousands(euros)},${rest}`;
  return keepCents ? text : text.replace(',00', '');
}

/**
 * An amount in euros as the app shows it (see `formatCents`), rounded half up on the cent.
 * With `zeroAsFree`, exactly 0 reads "Gratis". No amount (null, undefined or not a number) gives
 * the empty text.
 */
export function formatPrice(
  amount: number | null | undefined,
  { keepCents = false, zeroAsFree = false }: PriceOptions = {},
): string {
  if (amount == null || !Number.isFinite(amount)) return '';
  if (zeroAsFree && amount === 0) return FREE_TEXT;
  return formatCents(centsOf(amount), { keepCents });
}

/**
 * Shipping costs as the property list and the checkout's shipping option write them: rounded to
 * cents with a decimal point and always two decimals, without grouping or euro sign (4.5 reads
 * "4.50"). No amount reads "0.00".
 */
export function formatShippingCosts(amount: number | null | undefined): string {
  const cents = amount == null || !Number.isFinite(amount) ? 0 : centsOf(amount);
  const { sign, euros, rest } = eurosAndCents(cents);
  return `${sign}${euros}.${rest}`;
}

/** The date patterns of the app: dates, birthdays, and chat times (two spaces before the time). */
export type DatePattern = 'DD-MM-YY' | 'DD-MM-YYYY' | 'DD-MM-YY  HH:mm';

/**
 * A date in local time, "DD-MM-YY" unless another pattern is asked for. Takes ISO date-times
 * ("2027-03-05T12:00:00.000Z"), plain dates ("1990-05-01", read as that local day) and Date
 * objects. No date, or one that cannot be read, gives the empty text.
 */
export function formatDate(
  value: string | Date | null | undefined,
  pattern: DatePattern = 'DD-MM-YY',
): string {
  if (value == null || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}
