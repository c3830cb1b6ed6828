/*
 * Holds the day count, the ended check and the dialog text to the same cases, measured from one
 * fixed moment so that the clock has no influence.
 */
import { protectionDaysLeft, protectionEnded, protectionMessage } from './buyerProtection';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const now = new Date('2026-12-01T12:00:00.000Z');
const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();

// A day begun counts in full: 13 days and 1 hour after the order, 1 day and 23 hours of the 15
// days are left, which rounds up to 2.
describe('the days left of the buyer protection', () => {
  it.each<[string, string | null, number, string | null]>([
    ['just now: the whole period', ago(0), 15, 'nog 15 dagen om'],
    ['a minute ago: the day begun still counts', ago(60_000), 15, 'nog 15 dagen om'],
    ['13 days and 1 hour ago', ago(13 * DAY + HOUR), 2, 'nog 2 dagen om'],
    ['14 days and 1 hour ago', ago(14 * DAY + HOUR), 1, 'nog 1 dag om'],
    ['14 days and 23 hours ago: its last hour', ago(14 * DAY + 23 * HOUR), 1, 'nog 1 dag om'],
    ['15 days ago: ended, as the backend ends it', ago(15 * DAY), 0, null],
    ['20 days ago', ago(20 * DAY), 0, null],
    ['without a date', null, 0, null],
    ['with a date that cannot be read', 'gisteren', 0, null],
  ])('an order created %s', (_case, createdAt, days, text) => {
    expect(protectionDaysLeft(createdAt, now)).toBe(days);
    // A null text marks the cases where the protection is over, so one column drives both this
    // check and the next.
    expect(protectionEnded(createdAt, now)).toBe(text === null);
    if (text) expect(protectionMessage(days)).toContain(text);
  });

  it('reads as one sentence without a full stop', () => {
    expect(protectionMessage(2)).toBe(
      'Ben je niet tevreden of is de verkoper zijn of haar afspraken niet nagekomen? Je hebt nog 2 dagen om gebruik te maken van je Verdosa groenzeker',
    );
  });
});
