/**
 * One seller whose own lists show every state an advertisement and its sale can be in, a
 * buyer of those sales, and a member who has bought nothing yet (for trying a first purchase).
 * They stand apart from the members of members.ts, so the other demo data stays as it is.
 */
import type { MemberDef } from './members';

export const SALES_MEMBERS: MemberDef[] = [
  {
    id: '15',
    username: 'kwekerij_koen',
    email: 'koen.kuipers@example.nl',
    fullname: 'Koen Kuipers',
    city: 'Haarlem',
    zipcode: '2011 KP',
    bank: 'verified',
    confirmed: true,
    hasAvatar: false,
    createdAt: '2026-08-14T09:05:00.000Z',
    profile: {
      telephone: '06 4455 6677',
      gender: 'man',
      birthday: '1983-02-11',
      favoritePlant: '19',
      plantAmount: 300,
      experience: 'Planthero',
      aboutMe:
        'Ik kweek in mijn kas in Haarlem kamerplanten op uit stek en zaad, en verkoop wat ik over heb. Ophalen kan op zaterdag.',
    },
  },
  {
    id: '16',
    username: 'ilse_lente',
    email: 'ilse.lange@example.com',
    fullname: 'Ilse de Lange',
    city: 'Leiden',
    zipcode: '2312 EZ',
    bank: 'unverified',
    confirmed: true,
    hasAvatar: false,
    createdAt: '2026-11-20T18:30:00.000Z',
    profile: null,
  },
  {
    id: '17',
    username: 'femke_fern',
    email: 'femke.visser@example.com',
    fullname: 'Femke Visser',
    city: 'Delft',
    zipcode: '2611 HV',
    bank: 'pending',
    confirmed: true,
    hasAvatar: false,
    createdAt: '2026-08-30T12:10:00.000Z',
    profile: null,
  },
];

/** The seller of these advertisements, and the buyer of their sales. */
export const SALES_SELLER = '15';
export const SALES_BUYER = '17';

/** What became of an advertisement: on offer, reserved, or one of the ways a sale goes. */
export type SaleState =
  | 'offered'
  | 'reserved'
  /** Paid; the buyer has not completed it yet. */
  | 'open'
  /** Checked out, never paid: the advertisement is still on offer. */
  | 'unpaid'
  | 'completed'
  /** The buyer's claim was granted: cancelled, refunded and completed. */
  | 'claimGranted';

export type SaleAdDef = {
  key: string;
  state: SaleState;
  type: '1' | '5';
  /** A plant whose photo the catalogue has; pots have none. */
  plant: string | null;
  title: string;
  description: string;
  price: number;
  /** Postage when the seller sends it; null: pick-up only. */
  shippingCosts: number | null;
  height: number;
  diameter: number;
  /** "1" with decorative pot, "2" without (plants only). */
  potType: '1' | '2' | null;
  /** A tag key of the indoor pot material and colour (pots only). */
  potTags: { material: string; colour: string } | null;
  /** The catalogue's picture keys. */
  photos: string[];
  views: number;
  createdAt: string;
  /** The buyer chose to have it sent (states with a purchase). */
  shipping?: boolean;
  /** When the purchase was made (states with a purchase). */
  boughtAt?: string;
  /** When the order was completed (completed and claimGranted). */
  completedAt?: string;
  /** The claim's reason and time (claimGranted). */
  claim?: { reason: string; at: string };
};

export const SALE_ADS: SaleAdDef[] = [
  {
    key: 'fern',
    state: 'offered',
    type: '1',
    plant: '10',
    title: 'Zwaardvaren in hangpot',
    description:
      'Volle zwaardvaren uit mijn kas, zo de hangpot in. Houdt van een vochtige badkamer. Ophalen in Haarlem.',
    price: 18,
    shippingCosts: null,
    height: 45,
    diameter: 21,
    potType: '2',
    potTags: null,
    photos: ['plant-10'],
    views: 41,
    createdAt: '2026-09-03T10:20:00.000Z',
  },
  {
    key: 'snake',
    state: 'offered',
    type: '1',
    plant: '3',
    title: 'Vrouwentong, 60 cm',
    description:
      'Stevige vrouwentong die bijna niets nodig heeft. Verzenden kan, goed ingepakt in een stevige doos.',
    price: 24.5,
    shippingCosts: 6.95,
    height: 60,
    diameter: 19,
    potType: '1',
    potTags: null,
    photos: ['plant-3'],
    views: 63,
    createdAt: '2026-09-11T14:05:00.000Z',
  },
  {
    key: 'pilea',
    state: 'offered',
    type: '1',
    plant: '5',
    title: 'Pannenkoekenplant met sierpot',
    description: 'Een jonge pannenkoekenplant met veel kindjes, in een witte sierpot.',
    price: 12,
    shippingCosts: null,
    height: 25,
    diameter: 14,
    potType: '1',
    potTags: null,
    photos: ['plant-5'],
    views: 28,
    createdAt: '2026-09-18T09:40:00.000Z',
  },
  {
    key: 'terracotta',
    state: 'offered',
    type: '5',
    plant: null,
    title: 'Terracotta binnenpot, Ø 18 cm',
    description: 'Ongebruikte terracotta pot met schotel. Ophalen in Haarlem.',
    price: 9,
    shippingCosts: null,
    height: 16,
    diameter: 18,
    potType: null,
    potTags: { material: 'bi-terracotta', colour: 'bk-terracotta' },
    photos: ['pot-in-terracotta'],
    views: 17,
    createdAt: '2026-09-24T16:30:00.000Z',
  },
  {
    key: 'basket',
    state: 'offered',
    type: '5',
    plant: null,
    title: 'Rotan plantenmand, Ø 24 cm',
    description: 'Gevlochten mand met een plastic binnenbak, dus geschikt als sierpot.',
    price: 14,
    shippingCosts: null,
    height: 22,
    diameter: 24,
    potType: null,
    potTags: { material: 'bi-rotan', colour: 'bk-naturel' },
    photos: ['pot-in-basket'],
    views: 22,
    createdAt: '2026-10-01T11:15:00.000Z',
  },
  {
    key: 'palm',
    state: 'reserved',
    type: '1',
    plant: '19',
    title: 'Goudpalm, 120 cm',
    description: 'Grote goudpalm, gereserveerd voor iemand die hem volgende week komt halen.',
    price: 45,
    shippingCosts: null,
    height: 120,
    diameter: 27,
    potType: '2',
    potTags: null,
    photos: ['plant-19'],
    views: 88,
    createdAt: '2026-10-06T13:50:00.000Z',
  },
  {
    key: 'spider',
    state: 'open',
    type: '1',
    plant: '11',
    title: 'Graslelie met veel uitlopers',
    description: 'Graslelie die het overal goed doet. Ophalen in Haarlem.',
    price: 10,
    shippingCosts: null,
    height: 30,
    diameter: 14,
    potType: '2',
    potTags: null,
    photos: ['plant-11'],
    views: 35,
    createdAt: '2026-10-09T08:45:00.000Z',
    shipping: false,
    boughtAt: '2026-11-26T19:12:00.000Z',
  },
  {
    key: 'rubber',
    state: 'open',
    type: '1',
    plant: '12',
    title: 'Rubberplant, 80 cm',
    description: 'Glanzende rubberplant, net verpot. Verzenden kan in een stevige doos.',
    price: 32,
    shippingCosts: 9.95,
    height: 80,
    diameter: 21,
    potType: '2',
    potTags: null,
    photos: ['plant-12'],
    views: 52,
    createdAt: '2026-10-14T15:25:00.000Z',
    shipping: true,
    boughtAt: '2026-11-27T10:03:00.000Z',
  },
  {
    key: 'peas',
    state: 'unpaid',
    type: '1',
    plant: '22',
    title: 'Erwtenplant in hangpotje',
    description: 'Lange slierten erwtenplant, mooi voor een hoge plank. Verzenden kan.',
    price: 8.5,
    shippingCosts: 4.95,
    height: 15,
    diameter: 12,
    potType: '2',
    potTags: null,
    photos: ['plant-22'],
    views: 19,
    createdAt: '2026-10-20T17:05:00.000Z',
    shipping: true,
    boughtAt: '2026-11-24T20:41:00.000Z',
  },
  {
    key: 'alocasia',
    state: 'completed',
    type: '1',
    plant: '13',
    title: 'Olifantsoor met sierpot',
    description: 'Alocasia met drie grote bladeren, in een grijze sierpot.',
    price: 38,
    shippingCosts: null,
    height: 70,
    diameter: 19,
    potType: '1',
    potTags: null,
    photos: ['plant-13'],
    views: 71,
    createdAt: '2026-09-07T12:00:00.000Z',
    shipping: false,
    boughtAt: '2026-10-02T18:20:00.000Z',
    completedAt: '2026-10-04T11:35:00.000Z',
  },
  {
    key: 'orchid',
    state: 'claimGranted',
    type: '1',
    plant: '18',
    title: 'Vlinderorchidee in bloei',
    description: 'Witte vlinderorchidee met twee bloeitakken. Verzenden kan, goed ingepakt.',
    price: 16.95,
    shippingCosts: 6.95,
    height: 50,
    diameter: 12,
    potType: '1',
    potTags: null,
    photos: ['plant-18'],
    views: 46,
    createdAt: '2026-09-15T10:10:00.000Z',
    shipping: true,
    boughtAt: '2026-10-12T09:30:00.000Z',
    claim: {
      reason: 'De orchidee kwam aan zonder bloemen en met een geknakte tak.',
      at: '2026-10-15T14:00:00.000Z',
    },
    completedAt: '2026-10-16T10:45:00.000Z',
  },
];
