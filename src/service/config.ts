import { InjectionToken } from '@angular/core';

/**
 * Deployment settings, read once at start-up from `assets/config.json` so that one build can
 * be pointed at any server. They hold the security code: never log them or copy them into
 * browser storage.
 */
export interface AppConfig {
  readonly BASE_URL: string;
  readonly BASE_URL_GETACT: string;
  /** The XML namespace of every operation element. */
  readonly namespace: string;
  readonly secCode: string;
  /** The map's tile address ({z}, {x}, {y}), its attribution text and the page it links to. */
  readonly mapTiles?: string;
  readonly mapAttribution?: string;
  readonly mapAttributionUrl?: string;
}

export interface MapSettings {
  readonly tiles: string;
  readonly attribution: string;
  readonly attributionUrl: string;
}

/** OpenStreetMap's own tiles, for a settings file that names none. */
export const OSM_MAP: MapSettings = {
  tiles: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  attribution: '© OpenStreetMap contributors',
  attributionUrl: 'https://www.openstreetmap.org/copyright',
};

/** The map settings of `config`, OpenStreetMap's where it names none. */
export function mapSettings(config: AppConfig): MapSettings {
  return {
    tiles: config.mapTiles ?? OSM_MAP.tiles,
    attribution: config.mapAttribution ?? OSM_MAP.attribution,
    attributionUrl: config.mapAttributionUrl ?? OSM_MAP.attributionUrl,
  };
}

export const APP_CONFIG = new InjectionToken<AppConfig>('AppConfig');

export class ConfigError extends Error {}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

function endpoint(raw: Record<string, unknown>, key: string): string {
  return webAddress(key, text(raw, key));
}

function webAddress(key: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigError(`The setting ${key} is not a web address.`);
  }
  // The server gets the password and a tile server the position: only over HTTPS, or plain
  // HTTP to this very machine.
  const ok = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
  if (!ok) {
    throw new ConfigError(`The setting ${key} must be an https: address.`);
  }
  return value;
}

function text(raw: Record<string, unknown>, key: string): string {
  const value = raw[key];
  if (typeof value !== 'string' || value === '') {
    throw new ConfigError(`The setting ${key} is missing.`);
  }
  return value;
}

export function checkConfig(raw: unknown): AppConfig {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
    throw new ConfigError('The settings file is not a JSON object.');
  }
  const r = raw as Record<string, unknown>;
  return Object.freeze({
    BASE_URL: endpoint(r, 'BASE_URL'),
    BASE_URL_GETACT: endpoint(r, 'BASE_URL_GETACT'),
    namespace: text(r, 'namespace'),
    secCode: text(r, 'secCode'),
    ...mapSettingsOf(r),
  });
}

/** The map settings a file gives, checked; none of them may be given at all. */
function mapSettingsOf(r: Record<string, unknown>): Partial<AppConfig> {
  const out: { -readonly [K in keyof AppConfig]?: AppConfig[K] } = {};
  if (r['mapTiles'] !== undefined) {
    const tiles = webAddress('mapTiles', text(r, 'mapTiles'));
    if (!['{z}', '{x}', '{y}'].every((part) => tiles.includes(part))) {
      throw new ConfigError('The setting mapTiles must hold {z}, {x} and {y}.');
    }
    out.mapTiles = tiles;
  }
  if (r['mapAttribution'] !== undefined) {
    out.mapAttribution = text(r, 'mapAttribution');
  }
  if (r['mapAttributionUrl'] !== undefined) {
    out.mapAttributionUrl = webAddress('mapAttributionUrl', text(r, 'mapAttributionUrl'));
  }
  return out;
}

export async function loadConfig(path = 'assets/config.json'): Promise<AppConfig> {
  let response: Response;
  try {
    response = await fetch(path, { cache: 'no-store' });
  } catch {
    throw new ConfigError('The settings file could not be read.');
  }
  if (!response.ok) {
    throw new ConfigError('The settings file could not be read.');
  }
  let raw: unknown;
  try {
    raw = await response.json();
  } catch {
    throw new ConfigError('The settings file is not valid JSON.');
  }
  return checkConfig(raw);
}
