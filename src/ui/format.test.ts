/*
 * Checks the exact text that amounts, shipping costs and dates turn into, including what missing
 * or unreadable input gives. The rows on the edge of a cent also cover the rounding in `centsOf`,
 * which both money functions go through.
 */
import { formatDate, formatPrice, formatShippingCosts, type PriceOptions } from './format';

describe('formatPrice', () => {
  // 1.005 * 100 comes out just under 100.5, and the small addition in `centsOf` lifts it over,
  // giving 101 cents and "€ 1,01". The 0.001 row reads "€ 0" and not "Gratis" because only an
  // amount of exactly 0 counts as free, tested before rounding.
  it.each<[number | null | undefined, PriceOptions, string]>([
    [1234.5, {}, '€ 1.234,50'],
    [1234, {}, '€ 1.234'],
    [12.5, {}, '€ 12,50'],
    [7.999, {}, '€ 8'],
    [1000, {}, '€ 1.000'],
    [1000.05, {}, '€ 1.000,05'],
    [0.5, {}, '€ 0,50'],
    [1.005, {}, '€ 1,01'],
    [1234567.891, {}, '€ 1.234.567,89'],
    [999.999, {}, '€ 1.000'],
    [0, {}, '€ 0'],
    [0, { zeroAsFree: true }, 'Gratis'],
    [0.001, { zeroAsFree: true }, '€ 0'],
    [25, { zeroAsFree: true }, '€ 25'],
    [10, { keepCents: true }, '€ 10,00'],
    [1000, { keepCents: true }, '€ 1.000,00'],
    [10.9, { keepCents: true }, '€ 10,90'],
    [0, { keepCents: true, zeroAsFree: true }, 'Gratis'],
    [-4.5, {}, '€ -4,50'],
    [null, {}, ''],
    [undefined, { zeroAsFree: true }, ''],
    [Number.NaN, {}, ''],
  ])('%p with %p reads %p', (amount, options, expected) => {
    expect(formatPrice(amount, options)).toBe(expected);
  });
});

describe('formatShippingCosts', () => {
  it.each<[number | null | undefined, string]>([
    [4.5, '4.50'],
    [3, '3.00'],
    [1234.5, '1234.50'],
    [2.675, '2.68'],
    [0, '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('%p reads %p', (amount, expected) => {
    expect(formatShippingCosts(amount)).toBe(expected);
  });
});

describe('formatDate', () => {
  // Noon UTC is still 5 March in zones less than twelve hours from UTC, so the first row does not
  // depend on the machine's zone there.
  it.each<[Parameters<typeof formatDate>[0], Parameters<typeof formatDate>[1], string]>([
    ['2027-03-05T12:00:00.000Z', undefined, '05-03-27'],
    ['2027-12-31T12:00:00', 'DD-MM-YY', '31-12-27'],
    ['1990-05-01', 'DD-MM-YYYY', '01-05-1990'],
    ['2027-03-05T09:07:00', 'DD-MM-YY  HH:mm', '05-03-27  09:07'],
    [new Date(2026, 0, 9, 23, 59), undefined, '09-01-26'],
    [null, undefined, ''],
    ['', undefined, ''],
    ['geen datum', undefined, ''],
  ])('%p as %p reads %p', (value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });
});
