/**
 * Procedural pictures for the demo: potted plants, cuttings in a jar, empty pots, member
 * avatars, page banners and shop fronts. Every picture is drawn from a seed, so it is the same
 * on every run; the art is deliberately simple (flat shapes, soft shading). This file holds the
 * photos of what is advertised: a plant in its pot, cuttings in a jar, empty pots.
 */
import { createRandom } from '../random';
import {
  type Canvas,
  capsule,
  createCanvas,
  curvePoints,
  draw,
  drawStroke,
  ellipse,
  ellipseBox,
  fromDistance,
  hex,
  polygon,
  polygonBox,
  segmentBox,
  shade,
} from '../raster';
import { type Setting, paintBackground } from './backgrounds';
import { type Symptom, drawLeaf, drawStem } from './leaves';
import { type PlantLook, growPlant } from './plants';
import { type PotLook, type PotMaterial, drawPot, drawSoil, randomPotLook } from './pots';

export function drawPlantPhoto(
  size: number,
  seed: string,
  look: PlantLook,
  options: { pot?: PotLook; symptom?: Symptom; inGround?: boolean } = {},
): Canvas {
  const rnd = createRandom(seed);
  const canvas = createCanvas(size, size);
  const setting = look.setting ?? 'indoor';
  const floorY = paintBackground(canvas, rnd.fork('bg'), setting);
  const cx = size * rnd.range(0.45, 0.55);
  const potHeight = size * rnd.range(0.2, 0.25);
  const bottom = Math.min(size - 20, floorY + size * rnd.range(0.12, 0.16));
  const pot = options.pot ?? randomPotLook(rnd.fork('pot'));
  const { soilY, soilHalf } = options.inGround
    ? { soilY: bottom - 10, soilHalf: size * 0.2 }
    : drawPot(canvas, rnd, pot, {
        cx,
        bottom,
        topWidth: size * rnd.range(0.3, 0.36),
        height: potHeight,
      });
  if (!options.inGround) drawSoil(canvas, cx, soilY, soilHalf);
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
    const cx = jars === 1 ? size * 0.5 : size * (j === 0 ? 0.34 : 0.66);
    const jarW = size * rnd.range(0.18, 0.24);
    const jarH = size * rnd.range(0.26, 0.34);
    const bottom = floorY + size * 0.1;
    const top = bottom - jarH;
    const water = top + jarH * rnd.range(0.25, 0.4);
    // stems and roots
    const stems = rnd.int(1, 3);
    for (let s = 0; s < stems; s++) {
      const sx = cx + rnd.range(-jarW * 0.2, jarW * 0.2);
      const tipX = sx + rnd.range(-40, 40);
      const tipY = top - size * rnd.range(0.12, 0.25);
      drawStem(canvas, [sx, bottom - 20], [sx, top], [tipX, tipY], 3, shade(look.leaf, 0.75));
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
  const rnd = createRandom(scene ?? seed);
  const canvas = createCanvas(size, size);
  const floorY = paintBackground(canvas, rnd.fork('bg'), setting);
  const { look, pair } = describePotPhoto(seed, material, color);
  if (pair) {
    const small = { ...look, shape: look.shape === 'bowl' ? 'classic' : look.shape } as PotLook;
    drawPot(canvas, rnd, small, {
      cx: size * 0.7,
      bottom: floorY + size * 0.16,
      topWidth: size * 0.26,
      height: size * 0.24,
    });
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
