import Supercluster, { type ClusterFeature, type PointFeature } from 'supercluster';

import { coordinateOf } from './mapCoordinates';
import type { Coordinates } from '@/device/position';

export { coordinateOf };

/**
 * The rules of the app's map that do not depend on the platform's map view: which records get a
 * pin, how advertisements merge into clusters, the zoom rule that decides whether a cluster press
 * zooms in or shows the cluster's cards, the camera targets and the texts on the markers.
 */

/** The visible part of the map: its centre and its span, in degrees. */
export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** What the map needs of an advertisement; other fields are the caller's. */
export type MapAdvertisement = {
  id: string;
  latitude?: number | null;
  longitude?: number | null;
};

/** What the map needs of a plant library or shelter. */
export type MapLocation = MapAdvertisement & { type?: string | null };

/**
 * One record of the map's record list (the advertisements followed by the locations). Its index
 * in the list is the index the clustering knows it by; its key tells the kinds apart, since an
 * advertisement and a location may have the same id.
 */
export type MapEntry =
  | { kind: 'advertisement'; key: string; record: MapAdvertisement; coordinate: Coordinates | null }
  | { kind: 'location'; key: string; record: MapLocation; coordinate: Coordinates | null };

/** The highest zoom of the map and of the clustering. */
export const MAX_ZOOM = 17;
/** From this zoom (by `zoomForRegion`) a cluster press shows the cluster's cards. */
export const CARDS_ZOOM = 17;
/** `selected` when nothing is selected. */
export const NOTHING_SELECTED = -1;
/** `selected` while a location's card is shown. */
export const LOCATION_SELECTED = 999999999;
/** The time between a location pin press and its card, so the camera can get there first. */
export const LOCATION_CARD_DELAY_MS = 600;
/** Camera moves: zoom, altitude (for maps that work with it) and duration. */
export const CAMERA_ZOOM = 16.5;
export const CAMERA_ALTITUDE = 500;
export const POSITION_CAMERA_ALTITUDE = 15000;
export const CAMERA_DURATION_MS = 1000;
/** The camera's centre lies this far south of its target, so the cards leave the target free. */
export const CAMERA_SOUTH_OFFSET = 0.0009;
/** Where a map without records or start coordinates opens: the middle of the Netherlands. */
export const NETHERLANDS_CENTRE: Coordinates = { latitude: 52.2, longitude: 5.3 };
export const DEFAULT_DELTA = 0.2;
/** Clusters merge pins closer than this, in points: about one marker across. */
const CLUSTER_RADIUS = 40;
const TILE_SIZE = 256;

/** The record list: the advertisements followed by the locations, each with its pin's place. */
export function mapEntries(
  advertisements: readonly (MapAdvertisement | null | undefined)[],
  locations: readonly (MapLocation | null | undefined)[] = [],
): MapEntry[] {
  const entries: MapEntry[] = [];
  for (const record of advertisements) {
    if (record == null) continue;
    entries.push({
      kind: 'advertisement',
      key: `advertisement-${record.id}`,
      record,
      coordinate: coordinateOf(record),
    });
  }
  for (const record of locations) {
    if (record == null) continue;
    entries.push({
      kind: 'location',
      key: `location-${record.id}`,
      record,
      coordinate: coordinateOf(record),
    });
  }
  return entries;
}

/** A clustered point: the index of its record in the record list. */
export type PointProperties = { index: number };
export type ClusterIndex = Supercluster<PointProperties, Record<string, never>>;
export type MapCluster = ClusterFeature<Record<string, never>>;
export type MapPoint = PointFeature<PointProperties>;

/**
 * The cluster index of the advertisements that have a position; locations never merge. In full
 * map mode a single pin takes part too (`minPoints` 1); the details screen's map needs two. A
 * single point never becomes a cluster of its own either way.
 */
export function buildClusterIndex(entries: readonly MapEntry[], showAsCluster: boolean) {
  const points: MapPoint[] = [];
  entries.forEach((entry, index) => {
    if (entry.kind !== 'advertisement' || !entry.coordinate) return;
    points.push({
      type: 'Feature',
      properties: { index },
      geometry: {
        type: 'Point',
        coordinates: [entry.coordinate.longitude, entry.coordinate.latitude],
      },
    });
  });
  const index: ClusterIndex = new Supercluster({
    maxZoom: MAX_ZOOM,
    minPoints: showAsCluster ? 1 : 2,
    radius: CLUSTER_RADIUS,
    extent: TILE_SIZE,
  });
  index.load(points);
  return index;
}

export function isCluster(feature: MapCluster | MapPoint): feature is MapCluster {
  return 'cluster' in feature.properties && feature.properties.cluster === true;
}

/** The map's own zoom level for a span of longitude shown across `width` points. */
export function mapZoomFor(longitudeDelta: number, width: number): number {
  return Math.log2((360 * width) / TILE_SIZE / longitudeDelta);
}

/**
 * The zoom rule: log2(360 × (width / 256 / the region's longitude span)) + 1. From 17 on a
 * cluster press selects the cluster and shows its cards instead of zooming in.
 */
export function zoomForRegion(region: Pick<Region, 'longitudeDelta'>, width: number): number {
  return mapZoomFor(region.longitudeDelta, width) + 1;
}

export function preservesClusterPress(region: Pick<Region, 'longitudeDelta'>, width: number) {
  return zoomForRegion(region, width) >= CARDS_ZOOM;
}

/** The clusters and single pins inside a region (with a margin), at the zoom it is shown at. */
export function clustersIn(index: ClusterIndex, region: Region, zoom: number) {
  const halfLat = region.latitudeDelta * 0.75;
  const halfLon = region.longitudeDelta * 0.75;
  const west = Math.max(-180, region.longitude - halfLon);
  const east = Math.min(180, region.longitude + halfLon);
  const south = Math.max(-85, region.latitude - halfLat);
  const north = Math.min(85, region.latitude + halfLat);
  const level = Math.max(0, Math.min(MAX_ZOOM, Math.floor(zoom)));
  return index.getClusters([west, south, east, north], level);
}

/** The record-list indexes of every point of a cluster (all of them: not the first ten only). */
export function clusterLeaves(index: ClusterIndex, clusterId: number): number[] {
  return index.getLeaves(clusterId, Infinity).map((leaf) => leaf.properties.index);
}

/** The records of a cluster's points, in the order the clustering gives them. */
export function recordsAt(entries: readonly MapEntry[], indexes: readonly number[]): MapEntry[] {
  return indexes.flatMap((index) => (entries[index] ? [entries[index]] : []));
}

/** The count on a cluster: above 50 it reads "50+". */
export function clusterCountLabel(pointCount: number): string {
  return pointCount > 50 ? '50+' : String(pointCount);
}

/** Where the camera goes to show a target: a little south of it. */
export function cameraCentre(target: Coordinates): Coordinates {
  return { latitude: target.latitude - CAMERA_SOUTH_OFFSET, longitude: target.longitude };
}

/**
 * Where the map opens: the given start, else the first advertisement that has a position, else
 * the middle of the Netherlands.
 */
export function initialCentre(
  start: { latitude?: number | null; longitude?: number | null },
  entries: readonly MapEntry[],
): Coordinates {
  const given = coordinateOf(start);
  if (given) return given;
  const first = entries.find((entry) => entry.kind === 'advertisement' && entry.coordinate);
  return first?.coordinate ?? NETHERLANDS_CENTRE;
}

/** The corners of a region: [south-west, north-east]. */
export function regionBounds(region: Region): [Coordinates, Coordinates] {
  return [
    {
      latitude: region.latitude - region.latitudeDelta / 2,
      longitude: region.longitude - region.longitudeDelta / 2,
    },
    {
      latitude: region.latitude + region.latitudeDelta / 2,
      longitude: region.longitude + region.longitudeDelta / 2,
    },
  ];
}
