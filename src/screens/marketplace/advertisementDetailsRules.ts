import {
  BINNENPOT,
  BUITENPLANT,
  BUITENPOT,
  INHEEMS,
  KAMERPLANT,
  PERMACULTUUR,
  STEKJE,
} from '@/ui/enums';
import { isPlantToShow } from '@/screens/selling/advertisement';
import { FREE_TEXT, formatPrice } from '@/ui/format';

/** The logged-in user's id as the session gives it; false (or nothing) when logged out. */
export type SessionUserId = number | string | false | null | undefined;

/** The fields of an advertisement that decide what the details screen offers. */
export type DetailsRulesAdvertisement = {
  price?: number | null;
  sold?: boolean | null;
  locked?: boolean | null;
  /** False once the seller took it off the market; absent counts as on it. */
  active?: boolean | null;
  reserved?: boolean | null;
  user?: { id: string } | null;
};

/** The one button of the sticky bar, if any. */
export type StickyButton = 'sendMessage' | 'buy' | 'edit';

export type DetailsButtons = {
  /** The advertisement belongs to the logged-in user. */
  own: boolean;
  /** "Stuur bericht" beside the seller. */
  sellerMessage: boolean;
  /** The "Verdosa groenzeker" notice. */
  buyerProtection: boolean;
  sticky: StickyButton | null;
};

/** Whether the logged-in user is the seller; ids are compared as text, and logged out owns nothing. */
export function isOwnAdvertisement(
  advertisement: DetailsRulesAdvertisement,
  userId: SessionUserId,
): boolean {
  if (userId === false || userId === null || userId === undefined) return false;
  const sellerId = advertisement.user?.id;
  return sellerId !== undefined && sellerId !== null && String(sellerId) === String(userId);
}

/**
 * Which buttons the details screen shows. The sticky bar offers, for another member's unsold,
 * unlocked advertisement, a message (free) or "Koop met garantie" (priced); for one's own unsold
 * advertisement, the edit link. Sold advertisements, and locked ones of others, have no bar.
 * An inactive advertisement of another member is not for sale, as a sold one: the backend
 * refuses its purchase. A missing price counts as free: nothing can be bought without one.
 */
export function detailsButtons(
  advertisement: DetailsRulesAdvertisement,
  userId: SessionUserId,
): DetailsButtons {
  const own = isOwnAdvertisement(advertisement, userId);
  const price = advertisement.price ?? 0;
  const sold = advertisement.sold === true;
  const forSale = !sold && advertisement.active !== false;
  let sticky: StickyButton | null = null;
  if (!sold && own) sticky = 'edit';
  else if (forSale && advertisement.locked !== true) sticky = price === 0 ? 'sendMessage' : 'buy';
  return {
    own,
    sellerMessage: !own,
    buyerProtection: price > 0 && forSale && !own,
    sticky,
  };
}

/**
 * The price line: the amount of a priced advertisement, "Gratis", and "Gereserveerd" when so. An
 * advertisement without a price shows no amount and no "Gratis", as on its card.
 */
export function priceNotes(advertisement: Pick<DetailsRulesAdvertisement, 'price' | 'reserved'>) {
  const { price } = advertisement;
  const reserved = advertisement.reserved === true;
  const notes: string[] = [];
  if (price != null && price > 0) notes.push(formatPrice(price));
  if (price === 0 && !reserved) notes.push(FREE_TEXT);
  if (reserved) notes.push('Gereserveerd');
  return notes;
}

/** Whether a cutting is of an indoor plant: the plant counts among the houseplants. */
export function isIndoorCutting(
  plant: { plant_types?: readonly ({ id: string } | null)[] | null } | null | undefined,
): boolean {
  return plant?.plant_types?.some((plantType) => plantType?.id === KAMERPLANT) ?? false;
}

type SubtitleAdvertisement = {
  height?: number | null;
  product_type?: { id: string } | null;
  plant?: { plant_types?: readonly ({ id: string } | null)[] | null } | null;
};

/**
 * The grey line under an advertisement's title: the kind of cutting, the pot's height, or else
 * the plant's height. The checkout shows it for every product type.
 */
export function advertisementSubtitle(advertisement: SubtitleAdvertisement): string {
  const type = advertisement.product_type?.id;
  const height = advertisement.height ?? '';
  if (type === STEKJE) {
    return `Stekje ${isIndoorCutting(advertisement.plant) ? 'binnen' : 'buiten'}`;
  }
  if (type === BINNENPOT || type === BUITENPOT) return `Hoogte pot ${height} cm`;
  return `Hoogte plant ${height} cm`;
}

/**
 * The details screen's line under the title: that of `advertisementSubtitle`, but none for native
 * and permaculture plants.
 */
export function detailsSubtitle(advertisement: SubtitleAdvertisement): string | null {
  const type = advertisement.product_type?.id;
  if (type === INHEEMS || type === PERMACULTUUR) return null;
  return advertisementSubtitle(advertisement);
}

/** Whether the plant species block is shown: a known plant of a houseplant, garden plant or cutting. */
export function showsPlantBlock(advertisement: {
  product_type?: { id: string } | null;
  plant?: { id: string } | null;
}): boolean {
  const type = advertisement.product_type?.id;
  return (
    isPlantToShow(advertisement.plant) &&
    (type === KAMERPLANT || type === BUITENPLANT || type === STEKJE)
  );
}
