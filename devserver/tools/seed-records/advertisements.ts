/**
 * The demo's advertisements: drawn for each product type from the tables of
 * seed-data/advertising.ts, with believable titles, descriptions, prices and places, and turned
 * into the records the seed stores.
 */
import { type AdvertisementRecord, blankAdvertisement } from '../../records/advertisement';
import {
  ADVERTISED_PLANTS,
  CUTTING_PHOTOS,
  POT_PHOTOS,
  SECOND_PHOTO_PLANTS,
  plantById,
} from '../media-catalog';
import { describePotPhoto } from '../photo-art/photos';
import type { Random } from '../random';
import {
  AD_COUNTS,
  ARTIFICIAL_HEIGHTS,
  COLOUR_WORDS,
  CONDITION_KEYS,
  CONDITIONS,
  FREE_CHANCE,
  HEIGHTS,
  MATERIAL_TAGS,
  MATERIAL_WORDS,
  OPENERS,
  POT_COLOURS,
  SELLERS,
} from '../seed-data/advertising';
import type { MemberDef } from '../seed-data/members';
import { type Town, TOWNS, postcode, town } from '../seed-data/places';
import { PLANTS, type PlantDef, UNKNOWN_PLANT_ID } from '../seed-data/plants';
import { tagId } from './catalogue';
import { mediaId } from './media';
import { memberById } from './members';
import {
  DAY,
  HOUR,
  NOW,
  PROPER,
  type Rec,
  at,
  daytime,
  fillIn,
  iso,
  lowerFirst,
  rnd,
  upperFirst,
  weighted,
} from './shared';

/**
 * An advertisement while it is made: the stored record with its texts, price, place, product
 * type and seller always there, and its moments in milliseconds.
 */
export type Ad = Omit<AdvertisementRecord, 'created_at' | 'updated_at'> & {
  /**
   * Given out by makeAds() once all drafts are sorted by age, which is why makeAd() returns an
   * advertisement without it.
   */
  id: string;
  title: string;
  description: string;
  price: number;
  override_zipcode: string;
  override_city: string;
  product_type: string;
  user: string;
  /**
   * adRecord() turns this and `updated` into the stored date texts. As long as the two are equal,
   * makeAds() takes the advertisement as not yet changed.
   */
  created: number;
  updated: number;
};

/** A price in euros with believable endings. */
function price(r: Random, min: number, max: number, freeChance: number): number {
  // Returning here skips the two draws below, so a free advertisement takes fewer numbers from the
  // random stream than a priced one.
  if (r.chance(freeChance)) return 0;
  const base = r.range(min, max);
  const ending = r.pick([0, 0, 0, 0.5, 0.5, 0.95, 0.99]);
  // The cents of the base are dropped before the ending is added, so a price can land just outside
  // the range: 8.6 becomes 8, 8.5, 8.95 or 8.99. The minimum of 1 keeps a priced advertisement
  // from ending up at 0, which logistics() reads as free.
  const whole = Math.max(1, Math.floor(base));
  return Math.round((whole + ending) * 100) / 100;
}

/**
 * Usually the seller's own address, otherwise another town with a postcode drawn from that town's
 * range. The town goes along because makeAd() needs its coordinates; a seller whose city is
 * missing from TOWNS makes town() throw.
 */
function place(r: Random, seller: MemberDef): { city: string; zipcode: string; town: Town } {
  if (r.chance(0.82))
    return { city: seller.city, zipcode: seller.zipcode, town: town(seller.city) };
  const other = r.pick(TOWNS.filter((t) => t.city !== seller.city));
  const number = r.int(other.postcodes[0], other.postcodes[1]);
  return { city: other.city, zipcode: postcode(number, r.int(0, 19), r.int(0, 19)), town: other };
}

/**
 * Split once on loading and kept in catalogue order, because makeAd() walks through these lists by
 * index.
 */
const INDOOR_POT_PHOTOS = POT_PHOTOS.filter((p) => !p.outdoor);
const OUTDOOR_POT_PHOTOS = POT_PHOTOS.filter((p) => p.outdoor);

/**
 * Compares squared distances between red, green and blue values; the root is not needed to find
 * the smallest. Differences of 10, 10 and 0 give 200. On a tie the earlier colour in the list
 * wins, and the list may not be empty, since its first key is the starting value.
 */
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

/** How the goods change hands; `it` is the pronoun for them ("hem", "ze" or "het"). */
function logistics(
  r: Random,
  ad: Pick<Ad, 'product_type' | 'price' | 'shipping_costs' | 'door_delivery' | 'override_city'>,
  it = 'hem',
): string {
  // Checked before postage and delivery, so a price of 0 alone decides the text.
  if (ad.price === 0)
    return r.pick([
      `Gratis voor wie ${it} komt halen!`,
      `Gratis af te halen in ${ad.override_city}.`,
    ]);
  // Postage of null or 0 both fall through to the delivery and pick-up texts. Cuttings have their
  // own wording below because they go as a letterbox parcel and not in a box.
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

/** The plants still to be dealt, by plant type. */
const plantDecks = new Map<string, PlantDef[]>();

/**
 * Picks a plant of the given plant type, dealing from a shuffled deck so that the plants of a
 * type come by in turn; plants with a large photo of their own are in the deck twice.
 */
function pickPlant(r: Random, plantType: string): PlantDef {
  // The decks outlive a call, so which plant comes out depends on the earlier calls for the same
  // type. A new deck is shuffled only when the old one is used up.
  let deck = plantDecks.get(plantType);
  if (!deck || deck.length === 0) {
    const candidates = PLANTS.filter((p) => p.types.includes(plantType));
    // The doubling happens before the shuffle, so the two copies of a plant land in separate
    // random spots and may even follow each other directly.
    deck = r.shuffle(candidates.flatMap((p) => (ADVERTISED_PLANTS.includes(p.id) ? [p, p] : [p])));
    plantDecks.set(plantType, deck);
  }
  const plant = deck.pop();
  // Reached only when PLANTS has no plant of this type: even the freshly filled deck is then empty
  // and pop() gives undefined.
  if (!plant) throw new Error(`no plants of type ${plantType}`);
  return plant;
}

/**
 * The first image is the one that leads. A second photo is added in 60% of the cases where the
 * plant has one, and takes the lead in 30% of those, so 18% overall. The pot photo, if there is
 * one, always comes last.
 */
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

/** A pot diameter that goes with a plant height. */
const potDiameter = (r: Random, height: number): number =>
  Math.max(9, Math.min(40, Math.round(height * 0.28 + r.range(4, 10))));

/**
 * Makes one advertisement in one of four ways: pots, cuttings, artificial plants, or living plants
 * that share a form. `index` is the position within the type and fixes the pot photo and the
 * unknown plants; the rest is drawn from `r`. The draws come from one stream in sequence, so
 * adding, removing or moving one shifts the values drawn after it.
 */
export function makeAd(r: Random, type: string, index: number): Omit<Ad, 'id'> {
  const seller = memberById(weighted(r, SELLERS[type]));
  const where = place(r, seller);
  const jitter = (): [number, number] => [
    Math.round((where.town.latitude + r.range(-0.018, 0.018)) * 1e6) / 1e6,
    Math.round((where.town.longitude + r.range(-0.028, 0.028)) * 1e6) / 1e6,
  ];
  // Spreads advertisements in one town over the map: the offsets are at most about two kilometres
  // from the centre in each direction. Six decimals are kept. The point is not derived from the
  // postcode.
  const [latitude, longitude] = jitter();
  const created = daytime(
    at('2026-07-01T00:00:00Z') + r.next() * (NOW - 4 * DAY - at('2026-07-01T00:00:00Z')),
    r,
  );
  // The blank record comes first, so the values below it win. Title, description and price are
  // placeholders that each branch replaces, and `updated` starts equal to `created`, which
  // makeAds() relies on.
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
  // Used only for the health of outdoor plants further down.
  const november = created > at('2026-11-01T00:00:00Z');

  if (type === '5' || type === '6') {
    const side = type === '5' ? 'in' : 'out';
    const photos = side === 'in' ? INDOOR_POT_PHOTOS : OUTDOOR_POT_PHOTOS;
    // Takes the photos in turn instead of drawing one, so none repeats before all have been used:
    // with 8 photos, index 9 gives the second one.
    const photo = photos[index % photos.length];
    // Title, colour and material tags and text all follow from the photo, so they agree with what
    // it shows. `look.color` is mapped to the closest colour that has a tag for this side.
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
    // isPair() recognises a pair by the opening words "Set van 2" or "Twee" of these titles.
    // Changing them would make deliveryCosts() charge a pair as a single pot.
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
    // Joins side and pair into a key, for example 'out' and 'Pair' into outPair. The cast silences
    // the compiler, so a renamed key in `openers` would only show up when this runs.
    const opener = r.pick(openers[`${side}${pair ? 'Pair' : ''}` as keyof typeof openers]);
    // Decides whether an outdoor pot may have a condition line that begins with "Flink zwaar". The
    // filter goes by those exact words, so rewording such a line would let it through for light
    // materials too.
    const heavy = photo.material === 'concrete' || photo.material === 'terracotta';
    const conditions =
      side === 'in'
        ? CONDITIONS[pair ? 'potPair' : 'pot']
        : CONDITIONS[pair ? 'outdoorPotPair' : 'outdoorPot'].filter(
            (line) => heavy || !line.startsWith('Flink zwaar'),
          );
    // Built before the description, because logistics() reads price, postage, delivery and city
    // from it. The same order returns in the other branches.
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

  // The 12th house plant and the 7th cutting are always the unknown plant, provided AD_COUNTS asks
  // for that many. They bypass pickPlant(), so they take no card from the deck.
  const unknown = (type === '1' && index === 11) || (type === '4' && index === 6);
  const plant = unknown ? plantById(UNKNOWN_PLANT_ID) : pickPlant(r, type);
  const alt = plant.alt ?? plant.name;
  const values = { alt: lowerFirst(alt), Alt: upperFirst(alt), name: plant.name };

  if (type === '4') {
    // Repeated numbers weigh heavier: 1 and 3 each have two chances in nine, the other amounts
    // one.
    const amount = r.pick([1, 1, 2, 3, 3, 4, 5, 6, 10]);
    const adPrice = price(r, 1, 9, 0.15);
    const shipping = r.chance(0.7) ? r.pick([2.1, 4.1, 4.1]) : null;
    // Prefers the cutting photo of the plant itself. Only when there is none is a photo of another
    // cutting drawn, so the number of draws depends on the plant.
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
    // Opener, condition and pronoun all switch on an amount of 1, so that one cutting is never
    // described in the plural.
    const condition = r.pick(CONDITIONS[amount === 1 ? 'cutting-one' : 'cutting']);
    ad.description = [opener, condition, logistics(r, ad, amount === 1 ? 'het' : 'ze')].join(' ');
    return ad;
  }

  if (type === '3') {
    // A range for the artificial version goes before that of the living plant; without either, the
    // height is 60 to 180 cm.
    const [low, high] = ARTIFICIAL_HEIGHTS[plant.id] ?? HEIGHTS[plant.id] ?? [60, 180];
    const height = r.int(low, high);
    const potType = r.chance(0.6) ? '1' : '2';
    // Three plants have colours of their own; the others are 'kunst-groen' two times out of three.
    const colourKey =
      plant.id === '18'
        ? r.pick(['kunst-wit', 'kunst-roze'])
        : plant.id === '29'
          ? 'kunst-grijsgroen'
          : plant.id === '6'
            ? 'kunst-bont'
            : r.pick(['kunst-groen', 'kunst-groen', 'kunst-donkergroen']);
    const potPhoto = potType === '1' ? r.pick(INDOOR_POT_PHOTOS).key : null;
    // Postage is possible only below 90 cm, and a diameter is given only when a decorative pot is
    // included. At 100 cm, potDiameter() gives 28 plus 4 to 10, so 32 to 38 cm. The fields draw in
    // the order they are written, so reordering them changes the outcome.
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
  // Half of the outdoor plants placed after the start of November get '4'. The rest are drawn by
  // weight, with '1' eight times out of ten. The chance is drawn only when the first two
  // conditions hold.
  const health =
    outdoor && november && r.chance(0.5)
      ? '4'
      : weighted(r, [
          ['1', 8],
          ['2', 1],
          ['3', 1],
        ]);
  const freeChance = FREE_CHANCE[type] ?? 0;
  // The price grows with the height and is then drawn between 0.6 and 1.3 times this basis. A
  // house plant of 60 cm has a basis of 4 + 27 = 31, so a price of roughly 18.60 to 40.30; type 2
  // gives 24 and the other types 12.8.
  const basis =
    type === '1' ? 4 + height * 0.45 : type === '2' ? 3 + height * 0.35 : 2 + height * 0.18;
  const adPrice = unknown ? 15 : price(r, basis * 0.6, basis * 1.3, freeChance);
  const potPhoto =
    potType === '1' ? r.pick(outdoor ? OUTDOOR_POT_PHOTOS : INDOOR_POT_PHOTOS).key : null;
  // Needs the price to be known already, because a title of type '7' says "Gratis" only when it is
  // 0.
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
  // Postage is possible up to 45 cm and delivery only above 80 cm, so a plant in between is for
  // pick-up. The diameter stays within 9 and 40 cm: a height of 20 gives 10 to 16.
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
  // Added before the logistics sentence, so that the text still ends with how the plant changes
  // hands.
  if (r.chance(0.4)) parts.push(potLine);
  parts.push(logistics(r, ad));
  ad.description = parts.join(' ');
  return ad;
}

/**
 * Makes the drafts per type, each type from its own named stream, then sorts them by age and
 * numbers them from 1, so a lower id is never a newer advertisement. Flags, views and update
 * moments follow after that, drawn from a separate stream.
 */
export function makeAds(): Ad[] {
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
  // Evaluated anew at each call, so an advertisement locked in the first loop cannot also be made
  // inactive in the second.
  const unflagged = (): Ad[] => ads.filter((ad) => ad.active && !ad.locked && !ad.reserved);
  for (const ad of r.sample(unflagged(), 3)) {
    ad.locked = true;
    // The cap keeps the change in the past: for an advertisement of four days old, adding six days
    // would land two days after NOW, so it becomes an hour before NOW.
    ad.updated = Math.min(NOW - HOUR, ad.created + r.range(1, 6) * DAY);
  }
  for (const ad of r.sample(unflagged(), 3)) {
    ad.active = false;
    ad.updated = Math.min(NOW - HOUR, ad.created + r.range(3, 20) * DAY);
  }
  for (const ad of ads) {
    const age = (NOW - ad.created) / DAY;
    // Older advertisements have more views: after 10 days 8 to 45, plus a start of 3 to 25, so 11
    // to 70.
    ad.views = Math.round(age * r.range(0.8, 4.5) + r.int(3, 25));
    // Leaves the moments set by the two loops above alone; only untouched advertisements get a
    // change of up to four days after placing.
    if (ad.updated === ad.created)
      ad.updated = Math.min(NOW - HOUR, ad.created + r.range(0, 4) * DAY);
  }
  return ads;
}

export const isPot = (ad: Ad): boolean => ad.product_type === '5' || ad.product_type === '6';
/**
 * Goes by the title alone, so it also depends on the space after the words and holds for every
 * product type.
 */
export const isPair = (ad: Ad): boolean => /^(Set van 2|Twee) /.test(ad.title);
/** A living plant (no pot, cutting or artificial plant). */
export const isPlant = (ad: Ad): boolean =>
  !isPot(ad) && ad.product_type !== '3' && ad.product_type !== '4' && ad.plant !== UNKNOWN_PLANT_ID;

/**
 * Shipping in the app is `door_delivery` with its `shipping_costs`: what has a postage can be
 * sent, and what can be sent has a price for it. Settled after the trade was built, so that no
 * draw of the generators before it changes.
 */
export function settleShipping(ads: Ad[]): void {
  // Changes the advertisements in place and works in both directions; one with neither postage nor
  // delivery stays pick-up only. Running it again changes nothing, as everything deliverable has a
  // postage above 0 by then.
  for (const ad of ads) {
    if ((ad.shipping_costs ?? 0) > 0) ad.door_delivery = true;
    else if (ad.door_delivery) ad.shipping_costs = deliveryCosts(ad);
  }
}

/** What bringing an advertisement costs, by its size. */
function deliveryCosts(ad: Ad): number {
  // A missing height counts as 0 and gets the lowest rate. Pairs are settled before the height
  // matters: a pair of 30 cm costs 13.95, a single pot 6.95. The limits are inclusive, so 90 cm is
  // 9.95 and 91 cm is 14.95.
  const height = ad.height ?? 0;
  if (isPair(ad)) return 13.95;
  return height <= 45 ? 6.95 : height <= 90 ? 9.95 : 14.95;
}

/**
 * Takes the millisecond fields out, so they do not end up in the stored record, and lets the
 * advertisement's own values override the blank ones. The maximum keeps `updated_at` from lying
 * before `created_at`.
 */
export function adRecord(ad: Ad): Rec {
  const { id, created, updated, ...fields } = ad;
  return {
    id,
    ...blankAdvertisement(),
    ...fields,
    created_at: iso(created),
    updated_at: iso(Math.max(updated, created)),
  };
}
