/**
 * The part of the demo that the search screens page through: more house plants for the
 * encyclopedia (enough for three pages), and a pottery in Gouda that sells 45 stoneware pots.
 * The pots make one tag ("Steengoed") with 45 advertisements and one text ("polderpot") with
 * exactly 20 hits. Every record here gets an id after the records made before it, so the rest of
 * the demo keeps its ids and values.
 */
import { blankAdvertisement } from '../../records/advertisement';

type Rec = Record<string, unknown>;

type Taxonomy = [family: string, tribe: string | null, cls: string, clade: string];

const MONO = 'Liliopsida';
const DICOT = 'Magnoliopsida';
const FERN = 'Polypodiopsida';

/**
 * House plants that the rest of the demo does not have, with the names of their tags; no photo,
 * so the encyclopedia shows its leaf in place of one.
 */
const HOUSE_PLANTS: {
  name: string;
  alt: string;
  description: string;
  tags: string[];
  taxonomy: Taxonomy;
}[] = [
  {
    name: 'Aglaonema commutatum',
    alt: 'Chinese groenblijver',
    description:
      'De Chinese groenblijver heeft zilvergroen getekende bladeren en groeit ook op een donkere plek. Laat de grond tussen twee gietbeurten licht opdrogen.',
    tags: ['Weinig licht', 'Makkelijk', 'Luchtzuiverend', 'Giftig voor huisdieren'],
    taxonomy: ['Araceae', 'Aglaonemateae', MONO, 'Monocotylen'],
  },
  {
    name: 'Anthurium andraeanum',
    alt: 'Flamingoplant',
    description:
      'De flamingoplant bloeit bijna het hele jaar met glanzend rode schutbladen. Hij houdt van veel indirect licht en een vochtige lucht.',
    tags: ['Veel indirect licht', 'Hoge luchtvochtigheid', 'Bloeiend', 'Giftig voor huisdieren'],
    taxonomy: ['Araceae', 'Anthurieae', MONO, 'Monocotylen'],
  },
  {
    name: 'Asplenium nidus',
    alt: 'Vogelnestvaren',
    description:
      'De vogelnestvaren vormt een trechter van brede, glanzende bladeren. Giet langs de rand van de pot en niet in het hart van de plant.',
    tags: ['Schaduw', 'Hoge luchtvochtigheid', 'Huisdiervriendelijk'],
    taxonomy: ['Aspleniaceae', null, FERN, 'Varens'],
  },
  {
    name: 'Beaucarnea recurvata',
    alt: 'Olifantspoot',
    description:
      'De olifantspoot slaat water op in zijn dikke stam en kan weken zonder. Zet hem op de zonnigste plek in huis.',
    tags: ['Zon', 'Weinig water', 'Makkelijk', 'Huisdiervriendelijk'],
    taxonomy: ['Asparagaceae', null, MONO, 'Monocotylen'],
  },
  {
    name: 'Calathea lancifolia',
    alt: 'Ratelslangplant',
    description:
      'De ratelslangplant heeft lange, gegolfde bladeren met donkere vlekken en een paarse onderkant. Hij wil een vochtige lucht en kalkarm water.',
    tags: ['Halfschaduw', 'Hoge luchtvochtigheid', 'Huisdiervriendelijk'],
    taxonomy: ['Marantaceae', null, MONO, 'Monocotylen'],
  },
  {
    name: 'Codiaeum variegatum',
    alt: 'Croton',
    description:
      'De croton kleurt geel, oranje en rood, hoe lichter hij staat hoe feller. Hij houdt niet van tocht en verplaatsen.',
    tags: ['Veel indirect licht', 'Regelmatig water', 'Giftig voor huisdieren'],
    taxonomy: ['Euphorbiaceae', 'Codiaeae', DICOT, 'Rosiden'],
  },
  {
    name: 'Dieffenbachia seguine',
    alt: 'Dieffenbachia',
    description:
      'De dieffenbachia groeit snel en heeft grote, crèmewit gevlekte bladeren. Het sap is giftig, dus zet hem buiten bereik van kinderen en dieren.',
    tags: ['Veel indirect licht', 'Regelmatig water', 'Giftig voor huisdieren'],
    taxonomy: ['Araceae', 'Spathicarpeae', MONO, 'Monocotylen'],
  },
  {
    name: 'Fittonia albivenis',
    alt: 'Mozaïekplant',
    description:
      'De mozaïekplant heeft kleine bladeren met een netwerk van witte of roze nerven. Hij groeit graag in een terrarium, waar de lucht vochtig blijft.',
    tags: ['Halfschaduw', 'Hoge luchtvochtigheid', 'Huisdiervriendelijk'],
    taxonomy: ['Acanthaceae', 'Justicieae', DICOT, 'Asteriden'],
  },
  {
    name: 'Howea forsteriana',
    alt: 'Kentiapalm',
    description:
      'De kentiapalm is een sierlijke, langzame groeier die ook een plek verder van het raam verdraagt. Een klassieke kamerpalm voor beginners.',
    tags: ['Weinig licht', 'Makkelijk', 'Luchtzuiverend', 'Huisdiervriendelijk'],
    taxonomy: ['Arecaceae', 'Areceae', MONO, 'Monocotylen'],
  },
  {
    name: 'Kalanchoe blossfeldiana',
    alt: 'Vlammend Katrientje',
    description:
      'Vlammend Katrientje bloeit wekenlang met trossen kleine bloemen. Het is een vetplant: weinig water en een zonnige vensterbank.',
    tags: ['Zon', 'Weinig water', 'Bloeiend', 'Giftig voor huisdieren'],
    taxonomy: ['Crassulaceae', 'Kalanchoeae', DICOT, 'Eudicotylen'],
  },
  {
    name: 'Monstera adansonii',
    alt: 'Apenmasker',
    description:
      'Het apenmasker is het kleine zusje van de gatenplant, met bladeren vol ovale gaten. Laat hem klimmen langs een mosstok of hangen uit een pot.',
    tags: ['Veel indirect licht', 'Klimplant', 'Hangplant', 'Giftig voor huisdieren'],
    taxonomy: ['Araceae', 'Monstereae', MONO, 'Monocotylen'],
  },
  {
    name: 'Peperomia argyreia',
    alt: 'Watermeloenpeperomia',
    description:
      'De watermeloenpeperomia dankt zijn naam aan de zilvergroen gestreepte, ronde bladeren. Hij blijft compact en past op elke vensterbank.',
    tags: ['Veel indirect licht', 'Makkelijk', 'Huisdiervriendelijk'],
    taxonomy: ['Piperaceae', null, DICOT, 'Magnoliiden'],
  },
  {
    name: 'Schefflera arboricola',
    alt: 'Vingersboom',
    description:
      'De vingersboom heeft handvormige bladeren en groeit uit tot een flinke struik. Hij is sterk en vergeeft een vergeten gietbeurt.',
    tags: ['Veel indirect licht', 'Makkelijk', 'Luchtzuiverend', 'Giftig voor huisdieren'],
    taxonomy: ['Araliaceae', null, DICOT, 'Asteriden'],
  },
  {
    name: 'Yucca elephantipes',
    alt: 'Palmlelie',
    description:
      'De palmlelie heeft een stevige stam met bovenin bossen zwaardvormige bladeren. Hij wil veel licht en mag in de zomer naar buiten.',
    tags: ['Zon', 'Weinig water', 'Makkelijk'],
    taxonomy: ['Asparagaceae', null, MONO, 'Monocotylen'],
  },
];

/** The pottery that sells the stoneware pots. */
const POTTERY = {
  username: 'pottenbakkerij_gouda',
  email: 'pottenbakkerij@example.nl',
  fullname: 'Joost van der Klei',
  city: 'Gouda',
  zipcode: '2801 KM',
  createdAt: '2026-06-02T09:00:00.000Z',
};

/** The material tag of the pots: a new tag of the indoor pot materials (category 18). */
const STONEWARE_TAG = { name: 'Steengoed', color: '#6E7B6B', category: '18' };

/** The pot photos that show glazed or unglazed stoneware, with their colour tag's name. */
const POT_LOOKS: { photo: string; colour: string; word: string }[] = [
  { photo: 'pot-in-ceramic', colour: 'Wit', word: 'wit' },
  { photo: 'pot-in-glazed', colour: 'Groen', word: 'zeegroen' },
  { photo: 'pot-in-concrete', colour: 'Grijs', word: 'grijs' },
  { photo: 'pot-in-terracotta', colour: 'Terracotta', word: 'terracotta' },
  { photo: 'pot-in-plastic', colour: 'Zwart', word: 'zwart' },
];

const SIZES = [
  { word: 'mini', diameter: 9, height: 8, price: 6.5 },
  { word: 'klein', diameter: 12, height: 11, price: 9.95 },
  { word: 'middel', diameter: 17, height: 15, price: 14.5 },
  { word: 'groot', diameter: 24, height: 21, price: 22 },
  { word: 'XL', diameter: 30, height: 27, price: 34.95 },
];

const SHAPES = ['Bolle pot', 'Cilinderpot', 'Lage schaal', 'Pot met schotel', 'Hoge vaaspot'];

const HOUR = 60 * 60 * 1000;

function nextId(records: readonly Rec[]): () => string {
  let last = records.reduce((max, record) => Math.max(max, Number(record.id)), 0);
  return () => String((last += 1));
}

function need<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`search seed: no ${what}`);
  return value;
}

/** The 45 pots: 20 of the "Polderpot" series (four colours in five sizes), 25 other shapes. */
function pots(): {
  title: string;
  look: (typeof POT_LOOKS)[number];
  size: (typeof SIZES)[number];
}[] {
  const made: ReturnType<typeof pots> = [];
  POT_LOOKS.slice(0, 4).forEach((look) => {
    for (const size of SIZES)
      made.push({ title: `Polderpot ${size.word} ${look.word}`, look, size });
  });
  SHAPES.forEach((shape, index) => {
    POT_LOOKS.forEach((look, lookIndex) => {
      const size = SIZES[(index + lookIndex) % SIZES.length];
      made.push({ title: `${shape} van steengoed, ${look.word}`, look, size });
    });
  });
  return made;
}

/**
 * Adds the block to the seed in place: plants (with new taxa where needed), the stoneware tag
 * in its category, the pottery and its advertisements. `mediaId` gives the id of a picture of
 * the demo by its key.
 */
export function addSearchRecords(
  seed: Record<string, Rec[]>,
  mediaId: (key: string) => string,
): void {
  const tagId = (name: string, category: string) =>
    String(
      need(
        seed.Tag.find(
          (tag) => tag.name === name && (tag.tag_categories as string[]).includes(category),
        ),
        `tag ${name}`,
      ).id,
    );
  const plantTag = (name: string) =>
    String(
      need(
        seed.Tag.find((tag) => tag.name === name),
        `tag ${name}`,
      ).id,
    );

  // Plants and their taxa.
  const taxonIds = new Map(seed.PlantTaxon.map((taxon) => [String(taxon.name), String(taxon.id)]));
  const newTaxonId = nextId(seed.PlantTaxon);
  const taxon = (name: string | null): string | null => {
    if (name === null) return null;
    let id = taxonIds.get(name);
    if (!id) {
      id = newTaxonId();
      taxonIds.set(name, id);
      seed.PlantTaxon.push({ id, name });
    }
    return id;
  };
  const newPlantId = nextId(seed.Plant);
  for (const plant of HOUSE_PLANTS) {
    const [family, tribe, cls, clade] = plant.taxonomy;
    seed.Plant.push({
      id: newPlantId(),
      name: plant.name,
      alt_name: plant.alt,
      description: plant.description,
      static: false,
      photo: null,
      tags: plant.tags.map(plantTag),
      plant_types: ['1'],
      plant_family: taxon(family),
      plant_tribe: taxon(tribe),
      plant_class: taxon(cls),
      plant_clade: taxon(clade),
    });
  }

  // The stoneware tag, on both ends of its category.
  const stoneware = nextId(seed.Tag)();
  seed.Tag.push({
    id: stoneware,
    name: STONEWARE_TAG.name,
    color: STONEWARE_TAG.color,
    hide_in_encyclopedia: true,
    tag_categories: [STONEWARE_TAG.category],
  });
  const category = need(
    seed.TagCategory.find((record) => record.id === STONEWARE_TAG.category),
    `tag category ${STONEWARE_TAG.category}`,
  );
  category.tags = [...(category.tags as string[]), stoneware];

  // The pottery.
  const potteryId = nextId(seed.User)();
  seed.User.push({
    id: potteryId,
    username: POTTERY.username,
    email: POTTERY.email,
    fullname: POTTERY.fullname,
    zipcode: POTTERY.zipcode,
    city: POTTERY.city,
    avatar: null,
    iban_verified: true,
    opp_bank_status: 'verified',
    opp_overview_url: `https://betalen.example.com/merchants/${POTTERY.username}/overview`,
    user_profile: null,
    liked_advertisements: [],
    confirmed: true,
    created_at: POTTERY.createdAt,
  });

  // Its pots, placed in June, before the rest of the demo's own advertisements: the newest-first
  // lists keep their order. They are sent from the workshop and have no position of their own,
  // so the map and the nearby lists stay as they are.
  const newAdvertisementId = nextId(seed.Advertisement);
  const start = Date.parse('2026-06-03T08:00:00.000Z');
  pots().forEach(({ title, look, size }, index) => {
    const created = start + index * 13 * HOUR;
    seed.Advertisement.push({
      id: newAdvertisementId(),
      ...blankAdvertisement(),
      title,
      description: `Handgedraaid in onze werkplaats in Gouda en hoog gestookt, dus waterdicht: geschikt als sierpot. Ø ${size.diameter} cm, ${size.height} cm hoog. We versturen hem goed ingepakt door heel Nederland.`,
      subtitle: '',
      availability_description: '',
      price: size.price,
      shipping_costs: size.diameter <= 24 ? 6.95 : 9.95,
      door_delivery: true,
      override_zipcode: POTTERY.zipcode,
      override_city: POTTERY.city,
      height: size.height,
      diameter: size.diameter,
      product_type: '5',
      pot_material_tag: stoneware,
      pot_color_tag: tagId(look.colour, '19'),
      images: [mediaId(look.photo)],
      user: potteryId,
      views: 12 + ((index * 7) % 40),
      created_at: new Date(created).toISOString().replace(/\.\d{3}Z$/, '.000Z'),
      updated_at: new Date(created + 2 * HOUR).toISOString().replace(/\.\d{3}Z$/, '.000Z'),
    });
  });
}
