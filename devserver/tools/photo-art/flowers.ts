/** Flowers: daisies and stars, pompoms, cups, roses and spikes. */
import type { Random } from '../random';
import {
  type Canvas,
  type Rgb,
  circle,
  circleBox,
  draw,
  ellipse,
  ellipseBox,
  fromDistance,
  hex,
  mix,
  mixRgb,
  polygon,
  polygonBox,
  shade,
} from '../raster';

/**
 * Each kind but 'spike' has its own branch in drawFlower that returns; 'spike' is what remains, so
 * a new kind without a branch would be drawn as one.
 */
export type FlowerKind = 'daisy' | 'pompom' | 'cup' | 'rose' | 'star' | 'spike';

/**
 * The point is the flower's centre, or the lowest bloom of a spike. Only daisies and stars use the
 * heart colour, and only they and pompoms draw from the generator.
 */
export function drawFlower(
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
      // A petal's centre lies half its length out and its long radius is slightly more than half,
      // so the petals meet in the middle. The vertical offset is cut to 0.8, which makes the
      // flower look slightly tilted.
      const px = x + Math.cos(a) * len * 0.5;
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
    // Drawn after the petals to cover the place where they meet.
    const r = size * (kind === 'daisy' ? 0.28 : 0.18);
    draw(canvas, circleBox(x, y, r), circle(x, y, r), heart);
    return;
  }
  if (kind === 'pompom') {
    // The number of florets grows with the size: a size of 20 gives 28.
    const blooms = Math.round(size * 1.4);
    for (let i = 0; i < blooms; i++) {
      const a = rnd.range(0, Math.PI * 2);
      // The square root spreads the florets evenly over the disc; a plain random distance would
      // crowd them at the centre.
      const d = Math.sqrt(rnd.next()) * size;
      const px = x + Math.cos(a) * d;
      const py = y + Math.sin(a) * d * 0.85;
      const r = size * rnd.range(0.14, 0.2);
      const tone = shade(
        mixRgb(color, hex('#FFFFFF'), rnd.range(0, 0.3)),
        mix(0.85, 1.08, 1 - d / size),
      );
      // Four round petals a quarter turn apart, turned by the floret's own angle so that they
      // don't all line up.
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
    // The outline runs from the upper left over three tips with two dips between them, then down
    // around the rounded base.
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
    // Shaded from left to right: the factor is 0.85 half a size left of the centre and 1.1 half a
    // size to the right.
    draw(canvas, polygonBox(cup), polygon(cup), (px) =>
      shade(color, 0.85 + 0.25 * ((px - x) / size + 0.5)),
    );
    return;
  }
  if (kind === 'rose') {
    // From the largest disc to the smallest, as a larger one drawn later would hide those inside
    // it. A size of 30 gives radii 30, 20 and 10, each darker than the one around it.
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
    // Nine pairs of blooms climb from the given point to 1.76 sizes above it, while their radius
    // shrinks from 0.2 to 0.104 of the size.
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
