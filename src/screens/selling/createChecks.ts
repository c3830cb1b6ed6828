/**
 * The checks of the two steps of placing an advertisement, and what step 1 adds to the draft
 * before it hands it on.
 */
import { isPlantToShow } from './advertisement';
import type { AdvertisementDraft } from '@/routes/records';
import { readAmount } from './amounts';
import { isUsableWholeNumber } from './formNumbers';
import { ProductTypeId } from '@/ui/enums';
import { ThemeColors } from '@/ui/ThemeColors';

/** The title of the alert that lists what is missing or wrong. */
export const MISSING_FIELDS_TITLE = 'Controleer je invoer';

/**
 * A field that a form's check names: left empty, or (`wrong`) holding what cannot be sent, such
 * as a height that is no number or a price above the limit.
 */
export type FieldProblem = { label: string; wrong?: true };

/** The labels of a check's problems, in the form's order. */
export const problemLabels = (problems: readonly FieldProblem[]): string[] =>
  problems.map((problem) => problem.label);

/** The alert's message for the labels of the failed checks (all of them missing). */
export function missingFieldsMessage(labels: readonly string[]): string {
  return `De volgende velden zijn niet ingevuld: ${labels.join(', ')}`;
}

/**
 * The alert's message for a check's problems: the fields left empty, then the fields filled in
 * wrongly, each in the form's order.
 */
export function problemsMessage(problems: readonly FieldProblem[]): string {
  const missing = problems.filter((problem) => !problem.wrong).map((problem) => problem.label);
  const wrong = problems.filter((problem) => problem.wrong).map((problem) => problem.label);
  const lines: string[] = [];
  if (missing.length > 0) lines.push(missingFieldsMessage(missing));
  if (wrong.length > 0) {
    lines.push(`De volgende velden zijn niet goed ingevuld: ${wrong.join(', ')}`);
  }
  return lines.join('\n');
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

/**
 * Where a whole number of centimetres or cuttings stands: not given (0, as a new draft holds
 * it), not one the form may send (a text that gave no number, or one past the limit), or fine.
 */
function numberState(value: number | null | undefined): 'missing' | 'wrong' | 'fine' {
  if (value === null || value === undefined || value === 0) return 'missing';
  return isUsableWholeNumber(value) ? 'fine' : 'wrong';
}

/**
 * Whether the form of the product type shows the diameter field: every form but the cutting's,
 * and the artificial plant's only with a decorative pot.
 */
export function showsDiameter(productTypeId: string, potType: unknown): boolean {
  if (productTypeId === STEKJE) return false;
  return productTypeId !== KUNSTPLANT || String(potType) === '1';
}

/**
 * The problems of step 1, in the form's order. A picker set back to its placeholder leaves its
 * field absent, which is as missing as null. A number field whose text gave no number is named
 * as filled in wrongly wherever the form shows it, also where the number is not required. The
 * photo check counts the photos that were uploaded, since only those reach the advertisement.
 */
export function checkStep1(draft: AdvertisementDraft, uploadedPhotos: number): FieldProblem[] {
  const type = String(draft.product_type.id);
  const problems: FieldProblem[] = [];
  const check = (applies: boolean, fails: boolean, label: string) => {
    if (applies && fails) problems.push({ label });
  };
  const checkNumber = (
    applies: boolean,
    value: number | null | undefined,
    required: boolean,
    label: string,
  ) => {
    const state = numberState(value);
    if (!applies || state === 'fine') return;
    if (state === 'wrong') problems.push({ label, wrong: true });
    else if (required) problems.push({ label });
  };
  check(hasPlant(type), draft.plant == null, 'plantensoort');
  check(LIVING_PLANTS.includes(type), draft.plant_health == null, 'gezondheid plant');
  check(true, uploadedPhotos < MINIMUM_UPLOADED_PHOTOS, PHOTOS_LABEL);
  // A pot option set back to the placeholder is reported here, one never picked further down.
  check(WITH_POT_OPTION.includes(type), draft.pot_type === undefined, 'keuzeoptie pot');
  checkNumber(
    showsDiameter(type, draft.pot_type),
    draft.diameter,
    String(draft.pot_type) === '1' || POTS.includes(type),
    'diameter',
  );
  checkNumber(type !== STEKJE, draft.height, true, 'hoogte');
  check(WITH_POT_OPTION.includes(type), draft.pot_type === null, 'keuzeoptie pot');
  check(POTS.includes(type), draft.pot_material_tag == null, 'materiaal pot');
  check(OUTDOOR_PLANTS.includes(type), draft.outside_plant_color_tag == null, 'bloemkleur');
  check(type === KUNSTPLANT, draft.artificial_plant_color_tag == null, 'bloemkleur');
  checkNumber(type === STEKJE, draft.amount_of_cuttings, true, 'aantal stekjes');
  check(POTS.includes(type), draft.pot_color_tag == null, 'kleur pot');
  return problems;
}

/** The labels of step 1's failed checks, in the form's order (see `checkStep1`). */
export function validateStep1(draft: AdvertisementDraft, uploadedPhotos: number): string[] {
  return problemLabels(checkStep1(draft, uploadedPhotos));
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

/** Where the shipping costs stand while the seller offers delivery. */
function shippingState(draft: AdvertisementDraft): 'missing' | 'wrong' | 'fine' {
  if (!draft.door_delivery) return 'fine';
  const costs = draft.shipping_costs;
  if (costs === null || costs === 0 || costs === '') return 'missing';
  return readAmount(costs).kind === 'amount' ? 'fine' : 'wrong';
}

/**
 * The problems of step 2, in the form's order. A price or shipping text that holds no amount,
 * or one above the limit, is filled in wrongly (it is never sent as nothing or as a negative
 * amount); an empty price is a free advertisement. The photos are counted again: only uploaded
 * ones are sent.
 */
export function checkStep2(draft: AdvertisementDraft): FieldProblem[] {
  const problems: FieldProblem[] = [];
  if (draft.title.trim() === '') problems.push({ label: 'titel' });
  if (
    typeof draft.price === 'string' &&
    draft.price.trim() !== '' &&
    readAmount(draft.price).kind !== 'amount'
  ) {
    problems.push({ label: 'bedrag', wrong: true });
  }
  if (!draft.override_zipcode?.trim()) problems.push({ label: 'postcode' });
  if (!draft.override_city?.trim()) problems.push({ label: 'stad' });
  const shipping = shippingState(draft);
  if (shipping === 'missing') problems.push({ label: 'verzendbedrag' });
  if (shipping === 'wrong') problems.push({ label: 'verzendbedrag', wrong: true });
  if (draft.images.length < MINIMUM_UPLOADED_PHOTOS) problems.push({ label: PHOTOS_LABEL });
  return problems;
}

/** The labels of step 2's failed checks, in the form's order (see `checkStep2`). */
export function validateStep2(draft: AdvertisementDraft): string[] {
  return problemLabels(checkStep2(draft));
}
