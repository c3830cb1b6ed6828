import type { Coordinates } from '@/device/position';

/** Finite degrees in range, or null: a record without a usable position gets no pin. */
export function coordinateOf(record: {
  latitude?: unknown;
  longitude?: unknown;
}): Coordinates | null {
  const { latitude, longitude } = record;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
