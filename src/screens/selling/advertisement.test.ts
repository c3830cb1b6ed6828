import type { AdvertisementDraft } from '@/routes/records';
import {
  isPlantToShow,
  newAdvertisementDraft,
  toCreateAdvertisementInput,
  toUpdateAdvertisementInput,
  UnknownPlant,
} from './advertisement';

const houseplant = { id: '1', name_singular: 'Kamerplant' };
const indoorPot = { id: '5', name_singular: 'Binnenpot' };

const draft = (changes: Partial<AdvertisementDraft>): AdvertisementDraft => ({
  ...newAdvertisementDraft({ productType: houseplant, plant: { id: '12', name: 'Monstera' } }),
  title: 'Monstera',
  override_zipcode: '1234 AB',
  override_city: 'Utrecht',
  ...changes,
});

describe('toCreateAdvertisementInput', () => {
  it('sends a pot with null plant fields and the ids of its material and colour', () => {
    const pot = {
      ...newAdvertisementDraft({ productType: indoorPot }),
      title: 'Binnenpot Keramiek Wit',
      pot_material_tag: { id: '81', name: 'Keramiek' },
      pot_color_tag: { id: '90', name: 'Wit' },
      height: 20,
      diameter: 14,
      images: ['501', '502'],
    };
    expect(toCreateAdvertisementInput(pot)).toEqual({
      data: {
        product_type: '5',
        plant: null,
        title: 'Binnenpot Keramiek Wit',
        description: '',
        subtitle: '',
        availability_description: '',
        price: 0,
        shipping_costs: 0,
        door_delivery: false,
        biological: false,
        override_zipcode: '',
        override_city: '',
        height: 20,
        diameter: 14,
        amount_of_cuttings: 0,
        plant_health: null,
        pot_type: null,
        outside_plant_color_tag: null,
        artificial_plant_color_tag: null,
        pot_material_tag: '81',
        pot_color_tag: '90',
        images: ['501', '502'],
      },
    });
  });

  it('leaves out what has no value: no pot tags, pickers set back to their placeholder', () => {
    const { plant_health, pot_type, ...rest } = draft({ plant_health: '2', pot_type: '1' });
    void plant_health;
    const { data } = toCreateAdvertisementInput({ ...rest, pot_type });
    expect(data).not.toHaveProperty('pot_material_tag');
    expect(data).not.toHaveProperty('pot_color_tag');
    expect(data).not.toHaveProperty('plant_health');
    expect(data).toMatchObject({ plant: '12', pot_type: '1' });
  });

  it('never sends a number whose text gave none: a hidden diameter goes as 0', () => {
    // An artificial plant's diameter field hides without a decorative pot, keeping what it held.
    const { data } = toCreateAdvertisementInput(
      draft({ pot_type: '2', height: 40, diameter: Number.NaN }),
    );
    expect(data).toMatchObject({ height: 40, diameter: 0 });
  });

  it('sends the unknown plant with the free name as title', () => {
    const unknown = newAdvertisementDraft({
      productType: houseplant,
      plant: { ...UnknownPlant },
      title: 'Mijn stekplant',
    });
    expect(toCreateAdvertisementInput(unknown).data).toMatchObject({
      plant: '36',
      title: 'Mijn stekplant',
    });
  });

  it.each<
    [AdvertisementDraft['price'], AdvertisementDraft['shipping_costs'], boolean, number, number]
  >([
    [null, null, true, 0, 0],
    ['12,5', '3,50', true, 12.5, 3.5],
    ['12.50', '€ 4,25', true, 12.5, 4.25],
    ['', '2', true, 0, 2],
    ['7', 0, true, 7, 0],
    // Without delivery there is nothing to pay for it, whatever the field held.
    ['7', '3,50', false, 7, 0],
  ])(
    'price %p and shipping %p (delivery %p) are sent as %p and %p',
    (price, shipping, delivery, sentPrice, sentShipping) => {
      expect(
        toCreateAdvertisementInput(
          draft({ price, shipping_costs: shipping, door_delivery: delivery }),
        ).data,
      ).toMatchObject({ price: sentPrice, shipping_costs: sentShipping });
    },
  );
});

it('an update that marks a sale as seen carries nothing but that', () => {
  expect(toUpdateAdvertisementInput('42', { sold_seen: true })).toEqual({
    where: { id: '42' },
    data: { sold_seen: true },
  });
});

it.each([
  [{ id: '12' }, true],
  [{ id: 36 }, false],
  [UnknownPlant, false],
  [null, false],
])('plant %p is one to show: %p', (plant, shown) => {
  expect(isPlantToShow(plant)).toBe(shown);
});
