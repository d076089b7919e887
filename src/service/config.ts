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
}

export const APP_CONFIG = new InjectionToken<AppConfig>('AppConfig');

export class ConfigError extends Error {}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

function endpoint(raw: Record<string, unknown>, key: string): string {
  const value = raw[key];
  if (typeof value !== 'string' || value === '') {
    throw new ConfigError(`The setting ${key} is missing.`);
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigError(`The setting ${key} is not a web address.`);
  }
  // The server gets the password: only over HTTPS, or plain HTTP to this very machine.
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
  });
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
