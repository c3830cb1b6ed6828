/** Pots of every material and shape, with the soil in them. */
import type { Random } from '../random';
import {
  type Canvas,
  type Rgb,
  clamp,
  draw,
  ellipse,
  ellipseBox,
  fromDistance,
  hex,
  polygon,
  polygonBox,
  shade,
} from '../raster';

export type PotMaterial =
  'terracotta' | 'ceramic' | 'concrete' | 'basket' | 'zinc' | 'plastic' | 'glass' | 'wood';

/**
 * `accent` shows only when there is a pattern, and `shape` changes the proportions that drawPot is
 * given.
 */
export type PotLook = {
  material: PotMaterial;
  color: Rgb;
  /** Decoration on the pot's body. */
  pattern: 'none' | 'stripes' | 'dots' | 'band';
  accent: Rgb;
  shape: 'classic' | 'cylinder' | 'bowl' | 'tall';
};

/**
 * A given material skips the first random pick, so the same seed yields different later choices
 * with and without it. Terracotta and ceramic are listed twice and come up in 2 of 8 cases each.
 * Glass and wood are not in the list and appear only when asked for.
 */
export function randomPotLook(rnd: Random, material?: PotMaterial): PotLook {
  const chosen: PotMaterial =
    material ??
    rnd.pick<PotMaterial>([
      'terracotta',
      'terracotta',
      'ceramic',
      'ceramic',
      'concrete',
      'basket',
      'plastic',
      'zinc',
    ]);
  const palette: Record<PotMaterial, string[]> = {
    terracotta: ['#C46A45', '#B95F3B', '#D07B52'],
    ceramic: [
      '#F4F1EC',
      '#2E3A3F',
      '#8FB8A8',
      '#E8B4A0',
      '#D9A441',
      '#5B7DA6',
      '#C7D3D8',
      '#7A4E7E',
    ],
    concrete: ['#A9A8A4', '#8E8D89', '#C4C2BC'],
    basket: ['#C9A572', '#B48A55', '#DCC197'],
    zinc: ['#9AA3A8', '#B3BCC0'],
    plastic: ['#3B3B3B', '#EDEDED', '#6B8E3D', '#D94F3D'],
    glass: ['#CFE3E6'],
    wood: ['#9C6B43', '#B88558'],
  };
  const color = hex(rnd.pick(palette[chosen]));
  // Only ceramic is ever decorated, in half of the cases, and only for ceramic is this chance
  // drawn from the generator.
  const decorated = chosen === 'ceramic' && rnd.chance(0.5);
  return {
    material: chosen,
    color,
    pattern: decorated ? rnd.pick(['stripes', 'dots', 'band'] as const) : 'none',
    accent: hex(rnd.pick(['#FFFFFF', '#2E3A3F', '#D9A441', '#C46A45', '#8FB8A8'])),
    shape: rnd.pick(['classic', 'classic', 'cylinder', 'bowl', 'tall'] as const),
  };
}

/**
 * `bottom` is the y where the pot meets the floor. The width and height are those of a classic
 * pot, and other shapes adjust them.
 */
type PotPlacement = { cx: number; bottom: number; topWidth: number; height: number };

/** Draws a pot; returns the y of the soil surface and its half width. */
export function drawPot(
  canvas: Canvas,
  rnd: Random,
  look: PotLook,
  place: PotPlacement,
): {
  soilY: number;
  soilHalf: number;
} {
  const { cx, bottom } = place;
  let topW = place.topWidth;
  let h = place.height;
  let bottomW = topW * 0.76;
  if (look.shape === 'cylinder') bottomW = topW * 0.96;
  // A bowl is lower and wider than asked for: a placement of 100 by 100 becomes 120 wide at the
  // top, 62 high and 66 wide at the foot.
  if (look.shape === 'bowl') {
    h *= 0.62;
    topW *= 1.2;
    bottomW = topW * 0.55;
  }
  if (look.shape === 'tall') {
    h *= 1.35;
    bottomW = topW * 0.8;
  }
  const top = bottom - h;
  // shadow on the floor
  draw(
    canvas,
    ellipseBox(cx, bottom, topW * 0.75, 14),
    ellipse(cx + topW * 0.08, bottom, topW * 0.72, 12, 0, 10),
    [40, 35, 30],
    0.22,
  );
  // For a height of 100 the rim takes 16 pixels in terracotta and 7 in most other materials. A
  // basket gets 0, which skips the rim further down.
  const rimH =
    look.material === 'terracotta' ? h * 0.16 : look.material === 'basket' ? 0 : h * 0.07;
  const bodyTop = top + rimH;
  // The corners run clockwise from the upper left. Points added later must keep to that order, or
  // the outline would cross itself.
  const body: [number, number][] = [
    [cx - topW / 2, bodyTop],
    [cx + topW / 2, bodyTop],
    [cx + bottomW / 2, bottom],
    [cx - bottomW / 2, bottom],
  ];
  if (look.shape === 'bowl') {
    // round the lower corners with extra points
    body.splice(2, 0, [cx + bottomW / 2 + topW * 0.12, bottom - h * 0.25]);
    body.push([cx - bottomW / 2 - topW * 0.12, bottom - h * 0.25]);
  }
  const base = look.color;
  // Computes the colour of one pixel as base or accent times a light factor. The light is
  // strongest a little left of the middle, at 1.1, and falls to about 0.87 at the right edge,
  // which makes the flat outline look round.
  const paintBody = (x: number, y: number): Rgb => {
    const across = (x - cx) / (topW / 2);
    let light = 0.82 + 0.28 * Math.cos(clamp(across + 0.25, -1.4, 1.4) * 1.1);
    let color = base;
    if (look.material === 'ceramic' || look.material === 'zinc') {
      // A narrow shine left of the middle, stronger on zinc than on ceramic.
      const spec = Math.exp(-Math.pow((across + 0.45) * 5, 2));
      light += spec * (look.material === 'zinc' ? 0.3 : 0.18);
    }
    if (look.material === 'concrete') {
      const grain = Math.sin(x * 1.7 + y * 0.3) * Math.sin(y * 1.3 - x * 0.4);
      light += grain * 0.025;
    }
    if (look.material === 'basket') {
      const weave = Math.sin(x * 0.55) * Math.sin(y * 0.55);
      const row = Math.sin(y * 0.55) > 0 ? 1 : -1;
      light *= 0.9 + 0.12 * weave * row;
    }
    if (look.material === 'wood') {
      // Planks are 22 pixels wide, and the first 7% of each, about 1.5 pixels, is darkened as the
      // joint.
      const plank = (x - cx + topW) / 22;
      if (plank - Math.floor(plank) < 0.07) light *= 0.7;
      light *= 0.95 + 0.05 * Math.sin(y * 0.9 + Math.sin(x * 0.2) * 3);
    }
    if (look.material === 'zinc') {
      const ridge = Math.sin((y - bodyTop) * 0.25);
      light *= 0.96 + 0.05 * ridge;
    }
    // Goes from 0 at the top of the body to 1 at the floor, so stripes and band scale with the
    // pot. The sine yields five stripes over that height.
    const v = (y - bodyTop) / (bottom - bodyTop);
    if (look.pattern === 'stripes' && Math.sin(v * Math.PI * 9) > 0.55) color = look.accent;
    if (look.pattern === 'band' && v > 0.35 && v < 0.5) color = look.accent;
    if (look.pattern === 'dots') {
      // Dots lie on a grid of 16 pixels, with odd rows shifted by half a cell. The limit of 0.06
      // is a squared radius in cells, so a dot has a radius of about 4 pixels.
      const gx = (x - cx) / 16;
      const gy = (y - bodyTop) / 16;
      const dx = gx - Math.round(gx + (Math.round(gy) % 2) * 0.5) + (Math.round(gy) % 2) * 0.5;
      const dy = gy - Math.round(gy);
      if (dx * dx + dy * dy < 0.06) color = look.accent;
    }
    return shade(color, light);
  };
  draw(canvas, polygonBox(body), polygon(body), paintBody);
  if (rimH > 0) {
    const rimW = topW * 1.06;
    const rim: [number, number][] = [
      [cx - rimW / 2, top],
      [cx + rimW / 2, top],
      [cx + rimW / 2 - 2, bodyTop + 1],
      [cx - rimW / 2 + 2, bodyTop + 1],
    ];
    // The rim borrows the body's paint from one rim height further down, so the pattern is sampled
    // within the body, and is slightly brighter to stand out.
    draw(canvas, polygonBox(rim), polygon(rim), (x, y) => shade(paintBody(x, y + rimH), 1.06));
    // A thin dark line just under the rim serves as its shadow. It is limited to the width of the
    // body, since the rim sticks out further.
    draw(
      canvas,
      { x0: cx - rimW / 2, y0: bodyTop - 1, x1: cx + rimW / 2, y1: bodyTop + 4 },
      (x, y) => (Math.abs(x - cx) < topW / 2 ? fromDistance(Math.abs(y - bodyTop - 1.5) - 1.2) : 0),
      shade(base, 0.7),
      0.5,
    );
  }
  // The opening is as wide as whatever forms the upper edge, the rim or the bare body, and is
  // painted last to cover that edge.
  const openW = (rimH > 0 ? topW * 1.06 : topW) / 2;
  // the opening
  draw(canvas, ellipseBox(cx, top, openW, 10), ellipse(cx, top, openW, 9), shade(base, 0.55));
  void rnd;
  return { soilY: top + 2, soilHalf: openW * 0.9 };
}

/**
 * Must run after drawPot, whose dark opening would otherwise cover the soil. The grain depends on
 * the position alone and uses no random numbers.
 */
export function drawSoil(canvas: Canvas, cx: number, soilY: number, half: number): void {
  draw(canvas, ellipseBox(cx, soilY, half, 8), ellipse(cx, soilY, half, 7), (x, y) =>
    shade(hex('#4A3426'), 0.9 + 0.15 * Math.sin(x * 0.8) * Math.sin(y * 1.1)),
  );
}
