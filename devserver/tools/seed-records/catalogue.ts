/**
 * The catalogue: product and plant types, tag categories with their tags, pot types, plant
 * health, and the means of payment.
 */
import {
  ISSUERS,
  PAYMENT_METHODS,
  PLANT_HEALTHS,
  PLANT_TYPES,
  POT_TYPES,
  PRODUCT_TYPES,
  TAG_CATEGORIES,
} from '../seed-data/catalogue';
import type { Rec } from './shared';

/** Tag ids by key, in order of first appearance in the categories. */
const tagIds = new Map<string, string>();

// Runs once when the module loads, so tagId works for an importer straight away. A key that
// returns in a later category keeps its first id and uses up no number: categories with the keys
// a, b and b, c give a = 1, b = 2, c = 3. Reordering categories or tags therefore renumbers the
// tags.
for (const category of TAG_CATEGORIES) {
  for (const tag of category.tags) {
    if (!tagIds.has(tag.key)) tagIds.set(tag.key, String(tagIds.size + 1));
  }
}

/**
 * Throws on an unknown key, so a misspelt tag stops the seeding instead of leaving a reference to
 * nothing.
 */
export const tagId = (key: string): string => {
  const id = tagIds.get(key);
  if (!id) throw new Error(`unknown tag ${key}`);
  return id;
};

export function catalogueRecords(): Record<string, Rec[]> {
  const categoriesOf = (productType: string): string[] =>
    TAG_CATEGORIES.filter((c) => c.productTypes.includes(productType)).map((c) => c.id);
  const productTypes = PRODUCT_TYPES.map((type, index) => ({
    id: type.id,
    name: type.name,
    name_singular: type.name_singular,
    active: true,
    show_in_search: true,
    position: index + 1,
    plant_type: type.id,
    tag_categories: categoriesOf(type.id),
  }));
  const plantTypes = PLANT_TYPES.map((type) => ({ id: type.id, name: type.name }));
  const tagCategories = TAG_CATEGORIES.map((category) => ({
    id: category.id,
    name: category.name,
    tags: category.tags.map((tag) => tagId(tag.key)),
    product_types: category.productTypes,
  }));
  const tags: Rec[] = [];
  // A tag that sits in several categories still gets one record: homes holds all of those
  // categories, while the name, colour and hide flag come from the first.
  for (const [key, id] of tagIds) {
    const homes = TAG_CATEGORIES.filter((c) => c.tags.some((t) => t.key === key));
    const def = homes[0].tags.find((t) => t.key === key);
    if (!def) throw new Error(key);
    tags.push({
      id,
      name: def.name,
      color: def.color,
      hide_in_encyclopedia: def.hide === true,
      tag_categories: homes.map((c) => c.id),
    });
  }
  // The spread copies keep later changes to a record's own fields out of the seed-data constants.
  return {
    ProductType: productTypes,
    PlantType: plantTypes,
    TagCategory: tagCategories,
    Tag: tags,
    PotType: POT_TYPES.map((p) => ({ ...p })),
    PlantHealth: PLANT_HEALTHS.map((p) => ({ ...p })),
    Issuer: ISSUERS.map((i) => ({ ...i })),
    PaymentMethod: PAYMENT_METHODS.map((p) => ({ ...p })),
  };
}
