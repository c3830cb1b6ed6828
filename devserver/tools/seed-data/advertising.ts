/**
 * What the demo's advertisements are drawn from: how many of each product type, who sells what,
 * the words of their titles and descriptions, the pots' materials and colours, and the sizes
 * that fit each plant.
 */
import type { PotMaterial } from '../photo-art/pots';

/**
 * Keys are the product type ids of PRODUCT_TYPES in the catalogue, as strings, and the values are
 * how many advertisements each type gets: 28 + 18 + 10 + 16 + 14 + 12 + 14 + 14 makes 126. Each
 * key here also has a list in SELLERS, so a product type added to one table needs an entry in the
 * other as well. The table is typed by plain string, so the compiler does not notice a missing or
 * misspelt id.
 */
export const AD_COUNTS: Record<string, number> = {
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
export const SELLERS: Record<string, [string, number][]> = {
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

/**
 * Translates a pot's material to the key of a tag in TAG_CATEGORIES, separately for indoor and
 * outdoor pots because each has its own value list: zinc becomes 'bi-metaal' indoors and 'bu-zink'
 * outdoors. The inner records are Partial since not each material suits both places. Glass and
 * wood have no indoor entry, and ceramic, basket and glass have no outdoor one, so a lookup can
 * give undefined and the caller must allow for that.
 */
export const MATERIAL_TAGS: Record<'in' | 'out', Partial<Record<PotMaterial, string>>> = {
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

/**
 * Dutch words in the form that goes directly before "pot" in a sentence, which is why they differ
 * from the tag names: the tag says 'Keramiek' or 'Beton', the word is 'keramische' or 'betonnen'.
 * The record is complete over PotMaterial, unlike MATERIAL_TAGS, so adding a material to that type
 * without a word here is a compile error.
 */
export const MATERIAL_WORDS: Record<PotMaterial, string> = {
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
export const POT_COLOURS: Record<'in' | 'out', [string, [number, number, number]][]> = {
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

/**
 * Looks up the plain word for a colour by the tag keys that POT_COLOURS lists, so 'bk-grijs' and
 * 'bc-grijs' both read 'grijs'. Each of the nine indoor and seven outdoor colours there has its
 * word here. The key type is plain string, so a colour added to POT_COLOURS without a word
 * compiles and only shows up as undefined when it is looked up.
 */
export const COLOUR_WORDS: Record<string, string> = {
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

/**
 * First sentences per product type, with placeholders in braces that have to be replaced before
 * the text is shown. {Alt} with a capital is used where the sentence starts with it and {alt}
 * elsewhere; {h} occurs only under '3' and {name} only under '8'. '4-one' holds the singular
 * wording for a single cutting, beside the plural of '4'. The pot types '5' and '6' have no entry,
 * so a lookup with those ids gives undefined.
 */
export const OPENERS: Record<string, string[]> = {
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

/**
 * Follow-up sentences, grouped by the kind of thing sold instead of by product type id. Number
 * matters: 'cutting-one', 'pot' and 'outdoorPot' speak of one item, while 'cutting', 'potPair' and
 * 'outdoorPotPair' speak of several, so a pair described from 'pot' would read wrongly. No
 * sentence has a placeholder, so they can be used as they stand.
 */
export const CONDITIONS: Record<string, string[]> = {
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

/** Heights (cm) that fit a plant as it is sold. */
export const HEIGHTS: Record<string, [number, number]> = {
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

/** Heights (cm) that fit the artificial version of a plant. */
export const ARTIFICIAL_HEIGHTS: Record<string, [number, number]> = {
  '16': [8, 20],
  '18': [40, 70],
  '3': [40, 90],
  '33': [30, 90],
  '6': [30, 80],
};

/**
 * Fractions between 0 and 1 per product type. Applied to each advertisement, 0.4 for type '7'
 * would give about 5.6 of its 14, and 0.05 for type '1' about 1.4 of its 28. Types '3' to '6' are
 * left out, so reading them gives undefined and not 0.
 */
export const FREE_CHANCE: Record<string, number> = { '1': 0.05, '2': 0.1, '7': 0.4, '8': 0.15 };
/**
 * Leads from a product type id to a key of CONDITIONS: type '7' gives 'native', whose sentences
 * are about insects and garden soil. Types '3' to '6' are absent, because their groups in
 * CONDITIONS cannot be reached through this table. Each value must match a CONDITIONS key exactly,
 * as both sides are plain strings.
 */
export const CONDITION_KEYS: Record<string, string> = {
  '1': 'indoor',
  '2': 'outdoor',
  '7': 'native',
  '8': 'perma',
};
