/**
 * The demo's members and their profiles. Member "1" is the administrator of the demo (the
 * app's administrator ids setting holds "1" there). No passwords here: the development server
 * gives every member one when it starts.
 */

export type MemberDef = {
  /**
   * Text rather than a number, so compare it with '1', not 1: strict equality with a number is
   * false. Sorting these as text would put '10' and '12' before '2'. The type can't enforce
   * uniqueness, so a new entry needs an id that isn't in the list yet.
   */
  id: string;
  /**
   * Lower case in every entry, with a dot or underscore where words are separated. No two entries
   * share one, and the compiler would not notice a duplicate.
   */
  username: string;
  email: string;
  fullname: string;
  city: string;
  /**
   * Four digits, a space and two capitals, as Dutch postcodes are written. The type is a plain
   * string, so this format is kept by hand.
   */
  zipcode: string;
  /**
   * Independent of confirmed: members '5' and '10' are confirmed yet 'unverified' here. The list
   * uses all three states, with 'pending' on '4' and '9', so changing those two would leave that
   * state without an example.
   */
  bank: 'verified' | 'pending' | 'unverified';
  confirmed: boolean;
  /**
   * Only tells whether there is an avatar; no file name or path is kept in the entry. Member '12'
   * is the one entry with false.
   */
  hasAvatar: boolean;
  /**
   * ISO 8601 text in UTC, as the closing Z shows, not a Date object. Every value has the same
   * width, so comparing the strings also compares the moments: '2026-06-09T20:05:00.000Z' sorts
   * before '2026-06-14T12:20:00.000Z'.
   */
  createdAt: string;
  /** Null for a member who never filled in a profile. */
  profile: {
    /**
     * Kept as text because a number would lose the leading zero and the spaces. Null means that
     * this one answer is absent while the profile exists, as with members '6' and '10'.
     */
    telephone: string | null;
    /**
     * The Dutch words are the stored values themselves, for man, woman and other, so a translated
     * value would not compile.
     */
    gender: 'man' | 'vrouw' | 'anders' | null;
    /**
     * A date without a time. JavaScript reads '1988-04-17' as midnight UTC, so local getters in a
     * time zone behind UTC give 16 April.
     */
    birthday: string | null;
    /**
     * Digits as text, such as '13', not a plant's name. Any string compiles, so a mistyped value
     * goes unnoticed here.
     */
    favoritePlant: string | null;
    /**
     * Null means no answer, which differs from 0. Some profile texts mention the size of the
     * collection: member '7' has 210 and writes of more than two hundred, so change both together.
     */
    plantAmount: number | null;
    /**
     * Set by hand, not derived from plantAmount: member '8' is a 'Groentje' with 17 plants, while
     * member '5' has 'Groenevingers' with 12.
     */
    experience: 'Groentje' | 'Groenevingers' | 'Planthero' | null;
    aboutMe: string | null;
    /**
     * May be left out, unlike the fields above, which must be written even when null. Only members
     * '1' and '2' have one; for the others it reads as undefined, so a check for null alone with
     * strict equality misses it.
     */
    subtitle?: string;
  } | null;
};

/**
 * Entries run in order of both id and createdAt, so the member at index 0 has id '1' and the one
 * at index 11 has id '12'. The last entry is the sparse case: unconfirmed, unverified, without
 * avatar and with a null profile, so code that reads a profile field must check for null first.
 * The const fixes the name only; importers share this one array, and a change made by one is seen
 * by the others.
 */
export const MEMBERS: MemberDef[] = [
  {
    id: '1',
    username: 'sanne_verdosa',
    email: 'sanne@example.nl',
    fullname: 'Sanne de Vries',
    city: 'Utrecht',
    zipcode: '3512 JE',
    bank: 'verified',
    confirmed: true,
    hasAvatar: true,
    createdAt: '2026-06-01T08:30:00.000Z',
    profile: {
      telephone: '06 1234 5678',
      gender: 'vrouw',
      birthday: '1988-04-17',
      favoritePlant: '1',
      plantAmount: 64,
      experience: 'Planthero',
      aboutMe:
        'Ik ben Sanne, een van de oprichters van Verdosa. Mijn huis in Utrecht staat vol planten en ik stek alles wat los en vast zit. Vragen over de app? Stuur me gerust een bericht!',
      subtitle: 'Oprichter van Verdosa',
    },
  },
  {
    id: '2',
    username: 'monstera_mila',
    email: 'mila.jansen@example.com',
    fullname: 'Mila Jansen',
    city: 'Amsterdam',
    zipcode: '1015 CJ',
    bank: 'verified',
    confirmed: true,
    hasAvatar: true,
    createdAt: '2026-06-03T19:12:00.000Z',
    profile: {
      telephone: '06 2345 6789',
      gender: 'vrouw',
      birthday: '1994-09-02',
      favoritePlant: '13',
      plantAmount: 41,
      experience: 'Planthero',
      aboutMe:
        "Plantenredacteur bij Verdosa en verzamelaar van aroïden. In mijn Amsterdamse bovenhuis groeien alocasia's, monstera's en veel te veel stekjes in glazen potjes.",
      subtitle: 'Plantenredactie Verdosa',
    },
  },
  {
    id: '3',
    username: 'tuinman_teun',
    email: 'teun.visser@example.nl',
    fullname: 'Teun Visser',
    city: 'Haarlem',
    zipcode: '2011 RX',
    bank: 'verified',
    confirmed: true,
    hasAvatar: true,
    createdAt: '2026-06-05T07:45:00.000Z',
    profile: {
      telephone: '06 3456 7890',
      gender: 'man',
      birthday: '1971-02-23',
      favoritePlant: '31',
      plantAmount: 120,
      experience: 'Planthero',
      aboutMe:
        'Hovenier in ruste met een grote stadstuin in Haarlem. Ik deel graag mijn overtollige vaste planten en geef advies over snoeien.',
    },
  },
  {
    id: '4',
    username: 'stekjesfee',
    email: 'fleur.vandijk@example.com',
    fullname: 'Fleur van Dijk',
    city: 'Rotterdam',
    zipcode: '3012 CN',
    bank: 'pending',
    confirmed: true,
    hasAvatar: true,
    createdAt: '2026-06-09T20:05:00.000Z',
    profile: {
      telephone: '06 4567 8901',
      gender: 'vrouw',
      birthday: '1999-11-30',
      favoritePlant: '20',
      plantAmount: 35,
      experience: 'Groenevingers',
      aboutMe:
        'Mijn vensterbank is één grote stekjeskwekerij. Ik ruil en verkoop stekjes van hangplanten en ben altijd op zoek naar bijzondere variëteiten.',
    },
  },
  {
    id: '5',
    username: 'jeroen_groen',
    email: 'jeroen.smit@example.nl',
    fullname: 'Jeroen Smit',
    city: 'Den Haag',
    zipcode: '2514 BT',
    bank: 'unverified',
    confirmed: true,
    hasAvatar: true,
    createdAt: '2026-06-14T12:20:00.000Z',
    profile: {
      telephone: '06 5678 9012',
      gender: 'man',
      birthday: '1985-06-11',
      favoritePlant: '2',
      plantAmount: 12,
      experience: 'Groenevingers',
      aboutMe:
        'Verhuisd naar een kleiner appartement, dus een paar grote planten zoeken een nieuw huis.',
    },
  },
  {
    id: '6',
    username: 'lotte.bloeit',
    email: 'lotte.meijer@example.com',
    fullname: 'Lotte Meijer',
    city: 'Groningen',
    zipcode: '9711 LM',
    bank: 'verified',
    confirmed: true,
    hasAvatar: true,
    createdAt: '2026-06-18T09:10:00.000Z',
    profile: {
      telephone: null,
      gender: 'vrouw',
      birthday: '1991-03-08',
      favoritePlant: '42',
      plantAmount: 28,
      experience: 'Groenevingers',
      aboutMe:
        'Ik tuinier op een volkstuin aan de rand van Groningen en zaai elk jaar veel te veel. Inheemse bloemen en kruiden hebben mijn hart.',
    },
  },
  {
    id: '7',
    username: 'kees_kweekt',
    email: 'kees.deboer@example.nl',
    fullname: 'Kees de Boer',
    city: 'Eindhoven',
    zipcode: '5611 EM',
    bank: 'verified',
    confirmed: true,
    hasAvatar: true,
    createdAt: '2026-06-22T16:40:00.000Z',
    profile: {
      telephone: '06 6789 0123',
      gender: 'man',
      birthday: '1963-12-19',
      favoritePlant: '25',
      plantAmount: 210,
      experience: 'Planthero',
      aboutMe:
        'Cactussen en vetplanten sinds 1985. In mijn kas staan er meer dan tweehonderd, dus er is altijd wel iets te stekken.',
    },
  },
  {
    id: '8',
    username: 'anoukplant',
    email: 'anouk.mulder@example.com',
    fullname: 'Anouk Mulder',
    city: 'Nijmegen',
    zipcode: '6511 PP',
    bank: 'verified',
    confirmed: true,
    hasAvatar: true,
    createdAt: '2026-07-01T10:00:00.000Z',
    profile: {
      telephone: '06 7890 1234',
      gender: 'anders',
      birthday: '1997-07-27',
      favoritePlant: '6',
      plantAmount: 17,
      experience: 'Groentje',
      aboutMe:
        'Net begonnen met planten en al helemaal verslaafd. Ik koop vooral makkelijke kamerplanten voor mijn studentenkamer.',
    },
  },
  {
    id: '9',
    username: 'daan_de_hovenier',
    email: 'daan.degroot@example.nl',
    fullname: 'Daan de Groot',
    city: 'Zwolle',
    zipcode: '8011 LW',
    bank: 'pending',
    confirmed: true,
    hasAvatar: true,
    createdAt: '2026-07-06T13:25:00.000Z',
    profile: {
      telephone: '06 8901 2345',
      gender: 'man',
      birthday: '1980-10-05',
      favoritePlant: '38',
      plantAmount: 80,
      experience: 'Planthero',
      aboutMe:
        'Hovenier met een eigen kwekerijtje. Ik verkoop potten en planten die overblijven na een tuinproject.',
    },
  },
  {
    id: '10',
    username: 'yasmina.cactus',
    email: 'yasmina@example.com',
    fullname: 'Yasmina El Amrani',
    city: 'Leiden',
    zipcode: '2312 EK',
    bank: 'unverified',
    confirmed: true,
    hasAvatar: true,
    createdAt: '2026-07-15T18:55:00.000Z',
    profile: {
      telephone: null,
      gender: 'vrouw',
      birthday: '2001-01-14',
      favoritePlant: '36',
      plantAmount: 9,
      experience: 'Groentje',
      aboutMe:
        'Mijn favoriete plant kreeg ik van mijn oma en niemand weet hoe hij heet. Ik leer elke dag bij!',
    },
  },
  {
    id: '11',
    username: 'bram_permacultuur',
    email: 'bram.bos@example.nl',
    fullname: 'Bram Bos',
    city: 'Arnhem',
    zipcode: '6811 CJ',
    bank: 'verified',
    confirmed: true,
    hasAvatar: true,
    createdAt: '2026-07-20T07:15:00.000Z',
    profile: {
      telephone: '06 9012 3456',
      gender: 'man',
      birthday: '1976-05-29',
      favoritePlant: '52',
      plantAmount: 150,
      experience: 'Planthero',
      aboutMe:
        'Ik werk aan een voedselbos bij Arnhem en vermeerder stikstofbinders, fruitstruiken en kruiden. Ruilen mag altijd!',
    },
  },
  {
    id: '12',
    username: 'noor_nieuw',
    email: 'noor.hendriks@example.com',
    fullname: 'Noor Hendriks',
    city: 'Amersfoort',
    zipcode: '3811 HA',
    bank: 'unverified',
    confirmed: false,
    hasAvatar: false,
    createdAt: '2026-11-27T21:40:00.000Z',
    profile: null,
  },
];
