/**
 * A tiny software painter for the demo pictures: an RGB canvas of floats, shapes given as a
 * coverage function over a bounding box (anti-aliased through signed distances), area-average
 * downscaling and JPEG output through jpeg-js.
 */
import jpeg from 'jpeg-js';

/**
 * Channels are nominally 0..255 but are not limited here: lightening a colour may exceed 255, and
 * only encodeJpeg cuts it off.
 */
export type Rgb = readonly [number, number, number];

export type Canvas = {
  width: number;
  height: number;
  /** r, g, b per pixel, 0..255. */
  data: Float32Array;
};

/** Returns the shape's opacity at a pixel centre, 0..1. */
export type Coverage = (x: number, y: number) => number;
/**
 * A function is asked for a colour at each covered pixel centre, which is how gradients and
 * textures are made.
 */
export type Paint = Rgb | ((x: number, y: number) => Rgb);

export type Box = { x0: number; y0: number; x1: number; y1: number };

/**
 * The new canvas is black, because a Float32Array starts out as zeros.
 */
export function createCanvas(width: number, height: number): Canvas {
  return { width, height, data: new Float32Array(width * height * 3) };
}

export const clamp = (value: number, min = 0, max = 1): number =>
  value < min ? min : value > max ? max : value;

/**
 * `t` is not limited, so values outside 0..1 extrapolate beyond a and b.
 */
export const mix = (a: number, b: number, t: number): number => a + (b - a) * t;

export function mixRgb(a: Rgb, b: Rgb, t: number): Rgb {
  return [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];
}

export function shade(color: Rgb, factor: number): Rgb {
  return [color[0] * factor, color[1] * factor, color[2] * factor];
}

/**
 * Expects six digits: '#C46A45' gives 196, 106, 69. The three-digit short form is not expanded, so
 * '#FFF' would be read as 0, 15, 255.
 */
export function hex(text: string): Rgb {
  const value = parseInt(text.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * An S-shaped ramp from 0 to 1 that is flat at both ends. For edges 0 and 10, x = 2.5 gives 0.16
 * and x = 5 gives 0.5. Passing the higher edge first makes the ramp fall instead.
 */
export const smoothstep = (edge0: number, edge1: number, x: number): number => {
  const t = clamp((x - edge0) / (edge1 - edge0));
  return t * t * (3 - 2 * t);
};

/** Opacity of a signed distance (negative inside), with an edge of `soft` pixels. */
export const fromDistance = (distance: number, soft = 1): number => clamp(0.5 - distance / soft);

/**
 * Replaces each pixel without blending, so it suits a background painted before anything else.
 * Colours are sampled at pixel centres, as in `draw`.
 */
export function fill(canvas: Canvas, paint: (x: number, y: number) => Rgb): void {
  const { width, height, data } = canvas;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const color = paint(x + 0.5, y + 0.5);
      const i = (y * width + x) * 3;
      data[i] = color[0];
      data[i + 1] = color[1];
      data[i + 2] = color[2];
    }
  }
}

/** Blends `paint` over the canvas inside `box`, weighted by `coverage` and `opacity`. */
export function draw(
  canvas: Canvas,
  box: Box,
  coverage: Coverage,
  paint: Paint,
  opacity = 1,
): void {
  const { width, height, data } = canvas;
  // Clipping to the canvas lets shapes lie partly or wholly outside it. Pixels beyond the box are
  // never tested, so the box has to contain the whole shape including its soft edge.
  const x0 = Math.max(0, Math.floor(box.x0));
  const y0 = Math.max(0, Math.floor(box.y0));
  const x1 = Math.min(width, Math.ceil(box.x1));
  const y1 = Math.min(height, Math.ceil(box.y1));
  const flat = typeof paint === 'function' ? null : paint;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      const alpha = coverage(px, py) * opacity;
      // Skipping uncovered pixels before asking for the colour spares costly paint functions the
      // empty corners of the box.
      if (alpha <= 0.001) continue;
      const color = flat ?? (paint as (x: number, y: number) => Rgb)(px, py);
      const i = (y * width + x) * 3;
      // Moves the old value towards the new colour by alpha: 100 towards 200 at 0.25 becomes 125.
      // The result depends on what is already there, so shapes must be drawn from back to front.
      data[i] += (color[0] - data[i]) * alpha;
      data[i + 1] += (color[1] - data[i + 1]) * alpha;
      data[i + 2] += (color[2] - data[i + 2]) * alpha;
    }
  }
}

/**
 * The margin leaves space for the soft edge, which reaches half of `soft` beyond the radius. A
 * much softer circle needs a larger margin.
 */
export function circleBox(cx: number, cy: number, r: number, margin = 2): Box {
  return { x0: cx - r - margin, y0: cy - r - margin, x1: cx + r + margin, y1: cy + r + margin };
}

/**
 * With radius 10 and the default softness, opacity is 1 up to 9.5 from the centre, 0.5 at 10 and 0
 * from 10.5 on.
 */
export function circle(cx: number, cy: number, r: number, soft = 1): Coverage {
  return (x, y) => fromDistance(Math.hypot(x - cx, y - cy) - r, soft);
}

/** An ellipse with radii rx, ry, turned by `angle` (radians). */
export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  angle = 0,
  soft = 1,
): Coverage {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const small = Math.min(rx, ry);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    // The point is turned into the ellipse's own axes and measured in radii, so the outline lies
    // at length 1. Multiplying by the smaller radius turns this back into pixels. That is exact
    // along the short axis and too small along the long one, where the edge therefore comes out
    // softer.
    const u = (dx * cos + dy * sin) / rx;
    const v = (-dx * sin + dy * cos) / ry;
    return fromDistance((Math.sqrt(u * u + v * v) - 1) * small, soft);
  };
}

export function ellipseBox(cx: number, cy: number, rx: number, ry: number): Box {
  // A square around the larger radius holds the ellipse at any angle, so the box needs no angle of
  // its own.
  const r = Math.max(rx, ry);
  return circleBox(cx, cy, r);
}

/** Distance from a point to the segment a-b. */
export function segmentDistance(
  x: number,
  y: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
): number {
  const abx = bx - ax;
  const aby = by - ay;
  // When both ends coincide the squared length is 0. Using 1 instead avoids a division by zero and
  // yields the distance to that single point.
  const length2 = abx * abx + aby * aby || 1;
  // Limiting the projection to 0..1 makes points beyond an end measure to that end, which is what
  // gives capsules their round caps.
  const t = clamp(((x - ax) * abx + (y - ay) * aby) / length2);
  return Math.hypot(x - (ax + abx * t), y - (ay + aby * t));
}

/** A line of the given width with round ends. */
export function capsule(
  ax: number,
  ay: number,
  bx: number,
  by: number,
  width: number,
  soft = 1,
): Coverage {
  return (x, y) => fromDistance(segmentDistance(x, y, ax, ay, bx, by) - width / 2, soft);
}

export function segmentBox(ax: number, ay: number, bx: number, by: number, width: number): Box {
  return {
    x0: Math.min(ax, bx) - width - 2,
    y0: Math.min(ay, by) - width - 2,
    x1: Math.max(ax, bx) + width + 2,
    y1: Math.max(ay, by) + width + 2,
  };
}

/** A quadratic curve a-c-b drawn as a run of short capsules (stems, fronds). */
export function curvePoints(
  ax: number,
  ay: number,
  cx: number,
  cy: number,
  bx: number,
  by: number,
  steps: number,
): [number, number][] {
  // Returns steps + 1 points including both ends, and needs at least one step. The curve is only
  // pulled towards c: halfway, the weights are 0.25, 0.5 and 0.25, so a control point 100 above a
  // level line lifts its middle by 50.
  const points: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = (1 - t) * (1 - t);
    const b = 2 * (1 - t) * t;
    const c = t * t;
    points.push([a * ax + b * cx + c * bx, a * ay + b * cy + c * by]);
  }
  return points;
}

export function drawStroke(
  canvas: Canvas,
  points: [number, number][],
  width: number | ((t: number) => number),
  paint: Paint,
  opacity = 1,
): void {
  // Fewer than two points draw nothing. A width function receives the position of each segment's
  // end, so for 11 points it sees 0.1 up to 1 and never 0. Opacity applies to each segment
  // separately, and their round ends overlap at the joints.
  for (let i = 1; i < points.length; i++) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    const w = typeof width === 'function' ? width(i / (points.length - 1)) : width;
    draw(canvas, segmentBox(ax, ay, bx, by, w), capsule(ax, ay, bx, by, w), paint, opacity);
  }
}

/** A polygon given by its corners (any simple polygon). */
export function polygon(points: readonly [number, number][], soft = 1): Coverage {
  return (x, y) => {
    let inside = false;
    let best = Infinity;
    // `j` trails `i` and starts at the last corner, so the closing edge is included without
    // repeating the first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Flips once for each edge crossed by a ray to the right, so an odd number means inside. The
      // first test also rules out horizontal edges, which would divide by zero in the second.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      best = Math.min(best, segmentDistance(x, y, xi, yi, xj, yj));
    }
    return fromDistance(inside ? -best : best, soft);
  };
}

export function polygonBox(points: readonly [number, number][]): Box {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    x0: Math.min(...xs) - 2,
    y0: Math.min(...ys) - 2,
    x1: Math.max(...xs) + 2,
    y1: Math.max(...ys) + 2,
  };
}

/** Area-average resampling to a smaller size. */
export function downscale(source: Canvas, width: number, height: number): Canvas {
  const target = createCanvas(width, height);
  // Each target pixel covers an area of sx by sy source pixels, whose edges may fall inside a
  // pixel. From 5 to 2 pixels wide, the first target pixel takes source columns 0 and 1 whole and
  // half of column 2.
  const sx = source.width / width;
  const sy = source.height / height;
  for (let y = 0; y < height; y++) {
    const top = y * sy;
    const bottom = top + sy;
    for (let x = 0; x < width; x++) {
      const left = x * sx;
      const right = left + sx;
      let r = 0;
      let g = 0;
      let b = 0;
      let total = 0;
      for (let yy = Math.floor(top); yy < Math.ceil(bottom); yy++) {
        const wy = Math.min(bottom, yy + 1) - Math.max(top, yy);
        // Rounding can push the last area slightly past the source, so rows beyond it are skipped.
        // The columns get the same check.
        if (wy <= 0 || yy >= source.height) continue;
        for (let xx = Math.floor(left); xx < Math.ceil(right); xx++) {
          const wx = Math.min(right, xx + 1) - Math.max(left, xx);
          if (wx <= 0 || xx >= source.width) continue;
          const w = wx * wy;
          const i = (yy * source.width + xx) * 3;
          r += source.data[i] * w;
          g += source.data[i + 1] * w;
          b += source.data[i + 2] * w;
          total += w;
        }
      }
      const o = (y * width + x) * 3;
      // Dividing by the weight really gathered, rather than by sx * sy, keeps the brightness right
      // where pixels were skipped at the border.
      target.data[o] = r / total;
      target.data[o + 1] = g / total;
      target.data[o + 2] = b / total;
    }
  }
  return target;
}

/**
 * The only place where channels are rounded and limited to 0..255; until then they are free
 * floats. The encoder takes four bytes per pixel, so the three channels are spread out with a
 * constant, opaque alpha.
 */
export function encodeJpeg(canvas: Canvas, quality: number): Buffer {
  const { width, height, data } = canvas;
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0, o = 0; i < data.length; i += 3, o += 4) {
    rgba[o] = Math.round(clamp(data[i], 0, 255));
    rgba[o + 1] = Math.round(clamp(data[i + 1], 0, 255));
    rgba[o + 2] = Math.round(clamp(data[i + 2], 0, 255));
    rgba[o + 3] = 255;
  }
  return jpeg.encode({ width, height, data: rgba }, quality).data;
}
