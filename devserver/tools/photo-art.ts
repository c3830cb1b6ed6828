/**
 * Procedural pictures for the demo: potted plants, cuttings in a jar, empty pots, member
 * avatars, page banners and shop fronts. Every picture is drawn from a seed, so it is the same
 * on every run; the art is deliberately simple (flat shapes, soft shading).
 */
import {
  type Canvas,
  type Rgb,
  capsule,
  circle,
  circleBox,
  clamp,
  createCanvas,
  curvePoints,
  draw,
  drawStroke,
  ellipse,
  ellipseBox,
  fill,
  fromDistance,
  hex,
  mix,
  mixRgb,
  polygon,
  polygonBox,
  segmentBox,
  shade,
  smoothstep,
} from './raster';
import { type Random, createRandom } from './random';

// ---------------------------------------------------------------------------------------------
// Colours
// ---------------------------------------------------------------------------------------------

const WALLS = [
  '#F3EDE4',
  '#E4EEF0',
  '#EDE6F2',
  '#F4E3DA',
  '#E6EFE3',
  '#F2F0E6',
  '#DDE6EA',
  '#F6EBD9',
];
const FLOORS = ['#C9A27E', '#E9E4DE', '#BDBAB5', '#B9C4A8', '#D8C3A5', '#A98467'];
const SKIES = ['#CFE6F5', '#DCEFF7', '#E8F1F8', '#F6E7D8'];
const HEDGES = ['#6E9A5B', '#7FA86A', '#5C8A52', '#88AE74'];
const PAVING = ['#CFC6B8', '#B7AFA3', '#D9D2C5', '#A7A39C'];

/**
 * These are parsed to Rgb once when the module loads, unlike the lists above, which stay hex text
 * until a scene picks an entry.
 */
export const LEAF_GREENS = {
  deep: hex('#2F6B3A'),
  fresh: hex('#4E9A45'),
  lime: hex('#8DBF4A'),
  olive: hex('#6F8F4E'),
  blue: hex('#6E9C94'),
  grey: hex('#8FA58E'),
  dark: hex('#24503A'),
  yellowish: hex('#A7C257'),
  purple: hex('#5E3F5C'),
  silver: hex('#9DB3A6'),
};

/**
 * The material selects the palette in randomPotLook and the rim height and surface texture in
 * drawPot. Terracotta, plastic and glass have no texture branch and show only the plain round
 * shading.
 */
export type PotMaterial =
  'terracotta' | 'ceramic' | 'concrete' | 'basket' | 'zinc' | 'plastic' | 'glass' | 'wood';

/**
 * Everything about a pot except its place and size, so the same look can be drawn again at another
 * scale, as drawPotPhoto does for a pair.
 */
export type PotLook = {
  material: PotMaterial;
  color: Rgb;
  /** Decoration on the pot's body. */
  pattern: 'none' | 'stripes' | 'dots' | 'band';
  /**
   * Painted only where `pattern` is not 'none'; randomPotLook fills it in for plain pots too.
   */
  accent: Rgb;
  /**
   * 'classic' is the shape drawPot has no branch for: it keeps the placement's sizes and a base of
   * 76% of the top width.
   */
  shape: 'classic' | 'cylinder' | 'bowl' | 'tall';
};

// ---------------------------------------------------------------------------------------------
// Backgrounds
// ---------------------------------------------------------------------------------------------

type Setting = 'indoor' | 'garden';

/**
 * Paints the whole canvas, so it has to run before anything else is drawn. It returns the y where
 * wall or hedge meets the floor, and the scenes stand their pots a little below that line. The
 * picks and ranges are taken from `rnd` in a fixed order; adding or moving one changes the
 * background of existing seeds.
 */
function paintBackground(canvas: Canvas, rnd: Random, setting: Setting): number {
  const { width, height } = canvas;
  if (setting === 'garden') {
    const sky = hex(rnd.pick(SKIES));
    const skyLow = mixRgb(sky, hex('#FFFFFF'), 0.45);
    const hedge = hex(rnd.pick(HEDGES));
    const paving = hex(rnd.pick(PAVING));
    const hedgeTop = height * rnd.range(0.32, 0.42);
    const floorY = height * rnd.range(0.7, 0.76);
    const wave = rnd.range(0.02, 0.05);
    fill(canvas, (x, y) => {
      if (y > floorY) {
        // Checkerboard: neighbouring tiles differ by one in the sum, so they alternate between odd
        // and even. On a 480 pixel canvas a tile is 80 wide and about 34 high; x = 100 and 10
        // pixels below the floor line gives 1 + 0, the lighter tone.
        const tile = (Math.floor(x / (width / 6)) + Math.floor((y - floorY) / (height / 14))) % 2;
        return shade(paving, tile ? 1 : 0.95);
      }
      // Two sine waves of different length keep the hedge from looking trimmed. Together they move
      // its edge by at most 20 pixels, so `top` stays well above zero for the division in the sky
      // colour.
      const top = hedgeTop + Math.sin(x * wave) * 8 + Math.sin(x * 0.011 + 1) * 12;
      if (y > top) {
        const bumps = 0.9 + 0.1 * Math.sin(x * 0.09) * Math.sin(y * 0.07);
        // The hedge darkens from 1.05 at its top edge to 0.85 at the floor, on top of the small
        // bumps.
        return shade(hedge, bumps * mix(1.05, 0.85, (y - top) / (floorY - top)));
      }
      return mixRgb(sky, skyLow, y / top);
    });
    return floorY;
  }
  const wall = hex(rnd.pick(WALLS));
  const floor = hex(rnd.pick(FLOORS));
  const floorY = height * rnd.range(0.68, 0.76);
  const lightX = rnd.range(0.2, 0.8) * width;
  fill(canvas, (x, y) => {
    if (y > floorY) {
      const depth = (y - floorY) / (height - floorY);
      return shade(floor, mix(0.92, 1.04, depth));
    }
    // The wall is brightest at a point 30% down the picture and fades with distance, reaching the
    // darkest tone 1.4 widths away, which is 672 pixels on a 480 pixel canvas.
    const glow = 1 - Math.hypot(x - lightX, y - height * 0.3) / (width * 1.4);
    return shade(wall, mix(0.93, 1.04, clamp(glow)));
  });
  // the edge of the table or floor
  draw(
    canvas,
    { x0: 0, y0: floorY - 2, x1: width, y1: floorY + 3 },
    (_x, y) => fromDistance(Math.abs(y - floorY) - 1),
    shade(floor, 0.8),
    0.6,
  );
  return floorY;
}

// ---------------------------------------------------------------------------------------------
// Pots
// ---------------------------------------------------------------------------------------------

export function randomPotLook(rnd: Random, material?: PotMaterial): PotLook {
  // Terracotta and ceramic are listed twice to come up more often, and glass and wood appear only
  // when asked for. A given material skips this pick, so the colour and shape that follow then use
  // earlier numbers of the stream.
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
  // The Record type makes the compiler demand a palette for a newly added material.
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
  // The chance is drawn for ceramic alone, because && stops before it for other materials.
  const decorated = chosen === 'ceramic' && rnd.chance(0.5);
  // The properties are evaluated from top to bottom and three of them draw random numbers, so
  // reordering them changes which pot a seed gives.
  return {
    material: chosen,
    color,
    pattern: decorated ? rnd.pick(['stripes', 'dots', 'band'] as const) : 'none',
    accent: hex(rnd.pick(['#FFFFFF', '#2E3A3F', '#D9A441', '#C46A45', '#8FB8A8'])),
    shape: rnd.pick(['classic', 'classic', 'cylinder', 'bowl', 'tall'] as const),
  };
}

/**
 * `bottom` is the y of the pot's base, and `topWidth` and `height` are the sizes before drawPot
 * applies the factors of the shape.
 */
type PotPlacement = { cx: number; bottom: number; topWidth: number; height: number };

/** Draws a pot; returns the y of the soil surface and its half width. */
function drawPot(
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
  // Width of the base for the classic shape; the branches below replace it.
  let bottomW = topW * 0.76;
  if (look.shape === 'cylinder') bottomW = topW * 0.96;
  // The top is widened before the base is derived from it: a pot of 100 by 100 becomes 62 high and
  // 120 wide, with a base of 66. Swapping the last two lines would give a base of 55.
  if (look.shape === 'bowl') {
    h *= 0.62;
    topW *= 1.2;
    bottomW = topW * 0.55;
  }
  // Only the height and base change. Since `top` is measured up from `bottom`, the pot grows
  // upwards and keeps standing on the same spot.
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
  // Taken from the height after the shape factors. A basket gets 0, which skips the whole rim
  // block below and narrows the opening.
  const rimH =
    look.material === 'terracotta' ? h * 0.16 : look.material === 'basket' ? 0 : h * 0.07;
  const bodyTop = top + rimH;
  // The corners run around the outline from the top left, clockwise on screen. Points added later
  // must keep that order, or the edges would cross.
  const body: [number, number][] = [
    [cx - topW / 2, bodyTop],
    [cx + topW / 2, bodyTop],
    [cx + bottomW / 2, bottom],
    [cx - bottomW / 2, bottom],
  ];
  // Inserting at index 2 puts one point between the top right and bottom right corners; pushing
  // puts its mirror between the bottom left and top left. With a top of 120 and a base of 66 the
  // bulge lies 47.4 from the centre, against 33 at the base.
  if (look.shape === 'bowl') {
    // round the lower corners with extra points
    body.splice(2, 0, [cx + bottomW / 2 + topW * 0.12, bottom - h * 0.25]);
    body.push([cx - bottomW / 2 - topW * 0.12, bottom - h * 0.25]);
  }
  const base = look.color;
  // Colour of one pixel of the pot, used for the body and, shifted, for the rim. `across` runs
  // from -1 at the left edge to 1 at the right. The light peaks at 1.10 a little left of the
  // middle and drops to about 0.87 at the right edge, which makes the flat polygon look round; the
  // material then adjusts `light` and the pattern may replace `color`.
  const paintBody = (x: number, y: number): Rgb => {
    const across = (x - cx) / (topW / 2);
    let light = 0.82 + 0.28 * Math.cos(clamp(across + 0.25, -1.4, 1.4) * 1.1);
    let color = base;
    if (look.material === 'ceramic' || look.material === 'zinc') {
      // A narrow highlight centred at `across` -0.45; 0.2 to either side it has already dropped to
      // 37% of its strength.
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
      // seam.
      const plank = (x - cx + topW) / 22;
      if (plank - Math.floor(plank) < 0.07) light *= 0.7;
      light *= 0.95 + 0.05 * Math.sin(y * 0.9 + Math.sin(x * 0.2) * 3);
    }
    if (look.material === 'zinc') {
      const ridge = Math.sin((y - bodyTop) * 0.25);
      light *= 0.96 + 0.05 * ridge;
    }
    // Position down the body, 0 under the rim and 1 at the base, so stripes and band scale with
    // the pot. The stripe sine has nine half waves, of which five are positive, giving five
    // stripes. The dots below use fixed 16 pixel cells instead.
    const v = (y - bodyTop) / (bottom - bodyTop);
    if (look.pattern === 'stripes' && Math.sin(v * Math.PI * 9) > 0.55) color = look.accent;
    if (look.pattern === 'band' && v > 0.35 && v < 0.5) color = look.accent;
    if (look.pattern === 'dots') {
      const gx = (x - cx) / 16;
      const gy = (y - bodyTop) / 16;
      // Odd rows are shifted by half a cell, so the dots are staggered. In both cases the result
      // is the distance to the nearest dot centre, in cells; the limit of 0.06 is a radius of
      // about 0.245 cells, or 4 pixels.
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
    // The rim lies above the body, where `v` would be negative. Sampling the colour one rim height
    // lower repeats the top strip of the body, pattern included, slightly brighter.
    draw(canvas, polygonBox(rim), polygon(rim), (x, y) => shade(paintBody(x, y + rimH), 1.06));
    // A thin dark line where the rim overhangs the body, limited to the body's width so that it
    // does not stick out under the rim's ends.
    draw(
      canvas,
      { x0: cx - rimW / 2, y0: bodyTop - 1, x1: cx + rimW / 2, y1: bodyTop + 4 },
      (x, y) => (Math.abs(x - cx) < topW / 2 ? fromDistance(Math.abs(y - bodyTop - 1.5) - 1.2) : 0),
      shade(base, 0.7),
      0.5,
    );
  }
  // Has to match `rimW`, so that the dark opening reaches exactly to the rim's edges. For a top of
  // 100 this is 53 with a rim and 50 for a basket.
  const openW = (rimH > 0 ? topW * 1.06 : topW) / 2;
  // the opening
  draw(canvas, ellipseBox(cx, top, openW, 10), ellipse(cx, top, openW, 9), shade(base, 0.55));
  void rnd;
  // The soil sits 2 pixels below the top edge and leaves a tenth of the opening free. A classic
  // ceramic pot with bottom 400, top width 160 and height 100 has its top at 300 and returns soilY
  // 302 and soilHalf 76.32.
  return { soilY: top + 2, soilHalf: openW * 0.9 };
}

/**
 * Called after drawPot, whose dark opening it covers, and before growPlant, so that stems and
 * leaves stand in front of the soil.
 */
function drawSoil(canvas: Canvas, cx: number, soilY: number, half: number): void {
  draw(canvas, ellipseBox(cx, soilY, half, 8), ellipse(cx, soilY, half, 7), (x, y) =>
    shade(hex('#4A3426'), 0.9 + 0.15 * Math.sin(x * 0.8) * Math.sin(y * 1.1)),
  );
}

// ---------------------------------------------------------------------------------------------
// Leaves
// ---------------------------------------------------------------------------------------------

export type Profile =
  'ellipse' | 'lance' | 'heart' | 'sword' | 'round' | 'violin' | 'blade' | 'arrow';

/**
 * drawLeaf handles the symptoms as colour or dots, apart from 'droop': growPlant turns that one
 * into extra bend.
 */
export type Symptom = 'none' | 'yellow' | 'spots' | 'brownTips' | 'pests' | 'pale' | 'droop';

/**
 * One leaf in picture pixels. The optional decorations can be combined; drawLeaf lays them over
 * each other in a fixed order.
 */
type LeafSpec = {
  /**
   * The point where the leaf is attached, not its middle.
   */
  x: number;
  y: number;
  /**
   * Direction from base to tip in radians. Because y grows downwards, 0 points right and -PI / 2
   * points straight up.
   */
  angle: number;
  length: number;
  width: number;
  profile: Profile;
  color: Rgb;
  /**
   * How far the tip is moved sideways, as a fraction of the length, growing with the square of the
   * distance from the base. With length 100 and bend 0.1 the midline is off by 2.5 pixels halfway
   * and 10 at the tip. On a leaf that points up, a positive bend goes to the right.
   */
  bend?: number;
  veins?: boolean;
  stripes?: Rgb;
  edge?: Rgb;
  bands?: boolean;
  holes?: boolean;
  splash?: Rgb;
  symptom?: Symptom;
  /**
   * Shifts the holes, splashes, bands and symptom marks, so that leaves of one plant do not repeat
   * the same pattern. Without it 0 is used.
   */
  seed?: number;
};

/**
 * Half width of the outline at `t`, from 0 at the base to 1 at the tip, relative to the widest
 * half width. The ends and everything beyond them return 0, because the roots and powers below
 * would give NaN there: an ellipse at t = 1.1 would take the root of -0.44.
 */
function profileAt(profile: Profile, t: number): number {
  if (t <= 0 || t >= 1) return 0;
  switch (profile) {
    case 'ellipse':
      return Math.sqrt(1 - (2 * t - 1) * (2 * t - 1));
    case 'round':
      return Math.sqrt(1 - (2 * t - 1) * (2 * t - 1));
    case 'lance':
      return Math.pow(Math.sin(Math.PI * t), 0.85) * (1 - 0.2 * t);
    // The exponent on `t` moves the widest point towards the base: to about t = 0.33 here and
    // about 0.25 for 'arrow', against the middle for a plain sine.
    case 'heart':
      return Math.pow(Math.sin(Math.PI * Math.pow(t, 0.62)), 0.65);
    case 'arrow':
      return Math.pow(Math.sin(Math.PI * Math.pow(t, 0.5)), 0.9) * (1 - 0.1 * t);
    case 'violin':
      return Math.sqrt(Math.sin(Math.PI * Math.pow(t, 1.35))) * (0.82 + 0.18 * Math.cos(t * 9));
    // Starts at three quarters of the width, is at full width from t = 0.12 to 0.78 and then
    // narrows in a straight line; at 0.89 half is left.
    case 'sword':
      return Math.min(1, (1 - t) / 0.22) * (0.75 + 0.25 * Math.min(1, t / 0.12));
    // Opens over the first tenth of the length and narrows from there to the tip.
    case 'blade':
      return Math.pow(1 - t, 0.7) * Math.min(1, t * 10);
  }
}

/**
 * Also lies between 0 and 1 for negative input (-0.25 gives 0.75), which the % operator does not.
 * Repeating patterns therefore run on without a break where their argument changes sign.
 */
const fract = (value: number): number => value - Math.floor(value);

/**
 * Each pixel of the bounding box is turned into the leaf's own frame by `local`; `coverage` then
 * decides how much of the pixel the leaf fills and `paint` which colour it gets. It takes no
 * numbers from the caller's generator: variation comes from `spec.seed`.
 */
function drawLeaf(canvas: Canvas, spec: LeafSpec): void {
  const { x, y, angle, length, width, profile, color } = spec;
  const bend = spec.bend ?? 0;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const half = width / 2;
  // Half the side of a square around the base that holds the leaf in any direction. Length 100,
  // width 40 and bend 0.2 give 100 + 20 + 20 + 4 = 144. A smaller box would cut off tips and bent
  // edges.
  const reach = length + half + Math.abs(bend) * length + 4;
  const box = { x0: x - reach, y0: y - reach, x1: x + reach, y1: y + reach };
  const seed = spec.seed ?? 0;
  const symptom = spec.symptom ?? 'none';
  // Returns the distance along the leaf, the distance from its bent midline and the position as a
  // fraction of the length. For a leaf of length 50 pointing up from (100, 200), the pixel (105,
  // 175) gives u = 25, v = 5 (without bend) and t = 0.5. The length must not be zero.
  const local = (px: number, py: number): [number, number, number] => {
    const dx = px - x;
    const dy = py - y;
    const u = dx * cos + dy * sin;
    const t = u / length;
    const v = -dx * sin + dy * cos - bend * length * t * t;
    return [u, v, t];
  };
  const coverage = (px: number, py: number): number => {
    const [u, v, t] = local(px, py);
    if (t <= -0.02 || t >= 1.02) return 0;
    const hw = half * profileAt(profile, clamp(t, 0, 1));
    // The first factor is the side edge; the other two fade the base and the tip over about one
    // pixel, so that those ends are not jagged.
    let c = fromDistance(Math.abs(v) - hw) * clamp(u + 0.5) * clamp(length - u + 0.5);
    // On a leaf 100 long and 80 wide this removes the first 6 pixels over 7.2 pixels to each side
    // of the midline.
    if (profile === 'heart' || profile === 'arrow') {
      // the notch at the base
      const notch = Math.abs(v) < half * 0.18 && t < 0.06 ? 0 : 1;
      c *= notch;
    }
    // Holes stay away from the base, the tip, the midrib and the margin, so the leaf remains one
    // piece. Using the absolute distance `side` makes both halves slant alike, and the seed moves
    // the row of holes along the leaf.
    if (spec.holes && t > 0.18 && t < 0.92) {
      const side = Math.abs(v);
      if (side > hw * 0.38 && side < hw - 1.5) {
        const phase = fract((u * 0.9 + side * 0.55) / (length * 0.14) + seed * 0.13);
        if (phase < 0.16) c *= smoothstep(0.16, 0.1, phase);
      }
    }
    return c;
  };
  // The layers go on in order: stripes, splash, bands, edge, symptom. The edge replaces the colour
  // outright and hides the patterns under it, while symptoms are blended over everything. The
  // light is applied last, so it shades the symptoms too.
  const paint = (px: number, py: number): Rgb => {
    const [u, v, t] = local(px, py);
    // At the base and tip the profile is 0; the lower limit keeps the division for `side` finite.
    const hw = Math.max(0.01, half * profileAt(profile, clamp(t, 0, 1)));
    const side = v / hw;
    let col: Rgb = color;
    if (spec.stripes) {
      const phase = fract((u - Math.abs(v) * 0.9) / (length * 0.09));
      if (phase < 0.35 && Math.abs(side) < 0.85) col = mixRgb(col, spec.stripes, 0.75);
    }
    if (spec.splash) {
      const n =
        Math.sin(u * 0.21 + seed) * Math.sin(v * 0.33 + seed * 2) + Math.sin(u * 0.07 - v * 0.11);
      if (n > 0.75) col = mixRgb(col, spec.splash, 0.8);
    }
    if (spec.bands) {
      const wave = Math.sin(u * 0.32 + Math.sin(v * 0.35) * 1.6 + seed);
      if (wave > 0.55) col = shade(col, 0.72);
    }
    // The edge is 12% of the half width but at least 2 pixels: a leaf 60 wide gets 3.6. Near the
    // tip, where the leaf is narrower than that, the edge colour fills it completely.
    if (spec.edge && Math.abs(v) > hw - Math.max(2, half * 0.12)) col = spec.edge;
    // One half of the blade is lighter than the other, as if folded along the midrib; the midrib
    // itself is brightened two lines below.
    let light = side > 0 ? 1.08 : 0.9;
    light *= mix(0.92, 1.06, clamp(t));
    if (Math.abs(v) < Math.max(0.7, half * 0.035) && t < 0.95) light *= 1.25;
    if (spec.veins) {
      const phase = fract((u - Math.abs(v) * 1.1) / (length * 0.11));
      if (phase < 0.05 && Math.abs(side) < 0.9) light *= 1.14;
    }
    // leaf problems for the help pages
    if (symptom === 'yellow' && fract(seed * 0.37) > 0.35) {
      // The blend grows from 0.35 at the base to 0.95 at the tip. The test on the seed leaves part
      // of the leaves green: seed 1 gives 0.37 and turns yellow, seed 3 gives 0.11 and does not.
      col = mixRgb(col, hex('#D8C244'), clamp(0.35 + t * 0.6));
    }
    if (symptom === 'pale') col = mixRgb(col, hex('#D9DDB0'), 0.45);
    if (symptom === 'brownTips' && t > 0.78)
      col = mixRgb(col, hex('#7A5230'), smoothstep(0.78, 0.9, t));
    if (symptom === 'spots') {
      const sx = Math.sin(u * 0.42 + seed) + Math.sin(v * 0.57 - seed * 1.3);
      // The sum reaches 2 at most, so only small islands pass 1.55. A spot is dark brown at its
      // border and paler towards its middle.
      if (sx > 1.55) col = mixRgb(hex('#6B4A2A'), hex('#C9B458'), clamp((sx - 1.55) * 2));
    }
    return shade(col, light);
  };
  draw(canvas, box, coverage, paint);
  // Drawn after the leaf so that the dots lie on top. The generator is seeded from the leaf
  // itself, so showing this symptom does not shift the random numbers of the rest of the plant.
  if (symptom === 'pests') {
    const rnd = createRandom(`pests-${seed}-${x}-${y}`);
    for (let i = 0; i < 6; i++) {
      const t = rnd.range(0.2, 0.8);
      const u = t * length;
      // Adds back the bend that `local` subtracts; the two lines below then undo its rotation.
      // That keeps the dots on a curved leaf.
      const v = rnd.range(-0.6, 0.6) * half * profileAt(profile, t) + bend * length * t * t;
      const px = x + u * cos - v * sin;
      const py = y + u * sin + v * cos;
      const r = rnd.range(1.5, 3);
      draw(canvas, circleBox(px, py, r), circle(px, py, r), hex('#F4F1E8'), 0.95);
    }
  }
}

/**
 * The stroke narrows to 55% of its width at `to`, for example from 5 to 2.75, so callers pass the
 * end at the soil as `from`.
 */
function drawStem(
  canvas: Canvas,
  from: [number, number],
  control: [number, number],
  to: [number, number],
  width: number,
  color: Rgb,
): void {
  drawStroke(
    canvas,
    curvePoints(from[0], from[1], control[0], control[1], to[0], to[1], 14),
    (t) => width * (1 - 0.45 * t),
    color,
  );
}

// ---------------------------------------------------------------------------------------------
// Flowers
// ---------------------------------------------------------------------------------------------

type FlowerKind = 'daisy' | 'pompom' | 'cup' | 'rose' | 'star' | 'spike';

/**
 * Draws one flower around (x, y), with `size` roughly as its radius. Only 'daisy' and 'star' use
 * `heart`, and only those two and 'pompom' draw random numbers; the other kinds look the same for
 * the same arguments.
 */
function drawFlower(
  canvas: Canvas,
  rnd: Random,
  kind: FlowerKind,
  x: number,
  y: number,
  size: number,
  color: Rgb,
  heart: Rgb,
): void {
  if (kind === 'daisy' || kind === 'star') {
    const petals = kind === 'daisy' ? rnd.int(11, 16) : 5;
    const turn = rnd.range(0, Math.PI);
    for (let i = 0; i < petals; i++) {
      const a = turn + (i / petals) * Math.PI * 2;
      const len = size * (kind === 'daisy' ? 1 : 0.95);
      const px = x + Math.cos(a) * len * 0.5;
      // The factor 0.8 squashes the ring of petals, so the flower seems slightly tilted. The
      // pompom does the same with 0.85.
      const py = y + Math.sin(a) * len * 0.5 * 0.8;
      const rx = len * 0.52;
      const ry = len * (kind === 'daisy' ? 0.16 : 0.34);
      draw(
        canvas,
        ellipseBox(px, py, rx, ry),
        ellipse(px, py, rx, ry, a),
        shade(color, rnd.range(0.92, 1.06)),
      );
    }
    const r = size * (kind === 'daisy' ? 0.28 : 0.18);
    // Painted after the petals to cover the place where their inner ends meet.
    draw(canvas, circleBox(x, y, r), circle(x, y, r), heart);
    return;
  }
  if (kind === 'pompom') {
    const blooms = Math.round(size * 1.4);
    for (let i = 0; i < blooms; i++) {
      const a = rnd.range(0, Math.PI * 2);
      // The square root spreads the blooms evenly over the disc. Without it half of them would
      // land within half the radius, which is only a quarter of the area.
      const d = Math.sqrt(rnd.next()) * size;
      const px = x + Math.cos(a) * d;
      const py = y + Math.sin(a) * d * 0.85;
      const r = size * rnd.range(0.14, 0.2);
      // Blooms near the middle are lighter (up to 1.08) than those at the rim (0.85), which makes
      // the disc look like a ball.
      const tone = shade(
        mixRgb(color, hex('#FFFFFF'), rnd.range(0, 0.3)),
        mix(0.85, 1.08, 1 - d / size),
      );
      for (let p = 0; p < 4; p++) {
        const pa = p * (Math.PI / 2) + a;
        const qx = px + Math.cos(pa) * r * 0.55;
        const qy = py + Math.sin(pa) * r * 0.55;
        draw(canvas, circleBox(qx, qy, r * 0.55), circle(qx, qy, r * 0.55), tone);
      }
      draw(canvas, circleBox(px, py, r * 0.2), circle(px, py, r * 0.2), shade(tone, 0.8));
    }
    return;
  }
  if (kind === 'cup') {
    const cup: [number, number][] = [
      [x - size * 0.55, y - size * 0.7],
      [x - size * 0.2, y - size * 0.35],
      [x, y - size * 0.8],
      [x + size * 0.2, y - size * 0.35],
      [x + size * 0.55, y - size * 0.7],
      [x + size * 0.5, y + size * 0.1],
      [x, y + size * 0.45],
      [x - size * 0.5, y + size * 0.1],
    ];
    draw(canvas, polygonBox(cup), polygon(cup), (px) =>
      shade(color, 0.85 + 0.25 * ((px - x) / size + 0.5)),
    );
    return;
  }
  if (kind === 'rose') {
    // From the largest ring to the smallest, since each circle covers the middle of the one
    // before. The shade goes from 1.05 outside to 0.85 inside.
    for (let ring = 3; ring >= 1; ring--) {
      const r = (size * ring) / 3;
      draw(canvas, circleBox(x, y, r), circle(x, y, r), shade(color, 0.75 + ring * 0.1));
      draw(
        canvas,
        circleBox(x, y, r),
        (px, py) => fromDistance(Math.abs(Math.hypot(px - x, py - y) - r * 0.92) - 0.8),
        shade(color, 0.6),
        0.5,
      );
    }
    return;
  }
  // spike: small blooms up a stem end, drawn by the caller's direction (upwards)
  for (let i = 0; i < 9; i++) {
    // Each pair of blooms sits 0.22 of the size above the last, and the radius shrinks from 0.2 to
    // about 0.1 of the size.
    const py = y - i * size * 0.22;
    const r = size * (0.2 - i * 0.012);
    draw(
      canvas,
      circleBox(x - r * 0.6, py, r),
      circle(x - r * 0.6, py, r),
      shade(color, 0.9 + (i % 2) * 0.1),
    );
    draw(
      canvas,
      circleBox(x + r * 0.6, py - r * 0.5, r),
      circle(x + r * 0.6, py - r * 0.5, r),
      shade(color, 1.05),
    );
  }
}

// ---------------------------------------------------------------------------------------------
// Plants
// ---------------------------------------------------------------------------------------------

export type PlantStyle =
  | 'fan'
  | 'swords'
  | 'trunk'
  | 'radiating'
  | 'fronds'
  | 'trailing'
  | 'rosette'
  | 'cactus'
  | 'spikes'
  | 'flowerBush'
  | 'herb'
  | 'orchid'
  | 'grass';

/**
 * What a species looks like, independent of pot, scene and seed. Which optional fields have an
 * effect depends on the style: `fruit` is read by 'trunk' and 'herb', `flowerKind` by 'flowerBush'
 * alone, and a cactus ignores the leaf decorations.
 */
export type PlantLook = {
  style: PlantStyle;
  leaf: Rgb;
  /**
   * Left out, each style falls back to a default of its own, such as 'heart' for 'fan' and 'sword'
   * for 'swords'. The styles 'radiating', 'orchid' and 'spikes' use a fixed profile.
   */
  profile?: Profile;
  flower?: Rgb;
  flowerKind?: FlowerKind;
  /** Fruit or berries: tomato, strawberry, lemon. */
  fruit?: Rgb;
  holes?: boolean;
  stripes?: Rgb;
  edge?: Rgb;
  bands?: boolean;
  splash?: Rgb;
  veins?: boolean;
  /** Relative size of the plant over the pot, about 0.7..1.3. */
  size?: number;
  /**
   * Read by drawPlantPhoto only; banners and locations decide their own surroundings.
   */
  setting?: Setting;
};

/**
 * Where a plant may grow: `y` is the soil line, `half` the half width of the soil, and `top` the y
 * up to which a plant of size 1 has room.
 */
type Ground = { cx: number; y: number; half: number; top: number };

/** What every style of plant grows from: the soil it stands in and the way it draws a leaf. */
type GrowingPlant = {
  canvas: Canvas;
  rnd: Random;
  look: PlantLook;
  /** The middle of the soil, its height and half its width. */
  cx: number;
  gy: number;
  half: number;
  /** The height the plant has above the soil. */
  room: number;
  stemColor: Rgb;
  leafBase: Rgb;
  /**
   * Styles give only the geometry. growPlant adds the look's decorations, the symptom and a seed,
   * plus a random shade of the leaf colour when none is passed.
   */
  leaf: (spec: Omit<LeafSpec, 'color' | 'symptom' | 'seed'> & { color?: Rgb }) => void;
};

/** How each style of plant grows from the soil, drawn leaf by leaf. */
const PLANT_STYLES: Record<PlantStyle, (plant: GrowingPlant) => void> = {
  // The leaves are sorted from tall to short before drawing, so the short ones end up in front and
  // are not hidden.
  fan({ canvas, rnd, look, cx, gy, room, stemColor, leaf }) {
    const count = rnd.int(5, 8);
    const leaves = Array.from({ length: count }, (_, i) => {
      // Runs from -1 at the far left to 1 at the far right: five leaves give -1, -0.5, 0, 0.5 and
      // 1. The division needs at least two leaves, which the ranges used with this formula
      // guarantee. Other styles use it in the same way.
      const spread = (i / (count - 1) - 0.5) * 2;
      return { spread, height: room * rnd.range(0.45, 0.8) * (1 - Math.abs(spread) * 0.35) };
    }).sort((a, b) => b.height - a.height);
    for (const { spread, height } of leaves) {
      const tipX = cx + spread * room * 0.42 + rnd.range(-12, 12);
      const tipY = gy - height;
      drawStem(
        canvas,
        [cx + spread * 8, gy],
        [cx + spread * 20, gy - height * 0.5],
        [tipX, tipY],
        5,
        stemColor,
      );
      const len = room * rnd.range(0.32, 0.42);
      const ang = -Math.PI / 2 + spread * 1.1 + rnd.range(-0.2, 0.2);
      leaf({
        x: tipX,
        y: tipY,
        angle: ang,
        length: len,
        width: len * (look.profile === 'lance' ? 0.42 : look.profile === 'ellipse' ? 0.5 : 0.85),
        profile: look.profile ?? 'heart',
        bend: rnd.range(-0.15, 0.15),
      });
      // The chance is drawn only for looks with a flower, so giving a look a flower also changes
      // the leaves that follow.
      if (look.flower && rnd.chance(0.35)) {
        drawFlower(
          canvas,
          rnd,
          'cup',
          tipX + rnd.range(-30, 30),
          tipY - rnd.range(10, 30),
          16,
          look.flower,
          look.flower,
        );
      }
    }
  },
  swords({ rnd, look, cx, gy, half, room, leaf }) {
    const count = rnd.int(6, 10);
    for (let i = 0; i < count; i++) {
      const spread = (i / (count - 1) - 0.5) * 2;
      const len = room * rnd.range(0.6, 0.98) * (1 - Math.abs(spread) * 0.3);
      // The base lies 4 pixels below the soil line, still within the painted soil, so that the
      // leaves do not seem to float. Outer leaves lean outwards and are up to 30% shorter.
      leaf({
        x: cx + spread * half * 0.6,
        y: gy + 4,
        angle: -Math.PI / 2 + spread * 0.35 + rnd.range(-0.08, 0.08),
        length: len,
        width: rnd.range(22, 34) * (look.profile === 'blade' ? 0.6 : 1),
        profile: look.profile ?? 'sword',
        bend: spread * 0.06,
      });
    }
  },
  trunk({ canvas, rnd, look, cx, gy, room, leaf }) {
    const trunkH = room * rnd.range(0.55, 0.75);
    const trunk = shade(hex('#6B4F35'), rnd.range(0.9, 1.1));
    drawStroke(
      canvas,
      curvePoints(
        cx,
        gy,
        cx + rnd.range(-15, 15),
        gy - trunkH * 0.5,
        cx + rnd.range(-10, 10),
        gy - trunkH,
        10,
      ),
      (t) => 9 - t * 4,
      trunk,
    );
    // A narrow profile means many small leaves, any other profile a few large ones: with a room of
    // 300 they are about 51 against 90 pixels long.
    const leafLen = look.profile === 'lance' ? room * 0.17 : room * 0.3;
    const count = look.profile === 'lance' ? rnd.int(22, 34) : rnd.int(9, 14);
    for (let i = 0; i < count; i++) {
      // Leaves start at 30% of the trunk and are placed from low to high, on alternating sides, so
      // upper leaves overlap lower ones.
      const t = 0.3 + 0.7 * (i / count);
      const side = i % 2 === 0 ? -1 : 1;
      const bx = cx + rnd.range(-6, 6);
      const by = gy - trunkH * t;
      const ang = -Math.PI / 2 + side * rnd.range(0.4, 1.2);
      leaf({
        x: bx,
        y: by,
        angle: ang,
        length: leafLen * rnd.range(0.8, 1.15),
        width: leafLen * (look.profile === 'lance' ? 0.3 : 0.62),
        profile: look.profile ?? 'violin',
        bend: side * rnd.range(0.02, 0.12),
      });
    }
    if (look.fruit) {
      for (let i = 0; i < rnd.int(4, 7); i++) {
        const fx = cx + rnd.range(-room * 0.3, room * 0.3);
        const fy = gy - trunkH * rnd.range(0.45, 1.05);
        const r = rnd.range(8, 12);
        // Lit from the upper left: 1.1 in the centre, about 1.27 half a radius up and left, and
        // about 0.93 at the opposite point.
        draw(canvas, circleBox(fx, fy, r), circle(fx, fy, r), (px, py) =>
          shade(look.fruit as Rgb, 1.1 - (px - fx + (py - fy)) / (r * 6)),
        );
      }
    }
  },
  radiating({ canvas, rnd, cx, gy, room, stemColor, leafBase, leaf }) {
    const count = rnd.int(10, 16);
    for (let i = 0; i < count; i++) {
      // Spreads the stalks over the upper half circle, from -PI (left) through -PI / 2 (up) to 0
      // (right), with a little noise.
      const a = -Math.PI + (i / (count - 1)) * Math.PI + rnd.range(-0.1, 0.1);
      const reach = room * rnd.range(0.4, 0.72);
      const tx = cx + Math.cos(a) * reach * 0.85;
      const ty = gy + Math.sin(a) * reach - 10;
      drawStem(
        canvas,
        [cx, gy],
        [cx + Math.cos(a) * reach * 0.2, gy - reach * 0.6],
        [tx, ty],
        2.2,
        stemColor,
      );
      const r = room * rnd.range(0.1, 0.14);
      // drawLeaf starts at a leaf's base, so the base is set back by the radius. That puts the
      // centre of the round leaf on the end of its stalk, where the small light dot below marks
      // the join.
      leaf({
        x: tx - Math.cos(a) * r,
        y: ty - Math.sin(a) * r,
        angle: a,
        length: r * 2,
        width: r * 2,
        profile: 'round',
      });
      draw(canvas, circleBox(tx, ty, 2), circle(tx, ty, 2), shade(leafBase, 1.3), 0.8);
    }
  },
  fronds({ canvas, rnd, look, cx, gy, room, stemColor, leaf }) {
    const count = rnd.int(7, 11);
    for (let i = 0; i < count; i++) {
      const spread = (i / (count - 1) - 0.5) * 2;
      const len = room * rnd.range(0.55, 0.95);
      const ex = cx + spread * len * 0.75;
      const ey = gy - len * (1 - Math.abs(spread) * 0.55);
      const ctrl: [number, number] = [cx + spread * len * 0.25, gy - len * 0.9];
      const points = curvePoints(cx, gy, ctrl[0], ctrl[1], ex, ey, 22);
      drawStroke(canvas, points, 2.5, stemColor);
      const palm = look.profile === 'blade';
      // Leaflets begin at the third point, leaving the foot of the frond bare, and stop before the
      // last one, because the direction is taken from the next point.
      for (let p = 2; p < points.length - 1; p++) {
        const [px, py] = points[p];
        const [qx, qy] = points[p + 1];
        const dir = Math.atan2(qy - py, qx - px);
        // Falls towards 0 along the frond, so the leaflets get shorter to its end; each point
        // carries one on both sides.
        const scale = 1 - p / points.length;
        for (const side of [-1, 1]) {
          leaf({
            x: px,
            y: py,
            angle: dir + side * (palm ? 0.5 : 1.2),
            length: (palm ? room * 0.2 : room * 0.1) * (0.35 + scale),
            width: palm ? 7 : room * 0.035 * (0.4 + scale),
            profile: palm ? 'blade' : 'lance',
            bend: palm ? 0.2 * side : 0,
          });
        }
      }
    }
  },
  trailing({ canvas, rnd, look, cx, gy, half, room, stemColor, leaf }) {
    const vines = rnd.int(4, 6);
    for (let v = 0; v < vines; v++) {
      const side = v % 2 === 0 ? -1 : 1;
      // About two thirds of the vines hang down over the pot, and the rest climb. With the soil at
      // y = 300 a hanging vine ends between 360 and 450, and its control point 40 pixels above the
      // soil lifts it over the rim first.
      const down = rnd.chance(0.65);
      const ex = cx + side * (half + rnd.range(10, 60));
      const ey = down ? gy + rnd.range(60, 150) : gy - room * rnd.range(0.3, 0.55);
      const points = curvePoints(
        cx + side * 10,
        gy,
        cx + side * (half + 20),
        gy - (down ? 40 : room * 0.5),
        ex,
        ey,
        16,
      );
      drawStroke(canvas, points, 2, stemColor);
      for (let p = 1; p < points.length; p += 2) {
        const [px, py] = points[p];
        const size2 = room * rnd.range(0.1, 0.14);
        // The range for the left side is the mirror image of the one for the right, so leaves on
        // both sides point outwards and slightly down or up.
        leaf({
          x: px,
          y: py,
          angle: side > 0 ? rnd.range(-0.6, 0.9) : Math.PI + rnd.range(-0.9, 0.6),
          length: size2,
          width: size2 * 0.78,
          profile: look.profile ?? 'heart',
        });
      }
    }
    // A tuft in the middle, drawn last, hides the spot where the vines leave the soil.
    for (let i = 0; i < 5; i++) {
      const a = -Math.PI / 2 + rnd.range(-0.9, 0.9);
      const len = room * rnd.range(0.16, 0.22);
      leaf({
        x: cx + rnd.range(-15, 15),
        y: gy,
        angle: a,
        length: len,
        width: len * 0.78,
        profile: look.profile ?? 'heart',
      });
    }
  },
  // Three layers of 9, 7 and 5 leaves, each shorter, 8 pixels higher and painted over the last. A
  // flower colour only tints the outer layer, by a quarter.
  rosette({ rnd, look, cx, gy, room, leafBase, leaf }) {
    const layers = 3;
    for (let layer = 0; layer < layers; layer++) {
      const count = 9 - layer * 2;
      for (let i = 0; i < count; i++) {
        const a = -Math.PI + ((i + 0.5) / count) * Math.PI;
        const len = room * (0.42 - layer * 0.1) * rnd.range(0.85, 1.1);
        // The two weights add up to 1, so the angle is pulled towards straight up, more so for
        // inner layers. A leaf at -PI becomes -0.9 PI in the outer layer and -0.75 PI in the inner
        // one.
        leaf({
          x: cx,
          y: gy - layer * 8,
          angle: a * (0.8 - layer * 0.15) - (Math.PI / 2) * (0.2 + layer * 0.15),
          length: len,
          width: len * (look.profile === 'sword' ? 0.3 : 0.55),
          profile: look.profile ?? 'lance',
          color: shade(
            mixRgb(leafBase, look.flower ?? leafBase, layer === 0 ? 0.25 : 0),
            rnd.range(0.9, 1.1) + layer * 0.05,
          ),
        });
      }
    }
  },
  // Up to three columns: the first in the middle, the next to its left and right at 70% of the
  // height range. Only the first can bear a flower. No leaves are drawn, so leaf symptoms do not
  // show on this style.
  cactus({ canvas, rnd, look, cx, gy, room, leafBase }) {
    const columns = rnd.int(1, 3);
    for (let c = 0; c < columns; c++) {
      const w = rnd.range(34, 52);
      const h = room * rnd.range(0.45, 0.9) * (c === 0 ? 1 : 0.7);
      const x = cx + (c === 0 ? 0 : (c === 1 ? -1 : 1) * rnd.range(36, 50));
      const topY = gy - h;
      // Distance to a column with a rounded top and a flat foot 4 pixels under the soil line. `dy`
      // counts only above the centre of the cap: with a width of 40 and topY 100 that centre is at
      // 120, and the topmost edge lies exactly 20 away from it.
      const body = (px: number, py: number): number => {
        const dy = Math.max(0, topY + w / 2 - py);
        const d = Math.hypot(Math.max(0, Math.abs(px - x) - 0), dy);
        return fromDistance(Math.max(Math.abs(px - x) - w / 2, d - w / 2, py - gy - 4));
      };
      draw(canvas, { x0: x - w, y0: topY - 4, x1: x + w, y1: gy + 6 }, body, (px) => {
        const across = (px - x) / (w / 2);
        const rib = 0.9 + 0.12 * Math.cos(across * Math.PI * 2.5);
        return shade(leafBase, rib * (1.05 - Math.abs(across) * 0.25));
      });
      for (let s = 0; s < 26; s++) {
        const sx = x + rnd.range(-w * 0.45, w * 0.45);
        const sy = rnd.range(topY + 6, gy - 4);
        draw(canvas, circleBox(sx, sy, 1.4), circle(sx, sy, 1.2), hex('#F3EBD3'), 0.9);
      }
      if (look.flower && c === 0) {
        drawFlower(canvas, rnd, 'star', x, topY + 4, 14, look.flower, hex('#F6D55C'));
      }
    }
  },
  spikes({ canvas, rnd, look, cx, gy, half, room, stemColor, leaf }) {
    const stems = rnd.int(9, 15);
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + rnd.range(-1.2, 1.2);
      const len = room * rnd.range(0.14, 0.22);
      leaf({
        x: cx + rnd.range(-half * 0.6, half * 0.6),
        y: gy,
        angle: a,
        length: len,
        width: len * 0.22,
        profile: 'lance',
      });
    }
    for (let i = 0; i < stems; i++) {
      const spread = (i / (stems - 1) - 0.5) * 2;
      const h = room * rnd.range(0.6, 0.95) * (1 - Math.abs(spread) * 0.25);
      const ex = cx + spread * room * 0.32;
      const ey = gy - h;
      drawStem(
        canvas,
        [cx + spread * 10, gy],
        [cx + spread * 18, gy - h * 0.5],
        [ex, ey],
        2.2,
        stemColor,
      );
      // The flower builds upwards from its own y. Starting 30 pixels below the stem's end with
      // size 18, its last bloom lies 31.7 higher, just past the tip.
      drawFlower(
        canvas,
        rnd,
        'spike',
        ex,
        ey + 30,
        18,
        shade(look.flower ?? hex('#8A6FC4'), rnd.range(0.9, 1.1)),
        hex('#FFFFFF'),
      );
    }
  },
  flowerBush({ canvas, rnd, look, cx, gy, room, stemColor, leaf }) {
    const leaves = rnd.int(14, 22);
    for (let i = 0; i < leaves; i++) {
      const a = -Math.PI / 2 + rnd.range(-1.3, 1.3);
      const len = room * rnd.range(0.2, 0.3);
      const from = room * rnd.range(0, 0.3);
      leaf({
        x: cx + Math.cos(a) * from * 0.5,
        y: gy - from * 0.6,
        angle: a,
        length: len,
        width: len * 0.6,
        profile: look.profile ?? 'ellipse',
        veins: true,
      });
    }
    // Pompoms are few and large (48 pixels for a room of 300) and sit on the foliage without a
    // stem; other flowers are 21 to 30 pixels and get one. Both come after the leaves and so stay
    // visible.
    const heads = look.flowerKind === 'pompom' ? rnd.int(3, 5) : rnd.int(5, 9);
    for (let i = 0; i < heads; i++) {
      const fx = cx + rnd.range(-room * 0.35, room * 0.35);
      const fy = gy - room * rnd.range(0.35, 0.78);
      if (look.flowerKind !== 'pompom') {
        drawStem(
          canvas,
          [cx + (fx - cx) * 0.2, gy - 10],
          [fx, gy - (gy - fy) * 0.4],
          [fx, fy],
          2.4,
          stemColor,
        );
      }
      const size2 = look.flowerKind === 'pompom' ? room * 0.16 : room * rnd.range(0.07, 0.1);
      drawFlower(
        canvas,
        rnd,
        look.flowerKind ?? 'daisy',
        fx,
        fy,
        size2,
        look.flower ?? hex('#E65A7A'),
        hex('#F2C14E'),
      );
    }
  },
  herb({ canvas, rnd, look, cx, gy, room, stemColor, leaf }) {
    const stems = rnd.int(5, 8);
    for (let s = 0; s < stems; s++) {
      const spread = (s / (stems - 1) - 0.5) * 2;
      const h = room * rnd.range(0.35, 0.6);
      const ex = cx + spread * room * 0.3;
      const ey = gy - h;
      const points = curvePoints(cx + spread * 8, gy, cx + spread * 20, gy - h * 0.6, ex, ey, 10);
      drawStroke(canvas, points, 2.4, stemColor);
      // Skipping the first points leaves the foot of the stem bare; from there on, each point
      // bears a leaf on both sides.
      for (let p = 2; p < points.length; p++) {
        const [px, py] = points[p];
        for (const side of [-1, 1]) {
          const len = room * rnd.range(0.07, 0.1);
          leaf({
            x: px,
            y: py,
            angle: -Math.PI / 2 + side * rnd.range(0.6, 1.3),
            length: len,
            width: len * (look.profile === 'blade' ? 0.25 : 0.62),
            profile: look.profile ?? 'ellipse',
            veins: true,
          });
        }
      }
    }
    if (look.fruit) {
      for (let i = 0; i < rnd.int(4, 7); i++) {
        const fx = cx + rnd.range(-room * 0.35, room * 0.35);
        const fy = gy - room * rnd.range(0.05, 0.4);
        const r = rnd.range(7, 11);
        draw(canvas, circleBox(fx, fy, r), circle(fx, fy, r), (px, py) =>
          shade(look.fruit as Rgb, 1.12 - (px - fx + (py - fy)) / (r * 5)),
        );
      }
    }
    if (look.flower) {
      for (let i = 0; i < rnd.int(3, 6); i++) {
        drawFlower(
          canvas,
          rnd,
          'star',
          cx + rnd.range(-room * 0.3, room * 0.3),
          gy - room * rnd.range(0.3, 0.6),
          9,
          look.flower,
          hex('#F2C14E'),
        );
      }
    }
  },
  orchid({ canvas, rnd, look, cx, gy, room, leaf }) {
    for (let i = 0; i < 4; i++) {
      const side = i % 2 === 0 ? -1 : 1;
      const len = room * rnd.range(0.28, 0.36);
      // The sign of the bend follows the side, so the tips of the left and right leaves both sag.
      leaf({
        x: cx,
        y: gy - 4,
        angle: side > 0 ? -0.35 : Math.PI + 0.35,
        length: len,
        width: len * 0.42,
        profile: 'ellipse',
        bend: 0.1 * side,
      });
    }
    const points = curvePoints(
      cx,
      gy,
      cx + 10,
      gy - room * 0.9,
      cx + room * 0.35,
      gy - room * 0.75,
      18,
    );
    drawStroke(canvas, points, 2.5, hex('#5B6B3A'));
    // Flowers sit on every second point of the later part of the arching stalk; the stretch above
    // the leaves stays empty.
    for (let p = 8; p < points.length; p += 2) {
      const [px, py] = points[p];
      drawFlower(
        canvas,
        rnd,
        'star',
        px,
        py + 10,
        room * 0.085,
        look.flower ?? hex('#F4F0F4'),
        hex('#C2457A'),
      );
    }
  },
  grass({ canvas, rnd, look, cx, gy, half, room, leaf }) {
    const blades = rnd.int(26, 40);
    for (let i = 0; i < blades; i++) {
      // One value sets the position, lean, bend and length together, so outer blades are shorter
      // and arch further outwards.
      const spread = rnd.range(-1, 1);
      const len = room * rnd.range(0.45, 0.95) * (1 - Math.abs(spread) * 0.3);
      leaf({
        x: cx + spread * half * 0.5,
        y: gy + 4,
        angle: -Math.PI / 2 + spread * 0.5,
        length: len,
        width: rnd.range(5, 9),
        profile: 'blade',
        bend: spread * 0.25,
      });
    }
    if (look.flower) {
      for (let i = 0; i < rnd.int(4, 7); i++) {
        const spread = rnd.range(-0.8, 0.8);
        const h = room * rnd.range(0.8, 1);
        const ex = cx + spread * room * 0.4;
        drawStem(
          canvas,
          [cx, gy],
          [cx + spread * 20, gy - h * 0.6],
          [ex, gy - h],
          1.6,
          hex('#B9A77A'),
        );
        // The plume is centred on the stem's tip and drawn after it, hiding the end of the stroke.
        draw(
          canvas,
          ellipseBox(ex, gy - h, 8, 22),
          ellipse(ex, gy - h, 7, 22, spread * 0.4),
          look.flower,
          0.85,
        );
      }
    }
  },
};

/** Grows a plant of its look's style from the soil at `ground`, showing `symptom` in its leaves. */
function growPlant(
  canvas: Canvas,
  rnd: Random,
  look: PlantLook,
  ground: Ground,
  symptom: Symptom,
): void {
  const { cx, y: gy, half } = ground;
  const size = look.size ?? 1;
  // A size above 1 lets the plant pass `ground.top`: soil at 320 and top at 29 give 291 pixels,
  // and size 1.2 makes that 349.
  const room = (gy - ground.top) * size; // height available above the soil
  const stemColor = shade(look.leaf, 0.75);
  const leafBase = look.leaf;
  const tone = (): Rgb => shade(leafBase, rnd.range(0.88, 1.1));
  const droop = symptom === 'droop' ? 0.6 : 0;
  // The look's decorations come before the spread, so a style may override them, as 'herb' does
  // with `veins`; the fields after it cannot be overridden unnoticed. Each leaf draws a seed and,
  // when no colour is passed, first a tone. Drooping adds bend to the right for leaves leaning
  // right of vertical and to the left for the others, which pulls the tips down.
  const leaf = (spec: Omit<LeafSpec, 'color' | 'symptom' | 'seed'> & { color?: Rgb }): void =>
    drawLeaf(canvas, {
      holes: look.holes,
      stripes: look.stripes,
      edge: look.edge,
      bands: look.bands,
      splash: look.splash,
      veins: look.veins,
      ...spec,
      color: spec.color ?? tone(),
      bend: (spec.bend ?? 0) + droop * (spec.angle > -Math.PI / 2 ? 1 : -1),
      symptom,
      seed: rnd.int(0, 1000),
    });

  PLANT_STYLES[look.style]({ canvas, rnd, look, cx, gy, half, room, stemColor, leafBase, leaf });
}

// ---------------------------------------------------------------------------------------------
// Scenes
// ---------------------------------------------------------------------------------------------

export function drawPlantPhoto(
  size: number,
  seed: string,
  look: PlantLook,
  options: { pot?: PotLook; symptom?: Symptom; inGround?: boolean } = {},
): Canvas {
  // The same seed and look give the same photo. Background, pot look and plant each get a fork
  // under a name of their own, while positions and sizes come from `rnd` itself, in the order of
  // the lines below.
  const rnd = createRandom(seed);
  const canvas = createCanvas(size, size);
  const setting = look.setting ?? 'indoor';
  const floorY = paintBackground(canvas, rnd.fork('bg'), setting);
  const cx = size * rnd.range(0.45, 0.55);
  const potHeight = size * rnd.range(0.2, 0.25);
  // Keeps the pot at least 20 pixels from the lower edge. The floor line lies at 76% at most, plus
  // 16%, so the limit takes effect only for pictures under 250 pixels; at 480 the lowest base is
  // 441.6, against a limit of 460.
  const bottom = Math.min(size - 20, floorY + size * rnd.range(0.12, 0.16));
  const pot = options.pot ?? randomPotLook(rnd.fork('pot'));
  // For a plant in the ground no pot is drawn, and a patch with a fixed half width of a fifth of
  // the picture takes the place of the pot's opening.
  const { soilY, soilHalf } = options.inGround
    ? { soilY: bottom - 10, soilHalf: size * 0.2 }
    : drawPot(canvas, rnd, pot, {
        cx,
        bottom,
        topWidth: size * rnd.range(0.3, 0.36),
        height: potHeight,
      });
  if (!options.inGround) drawSoil(canvas, cx, soilY, soilHalf);
  // The plant comes last, so its leaves may hang in front of the pot.
  growPlant(
    canvas,
    rnd.fork('plant'),
    look,
    { cx, y: soilY, half: soilHalf, top: size * 0.06 },
    options.symptom ?? 'none',
  );
  return canvas;
}

/** A cutting (or a few) in a glass of water, roots visible. */
export function drawCuttingPhoto(size: number, seed: string, look: PlantLook): Canvas {
  const rnd = createRandom(seed);
  const canvas = createCanvas(size, size);
  const floorY = paintBackground(canvas, rnd.fork('bg'), 'indoor');
  const jars = rnd.int(1, 2);
  for (let j = 0; j < jars; j++) {
    // A single jar stands in the middle, two stand at about one and two thirds: 163 and 317 on a
    // 480 pixel canvas.
    const cx = jars === 1 ? size * 0.5 : size * (j === 0 ? 0.34 : 0.66);
    const jarW = size * rnd.range(0.18, 0.24);
    const jarH = size * rnd.range(0.26, 0.34);
    const bottom = floorY + size * 0.1;
    const top = bottom - jarH;
    // The water line lies 25% to 40% of the jar's height below its top.
    const water = top + jarH * rnd.range(0.25, 0.4);
    // stems and roots
    const stems = rnd.int(1, 3);
    for (let s = 0; s < stems; s++) {
      const sx = cx + rnd.range(-jarW * 0.2, jarW * 0.2);
      const tipX = sx + rnd.range(-40, 40);
      const tipY = top - size * rnd.range(0.12, 0.25);
      drawStem(canvas, [sx, bottom - 20], [sx, top], [tipX, tipY], 3, shade(look.leaf, 0.75));
      // Roots leave the stem just above its lower end and fan out to 4 to 10 pixels above the
      // bottom, so they stay inside the jar and under the water.
      for (let r = 0; r < 5; r++) {
        const rx = sx + rnd.range(-jarW * 0.35, jarW * 0.35);
        drawStroke(
          canvas,
          curvePoints(
            sx,
            bottom - 22,
            (sx + rx) / 2 + rnd.range(-6, 6),
            bottom - 12,
            rx,
            bottom - rnd.range(4, 10),
            8,
          ),
          1.4,
          hex('#EFE6CF'),
          0.9,
        );
      }
      const leaves = rnd.int(1, 3);
      for (let l = 0; l < leaves; l++) {
        const len = size * rnd.range(0.12, 0.18);
        // Drawn without growPlant, so only the decorations listed here show up; edges, bands and
        // veins do not. Sword and blade profiles become 'lance', since a cutting carries just a
        // few short leaves.
        drawLeaf(canvas, {
          x: tipX,
          y: tipY,
          angle: -Math.PI / 2 + rnd.range(-1.2, 1.2),
          length: len,
          width: len * (look.profile === 'lance' ? 0.45 : 0.8),
          profile:
            look.profile === 'sword' || look.profile === 'blade'
              ? 'lance'
              : (look.profile ?? 'heart'),
          color: shade(look.leaf, rnd.range(0.9, 1.1)),
          holes: look.holes,
          splash: look.splash,
          stripes: look.stripes,
          seed: rnd.int(0, 1000),
        });
      }
    }
    // glass and water over the stems
    const jar: [number, number][] = [
      [cx - jarW / 2, top],
      [cx + jarW / 2, top],
      [cx + jarW / 2, bottom - 6],
      [cx + jarW / 2 - 6, bottom],
      [cx - jarW / 2 + 6, bottom],
      [cx - jarW / 2, bottom - 6],
    ];
    // Low opacity lets the stems and roots show through; the water is laid over the glass and
    // tints the lower part further.
    draw(canvas, polygonBox(jar), polygon(jar), hex('#D7ECEF'), 0.28);
    const waterBody: [number, number][] = [
      [cx - jarW / 2 + 2, water],
      [cx + jarW / 2 - 2, water],
      [cx + jarW / 2 - 2, bottom - 6],
      [cx + jarW / 2 - 7, bottom - 2],
      [cx - jarW / 2 + 7, bottom - 2],
      [cx - jarW / 2 + 2, bottom - 6],
    ];
    draw(canvas, polygonBox(waterBody), polygon(waterBody), hex('#9CCFD8'), 0.25);
    draw(
      canvas,
      { x0: cx - jarW / 2 - 3, y0: top - 3, x1: cx + jarW / 2 + 3, y1: bottom + 3 },
      (x, y) => {
        // Distance to the nearer side wall, so the white line is drawn along the two sides only,
        // not along the bottom or the top.
        const edge = Math.min(Math.abs(x - (cx - jarW / 2)), Math.abs(x - (cx + jarW / 2)));
        return y >= top && y <= bottom ? fromDistance(edge - 1.2) : 0;
      },
      hex('#FFFFFF'),
      0.7,
    );
    draw(
      canvas,
      segmentBox(cx - jarW * 0.3, top + 12, cx - jarW * 0.3, bottom - 16, 5),
      capsule(cx - jarW * 0.3, top + 12, cx - jarW * 0.3, bottom - 16, 4),
      hex('#FFFFFF'),
      0.35,
    );
    draw(
      canvas,
      ellipseBox(cx, bottom, jarW * 0.6, 8),
      ellipse(cx + 6, bottom + 2, jarW * 0.6, 6, 0, 8),
      [40, 35, 30],
      0.15,
    );
  }
  return canvas;
}

/** What the pot photo of a seed shows: the pot's look and whether a smaller twin stands beside it. */
export function describePotPhoto(
  seed: string,
  material: PotMaterial,
  color?: string,
): { look: PotLook; pair: boolean } {
  // Depends on the seed, material and colour alone and needs no canvas, so it gives the same
  // answer for each photo of the same pots. A given colour replaces the drawn one afterwards,
  // which leaves the shape, pattern and pair unchanged; an empty text counts as no colour.
  const rnd = createRandom(seed);
  const look = randomPotLook(rnd.fork('pot'), material);
  return { look: color ? { ...look, color: hex(color) } : look, pair: rnd.chance(0.4) };
}

/**
 * One or two empty pots of a material (and colour, when given), for pot advertisements. With a
 * `scene`, the same pots (the look comes from `seed`) in another corner: a second photo of them.
 */
export function drawPotPhoto(
  size: number,
  seed: string,
  material: PotMaterial,
  setting: Setting,
  color?: string,
  scene?: string,
): Canvas {
  // The scene only steers the background here. For 'pot-in-basket' with the scene
  // 'pot-in-basket-second', the surroundings differ while the look and the pair still come from
  // the first name.
  const rnd = createRandom(scene ?? seed);
  const canvas = createCanvas(size, size);
  const floorY = paintBackground(canvas, rnd.fork('bg'), setting);
  const { look, pair } = describePotPhoto(seed, material, color);
  if (pair) {
    // The twin shares colour and pattern. A bowl becomes classic, because the bowl factors would
    // make the small pot wider and lower.
    const small = { ...look, shape: look.shape === 'bowl' ? 'classic' : look.shape } as PotLook;
    drawPot(canvas, rnd, small, {
      cx: size * 0.7,
      bottom: floorY + size * 0.16,
      topWidth: size * 0.26,
      height: size * 0.24,
    });
    // Painted second, so the large pot stands in front. Before rims and shape factors the two just
    // touch: 0.38 + 0.19 and 0.70 - 0.13 are both 0.57 of the width.
    drawPot(canvas, rnd, look, {
      cx: size * 0.38,
      bottom: floorY + size * 0.2,
      topWidth: size * 0.38,
      height: size * 0.36,
    });
  } else {
    drawPot(canvas, rnd, look, {
      cx: size * 0.5,
      bottom: floorY + size * 0.18,
      topWidth: size * 0.46,
      height: size * 0.42,
    });
  }
  return canvas;
}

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
  const rnd = createRandom(seed);
  const canvas = createCanvas(size, size);
  const bg = hex(rnd.pick(AVATAR_BG));
  const ring = hex(rnd.pick(SHIRTS));
  const c = size / 2;
  fill(canvas, (x, y) => {
    // Distance from the centre, 1 at the edge of the inscribed circle and about 1.41 in the
    // corners. The tinted ring starts at 0.92, or 147 pixels from the centre of a 320 pixel
    // avatar, and runs on into the corners.
    const d = Math.hypot(x - c, y - c) / c;
    return shade(mixRgb(bg, ring, d > 0.92 ? 0.35 : 0), 1.02 - d * 0.06);
  });
  const skin = hex(rnd.pick(SKIN));
  const hair = hex(rnd.pick(HAIR));
  const shirt = hex(rnd.pick(SHIRTS));
  const headR = size * 0.2;
  const headY = size * 0.42;
  const long = rnd.chance(0.45);
  // Baldness is drawn only when the hair is not long, so it occurs in 15% of the remaining 55%,
  // about 8% of the seeds.
  const bald = !long && rnd.chance(0.15);
  // Long hair is painted before the neck, shoulders and head, so that it falls behind them.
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
  draw(
    canvas,
    ellipseBox(c, size * 0.98, size * 0.36, size * 0.26),
    ellipse(c, size * 0.98, size * 0.36, size * 0.26),
    shirt,
  );
  draw(canvas, circleBox(c, headY, headR), ellipse(c, headY, headR * 0.92, headR), skin);
  if (!bald) {
    const fringe = rnd.range(0.2, 0.55);
    draw(
      canvas,
      circleBox(c, headY, headR * 1.1),
      (x, y) => {
        const outer = Math.hypot((x - c) / 1.0, (y - headY) * 1.05) - headR * 1.06;
        // Lower border of the hair, between 20% and 55% of the head's radius above its centre,
        // with a slight wave. Only the part of the hair circle above this line is kept, which
        // leaves the face free.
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
      // The mouth is a ring around a point just below the head's centre; keeping only its lowest
      // part turns it into a smile.
      const d = Math.hypot(x - c, y - (headY + headR * 0.2));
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
    // The bridge spans exactly the gap between the lenses: they are centred at 0.36 of the head's
    // radius with a radius of 0.24, so their inner edges lie at 0.12.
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
  // Uses fixed values and no random numbers, so the pin is the same on each avatar of a given
  // size.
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

/** A landscape picture for content pages: a shelf or a garden with several potted plants. */
export function drawBanner(
  width: number,
  height: number,
  seed: string,
  looks: PlantLook[],
  setting: Setting,
): Canvas {
  const rnd = createRandom(seed);
  const canvas = createCanvas(width, height);
  const floorY = paintBackground(canvas, rnd.fork('bg'), setting);
  // In a garden the chance is not drawn at all, so the same seed places its pots differently in
  // the two settings.
  if (setting === 'indoor' && rnd.chance(0.6)) {
    // a window behind the plants
    const wx = width * rnd.range(0.55, 0.7);
    const ww = width * 0.26;
    const wy = height * 0.1;
    // Ends the window 12% of the height above the floor line. That line is at 68% or lower, so the
    // window is at least 46% of the height.
    const wh = floorY - wy - height * 0.12;
    // The white frame is painted as a full rectangle, 4 pixels larger on each side; the glass then
    // covers its middle and the crossbars go on top.
    draw(
      canvas,
      { x0: wx - 6, y0: wy - 6, x1: wx + ww + 6, y1: wy + wh + 6 },
      (x, y) => fromDistance(Math.max(wx - x, x - wx - ww, wy - y, y - wy - wh) - 4),
      hex('#FFFFFF'),
    );
    draw(
      canvas,
      { x0: wx, y0: wy, x1: wx + ww, y1: wy + wh },
      (x, y) => fromDistance(Math.max(wx - x, x - wx - ww, wy - y, y - wy - wh)),
      (_x, y) => mixRgb(hex('#BFE0F2'), hex('#EAF5FB'), (y - wy) / wh),
    );
    draw(
      canvas,
      { x0: wx, y0: wy, x1: wx + ww, y1: wy + wh },
      (x, y) => (Math.abs(x - wx - ww / 2) < 2.5 || Math.abs(y - wy - wh / 2) < 2.5 ? 1 : 0),
      hex('#FFFFFF'),
    );
  }
  const count = looks.length;
  for (let i = 0; i < count; i++) {
    // Divides the width evenly, with equal margins left and right: three plants on 640 pixels
    // stand at about 132, 320 and 508, each moved by up to 10. An empty list draws only the
    // background.
    const cx = width * ((i + 0.7) / (count + 0.4)) + rnd.range(-10, 10);
    const scale = rnd.range(0.8, 1.1);
    const potH = height * 0.2 * scale;
    const bottom = floorY + height * rnd.range(0.1, 0.16);
    const { soilY, soilHalf } = drawPot(canvas, rnd, randomPotLook(rnd.fork(`pot${i}`)), {
      cx,
      bottom,
      topWidth: height * 0.26 * scale,
      height: potH,
    });
    drawSoil(canvas, cx, soilY, soilHalf);
    // A copy of the look is passed, so the shared one keeps its size. The factor 0.75 leaves space
    // between neighbours, and `scale` keeps plant and pot in proportion.
    growPlant(
      canvas,
      rnd.fork(`plant${i}`),
      { ...looks[i], size: (looks[i].size ?? 1) * 0.75 * scale },
      { cx, y: soilY, half: soilHalf, top: height * 0.05 },
      'none',
    );
  }
  return canvas;
}

/** A small shop front or library cabinet with plants, for map locations. */
export function drawLocationPhoto(
  width: number,
  height: number,
  seed: string,
  looks: PlantLook[],
): Canvas {
  const rnd = createRandom(seed);
  const canvas = createCanvas(width, height);
  const brick = hex(rnd.pick(['#B5654A', '#A45B43', '#C9B79C', '#8E9A8B']));
  const frame = hex(rnd.pick(['#2F4A3A', '#3E4A52', '#FFFFFF', '#6B4F35']));
  const groundY = height * 0.82;
  fill(canvas, (x, y) => {
    if (y > groundY)
      return shade(hex('#BDB7AD'), 0.95 + ((Math.floor(x / 40) + Math.floor(y / 20)) % 2) * 0.05);
    const row = Math.floor(y / 14);
    const offset = row % 2 ? 20 : 0;
    // Bricks are 40 by 14 pixels including 1.5 of mortar, and odd rows shift by half a brick. At y
    // = 20, in row 1, a vertical joint therefore falls at x = 20 instead of 40.
    const mortar = y % 14 < 1.5 || (x + offset) % 40 < 1.5;
    return mortar
      ? shade(brick, 1.12)
      : shade(brick, 0.98 + 0.03 * Math.sin(row * 3.1 + Math.floor((x + offset) / 40)));
  });
  const wx = width * 0.12;
  const ww = width * 0.76;
  const wy = height * 0.16;
  // Leaves 12 pixels above the pavement, of which the frame takes 8. At a height of 360 the window
  // runs from 57.6 to 283.2.
  const wh = groundY - wy - 12;
  // Drawn larger than the window and before it, so that only a border of 8 pixels stays visible.
  draw(
    canvas,
    { x0: wx - 10, y0: wy - 10, x1: wx + ww + 10, y1: wy + wh + 10 },
    (x, y) => fromDistance(Math.max(wx - x, x - wx - ww, wy - y, y - wy - wh) - 8),
    frame,
  );
  draw(
    canvas,
    { x0: wx, y0: wy, x1: wx + ww, y1: wy + wh },
    (x, y) => fromDistance(Math.max(wx - x, x - wx - ww, wy - y, y - wy - wh)),
    (x, y) => mixRgb(hex('#F3EFE6'), hex('#DCE7E0'), (y - wy) / wh + 0.1 * Math.sin(x * 0.01)),
  );
  const shelfY = wy + wh * 0.55;
  draw(
    canvas,
    { x0: wx, y0: shelfY - 3, x1: wx + ww, y1: shelfY + 5 },
    () => 1,
    shade(hex('#A98467'), 0.9),
  );
  for (let i = 0; i < looks.length; i++) {
    // The first half of the plants, rounded up, stands on the shelf and the rest at the bottom of
    // the window: five looks give three and two. With a single look the lower row is empty, and
    // its `per` of 0 is never used as a divisor.
    const onShelf = i < Math.ceil(looks.length / 2);
    const slot = onShelf ? i : i - Math.ceil(looks.length / 2);
    const per = onShelf ? Math.ceil(looks.length / 2) : Math.floor(looks.length / 2);
    // Each plant stands in the middle of its own slot; three in a row come at 1/6, 1/2 and 5/6 of
    // the window.
    const cx = wx + ww * ((slot + 0.5) / per);
    const bottom = onShelf ? shelfY : wy + wh - 4;
    const potW = height * 0.13;
    const { soilY, soilHalf } = drawPot(canvas, rnd, randomPotLook(rnd.fork(`pot${i}`)), {
      cx,
      bottom,
      topWidth: potW,
      height: potW * 0.85,
    });
    drawSoil(canvas, cx, soilY, soilHalf);
    // The size of 0.6 replaces the look's own, so all plants fit the small window. The room of the
    // lower row ends just under the shelf, that of the upper row at the top of the window.
    growPlant(
      canvas,
      rnd.fork(`plant${i}`),
      { ...looks[i], size: 0.6 },
      { cx, y: soilY, half: soilHalf, top: onShelf ? wy + 6 : shelfY + 8 },
      'none',
    );
  }
  // glass shine over the window
  draw(
    canvas,
    { x0: wx, y0: wy, x1: wx + ww, y1: wy + wh },
    (x, y) => (Math.abs(x - wx - (y - wy) * 0.6 - ww * 0.2) < 14 ? 1 : 0),
    hex('#FFFFFF'),
    0.18,
  );
  // an awning
  const aw = wy - 22;
  const stripe = hex(rnd.pick(['#4E9A45', '#2F6B3A', '#C46A45']));
  // Painted last, so it covers the upper edge of the frame. Stripes are 34 pixels wide, counted
  // from the window's left side; in the part that sticks out to the left the remainder is -1,
  // which also counts as true and gives white.
  draw(
    canvas,
    { x0: wx - 20, y0: aw - 24, x1: wx + ww + 20, y1: aw + 22 },
    (x, y) => fromDistance(Math.max(wx - 16 - x, x - wx - ww - 16, aw - 20 - y, y - aw - 16)),
    (x) => (Math.floor((x - wx) / 34) % 2 ? hex('#FFFFFF') : stripe),
  );
  return canvas;
}
