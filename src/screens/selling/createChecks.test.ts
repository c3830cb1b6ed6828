import { newAdvertisementDraft, UnknownPlant } from './advertisement';
import type { AdvertisementDraft } from '@/routes/records';
import {
  checkStep1,
  checkStep2,
  completeDraft,
  problemsMessage,
  validateStep1,
  validateStep2,
} from './createChecks';

const types: Record<string, string> = {
  '1': 'Kamerplant',
  '2': 'Buitenplant',
  '3': 'Kunstplant',
  '4': 'Stekje',
  '5': 'Binnenpot',
  '6': 'Buitenpot',
  '7': 'Inheemse plant',
  '8': 'Permacultuurplant',
};

const fresh = (type: string, changes: Partial<AdvertisementDraft> = {}): AdvertisementDraft => ({
  ...newAdvertisementDraft({ productType: { id: type, name_singular: types[type] } }),
  ...changes,
});

describe('step 1 names what is missing, in the order of the form', () => {
  it.each([
    ['1', ['plantensoort', 'gezondheid plant', 'hoogte', 'keuzeoptie pot']],
    ['2', ['plantensoort', 'gezondheid plant', 'hoogte', 'keuzeoptie pot', 'bloemkleur']],
    // Native and permaculture plants may go without a pot option.
    ['7', ['plantensoort', 'gezondheid plant', 'hoogte', 'bloemkleur']],
    ['8', ['plantensoort', 'gezondheid plant', 'hoogte', 'bloemkleur']],
    ['3', ['plantensoort', 'hoogte', 'keuzeoptie pot', 'bloemkleur']],
    ['4', ['plantensoort', 'aantal stekjes']],
    ['5', ['diameter', 'hoogte', 'materiaal pot', 'kleur pot']],
    ['6', ['diameter', 'hoogte', 'materiaal pot', 'kleur pot']],
  ])('a new draft of type %p with two photos', (type, labels) => {
    expect(validateStep1(fresh(type), 2)).toEqual(labels);
  });

  it('with the plant along and fewer than two uploaded photos', () => {
    const draft = fresh('1', { plant: { id: '4', name: 'Calathea' } });
    expect(validateStep1(draft, 1)).toEqual([
      'gezondheid plant',
      "2 foto's",
      'hoogte',
      'keuzeoptie pot',
    ]);
  });

  it('a picker set back to its placeholder is as missing as one never picked', () => {
    // A decorative pot needs its diameter; the pot option set back is named in its own place.
    const draft = fresh('2', {
      plant: { id: '3', name: 'Lavendel' },
      plant_health: undefined,
      pot_type: undefined,
      outside_plant_color_tag: undefined,
      height: 40,
    });
    expect(validateStep1(draft, 2)).toEqual(['gezondheid plant', 'keuzeoptie pot', 'bloemkleur']);
    const artificial = fresh('3', {
      plant: { id: '3', name: 'Lavendel' },
      pot_type: '1',
      artificial_plant_color_tag: undefined,
      height: 40,
    });
    expect(validateStep1(artificial, 2)).toEqual(['diameter', 'bloemkleur']);
  });

  it('a filled house plant passes', () => {
    const draft = fresh('1', {
      plant: { id: '4', name: 'Calathea' },
      plant_health: '1',
      pot_type: '2',
      height: 30,
    });
    expect(validateStep1(draft, 2)).toEqual([]);
  });
});

describe('the draft step 1 hands on', () => {
  const place = { city: 'Utrecht', zipcode: '3511 AB' };

  it.each<[string, Partial<AdvertisementDraft>, string]>([
    ['a plant is titled by its name', { plant: { id: '4', name: 'Calathea' } }, 'Calathea'],
    [
      'a free name stays the title',
      { plant: { ...UnknownPlant }, title: 'Mijn stek' },
      'Mijn stek',
    ],
    [
      'an emptied free name gives the unknown plant',
      { plant: { ...UnknownPlant } },
      'Plant onbekend',
    ],
  ])('%s', (_case, changes, title) => {
    expect(completeDraft(fresh('1', changes), ['1', '2'], place).title).toBe(title);
  });

  it('a pot is titled by its kind, material and colour, and gets the place and the ids', () => {
    const pot = fresh('5', {
      pot_material_tag: { id: '47', name: 'Keramiek' },
      pot_color_tag: { id: '54', name: 'Wit' },
    });
    expect(completeDraft(pot, ['9', '8'], place)).toMatchObject({
      title: 'Binnenpot Keramiek Wit',
      images: ['9', '8'],
      override_city: 'Utrecht',
      override_zipcode: '3511 AB',
    });
  });

  it('without a profile the place starts empty, and step 2 asks for it', () => {
    const draft = completeDraft(
      fresh('4', { plant: { id: '1', name: 'Monstera' } }),
      ['1', '2'],
      null,
    );
    expect(draft).toMatchObject({ override_city: '', override_zipcode: '' });
    expect(validateStep2(draft)).toEqual(['postcode', 'stad']);
  });
});

describe('step 2 names what is missing or wrong', () => {
  const ready = (changes: Partial<AdvertisementDraft>) =>
    fresh('1', {
      title: 'Calathea',
      override_city: 'Utrecht',
      override_zipcode: '3511 AB',
      images: ['1', '2'],
      ...changes,
    });

  it.each<[string, Partial<AdvertisementDraft>, string[]]>([
    ['a free advertisement', { price: null }, []],
    ['an emptied price', { price: '' }, []],
    ['a price with cents', { price: '12,50' }, []],
    ['a negative price', { price: '-3' }, ['bedrag']],
    ['a price that is no amount', { price: 'twaalf' }, ['bedrag']],
    [
      'no title, postcode and place',
      { title: ' ', override_zipcode: '', override_city: '' },
      ['titel', 'postcode', 'stad'],
    ],
    [
      'delivery without an amount',
      { door_delivery: true, shipping_costs: null },
      ['verzendbedrag'],
    ],
    [
      'delivery with an emptied amount',
      { door_delivery: true, shipping_costs: 0 },
      ['verzendbedrag'],
    ],
    [
      'delivery with an amount that is none',
      { door_delivery: true, shipping_costs: '-1' },
      ['verzendbedrag'],
    ],
    ['delivery for nothing', { door_delivery: true, shipping_costs: '0' }, []],
    ['no delivery, an amount typed before', { door_delivery: false, shipping_costs: 'x' }, []],
    ['one uploaded photo', { images: ['1'] }, ["2 foto's"]],
    ['a price above the limit', { price: '250000' }, ['bedrag']],
    ['a price at the limit', { price: '100000' }, []],
    [
      'shipping above the limit',
      { door_delivery: true, shipping_costs: '100001' },
      ['verzendbedrag'],
    ],
  ])('%s', (_case, changes, labels) => {
    expect(validateStep2(ready(changes))).toEqual(labels);
  });

  it('says which fields are empty and which are filled in wrongly', () => {
    expect(problemsMessage(checkStep2(ready({ title: '', price: '1.200' })))).toBe(
      'De volgende velden zijn niet ingevuld: titel\n' +
        'De volgende velden zijn niet goed ingevuld: bedrag',
    );
    expect(problemsMessage(checkStep2(ready({ price: 'abc' })))).toBe(
      'De volgende velden zijn niet goed ingevuld: bedrag',
    );
  });
});

describe('a number field whose text gave no number blocks step 1, named as filled in wrongly', () => {
  // What the number fields hand on for "abc" (not-a-number) or a number past the limit.
  const house = fresh('1', {
    plant: { id: '4', name: 'Calathea' },
    plant_health: '1',
    pot_type: '2',
    height: 45,
  });

  it.each<[string, Partial<AdvertisementDraft>, string]>([
    ['a height that is no number', { height: Number.NaN }, 'hoogte'],
    ['a height past the limit', { height: 100001 }, 'hoogte'],
    // The growing pot's diameter is not required, but one typed wrongly is no diameter either.
    ['a growing pot diameter that is no number', { diameter: Number.NaN }, 'diameter'],
    [
      'a decorative pot diameter that is no number',
      { pot_type: '1', diameter: Number.NaN },
      'diameter',
    ],
  ])('%s', (_case, changes, label) => {
    expect(checkStep1({ ...house, ...changes }, 2)).toEqual([{ label, wrong: true }]);
  });

  it.each<[string, AdvertisementDraft, string]>([
    [
      'cuttings',
      fresh('4', { plant: { id: '1', name: 'Monstera' }, amount_of_cuttings: Number.NaN }),
      'aantal stekjes',
    ],
    [
      'a pot',
      fresh('5', {
        pot_material_tag: { id: '47', name: 'Keramiek' },
        pot_color_tag: { id: '54', name: 'Wit' },
        height: 20,
        diameter: Number.NaN,
      }),
      'diameter',
    ],
  ])('of %s', (_case, draft, label) => {
    expect(checkStep1(draft, 2)).toEqual([{ label, wrong: true }]);
  });

  it('an artificial plant without a decorative pot hides its diameter, and does not ask for it', () => {
    const artificial = fresh('3', {
      plant: { id: '3', name: 'Lavendel' },
      pot_type: '2',
      artificial_plant_color_tag: '7',
      height: 40,
      diameter: Number.NaN,
    });
    expect(checkStep1(artificial, 2)).toEqual([]);
  });

  it('lists the empty fields before the wrong ones', () => {
    expect(
      problemsMessage(checkStep1({ ...house, plant_health: null, height: Number.NaN }, 2)),
    ).toBe(
      'De volgende velden zijn niet ingevuld: gezondheid plant\n' +
        'De volgende velden zijn niet goed ingevuld: hoogte',
    );
  });
});
