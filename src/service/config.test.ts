/*
 * Checks the optional map settings through the same validation as start-up: defaults when absent,
 * the given values when present, and a refusal when one is malformed. The last test applies this
 * to the settings file in the assets.
 */
import { checkConfig, ConfigError, mapSettings, OSM_MAP } from './config';

/**
 * Holds the required settings and no map setting, so each case adds just what it tests.
 */
const BASE = {
  BASE_URL: 'https://firm.example/solvaneappsrv/WebService.asmx',
  BASE_URL_GETACT: 'https://firm.example/solvaneactrule/service1.asmx',
  namespace: 'http://tempuri.org/',
  secCode: 'x',
};

describe('the map settings', () => {
  it("are OpenStreetMap's where the file names none", () => {
    expect(mapSettings(checkConfig(BASE))).toEqual(OSM_MAP);
  });

  it('are taken from the file when given', () => {
    const config = checkConfig({
      ...BASE,
      mapTiles: 'https://tiles.firm.example/{z}/{x}/{y}.png',
      mapAttribution: 'Firm maps & data',
      mapAttributionUrl: 'https://tiles.firm.example/terms',
    });
    expect(mapSettings(config)).toEqual({
      tiles: 'https://tiles.firm.example/{z}/{x}/{y}.png',
      attribution: 'Firm maps & data',
      attributionUrl: 'https://tiles.firm.example/terms',
    });
  });

  it.each([
    ['plain http elsewhere', { mapTiles: 'http://tiles.example/{z}/{x}/{y}.png' }, 'https:'],
    ['no {z}', { mapTiles: 'https://tiles.example/{x}/{y}.png' }, '{z}, {x} and {y}'],
    ['not an address', { mapTiles: '{z}/{x}/{y}' }, 'not a web address'],
    ['an empty attribution', { mapAttribution: '' }, 'missing'],
    ['a script link', { mapAttributionUrl: 'javascript:alert(1)' }, 'https:'],
  ])('stop start-up when a setting is wrong: %s', (_, settings, message) => {
    // `toThrow` checks either the class or a part of the message, so the call is made once for
    // each.
    expect(() => checkConfig({ ...BASE, ...settings })).toThrow(ConfigError);
    expect(() => checkConfig({ ...BASE, ...settings })).toThrow(message);
  });

  // Ties the file to the `OSM_MAP` constant: changing the map values of one without the other
  // fails here.
  it('the committed file names OpenStreetMap', async () => {
    const { default: committed } = await import('../assets/config.json');
    expect(mapSettings(checkConfig(committed))).toEqual(OSM_MAP);
  });
});
