/*
 * Pins down how typed text becomes a number in the advertisement forms. Whole numbers are taken
 * from the start of the text, while an amount of money must be readable in full, so trailing text
 * that the first accepts makes the second fail.
 */
import { normalisedPriceText, parseAmount, readAmount, withoutEuroSign } from './amounts';
import { readWholeNumber } from './formNumbers';

describe('the whole-number rule of heights, diameters and cuttings', () => {
  // "12,5" gives 12 because reading stops at the comma, while ",5" has no digit at its start.
  // Blank text is empty, not a mistake.
  it.each([
    ['14', { kind: 'number', value: 14 }],
    ['12,5', { kind: 'number', value: 12 }],
    ['30 cm', { kind: 'number', value: 30 }],
    ['007', { kind: 'number', value: 7 }],
    ['', { kind: 'empty' }],
    ['  ', { kind: 'empty' }],
    ['abc', { kind: 'invalid' }],
    ['-3', { kind: 'invalid' }],
    ['+3', { kind: 'invalid' }],
    ['0', { kind: 'invalid' }],
    [',5', { kind: 'invalid' }],
    ['99999999999999999999', { kind: 'invalid' }],
    // The backend's limit, which also keeps a number within a GraphQL Int.
    ['100000', { kind: 'number', value: 100000 }],
    ['100001', { kind: 'invalid' }],
    ['99999999999', { kind: 'invalid' }],
  ])('%p reads as %p', (text, reading) => {
    expect(readWholeNumber(text)).toEqual(reading);
  });
});

describe('the amount parser of prices and shipping costs', () => {
  // Comma and point both mark decimals, with two at most: "1,005" has three, and "1.234,50" has
  // two separators.
  it.each<[string, number | null]>([
    ['12,5', 12.5],
    ['12.50', 12.5],
    ['3,50', 3.5],
    ['€ 4,25', 4.25],
    ['€4', 4],
    ['0', 0],
    [' 7 ', 7],
    ['', null],
    ['abc', null],
    ['-3', null],
    ['1,005', null],
    ['1.234,50', null],
    ['12,', null],
    ['1e3', null],
    ['Infinity', null],
  ])('%p holds %p', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  // The limit itself is still accepted, and one cent more is too high. Unlike the parser above,
  // this reading tells too high from unreadable.
  it.each<[string, ReturnType<typeof readAmount>]>([
    ['100000', { kind: 'amount', value: 100000 }],
    ['100000,01', { kind: 'tooHigh' }],
    ['250000', { kind: 'tooHigh' }],
    ['1.200', { kind: 'unreadable' }],
  ])('%p is held to the limit as %p', (text, reading) => {
    expect(readAmount(text)).toEqual(reading);
  });

  it.each([
    ['€ 4,5', '4,5'],
    ['€ € 4,5', '4,5'],
    ['€€4,5', '4,5'],
    ['4,5', '4,5'],
  ])('the sign the field shows comes off %p', (text, bare) => {
    expect(withoutEuroSign(text)).toBe(bare);
  });

  // The second argument sets the decimal sign of the result, so a typed comma comes back as a
  // point.
  it.each([
    ['12,5', '12.50'],
    ['€ 7', '7.00'],
    ['', '0.00'],
    // What holds no amount stays for the seller to correct; the check names it.
    ['-3', '-3'],
    ['twaalf', 'twaalf'],
  ])('a price field left with %p holds %p', (text, held) => {
    expect(normalisedPriceText(text, '.')).toBe(held);
  });
});
