/*
 * Checks the popover's size and place against worked-out numbers, by plain calls without rendering
 * anything.
 */
import { popoverPosition, popoverSize } from './popoverPlacement';

describe('popoverSize', () => {
  // A scale of 0 counts as 1, and a system other than Android gets the 210 base: 1.5 on web gives
  // 390 by 315.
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

  // Left is 15 + 180 - 130 = 65; the edge piece would get -110 and is clamped to 10. At y 700 a
  // box below would end at 950, past 834, so it goes above: 700 - 210 - 10 = 480.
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
