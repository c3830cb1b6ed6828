/** The members' avatars: a friendly face on a coloured ground. */
import { createRandom } from '../random';
import {
  type Canvas,
  capsule,
  circle,
  circleBox,
  createCanvas,
  draw,
  ellipse,
  ellipseBox,
  fill,
  fromDistance,
  hex,
  mixRgb,
  segmentBox,
  shade,
} from '../raster';
import { LEAF_GREENS, drawLeaf } from './leaves';

const SKIN = ['#F1C7A6', '#E0AC8A', '#C68E6A', '#9E6B4A', '#7A4E33', '#F6D5BD'];
const HAIR = [
  '#2B1E16',
  '#5A3A22',
  '#8B5A2B',
  '#C99A5B',
  '#E6C88F',
  '#9A9A9A',
  '#B5462F',
  '#1D1D1D',
];
const SHIRTS = [
  '#4E9A45',
  '#2F6B8F',
  '#C46A45',
  '#8A6FC4',
  '#D9A441',
  '#3E4A52',
  '#E07A8B',
  '#5CA6A0',
];
const AVATAR_BG = ['#E6EFE3', '#DDE6EA', '#F4E3DA', '#EDE6F2', '#F6EBD9', '#E4EEF0'];

/** A friendly face on a coloured ground; the app shows it in a circle. */
export function drawAvatar(size: number, seed: string): Canvas {
  // One generator serves every choice below, so the order of its calls is part of the picture:
  // adding, removing or moving a call changes the later choices for an existing seed.
  const rnd = createRandom(seed);
  const canvas = createCanvas(size, size);
  const bg = hex(rnd.pick(AVATAR_BG));
  const ring = hex(rnd.pick(SHIRTS));
  const c = size / 2;
  fill(canvas, (x, y) => {
    // Distance from the centre as a share of half the size: 0 in the middle, 1 at the middle of an
    // edge, about 1.41 in a corner. Beyond 0.92 the ground is tinted towards the ring colour, so
    // the ring is the part a circular crop still shows at its rim.
    const d = Math.hypot(x - c, y - c) / c;
    return shade(mixRgb(bg, ring, d > 0.92 ? 0.35 : 0), 1.02 - d * 0.06);
  });
  const skin = hex(rnd.pick(SKIN));
  const hair = hex(rnd.pick(HAIR));
  const shirt = hex(rnd.pick(SHIRTS));
  const headR = size * 0.2;
  const headY = size * 0.42;
  const long = rnd.chance(0.45);
  // The second chance is drawn just for heads without long hair, so long hair also shifts the
  // random numbers that follow.
  const bald = !long && rnd.chance(0.15);
  // Long hair goes down before neck, shirt and head, which then cover its middle and leave it
  // showing at the sides.
  if (long) {
    const hy = headY + headR * 0.55;
    draw(
      canvas,
      ellipseBox(c, hy, headR * 1.25, headR * 1.5),
      ellipse(c, hy, headR * 1.2, headR * 1.45),
      hair,
    );
  }
  // neck and shoulders
  draw(
    canvas,
    { x0: c - size * 0.08, y0: headY, x1: c + size * 0.08, y1: size * 0.78 },
    (x, y) => fromDistance(Math.max(Math.abs(x - c) - size * 0.065, y - size * 0.76, headY - y)),
    shade(skin, 0.9),
  );
  // The ellipse runs past the lower border; its top lies at 0.98 - 0.26 = 0.72 of the size, which
  // hides the neck's end at 0.76.
  draw(
    canvas,
    ellipseBox(c, size * 0.98, size * 0.36, size * 0.26),
    ellipse(c, size * 0.98, size * 0.36, size * 0.26),
    shirt,
  );
  draw(canvas, circleBox(c, headY, headR), ellipse(c, headY, headR * 0.92, headR), skin);
  if (!bald) {
    // The hairline's height above the head's centre, in head radii; a smaller value brings the
    // fringe lower. At size 200 the head radius is 40, so the line sits 8 to 22 pixels above the
    // centre, give or take the 4 pixel ripple.
    const fringe = rnd.range(0.2, 0.55);
    draw(
      canvas,
      circleBox(c, headY, headR * 1.1),
      (x, y) => {
        const outer = Math.hypot((x - c) / 1.0, (y - headY) * 1.05) - headR * 1.06;
        const cut = headY - headR * fringe + Math.sin((x - c) * 0.08) * 4;
        return fromDistance(outer) * (y < cut ? 1 : 0);
      },
      hair,
    );
  }
  const eyeY = headY + headR * 0.05;
  for (const side of [-1, 1]) {
    const ex = c + side * headR * 0.36;
    draw(canvas, circleBox(ex, eyeY, 4), circle(ex, eyeY, size * 0.014), hex('#2B2B2B'));
    draw(
      canvas,
      ellipseBox(ex, eyeY + headR * 0.3, 6, 4),
      ellipse(ex, eyeY + headR * 0.32, size * 0.025, size * 0.014),
      hex('#F08A7E'),
      0.25,
    );
  }
  draw(
    canvas,
    circleBox(c, headY + headR * 0.35, headR * 0.5),
    (x, y) => {
      const d = Math.hypot(x - c, y - (headY + headR * 0.2));
      // The mouth is a thin ring of which the part below this height is kept, leaving a smiling
      // arc.
      return y > headY + headR * 0.28 ? fromDistance(Math.abs(d - headR * 0.38) - 1.4) : 0;
    },
    hex('#8A3B32'),
  );
  if (rnd.chance(0.3)) {
    // glasses
    for (const side of [-1, 1]) {
      const ex = c + side * headR * 0.36;
      draw(
        canvas,
        circleBox(ex, eyeY, headR * 0.3),
        (x, y) => fromDistance(Math.abs(Math.hypot(x - ex, y - eyeY) - headR * 0.24) - 1.2),
        hex('#3A3A3A'),
      );
    }
    // The bridge spans the gap between the rims: each rim's centre is 0.36 head radii out and its
    // radius 0.24, so the inner edges lie at 0.12.
    draw(
      canvas,
      segmentBox(c - headR * 0.12, eyeY, c + headR * 0.12, eyeY, 3),
      capsule(c - headR * 0.12, eyeY, c + headR * 0.12, eyeY, 2),
      hex('#3A3A3A'),
    );
  }
  // a leaf pin on the shirt
  const lx = c + size * 0.17;
  const ly = size * 0.86;
  // The position is the leaf's base, and with y growing downwards the negative angle points it up
  // and to the right.
  drawLeaf(canvas, {
    x: lx,
    y: ly,
    angle: -1.0,
    length: size * 0.08,
    width: size * 0.05,
    profile: 'lance',
    color: LEAF_GREENS.fresh,
  });
  return canvas;
}
