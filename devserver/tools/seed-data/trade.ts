/**
 * The demo's purchases and the conversations about them: who sold what to whom and how it went,
 * and the messages of the chats that belong to a purchase.
 */

export type Scenario = {
  /**
   * Member id as a string, like the buyer's. In the list below the two always differ, and no
   * seller sells to the same buyer twice, though members 1 and 2 trade in both directions.
   */
  seller: string;
  buyer: string;
  /**
   * Nothing in the type ties the state to the chat, so the list has to keep them in step:
   * 'claim-open' goes with claimOpen, 'claim-processed' with claimProcessed, and both are shipped
   * sales.
   */
  state: 'completed' | 'open' | 'claim-open' | 'claim-processed';
  shipping: boolean;
  seen: boolean;
  /**
   * Limited to the script names that exist, so a misspelled name fails to compile; null means the
   * purchase has no script. The pickup script should go with shipping false and the shipped one
   * with shipping true, because their texts mention collecting or a parcel.
   */
  chat: keyof typeof TRANSACTION_SCRIPTS | null;
  /** Product types to look for first. */
  types: string[];
};

/**
 * No row names an advertisement, only the product types to try, in order of preference: ['4', '1']
 * prefers a cutting and then a house plant. The codes are those of product_type in the
 * advertisements, so they must change together.
 */
export const SCENARIOS: Scenario[] = [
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
export type Line = { from: 'b' | 's'; text?: string; photo?: string; after?: number; claim?: true };

/**
 * The lines of a script stand in the order of the conversation. `satisfies` checks them against
 * Line but keeps the four names as literal keys; a plain Record<string, Line[]> annotation would
 * let Scenario.chat accept every string. {short} and {code} are plain text here and must be filled
 * in before a message is shown. The hours in `after` add up: in the shipped script the last
 * message comes at least 14 + 20 = 34 hours after the second.
 */
export const TRANSACTION_SCRIPTS = {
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
