/**
 * The settings `npm run demo` builds the web app with, beside those of the environment, which
 * win. Without a tile address of its own the demo draws its maps on OpenStreetMap's public
 * tiles, with the credit line their use asks for; without a network the maps show their pins
 * on a grey ground.
 */
export const DEMO_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
export const DEMO_TILE_ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>-bijdragers';

export function demoBuildSettings(
  env: Record<string, string | undefined>,
  url: string,
): Record<string, string> {
  const ownTiles = Boolean(env.VERDOSA_MAP_TILE_URL);
  return {
    VERDOSA_ADMIN_IDS: env.VERDOSA_ADMIN_IDS ?? '1',
    VERDOSA_WEB_URL: env.VERDOSA_WEB_URL ?? url,
    VERDOSA_MAP_TILE_URL: ownTiles ? (env.VERDOSA_MAP_TILE_URL ?? '') : DEMO_TILE_URL,
    // A tile service of one's own comes with its own credit line (or none).
    VERDOSA_MAP_TILE_ATTRIBUTION: ownTiles
      ? (env.VERDOSA_MAP_TILE_ATTRIBUTION ?? '')
      : DEMO_TILE_ATTRIBUTION,
  };
}
