/** Pictures of several potted plants: content pages' banners and the fronts of map locations. */
import { createRandom } from '../random';
import { type Canvas, createCanvas, draw, fill, fromDistance, hex, mixRgb, shade } from '../raster';
import { type Setting, paintBackground } from './backgrounds';
import { type PlantLook, growPlant } from './plants';
import { drawPot, drawSoil, randomPotLook } from './pots';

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
  // A garden skips the chance altogether, so the same seed gives different later draws in the two
  // settings.
  if (setting === 'indoor' && rnd.chance(0.6)) {
    // a window behind the plants
    const wx = width * rnd.range(0.55, 0.7);
    // With the left edge at no more than 0.7 of the width, the window ends by 0.96 and stays
    // inside the picture.
    const ww = width * 0.26;
    const wy = height * 0.1;
    // Leaves 0.12 of the height between the window and the floor line, wherever the background put
    // that line.
    const wh = floorY - wy - height * 0.12;
    // The frame is a filled rectangle 4 pixels larger than the pane on each side; the pane drawn
    // next covers all but that border. The box reaches 6 pixels out to leave room for the soft
    // edge.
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
    // Spreads the pots with equal margins at both ends. Three looks give 0.7, 1.7 and 2.7 over
    // 3.4, or about 0.21, 0.5 and 0.79 of the width, before a shift of up to 10 pixels.
    const cx = width * ((i + 0.7) / (count + 0.4)) + rnd.range(-10, 10);
    // Pot and plant share this factor, so they stay in proportion.
    const scale = rnd.range(0.8, 1.1);
    const potH = height * 0.2 * scale;
    // Below the floor line, so the pot stands on the floor and not on its far edge.
    const bottom = floorY + height * rnd.range(0.1, 0.16);
    // The pot must come first: it answers the soil's height and half width, which the soil and the
    // plant are then placed by.
    const { soilY, soilHalf } = drawPot(canvas, rnd, randomPotLook(rnd.fork(`pot${i}`)), {
      cx,
      bottom,
      topWidth: height * 0.26 * scale,
      height: potH,
    });
    drawSoil(canvas, cx, soilY, soilHalf);
    // The look is copied with a smaller size, a missing one counting as 1, so the caller's looks
    // stay unchanged.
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
    // Odd rows shift by half a brick, so the upright joints don't line up: row 0 has them at x =
    // 0, 40, 80 and row 1 at 20, 60, 100.
    const offset = row % 2 ? 20 : 0;
    const mortar = y % 14 < 1.5 || (x + offset) % 40 < 1.5;
    // Each brick's tone is computed from its row and column. This runs per pixel, so a random draw
    // here would give speckles instead of evenly coloured bricks.
    return mortar
      ? shade(brick, 1.12)
      : shade(brick, 0.98 + 0.03 * Math.sin(row * 3.1 + Math.floor((x + offset) / 40)));
  });
  const wx = width * 0.12;
  const ww = width * 0.76;
  const wy = height * 0.16;
  // The window ends 12 pixels above the ground, which leaves 4 pixels of wall under its 8 pixel
  // frame.
  const wh = groundY - wy - 12;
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
    // The first half of the looks, rounded up, stands on the shelf and the rest below. Five looks
    // give three above, centred at 1/6, 1/2 and 5/6 of the window, and two below at 1/4 and 3/4.
    // With one look the lower row would have 0 places, but no look gets there.
    const onShelf = i < Math.ceil(looks.length / 2);
    const slot = onShelf ? i : i - Math.ceil(looks.length / 2);
    const per = onShelf ? Math.ceil(looks.length / 2) : Math.floor(looks.length / 2);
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
    // Here the size replaces the look's own instead of scaling it. The upper limit for the lower
    // row lies under the shelf board, which ends 5 pixels below its line.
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
  // Drawn last, so it lies over the frame's upper edge. Stripes are counted from the window's left
  // side; the part further left gives -1, which still counts as true and is painted white.
  draw(
    canvas,
    { x0: wx - 20, y0: aw - 24, x1: wx + ww + 20, y1: aw + 22 },
    (x, y) => fromDistance(Math.max(wx - 16 - x, x - wx - ww - 16, aw - 20 - y, y - aw - 16)),
    (x) => (Math.floor((x - wx) / 34) % 2 ? hex('#FFFFFF') : stripe),
  );
  return canvas;
}
