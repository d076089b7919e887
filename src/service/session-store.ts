import { Injectable, inject } from '@angular/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

import { isNativeApp } from '../platform/device';
import { CredentialStore } from './credential-store';

/**
 * Where the session is kept: the platform's preferences. In a browser the plugin's browser half
 * is used directly, which keeps the texts where the plugin would (localStorage, under
 * "CapacitorStorage."): reached through the plugin it is a chunk of its own, one more round trip
 * on the way to the first screen, which waits for the session.
 */
export const sessionPreferences: PreferencesPlugin = isNativeApp()
  ? Preferences
  : new PreferencesWeb();

export type SessionKey =
  | 'Userid'
  | 'Isadmin'
  | 'CompanyId'
  | 'Orgname'
  | 'Username'
  | 'userName'
  | 'domain'
  | 'IsAllMenu'
  | 'Isgeofence'
  | 'Isexempted'
  | 'IsHourly'
  | 'IsWork'
  | 'IsExtendDate'
  | 'DueDateCount'
  | 'totalTimeSheet'
  | 'totalTimeHour'
  | 'totalTimeMinute'
  | 'pendTimeinminutes'
  | 'PayrollYear'
  | 'PayrollMonth'
  | 'pYear'
  | 'pMonth'
  | 'lauchScreen'
  | 'token';

export type SessionValue = string | number | null | undefined;

/**
 * The signed-in session: texts under fixed keys, persisted across launches. Reads come from a
 * copy loaded at start-up, so every screen reads synchronously; writes go through to the
 * platform store and are awaited before the navigation that follows them.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly credentials = inject(CredentialStore);
  private readonly values = new Map<string, string>();

  /** Reads the persisted session; run once before the first screen. */
  async load(): Promise<void> {
    this.values.clear();
    const { keys } = await sessionPreferences.keys();
    for (const key of keys) {
      const { value } = await sessionPreferences.get({ key });
      if (value !== null) {
        this.values.set(key, value);
      }
    }
  }

  /** The stored text, or null when the key holds no value. */
  get(key: SessionKey): string | null {
    return this.values.get(key) ?? null;
  }

  /**
   * Writes a value as its text. A missing value (null, undefined, or a reply's "null" and
   * "undefined" texts) leaves the key without a value, so readers see it as not set.
   */
  async set(key: SessionKey, value: SessionValue): Promise<void> {
    const text = value === null || value === undefined ? null : String(value);
    if (text === null || text === 'null' || text === 'undefined') {
      this.values.delete(key);
      await sessionPreferences.remove({ key });
    } else {
      this.values.set(key, text);
      await sessionPreferences.set({ key, value: text });
    }
  }

  /** Writes in the order given. */
  async setAll(entries: readonly (readonly [SessionKey, SessionValue])[]): Promise<void> {
    for (const [key, value] of entries) {
      await this.set(key, value);
    }
  }

  /** Ends the session: every key goes, and the stored password with them. */
  async clear(): Promise<void> {
    this.values.clear();
    await sessionPreferences.clear();
    await this.credentials.deletePassword();
  }

  /** Logout: as `clear`, but `lauchScreen` is written back. */
  async clearKeepingLaunch(): Promise<void> {
    const launch = this.get('lauchScreen');
    await this.clear();
    await this.set('lauchScreen', launch);
  }
}
