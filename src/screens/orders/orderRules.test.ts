/*
 * Checks the order rules as tables: each row gives a viewer, an advertisement or order and the
 * exact text, lines or flag expected. The rules are pure functions, so no rendering or mocking is
 * needed, and the one that depends on time receives a fixed `now`. Claims recur across the groups
 * in three states, absent, open (`processed: false`) and granted (`processed: true`), because they
 * change the overlays, the menu and the state lines alike.
 */
import {
  linkFlag,
  linkTab,
  paidTransaction,
  placedAlertFor,
  rowDateLabel,
  rowPrice,
  showsMenu,
  soldOverlays,
  transactionCardLines,
  type CardLine,
  type OrderFields,
  type Viewer,
} from './orderRules';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * A fixed moment handed to `showsMenu`, whose default is the real clock; ages built from it give
 * the same answer on any day the tests run.
 */
const now = new Date('2026-12-01T12:00:00.000Z');
/**
 * Gives an ISO string because `created_at` is a string in the order's fields.
 */
const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();

describe('the overlays on the photo', () => {
  const open = { warranty_claim: { processed: false } };
  const granted = { warranty_claim: { processed: true } };
  // A reservation shows to the seller alone and comes first, since the list runs from the bottom
  // overlay up. An open claim changes nothing; a granted one swaps the sold text for "Geannuleerd"
  // on both sides. Flags left out count as false, so `{}` gives no overlay.
  it.each<[string, Viewer, { sold?: boolean; reserved?: boolean }, OrderFields | null, string[]]>([
    ['reserved, seller', 'seller', { reserved: true }, null, ['Gereserveerd']],
    ['reserved, buyer', 'buyer', { reserved: true }, null, []],
    ['sold, seller', 'seller', { sold: true }, { warranty_claim: null }, ['Verkocht!']],
    ['sold without its order, seller', 'seller', { sold: true }, null, ['Verkocht!']],
    ['sold, buyer', 'buyer', { sold: true }, { warranty_claim: null }, ['Hebbes!']],
    ['sold with an open claim, seller', 'seller', { sold: true }, open, ['Verkocht!']],
    ['sold with an open claim, buyer', 'buyer', { sold: true }, open, ['Hebbes!']],
    ['sold, claim granted, seller', 'seller', { sold: true }, granted, ['Geannuleerd']],
    ['sold, claim granted, buyer', 'buyer', { sold: true }, granted, ['Geannuleerd']],
    [
      'reserved and sold, seller',
      'seller',
      { sold: true, reserved: true },
      null,
      ['Gereserveerd', 'Verkocht!'],
    ],
    ['on offer', 'seller', {}, null, []],
  ])('%s', (_case, viewer, advertisement, transaction, overlays) => {
    expect(soldOverlays(advertisement, viewer, transaction)).toEqual(overlays);
  });
});

describe('the row', () => {
  const order = { total_amount: 10.9, buyers_protection_amount: 0.9 };
  // With an order, the price of 10 only has to be above zero to get past the "no price" and
  // "Gratis" exits; the amount then comes from the order. In cents the buyer's is 1090 and the
  // seller's 1090 - 90 = 1000, hence € 10,00. Without an order the asking price itself is shown.
  it.each<[string, number | null, Viewer, typeof order | null, string | null]>([
    ['the seller receives the total less the fee', 10, 'seller', order, '€ 10,00'],
    ['the buyer paid the total', 10, 'buyer', order, '€ 10,90'],
    ['an advertisement without an order shows its price', 1250, 'seller', null, '€ 1.250,00'],
    ['a free advertisement', 0, 'seller', null, 'Gratis'],
    ['no price', null, 'seller', null, null],
  ])('amount: %s', (_case, price, viewer, transaction, text) => {
    expect(rowPrice({ price }, viewer, transaction)).toBe(text);
  });

  // A buyer's row that is not sold has no label, so null is expected rather than an empty text.
  it.each<[Viewer, boolean, string | null]>([
    ['seller', true, 'Verkocht'],
    ['seller', false, 'Geplaatst'],
    ['buyer', true, 'Gekocht'],
    ['buyer', false, null],
  ])('the date of a %s, sold %s, follows %s', (viewer, sold, label) => {
    expect(rowDateLabel(viewer, sold)).toBe(label);
  });

  // An order one day old that meets every condition for the buyer's menu. `fields` is spread last,
  // so each row below spoils or shifts just the condition it names.
  const openOrder = (fields: OrderFields): OrderFields => ({
    completed: false,
    warranty_claim: null,
    created_at: ago(DAY),
    ...fields,
  });
  // The seller's answer rests on `sold` alone. For the buyer the limit is exact: 15 days less one
  // hour still shows the menu, 15 days to the millisecond no longer does.
  it.each<[string, Viewer, boolean, OrderFields | null, boolean]>([
    ['a seller, on offer', 'seller', false, null, true],
    ['a seller, sold', 'seller', true, openOrder({}), false],
    ['a buyer, open order', 'buyer', true, openOrder({}), true],
    [
      'a buyer, open order in its last hour',
      'buyer',
      true,
      openOrder({ created_at: ago(15 * DAY - HOUR) }),
      true,
    ],
    ['a buyer, completed', 'buyer', true, openOrder({ completed: true }), false],
    [
      'a buyer with a claim',
      'buyer',
      true,
      openOrder({ warranty_claim: { processed: false } }),
      false,
    ],
    [
      'a buyer whose protection has ended',
      'buyer',
      true,
      openOrder({ created_at: ago(15 * DAY) }),
      false,
    ],
    [
      'a buyer, long after the protection',
      'buyer',
      true,
      openOrder({ created_at: ago(40 * DAY) }),
      false,
    ],
  ])('menu for %s', (_case, viewer, sold, transaction, shown) => {
    expect(showsMenu({ sold }, viewer, transaction, now)).toBe(shown);
  });

  // The null between the two orders checks that gaps in the list are skipped. With no paid order,
  // or no list at all, the result is null and not undefined.
  it('takes the first paid order, never a checkout left unpaid', () => {
    expect(paidTransaction([{ id: '1', paid: false }, null, { id: '2', paid: true }])).toEqual({
      id: '2',
      paid: true,
    });
    expect(paidTransaction([{ id: '1', paid: false }])).toBeNull();
    expect(paidTransaction(null)).toBeNull();
  });
});

describe('the state lines of an order', () => {
  // Late morning in UTC, so the calendar day stays 4 October in time zones from UTC-11 to UTC+12
  // and the expected "04-10-26" holds there.
  const date = '2026-10-04T11:35:00.000Z';
  const none = null;
  const open = { processed: false };
  const granted = { processed: true };
  // The button is outlined only while the order is open, so the completed pick-up row expects
  // `false`.
  const pickup = (outlined: boolean): CardLine => ({ kind: 'pickup', outlined });
  const shipping: CardLine = { kind: 'shipping' };
  const done = (text: string): CardLine => ({ kind: 'done', text });
  const complete: CardLine = { kind: 'complete', text: 'Bestelling afronden' };
  const inHand: CardLine = { kind: 'claim', text: 'Groenzeker in behandeling', granted: false };
  const approved: CardLine = { kind: 'claim', text: 'Groenzeker goedgekeurd', granted: true };
  const hint: CardLine = { kind: 'hint' };

  // Order matters in the expected lines, as they are shown top to bottom. For the seller,
  // completing hides an open claim, and a granted claim leaves no lines until the order is
  // completed, then only the note. For the buyer, the hint needs both a single open order and no
  // claim, and a granted claim reads the same whether completed or not. A missing or null
  // `completed_date` drops the "op ..." part.
  it.each<[Viewer, OrderFields, boolean, CardLine[]]>([
    // seller: completed, shipping, claim
    ['seller', { completed: false, shipping: false, warranty_claim: none }, false, [pickup(true)]],
    [
      'seller',
      { completed: false, shipping: false, warranty_claim: open },
      false,
      [pickup(true), inHand],
    ],
    [
      'seller',
      { completed: false, shipping: true, warranty_claim: open },
      false,
      [shipping, inHand],
    ],
    ['seller', { completed: false, shipping: true, warranty_claim: none }, false, [shipping]],
    ['seller', { completed: false, shipping: true, warranty_claim: granted }, false, []],
    [
      'seller',
      { completed: true, shipping: false, completed_date: date, warranty_claim: none },
      false,
      [pickup(false), done('Bestelling afgerond op 04-10-26')],
    ],
    [
      'seller',
      { completed: true, shipping: true, completed_date: null, warranty_claim: open },
      false,
      [shipping, done('Bestelling afgerond')],
    ],
    [
      'seller',
      { completed: true, shipping: true, warranty_claim: granted },
      false,
      [{ kind: 'claimNote', text: 'Koper heeft beroep gedaan op de groenzeker' }],
    ],
    // buyer: completed, claim, single open order
    ['buyer', { completed: false, warranty_claim: none }, true, [hint, complete]],
    ['buyer', { completed: false, warranty_claim: none }, false, [complete]],
    ['buyer', { completed: false, warranty_claim: open }, true, [inHand]],
    ['buyer', { completed: false, warranty_claim: open }, false, [inHand]],
    ['buyer', { completed: false, warranty_claim: granted }, true, [approved]],
    [
      'buyer',
      { completed: true, completed_date: date, warranty_claim: none },
      false,
      [done('Bestelling ontvangen op 04-10-26')],
    ],
    ['buyer', { completed: true, warranty_claim: open }, false, [done('Bestelling ontvangen')]],
    ['buyer', { completed: true, warranty_claim: granted }, false, [approved]],
  ])('%s %j (single order: %s)', (viewer, order, single, lines) => {
    expect(transactionCardLines(viewer, order, single)).toEqual(lines);
  });
});

describe('what a link says', () => {
  // The same value goes through both readers, as a link's parameter may be a flag or a tab id.
  // Only the text "0" picks the completed tab, so `false` still gives "1". An unknown flag must
  // stay undefined, distinct from `false`.
  it.each<[unknown, boolean | undefined, '0' | '1']>([
    ['true', true, '1'],
    [true, true, '1'],
    ['false', false, '1'],
    [false, false, '1'],
    ['0', undefined, '0'],
    ['1', undefined, '1'],
    ['yes', undefined, '1'],
    [undefined, undefined, '1'],
  ])('%j', (value, flag, tab) => {
    expect(linkFlag(value)).toBe(flag);
    expect(linkTab(value)).toBe(tab);
  });
});

describe('the placed alert', () => {
  // Verification is tested before the bank state, so a verified seller gets "placed" even while
  // the state is "pending". Without it, only "pending" differs; a null state asks to verify, just
  // as "unverified" does.
  it.each<[string, { iban_verified?: boolean | null; opp_bank_status?: string | null }, string]>([
    ['a verified seller', { iban_verified: true, opp_bank_status: 'verified' }, 'placed'],
    [
      'a verified seller in any state',
      { iban_verified: true, opp_bank_status: 'pending' },
      'placed',
    ],
    ['an unverified seller', { iban_verified: false, opp_bank_status: 'unverified' }, 'verify'],
    ['a seller without a state', { iban_verified: null, opp_bank_status: null }, 'verify'],
    ['a seller being checked', { iban_verified: false, opp_bank_status: 'pending' }, 'pending'],
  ])('%s', (_case, bank, alert) => {
    expect(placedAlertFor(bank)).toBe(alert);
  });
});
