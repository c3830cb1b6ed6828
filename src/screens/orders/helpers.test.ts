/*
 * Checks the helpers for the popover's size and place, the subtitle of the order summary and the
 * names of the payment methods. The popover cases work with plain numbers for the window and the
 * measured piece, so no screen needs to be rendered.
 */
import { paymentMethodName, popoverPosition, popoverSize, summarySubtitle } from './helpers';

describe('popoverSize', () => {
  // Both sides grow with the font scale: 230 × 1.5 = 345 on Android. Other systems share the lower
  // height of 210, and a scale of 0 gives the size for 1.
  it.each([
    [1, 'android', { width: 260, height: 230 }],
    [1, 'ios', { width: 260, height: 210 }],
    [1.5, 'android', { width: 390, height: 345 }],
    [1.5, 'ios', { width: 390, height: 315 }],
    [1.5, 'web', { width: 390, height: 315 }],
    [0, 'ios', { width: 260, height: 210 }],
  ])('font scale %p on %s', (scale, os, size) => {
    expect(popoverSize(scale, os)).toEqual(size);
  });
});

describe('popoverPosition', () => {
  const size = { width: 260, height: 210 };
  const window = { width: 390, height: 844 };

  // A gap of 10 is kept. Below a piece, the top is 100 + 30 + 10 = 140; near the bottom it is 700
  // - 210 - 10 = 480. The popover is centred on the piece, 15 + 180 - 130 = 65, but the piece at
  // the edge would give -110, so it is held at 10.
  it.each([
    [
      'below a piece near the top',
      { x: 15, y: 100, width: 360, height: 30 },
      { top: 140, left: 65 },
    ],
    [
      'above a piece near the bottom',
      { x: 15, y: 700, width: 360, height: 30 },
      { top: 480, left: 65 },
    ],
    [
      'inside the window for a piece at the edge',
      { x: 0, y: 100, width: 40, height: 30 },
      { top: 140, left: 10 },
    ],
    ['centred without a measurement', null, { top: 317, left: 65 }],
  ])('%s', (_case, anchor, position) => {
    expect(popoverPosition(anchor, size, window)).toEqual(position);
  });
});

describe('summarySubtitle', () => {
  // A cutting is told apart by the types of its plant, not by its product type; without a plant it
  // reads as an outdoor one.
  const indoor = { plant_types: [{ id: '1' }] };
  const outdoor = { plant_types: [{ id: '2' }] };
  it.each([
    ['a house plant', { product_type: { id: '1' }, height: 30 }, 'Hoogte plant 30 cm'],
    ['an artificial plant', { product_type: { id: '3' }, height: 80 }, 'Hoogte plant 80 cm'],
    ['a native plant', { product_type: { id: '7' }, height: 40 }, 'Hoogte plant 40 cm'],
    ['a permaculture plant', { product_type: { id: '8' }, height: 40 }, 'Hoogte plant 40 cm'],
    ['an indoor cutting', { product_type: { id: '4' }, plant: indoor }, 'Stekje binnen'],
    ['an outdoor cutting', { product_type: { id: '4' }, plant: outdoor }, 'Stekje buiten'],
    ['a cutting without a plant', { product_type: { id: '4' }, plant: null }, 'Stekje buiten'],
    ['an indoor pot', { product_type: { id: '5' }, height: 20 }, 'Hoogte pot 20 cm'],
    ['an outdoor pot', { product_type: { id: '6' }, height: 45 }, 'Hoogte pot 45 cm'],
  ])('%s', (_case, advertisement, line) => {
    expect(summarySubtitle(advertisement)).toBe(line);
  });
});

// An unknown or absent id gives an empty name and does not throw.
it.each([
  ['1', 'iDEAL'],
  ['2', 'Bancontact'],
  ['3', ''],
  [null, ''],
])('payment method %p is named %p', (id, name) => {
  expect(paymentMethodName(id)).toBe(name);
});
