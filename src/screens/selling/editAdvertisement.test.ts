/*
 * Runs change sets through the edit save and compares what would be sent, or why the save is
 * refused, and checks how the price and shipping fields turn typed text into what they show and
 * hold. The save cases lay their changes over one starting change set and one fake advertisement.
 * These can be shared between cases because the functions under test return new objects instead of
 * altering their arguments. Cases that expect data mostly go through a helper that throws on a
 * refusal, while refusal cases call the build step directly.
 */
import {
  buildUpdateData,
  pickPlant,
  shippingChange,
  shippingFieldText,
  startChangeSet,
  type ChangeSet,
  type SavedPhotos,
} from './editAdvertisement';
import { normalisedPriceText } from './amounts';
import { problemLabels, problemsMessage } from './createChecks';
import { fakeEditedAdvertisement } from '@test/kit';

/**
 * The expectations lean on this fixture's defaults: price 18, shipping costs 4.5, both flags off
 * and delivery ticked.
 */
const advertisement = fakeEditedAdvertisement();
const start = startChangeSet(advertisement);
const photos: SavedPhotos = { ids: ['301', '302'], allUploaded: true };

/**
 * Throws the whole result as text when the save is refused, so a failing case shows its problem
 * labels, and narrows the type to the data for the callers.
 */
function saved(changes: Partial<ChangeSet>, strip = photos) {
  const result = buildUpdateData({ ...start, ...changes }, advertisement, strip);
  if (result.kind !== 'ready') throw new Error(`Not ready: ${JSON.stringify(result)}`);
  return result.data;
}

describe('the edit save', () => {
  it('re-sends the untouched price, shipping, photos and flags, and nothing else', () => {
    // The 18 and 4.5 come from the advertisement, as the change set holds neither field. An extra
    // field with a value would fail this comparison.
    expect(saved({})).toEqual({
      images: ['301', '302'],
      biological: false,
      reserved: false,
      price: 18,
      shipping_costs: 4.5,
    });
  });

  // The last column is what must be sent; a changed field missing from it must stay out of the
  // data. With delivery unticked, "abc" is not checked, reads as no amount and falls back to the
  // stored 4.5.
  it.each([
    ['a typed whole price', { price: '3' }, { price: 3 }],
    ['a price with a decimal comma', { price: '12,5' }, { price: 12.5 }],
    ['an emptied price (free)', { price: '' }, { price: 0 }],
    ['an emptied shipping field', { shipping_costs: 0 as const }, { shipping_costs: 0 }],
    ['shipping with a decimal comma', { shipping_costs: '3,50' }, { shipping_costs: 3.5 }],
    [
      'delivery unticked keeps the stored shipping costs',
      { door_delivery: false, shipping_costs: 'abc' },
      { door_delivery: false, shipping_costs: 4.5 },
    ],
    ['a changed title', { title: 'Varen' }, { title: 'Varen' }],
    [
      'a changed height and pot option',
      { height: 60, pot_type: '1' },
      { height: 60, pot_type: '1' },
    ],
    ['a picker set back to its placeholder', { plant_health: undefined }, {}],
    // A number field emptied after a mistake with no number before it: nothing changes.
    ['no height for a field emptied after a mistake', { height: 0 }, {}],
    [
      'a pot material and colour as tag ids',
      {
        pot_material_tag: { id: '81', name: 'Keramiek' },
        pot_color_tag: { id: '90', name: 'Wit' },
      },
      { pot_material_tag: '81', pot_color_tag: '90' },
    ],
  ])('sends %s', (_case, changes: Partial<ChangeSet>, sent) => {
    expect(saved(changes)).toMatchObject(sent);
    // A partial match ignores extra fields, so an expected {} would accept anything. This loop is
    // what proves that height 0 is left out.
    for (const field of Object.keys(changes)) {
      if (!(field in sent)) expect(saved(changes)).not.toHaveProperty(field);
    }
  });

  it('sends the picked plant as its id with its name as the title; a title typed after wins', () => {
    const picked = pickPlant(start, { id: '44', name: 'Monstera deliciosa' });
    expect(buildUpdateData(picked, advertisement, photos)).toMatchObject({
      data: { plant: '44', title: 'Monstera deliciosa' },
    });
    // Withdrawing the pick drops only the plant; the title typed after it must survive.
    const withdrawn = pickPlant({ ...picked, title: 'Mijn monstera' }, undefined);
    expect(buildUpdateData(withdrawn, advertisement, photos)).toMatchObject({
      data: { title: 'Mijn monstera' },
    });
    expect(saved(withdrawn)).not.toHaveProperty('plant');
  });

  // Labels follow the fixed order of the check, not that of the changes: the last row lists the
  // pot colour first, yet the height is named first. The shipping rows are checked only because
  // delivery is ticked.
  it.each([
    ['a height that is not a number', { height: Number.NaN }, ['hoogte']],
    ['a negative diameter', { diameter: -3 }, ['diameter']],
    ['a fraction of cuttings', { amount_of_cuttings: 1.5 }, ['aantal stekjes']],
    ['a pot material set back to its placeholder', { pot_material_tag: null }, ['materiaal pot']],
    ['a pot colour set back to its placeholder', { pot_color_tag: null }, ['kleur pot']],
    ['an emptied title', { title: ' ' }, ['titel']],
    ['a price with a thousands point', { price: '1,200' }, ['bedrag']],
    ['shipping that is not an amount', { shipping_costs: '-3' }, ['verzendbedrag']],
    // Past the backend's limits: refused here, not by the backend.
    ['a height above the limit', { height: 100001 }, ['hoogte']],
    ['a price above the limit', { price: '250000' }, ['bedrag']],
    ['shipping above the limit', { shipping_costs: '100000,01' }, ['verzendbedrag']],
    [
      'several at once, in order',
      { pot_color_tag: null, height: Number.NaN, price: 'gratis' },
      ['hoogte', 'kleur pot', 'bedrag'],
    ],
  ])('blocks %s with its label', (_case, changes: Partial<ChangeSet>, labels) => {
    const check = buildUpdateData({ ...start, ...changes }, advertisement, photos);
    // Gives false instead of a list when the save is not refused, so such a case fails.
    expect(check.kind === 'invalid' && problemLabels(check.problems)).toEqual(labels);
  });

  it('names a field left empty as missing and one that holds what cannot be sent as wrong', () => {
    const check = buildUpdateData(
      { ...start, pot_color_tag: null, height: Number.NaN, price: 'gratis' },
      advertisement,
      photos,
    );
    // Missing fields come first in the message, although the check finds the height before the pot
    // colour.
    expect(check.kind === 'invalid' && problemsMessage(check.problems)).toBe(
      'De volgende velden zijn niet ingevuld: kleur pot\n' +
        'De volgende velden zijn niet goed ingevuld: hoogte, bedrag',
    );
  });

  it('needs two saved photos, and waits for photos without an upload id', () => {
    // One id is too few even when fully uploaded. The upload state is tested before anything else,
    // so the second strip, with two ids, gives its own kind and no problem list.
    expect(buildUpdateData(start, advertisement, { ids: ['301'], allUploaded: true })).toEqual({
      kind: 'invalid',
      problems: [{ label: "2 foto's" }],
    });
    // A photo still uploading, or one whose upload failed, is never dropped by a save.
    expect(
      buildUpdateData(start, advertisement, { ids: ['301', '302'], allUploaded: false }),
    ).toEqual({ kind: 'photosNotUploaded' });
  });

  it('sends the upload ids in strip order, as text', () => {
    // The highest id stands first, so sorting the ids would show up here.
    expect(saved({}, { ids: ['501', '301', '302'], allUploaded: true }).images).toEqual([
      '501',
      '301',
      '302',
    ]);
  });
});

describe('the money fields', () => {
  it.each([
    ['3', '3,00'],
    ['12,5', '12,50'],
    ['', '0,00'],
    ['-3', '-3'],
    ['abc', 'abc'],
  ])('the price "%s" reads "%s" once the field is left', (typed, shown) => {
    expect(normalisedPriceText(typed, ',')).toBe(shown);
  });

  it('shows the stored shipping costs until the field changes; an emptied field sends 0', () => {
    // Stored costs are put in the text as they are, hence a point and one decimal, unlike the
    // price field.
    expect(shippingFieldText(start, advertisement)).toBe('€ 4.5');
    expect(shippingFieldText(start, fakeEditedAdvertisement({ shipping_costs: null }))).toBe('');
    // 0 marks an emptied field; undefined would make the save fall back to the stored costs.
    expect(shippingChange('€ ')).toBe(0);
    expect(shippingChange('€ 3,5')).toBe('3,5');
    // A "€" typed in front of the one the field shows is no part of the amount.
    expect(shippingChange('€ € 4,5')).toBe('4,5');
    expect(shippingChange('€€4,5')).toBe('4,5');
  });
});
