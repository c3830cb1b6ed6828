/**
 * The advertisement as the app writes it: the value sets its fields take, the draft that the
 * creation flow carries from step 1 to step 2 (its type travels between the steps, so it is in
 * src/routes/records.ts), and the two input shapes of the backend.
 * Records that are read come typed from each screen's own document; nothing here restates them.
 */
import type {
  AdvertisementInput,
  CreateAdvertisementInput,
  EditAdvertisementInput,
  UpdateAdvertisementInput,
} from '@/gql/graphql';
import { parseAmount } from './amounts';
import { isUsableWholeNumber } from './formNumbers';
import type { AdvertisementDraft, DraftPlant } from '@/routes/records';
import { refusalTexts } from '@/api/requestFailureText';

export { ProductTypeId } from '@/ui/enums';

/** The tag categories whose tags serve as the value lists of colours and pot materials. */
export const FixedTagCategory = {
  FLOWER_COLOR: '10',
  ARTIFICIAL_PLANT_COLOR: '14',
  INDOOR_POT_MATERIAL: '18',
  INDOOR_POT_COLOR: '19',
  OUTDOOR_POT_MATERIAL: '23',
  OUTDOOR_POT_COLOR: '24',
} as const;

// The table and the type of its ids share one name on purpose, like an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FixedTagCategory = (typeof FixedTagCategory)[keyof typeof FixedTagCategory];

/**
 * The encyclopedia's entry for a plant it does not hold; the seller's free name becomes the
 * title. Screens show no plant for it.
 */
export const UnknownPlant = { id: '36', name: 'Plant onbekend' } as const;

/** Whether a plant is one to show: there is one, and it is not the unknown-plant entry. */
export function isPlantToShow(plant: { id: string | number } | null | undefined): boolean {
  return plant != null && String(plant.id) !== UnknownPlant.id;
}

/** A new draft for the chosen product type, with the plant and free name handed to step 1. */
export function newAdvertisementDraft({
  productType,
  plant = null,
  title = '',
}: {
  productType: AdvertisementDraft['product_type'];
  plant?: DraftPlant | null;
  title?: string | null;
}): AdvertisementDraft {
  return {
    product_type: productType,
    plant,
    title: title ?? '',
    subtitle: '',
    description: '',
    availability_description: '',
    override_zipcode: '',
    override_city: '',
    price: null,
    shipping_costs: null,
    door_delivery: false,
    biological: false,
    height: 0,
    diameter: 0,
    amount_of_cuttings: 0,
    plant_health: null,
    pot_type: null,
    outside_plant_color_tag: null,
    artificial_plant_color_tag: null,
    pot_material_tag: null,
    pot_color_tag: null,
    images: [],
  };
}

/**
 * A price field that was never filled makes a free advertisement. The forms check the amount
 * before they send (see `parseAmount`); a text that holds none is never sent as a number.
 */
function priceToSend(price: AdvertisementDraft['price']): number {
  if (typeof price !== 'string') return 0;
  return parseAmount(price) ?? 0;
}

/** Shipping costs count only when the seller sends the item; an empty field is no cost. */
function shippingCostsToSend(draft: AdvertisementDraft): number {
  const shippingCosts = draft.shipping_costs;
  if (!draft.door_delivery || typeof shippingCosts !== 'string') return 0;
  return parseAmount(shippingCosts) ?? 0;
}

/**
 * A number of centimetres or cuttings as it is sent: 0 (not given) for one the form does not
 * show any more (an artificial plant's diameter without a decorative pot) and whose text gave
 * no number; the checks name every such number on a field that is shown.
 */
function wholeNumberToSend(value: number): number {
  return isUsableWholeNumber(value) ? value : 0;
}

const PICKED_IDS = [
  'plant_health',
  'pot_type',
  'outside_plant_color_tag',
  'artificial_plant_color_tag',
] as const;

/**
 * The draft as `createAdvertisement` takes it: relations as ids, money as numbers. Fields
 * without a value (a picker set back to its placeholder, no pot material or colour) are left
 * out; the backend adds the seller, the flags, the counters and the position.
 */
export function toCreateAdvertisementInput(draft: AdvertisementDraft): CreateAdvertisementInput {
  const data: AdvertisementInput = {
    product_type: draft.product_type.id,
    plant: draft.plant ? draft.plant.id : null,
    title: draft.title,
    description: draft.description ?? '',
    subtitle: '',
    availability_description: '',
    price: priceToSend(draft.price),
    shipping_costs: shippingCostsToSend(draft),
    door_delivery: draft.door_delivery,
    biological: draft.biological,
    override_zipcode: draft.override_zipcode,
    override_city: draft.override_city,
    height: wholeNumberToSend(draft.height),
    diameter: wholeNumberToSend(draft.diameter),
    amount_of_cuttings: wholeNumberToSend(draft.amount_of_cuttings),
    images: [...draft.images],
  };
  for (const field of PICKED_IDS) {
    const value = draft[field];
    if (value !== undefined) data[field] = value;
  }
  if (draft.pot_material_tag) data.pot_material_tag = draft.pot_material_tag.id;
  if (draft.pot_color_tag) data.pot_color_tag = draft.pot_color_tag.id;
  return { data };
}

/**
 * Why a sold advertisement is not edited: it stays as its buyer bought it (the backend refuses
 * every change but the seen mark of the sale, with the reason `advertisementSold`).
 */
export const SOLD_ADVERTISEMENT = {
  title: 'Advertentie is verkocht',
  message: refusalTexts.advertisementSold,
} as const;

/** The reason the backend gives for a change it refuses to a sold advertisement. */
export const SOLD_REFUSAL = 'advertisementSold';

/**
 * The input of `updateAdvertisement`: the advertisement's id (text, or the whole number it
 * spells) and only the fields the sender changes.
 */
export function toUpdateAdvertisementInput(
  id: string | number,
  data: EditAdvertisementInput,
): UpdateAdvertisementInput {
  return { where: { id }, data };
}
