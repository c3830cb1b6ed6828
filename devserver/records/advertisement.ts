/**
 * The stored advertisement, as the seed holds it and the server keeps it: relations as the ids
 * they point at, amounts in euros, moments as ISO text.
 */
export interface AdvertisementRecord {
  title: string | null;
  description: string | null;
  subtitle: string | null;
  availability_description: string | null;
  price: number | null;
  shipping_costs: number | null;
  door_delivery: boolean;
  override_zipcode: string | null;
  override_city: string | null;
  latitude: number | null;
  longitude: number | null;
  height: number | null;
  diameter: number | null;
  amount_of_cuttings: number | null;
  biological: boolean;
  product_type: string | null;
  plant: string | null;
  plant_health: string | null;
  pot_type: string | null;
  pot_material_tag: string | null;
  pot_color_tag: string | null;
  outside_plant_color_tag: string | null;
  artificial_plant_color_tag: string | null;
  images: string[];
  /** The seller. */
  user: string | null;
  sold: boolean;
  locked: boolean;
  active: boolean;
  reserved: boolean;
  sold_seen: boolean;
  views: number;
  like_count: number;
  created_at: string | null;
  updated_at: string | null;
}

/** The state of an advertisement just placed: on offer, and neither seen nor liked yet. */
export const JUST_PLACED = {
  sold: false,
  locked: false,
  active: true,
  reserved: false,
  sold_seen: false,
  views: 0,
  like_count: 0,
} as const;

/**
 * An advertisement with nothing filled in, just placed: every field, in the order of the seed's
 * records (which put the id in front of them).
 */
export function blankAdvertisement(): AdvertisementRecord {
  return {
    title: null,
    description: null,
    subtitle: null,
    availability_description: null,
    price: null,
    shipping_costs: null,
    door_delivery: false,
    override_zipcode: null,
    override_city: null,
    latitude: null,
    longitude: null,
    height: null,
    diameter: null,
    amount_of_cuttings: null,
    biological: false,
    product_type: null,
    plant: null,
    plant_health: null,
    pot_type: null,
    pot_material_tag: null,
    pot_color_tag: null,
    outside_plant_color_tag: null,
    artificial_plant_color_tag: null,
    images: [],
    user: null,
    ...JUST_PLACED,
    created_at: null,
    updated_at: null,
  };
}
