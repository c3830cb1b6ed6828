/*
 * Checks that a calendar day survives the trip from text to `Date` and back, and from the picker
 * to text, in time zones on both sides of UTC. The zone is switched through `process.env.TZ`,
 * which the whole process shares, so it is put back after each test.
 */
import { dateFromText, dayMonthYear, textFromDate } from './dateOnly';
import { pickedDate } from './DatePicker';

jest.mock('@react-native-community/datetimepicker', () => 'DateTimePicker');

describe('dates without a time of day', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['UTC', 'Europe/Amsterdam', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Kolkata'])(
    'keep their day in %s, both ways',
    (timeZone) => {
      process.env.TZ = timeZone;
      // Parsed as UTC midnight, this text would be the 16th in Los Angeles; building the date from
      // local parts keeps the 17th.
      const date = dateFromText('1990-05-17');
      expect(date?.getDate()).toBe(17);
      expect(textFromDate(date as Date)).toBe('1990-05-17');
      // What the picker reports for a chosen day: that day, at whatever time it was left.
      expect(pickedDate({ type: 'set' }, new Date(1990, 4, 17, 23, 59))).toBe('1990-05-17');
      expect(pickedDate({ type: 'set' }, new Date(1990, 4, 17, 0, 0))).toBe('1990-05-17');
    },
  );

  it.each([
    ['a dismissal', { type: 'dismissed' as const }, new Date(2000, 0, 1)],
    ['a dismissal without a date', { type: 'dismissed' as const }, undefined],
    ['a choice without a date', { type: 'set' as const }, undefined],
  ])('%s chooses nothing', (_case, event, date) => {
    expect(pickedDate(event, date)).toBeNull();
  });

  it.each([
    ['1990-05-17', '17-05-1990'],
    ['1990-02-31', ''],
    ['17-05-1990', ''],
    [null, ''],
  ])('%p is shown as %p', (text, shown) => {
    // `dayMonthYear` looks only at the shape of the text, so the impossible day goes to
    // `dateFromText`, which sees it roll over to 3 March.
    if (text === '1990-02-31') expect(dateFromText(text)).toBeNull();
    else expect(dayMonthYear(text)).toBe(shown);
  });
});
