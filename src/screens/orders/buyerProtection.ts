/**
 * The buyer protection's period and the texts that name it. Pure, so that the development
 * backend's tests can hold its own period and the seed's pages to the same one.
 */

/**
 * How long the buyer protection of an order lasts, in days from the order's creation: the one
 * period that every text of the app names and that the claim dialog counts down. The backend
 * holds the same period (a test holds the two together).
 */
export const PROTECTION_DAYS = 15;

/** What the buyer reads after paying: the money is held, for the protection's period. */
export const CONGRATULATION_MESSAGE =
  'Wij stellen je geld veilig tot je de aankoop in ontvangst hebt genomen. ' +
  `Je kunt ${PROTECTION_DAYS} dagen gebruik maken van je Verdosa groenzeker. ` +
  'Daarna wordt de aankoop automatisch afgerond en ontvangt de verkoper de betaling.';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The days left of an order's protection. It ends as the backend ends it, the period's days of
 * 24 hours after the order's creation; every day begun counts, so an order just made has the
 * whole period and one with an hour left has 1 day. 0 once the protection has ended, and for an
 * order without a readable date, which has nothing to count.
 */
export function protectionDaysLeft(
  createdAt: string | null | undefined,
  now: Date = new Date(),
): number {
  const created = createdAt ? Date.parse(createdAt) : Number.NaN;
  if (Number.isNaN(created)) return 0;
  const left = created + PROTECTION_DAYS * DAY_MS - now.getTime();
  return left > 0 ? Math.ceil(left / DAY_MS) : 0;
}

/** Whether an order's protection has ended, so that no claim can be made on it any more. */
export function protectionEnded(
  createdAt: string | null | undefined,
  now: Date = new Date(),
): boolean {
  return protectionDaysLeft(createdAt, now) === 0;
}

/** The protection dialog's message for the days left (1 or more). */
export function protectionMessage(days: number): string {
  return (
    'Ben je niet tevreden of is de verkoper zijn of haar afspraken niet nagekomen? Je hebt nog ' +
    `${days} dag${days === 1 ? '' : 'en'} om gebruik te maken van je Verdosa groenzeker`
  );
}
