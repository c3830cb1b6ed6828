/** Leaves of every outline and marking, the problems they show, and the stems they grow on. */
import { createRandom } from '../random';
import {
  type Canvas,
  type Rgb,
  circle,
  circleBox,
  clamp,
  curvePoints,
  draw,
  drawStroke,
  fromDistance,
  hex,
  mix,
  mixRgb,
  shade,
  smoothstep,
} from '../raster';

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

export type Profile =
  'ellipse' | 'lance' | 'heart' | 'sword' | 'round' | 'violin' | 'blade' | 'arrow';

export type Symptom = 'none' | 'yellow' | 'spots' | 'brownTips' | 'pests' | 'pale' | 'droop';

/**
 * A leaf is placed by its base, with the angle in radians and y growing downwards, so -π/2 points
 * straight up. Markings may be combined; those left out are not drawn.
 */
export type LeafSpec = {
  x: number;
  y: number;
  angle: number;
  length: number;
  width: number;
  profile: Profile;
  color: Rgb;
  /**
   * How far the tip is pushed sideways, as a share of the length; the push grows with the square
   * of the distance from the base.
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
   * Shifts the holes, splashes, bands and spots, and decides whether a leaf turns yellow; 0 when
   * left out. Leaves with the same seed get the same pattern.
   */
  seed?: number;
};

/**
 * Answers the half width at t, from 0 at the base to 1 at the tip, as a share of the leaf's
 * greatest half width. For an ellipse, t = 0.5 gives 1 and t = 0.1 gives 0.6. The ends give 0, so
 * callers that divide by it need a minimum.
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
    case 'heart':
      // Raising t to 0.62 moves the widest place towards the base, to about a third of the length.
      return Math.pow(Math.sin(Math.PI * Math.pow(t, 0.62)), 0.65);
    case 'arrow':
      return Math.pow(Math.sin(Math.PI * Math.pow(t, 0.5)), 0.9) * (1 - 0.1 * t);
    case 'violin':
      // The cosine is lowest near t = 0.35, which makes the waist.
      return Math.sqrt(Math.sin(Math.PI * Math.pow(t, 1.35))) * (0.82 + 0.18 * Math.cos(t * 9));
    case 'sword':
      // Widens over the first 0.12, keeps its full width up to 0.78 and then narrows straight to
      // the tip.
      return Math.min(1, (1 - t) / 0.22) * (0.75 + 0.25 * Math.min(1, t / 0.12));
    case 'blade':
      return Math.pow(1 - t, 0.7) * Math.min(1, t * 10);
  }
}

/**
 * Stays from 0 up to 1 for negative values too (-0.2 gives 0.8), so repeating patterns run on
 * evenly across zero, which the remainder operator would not do.
 */
const fract = (value: number): number => value - Math.floor(value);

export function drawLeaf(canvas: Canvas, spec: LeafSpec): void {
  const { x, y, angle, length, width, profile, color } = spec;
  const bend = spec.bend ?? 0;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const half = width / 2;
  // Far enough in every direction for any angle and bend. Too small a box would cut the leaf off.
  const reach = length + half + Math.abs(bend) * length + 4;
  const box = { x0: x - reach, y0: y - reach, x1: x + reach, y1: y + reach };
  const seed = spec.seed ?? 0;
  const symptom = spec.symptom ?? 'none';
  const local = (px: number, py: number): [number, number, number] => {
    const dx = px - x;
    const dy = py - y;
    const u = dx * cos + dy * sin;
    const t = u / length;
    // Turns a canvas point into the leaf's own frame: u along the midrib, v across it. Taking the
    // bend off v lets coverage and paint treat the leaf as straight. With length 100 and bend 0.2,
    // the midrib halfway along is shifted by 0.2 × 100 × 0.25 = 5 pixels.
    const v = -dx * sin + dy * cos - bend * length * t * t;
    return [u, v, t];
  };
  const coverage = (px: number, py: number): number => {
    const [u, v, t] = local(px, py);
    if (t <= -0.02 || t >= 1.02) return 0;
    const hw = half * profileAt(profile, clamp(t, 0, 1));
    // Three soft limits multiplied together: the sides, the base and the tip.
    let c = fromDistance(Math.abs(v) - hw) * clamp(u + 0.5) * clamp(length - u + 0.5);
    if (profile === 'heart' || profile === 'arrow') {
      // the notch at the base
      const notch = Math.abs(v) < half * 0.18 && t < 0.06 ? 0 : 1;
      c *= notch;
    }
    if (spec.holes && t > 0.18 && t < 0.92) {
      const side = Math.abs(v);
      // Holes keep clear of the midrib and the margin, so the leaf stays in one piece.
      if (side > hw * 0.38 && side < hw - 1.5) {
        const phase = fract((u * 0.9 + side * 0.55) / (length * 0.14) + seed * 0.13);
        if (phase < 0.16) c *= smoothstep(0.16, 0.1, phase);
      }
    }
    return c;
  };
  const paint = (px: number, py: number): Rgb => {
    const [u, v, t] = local(px, py);
    // The minimum avoids a division by zero at the base and the tip, where the profile is 0.
    const hw = Math.max(0.01, half * profileAt(profile, clamp(t, 0, 1)));
    const side = v / hw;
    // The order matters: the edge colour replaces any stripes, splashes and bands under it,
    // problems tint the result, and light is applied last, so shading and veins show on all of
    // them.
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
    if (spec.edge && Math.abs(v) > hw - Math.max(2, half * 0.12)) col = spec.edge;
    let light = side > 0 ? 1.08 : 0.9;
    light *= mix(0.92, 1.06, clamp(t));
    if (Math.abs(v) < Math.max(0.7, half * 0.035) && t < 0.95) light *= 1.25;
    if (spec.veins) {
      const phase = fract((u - Math.abs(v) * 1.1) / (length * 0.11));
      if (phase < 0.05 && Math.abs(side) < 0.9) light *= 1.14;
    }
    // leaf problems for the help pages
    if (symptom === 'yellow' && fract(seed * 0.37) > 0.35) {
      // The seed decides which leaves turn: 0 and 3 stay as they are, 1 changes. The yellow grows
      // from 0.35 at the base to 0.95 at the tip.
      col = mixRgb(col, hex('#D8C244'), clamp(0.35 + t * 0.6));
    }
    if (symptom === 'pale') col = mixRgb(col, hex('#D9DDB0'), 0.45);
    if (symptom === 'brownTips' && t > 0.78)
      col = mixRgb(col, hex('#7A5230'), smoothstep(0.78, 0.9, t));
    if (symptom === 'spots') {
      const sx = Math.sin(u * 0.42 + seed) + Math.sin(v * 0.57 - seed * 1.3);
      // The sum of two sines reaches 2 at most, so this limit leaves separate patches around the
      // peaks, brown at the rim and yellower inside.
      if (sx > 1.55) col = mixRgb(hex('#6B4A2A'), hex('#C9B458'), clamp((sx - 1.55) * 2));
    }
    return shade(col, light);
  };
  draw(canvas, box, coverage, paint);
  if (symptom === 'pests') {
    // Its own generator, seeded from the leaf's seed and place, puts the pests on the same spots
    // every time without using up the caller's random numbers.
    const rnd = createRandom(`pests-${seed}-${x}-${y}`);
    for (let i = 0; i < 6; i++) {
      const t = rnd.range(0.2, 0.8);
      const u = t * length;
      // Within 0.6 of the half width, so the pests sit on the leaf, and with the bend added back.
      // The next two lines undo the turn made in local.
      const v = rnd.range(-0.6, 0.6) * half * profileAt(profile, t) + bend * length * t * t;
      const px = x + u * cos - v * sin;
      const py = y + u * sin + v * cos;
      const r = rnd.range(1.5, 3);
      draw(canvas, circleBox(px, py, r), circle(px, py, r), hex('#F4F1E8'), 0.95);
    }
  }
}

export function drawStem(
  canvas: Canvas,
  from: [number, number],
  control: [number, number],
  to: [number, number],
  width: number,
  color: Rgb,
): void {
  // The stem tapers towards its end, to 0.55 of the starting width: 3 pixels become 1.65.
  drawStroke(
    canvas,
    curvePoints(from[0], from[1], control[0], control[1], to[0], to[1], 14),
    (t) => width * (1 - 0.45 * t),
    color,
  );
}
