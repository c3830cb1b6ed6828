/**
 * Writes the seed data of the development backend: one `<TypeName>.json` per record type in
 * devserver/seed/. The fixed tables live in seed-data/; advertisements, likes, purchases and
 * chats are made here with a seeded generator, so every run gives the same files.
 *
 *   npx tsx devserver/tools/generate-seed.ts
 *
 * Run generate-photos.ts as well when the media catalogue changes.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

import { buyerProtectionFeeCents } from '../orders/money';
import { type AdvertisementRecord, blankAdvertisement } from '../records/advertisement';
import {
  ADVERTISED_PLANTS,
  CUTTING_PHOTOS,
  FORMAT_SIZES,
  MEDIA,
  POT_PHOTOS,
  SECOND_PHOTO_PLANTS,
  formatFile,
  hasMedia,
  mediaById,
  mediaByKey,
  plantById,
  scaledSize,
  secondViewKey,
} from './media-catalog';
import { type PotMaterial, describePotPhoto } from './photo-art';
import { type Random, createRandom, hashText } from './random';
import { addSearchRecords } from './search-seed';
import {
  ISSUERS,
  PAYMENT_METHODS,
  PLANT_HEALTHS,
  PLANT_TYPES,
  POT_TYPES,
  PRODUCT_TYPES,
  TAG_CATEGORIES,
} from './seed-data/catalogue';
import { DOCTOR_CATEGORIES, DOCTOR_PAGES, LOCATIONS, pages } from './seed-data/content';
import { accountSeedRecords } from './seed-data/accountSeed';
import { MEMBERS, type MemberDef } from './seed-data/members';
import { type Town, TOWNS, postcode, town } from './seed-data/places';
import { PLANTS, type PlantDef, UNKNOWN_PLANT_ID } from './seed-data/plants';
import { SALE_ADS, SALES_BUYER, SALES_MEMBERS, SALES_SELLER } from './seed-data/sales';

const SEED_DIR = join(__dirname, '..', 'seed');

/** The moment the demo data describes: everything happened before it. */
const NOW = Date.UTC(2026, 11, 1, 12, 0, 0);
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

type Rec = Record<string, unknown>;

const rnd = createRandom('verdosa-demo-seed');
const iso = (ms: number): string => new Date(Math.round(ms / 1000) * 1000).toISOString();
const at = (text: string): number => Date.parse(text);

// ---------------------------------------------------------------------------------------------
// Media
// ---------------------------------------------------------------------------------------------

const mediaUrl = (file: string): string => `/uploads/${file}.jpg`;

function mediaRecords(): Rec[] {
  return MEDIA.map((entry) => {
    const original = { url: mediaUrl(entry.file), width: entry.width, height: entry.height };
    const formats: Record<string, { url: string; width: number; height: number }> = {};
    for (const [format, size] of Object.entries(FORMAT_SIZES)) {
      const scaled = scaledSize(entry, size);
      formats[format] = {
        url: `/uploads/${formatFile(entry, format, size)}`,
        width: scaled.width,
        height: scaled.height,
      };
    }
    // The originals are small, so the larger versions are the file itself.
    formats.medium = { ...original };
    formats.large = { ...original };
    return {
      id: entry.id,
      name: entry.name,
      url: original.url,
      provider: 'local',
      mime: 'image/jpeg',
      width: entry.width,
      height: entry.height,
      formats,
      created_at: entry.createdAt,
    };
  });
}

const mediaId = (key: string): string => mediaByKey(key).id;

// ---------------------------------------------------------------------------------------------
// Catalogue
// ---------------------------------------------------------------------------------------------

/** Tag ids by key, in order of first appearance in the categories. */
const tagIds = new Map<string, string>();
for (const category of TAG_CATEGORIES) {
  for (const tag of category.tags) {
    if (!tagIds.has(tag.key)) tagIds.set(tag.key, String(tagIds.size + 1));
  }
}
const tagId = (key: string): string => {
  const id = tagIds.get(key);
  if (!id) throw new Error(`unknown tag ${key}`);
  return id;
};

function catalogueRecords(): Record<string, Rec[]> {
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

// ---------------------------------------------------------------------------------------------
// Plants
// ---------------------------------------------------------------------------------------------

function plantRecords(): { plants: Rec[]; taxa: Rec[] } {
  const taxa: Rec[] = [];
  const taxonIds = new Map<string, string>();
  const taxon = (name: string | null): string | null => {
    if (!name) return null;
    let id = taxonIds.get(name);
    if (!id) {
      id = String(taxonIds.size + 1);
      taxonIds.set(name, id);
      taxa.push({ id, name });
    }
    return id;
  };
  const plants = PLANTS.map((plant) => ({
    id: plant.id,
    name: plant.name,
    alt_name: plant.alt,
    description: plant.description,
    static: plant.static === true,
    photo: hasMedia(`plant-${plant.id}`) ? mediaId(`plant-${plant.id}`) : null,
    tags: plant.tags.map(tagId),
    plant_types: plant.types,
    plant_family: taxon(plant.taxonomy?.family ?? null),
    plant_tribe: taxon(plant.taxonomy?.tribe ?? null),
    plant_class: taxon(plant.taxonomy?.cls ?? null),
    plant_clade: taxon(plant.taxonomy?.clade ?? null),
  }));
  return { plants, taxa };
}

// ---------------------------------------------------------------------------------------------
// Members
// ---------------------------------------------------------------------------------------------

const memberById = (id: string): MemberDef => {
  const member = [...MEMBERS, ...SALES_MEMBERS].find((m) => m.id === id);
  if (!member) throw new Error(`unknown member ${id}`);
  return member;
};

function memberRecords(members: readonly MemberDef[] = MEMBERS, profileStart = 0) {
  const users: Rec[] = [];
  const profiles: Rec[] = [];
  for (const member of members) {
    let profileId: string | null = null;
    if (member.profile) {
      profileId = String(profileStart + profiles.length + 1);
      const p = member.profile;
      profiles.push({
        id: profileId,
        telephone: p.telephone,
        gender: p.gender,
        birthday: p.birthday,
        favorite_plant: p.favoritePlant,
        plant_amount: p.plantAmount,
        experience_level: p.experience,
        about_me: p.aboutMe,
        subtitle: p.subtitle ?? null,
      });
    }
    users.push({
      id: member.id,
      username: member.username,
      email: member.email,
      fullname: member.fullname,
      zipcode: member.zipcode,
      city: member.city,
      avatar: member.hasAvatar ? mediaId(`avatar-${member.id}`) : null,
      iban_verified: member.bank === 'verified',
      opp_bank_status: member.bank,
      // The merchant id is drawn by the backend for every run (it opens the bank check).
      opp_overview_url: `https://betalen.example.com/merchants/${member.username}/overview`,
      user_profile: profileId,
      liked_advertisements: [] as string[],
      confirmed: member.confirmed,
      created_at: member.createdAt,
    });
  }
  return { users, profiles };
}

// ---------------------------------------------------------------------------------------------
// Advertisements
// ---------------------------------------------------------------------------------------------

/**
 * An advertisement while it is made: the stored record with its texts, price, place, product
 * type and seller always there, and its moments in milliseconds.
 */
type Ad = Omit<AdvertisementRecord, 'created_at' | 'updated_at'> & {
  id: string;
  title: string;
  description: string;
  price: number;
  override_zipcode: string;
  override_city: string;
  product_type: string;
  user: string;
  created: number;
  updated: number;
};

const AD_COUNTS: Record<string, number> = {
  '1': 28,
  '2': 18,
  '3': 10,
  '4': 16,
  '5': 14,
  '6': 12,
  '7': 14,
  '8': 14,
};

/** Which members sell what, with weights. */
const SELLERS: Record<string, [string, number][]> = {
  '1': [
    ['1', 3],
    ['2', 4],
    ['4', 2],
    ['5', 3],
    ['8', 1],
    ['10', 2],
    ['3', 1],
  ],
  '2': [
    ['3', 4],
    ['6', 2],
    ['9', 2],
    ['1', 1],
    ['11', 1],
  ],
  '3': [
    ['5', 3],
    ['10', 2],
    ['2', 1],
    ['9', 1],
  ],
  '4': [
    ['4', 6],
    ['2', 2],
    ['1', 2],
    ['7', 2],
    ['11', 1],
    ['8', 1],
  ],
  '5': [
    ['9', 2],
    ['5', 2],
    ['1', 1],
    ['2', 1],
    ['10', 2],
    ['8', 1],
  ],
  '6': [
    ['9', 2],
    ['3', 2],
    ['11', 1],
    ['6', 1],
    ['1', 1],
  ],
  '7': [
    ['6', 4],
    ['3', 2],
    ['11', 2],
    ['9', 1],
  ],
  '8': [
    ['11', 5],
    ['6', 2],
    ['3', 1],
    ['7', 1],
  ],
};

function weighted<T>(r: Random, items: [T, number][]): T {
  const total = items.reduce((sum, [, w]) => sum + w, 0);
  let pick = r.next() * total;
  for (const [item, w] of items) {
    pick -= w;
    if (pick < 0) return item;
  }
  return items[items.length - 1][0];
}

/** Names that keep their capital inside a sentence. */
const PROPER = /^(Mexicaanse|Chinees|Oost-Indische|[A-Z][A-Z-])/;
const lowerFirst = (text: string): string =>
  PROPER.test(text) ? text : text.charAt(0).toLowerCase() + text.slice(1);
const upperFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** A price in euros with believable endings. */
function price(r: Random, min: number, max: number, freeChance: number): number {
  if (r.chance(freeChance)) return 0;
  const base = r.range(min, max);
  const ending = r.pick([0, 0, 0, 0.5, 0.5, 0.95, 0.99]);
  const whole = Math.max(1, Math.floor(base));
  return Math.round((whole + ending) * 100) / 100;
}

function place(r: Random, seller: MemberDef): { city: string; zipcode: string; town: Town } {
  if (r.chance(0.82))
    return { city: seller.city, zipcode: seller.zipcode, town: town(seller.city) };
  const other = r.pick(TOWNS.filter((t) => t.city !== seller.city));
  const number = r.int(other.postcodes[0], other.postcodes[1]);
  return { city: other.city, zipcode: postcode(number, r.int(0, 19), r.int(0, 19)), town: other };
}

const INDOOR_POT_PHOTOS = POT_PHOTOS.filter((p) => !p.outdoor);
const OUTDOOR_POT_PHOTOS = POT_PHOTOS.filter((p) => p.outdoor);

const MATERIAL_TAGS: Record<'in' | 'out', Partial<Record<PotMaterial, string>>> = {
  in: {
    terracotta: 'bi-terracotta',
    ceramic: 'bi-keramiek',
    basket: 'bi-rotan',
    plastic: 'bi-kunststof',
    concrete: 'bi-beton',
    zinc: 'bi-metaal',
  },
  out: {
    terracotta: 'bu-terracotta',
    concrete: 'bu-beton',
    zinc: 'bu-zink',
    wood: 'bu-hout',
    plastic: 'bu-kunststof',
  },
};

const MATERIAL_WORDS: Record<PotMaterial, string> = {
  terracotta: 'terracotta',
  ceramic: 'keramische',
  basket: 'rotan',
  plastic: 'kunststof',
  concrete: 'betonnen',
  zinc: 'zinken',
  glass: 'glazen',
  wood: 'houten',
};

/** Reference colours of the pot colour tags, to name the colour a pot photo shows. */
const POT_COLOURS: Record<'in' | 'out', [string, [number, number, number]][]> = {
  in: [
    ['bk-wit', [240, 238, 232]],
    ['bk-zwart', [45, 55, 60]],
    ['bk-grijs', [160, 165, 165]],
    ['bk-terracotta', [196, 106, 69]],
    ['bk-groen', [140, 185, 160]],
    ['bk-roze', [225, 170, 160]],
    ['bk-blauw', [90, 125, 166]],
    ['bk-goud', [217, 164, 65]],
    ['bk-naturel', [200, 165, 114]],
  ],
  out: [
    ['bc-antraciet', [55, 60, 64]],
    ['bc-grijs', [165, 165, 160]],
    ['bc-terracotta', [196, 106, 69]],
    ['bc-wit', [238, 238, 234]],
    ['bc-zwart', [40, 40, 40]],
    ['bc-naturel', [175, 130, 85]],
    ['bc-roestbruin', [139, 69, 19]],
  ],
};

function nearestColour(side: 'in' | 'out', rgb: readonly number[]): string {
  let best = POT_COLOURS[side][0][0];
  let bestDistance = Infinity;
  for (const [key, ref] of POT_COLOURS[side]) {
    const d = (ref[0] - rgb[0]) ** 2 + (ref[1] - rgb[1]) ** 2 + (ref[2] - rgb[2]) ** 2;
    if (d < bestDistance) {
      bestDistance = d;
      best = key;
    }
  }
  return best;
}

const COLOUR_WORDS: Record<string, string> = {
  'bk-wit': 'wit',
  'bk-zwart': 'zwart',
  'bk-grijs': 'grijs',
  'bk-terracotta': 'terracotta',
  'bk-groen': 'groen',
  'bk-roze': 'roze',
  'bk-blauw': 'blauw',
  'bk-goud': 'goud',
  'bk-naturel': 'naturel',
  'bc-antraciet': 'antraciet',
  'bc-grijs': 'grijs',
  'bc-terracotta': 'terracotta',
  'bc-wit': 'wit',
  'bc-zwart': 'zwart',
  'bc-naturel': 'naturel',
  'bc-roestbruin': 'roestbruin',
};

const OPENERS: Record<string, string[]> = {
  '1': [
    'Ik verkoop mijn {alt}, die het bij mij de afgelopen jaren heel goed heeft gedaan.',
    'Deze {alt} is te groot geworden voor mijn vensterbank en zoekt een nieuw plekje.',
    'Wegens verhuizing moet ik helaas een paar planten missen, waaronder deze {alt}.',
    'Zelf opgekweekt uit een stekje en inmiddels een flinke {alt}.',
    'Prachtige {alt} met veel nieuwe blaadjes in aantocht.',
    'Ik heb te veel planten en moet keuzes maken, dus deze {alt} mag naar een nieuw huis.',
  ],
  '2': [
    'Bij het opknappen van mijn tuin houd ik deze {alt} over.',
    'Een stevige {alt} in pot, klaar om te planten.',
    'Mijn {alt} is flink gegroeid en past niet meer op mijn balkon.',
    'Deze {alt} staat al een paar jaar op mijn balkon en verdient een echte tuin.',
  ],
  '3': [
    'Kunstplant in de vorm van een {alt}, ongeveer {h} cm hoog en bijna niet van echt te onderscheiden.',
    'Deze nep {alt} stond in ons kantoor en is zo goed als nieuw.',
    'Mooie kunstvariant van de {alt}, ideaal voor een donkere hoek waar een echte plant het niet redt.',
  ],
  '4': [
    'Stekjes van mijn {alt}, een paar weken in water geworteld.',
    'Verse stekjes van mijn {alt}, net geknipt.',
    'Mijn {alt} groeit als kool, dus ik heb weer stekjes over.',
  ],
  '4-one': [
    'Beworteld stekje van mijn {alt}.',
    'Een stekje van mijn {alt}, een paar weken in water geworteld.',
    'Mijn {alt} groeit als kool, dus ik heb weer een stekje over.',
  ],
  '7': [
    '{Alt} uit mijn eigen natuurtuin, een echte inheemse plant.',
    'Ik heb zaailingen over van {alt}.',
    'Een pol {alt} die ik bij het uitdunnen van de border heb gescheurd.',
    'Voor wie zijn tuin bijvriendelijker wil maken: {alt} uit eigen tuin.',
  ],
  '8': [
    'Jonge {alt} voor je voedselbos of moestuin.',
    'Ik vermeerder {alt} in mijn voedselbos en heb er een paar over.',
    '{Alt} ({name}), een waardevolle plant voor een permacultuurtuin.',
  ],
};

const CONDITIONS: Record<string, string[]> = {
  indoor: [
    'De plant staat in verse potgrond en is vrij van plagen.',
    'Hij heeft een paar bruine randjes, maar is verder helemaal gezond.',
    'Vorig voorjaar verpot, dus hij kan weer even vooruit.',
    'Staat nu op een lichte plek zonder directe zon.',
    'Er komt net een nieuw blad uit.',
  ],
  outdoor: [
    'De plant is winterhard en heeft het hele jaar buiten gestaan.',
    'Bloeit volgend seizoen weer volop.',
    'Nu in winterrust, dus hij ziet er wat kaal uit, maar de wortels zijn prima.',
    'Gezond en vrij van ziektes.',
  ],
  artificial: [
    'Niet verkleurd door de zon, alleen even afgestoft.',
    'De bladeren zijn buigbaar, dus je kunt hem zelf in model brengen.',
    'Staat vast in een verzwaarde pot, dus hij valt niet om.',
  ],
  cutting: [
    'Ze hebben al wortels van een paar centimeter en kunnen zo de grond in.',
    'Elk stekje heeft minstens één blad en een knoop.',
    'Ruilen tegen een ander stekje mag ook!',
  ],
  'cutting-one': [
    'Het heeft al wortels van een paar centimeter en kan zo de grond in.',
    'Het stekje heeft twee blaadjes en een knoop.',
    'Ruilen tegen een ander stekje mag ook!',
  ],
  native: [
    'Goed voor bijen, vlinders en andere insecten.',
    'Zonder gif gekweekt, in een pot met eigen tuinaarde.',
    'Zaait zich makkelijk uit, dus je hebt er jaren plezier van.',
  ],
  perma: [
    'Biologisch gekweekt, zonder kunstmest.',
    'Meerjarig en makkelijk: komt elk jaar terug.',
    'Opgekweekt uit zaad of stek van mijn eigen planten.',
  ],
  pot: [
    'Geen barsten of schilfers.',
    'Zonder gat in de bodem, dus geschikt als sierpot.',
    'Een klein krasje aan de onderkant, verder als nieuw.',
    'Nooit gebruikt, stond alleen in de kast.',
  ],
  potPair: [
    'Geen barsten of schilfers.',
    'Ze zijn nooit gebruikt en stonden alleen in de kast.',
    'Zonder gat in de bodem, dus geschikt als sierpotten.',
  ],
  outdoorPot: [
    'Vorstbestendig en met een afvoergat.',
    'Wat weersinvloeden, maar dat geeft hem juist karakter.',
    "Flink zwaar, dus kom hem bij voorkeur met z'n tweeën ophalen.",
  ],
  outdoorPotPair: [
    'Vorstbestendig en met afvoergaten.',
    'Wat weersinvloeden, maar dat geeft ze juist karakter.',
    "Flink zwaar, dus kom ze bij voorkeur met z'n tweeën ophalen.",
  ],
};

/** How the goods change hands; `it` is the pronoun for them ("hem", "ze" or "het"). */
function logistics(
  r: Random,
  ad: Pick<Ad, 'product_type' | 'price' | 'shipping_costs' | 'door_delivery' | 'override_city'>,
  it = 'hem',
): string {
  if (ad.price === 0)
    return r.pick([
      `Gratis voor wie ${it} komt halen!`,
      `Gratis af te halen in ${ad.override_city}.`,
    ]);
  if (ad.shipping_costs && ad.shipping_costs > 0) {
    if (ad.product_type === '4') {
      return r.pick([
        'Verzenden kan als brievenbuspakje, in vochtig keukenpapier.',
        `Ophalen in ${ad.override_city} of laten verzenden, wat jij wilt.`,
      ]);
    }
    return r.pick([
      'Verzenden kan ook, goed ingepakt in een stevige doos.',
      `Ophalen in ${ad.override_city} of laten verzenden, wat jij wilt.`,
    ]);
  }
  if (ad.door_delivery)
    return `In de buurt van ${ad.override_city} kan ik ${it} ook thuisbezorgen.`;
  return r.pick([
    `Ophalen in ${ad.override_city}.`,
    'Alleen ophalen, ik woon vlak bij het station.',
    `Ophalen in ${ad.override_city}, in het weekend ben ik bijna altijd thuis.`,
  ]);
}

/** "Kunst" in front of a plant name, as one word unless the name starts with capitals. */
const compound = (prefix: string, name: string): string =>
  PROPER.test(name) ? `${prefix}-${name}` : `${prefix}${lowerFirst(name)}`;

/** The colour for a pot title, left out when the material already says it. */
const potColour = (material: string, colour: string): string =>
  material === colour ? '' : ` ${colour}`;

const fillIn = (template: string, values: Record<string, string | number>): string =>
  template.replace(/\{(\w+)\}/g, (_, key: string) => String(values[key] ?? `{${key}}`));

/** Picks a plant of the given plant type; plants with a large photo come up more often. */
const plantDecks = new Map<string, PlantDef[]>();

/**
 * Picks a plant of the given plant type, dealing from a shuffled deck so that the plants of a
 * type come by in turn; plants with a large photo of their own are in the deck twice.
 */
function pickPlant(r: Random, plantType: string): PlantDef {
  let deck = plantDecks.get(plantType);
  if (!deck || deck.length === 0) {
    const candidates = PLANTS.filter((p) => p.types.includes(plantType));
    deck = r.shuffle(candidates.flatMap((p) => (ADVERTISED_PLANTS.includes(p.id) ? [p, p] : [p])));
    plantDecks.set(plantType, deck);
  }
  const plant = deck.pop();
  if (!plant) throw new Error(`no plants of type ${plantType}`);
  return plant;
}

function plantImages(r: Random, plant: PlantDef, potPhoto: string | null): string[] {
  const images = [mediaId(`plant-${plant.id}`)];
  if (SECOND_PHOTO_PLANTS.includes(plant.id) && r.chance(0.6)) {
    const second = mediaId(`plant-${plant.id}-b`);
    if (r.chance(0.3)) images.unshift(second);
    else images.push(second);
  }
  if (potPhoto && r.chance(0.3)) images.push(mediaId(potPhoto));
  return images;
}

/** Heights (cm) that fit a plant as it is sold. */
const HEIGHTS: Record<string, [number, number]> = {
  '1': [40, 150],
  '2': [50, 180],
  '3': [30, 90],
  '4': [30, 80],
  '5': [15, 40],
  '6': [20, 80],
  '7': [30, 80],
  '8': [30, 70],
  '9': [80, 180],
  '10': [30, 70],
  '11': [20, 50],
  '12': [40, 160],
  '13': [40, 90],
  '14': [20, 70],
  '15': [20, 50],
  '16': [8, 20],
  '17': [15, 60],
  '18': [30, 60],
  '19': [60, 170],
  '20': [15, 40],
  '21': [10, 60],
  '22': [10, 50],
  '23': [20, 70],
  '24': [15, 35],
  '25': [10, 40],
  '26': [15, 40],
  '27': [60, 170],
  '28': [30, 90],
  '29': [60, 180],
  '30': [25, 60],
  '31': [30, 90],
  '32': [60, 180],
  '33': [20, 80],
  '34': [20, 120],
  '35': [20, 45],
  '37': [30, 60],
  '38': [60, 150],
  '39': [40, 140],
  '40': [50, 160],
  '41': [30, 120],
  '42': [25, 60],
  '43': [30, 80],
  '44': [25, 60],
  '45': [10, 20],
  '46': [30, 60],
  '47': [40, 120],
  '48': [40, 150],
  '49': [40, 150],
  '50': [5, 15],
  '51': [20, 60],
  '52': [30, 90],
  '53': [15, 40],
  '54': [15, 35],
  '55': [20, 80],
  '56': [10, 25],
  '57': [40, 120],
  '58': [15, 35],
  '59': [15, 40],
  '60': [40, 140],
};

/** A pot diameter that goes with a plant height. */
const potDiameter = (r: Random, height: number): number =>
  Math.max(9, Math.min(40, Math.round(height * 0.28 + r.range(4, 10))));

/** Heights (cm) that fit the artificial version of a plant. */
const ARTIFICIAL_HEIGHTS: Record<string, [number, number]> = {
  '16': [8, 20],
  '18': [40, 70],
  '3': [40, 90],
  '33': [30, 90],
  '6': [30, 80],
};

const FREE_CHANCE: Record<string, number> = { '1': 0.05, '2': 0.1, '7': 0.4, '8': 0.15 };
const CONDITION_KEYS: Record<string, string> = {
  '1': 'indoor',
  '2': 'outdoor',
  '7': 'native',
  '8': 'perma',
};

function makeAd(r: Random, type: string, index: number): Omit<Ad, 'id'> {
  const seller = memberById(weighted(r, SELLERS[type]));
  const where = place(r, seller);
  const jitter = (): [number, number] => [
    Math.round((where.town.latitude + r.range(-0.018, 0.018)) * 1e6) / 1e6,
    Math.round((where.town.longitude + r.range(-0.028, 0.028)) * 1e6) / 1e6,
  ];
  const [latitude, longitude] = jitter();
  const created = daytime(
    at('2026-07-01T00:00:00Z') + r.next() * (NOW - 4 * DAY - at('2026-07-01T00:00:00Z')),
    r,
  );
  const base: Omit<Ad, 'id'> = {
    ...blankAdvertisement(),
    title: '',
    description: '',
    subtitle: '',
    availability_description: '',
    price: 0,
    override_zipcode: where.zipcode,
    override_city: where.city,
    latitude,
    longitude,
    product_type: type,
    user: seller.id,
    created,
    updated: created,
  };
  const november = created > at('2026-11-01T00:00:00Z');

  if (type === '5' || type === '6') {
    const side = type === '5' ? 'in' : 'out';
    const photos = side === 'in' ? INDOOR_POT_PHOTOS : OUTDOOR_POT_PHOTOS;
    const photo = photos[index % photos.length];
    const { look, pair } = describePotPhoto(photo.key, photo.material, photo.color);
    const materialKey = MATERIAL_TAGS[side][photo.material];
    if (!materialKey) throw new Error(`no material tag for ${photo.material}`);
    const colourKey = nearestColour(side, look.color);
    const colour = COLOUR_WORDS[colourKey];
    const material = MATERIAL_WORDS[photo.material];
    const height = side === 'in' ? r.int(10, 38) : r.int(30, 95);
    const diameter = side === 'in' ? r.int(10, 36) : r.int(30, 80);
    const adPrice = side === 'in' ? price(r, 3, 35, 0.06) : price(r, 12, 120, 0.06);
    const shipping =
      side === 'in' ? (r.chance(0.55) ? r.pick([6.95, 7.25]) : null) : r.chance(0.2) ? 13.95 : null;
    const tint = potColour(material, colour);
    const title =
      side === 'in'
        ? pair
          ? `Set van 2 ${material} binnenpotten${tint}`
          : r.pick([
              `${upperFirst(material)} sierpot${tint}, Ø ${diameter} cm`,
              `${upperFirst(material)} binnenpot${tint}, ${height} cm hoog`,
              photo.material === 'basket'
                ? `Rotan plantenmand, Ø ${diameter} cm`
                : `${upperFirst(material)} pot voor binnen, Ø ${diameter} cm`,
            ])
        : pair
          ? `Twee ${material} buitenpotten${tint}`
          : r.pick([
              `Grote ${material} plantenbak, ${height} cm`,
              `${upperFirst(material)} buitenpot${tint}, Ø ${diameter} cm`,
              `${upperFirst(material)} pot voor terras of balkon`,
            ]);
    const inColour = material === colour ? '' : ` in de kleur ${colour}`;
    const openers = {
      in: [
        `${upperFirst(material)} binnenpot${inColour}, met een diameter van ${diameter} cm.`,
        `Ik heb te veel potten verzameld, dus deze ${material} pot mag weg.`,
        `Mooie ${material} sierpot${inColour}, binnenmaat ongeveer ${diameter - 2} cm.`,
      ],
      inPair: [
        `Twee ${material} binnenpotten${inColour}: een van ${diameter} cm breed en een kleinere.`,
        `Een setje van twee ${material} sierpotten${inColour}, de grootste is ${height} cm hoog.`,
      ],
      out: [
        `Grote ${material} buitenpot van ${height} cm hoog en ${diameter} cm breed.`,
        `Stevige ${material} plantenbak${inColour}, geschikt voor terras of balkon.`,
        `Bij de verbouwing van onze tuin over: een ${material} buitenpot van ${height} cm.`,
      ],
      outPair: [
        `Twee ${material} buitenpotten${inColour}, een grote van ${height} cm hoog en een kleinere.`,
        `Bij de verbouwing van onze tuin over: twee ${material} potten voor buiten.`,
      ],
    };
    const opener = r.pick(openers[`${side}${pair ? 'Pair' : ''}` as keyof typeof openers]);
    const heavy = photo.material === 'concrete' || photo.material === 'terracotta';
    const conditions =
      side === 'in'
        ? CONDITIONS[pair ? 'potPair' : 'pot']
        : CONDITIONS[pair ? 'outdoorPotPair' : 'outdoorPot'].filter(
            (line) => heavy || !line.startsWith('Flink zwaar'),
          );
    const ad = {
      ...base,
      title,
      price: adPrice,
      shipping_costs: shipping,
      door_delivery: side === 'out' && r.chance(0.35),
      height,
      diameter,
      pot_material_tag: tagId(materialKey),
      pot_color_tag: tagId(colourKey),
      images: [mediaId(photo.key)],
    };
    ad.description = [opener, r.pick(conditions), logistics(r, ad, pair ? 'ze' : 'hem')].join(' ');
    return ad;
  }

  const unknown = (type === '1' && index === 11) || (type === '4' && index === 6);
  const plant = unknown ? plantById(UNKNOWN_PLANT_ID) : pickPlant(r, type);
  const alt = plant.alt ?? plant.name;
  const values = { alt: lowerFirst(alt), Alt: upperFirst(alt), name: plant.name };

  if (type === '4') {
    const amount = r.pick([1, 1, 2, 3, 3, 4, 5, 6, 10]);
    const adPrice = price(r, 1, 9, 0.15);
    const shipping = r.chance(0.7) ? r.pick([2.1, 4.1, 4.1]) : null;
    const photo =
      CUTTING_PHOTOS.find((c) => c.plant === plant.id)?.key ?? r.pick(CUTTING_PHOTOS).key;
    const title = unknown
      ? 'Stekje van een onbekende hangplant'
      : amount === 1
        ? r.pick([`Stekje ${lowerFirst(alt)}`, `Beworteld stekje ${plant.name}`])
        : r.pick([
            `${amount} stekjes ${lowerFirst(alt)}`,
            `Stekjes ${lowerFirst(alt)} (${amount} stuks)`,
          ]);
    const ad = {
      ...base,
      plant: plant.id,
      title,
      price: adPrice,
      shipping_costs: shipping,
      amount_of_cuttings: amount,
      images: unknown ? [mediaId(photo)] : [mediaId(photo), mediaId(`plant-${plant.id}`)],
    };
    const opener = unknown
      ? 'Ik weet niet hoe deze hangplant heet, maar hij groeit ontzettend goed en stekt heel makkelijk.'
      : fillIn(r.pick(OPENERS[amount === 1 ? '4-one' : '4']), values);
    const condition = r.pick(CONDITIONS[amount === 1 ? 'cutting-one' : 'cutting']);
    ad.description = [opener, condition, logistics(r, ad, amount === 1 ? 'het' : 'ze')].join(' ');
    return ad;
  }

  if (type === '3') {
    const [low, high] = ARTIFICIAL_HEIGHTS[plant.id] ?? HEIGHTS[plant.id] ?? [60, 180];
    const height = r.int(low, high);
    const potType = r.chance(0.6) ? '1' : '2';
    const colourKey =
      plant.id === '18'
        ? r.pick(['kunst-wit', 'kunst-roze'])
        : plant.id === '29'
          ? 'kunst-grijsgroen'
          : plant.id === '6'
            ? 'kunst-bont'
            : r.pick(['kunst-groen', 'kunst-groen', 'kunst-donkergroen']);
    const potPhoto = potType === '1' ? r.pick(INDOOR_POT_PHOTOS).key : null;
    const ad = {
      ...base,
      plant: plant.id,
      title: r.pick([
        `Kunstplant ${lowerFirst(alt)} ${height} cm`,
        `Nep ${lowerFirst(alt)}, net echt`,
        `${compound('Kunst', alt)}${potType === '1' ? ' in sierpot' : ''}`,
      ]),
      price: price(r, 12, 95, 0.03),
      shipping_costs: height < 90 && r.chance(0.6) ? r.pick([6.95, 8.95]) : null,
      door_delivery: r.chance(0.25),
      height,
      diameter: potType === '1' ? potDiameter(r, height) : null,
      pot_type: potType,
      artificial_plant_color_tag: tagId(colourKey),
      images: plantImages(r, plant, potPhoto),
    };
    ad.description = [
      fillIn(r.pick(OPENERS['3']), { ...values, h: height }),
      r.pick(CONDITIONS.artificial),
      logistics(r, ad),
    ].join(' ');
    return ad;
  }

  // House, outdoor, native and permaculture plants share one form.
  const outdoor = type !== '1';
  const [low, high] = HEIGHTS[plant.id] ?? [20, 80];
  const height = r.int(low, high);
  const potType = r.chance(type === '1' ? 0.45 : 0.2) ? '1' : '2';
  const health =
    outdoor && november && r.chance(0.5)
      ? '4'
      : weighted(r, [
          ['1', 8],
          ['2', 1],
          ['3', 1],
        ]);
  const freeChance = FREE_CHANCE[type] ?? 0;
  const basis =
    type === '1' ? 4 + height * 0.45 : type === '2' ? 3 + height * 0.35 : 2 + height * 0.18;
  const adPrice = unknown ? 15 : price(r, basis * 0.6, basis * 1.3, freeChance);
  const potPhoto =
    potType === '1' ? r.pick(outdoor ? OUTDOOR_POT_PHOTOS : INDOOR_POT_PHOTOS).key : null;
  const titles: Record<string, string[]> = {
    '1': [
      alt,
      `${alt} (${plant.name})`,
      `Grote ${lowerFirst(alt)}, ${height} cm`,
      potType === '1' ? `${alt} met sierpot` : `Mooie ${lowerFirst(alt)}`,
      `${plant.name} – ${height} cm`,
    ],
    '2': [
      `${alt} in pot`,
      `${alt} (${plant.name})`,
      `Stevige ${lowerFirst(alt)}`,
      `${alt} voor tuin of balkon`,
    ],
    '7': [
      `${alt} (inheems)`,
      `${alt} uit eigen tuin`,
      adPrice === 0 ? `Gratis: ${lowerFirst(alt)}` : `Zaailingen ${lowerFirst(alt)}`,
    ],
    '8': [`${alt} voor je voedselbos`, `Jonge ${lowerFirst(alt)}`, `${alt} (${plant.name})`],
  };
  const title = unknown ? 'Onbekende hangplant van mijn oma' : r.pick(titles[type] ?? [alt]);
  const ad = {
    ...base,
    plant: plant.id,
    title,
    price: adPrice,
    shipping_costs: height <= 45 && r.chance(0.5) ? r.pick([6.95, 6.95, 7.25]) : null,
    door_delivery: height > 80 && r.chance(0.4),
    height,
    diameter: potDiameter(r, height),
    biological: r.chance(type === '7' || type === '8' ? 0.7 : 0.25),
    plant_health: health,
    pot_type: potType,
    outside_plant_color_tag: outdoor ? tagId(plant.bloom ?? 'bloem-geen') : null,
    images: unknown ? [mediaId('plant-20')] : plantImages(r, plant, potPhoto),
  };
  const openerKey = type === '1' ? '1' : type;
  const opener = unknown
    ? 'Deze hangplant heb ik jaren geleden van mijn oma gekregen en niemand weet hoe hij heet.'
    : fillIn(r.pick(OPENERS[openerKey]), values);
  const conditionKey = CONDITION_KEYS[type] ?? 'indoor';
  const potLine =
    potType === '1' ? 'De sierpot gaat mee.' : 'Hij gaat mee in de kweekpot, zonder sierpot.';
  const parts = [opener, r.pick(CONDITIONS[conditionKey])];
  if (r.chance(0.4)) parts.push(potLine);
  parts.push(logistics(r, ad));
  ad.description = parts.join(' ');
  return ad;
}

function makeAds(): Ad[] {
  const drafts: Omit<Ad, 'id'>[] = [];
  for (const [type, count] of Object.entries(AD_COUNTS)) {
    const r = rnd.fork(`ads-${type}`);
    for (let i = 0; i < count; i++) drafts.push(makeAd(r, type, i));
  }
  drafts.sort((a, b) => a.created - b.created);
  const ads: Ad[] = drafts.map((draft, index) => ({ ...draft, id: String(index + 1) }));
  const r = rnd.fork('ad-flags');
  // a few without a known position
  for (const ad of r.sample(ads, 5)) {
    ad.latitude = null;
    ad.longitude = null;
  }
  const unflagged = (): Ad[] => ads.filter((ad) => ad.active && !ad.locked && !ad.reserved);
  for (const ad of r.sample(unflagged(), 3)) {
    ad.locked = true;
    ad.updated = Math.min(NOW - HOUR, ad.created + r.range(1, 6) * DAY);
  }
  for (const ad of r.sample(unflagged(), 3)) {
    ad.active = false;
    ad.updated = Math.min(NOW - HOUR, ad.created + r.range(3, 20) * DAY);
  }
  for (const ad of ads) {
    const age = (NOW - ad.created) / DAY;
    ad.views = Math.round(age * r.range(0.8, 4.5) + r.int(3, 25));
    if (ad.updated === ad.created)
      ad.updated = Math.min(NOW - HOUR, ad.created + r.range(0, 4) * DAY);
  }
  return ads;
}

// ---------------------------------------------------------------------------------------------
// Purchases, claims and chats
// ---------------------------------------------------------------------------------------------

type Scenario = {
  seller: string;
  buyer: string;
  state: 'completed' | 'open' | 'claim-open' | 'claim-processed';
  shipping: boolean;
  seen: boolean;
  chat: keyof typeof TRANSACTION_SCRIPTS | null;
  /** Product types to look for first. */
  types: string[];
};

const SCENARIOS: Scenario[] = [
  {
    seller: '1',
    buyer: '8',
    state: 'completed',
    shipping: false,
    seen: true,
    chat: 'pickup',
    types: ['1', '4'],
  },
  {
    seller: '7',
    buyer: '2',
    state: 'completed',
    shipping: true,
    seen: true,
    chat: 'shipped',
    types: ['4', '1'],
  },
  {
    seller: '3',
    buyer: '6',
    state: 'completed',
    shipping: false,
    seen: true,
    chat: null,
    types: ['2', '7'],
  },
  {
    seller: '4',
    buyer: '1',
    state: 'completed',
    shipping: true,
    seen: true,
    chat: 'shipped',
    types: ['4'],
  },
  {
    seller: '6',
    buyer: '11',
    state: 'completed',
    shipping: false,
    seen: true,
    chat: null,
    types: ['7', '8'],
  },
  {
    seller: '5',
    buyer: '2',
    state: 'claim-processed',
    shipping: true,
    seen: true,
    chat: 'claimProcessed',
    types: ['1', '3'],
  },
  {
    seller: '9',
    buyer: '1',
    state: 'claim-open',
    shipping: true,
    seen: true,
    chat: 'claimOpen',
    types: ['5', '6'],
  },
  {
    seller: '1',
    buyer: '2',
    state: 'open',
    shipping: true,
    seen: false,
    chat: 'shipped',
    types: ['1', '4'],
  },
  {
    seller: '2',
    buyer: '1',
    state: 'open',
    shipping: false,
    seen: false,
    chat: 'pickup',
    types: ['1', '4'],
  },
  {
    seller: '4',
    buyer: '8',
    state: 'open',
    shipping: true,
    seen: false,
    chat: null,
    types: ['4', '1'],
  },
  {
    seller: '11',
    buyer: '3',
    state: 'open',
    shipping: false,
    seen: true,
    chat: 'pickup',
    types: ['8'],
  },
  {
    seller: '7',
    buyer: '10',
    state: 'open',
    shipping: true,
    seen: false,
    chat: null,
    types: ['4', '1'],
  },
  {
    seller: '2',
    buyer: '4',
    state: 'completed',
    shipping: false,
    seen: true,
    chat: null,
    types: ['1', '3'],
  },
];

/** One message: who sends it ('b' the buyer or interested member, 's' the seller), its text or
 *  photo ('ad' for the advertisement's own first photo), the hours that at least pass before it,
 *  and whether it tells about a buyer-protection claim just filed. */
type Line = { from: 'b' | 's'; text?: string; photo?: string; after?: number; claim?: true };

const TRANSACTION_SCRIPTS = {
  pickup: [
    { from: 'b', text: 'Ik heb net betaald. Wanneer kan ik mijn aankoop ophalen?' },
    { from: 's', text: 'Dank je wel! Morgenavond vanaf 19:00 ben ik thuis.' },
    { from: 'b', text: 'Dan kom ik rond half acht.' },
    { from: 's', text: 'Prima, tot morgen!' },
  ],
  shipped: [
    { from: 's', text: 'Bedankt voor je aankoop! Ik verstuur {short} morgen.' },
    { from: 'b', text: 'Super, laat je het weten als het pakketje onderweg is?' },
    { from: 's', text: 'Het pakketje is verstuurd. Track & trace: 3SVRD{code}.', after: 14 },
    { from: 'b', text: 'Alles is goed aangekomen en ziet er prachtig uit. Dank je!', after: 20 },
  ],
  claimOpen: [
    { from: 's', text: 'Bedankt voor je aankoop! Ik verstuur {short} morgen.' },
    {
      from: 'b',
      text: 'Hoi, het pakket is aangekomen, maar er is helaas een pot gebroken.',
      after: 40,
    },
    { from: 'b', photo: 'ad' },
    {
      from: 's',
      text: 'Wat vervelend! Ik had alles in bubbeltjesplastic gepakt, misschien is de doos gevallen.',
    },
    { from: 'b', text: 'Ik heb een beroep gedaan op groenzeker.', claim: true },
    { from: 's', text: 'Begrijpelijk. Laat maar weten als ik iets kan doen.' },
  ],
  claimProcessed: [
    {
      from: 'b',
      text: 'De plant kwam aan met afgebroken bladeren en de pot was gebarsten.',
      after: 30,
    },
    { from: 's', text: 'Dat spijt me echt, ik had hem goed ingepakt.' },
    { from: 'b', text: 'Ik heb een beroep gedaan op groenzeker.', claim: true },
    { from: 's', text: 'Dat begrijp ik. Sorry voor het gedoe!' },
  ],
} satisfies Record<string, Line[]>;

const isPot = (ad: Ad): boolean => ad.product_type === '5' || ad.product_type === '6';
const isPair = (ad: Ad): boolean => /^(Set van 2|Twee) /.test(ad.title);
/** A living plant (no pot, cutting or artificial plant). */
const isPlant = (ad: Ad): boolean =>
  !isPot(ad) && ad.product_type !== '3' && ad.product_type !== '4' && ad.plant !== UNKNOWN_PLANT_ID;

const AD_SCRIPTS: {
  seller: string;
  asker: string;
  unread: boolean;
  leftBy?: 'b' | 's';
  /** What the advertisement should be for the conversation to make sense ... */
  about: (ad: Ad) => boolean;
  /** ... and what it must be at least, when the seller has nothing better. */
  loose?: (ad: Ad) => boolean;
  lines: Line[];
}[] = [
  {
    seller: '1',
    asker: '8',
    unread: true,
    about: (ad) => !isPot(ad),
    lines: [
      { from: 'b', text: 'Hoi! Is je advertentie nog actueel?' },
      { from: 's', text: 'Hoi, ja hoor, hij is er nog.' },
      { from: 'b', text: 'Top. Kan ik hem zaterdag ophalen?' },
    ],
  },
  {
    seller: '9',
    asker: '2',
    unread: false,
    about: (ad) => isPot(ad) && !isPair(ad),
    loose: isPot,
    lines: [
      { from: 'b', text: 'Zit er een gat in de bodem van de pot?' },
      {
        from: 's',
        text: 'Ja, er zit een afvoergat in. Met een schotel eronder kan hij ook binnen staan.',
      },
      { from: 'b', text: 'Fijn, dank je! Ik denk er nog even over na.' },
    ],
  },
  {
    seller: '2',
    asker: '6',
    unread: true,
    about: isPlant,
    lines: [
      { from: 'b', text: 'Heeft de plant ooit last gehad van plagen?' },
      { from: 's', text: 'Nee, nooit. Hij staat al twee jaar bij mij en is helemaal gezond.' },
      { from: 'b', text: 'Goed om te horen. Is {price} je laatste prijs?' },
      { from: 'b', text: 'Ik kan hem eventueel deze week nog ophalen.' },
    ],
  },
  {
    seller: '4',
    asker: '1',
    unread: true,
    about: (ad) => ad.product_type === '4' && (ad.amount_of_cuttings ?? 0) > 1,
    lines: [
      { from: 'b', text: 'Zijn de stekjes al beworteld?' },
      {
        from: 's',
        text: 'Ja, ze hebben wortels van een paar centimeter. Ik verstuur ze in vochtig keukenpapier.',
      },
      { from: 'b', text: 'Perfect, dan bestel ik ze.' },
      { from: 's', text: 'Leuk! Ik zet ze vandaag nog klaar.' },
    ],
  },
  {
    seller: '2',
    asker: '10',
    unread: false,
    about: (ad) => isPlant(ad) && ad.diameter !== null,
    lines: [
      { from: 'b', text: 'Hallo, hoe breed is de pot precies?' },
      { from: 's', text: 'De pot is {d} cm breed en de plant is ongeveer {h} cm hoog.' },
      { from: 'b', text: 'Dank je, dan past hij precies in de hoek bij mijn raam.' },
      { from: 's', text: 'Graag gedaan. Laat maar weten als je hem wilt hebben!' },
    ],
  },
  {
    seller: '11',
    asker: '3',
    unread: false,
    about: (ad) => ad.product_type === '8' || ad.product_type === '7' || ad.product_type === '2',
    lines: [
      { from: 'b', text: 'Zou je willen ruilen tegen een stekje van mijn vijgenboom?' },
      { from: 's', text: 'Leuk idee! Heb je een foto?' },
      { from: 'b', photo: 'plant-40' },
      { from: 's', text: 'Mooi! Deal, kom maar langs in het weekend.' },
      { from: 'b', text: 'Zaterdagochtend rond tien uur?' },
      { from: 's', text: 'Is goed, tot dan.' },
    ],
  },
  {
    seller: '1',
    asker: '5',
    unread: false,
    about: () => true,
    leftBy: 'b',
    lines: [
      { from: 'b', text: 'Hoi, ik zie dat hij gereserveerd is. Gaat het door?' },
      { from: 's', text: 'Ik hoor het morgen. Als het niet doorgaat laat ik het je meteen weten!' },
    ],
  },
  {
    seller: '3',
    asker: '4',
    unread: false,
    about: (ad) => isPlant(ad) && (ad.height ?? 99) <= 80 && !ad.shipping_costs,
    loose: (ad) => isPlant(ad) && !ad.shipping_costs,
    lines: [
      { from: 'b', text: 'Zou je hem ook willen verzenden?' },
      { from: 's', text: 'Ja hoor, dat kan. Ik pak hem goed in en verzenden kost {ship}.' },
      { from: 'b', text: 'Fijn, dan denk ik er nog even over na.' },
    ],
  },
];

const euro = (amount: number): string =>
  Number.isInteger(amount) ? `€ ${amount}` : `€ ${amount.toFixed(2).replace('.', ',')}`;
const cents = (amount: number): number => Math.round(amount * 100);

/** Moves a moment of the night (Dutch time) to the next morning. */
function daytime(ms: number, r: Random): number {
  const hour = new Date(ms + HOUR).getUTCHours();
  if (hour >= 7 && hour < 23) return ms;
  const shift = hour >= 23 ? 24 - hour + 7 : 7 - hour;
  return ms + shift * HOUR + r.range(0, 90) * 60 * 1000;
}

/** What the advertisement offers, with its article: "de gatenplant", "het stekje", "de potten". */
function shortName(ad: Ad): string {
  if (ad.product_type === '5' || ad.product_type === '6')
    return isPair(ad) ? 'de potten' : 'de pot';
  if (ad.product_type === '4') return ad.amount_of_cuttings === 1 ? 'het stekje' : 'de stekjes';
  const plant = ad.plant && ad.plant !== UNKNOWN_PLANT_ID ? plantById(ad.plant) : null;
  return plant?.alt ? `de ${lowerFirst(plant.alt)}` : 'de plant';
}

type Built = {
  transactions: Rec[];
  claims: Rec[];
  chats: Rec[];
  messages: Rec[];
};

type Sale = { scenario: Scenario; ad: Ad; paid: number; transaction: Rec };

type ChatDraft = {
  start: number;
  members: string[];
  active: string[];
  ad: Ad;
  sale: Sale | null;
  lines: Line[];
  buyer: string;
  seller: string;
  unread: boolean;
  values: Record<string, string | number>;
  /** Filled in when the messages get their times. */
  times: number[];
};

/** Moves an advertisement to another seller, with the seller's place. */
function handOver(r: Random, ad: Ad, sellerId: string): void {
  const seller = memberById(sellerId);
  const home = town(seller.city);
  ad.user = seller.id;
  ad.description = ad.description.split(ad.override_city).join(seller.city);
  ad.override_city = seller.city;
  ad.override_zipcode = seller.zipcode;
  if (ad.latitude !== null && ad.longitude !== null) {
    ad.latitude = Math.round((home.latitude + r.range(-0.015, 0.015)) * 1e6) / 1e6;
    ad.longitude = Math.round((home.longitude + r.range(-0.025, 0.025)) * 1e6) / 1e6;
  }
}

/** Picks the advertisement of a sale; when the seller has none that fits, one of someone else's moves to the seller. */
function saleAdvertisement(r: Random, ads: Ad[], scenario: Scenario, used: Set<string>): Ad {
  const latestCreated =
    scenario.state === 'completed' || scenario.state === 'claim-processed'
      ? at('2026-10-20T00:00:00Z')
      : at('2026-11-16T00:00:00Z');
  const fits = (ad: Ad, type: string, anySeller = false): boolean =>
    (anySeller ? ad.user !== scenario.buyer : ad.user === scenario.seller) &&
    ad.product_type === type &&
    !used.has(ad.id) &&
    ad.price > 0 &&
    ad.active &&
    !ad.locked &&
    ad.created < latestCreated &&
    (!scenario.shipping || (ad.shipping_costs ?? 0) > 0) &&
    // a fee of exactly half a cent would round differently in different places
    (cents(ad.price) + (scenario.shipping ? cents(ad.shipping_costs ?? 0) : 0)) % 20 !== 10;
  for (const anySeller of [false, true]) {
    for (const type of scenario.types) {
      const ad = ads.find((a) => fits(a, type, anySeller));
      if (!ad) continue;
      if (anySeller) handOver(r, ad, scenario.seller);
      return ad;
    }
  }
  throw new Error(`no advertisement for a sale by ${scenario.seller} to ${scenario.buyer}`);
}

function buildTrade(ads: Ad[]): Built {
  const r = rnd.fork('trade');
  const used = new Set<string>();
  const sales: Sale[] = [];

  for (const scenario of SCENARIOS) {
    const ad = saleAdvertisement(r, ads, scenario, used);
    used.add(ad.id);
    const shipping = scenario.shipping && (ad.shipping_costs ?? 0) > 0;
    const goods = cents(ad.price) + (shipping ? cents(ad.shipping_costs ?? 0) : 0);
    const fee = buyerProtectionFeeCents(goods);
    let paid: number;
    if (scenario.state === 'open') {
      paid = Math.min(
        Math.max(ad.created + DAY, at('2026-11-18T00:00:00Z')) + r.range(0, 8) * DAY,
        NOW - 3 * DAY,
      );
    } else if (scenario.state === 'claim-open') {
      paid = Math.max(ad.created + DAY, at('2026-11-17T00:00:00Z')) + r.range(0, 3) * DAY;
    } else {
      paid = Math.min(ad.created + r.range(2, 12) * DAY, at('2026-11-08T00:00:00Z'));
    }
    paid = Math.floor(paid / DAY) * DAY + r.range(7, 21) * HOUR;
    const transaction: Rec = {
      id: String(sales.length + 1),
      user: scenario.buyer,
      advertisement: ad.id,
      shipping,
      paid: true,
      paid_date: iso(paid),
      completed: false,
      completed_date: null,
      total_amount: (goods + fee) / 100,
      buyers_protection_amount: fee / 100,
      chat: null,
      warranty_claim: null,
      created_at: iso(paid - r.range(3, 15) * 60 * 1000),
      updated_at: iso(paid),
    };
    sales.push({ scenario, ad, paid, transaction });
    ad.sold = true;
    ad.reserved = false;
    ad.sold_seen = scenario.seen;
  }

  // reservations among the unsold, visible advertisements (one for each chat that asks about one)
  const visible = (): Ad[] =>
    ads.filter((ad) => ad.active && !ad.locked && !ad.sold && !ad.reserved);
  for (const script of AD_SCRIPTS.filter((s) => s.leftBy)) {
    const own = visible().filter((ad) => ad.user === script.seller);
    if (own.length === 0) throw new Error(`no advertisement of ${script.seller} to reserve`);
    r.pick(own).reserved = true;
  }
  for (const ad of r.sample(visible(), 7)) ad.reserved = true;

  const drafts: ChatDraft[] = [];
  for (const sale of sales) {
    const key = sale.scenario.chat;
    if (!key) continue;
    drafts.push({
      start: sale.paid + r.range(10, 120) * 60 * 1000,
      members: [sale.scenario.buyer, sale.scenario.seller],
      active: [sale.scenario.buyer, sale.scenario.seller],
      ad: sale.ad,
      sale,
      lines: TRANSACTION_SCRIPTS[key],
      buyer: sale.scenario.buyer,
      seller: sale.scenario.seller,
      unread: sale.scenario.state === 'open' && sale.scenario.seller === '1',
      values: {
        short: shortName(sale.ad),
        code: String(1000000000 + (hashText(String(sale.transaction.id)) % 8999999999)),
      },
      times: [],
    });
  }
  for (const script of AD_SCRIPTS) {
    /** On sale and about `about`; reserved just for a chat that gets left; in no chat yet. */
    const fits = (ad: Ad, about: (ad: Ad) => boolean): boolean =>
      ad.active &&
      !ad.locked &&
      !ad.sold &&
      about(ad) &&
      (script.leftBy ? ad.reserved : !ad.reserved) &&
      !drafts.some((c) => c.ad.id === ad.id);
    const offered = (about: (ad: Ad) => boolean): Ad[] =>
      ads.filter((ad) => ad.user === script.seller && fits(ad, about));
    let candidates = offered(script.about);
    if (candidates.length === 0 && script.loose) candidates = offered(script.loose);
    if (candidates.length === 0) {
      // nothing of the seller fits: a fitting advertisement of another member moves to the seller
      const other = ads.find((ad) => ad.user !== script.asker && fits(ad, script.about));
      if (!other) throw new Error(`no advertisement of ${script.seller} to chat about`);
      handOver(r, other, script.seller);
      candidates = [other];
    }
    const ad = candidates[hashText(script.asker + script.seller) % candidates.length];
    drafts.push({
      start: ad.created + r.range(0.2, 0.9) * (NOW - ad.created - 2 * DAY),
      members: [script.asker, script.seller],
      active: script.leftBy === 'b' ? [script.seller] : [script.asker, script.seller],
      ad,
      sale: null,
      lines: script.lines,
      buyer: script.asker,
      seller: script.seller,
      unread: script.unread,
      values: {
        short: shortName(ad),
        price: euro(ad.price),
        ship: euro(ad.shipping_costs ?? 6.95),
        h: ad.height ?? 30,
        d: ad.diameter ?? 14,
      },
      times: [],
    });
  }

  // message times: gaps of minutes or hours, at least the script's wait, never at night
  for (const draft of drafts) {
    let time = daytime(draft.start, r);
    draft.start = time;
    draft.lines.forEach((line, i) => {
      const gap =
        i === 0
          ? r.range(1, 4) * 60 * 1000
          : r.chance(0.3)
            ? r.range(1, 6) * 60 * 1000
            : r.range(0.3, 6) * HOUR;
      time = daytime(time + Math.max(gap, (line.after ?? 0) * HOUR), r);
      draft.times.push(Math.min(time, NOW - (draft.lines.length - i) * 10 * 60 * 1000));
    });
    for (let i = 1; i < draft.times.length; i++) {
      draft.times[i] = Math.max(draft.times[i], draft.times[i - 1] + 60 * 1000);
    }
  }

  // completion and claims follow the conversation
  const claims: Rec[] = [];
  for (const sale of sales) {
    const { scenario, transaction } = sale;
    const draft = drafts.find((d) => d.sale === sale);
    const lastMessage = draft ? draft.times[draft.times.length - 1] : sale.paid;
    if (scenario.state === 'completed') {
      const done = daytime(
        Math.max(sale.paid + r.range(2, 9) * DAY, lastMessage + r.range(1, 6) * HOUR),
        r,
      );
      transaction.completed = true;
      transaction.completed_date = iso(done);
      transaction.updated_at = iso(done);
    }
    if (scenario.state === 'claim-open' || scenario.state === 'claim-processed') {
      const claimLine = draft ? draft.lines.findIndex((l) => l.claim) : -1;
      const claimAt =
        draft && claimLine >= 0
          ? draft.times[claimLine] - r.range(5, 20) * 60 * 1000
          : sale.paid + 2 * DAY;
      const processed = scenario.state === 'claim-processed';
      const claimId = String(claims.length + 1);
      claims.push({
        id: claimId,
        transaction: transaction.id,
        reason: processed
          ? "De plant kwam aan met afgebroken bladeren en de pot was gebarsten. Op de foto's in de advertentie zag hij er een stuk beter uit."
          : "Er is een pot gebroken aangekomen. Ik heb foto's gemaakt van de doos en de scherven.",
        processed,
        created_at: iso(claimAt),
      });
      transaction.warranty_claim = claimId;
      transaction.updated_at = iso(claimAt);
      if (processed) {
        const done = daytime(Math.max(claimAt + r.range(1, 2) * DAY, lastMessage + HOUR), r);
        transaction.completed = true;
        transaction.completed_date = iso(done);
        transaction.updated_at = iso(done);
      }
    }
    sale.ad.updated = Math.max(sale.ad.updated, sale.paid);
  }

  drafts.sort((a, b) => a.start - b.start);
  const chats: Rec[] = [];
  const messages: { rec: Rec; time: number }[] = [];
  drafts.forEach((draft, index) => {
    const chatId = String(index + 1);
    // the closing run of messages by one sender stays unread when the chat is marked so
    const last = draft.lines[draft.lines.length - 1].from;
    let unreadFrom = draft.lines.length;
    if (draft.unread) {
      unreadFrom = draft.lines.length - 1;
      while (unreadFrom > 0 && draft.lines[unreadFrom - 1].from === last) unreadFrom--;
    }
    draft.lines.forEach((line, i) => {
      const photoKey = line.photo === 'ad' ? null : line.photo;
      messages.push({
        time: draft.times[i],
        rec: {
          id: '',
          chat: chatId,
          message: line.text === undefined ? null : fillIn(line.text, draft.values),
          photo:
            line.photo === undefined ? null : photoKey ? mediaId(photoKey) : draft.ad.images[0],
          user: line.from === 'b' ? draft.buyer : draft.seller,
          read: i < unreadFrom,
          created_at: iso(draft.times[i]),
        },
      });
    });
    chats.push({
      id: chatId,
      members: draft.members,
      active_members: draft.active,
      advertisement: draft.ad.id,
      transaction: draft.sale ? draft.sale.transaction.id : null,
      created_at: iso(draft.start - r.range(0.5, 3) * 60 * 1000),
      updated_at: iso(draft.times[draft.times.length - 1]),
    });
    if (draft.sale) draft.sale.transaction.chat = chatId;
  });
  messages.sort((a, b) => a.time - b.time);
  messages.forEach((m, index) => {
    m.rec.id = String(index + 1);
  });
  return {
    transactions: sales.map((s) => s.transaction),
    claims,
    chats,
    messages: messages.map((m) => m.rec),
  };
}

// ---------------------------------------------------------------------------------------------
// Likes
// ---------------------------------------------------------------------------------------------

function addLikes(ads: Ad[], users: Rec[]): void {
  const r = rnd.fork('likes');
  for (const user of users) {
    const id = user.id as string;
    if (id === '12') continue;
    const count = id === '1' || id === '2' ? r.int(9, 13) : r.int(2, 11);
    const candidates = ads.filter(
      (ad) => ad.user !== id && !ad.locked && ad.active && ad.created < NOW - 2 * DAY,
    );
    const liked = r.sample(candidates, count).map((ad) => ad.id);
    liked.sort((a, b) => Number(a) - Number(b));
    user.liked_advertisements = liked;
    for (const adId of liked) {
      const ad = ads.find((a) => a.id === adId);
      if (ad) ad.like_count += 1;
    }
  }
  for (const ad of ads) ad.views += ad.like_count * r.int(4, 9);
}

/**
 * Shipping in the app is `door_delivery` with its `shipping_costs`: what has a postage can be
 * sent, and what can be sent has a price for it. Settled after the trade was built, so that no
 * draw of the generators before it changes.
 */
function settleShipping(ads: Ad[]): void {
  for (const ad of ads) {
    if ((ad.shipping_costs ?? 0) > 0) ad.door_delivery = true;
    else if (ad.door_delivery) ad.shipping_costs = deliveryCosts(ad);
  }
}

/** What bringing an advertisement costs, by its size. */
function deliveryCosts(ad: Ad): number {
  const height = ad.height ?? 0;
  if (isPair(ad)) return 13.95;
  return height <= 45 ? 6.95 : height <= 90 ? 9.95 : 14.95;
}

function adRecord(ad: Ad): Rec {
  const { id, created, updated, ...fields } = ad;
  return {
    id,
    ...blankAdvertisement(),
    ...fields,
    created_at: iso(created),
    updated_at: iso(Math.max(updated, created)),
  };
}

// ---------------------------------------------------------------------------------------------
// The map's advertisements
// ---------------------------------------------------------------------------------------------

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
function mapAdvertisements(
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
    const goods = cents(ad.price);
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

// ---------------------------------------------------------------------------------------------
// One seller's advertisements in every state of a sale
// ---------------------------------------------------------------------------------------------

/**
 * The seller of seed-data/sales.ts with their advertisements (on offer, reserved, sold and open
 * for pick-up and for shipping, an abandoned checkout, a completed sale, a granted claim), after
 * every record made above, so that those keep their ids and values.
 */
function salesRecords(after: {
  users: number;
  profiles: number;
  ads: number;
  transactions: number;
  claims: number;
}) {
  const { users, profiles } = memberRecords(SALES_MEMBERS, after.profiles);
  if (users.some((user, index) => user.id !== String(after.users + index + 1)))
    throw new Error('the sales members must follow the other members');
  const haarlem = town('Haarlem');
  const advertisements: Rec[] = [];
  const transactions: Rec[] = [];
  const claims: Rec[] = [];
  SALE_ADS.forEach((def, index) => {
    const id = String(after.ads + index + 1);
    const pot = def.type === '5';
    const sold = def.state === 'open' || def.state === 'completed' || def.state === 'claimGranted';
    const created = at(def.createdAt);
    const updated = def.boughtAt && sold ? at(def.boughtAt) : created + 2 * HOUR;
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
    if (!def.boughtAt) return;
    const bought = at(def.boughtAt);
    const shipping = def.shipping === true;
    const goods = cents(def.price) + (shipping ? cents(def.shippingCosts ?? 0) : 0);
    const fee = buyerProtectionFeeCents(goods);
    const paid = def.state !== 'unpaid';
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
    if (def.completedAt) {
      transaction.completed = true;
      transaction.completed_date = iso(at(def.completedAt));
      transaction.updated_at = iso(at(def.completedAt));
    }
    transactions.push(transaction);
  });
  return { users, profiles, advertisements, transactions, claims };
}

// ---------------------------------------------------------------------------------------------
// Content
// ---------------------------------------------------------------------------------------------

function contentRecords(): Record<string, Rec[]> {
  const pageList = pages((key) => mediaUrl(mediaByKey(key).file));
  const pageRecords = pageList.map((page) => ({
    id: page.id,
    title: page.title,
    introduction: page.introduction,
    description: page.description,
    image: mediaId(page.banner),
    FAQ: page.faq.map((entry) => ({ question: entry.question, answer: entry.answer })),
    user: page.author,
    featured: page.featured,
    position: page.position,
  }));
  const doctorCategories = DOCTOR_CATEGORIES.map((category) => ({
    id: category.id,
    title: category.title,
    description: category.description,
    image: mediaId(category.picture),
    doctor_pages: DOCTOR_PAGES.filter((p) => p.categories.includes(category.id)).map((p) => p.id),
  }));
  const doctorPages = DOCTOR_PAGES.map((page) => ({
    id: page.id,
    title: page.title,
    subtitle: page.subtitle,
    description: page.description,
    image: mediaId(page.picture),
    doctor_categories: [...page.categories].sort((a, b) => Number(a) - Number(b)),
  }));
  const locations = LOCATIONS.map((location) => ({
    id: location.id,
    name: location.name,
    description: location.description,
    address_line_1: location.address1,
    address_line_2: location.address2,
    latitude: location.latitude,
    longitude: location.longitude,
    type: location.type,
    geolocation_checked: location.checked,
    user: location.user,
    image: location.picture ? mediaId(location.picture) : null,
  }));
  return {
    Page: pageRecords,
    DoctorCategory: doctorCategories,
    DoctorPage: doctorPages,
    Location: locations,
  };
}

// ---------------------------------------------------------------------------------------------
// Output
// ---------------------------------------------------------------------------------------------

export async function buildSeed(): Promise<Record<string, Rec[]>> {
  const { users, profiles } = memberRecords();
  const { plants, taxa } = plantRecords();
  const ads = makeAds();
  const trade = buildTrade(ads);
  addLikes(ads, users);
  settleShipping(ads);
  const map = mapAdvertisements(ads.length + 1, trade.transactions.length + 1);
  settleShipping(map.ads);
  // The account screens' block: after every generated record, so their ids stay as they are.
  const account = accountSeedRecords(ads.length + map.ads.length + 1);
  const seed: Record<string, Rec[]> = {
    MediaFile: mediaRecords(),
    ...catalogueRecords(),
    PlantTaxon: taxa,
    Plant: plants,
    User: [...users, ...account.users],
    UserProfile: profiles,
    Advertisement: [...[...ads, ...map.ads].map(adRecord), ...account.advertisements],
    Transaction: [...trade.transactions, ...map.transactions],
    WarrantyClaim: trade.claims,
    Chat: trade.chats,
    ChatMessage: trade.messages,
    ...contentRecords(),
  };
  addSearchRecords(seed, mediaId);
  // The sales block: after every other record, so that those keep their ids and values.
  const sales = salesRecords({
    users: highestId(seed.User),
    profiles: highestId(seed.UserProfile),
    ads: highestId(seed.Advertisement),
    transactions: highestId(seed.Transaction),
    claims: highestId(seed.WarrantyClaim),
  });
  seed.User.push(...sales.users);
  seed.UserProfile.push(...sales.profiles);
  seed.Advertisement.push(...sales.advertisements);
  seed.Transaction.push(...sales.transactions);
  seed.WarrantyClaim.push(...sales.claims);
  for (const ad of seed.Advertisement) withTwoPhotos(ad);
  return seed;
}

/** The fewest photos of an advertisement: one placed through the app has two or more. */
const LEAST_PHOTOS = 2;

/**
 * Gives an advertisement shown in one photo the second photo of the same plant, cutting or pot,
 * behind the first, so that its seller can edit it as one placed through the app. Drawn from no
 * random numbers, so that every other record stays as it was.
 */
function withTwoPhotos(ad: Rec): void {
  const images = ad.images as string[];
  if (images.length >= LEAST_PHOTOS) return;
  const first = images[0];
  if (first === undefined) throw new Error(`advertisement ${String(ad.id)} has no photo`);
  images.push(mediaId(secondViewKey(mediaById(first).key)));
}

/** The highest id of a list of records (ids are numbers as text). */
function highestId(records: readonly Rec[]): number {
  return records.reduce((highest, record) => Math.max(highest, Number(record.id)), 0);
}

async function main(): Promise<void> {
  mkdirSync(SEED_DIR, { recursive: true });
  const seed = await buildSeed();
  const options = (await resolveConfig(join(SEED_DIR, 'User.json'))) ?? {};
  for (const [typeName, records] of Object.entries(seed)) {
    const file = join(SEED_DIR, `${typeName}.json`);
    const text = await format(JSON.stringify(records, null, 2), {
      ...options,
      parser: 'json',
      filepath: file,
    });
    writeFileSync(file, text);
  }
  const counts = Object.entries(seed).map(([name, records]) => `${name} ${records.length}`);
  console.log(counts.join(', '));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
