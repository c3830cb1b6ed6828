/**
 * Builders of the records that tests hand to screens and to the test backend, typed on the
 * documents' generated types, so a field a document gains or loses shows up here first. Each
 * builder gives one complete record with fixed ids; a test changes only what it looks at.
 */
import type {
  AdvertisementCard_AdvertisementFragment,
  AdvertisementsForProductTypeQuery,
  ChatsQuery,
  DoctorCategoriesQuery,
  DoctorCategoryPagesQuery,
  EditAdvertisementQuery,
  OwnAdvertisementRow_AdvertisementFragment,
  PageQuery,
  PagesQuery,
  SearchProductTypesQuery,
  TransactionCard_TransactionFragment,
} from '@/gql/graphql';
import type { DetailsAdvertisement } from '@/screens/marketplace/AdvertisementDetails';
import type { Session } from '@/session/UserProvider';

/**
 * A photo as the documents select it (`...MediaFileFields`), with its medium version. The cache
 * keeps a fragment's fields only of a record whose `__typename` matches the fragment's type.
 */
export function fakePhoto(name: string) {
  return {
    __typename: 'MediaFile' as const,
    url: `https://cdn.example.nl/${name}.jpg`,
    provider: 'aws-s3',
    formats: { medium: { url: `https://cdn.example.nl/medium_${name}.jpg` } },
  };
}

type Seller = NonNullable<DetailsAdvertisement['user']>;

/** A member as the details document selects the seller; it also serves where less is read. */
export function fakeUser(changes: Partial<Seller> = {}): Seller {
  return {
    __typename: 'User',
    id: '7',
    username: 'jeroen',
    iban_verified: true,
    avatar: null,
    zipcode: '3511 AB',
    city: 'Utrecht',
    user_profile: null,
    ...changes,
  };
}

/** An advertisement as the details screen fetches it, which the checkout gets as it is. */
export function fakeFetchedAdvertisement(
  changes: Partial<DetailsAdvertisement> = {},
): DetailsAdvertisement {
  return {
    __typename: 'Advertisement',
    id: '12',
    title: 'Mooie gatenplant',
    price: 25,
    override_city: 'Utrecht',
    override_zipcode: '3511 AB',
    diameter: 14,
    height: 40,
    sold: false,
    locked: false,
    created_at: '2026-11-18T09:18:51.000Z',
    subtitle: '',
    door_delivery: true,
    biological: false,
    description: 'Staat op het zuiden.',
    views: 313,
    like_count: 4,
    reserved: false,
    latitude: 52.09,
    shipping_costs: 4.5,
    longitude: 5.12,
    amount_of_cuttings: 0,
    product_type: { id: '1', name: 'Kamerplanten', name_singular: 'Kamerplant' },
    plant: {
      id: '5',
      name: 'Monstera deliciosa',
      alt_name: 'Gatenplant',
      description: 'Houdt van licht, niet van volle zon.',
      static: false,
      tags: [{ id: '3', name: 'Makkelijk', color: '#88a374' }, null],
      plant_types: [{ id: '1' }],
    },
    plant_health: { name: 'Gezond', icon: 'check' },
    pot_type: { id: '1', name: 'Inclusief sierpot', icon: 'check' },
    images: [fakePhoto('a'), null, fakePhoto('c')],
    artificial_plant_color_tag: null,
    outside_plant_color_tag: null,
    user: fakeUser(),
    ...changes,
  };
}

export type CardAdvertisement = AdvertisementCard_AdvertisementFragment;

/** An advertisement as the card reads it. */
export function fakeAdvertisement(changes: Partial<CardAdvertisement> = {}): CardAdvertisement {
  return {
    __typename: 'Advertisement',
    id: '11',
    title: 'Monstera deliciosa',
    price: 12.5,
    reserved: false,
    like_count: 3,
    override_city: 'Utrecht',
    amount_of_cuttings: 0,
    pot_type: null,
    images: [
      { __typename: 'MediaFile', url: '/uploads/monstera.jpg', formats: {}, provider: 'local' },
    ],
    product_type: { __typename: 'ProductType', id: '1', name_singular: 'Kamerplant' },
    plant: { __typename: 'Plant', plant_types: [{ __typename: 'PlantType', id: '1' }] },
    user: fakeUser({ id: '2', username: 'mila', iban_verified: false, city: 'Amersfoort' }),
    ...changes,
  };
}

type ListedAdvertisement = NonNullable<
  NonNullable<AdvertisementsForProductTypeQuery['advertisements']>[number]
>;

/** An advertisement as the home list selects it. */
export function fakeListedAdvertisement(
  changes: Partial<ListedAdvertisement> = {},
): ListedAdvertisement {
  const card = fakeAdvertisement();
  return {
    ...card,
    views: 0,
    pot_type: null,
    plant: { __typename: 'Plant', id: '12', plant_types: card.plant?.plant_types },
    ...changes,
  };
}

/** An unsigned login token with the given claims; the app never checks signatures. */
export function tokenFor(claims: Record<string, string | number>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

/**
 * A session as the screens read it: logged out unless a member id is given. Its changes are
 * recorded, not carried out.
 */
export function fakeSession(changes: Partial<Session> = {}): Session {
  const userId = changes.userId ?? null;
  return {
    restored: true,
    authenticated: userId !== null,
    userId,
    isAdmin: false,
    setAuthToken: jest.fn(),
    signOut: jest.fn(),
    ...changes,
  };
}

type ListedChat = NonNullable<NonNullable<ChatsQuery['chats']>[number]>;
type ListedChatMessage = NonNullable<NonNullable<ListedChat['chat_messages']>[number]>;

/**
 * A conversation as the message list selects it: member 2 (logged in) and jeroen (5) about an
 * advertisement with a photo; its last message is jeroen's, not read yet. `last` changes that
 * message.
 */
export function fakeListedChat(
  changes: Partial<ListedChat> = {},
  last: Partial<ListedChatMessage> = {},
): ListedChat {
  return {
    __typename: 'Chat',
    id: '31',
    members: [
      { __typename: 'User', id: '2', username: 'mila', city: 'Amsterdam', avatar: null },
      { __typename: 'User', id: '5', username: 'jeroen', city: 'Utrecht', avatar: null },
    ],
    advertisement: { __typename: 'Advertisement', images: [fakePhoto('monstera')] },
    chat_messages: [
      {
        __typename: 'ChatMessage',
        message: 'Is hij nog te koop?',
        read: false,
        created_at: '2026-11-20T14:05:00.000Z',
        photo: null,
        user: { __typename: 'User', id: '5' },
        ...last,
      },
    ],
    ...changes,
  };
}
type ContentPage = NonNullable<PageQuery['page']>;

/** A content page as the page screen fetches it: not featured, without author or questions. */
export function fakeContentPage(changes: Partial<ContentPage> = {}): ContentPage {
  return {
    __typename: 'Page',
    id: '3',
    title: 'Een bijvriendelijke balkontuin',
    introduction: 'Ook op een klein balkon kun je bijen helpen.',
    description: '## Kies voor bloeiers\n\nLavendel en tijm zijn echte bijenmagneten.',
    image: fakePhoto('balkon'),
    FAQ: [],
    user: null,
    featured: false,
    ...changes,
  };
}

type FeaturedPage = NonNullable<NonNullable<PagesQuery['pages']>[number]>;

/** A featured page as the strip of featured pages reads it, with its author. */
export function fakeFeaturedPage(changes: Partial<FeaturedPage> = {}): FeaturedPage {
  return {
    __typename: 'Page',
    id: '1',
    title: 'Kamerplanten verpotten',
    image: fakePhoto('verpotten'),
    user: {
      __typename: 'User',
      id: '2',
      iban_verified: false,
      avatar: null,
      fullname: 'Mila Jansen',
    },
    ...changes,
  };
}

type DoctorCategoryRecord = NonNullable<
  NonNullable<DoctorCategoriesQuery['doctorCategories']>[number]
>;

/** A help category as the category grid reads it, without pages. */
export function fakeDoctorCategory(changes: Partial<DoctorCategoryRecord> = {}) {
  return {
    __typename: 'DoctorCategory',
    id: '1',
    title: 'Bladproblemen',
    description: 'Gele, bruine of gevlekte bladeren?',
    image: fakePhoto('blad'),
    doctor_pages: [],
    ...changes,
  } satisfies DoctorCategoryRecord;
}

type DoctorPageRecord = NonNullable<NonNullable<DoctorCategoryPagesQuery['doctorPages']>[number]>;

/** A help page as the page list of a category reads it. */
export function fakeDoctorPage(changes: Partial<DoctorPageRecord> = {}) {
  return {
    __typename: 'DoctorPage',
    id: '1',
    title: 'Gele bladeren',
    subtitle: 'Meestal een kwestie van water',
    image: fakePhoto('geel'),
    ...changes,
  } satisfies DoctorPageRecord;
}

type SearchProductType = NonNullable<NonNullable<SearchProductTypesQuery['productTypes']>[number]>;

/** A product type as the search tab selects it: with its plant type and tag categories. */
export function fakeSearchProductType(changes: Partial<SearchProductType> = {}): SearchProductType {
  return {
    __typename: 'ProductType',
    id: '1',
    name: 'Kamerplanten',
    name_singular: 'Kamerplant',
    plant_type: { __typename: 'PlantType', id: '1', name: 'Kamerplanten', plants: [] },
    tag_categories: [
      {
        __typename: 'TagCategory',
        id: '1',
        name: 'Standplaats',
        tags: [
          { __typename: 'Tag', id: '1', name: 'Zon' },
          { __typename: 'Tag', id: '2', name: 'Halfschaduw' },
        ],
      },
      { __typename: 'TagCategory', id: '3', name: 'Eigenschappen', tags: [] },
    ],
    ...changes,
  };
}

/** Advertisements "1" to "count" as the lists select them, titled "Plant 1" and on. */
export function fakeListedAdvertisements(count: number) {
  return Array.from({ length: count }, (_, index) =>
    fakeListedAdvertisement({ id: String(index + 1), title: `Plant ${index + 1}` }),
  );
}

/** An advertisement as the own lists select it for a row: a house plant on offer. */
export function fakeOwnAdvertisement(
  changes: Partial<OwnAdvertisementRow_AdvertisementFragment> = {},
): OwnAdvertisementRow_AdvertisementFragment {
  return {
    __typename: 'Advertisement',
    id: '127',
    title: 'Zwaardvaren in hangpot',
    price: 18,
    sold: false,
    sold_seen: false,
    reserved: false,
    created_at: '2026-09-03T10:20:00.000Z',
    views: 41,
    like_count: 2,
    height: 45,
    diameter: 21,
    amount_of_cuttings: null,
    door_delivery: false,
    shipping_costs: null,
    biological: false,
    override_city: 'Haarlem',
    override_zipcode: '2011 KP',
    product_type: { __typename: 'ProductType', id: '1' },
    plant: {
      __typename: 'Plant',
      id: '10',
      name: 'Nephrolepis exaltata',
      plant_types: [{ __typename: 'PlantType', id: '1' }],
    },
    plant_health: { __typename: 'PlantHealth', name: 'Gezond', icon: 'check' },
    pot_type: { __typename: 'PotType', id: '2', name: 'Zonder sierpot', icon: 'circle' },
    outside_plant_color_tag: null,
    artificial_plant_color_tag: null,
    images: [fakePhoto('varen')],
    user: { __typename: 'User', id: '15', username: 'kwekerij_koen', iban_verified: true },
    ...changes,
  };
}

/** A paid, open order for pick-up of a sold advertisement, bought by member 15. */
export function fakeOrder(
  changes: Partial<TransactionCard_TransactionFragment> = {},
): TransactionCard_TransactionFragment & {
  advertisement: OwnAdvertisementRow_AdvertisementFragment;
} {
  return {
    __typename: 'Transaction',
    id: '31',
    completed: false,
    completed_date: null,
    paid: true,
    paid_date: '2026-11-26T19:18:00.000Z',
    shipping: false,
    total_amount: 10.9,
    buyers_protection_amount: 0.9,
    created_at: '2026-11-26T19:12:00.000Z',
    updated_at: '2026-11-26T19:18:00.000Z',
    user: {
      __typename: 'User',
      id: '15',
      username: 'femke_fern',
      iban_verified: false,
      city: 'Delft',
      zipcode: '2611 HV',
      avatar: null,
    },
    warranty_claim: null,
    advertisement: fakeOwnAdvertisement({ id: '133', title: 'Graslelie', price: 10, sold: true }),
    ...changes,
  };
}

type EditedAdvertisement = NonNullable<EditAdvertisementQuery['advertisement']>;

/** An advertisement as the edit screen fetches it: its seller's house plant, with two photos. */
export function fakeEditedAdvertisement(
  changes: Partial<EditedAdvertisement> = {},
): EditedAdvertisement {
  return {
    __typename: 'Advertisement',
    id: '127',
    title: 'Zwaardvaren in hangpot',
    price: 18,
    override_city: 'Haarlem',
    override_zipcode: '2011 KP',
    diameter: 21,
    height: 45,
    sold: false,
    created_at: '2026-09-03T10:20:00.000Z',
    biological: false,
    subtitle: '',
    door_delivery: true,
    description: 'Stevige plant.',
    views: 41,
    like_count: 2,
    reserved: false,
    latitude: 52.38,
    shipping_costs: 4.5,
    longitude: 4.64,
    amount_of_cuttings: 0,
    images: [
      { id: '301', ...fakePhoto('varen') },
      { id: '302', ...fakePhoto('varen-blad') },
    ],
    product_type: {
      __typename: 'ProductType',
      id: '1',
      name: 'Kamerplanten',
      name_singular: 'Kamerplant',
    },
    pot_material_tag: null,
    pot_color_tag: null,
    artificial_plant_color_tag: null,
    outside_plant_color_tag: null,
    plant: {
      __typename: 'Plant',
      id: '10',
      name: 'Nephrolepis exaltata',
      alt_name: 'Zwaardvaren',
      description: 'Een varen.',
      tags: [],
    },
    plant_health: { __typename: 'PlantHealth', id: '1', name: 'Gezond', icon: 'check' },
    pot_type: { __typename: 'PotType', id: '2', name: 'Zonder sierpot', icon: 'circle' },
    user: {
      __typename: 'User',
      id: '15',
      iban_verified: true,
      avatar: null,
      username: 'kwekerij_koen',
      zipcode: '2011 KP',
      city: 'Haarlem',
      user_profile: null,
    },
    ...changes,
  };
}
