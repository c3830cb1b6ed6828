/** One seller's advertisements in every state of a sale, with the members who buy them. */
import { blankAdvertisement } from '../../records/advertisement';
import { buyerProtectionFeeCents, storedCents } from '../../orders/money';
import { town } from '../seed-data/places';
import { SALE_ADS, SALES_BUYER, SALES_MEMBERS, SALES_SELLER } from '../seed-data/sales';
import { tagId } from './catalogue';
import { mediaId } from './media';
import { memberById, memberRecords } from './members';
import { HOUR, type Rec, at, iso } from './shared';

/**
 * The seller of seed-data/sales.ts with their advertisements (on offer, reserved, sold and open
 * for pick-up and for shipping, an abandoned checkout, a completed sale, a granted claim), after
 * every record made above, so that those keep their ids and values.
 */
export function salesRecords(after: {
  /**
   * These are counts of the records made before, and new ids start at count + 1. That works only
   * while the earlier ids run from 1 without gaps.
   */
  users: number;
  profiles: number;
  ads: number;
  transactions: number;
  claims: number;
}) {
  const { users, profiles } = memberRecords(SALES_MEMBERS, after.profiles);
  // User ids are fixed in the seed data, unlike the other ids here, so they are checked against
  // the count: after 12 users, the sales members must be 13, 14 and so on, in that order.
  if (users.some((user, index) => user.id !== String(after.users + index + 1)))
    throw new Error('the sales members must follow the other members');
  const haarlem = town('Haarlem');
  const advertisements: Rec[] = [];
  const transactions: Rec[] = [];
  const claims: Rec[] = [];
  SALE_ADS.forEach((def, index) => {
    const id = String(after.ads + index + 1);
    const pot = def.type === '5';
    // Reserved and unpaid sales do not count as sold, so an abandoned checkout leaves the
    // advertisement on offer.
    const sold = def.state === 'open' || def.state === 'completed' || def.state === 'claimGranted';
    const created = at(def.createdAt);
    // Only a real sale moves the update time to the purchase; an unpaid one keeps creation plus
    // two hours, although it has a boughtAt.
    const updated = def.boughtAt && sold ? at(def.boughtAt) : created + 2 * HOUR;
    // The blank advertisement is spread before the sale's fields so that these replace its
    // defaults. The position steps through 5 latitudes and 3 longitudes around the town centre:
    // index 0 is shifted by -0.008 and -0.006, index 7 by nothing, and a point repeats only after
    // 15 advertisements.
    advertisements.push({
      id,
      ...blankAdvertisement(),
      title: def.title,
      description: def.description,
      subtitle: '',
      availability_description: '',
      price: def.price,
      shipping_costs: def.shippingCosts,
      door_delivery: def.shippingCosts !== null,
      override_zipcode: memberById(SALES_SELLER).zipcode,
      override_city: haarlem.city,
      latitude: Math.round((haarlem.latitude + 0.004 * ((index % 5) - 2)) * 1e6) / 1e6,
      longitude: Math.round((haarlem.longitude + 0.006 * ((index % 3) - 1)) * 1e6) / 1e6,
      height: def.height,
      diameter: def.diameter,
      product_type: def.type,
      plant: def.plant,
      plant_health: pot ? null : '1',
      pot_type: def.potType,
      pot_material_tag: def.potTags ? tagId(def.potTags.material) : null,
      pot_color_tag: def.potTags ? tagId(def.potTags.colour) : null,
      images: def.photos.map(mediaId),
      user: SALES_SELLER,
      sold,
      reserved: def.state === 'reserved',
      // The open sales are still news to the seller.
      sold_seen: def.state === 'completed' || def.state === 'claimGranted',
      views: def.views,
      created_at: iso(created),
      updated_at: iso(updated),
    });
    // Leaves only this callback: an advertisement nobody bought is kept, but has no transaction or
    // claim.
    if (!def.boughtAt) return;
    const bought = at(def.boughtAt);
    const shipping = def.shipping === true;
    // Shipping costs count only when the buyer chose shipping, and the fee is worked out over
    // goods and shipping together. The sums stay in cents until the record is filled: 1500 and a
    // fee of 100 are stored as 16 and 1.
    const goods = storedCents(def.price) + (shipping ? storedCents(def.shippingCosts) : 0);
    const fee = buyerProtectionFeeCents(goods);
    const paid = def.state !== 'unpaid';
    // The id counts the transactions already pushed, so advertisements without a purchase leave no
    // gap in the numbering.
    const transaction: Rec = {
      id: String(after.transactions + transactions.length + 1),
      user: SALES_BUYER,
      advertisement: id,
      shipping,
      paid,
      paid_date: paid ? iso(bought + 6 * 60 * 1000) : null,
      completed: false,
      completed_date: null,
      total_amount: (goods + fee) / 100,
      buyers_protection_amount: fee / 100,
      chat: null,
      warranty_claim: null,
      created_at: iso(bought),
      updated_at: iso(paid ? bought + 6 * 60 * 1000 : bought),
    };
    // Claim and transaction point at each other, so both ends are set here.
    if (def.claim) {
      const claimId = String(after.claims + claims.length + 1);
      claims.push({
        id: claimId,
        transaction: transaction.id,
        reason: def.claim.reason,
        processed: true,
        created_at: iso(at(def.claim.at)),
      });
      transaction.warranty_claim = claimId;
    }
    // Comes after the defaults above, since completion replaces the update time set by the
    // payment.
    if (def.completedAt) {
      transaction.completed = true;
      transaction.completed_date = iso(at(def.completedAt));
      transaction.updated_at = iso(at(def.completedAt));
    }
    transactions.push(transaction);
  });
  return { users, profiles, advertisements, transactions, claims };
}
