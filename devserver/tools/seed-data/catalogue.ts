/**
 * The fixed catalogue of the demo: product types and their plant types, tag categories with
 * their tags, pot options, plant-health values, iDEAL banks and payment methods.
 */

export const PRODUCT_TYPES = [
  { id: '1', name: 'Kamerplanten', name_singular: 'Kamerplant' },
  { id: '2', name: 'Buitenplanten', name_singular: 'Buitenplant' },
  { id: '3', name: 'Kunstplanten', name_singular: 'Kunstplant' },
  { id: '4', name: 'Stekjes', name_singular: 'Stekje' },
  { id: '5', name: 'Binnenpotten', name_singular: 'Binnenpot' },
  { id: '6', name: 'Buitenpotten', name_singular: 'Buitenpot' },
  { id: '7', name: 'Inheemse planten', name_singular: 'Inheemse plant' },
  { id: '8', name: 'Permacultuur', name_singular: 'Permacultuurplant' },
] as const;

/** Plant types carry the id of the product type they stand for. */
export const PLANT_TYPES = [
  { id: '1', name: 'Kamerplanten' },
  { id: '2', name: 'Buitenplanten' },
  { id: '3', name: 'Kunstplanten' },
  { id: '4', name: 'Stekjes' },
  { id: '5', name: 'Binnenpotten' },
  { id: '6', name: 'Buitenpotten' },
  { id: '7', name: 'Inheemse planten' },
  { id: '8', name: 'Permacultuurplanten' },
] as const;

/** Ids of the tag categories that the app uses as value lists of advertisement properties. */
export const FIXED_CATEGORY = {
  flowerColour: '10',
  artificialColour: '14',
  indoorPotMaterial: '18',
  indoorPotColour: '19',
  outdoorPotMaterial: '23',
  outdoorPotColour: '24',
} as const;

/**
 * One tag as it is listed inside a category. A tag that belongs to two categories is written out
 * in both, as 'eetbaar' is under '3' and '5', and the two copies must keep the same name and
 * colour because they stand for one tag.
 */
export type TagDef = {
  /** Key used by the other tables to refer to the tag. */
  key: string;
  /**
   * Dutch label, which is not unique: 'Terracotta' is the name of four tags, a material and a
   * colour for indoor pots and the same for outdoor ones. Look a tag up by its key, never by this
   * name.
   */
  name: string;
  /**
   * A '#' with six hex digits. It is the tag's own display colour and no exact sample of what the
   * tag names: 'bk-wit' has #A7A9AC, which is 167, 169, 172 and thus grey, while POT_COLOURS gives
   * 240, 238, 232 for the same key. Changing one does not call for changing the other.
   */
  color: string;
  /**
   * Left out means not hidden, so test for truth and do not compare with false. It is true on each
   * tag of the value lists with fixed ids, and on two tags of the search categories, 'aandacht'
   * and 'snelle-groeier'.
   */
  hide?: boolean;
};

/**
 * A group of tags together with the product types it applies to. The search categories and the
 * value lists share this one shape, so nothing in the type tells them apart; the id does.
 */
export type CategoryDef = {
  /**
   * Unique, and a string like the other ids here. The search categories use '1' to '5'; the value
   * lists take theirs from FIXED_CATEGORY, so that code which looks up a property's values by that
   * constant finds the same category. The numbers have gaps, so do not derive an id from the place
   * in the array.
   */
  id: string;
  /**
   * Dutch heading of the group. Names can coincide with those of other tables: 'Permacultuur' is
   * category '5' here and also product type '8'.
   */
  name: string;
  /**
   * Product type ids for which the category makes sense, and the list may hold just one. Read the
   * other way round, type '8' matches categories '1', '3', '4', '5' and '10', while type '3'
   * matches only '14'. The ids are plain strings, so a wrong one compiles and simply matches
   * nothing.
   */
  productTypes: string[];
  /**
   * Kept in the order written. Code that flattens the tags of all categories into one list must
   * merge equal keys: 'eetbaar' comes last in category '3' and first in category '5', and would
   * otherwise turn up twice.
   */
  tags: TagDef[];
};

/**
 * Search categories first (ids 1-5), then the value lists with their fixed ids. A tag listed
 * under several categories (same key) is one tag that belongs to each of them.
 */
export const TAG_CATEGORIES: CategoryDef[] = [
  {
    id: '1',
    name: 'Standplaats',
    productTypes: ['1', '2', '4', '7', '8'],
    tags: [
      { key: 'zon', name: 'Zon', color: '#E0A100' },
      { key: 'halfschaduw', name: 'Halfschaduw', color: '#B5862C' },
      { key: 'schaduw', name: 'Schaduw', color: '#5B6C7A' },
      { key: 'licht', name: 'Veel indirect licht', color: '#D08A2E' },
      { key: 'weinig-licht', name: 'Weinig licht', color: '#6E6A8F' },
    ],
  },
  {
    id: '2',
    name: 'Verzorging',
    productTypes: ['1', '2', '4'],
    tags: [
      { key: 'makkelijk', name: 'Makkelijk', color: '#4E9A45' },
      { key: 'weinig-water', name: 'Weinig water', color: '#C46A45' },
      { key: 'regelmatig-water', name: 'Regelmatig water', color: '#2F7FA8' },
      { key: 'luchtvochtig', name: 'Hoge luchtvochtigheid', color: '#3E8E8A' },
      { key: 'aandacht', name: 'Vraagt aandacht', color: '#A8553A', hide: true },
    ],
  },
  {
    id: '3',
    name: 'Eigenschappen',
    productTypes: ['1', '2', '4', '7', '8'],
    tags: [
      { key: 'luchtzuiverend', name: 'Luchtzuiverend', color: '#2F6B3A' },
      { key: 'huisdiervriendelijk', name: 'Huisdiervriendelijk', color: '#5F9E6E' },
      { key: 'giftig', name: 'Giftig voor huisdieren', color: '#B03A48' },
      { key: 'bloeiend', name: 'Bloeiend', color: '#C2457A' },
      { key: 'hangplant', name: 'Hangplant', color: '#4C7A5C' },
      { key: 'klimplant', name: 'Klimplant', color: '#6B8E23' },
      { key: 'groenblijvend', name: 'Groenblijvend', color: '#24503A' },
      { key: 'geurend', name: 'Geurend', color: '#8A6FC4' },
      { key: 'snelle-groeier', name: 'Snelle groeier', color: '#7A9A2E', hide: true },
      { key: 'eetbaar', name: 'Eetbaar', color: '#B8860B' },
    ],
  },
  {
    id: '4',
    name: 'Tuin en natuur',
    productTypes: ['2', '7', '8'],
    tags: [
      { key: 'bijvriendelijk', name: 'Bijvriendelijk', color: '#C99A00' },
      { key: 'vlinderplant', name: 'Vlinderplant', color: '#9B59B6' },
      { key: 'vogelvriendelijk', name: 'Vogelvriendelijk', color: '#8E5B3A' },
      { key: 'winterhard', name: 'Winterhard', color: '#4A6FA5' },
      { key: 'bodembedekker', name: 'Bodembedekker', color: '#6F8F4E' },
      { key: 'oeverplant', name: 'Oeverplant', color: '#2E86AB' },
    ],
  },
  {
    id: '5',
    name: 'Permacultuur',
    productTypes: ['8'],
    tags: [
      { key: 'eetbaar', name: 'Eetbaar', color: '#B8860B' },
      { key: 'stikstofbinder', name: 'Stikstofbinder', color: '#5C7F3A' },
      { key: 'medicinaal', name: 'Medicinaal', color: '#7D5BA6' },
      { key: 'accumulator', name: 'Dynamische accumulator', color: '#8C6A3F' },
      { key: 'keukenkruid', name: 'Keukenkruid', color: '#3F8F5F' },
      { key: 'meerjarig', name: 'Meerjarig', color: '#4B6B4B' },
    ],
  },
  {
    id: FIXED_CATEGORY.flowerColour,
    name: 'Bloemkleur',
    productTypes: ['2', '7', '8'],
    tags: [
      { key: 'bloem-wit', name: 'Wit', color: '#A7A9AC', hide: true },
      { key: 'bloem-geel', name: 'Geel', color: '#D4A017', hide: true },
      { key: 'bloem-oranje', name: 'Oranje', color: '#E07B24', hide: true },
      { key: 'bloem-rood', name: 'Rood', color: '#C0392B', hide: true },
      { key: 'bloem-roze', name: 'Roze', color: '#D6668F', hide: true },
      { key: 'bloem-paars', name: 'Paars', color: '#7E57C2', hide: true },
      { key: 'bloem-blauw', name: 'Blauw', color: '#3A6EA5', hide: true },
      { key: 'bloem-meerkleurig', name: 'Meerkleurig', color: '#B5651D', hide: true },
      { key: 'bloem-geen', name: 'Geen opvallende bloei', color: '#5E7D5A', hide: true },
    ],
  },
  {
    id: FIXED_CATEGORY.artificialColour,
    name: 'Kleur kunstplant',
    productTypes: ['3'],
    tags: [
      { key: 'kunst-groen', name: 'Groen', color: '#4E9A45', hide: true },
      { key: 'kunst-donkergroen', name: 'Donkergroen', color: '#24503A', hide: true },
      { key: 'kunst-bont', name: 'Bont', color: '#8BA33A', hide: true },
      { key: 'kunst-grijsgroen', name: 'Grijsgroen', color: '#6E8B7D', hide: true },
      { key: 'kunst-wit', name: 'Wit', color: '#A7A9AC', hide: true },
      { key: 'kunst-roze', name: 'Roze', color: '#D6668F', hide: true },
    ],
  },
  {
    id: FIXED_CATEGORY.indoorPotMaterial,
    name: 'Materiaal binnenpot',
    productTypes: ['5'],
    tags: [
      { key: 'bi-keramiek', name: 'Keramiek', color: '#6F7D8C', hide: true },
      { key: 'bi-terracotta', name: 'Terracotta', color: '#C46A45', hide: true },
      { key: 'bi-rotan', name: 'Rotan', color: '#A67C52', hide: true },
      { key: 'bi-kunststof', name: 'Kunststof', color: '#5A6A73', hide: true },
      { key: 'bi-glas', name: 'Glas', color: '#4F8A9A', hide: true },
      { key: 'bi-beton', name: 'Beton', color: '#7D7D78', hide: true },
      { key: 'bi-metaal', name: 'Metaal', color: '#6C7A80', hide: true },
    ],
  },
  {
    id: FIXED_CATEGORY.indoorPotColour,
    name: 'Kleur binnenpot',
    productTypes: ['5'],
    tags: [
      { key: 'bk-wit', name: 'Wit', color: '#A7A9AC', hide: true },
      { key: 'bk-zwart', name: 'Zwart', color: '#2E2E2E', hide: true },
      { key: 'bk-grijs', name: 'Grijs', color: '#7D7D78', hide: true },
      { key: 'bk-terracotta', name: 'Terracotta', color: '#C46A45', hide: true },
      { key: 'bk-groen', name: 'Groen', color: '#5F9E6E', hide: true },
      { key: 'bk-roze', name: 'Roze', color: '#D6668F', hide: true },
      { key: 'bk-blauw', name: 'Blauw', color: '#3A6EA5', hide: true },
      { key: 'bk-goud', name: 'Goud', color: '#B8860B', hide: true },
      { key: 'bk-naturel', name: 'Naturel', color: '#A67C52', hide: true },
    ],
  },
  {
    id: FIXED_CATEGORY.outdoorPotMaterial,
    name: 'Materiaal buitenpot',
    productTypes: ['6'],
    tags: [
      { key: 'bu-terracotta', name: 'Terracotta', color: '#C46A45', hide: true },
      { key: 'bu-beton', name: 'Beton', color: '#7D7D78', hide: true },
      { key: 'bu-zink', name: 'Zink', color: '#6C7A80', hide: true },
      { key: 'bu-kunststof', name: 'Kunststof', color: '#5A6A73', hide: true },
      { key: 'bu-hout', name: 'Hout', color: '#8C6A3F', hide: true },
      { key: 'bu-cortenstaal', name: 'Cortenstaal', color: '#9C4A1A', hide: true },
      { key: 'bu-fiberglas', name: 'Fiberglas', color: '#5B6C7A', hide: true },
    ],
  },
  {
    id: FIXED_CATEGORY.outdoorPotColour,
    name: 'Kleur buitenpot',
    productTypes: ['6'],
    tags: [
      { key: 'bc-antraciet', name: 'Antraciet', color: '#3A3F44', hide: true },
      { key: 'bc-grijs', name: 'Grijs', color: '#7D7D78', hide: true },
      { key: 'bc-terracotta', name: 'Terracotta', color: '#C46A45', hide: true },
      { key: 'bc-wit', name: 'Wit', color: '#A7A9AC', hide: true },
      { key: 'bc-zwart', name: 'Zwart', color: '#2E2E2E', hide: true },
      { key: 'bc-naturel', name: 'Naturel', color: '#A67C52', hide: true },
      { key: 'bc-roestbruin', name: 'Roestbruin', color: '#8B4513', hide: true },
    ],
  },
];

/**
 * Two exclusive choices: with a decorative pot or without one. The icon marks the favourable
 * choice with 'check' and the other with 'circle'. The const assertion keeps ids and icon names as
 * literal types and makes the entries read-only to the compiler.
 */
export const POT_TYPES = [
  { id: '1', name: 'Inclusief sierpot', icon: 'check' },
  { id: '2', name: 'Zonder sierpot', icon: 'circle' },
] as const;

/**
 * Follows the same icon rule as POT_TYPES: only healthy, id '1', has 'check', and the three states
 * that need a remark share 'circle'. The icon therefore cannot serve to tell the states apart; use
 * the id.
 */
export const PLANT_HEALTHS = [
  { id: '1', name: 'Gezond', icon: 'check' },
  { id: '2', name: 'Kan wat extra aandacht gebruiken', icon: 'circle' },
  { id: '3', name: 'Herstellende na verpotten', icon: 'circle' },
  { id: '4', name: 'In winterrust', icon: 'circle' },
] as const;

/**
 * The ids come from the place in the list, counted from 1 and turned into a string: index 0 gives
 * '1' and the eighth and last name gives '8'. Add a new bank at the end, since inserting or
 * sorting would shift the ids of those after it. Unlike the neighbouring tables the result has no
 * const assertion, so its ids are typed as plain strings.
 */
export const ISSUERS = [
  'ABN AMRO',
  'ING',
  'Rabobank',
  'SNS',
  'ASN Bank',
  'bunq',
  'Triodos Bank',
  'Knab',
].map((name, index) => ({ id: String(index + 1), name }));

/**
 * These ids have their own numbering, apart from ISSUERS: '1' is a payment method here and a bank
 * there, so an id only has meaning together with its table.
 */
export const PAYMENT_METHODS = [
  { id: '1', name: 'iDEAL' },
  { id: '2', name: 'Bancontact' },
] as const;
