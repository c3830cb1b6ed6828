/** A point on the earth, in degrees. */
export type Coordinates = { latitude: number; longitude: number };

/**
 * Asks for the foreground location permission and reads the device's last known position (never
 * a fresh fix). Answers null when the permission is refused, when the device knows no position,
 * and when anything on the way fails or takes too long.
 */
export type ReadLastKnownPosition = () => Promise<Coordinates | null>;

/** The text written to the console when the member refuses the location permission. */
export const PERMISSION_DENIED = 'Permission to access location was denied';

/** Coordinates as the platform reports them, kept only when both are finite degrees. */
export function coordinatesOf(
  coords: { latitude?: unknown; longitude?: unknown } | null | undefined,
): Coordinates | null {
  const latitude = coords?.latitude;
  const longitude = coords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
