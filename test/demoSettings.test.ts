/*
 * Checks which settings demoBuildSettings derives from the variables already set and the web
 * address of the demo. The cases split on whether a tile address is set. Without one, the public
 * tiles and their credit line come in together; with one, the credit line is the caller's own or
 * empty.
 */
import {
  DEMO_TILE_ATTRIBUTION,
  DEMO_TILE_URL,
  demoBuildSettings,
} from '../scripts/lib/demoSettings';

const url = 'http://127.0.0.1:4000';

describe('the settings of the demo build', () => {
  it('draws the maps on the public tiles, with their credit line, when no tiles are set', () => {
    expect(demoBuildSettings({}, url)).toEqual({
      VERDOSA_ADMIN_IDS: '1',
      VERDOSA_WEB_URL: url,
      VERDOSA_MAP_TILE_URL: DEMO_TILE_URL,
      VERDOSA_MAP_TILE_ATTRIBUTION: DEMO_TILE_ATTRIBUTION,
    });
    expect(DEMO_TILE_URL).toMatch(/^https:\/\/.+\{z\}\/\{x\}\/\{y\}\.png$/);
    expect(DEMO_TILE_ATTRIBUTION).toContain('OpenStreetMap');
  });

  it("keeps a tile service of one's own, with its own credit line or none", () => {
    const own = 'https://tiles.example.nl/{z}/{x}/{y}.png';
    // An own tile service without a credit line gets an empty one, since the public credit would
    // name the wrong source.
    expect(demoBuildSettings({ VERDOSA_MAP_TILE_URL: own }, url)).toMatchObject({
      VERDOSA_MAP_TILE_URL: own,
      VERDOSA_MAP_TILE_ATTRIBUTION: '',
    });
    expect(
      demoBuildSettings(
        {
          VERDOSA_MAP_TILE_URL: own,
          VERDOSA_MAP_TILE_ATTRIBUTION: '© Voorbeeld',
          VERDOSA_ADMIN_IDS: '4',
        },
        url,
      ),
    ).toMatchObject({ VERDOSA_MAP_TILE_ATTRIBUTION: '© Voorbeeld', VERDOSA_ADMIN_IDS: '4' });
  });
});
