/**
 * The map's figures for `npm run bench`: what the map loads when it first opens, and how long
 * one re-cluster takes for the seeded advertisements (the index is built once, as the app
 * builds it when the records change, and each pan or zoom only asks it for the region in view).
 */
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import zlib from 'node:zlib';

import {
  buildClusterIndex,
  clustersIn,
  mapEntries,
  mapZoomFor,
  type Region,
} from '../../src/screens/marketplace/mapClustering';
import type { Size } from './bundleSizes';
import { root } from './build';

type SeedRecord = Record<string, unknown> & { id: string };

function sizeOf(file: string): Size {
  const content = new Uint8Array(fs.readFileSync(file));
  return { bytes: content.length, gzip: zlib.gzipSync(content, { level: 9 }).length };
}

/**
 * The files the map brings along, by what they hold: the map itself (Leaflet, its React layer,
 * the clustering and the app's map code), the map screen, and Leaflet's style sheet.
 */
export function mapChunkSizes(webDir: string): { name: string; size: Size }[] {
  const jsDir = path.join(webDir, '_expo/static/js/web');
  const chunks = fs.readdirSync(jsDir).flatMap((name) => {
    const match = /^(VerdosaMapView|TabSearchMapScreen)-[0-9a-f]+\.js$/.exec(name);
    return match ? [{ name: `${match[1]} chunk`, size: sizeOf(path.join(jsDir, name)) }] : [];
  });
  const styleSheet = path.join(webDir, 'leaflet.css');
  return fs.existsSync(styleSheet)
    ? [...chunks, { name: 'leaflet.css', size: sizeOf(styleSheet) }]
    : chunks;
}

function seed(type: string): SeedRecord[] {
  return JSON.parse(
    fs.readFileSync(path.join(root, 'devserver/seed', `${type}.json`), 'utf8'),
  ) as SeedRecord[];
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The records the map screen's document answers with, from the seed. */
function mapRecords() {
  const advertisements = seed('Advertisement').filter(
    (ad) =>
      ad.active === true &&
      ad.sold !== true &&
      ad.locked !== true &&
      ad.latitude !== null &&
      ad.longitude !== null,
  ) as { id: string; latitude: number; longitude: number }[];
  const locations = seed('Location').filter((location) => location.geolocation_checked === true);
  return { advertisements, locations: locations as { id: string; type: string }[] };
}

/** The median time of one re-cluster over pans and zooms across the country, on a 390-wide map. */
export function reclusterTime(width = 390) {
  const { advertisements, locations } = mapRecords();
  const entries = mapEntries(advertisements, locations);
  const build = performance.now();
  const index = buildClusterIndex(entries, true);
  const buildMs = performance.now() - build;
  const regions: Region[] = [];
  for (let span = 3.4; span > 0.004; span /= 2) {
    for (const [latitude, longitude] of [
      [52.2, 5.3],
      [52.14, 5.38],
      [51.92, 4.48],
      [53.22, 6.57],
    ]) {
      regions.push({ latitude, longitude, latitudeDelta: span, longitudeDelta: span });
    }
  }
  const times: number[] = [];
  for (let round = 0; round < 50; round += 1) {
    for (const region of regions) {
      const start = performance.now();
      clustersIn(index, region, mapZoomFor(region.longitudeDelta, width));
      times.push(performance.now() - start);
    }
  }
  return {
    advertisements: advertisements.length,
    buildMs,
    reclusterMs: median(times),
    samples: times.length,
  };
}
