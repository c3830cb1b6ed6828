/**
 * The rules of editing an advertisement: the change set that the edit screen collects, what
 * its fields show, and what a save sends.
 *
 * The change set starts with the flags that every save sends (the photos' upload ids come from
 * the photo strip); every other field joins it only when the seller changes it, so a save
 * leaves the fields the seller did not touch as the backend holds them.
 */
import type { DraftPlant, DraftTag } from '@/routes/records';
import { amountText, readAmount, withoutEuroSign } from './amounts';
import { problemLabels, showsDiameter, type FieldProblem } from './createChecks';
import { isUsableWholeNumber } from './formNumbers';
import type { EditAdvertisementInput, EditAdvertisementQuery } from '@/gql/graphql';

/** The advertisement as the edit screen fetched it. */
export type EditedAdvertisement = NonNullable<EditAdvertisementQuery['advertisement']>;

/** The property fields as the property form hands them over, one field per change. */
export type PropertyChanges = {
  plant_health?: string;
  pot_type?: string;
  outside_plant_color_tag?: string;
  artificial_plant_color_tag?: string;
  height?: number;
  diameter?: number;
  amount_of_cuttings?: number;
  pot_material_tag?: DraftTag | null;
  pot_color_tag?: DraftTag | null;
};

/** What the edit screen will send. The optional fields are there only once changed. */
export type ChangeSet = PropertyChanges & {
  biological: boolean;
  reserved: boolean;
  title?: string;
  plant?: DraftPlant;
  /** The price field's text, with a decimal comma. */
  price?: string;
  description?: string;
  door_delivery?: boolean;
  /** The shipping field's text without "€ ", or 0 once the field was emptied. */
  shipping_costs?: string | 0;
};

/** The change set of a freshly loaded advertisement: the flags that every save sends. */
export function startChangeSet(advertisement: EditedAdvertisement): ChangeSet {
  return {
    biological: advertisement.biological === true,
    reserved: advertisement.reserved === true,
  };
}

/** The photo strip as a save sees it: the upload ids in strip order, and whether all have one. */
export type SavedPhotos = { ids: readonly string[]; allUploaded: boolean };

// ---------------------------------------------------------------------------------------------
// The fields

/**
 * What the price field shows: the seller's text, or the advertisement's price before that, with
 * two decimals and a decimal comma ("12,50"); nothing for no price.
 */
export function priceFieldText(changes: ChangeSet, advertisement: EditedAdvertisement): string {
  if (changes.price !== undefined) return changes.price;
  const stored = advertisement.price;
  return stored == null || !Number.isFinite(stored) ? '' : amountText(stored, ',');
}

/** Whether the delivery box is ticked: the seller's choice, or the advertisement's. */
export function deliveryChecked(changes: ChangeSet, advertisement: EditedAdvertisement): boolean {
  return changes.door_delivery ?? advertisement.door_delivery === true;
}

/** What the shipping field shows: "€ " and the seller's text, or the stored costs before that. */
export function shippingFieldText(changes: ChangeSet, advertisement: EditedAdvertisement): string {
  if (changes.shipping_costs !== undefined) {
    return changes.shipping_costs === 0 ? '€ ' : `€ ${changes.shipping_costs}`;
  }
  const stored = advertisement.shipping_costs;
  return stored == null || stored === 0 ? '' : `€ ${stored}`;
}

/**
 * A change of the shipping field: the text without the "€ " that the field shows (also when the
 * seller typed one more), or 0 once it is empty.
 */
export function shippingChange(text: string): string | 0 {
  const bare = withoutEuroSign(text);
  return bare === '' ? 0 : bare;
}

/** The title field: the seller's text (also a picked plant's name), else the stored title. */
export function titleFieldText(changes: ChangeSet, advertisement: EditedAdvertisement): string {
  return changes.title ?? advertisement.title;
}

/** A plant picked in the plant picker, or none when it is set back to its placeholder. */
export function pickPlant(
  changes: ChangeSet,
  plant: { id: string; name: string } | undefined,
): ChangeSet {
  if (plant) return { ...changes, plant: { id: plant.id, name: plant.name }, title: plant.name };
  // Withdraws a plant picked before: the advertisement keeps its own, and the title stays.
  const { plant: _withdrawn, ...rest } = changes;
  return rest;
}

// ---------------------------------------------------------------------------------------------
// Saving

const WHOLE_NUMBERS = [
  ['diameter', 'diameter'],
  ['height', 'hoogte'],
  ['amount_of_cuttings', 'aantal stekjes'],
] as const;

/** An amount to send, or null when the text holds none the forms take (see `readAmount`). */
function amountOf(text: string): number | null {
  const reading = readAmount(text);
  return reading.kind === 'amount' ? reading.value : null;
}

function shippingAmount(changes: ChangeSet): number | null {
  const text = changes.shipping_costs;
  if (text === undefined || text === 0 || text.trim() === '') return 0;
  return amountOf(text);
}

function priceAmount(changes: ChangeSet): number | null {
  const text = changes.price;
  if (text === undefined || text.trim() === '') return 0;
  return amountOf(text);
}

/**
 * What keeps the change set from being saved, in a fixed order: fewer than two saved photos, a
 * number field on the form whose text gave no number in the range, a pot material or colour set
 * back to its placeholder, an emptied title, a price or shipping amount that holds no amount
 * the forms take.
 */
export function checkEdit(
  changes: ChangeSet,
  advertisement: EditedAdvertisement,
  imageIds: readonly string[],
): FieldProblem[] {
  const problems: FieldProblem[] = [];
  if (imageIds.length < 2) problems.push({ label: "2 foto's" });
  const productType = String(advertisement.product_type?.id ?? '');
  const potType = changes.pot_type ?? advertisement.pot_type?.id;
  for (const [field, label] of WHOLE_NUMBERS) {
    // The artificial plant's diameter, hidden without a decorative pot, keeps what it held.
    if (field === 'diameter' && !showsDiameter(productType, potType)) continue;
    // 0: the field was emptied after a mistake, with no number before it; nothing is sent.
    const value = changes[field];
    if (value !== undefined && value !== 0 && !isUsableWholeNumber(value)) {
      problems.push({ label, wrong: true });
    }
  }
  if ('pot_material_tag' in changes && !changes.pot_material_tag) {
    problems.push({ label: 'materiaal pot' });
  }
  if ('pot_color_tag' in changes && !changes.pot_color_tag) problems.push({ label: 'kleur pot' });
  if (changes.title !== undefined && changes.title.trim() === '') problems.push({ label: 'titel' });
  if (changes.price !== undefined && priceAmount(changes) === null) {
    problems.push({ label: 'bedrag', wrong: true });
  }
  if (deliveryChecked(changes, advertisement) && shippingAmount(changes) === null) {
    problems.push({ label: 'verzendbedrag', wrong: true });
  }
  return problems;
}

/** The labels of what keeps the change set from being saved (see `checkEdit`). */
export function validateForm(
  changes: ChangeSet,
  advertisement: EditedAdvertisement,
  imageIds: readonly string[],
): string[] {
  return problemLabels(checkEdit(changes, advertisement, imageIds));
}

export type SaveCheck =
  | { kind: 'ready'; data: EditAdvertisementInput }
  /** Photos in the strip without an upload id: still on their way, or their upload failed. */
  | { kind: 'photosNotUploaded' }
  | { kind: 'invalid'; problems: FieldProblem[] };

const PICKED_IDS = [
  'plant_health',
  'pot_type',
  'outside_plant_color_tag',
  'artificial_plant_color_tag',
] as const;

/**
 * What a save sends, once every photo of the strip has its upload id: the ids in strip order, the organic and reserved flags, the
 * price and the shipping costs every time, and the fields the seller changed, relations as ids
 * and money as numbers. An untouched price or shipping amount is sent as the advertisement
 * holds it. Without delivery the shipping amount stays as stored unless the seller typed one.
 */
export function buildUpdateData(
  changes: ChangeSet,
  advertisement: EditedAdvertisement,
  photos: SavedPhotos,
): SaveCheck {
  if (!photos.allUploaded) return { kind: 'photosNotUploaded' };
  const problems = checkEdit(changes, advertisement, photos.ids);
  if (problems.length > 0) return { kind: 'invalid', problems };

  const data: EditAdvertisementInput = {
    images: [...photos.ids],
    biological: changes.biological,
    reserved: changes.reserved,
  };
  if (changes.title !== undefined) data.title = changes.title;
  if (changes.description !== undefined) data.description = changes.description;
  if (changes.door_delivery !== undefined) data.door_delivery = changes.door_delivery;
  if (changes.plant) data.plant = changes.plant.id;
  for (const field of PICKED_IDS) {
    const value = changes[field];
    if (value !== undefined && value !== null) data[field] = value;
  }
  for (const [field] of WHOLE_NUMBERS) {
    const value = changes[field];
    // Only a number the form may send (the check names the others on the form).
    if (isUsableWholeNumber(value)) data[field] = value;
  }
  if (changes.pot_material_tag) data.pot_material_tag = changes.pot_material_tag.id;
  if (changes.pot_color_tag) data.pot_color_tag = changes.pot_color_tag.id;

  data.price = changes.price === undefined ? (advertisement.price ?? 0) : priceAmount(changes);
  const shipping = changes.shipping_costs === undefined ? null : shippingAmount(changes);
  data.shipping_costs = shipping ?? advertisement.shipping_costs ?? null;
  return { kind: 'ready', data };
}

// ---------------------------------------------------------------------------------------------
// After a save

/** A route of the stack as the navigation state holds it. */
export type StackRoute = { key?: string; name: string; params?: object };

/**
 * The stack once a save has succeeded: the edit screen leaves, and the seller's list shows the
 * saved alert, the one below when there is one, else a new one on top. The details of the same
 * advertisement below it get a new key, so that they are fetched again with the changes when
 * the seller goes back to them.
 */
export function routesAfterSave(
  routes: readonly StackRoute[],
  editKey: string,
  advertisementId: string,
): StackRoute[] {
  const at = routes.findIndex((route) => route.key === editKey);
  const below = (at === -1 ? routes : routes.slice(0, at)).map((route) => {
    const params = route.params as { advertisementId?: unknown } | undefined;
    if (
      route.name !== 'AdvertisementDetailsScreen' ||
      String(params?.advertisementId) !== advertisementId
    ) {
      return route;
    }
    return { name: route.name, params: route.params };
  });
  const list = below.map((route) => route.name).lastIndexOf('UserAdvertisementsScreen');
  if (list === -1) {
    return [...below, { name: 'UserAdvertisementsScreen', params: { savedAlert: true } }];
  }
  return [
    ...below.slice(0, list),
    { ...below[list], params: { ...below[list].params, savedAlert: true } },
  ];
}
