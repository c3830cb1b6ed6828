/*
 * Checks the property rows of an advertisement at two levels: first as plain data from
 * `propertyRows`, with each row reduced to its style, text and optional note, then as text
 * rendered by `AdvertisementPropertyList`. The data cases cover wording, order and formatting; the
 * rendered ones cover an absent diameter row and the text size.
 */
import { render, screen } from '@test/render';

import {
  AdvertisementPropertyList,
  propertyRows,
  type PropertyListAdvertisement,
} from './AdvertisementPropertyList';

/**
 * The row's style follows the option's icon: `check` stays a check, and `circle` is expected as a
 * dot.
 */
const withDecorativePot = { name: 'Inclusief sierpot', icon: 'check' };
const withoutDecorativePot = { name: 'Zonder sierpot', icon: 'circle' };

/**
 * Leaves the note out when there is none. `toEqual` compares array lengths, so a trailing
 * undefined would not match a two-part row.
 */
function rowsOf(advertisement: PropertyListAdvertisement) {
  return propertyRows(advertisement).map(({ style, text, note }) =>
    note ? [style, text, note] : [style, text],
  );
}

describe('propertyRows', () => {
  // Each case holds its title, the advertisement and the rows in their expected order. Costs get
  // two decimals, so 4.5 becomes '(+ € 4.50)' and null '(+ € 0.00)'; costs of 6 add no note when
  // `door_delivery` is false. A diameter of 0 counts as none, so no '∅' part follows the pot
  // option.
  it.each<[string, PropertyListAdvertisement, (string[] | string)[][]]>([
    [
      'a houseplant with a decorative pot of 14 cm, healthy, organic',
      {
        product_type: { id: '1' },
        pot_type: withDecorativePot,
        diameter: 14,
        plant_health: { name: 'Gezond', icon: 'check' },
        biological: true,
      },
      [
        ['check', 'Inclusief sierpot  ∅ 14 cm'],
        ['check', 'Gezond'],
        ['dot', 'Alleen ophalen'],
        ['check', 'Deze plant is biologisch gekweekt'],
      ],
    ],
    [
      'a pot option drawn as a dot, without a diameter',
      { product_type: { id: '2' }, pot_type: withoutDecorativePot, diameter: 0 },
      [
        ['dot', 'Zonder sierpot '],
        ['dot', 'Alleen ophalen'],
      ],
    ],
    [
      'a pot never shows the pot option, only its diameter',
      { product_type: { id: '5' }, pot_type: withDecorativePot, diameter: 22 },
      [
        ['check', 'Diameter pot  ∅ 22 cm'],
        ['dot', 'Alleen ophalen'],
      ],
    ],
    [
      'one cutting, sent by post',
      { product_type: { id: '4' }, amount_of_cuttings: 1, door_delivery: true, shipping_costs: 3 },
      [
        ['check', '1 stekje'],
        ['check', 'Verzending mogelijk', '(+ € 3.00)'],
      ],
    ],
    [
      'two cuttings, post without shipping costs',
      { amount_of_cuttings: 2, door_delivery: true, shipping_costs: null },
      [
        ['check', '2 stekjes'],
        ['check', 'Verzending mogelijk', '(+ € 0.00)'],
      ],
    ],
    [
      'colours, a health state drawn as a dot, and shipping costs rounded to cents',
      {
        plant_health: { name: 'In winterrust', icon: 'circle' },
        outside_plant_color_tag: { name: 'Geel' },
        artificial_plant_color_tag: { name: 'Groen' },
        door_delivery: true,
        shipping_costs: 4.5,
        biological: false,
      },
      [
        ['dot', 'In winterrust'],
        ['check', 'Bloemkleur: Geel'],
        ['check', 'Kleur kunstplant: Groen'],
        ['check', 'Verzending mogelijk', '(+ € 4.50)'],
      ],
    ],
    [
      'pick-up only, whatever the costs',
      { door_delivery: false, shipping_costs: 6 },
      [['dot', 'Alleen ophalen']],
    ],
  ])('%s', (_, advertisement, expected) => {
    expect(rowsOf(advertisement)).toEqual(expected);
  });
});

describe('AdvertisementPropertyList', () => {
  it.each(['5', '6'])('shows no diameter row for a pot (type %s) without a diameter', (type) => {
    render(
      <AdvertisementPropertyList
        advertisement={{ product_type: { id: type }, diameter: null, door_delivery: false }}
      />,
    );
    expect(screen.queryByText(/Diameter pot/)).toBeNull();
    // Shows that the list was drawn, so the missing diameter row is not just the result of an
    // empty screen.
    expect(screen.getByText('Alleen ophalen')).toBeTruthy();
  });

  it('draws every text at the given size', () => {
    render(
      <AdvertisementPropertyList
        size={10}
        advertisement={{ amount_of_cuttings: 2, door_delivery: true, shipping_costs: 3 }}
      />,
    );
    // The shipping note is matched as a text of its own, so the size has to reach it as well as
    // the main text.
    for (const text of ['2 stekjes', 'Verzending mogelijk', '(+ € 3.00)']) {
      expect(screen.getByText(text)).toHaveStyle({ fontSize: 10 });
    }
  });
});
