/**
 * Draws the app's own pictures and animations.
 *
 * - Every picture is an SVG under assets/source/ (same folders as its PNG under assets/). This
 *   script renders each in headless Chromium at the pixel size in the table below (three times
 *   its size in the app; the backgrounds at the size of a phone screen), transparent wherever
 *   the drawing leaves the page empty. Texts use the app's Source Sans Pro faces.
 * - The Lottie animations (loader, coloured and white heart) are built here from shapes and
 *   written to assets/animations/.
 *
 * `npx tsx scripts/render-assets.ts` renders everything; names as arguments render only those
 * pictures (`npx tsx scripts/render-assets.ts Home about`); `--animations` writes only the
 * animations.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { PNG } from 'pngjs';

import { launchBrowser } from './lib/browser';
import { root } from './lib/build';

type Picture = { name: string; dir: string; width: number; height: number };

const footer = (name: string): Picture => ({ name, dir: 'icons/footer', width: 75, height: 75 });
const image = (name: string, width: number, height: number): Picture => ({
  name,
  dir: 'images',
  width,
  height,
});

/** Every picture with its pixel size. */
const pictures: Picture[] = [
  footer('Home'),
  footer('Home-active'),
  footer('Zoeken'),
  footer('Zoeken-active'),
  footer('Advertentie_plaatsen'),
  footer('Advertentie_plaatsen-active'),
  footer('Favorieten'),
  footer('Favorieten-active'),
  footer('Profiel'),
  footer('Profiel-active'),
  image('verdosa-logo-vertical', 600, 400),
  image('verdosa-logo-small', 120, 120),
  image('verdosa-background-grey', 750, 1624),
  image('verdosa-long-background-green', 750, 2000),
  image('achtergrond_profiel-user', 1125, 600),
  image('account-verified', 39, 39),
  image('filter-green', 300, 105),
  image('filter-white', 300, 105),
  image('identify', 225, 225),
  image('home-dr-verdosa', 225, 225),
  image('encyclopedia', 225, 225),
  image('about', 225, 225),
  image('groenzeker-60x60', 180, 180),
  image('ideal-logo-1024', 180, 180),
  image('bancontact', 315, 180),
  image('icon-asiel', 120, 120),
  image('icon-bieb', 120, 120),
];

const assetsDir = path.join(root, 'assets');
const fontDir = path.join(root, 'node_modules/@expo-google-fonts/source-sans-pro');
const fontFaces: [weight: number, file: string][] = [
  [400, 'SourceSansPro_400Regular.ttf'],
  [600, 'SourceSansPro_600SemiBold.ttf'],
  [700, 'SourceSansPro_700Bold.ttf'],
  [900, 'SourceSansPro_900Black.ttf'],
];

function fontCss(): string {
  return fontFaces
    .map(([weight, file]) => {
      const data = fs.readFileSync(path.join(fontDir, file)).toString('base64');
      return `@font-face{font-family:'Source Sans Pro';font-weight:${weight};src:url(data:font/ttf;base64,${data}) format('truetype');}`;
    })
    .join('\n');
}

// ---------------------------------------------------------------------------------------------
// PNG: a tighter re-encoding of the browser's output (same pixels).

/**
 * The browser's PNG again, with the best filter per line and the strongest deflate (the smaller
 * of the two is kept). Fully transparent pixels are stored as transparent black, so they
 * compress to nothing; a picture without transparency stays without an alpha channel.
 */
function recompress(shot: Buffer): { png: Buffer; width: number; height: number } {
  const image = PNG.sync.read(shot);
  const { width, height, data } = image;
  for (let at = 0; at < data.length; at += 4) {
    if (data[at + 3] === 0) data.fill(0, at, at + 3);
  }
  const smaller = PNG.sync.write(image, {
    colorType: image.alpha ? 6 : 2,
    filterType: -1,
    deflateLevel: 9,
    deflateStrategy: zlib.constants.Z_DEFAULT_STRATEGY,
  });
  return { png: smaller.length < shot.length ? smaller : shot, width, height };
}

// ---------------------------------------------------------------------------------------------
// Pictures

async function renderPictures(only: string[]): Promise<void> {
  const chosen = only.length ? pictures.filter((p) => only.includes(p.name)) : pictures;
  const unknown = only.filter((name) => !pictures.some((p) => p.name === name));
  if (unknown.length) throw new Error(`unknown pictures: ${unknown.join(', ')}`);
  const css = fontCss();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of chosen) {
      const source = path.join(assetsDir, 'source', picture.dir, `${picture.name}.svg`);
      const target = path.join(assetsDir, picture.dir, `${picture.name}.png`);
      const svg = fs.readFileSync(source, 'utf8');
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(
        `<!doctype html><html><head><style>${css}\nhtml,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
      );
      await page.evaluate(
        async ({ width, height }) => {
          const element = document.querySelector('svg')!;
          element.setAttribute('width', String(width));
          element.setAttribute('height', String(height));
          await Promise.all(
            [400, 600, 700, 900].map((w) => document.fonts.load(`${w} 20px "Source Sans Pro"`)),
          );
          await document.fonts.ready;
        },
        { width: picture.width, height: picture.height },
      );
      const shot = await page.locator('svg').screenshot({ omitBackground: true });
      const { png, ...size } = recompress(shot);
      if (size.width !== picture.width || size.height !== picture.height) {
        throw new Error(
          `${picture.name}: rendered ${size.width}x${size.height}, expected ${picture.width}x${picture.height}`,
        );
      }
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, png);
      console.log(
        `${path.relative(root, target)}  ${size.width}x${size.height}  ${(png.length / 1024).toFixed(1)} KB`,
      );
    }
  } finally {
    await browser.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Animations (Lottie / bodymovin 5): shape layers only, no images and no fonts.

type Vec = [number, number];
type Json = { [key: string]: unknown };

/**
 * A Lottie path from SVG path data with absolute M, L, C and Z commands, moved so that
 * `origin` lands on (0, 0) and then scaled by `scale` (and mirrored left-right with `mirror`).
 */
function path2d(d: string, { origin = [0, 0] as Vec, scale = 1, mirror = false } = {}): Json {
  const tokens = d.match(/[MLCZ]|-?\d*\.?\d+/g) ?? [];
  const map = (x: number, y: number): Vec => [
    +((mirror ? -1 : 1) * (x - origin[0]) * scale).toFixed(3),
    +((y - origin[1]) * scale).toFixed(3),
  ];
  const v: Vec[] = [];
  const i: Vec[] = [];
  const o: Vec[] = [];
  let closed = false;
  let at = 0;
  const next = (): Vec => {
    const point = map(Number(tokens[at]), Number(tokens[at + 1]));
    at += 2;
    return point;
  };
  const relative = (point: Vec, to: Vec): Vec => [
    +(point[0] - to[0]).toFixed(3),
    +(point[1] - to[1]).toFixed(3),
  ];
  let command = '';
  while (at < tokens.length) {
    if (/[MLCZ]/.test(tokens[at])) command = tokens[at++];
    if (command === 'Z') {
      closed = true;
      continue;
    }
    if (command === 'M' || command === 'L') {
      v.push(next());
      i.push([0, 0]);
      o.push([0, 0]);
    } else if (command === 'C') {
      const c1 = next();
      const c2 = next();
      const end = next();
      o[o.length - 1] = relative(c1, v[v.length - 1]);
      v.push(end);
      i.push(relative(c2, end));
      o.push([0, 0]);
    } else {
      throw new Error(`path command ${command} not handled`);
    }
  }
  // A closed path that returns to its start ends on the first vertex: fold the two together.
  const first = v[0];
  const last = v[v.length - 1];
  if (closed && v.length > 1 && first[0] === last[0] && first[1] === last[1]) {
    i[0] = i[i.length - 1];
    v.pop();
    i.pop();
    o.pop();
  }
  return { ty: 'sh', nm: 'path', ks: { a: 0, k: { i, o, v, c: closed } } };
}

const still = (k: unknown) => ({ a: 0, k });

type Ease = 'inOut' | 'out' | 'in' | 'hold';
type Key = [frame: number, value: number[], ease?: Ease];
const EASES = {
  inOut: { o: [0.42, 0], i: [0.58, 1] },
  out: { o: [0.2, 0.6], i: [0.3, 1] },
  in: { o: [0.55, 0], i: [0.9, 0.5] },
};

/** An animated property; each key's ease shapes the motion from it towards the next key. */
function moving(keys: Key[]): Json {
  return {
    a: 1,
    k: keys.map(([t, s, ease = 'inOut'], index) => {
      if (index === keys.length - 1) return { t, s };
      if (ease === 'hold') return { t, s, h: 1 };
      const n = s.length;
      const curve = EASES[ease];
      return {
        t,
        s,
        o: { x: Array(n).fill(curve.o[0]), y: Array(n).fill(curve.o[1]) },
        i: { x: Array(n).fill(curve.i[0]), y: Array(n).fill(curve.i[1]) },
      };
    }),
  };
}

function rgba(hex: string): number[] {
  const value = parseInt(hex.slice(1), 16);
  const channels = [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  return [...channels.map((c) => +(c / 255).toFixed(4)), 1];
}

const fill = (hex: string): Json => ({
  ty: 'fl',
  nm: 'fill',
  c: still(rgba(hex)),
  o: still(100),
  r: 1,
});

const stroke = (hex: string, width: number): Json => ({
  ty: 'st',
  nm: 'stroke',
  c: still(rgba(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

const ellipse = (center: Vec, size: Vec): Json => ({
  ty: 'el',
  nm: 'ellipse',
  p: still(center),
  s: still(size),
});

const rect = (center: Vec, size: Vec, radius: number): Json => ({
  ty: 'rc',
  nm: 'rect',
  p: still(center),
  s: still(size),
  r: still(radius),
});

type Transform = { p?: Json; a?: Json; s?: Json; r?: Json; o?: Json };

/** A shape group. As everywhere in Lottie, the first item is drawn on top. */
function group(nm: string, items: Json[], transform: Transform = {}): Json {
  const tr = {
    ty: 'tr',
    p: transform.p ?? still([0, 0]),
    a: transform.a ?? still([0, 0]),
    s: transform.s ?? still([100, 100]),
    r: transform.r ?? still(0),
    o: transform.o ?? still(100),
    sk: still(0),
    sa: still(0),
  };
  return { ty: 'gr', nm, it: [...items, tr] };
}

/** A shape layer that lasts the whole animation. */
function layer(ind: number, nm: string, op: number, shapes: Json[], ks: Transform = {}): Json {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: ks.o ?? still(100),
      r: ks.r ?? still(0),
      p: ks.p ?? still([0, 0, 0]),
      a: ks.a ?? still([0, 0, 0]),
      s: ks.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/** A square animation; the first layer is drawn on top. */
function animation(nm: string, fr: number, op: number, size: number, layers: Json[]): Json {
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op,
    w: size,
    h: size,
    nm,
    ddd: 0,
    assets: [],
    layers,
    markers: [],
  };
}

/** The heart of the favourites tab icon, on its 24 grid. */
const HEART =
  'M12 20.5 C8 17.5 2.5 13.5 2.5 8.6 C2.5 5.8 4.6 3.8 7.2 3.8 C9.2 3.8 11 5 12 6.8 ' +
  'C13 5 14.8 3.8 16.8 3.8 C19.4 3.8 21.5 5.8 21.5 8.6 C21.5 13.5 16 17.5 12 20.5 Z';

/**
 * The like heart, played at a progress (60 frames): 0 is the empty heart; 0 to 0.5 the liking
 * motion (the outline dips, the fill pops out past it with a burst of dots and settles);
 * 0.5 to 0.6 the filled heart; 0.6 to 1 the unliking motion (the fill shrinks away and the
 * outline gives a small dip), which rests on the empty heart from 0.9 on.
 */
function heart(nm: string, color: string, dotColors: string[]): Json {
  const op = 60;
  const center = still([60, 60, 0]);
  const shape = () => path2d(HEART, { origin: [12, 12.15], scale: 4 });
  const dots = Array.from({ length: 8 }, (_, index) => {
    const angle = (index / 8) * Math.PI * 2 - Math.PI / 2;
    const at = (radius: number) => [
      +(Math.cos(angle) * radius).toFixed(2),
      +(Math.sin(angle) * radius).toFixed(2),
    ];
    const dotColor = dotColors[index % dotColors.length];
    return group(`dot ${index + 1}`, [ellipse([0, 0], [7, 7]), fill(dotColor)], {
      p: moving([
        [12, at(36), 'out'],
        [28, at(54)],
      ]),
      s: moving([
        [12, [100, 100]],
        [28, [20, 20]],
      ]),
    });
  });
  return animation(nm, 60, op, 120, [
    layer(1, 'burst', op, dots, {
      p: center,
      o: moving([
        [0, [0], 'hold'],
        [12, [100], 'hold'],
        [20, [100], 'in'],
        [28, [0]],
      ]),
    }),
    layer(2, 'fill', op, [group('heart', [shape(), fill(color)])], {
      p: center,
      s: moving([
        [0, [0, 0, 100], 'hold'],
        [6, [0, 0, 100], 'out'],
        [16, [118, 118, 100]],
        [22, [94, 94, 100]],
        [28, [100, 100, 100], 'hold'],
        [36, [100, 100, 100], 'in'],
        [50, [0, 0, 100]],
      ]),
    }),
    layer(3, 'outline', op, [group('heart', [shape(), stroke(color, 7)])], {
      p: center,
      s: moving([
        [0, [100, 100, 100]],
        [6, [86, 86, 100], 'out'],
        [18, [110, 110, 100]],
        [28, [100, 100, 100], 'hold'],
        [36, [100, 100, 100]],
        [44, [90, 90, 100]],
        [54, [100, 100, 100]],
      ]),
    }),
  ]);
}

/** The leaf of the logo, from its base towards +x (or -x when mirrored), 42 long. */
function leaf(color: string, mirror: boolean): Json[] {
  const options = { scale: 0.4, mirror };
  return [
    group('rib', [path2d('M8 0 C30 -4 60 -4 90 0', options), stroke('#ffffff', 2.5)], {
      o: still(55),
    }),
    group('blade', [path2d('M0 0 C22 -36 72 -42 104 0 C72 34 24 30 0 0 Z', options), fill(color)]),
  ];
}

/**
 * The loader (2 seconds, looping): a stem grows from a pot, two leaves unfold with a little
 * overshoot, sway once, fold away, and the stem sinks back.
 */
function loader(): Json {
  const op = 60;
  // Drawn on y from 60 to 174; lifted by 17 to sit in the middle of the square.
  const lift = 17;
  const unfold = (from: number, to: number): Json =>
    moving([
      [0, [0, 0], 'hold'],
      [from, [0, 0], 'out'],
      [to - 4, [112, 112]],
      [to, [100, 100], 'hold'],
      [42, [100, 100], 'in'],
      [52, [0, 0]],
    ]);
  const sway = (degrees: number): Json =>
    moving([
      [0, [0], 'hold'],
      [26, [0]],
      [34, [degrees]],
      [42, [0]],
    ]);
  const pot = [
    group('rim', [rect([100, 131], [88, 14], 5), fill('#394730')]),
    group('band', [rect([100, 150], [62, 4], 2), fill('#6b8a5c')]),
    group('body', [path2d('M64 136 L136 136 L127 171 C126 174 74 174 73 171 Z'), fill('#4b5c40')]),
  ];
  const grow = {
    ty: 'tm',
    nm: 'grow',
    s: still(0),
    e: moving([
      [0, [0], 'out'],
      [18, [100], 'hold'],
      [46, [100], 'in'],
      [58, [0]],
    ]),
    o: still(0),
    m: 1,
  };
  const stem = group('stem', [
    path2d('M100 132 C101 118 98 104 100 80'),
    grow,
    stroke('#88a374', 7),
  ]);
  return animation('loader', 30, op, 200, [
    layer(1, 'pot', op, pot, { p: still([0, -lift, 0]) }),
    layer(2, 'leaf right', op, [group('leaf', leaf('#88a374', false), { r: still(-34) })], {
      p: still([100, 84 - lift, 0]),
      s: unfold(14, 28),
      r: sway(-6),
    }),
    layer(3, 'leaf left', op, [group('leaf', leaf('#a9c096', true), { r: still(30) })], {
      p: still([99, 104 - lift, 0]),
      s: unfold(10, 24),
      r: sway(6),
    }),
    layer(4, 'stem', op, [stem], { p: still([0, -lift, 0]) }),
  ]);
}

/** The fields a Lottie player needs, and keyframes that lie inside the animation. */
function checkAnimation(name: string, text: string): void {
  const data = JSON.parse(text) as Json;
  for (const field of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers']) {
    if (data[field] === undefined) throw new Error(`${name}: no "${field}"`);
  }
  const layers = data.layers as Json[];
  if (!Array.isArray(layers) || !layers.length) throw new Error(`${name}: no layers`);
  const op = data.op as number;
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      const record = value as Json;
      if (typeof record.t === 'number' && (record.t < 0 || record.t > op)) {
        throw new Error(`${name}: keyframe at ${record.t} outside 0..${op}`);
      }
      Object.values(record).forEach(visit);
    }
  };
  visit(layers);
  for (const item of layers) {
    if (item.ty !== 4 || !item.ks || !Array.isArray(item.shapes)) {
      throw new Error(`${name}: layer ${String(item.nm)} is not a shape layer`);
    }
  }
}

function writeAnimations(): void {
  const dir = path.join(assetsDir, 'animations');
  fs.mkdirSync(dir, { recursive: true });
  const files: [string, Json][] = [
    ['loader.json', loader()],
    ['heart.json', heart('heart', '#f77f5f', ['#f77f5f', '#88a374'])],
    ['heart-white.json', heart('heart-white', '#ffffff', ['#ffffff'])],
  ];
  for (const [file, data] of files) {
    const text = JSON.stringify(data);
    checkAnimation(file, text);
    fs.writeFileSync(path.join(dir, file), text);
    console.log(`assets/animations/${file}  ${(text.length / 1024).toFixed(1)} KB`);
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const animationsOnly = args.includes('--animations');
  const names = args.filter((arg) => !arg.startsWith('--'));
  if (!names.length || animationsOnly) writeAnimations();
  if (!animationsOnly) await renderPictures(names);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
