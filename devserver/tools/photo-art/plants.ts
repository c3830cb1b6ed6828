/**
 * Plants as they grow from the soil of a pot or a bed: each style of plant (a fan of leaves, a
 * trunk, a rosette, a cactus, ...) is an entry of the table of styles, drawn from a seeded random
 * generator.
 */
import type { Random } from '../random';
import {
  type Canvas,
  type Rgb,
  circle,
  circleBox,
  curvePoints,
  draw,
  drawStroke,
  ellipse,
  ellipseBox,
  fromDistance,
  hex,
  mixRgb,
  shade,
} from '../raster';
import type { Setting } from './backgrounds';
import { type FlowerKind, drawFlower } from './flowers';
import { type LeafSpec, type Profile, type Symptom, drawLeaf, drawStem } from './leaves';

/**
 * Adding a name here makes the compiler demand a matching entry in PLANT_STYLES, since that table
 * is a Record over this union. Removing one likewise leaves an excess entry that no longer
 * type-checks.
 */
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
 * How far a field reaches depends on the style. For example, `fruit` is drawn by trunk and herb
 * alone, and cactus draws no separate leaves, so the leaf markings have no effect on it.
 */
export type PlantLook = {
  style: PlantStyle;
  leaf: Rgb;
  /**
   * Styles choose their own default when this is absent: heart for fan, sword for swords, violin
   * for trunk. Some use it as a switch as well: 'lance' gives a trunk many small leaves, and
   * 'blade' turns fronds into palm leaves. Radiating, spikes, orchid and grass always use a fixed
   * profile.
   */
  profile?: Profile;
  /**
   * Leaving this out means no flowers for fan, cactus, herb and grass, while spikes, flowerBush
   * and orchid bloom anyway in a default colour. The rosette draws no flowers and uses it to tint
   * its outer leaves.
   */
  flower?: Rgb;
  /**
   * Read by flowerBush alone, where 'pompom' also changes the number and size of the heads and
   * drops their stems.
   */
  flowerKind?: FlowerKind;
  /** Fruit or berries: tomato, strawberry, lemon. */
  fruit?: Rgb;
  /**
   * This and the markings down to `veins` are handed to each leaf by growPlant. A style may
   * override one for its own leaves, as flowerBush and herb do by switching `veins` on.
   */
  holes?: boolean;
  stripes?: Rgb;
  edge?: Rgb;
  bands?: boolean;
  splash?: Rgb;
  veins?: boolean;
  /** Relative size of the plant over the pot, about 0.7..1.3. */
  size?: number;
  setting?: Setting;
};

/**
 * `y` is the soil line and `top` the upper limit of the space for the plant. Since y grows
 * downwards, `top` has to be the smaller of the two for the plant to have a positive height.
 */
type Ground = { cx: number; y: number; half: number; top: number };

/** What every style of plant grows from: the soil it stands in and the way it draws a leaf. */
type GrowingPlant = {
  canvas: Canvas;
  /**
   * One generator is shared by the whole plant, so the order of calls is part of the picture: an
   * extra draw in one step changes all that is rolled after it.
   */
  rnd: Random;
  look: PlantLook;
  /** The middle of the soil, its height and half its width. */
  cx: number;
  /**
   * Upwards means subtracting from this value, and an angle of -PI/2 points straight up.
   */
  gy: number;
  half: number;
  /** The height the plant has above the soil. */
  room: number;
  /**
   * The leaf colour at 75% brightness, so that stems stand out against the leaves they carry.
   */
  stemColor: Rgb;
  leafBase: Rgb;
  /**
   * Leaving out `color` gives the leaf a slightly random tone of the look's leaf colour. The
   * symptom and the seed are filled in by growPlant, so a style cannot set them.
   */
  leaf: (spec: Omit<LeafSpec, 'color' | 'symptom' | 'seed'> & { color?: Rgb }) => void;
};

/** How each style of plant grows from the soil, drawn leaf by leaf. */
const PLANT_STYLES: Record<PlantStyle, (plant: GrowingPlant) => void> = {
  // Leaves stand on separate stems that spread outwards from almost one point in the soil. The
  // outer ones are kept up to 35% shorter, which rounds the outline.
  fan({ canvas, rnd, look, cx, gy, room, stemColor, leaf }) {
    const count = rnd.int(5, 8);
    const leaves = Array.from({ length: count }, (_, i) => {
      // Runs evenly from -1 at the left to 1 at the right: five leaves give -1, -0.5, 0, 0.5 and
      // 1. The count must stay above 1, or the division would be by zero. Other styles use the
      // same formula.
      const spread = (i / (count - 1) - 0.5) * 2;
      return { spread, height: room * rnd.range(0.45, 0.8) * (1 - Math.abs(spread) * 0.35) };
    }).sort((a, b) => b.height - a.height);
    // Sorted from tall to short, so the low leaves are painted last and lie in front of the tall
    // ones.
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
      // The chance is rolled only when the look has a flower, so giving a look a flower also
      // changes the random values of the leaves that follow.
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
      // The base sits 4 pixels below the soil line so that no gap shows between leaf and soil. The
      // lean follows `spread`, at most 0.35 radians plus a little jitter, which keeps the leaves
      // nearly upright.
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
  // The bark is painted first and the leaves over it, starting some way up, so the foot of the
  // trunk remains bare. Fruit comes last and hangs in front of the leaves.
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
    // Lance leaves are small and many (17% of the room, 22 to 34 of them), other profiles large
    // and few (30%, 9 to 14), so the crown looks filled either way.
    const leafLen = look.profile === 'lance' ? room * 0.17 : room * 0.3;
    const count = look.profile === 'lance' ? rnd.int(22, 34) : rnd.int(9, 14);
    for (let i = 0; i < count; i++) {
      // Climbs from 0.3 to just below 1 of the trunk's height. With 10 leaves the first sits at
      // 0.3 and the last at 0.93, each painted over the ones below it.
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
        // The shade falls along the diagonal, as if lit from the upper left: 1.1 at the centre,
        // about 1.34 at the upper left edge and 0.86 at the lower right.
        draw(canvas, circleBox(fx, fy, r), circle(fx, fy, r), (px, py) =>
          shade(look.fruit as Rgb, 1.1 - (px - fx + (py - fy)) / (r * 6)),
        );
      }
    }
  },
  radiating({ canvas, rnd, cx, gy, room, stemColor, leafBase, leaf }) {
    const count = rnd.int(10, 16);
    for (let i = 0; i < count; i++) {
      // Sweeps the upper half circle from -PI (left) through -PI/2 (up) to 0 (right), with a
      // little jitter so the stems are not evenly spaced.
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
      // The leaf begins one radius before the stem's end and is two radii long, so its middle
      // falls on the stem's end, where the small light dot is then painted.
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
  // Each frond is an arched stroke with pairs of leaflets along it. The arch comes from a control
  // point at 90% of the frond's length above the soil but only a third of the way out to the tip.
  fronds({ canvas, rnd, look, cx, gy, room, stemColor, leaf }) {
    const count = rnd.int(7, 11);
    for (let i = 0; i < count; i++) {
      const spread = (i / (count - 1) - 0.5) * 2;
      const len = room * rnd.range(0.55, 0.95);
      const ex = cx + spread * len * 0.75;
      // The middle frond ends at its full length above the soil and the outermost ones at 45% of
      // theirs, so the outer fronds bow over.
      const ey = gy - len * (1 - Math.abs(spread) * 0.55);
      const ctrl: [number, number] = [cx + spread * len * 0.25, gy - len * 0.9];
      const points = curvePoints(cx, gy, ctrl[0], ctrl[1], ex, ey, 22);
      drawStroke(canvas, points, 2.5, stemColor);
      // The blade profile makes palm leaflets: long, narrow and swept forward by 0.5 radians. Any
      // other profile gives short lance leaflets standing out at 1.2 radians.
      const palm = look.profile === 'blade';
      // Starts at the third point to leave the foot of the frond bare, and stops before the last
      // because the direction is taken from the point after.
      for (let p = 2; p < points.length - 1; p++) {
        const [px, py] = points[p];
        const [qx, qy] = points[p + 1];
        const dir = Math.atan2(qy - py, qx - px);
        // Falls from about 0.91 at the first pair to 0.09 at the last, so leaflets shrink towards
        // the tip. The constants added to it below keep the last ones from vanishing.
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
  // Vines leave the middle alternately to the left and right. About two in three hang over the
  // rim, and the rest rise beside the plant.
  trailing({ canvas, rnd, look, cx, gy, half, room, stemColor, leaf }) {
    const vines = rnd.int(4, 6);
    for (let v = 0; v < vines; v++) {
      const side = v % 2 === 0 ? -1 : 1;
      const down = rnd.chance(0.65);
      const ex = cx + side * (half + rnd.range(10, 60));
      // A hanging vine ends 60 to 150 pixels below the soil line whatever the plant's size, while
      // a rising one scales with the room.
      const ey = down ? gy + rnd.range(60, 150) : gy - room * rnd.range(0.3, 0.55);
      // For a hanging vine the control point lies beyond the rim and 40 pixels above the soil,
      // which lifts the curve over the edge before it falls.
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
    // Five upright leaves are painted last to cover the spot where the vines meet.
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
  // Rings of 9, 7 and 5 leaves are painted from the outside in, each shorter than the one before
  // and 8 pixels higher, so the inner leaves overlap the outer ones.
  rosette({ rnd, look, cx, gy, room, leafBase, leaf }) {
    const layers = 3;
    for (let layer = 0; layer < layers; layer++) {
      const count = 9 - layer * 2;
      for (let i = 0; i < count; i++) {
        const a = -Math.PI + ((i + 0.5) / count) * Math.PI;
        const len = room * (0.42 - layer * 0.1) * rnd.range(0.85, 1.1);
        // The angle is a weighted mean of the leaf's place in the half circle and straight up,
        // with weights that add up to 1. The outer ring takes 80% of its own direction and the
        // inner one 50%, so the heart stands more upright. The leftmost leaf points at -0.86 PI in
        // the outer ring and at -0.7 PI in the inner one.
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
  // The one style that paints its body directly instead of calling `leaf`, so symptoms and leaf
  // markings do not show on it.
  cactus({ canvas, rnd, look, cx, gy, room, leafBase }) {
    const columns = rnd.int(1, 3);
    for (let c = 0; c < columns; c++) {
      const w = rnd.range(34, 52);
      const h = room * rnd.range(0.45, 0.9) * (c === 0 ? 1 : 0.7);
      // The first column stands in the middle at full height. The second goes to its left and the
      // third to its right, both scaled to 70%.
      const x = cx + (c === 0 ? 0 : (c === 1 ? -1 : 1) * rnd.range(36, 50));
      const topY = gy - h;
      // Signed distance to a column with a round top: the largest of the distances to the sides,
      // to the dome of radius w / 2 and to a floor 4 pixels below the soil. At the very top `dy`
      // is w / 2, so the distance is 0 and the edge lies exactly there.
      const body = (px: number, py: number): number => {
        const dy = Math.max(0, topY + w / 2 - py);
        const d = Math.hypot(Math.max(0, Math.abs(px - x) - 0), dy);
        return fromDistance(Math.max(Math.abs(px - x) - w / 2, d - w / 2, py - gy - 4));
      };
      draw(canvas, { x0: x - w, y0: topY - 4, x1: x + w, y1: gy + 6 }, body, (px) => {
        const across = (px - x) / (w / 2);
        // The cosine peaks at -0.8, 0 and 0.8 across the column, which gives three light ribs with
        // darker grooves between them.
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
  // Low leaves are painted first, so that the flower stems rise in front of them.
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
  // Leaves first, then the flower heads over them. Leaf bases are scattered up to 0.3 of the room
  // along their own direction, which fills the bush instead of having all leaves start in one
  // point.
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
    // Pompoms are fewer because each is much larger, 16% of the room against 7 to 10% for the
    // other kinds.
    const heads = look.flowerKind === 'pompom' ? rnd.int(3, 5) : rnd.int(5, 9);
    for (let i = 0; i < heads; i++) {
      const fx = cx + rnd.range(-room * 0.35, room * 0.35);
      const fy = gy - room * rnd.range(0.35, 0.78);
      if (look.flowerKind !== 'pompom') {
        // The middle point lies straight below the head, so the stem leans out near the soil and
        // arrives upright. Stem and head are painted as a pair, so a later stem may cross an
        // earlier head.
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
  // Each stem carries a pair of leaves at each point of its curve from the third one on. Fruit and
  // then flowers go on top, with the fruit kept to the lower 40% of the room.
  herb({ canvas, rnd, look, cx, gy, room, stemColor, leaf }) {
    const stems = rnd.int(5, 8);
    for (let s = 0; s < stems; s++) {
      const spread = (s / (stems - 1) - 0.5) * 2;
      const h = room * rnd.range(0.35, 0.6);
      const ex = cx + spread * room * 0.3;
      const ey = gy - h;
      const points = curvePoints(cx + spread * 8, gy, cx + spread * 20, gy - h * 0.6, ex, ey, 10);
      drawStroke(canvas, points, 2.4, stemColor);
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
  // Two leaves on each side lie low over the pot, and a single flower stalk arches to the right
  // over them. The stalk has its own fixed green rather than the stem colour of the look.
  orchid({ canvas, rnd, look, cx, gy, room, leaf }) {
    for (let i = 0; i < 4; i++) {
      const side = i % 2 === 0 ? -1 : 1;
      const len = room * rnd.range(0.28, 0.36);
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
    // Only the outer part of the arch blooms: points 8, 10, 12, 14, 16 and 18 of the 19, so six
    // flowers, each centred 10 pixels below the stalk.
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
  // Blades are placed at random rather than evenly, which gives a tuft. The further a blade is
  // from the middle, the more it leans and bends and the shorter it is.
  grass({ canvas, rnd, look, cx, gy, half, room, leaf }) {
    const blades = rnd.int(26, 40);
    for (let i = 0; i < blades; i++) {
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
        // The seed head is tilted along with its stalk, and its opacity of 0.85 lets a little of
        // what is behind it show through.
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
export function growPlant(
  canvas: Canvas,
  rnd: Random,
  look: PlantLook,
  ground: Ground,
  symptom: Symptom,
): void {
  const { cx, y: gy, half } = ground;
  const size = look.size ?? 1;
  // All styles scale from this one number. With the soil at 600, the top at 100 and a size of 0.8,
  // the room is 400 pixels. A size above 1 lets a plant grow past `top`.
  const room = (gy - ground.top) * size; // height available above the soil
  const stemColor = shade(look.leaf, 0.75);
  const leafBase = look.leaf;
  const tone = (): Rgb => shade(leafBase, rnd.range(0.88, 1.1));
  // Extra bend added to each leaf for this symptom. The other symptoms change no shape here and
  // are only passed on to drawLeaf.
  const droop = symptom === 'droop' ? 0.6 : 0;
  // The order of the properties decides who wins: markings of the look come first so that a
  // style's spec can override them, while the colour, bend, symptom and seed after the spread have
  // the last word. Each leaf draws its own seed, and a tone as well when the spec has no colour.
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

  // The style paints straight onto the canvas, so the pot and soil have to be there already if the
  // plant is to stand in front of them.
  PLANT_STYLES[look.style]({ canvas, rnd, look, cx, gy, half, room, stemColor, leafBase, leaf });
}
