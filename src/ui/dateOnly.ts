/**
 * Dates without a time of day, such as a birthday. They travel as "YYYY-MM-DD" and are read and
 * written by their calendar parts only, so 17 May 1990 stays "1990-05-17" whatever the time
 * zone of the phone or the browser.
 */

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local midnight of a date text, for a date picker; null for anything else. */
export function dateFromText(text: string | null | undefined): Date | null {
  const match = DATE_ONLY.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 1990-02-31 is no date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the calendar day a date picker shows for a date. */
export function textFromDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "DD-MM-YYYY" of a date text; the empty text for anything else. */
export function dayMonthYear(text: string | null | undefined): string {
  const match = DATE_ONLY.exec(text ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}
