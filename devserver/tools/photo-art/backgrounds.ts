/** The ground behind every photo: a wall and a floor indoors, a hedge and paving in a garden. */
import type { Random } from '../random';
import { type Canvas, clamp, draw, fill, fromDistance, hex, mix, mixRgb, shade } from '../raster';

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

export type Setting = 'indoor' | 'garden';

/** Paints the room or garden behind a photo; answers the height at which its floor begins. */
export function paintBackground(canvas: Canvas, rnd: Random, setting: Setting): number {
  // Both settings fill the whole canvas, so this has to run before anything else is drawn on it.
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
        // Checkerboard paving, six tiles across, with rows counted from the floor line. At width
        // 600, x = 150 falls in column 1; in row 0 the sum is odd, so the tile keeps the full
        // tone, while its neighbours get 0.95.
        const tile = (Math.floor(x / (width / 6)) + Math.floor((y - floorY) / (height / 14))) % 2;
        return shade(paving, tile ? 1 : 0.95);
      }
      // Two sine waves of different lengths make the hedge's outline uneven, moving it by at most
      // 20 pixels. It must stay above the floor line, since the hedge's shading divides by the
      // distance between them.
      const top = hedgeTop + Math.sin(x * wave) * 8 + Math.sin(x * 0.011 + 1) * 12;
      if (y > top) {
        const bumps = 0.9 + 0.1 * Math.sin(x * 0.09) * Math.sin(y * 0.07);
        // The hedge darkens from 1.05 at its top to 0.85 at the ground, with the bumps multiplied
        // in.
        return shade(hedge, bumps * mix(1.05, 0.85, (y - top) / (floorY - top)));
      }
      return mixRgb(sky, skyLow, y / top);
    });
    return floorY;
  }
  // The garden has returned by now; the two settings take different numbers of draws from the
  // generator.
  const wall = hex(rnd.pick(WALLS));
  const floor = hex(rnd.pick(FLOORS));
  const floorY = height * rnd.range(0.68, 0.76);
  const lightX = rnd.range(0.2, 0.8) * width;
  fill(canvas, (x, y) => {
    if (y > floorY) {
      const depth = (y - floorY) / (height - floorY);
      return shade(floor, mix(0.92, 1.04, depth));
    }
    // A soft pool of light centred at 0.3 of the height: 1 at its centre, falling to 0 at 1.4
    // widths away. The clamp keeps points farther off, on a tall canvas, from getting darker
    // still.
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
