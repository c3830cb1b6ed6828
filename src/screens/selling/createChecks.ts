/**
 * The checks of the two steps of placing an advertisement, and what step 1 adds to the draft
 * before it hands it on.
 */
import { isPlantToShow } from './advertisement';
import type { AdvertisementDraft } from '@/routes/records';
import { parseAmount } from './amounts';
import { ProductTypeId } from '@/ui/enums';
import { ThemeColors } from '@/ui/ThemeColors';

/** The title of the alert that lists what is missing. */
export const MISSING_FIELDS_TITLE = 'Controleer je invoer';

/** The alert's message for the labels of the failed checks. */
export function missingFieldsMessage(labels: readonly string[]): string {
  return `De volgende velden zijn niet ingevuld: ${labels.join(', ')}`;
}

/** The colour of a button whose form is not ready yet; it can still be pressed. */
export const PALE_BUTTON = '#FACBBE';
/** The label on that pale button, where the button's white would fade into the ground. */
export const PALE_BUTTON_LABEL = ThemeColors.light.darkGrey;

/** The label of the photo check: an advertisement needs two uploaded photos. */
export const PHOTOS_LABEL = "2 foto's";

/** Fewer uploaded photos than this cannot be placed. */
export const MINIMUM_UPLOADED_PHOTOS = 2;

const { KAMERPLANT, BUITENPLANT, KUNSTPLANT, STEKJE, BINNENPOT, BUITENPOT, INHEEMS, PERMACULTUUR } =
  ProductTypeId;

const WITH_PLANT: readonly string[] = [
  KAMERPLANT,
  BUITENPLANT,
  KUNSTPLANT,
  STEKJE,
  INHEEMS,
  PERMACULTUUR,
];
const LIVING_PLANTS: readonly string[] = [KAMERPLANT, BUITENPLANT, INHEEMS, PERMACULTUUR];
const OUTDOOR_PLANTS: readonly string[] = [BUITENPLANT, INHEEMS, PERMACULTUUR];
const WITH_POT_OPTION: readonly string[] = [KAMERPLANT, BUITENPLANT, KUNSTPLANT];
const POTS: readonly string[] = [BINNENPOT, BUITENPOT];

/** Whether the product type is one with a plant (every one but the two pots). */
export function hasPlant(productTypeId: string): boolean {
  return WITH_PLANT.includes(productTypeId);
}

/** Whether a whole number of centimetres or cuttings is missing. */
const noNumber = (value: number | null | undefined) =>
  value === null || value === undefined || !Number.isFinite(value) || value <= 0;

/**
 * The labels of step 1's failed checks, in the form's order. A picker set back to its
 * placeholder leaves its field absent, which is as missing as null. The photo check counts the
 * photos that were uploaded, since only those reach the advertisement.
 */
export function validateStep1(draft: AdvertisementDraft, uploadedPhotos: number): string[] {
  const type = String(draft.product_type.id);
  const labels: string[] = [];
  const check = (applies: boolean, fails: boolean, label: string) => {
    if (applies && fails) labels.push(label);
  };
  check(hasPlant(type), draft.plant == null, 'plantensoort');
  check(LIVING_PLANTS.includes(type), draft.plant_health == null, 'gezondheid plant');
  check(true, uploadedPhotos < MINIMUM_UPLOADED_PHOTOS, PHOTOS_LABEL);
  // A pot option set back to the placeholder is reported here, one never picked further down.
  check(WITH_POT_OPTION.includes(type), draft.pot_type === undefined, 'keuzeoptie pot');
  check(
    type !== STEKJE,
    (String(draft.pot_type) === '1' || POTS.includes(type)) && noNumber(draft.diameter),
    'diameter',
  );
  check(type !== STEKJE, noNumber(draft.height), 'hoogte');
  check(WITH_POT_OPTION.includes(type), draft.pot_type === null, 'keuzeoptie pot');
  check(POTS.includes(type), draft.pot_material_tag == null, 'materiaal pot');
  check(OUTDOOR_PLANTS.includes(type), draft.outside_plant_color_tag == null, 'bloemkleur');
  check(type === KUNSTPLANT, draft.artificial_plant_color_tag == null, 'bloemkleur');
  check(type === STEKJE, noNumber(draft.amount_of_cuttings), 'aantal stekjes');
  check(POTS.includes(type), draft.pot_color_tag == null, 'kleur pot');
  return labels;
}

/** The seller's place as the profile holds it; null when the profile could not be read. */
export type ProfilePlace = { city?: string | null; zipcode?: string | null } | null;

/**
 * The draft that step 1 hands to step 2: with the upload ids of its photos in strip order, a
 * title when none was given (the plant's name, or for a pot its kind, material and colour) and
 * the seller's place from the profile (empty when the profile could not be read: step 2 then
 * asks for it).
 */
export function completeDraft(
  draft: AdvertisementDraft,
  images: readonly string[],
  profile: ProfilePlace,
): AdvertisementDraft {
  let title = draft.title;
  if (title === '') {
    if (draft.plant) title = draft.plant.name ?? '';
    else if (POTS.includes(String(draft.product_type.id))) {
      title = [
        draft.product_type.name_singular ?? '',
        draft.pot_material_tag?.name ?? '',
        draft.pot_color_tag?.name ?? '',
      ].join(' ');
    }
  }
  return {
    ...draft,
    title,
    images: [...images],
    override_city: profile?.city ?? '',
    override_zipcode: profile?.zipcode ?? '',
  };
}

/** Whether the plant section of step 1 applies: a type with a plant, and not a free name. */
export function showsPlantSection(productTypeId: string, plant: { id: string } | null | undefined) {
  return hasPlant(productTypeId) && (plant == null || isPlantToShow(plant));
}

/** Whether shipping costs are missing or unreadable while the seller offers delivery. */
function shippingMissing(draft: AdvertisementDraft): boolean {
  if (!draft.door_delivery) return false;
  const costs = draft.shipping_costs;
  if (costs === null || costs === 0 || costs === '') return true;
  return parseAmount(costs) === null;
}

/**
 * The labels of step 2's failed checks, in the form's order. A price or shipping text that
 * holds no amount fails (it is never sent as nothing or as a negative amount); an empty price
 * is a free advertisement. The photos are counted again: only uploaded ones are sent.
 */
export function validateStep2(draft: AdvertisementDraft): string[] {
  const labels: string[] = [];
  if (draft.title.trim() === '') labels.push('titel');
  if (
    typeof draft.price === 'string' &&
    draft.price.trim() !== '' &&
    parseAmount(draft.price) === null
  ) {
    labels.push('bedrag');
  }
  if (!draft.override_zipcode?.trim()) labels.push('postcode');
  if (!draft.override_city?.trim()) labels.push('stad');
  if (shippingMissing(draft)) labels.push('verzendbedrag');
  if (draft.images.length < MINIMUM_UPLOADED_PHOTOS) labels.push(PHOTOS_LABEL);
  return labels;
}
