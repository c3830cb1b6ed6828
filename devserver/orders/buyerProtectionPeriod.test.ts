/**
 * One buyer-protection period: the app counts and names the days that the backend holds, ends
 * the protection at the moment the backend ends it, and every text about the period says the
 * same number of days: the app's greeting after a payment, its claim dialog on an order just
 * made, and the seed's pages.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  CONGRATULATION_MESSAGE,
  PROTECTION_DAYS,
  protectionDaysLeft,
  protectionEnded,
  protectionMessage,
} from '../../src/screens/orders/buyerProtection';
import type { DevApp } from '../graphql/context';
import { DEFAULT_PROTECTION_DAYS, protectionEndsAt } from './orders';

test("the app's period is the backend's", () => {
  expect(PROTECTION_DAYS).toBe(DEFAULT_PROTECTION_DAYS);
});

test.each([-1, 0, 1])(
  'the app ends the protection when the backend does (%i ms from its end)',
  (offset) => {
    const createdAt = '2026-11-01T10:00:00.000Z';
    const app = { config: { protectionPeriodDays: DEFAULT_PROTECTION_DAYS } } as DevApp;
    const end = protectionEndsAt(app, { id: '1', created_at: createdAt });
    const now = new Date(end + offset);
    expect(protectionEnded(createdAt, now)).toBe(end <= now.getTime());
  },
);

/** Every text of the seed's pages, cut into sentences. */
function seedSentences(): string[] {
  const texts: string[] = [];
  const collect = (value: unknown): void => {
    if (typeof value === 'string') texts.push(value);
    else if (Array.isArray(value)) value.forEach(collect);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  for (const file of ['Page.json', 'DoctorPage.json']) {
    collect(JSON.parse(readFileSync(path.join(__dirname, '..', 'seed', file), 'utf8')));
  }
  return texts.flatMap((text) => text.split(/(?<=[.!?])\s+|\n+/));
}

/** The numbers of days that the sentences about the buyer protection name. */
function protectionDaysIn(sentences: string[]): number[] {
  return sentences
    .filter((sentence) => /groenzeker|bescherming/i.test(sentence))
    .flatMap((sentence) => [...sentence.matchAll(/(\d+)\s+dag(?:en)?\b/g)])
    .map((match) => Number(match[1]));
}

test('every text about the protection names its period', () => {
  const now = new Date('2026-12-01T12:00:00.000Z');
  const appTexts = [
    CONGRATULATION_MESSAGE,
    protectionMessage(protectionDaysLeft(now.toISOString(), now)),
  ];
  const named = protectionDaysIn([...appTexts, ...seedSentences()]);
  // The two texts of the app and the helpdesk's and the terms' sentences.
  expect(named.length).toBeGreaterThanOrEqual(4);
  expect(new Set(named)).toEqual(new Set([DEFAULT_PROTECTION_DAYS]));
});
