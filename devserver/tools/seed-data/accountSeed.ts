/**
 * The account screens' own part of the demo: a seller whose bank account was never checked (no
 * bank status at all, not verified) with one advertisement, so that the profile menu asks to
 * verify it and leads to the backend's verification page. Its ids follow the generated ones.
 */
import { blankAdvertisement } from '../../records/advertisement';

type Rec = Record<string, unknown>;

export const UNCHECKED_SELLER_ID = '13';

export function accountSeedRecords(firstAdvertisementId: number): {
  users: Rec[];
  advertisements: Rec[];
} {
  const seller: Rec = {
    id: UNCHECKED_SELLER_ID,
    username: 'ruben_ruilt',
    email: 'ruben.kok@example.nl',
    fullname: 'Ruben Kok',
    zipcode: '7511 JE',
    city: 'Enschede',
    avatar: null,
    iban_verified: false,
    opp_bank_status: null,
    opp_overview_url: null,
    user_profile: null,
    liked_advertisements: [],
    confirmed: true,
    created_at: '2026-11-20T17:05:00.000Z',
  };
  const advertisement: Rec = {
    id: String(firstAdvertisementId),
    ...blankAdvertisement(),
    title: 'Stekjes van mijn zebraplant',
    description:
      'Drie bewortelde stekjes van mijn Tradescantia, in een glazen potje met water. Ophalen in Enschede.',
    subtitle: '',
    availability_description: '',
    price: 4,
    override_zipcode: '7511 JE',
    override_city: 'Enschede',
    latitude: 52.221,
    longitude: 6.894,
    amount_of_cuttings: 3,
    product_type: '4',
    plant: '20',
    images: ['44'],
    user: UNCHECKED_SELLER_ID,
    views: 3,
    created_at: '2026-11-28T10:15:00.000Z',
    updated_at: '2026-11-28T10:15:00.000Z',
  };
  return { users: [seller], advertisements: [advertisement] };
}
