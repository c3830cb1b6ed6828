/** The map's advertisements: two hundred more, sixty of them at one point. */
import { buyerProtectionFeeCents, storedCents } from '../../orders/money';
import { hashText } from '../random';
import { MEMBERS } from '../seed-data/members';
import { type Town, TOWNS, postcode, town } from '../seed-data/places';
import { type Ad, makeAd } from './advertisements';
import { DAY, HOUR, NOW, type Rec, at, daytime, iso, rnd, weighted } from './shared';

/** How many advertisements the map block adds, and how many of them share one point. */
const MAP_AD_COUNT = 200;
const MAP_SAME_POINT = 60;

/** The postcode area whose point the shared advertisements all have. */
const MAP_POINT_TOWN = 'Amersfoort';
const MAP_POINT_POSTCODE = 3811;
const MAP_TYPES: [string, number][] = [
  ['1', 6],
  ['2', 4],
  ['3', 1],
  ['4', 4],
  ['5', 2],
  ['6', 2],
  ['7', 2],
  ['8', 2],
];

/**
 * The point of a four-digit postcode area: a stable place near its town's centre. Every
 * advertisement of one area has the same point; none is placed at a home address.
 */
function postcodePoint(where: Town, number: number): [number, number] {
  const hash = hashText(`postcode-${number}`);
  const dx = ((hash & 0xffff) / 0xffff - 0.5) * 0.06;
  const dy = ((hash >>> 16) / 0xffff - 0.5) * 0.04;
  return [
    Math.round((where.latitude + dy) * 1e6) / 1e6,
    Math.round((where.longitude + dx) * 1e6) / 1e6,
  ];
}

/**
 * Two hundred more advertisements for the map, made after everything else so that no earlier
 * record changes, and older than all of them so that the newest-first lists start as before:
 * sixty at one point (a cluster that stays one at the highest zoom), the others spread over the
 * towns, a few without a position, and a few sold (with their purchase), locked or inactive.
 */
export function mapAdvertisements(
  firstId: number,
  firstTransactionId: number,
): { ads: Ad[]; transactions: Rec[] } {
  const r = rnd.fork('map-ads');
  const ads: Ad[] = [];
  for (let i = 0; i < MAP_AD_COUNT; i++) {
    const type = weighted(r, MAP_TYPES);
    const draft = makeAd(r, type, i + 7);
    const shared = i < MAP_SAME_POINT;
    const where = shared ? town(MAP_POINT_TOWN) : r.pick(TOWNS);
    const number = shared ? MAP_POINT_POSTCODE : r.int(where.postcodes[0], where.postcodes[1]);
    const [latitude, longitude] = postcodePoint(where, number);
    const created = daytime(at('2026-06-01T06:00:00Z') + r.next() * 29 * DAY, r);
    const age = (NOW - created) / DAY;
    ads.push({
      ...draft,
      id: String(firstId + i),
      override_city: where.city,
      override_zipcode: postcode(number, r.int(0, 19), r.int(0, 19)),
      latitude,
      longitude,
      created,
      updated: Math.min(NOW - HOUR, created + r.range(0, 6) * DAY),
      views: Math.round(age * r.range(0.5, 2.5) + r.int(3, 25)),
      like_count: 0,
    });
  }
  const rest = ads.slice(MAP_SAME_POINT);
  const flagged = r.sample(rest, 22);
  for (const ad of flagged.slice(0, 8)) {
    ad.latitude = null;
    ad.longitude = null;
  }
  for (const ad of flagged.slice(8, 12)) ad.locked = true;
  for (const ad of flagged.slice(12, 16)) ad.active = false;
  const transactions: Rec[] = [];
  flagged.slice(16).forEach((ad, index) => {
    ad.sold = true;
    ad.reserved = false;
    ad.sold_seen = true;
    const buyer = r.pick(MEMBERS.filter((m) => m.id !== ad.user && m.id !== '12'));
    const paid = Math.min(NOW - 2 * DAY, ad.created + r.range(2, 12) * DAY);
    const completed = Math.min(NOW - HOUR, paid + r.range(2, 6) * DAY);
    const goods = storedCents(ad.price);
    const fee = buyerProtectionFeeCents(goods);
    transactions.push({
      id: String(firstTransactionId + index),
      user: buyer.id,
      advertisement: ad.id,
      shipping: false,
      paid: true,
      paid_date: iso(paid),
      completed: true,
      completed_date: iso(completed),
      total_amount: (goods + fee) / 100,
      buyers_protection_amount: fee / 100,
      chat: null,
      warranty_claim: null,
      created_at: iso(paid - 15 * 60 * 1000),
      updated_at: iso(completed),
    });
    ad.updated = completed;
  });
  return { ads, transactions };
}
