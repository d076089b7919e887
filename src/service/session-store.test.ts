/*
 * Runs SessionStore against persisted preferences and a CredentialStore. Cases that write use one
 * store and then call started() again, whose fresh instance loads what was persisted; checks thus
 * cover both the in-memory copy and the persisted text. Both places outlive a store, so they are
 * emptied before each case.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CredentialStore } from './credential-store';
import { SessionKey, SessionStore, SessionValue } from './session-store';

/** A store as the app has it after a start: its copy loaded from what was persisted. */
async function started(): Promise<SessionStore> {
  // Built with `new` because injecting the root-provided class twice returns the same instance,
  // with its copy already filled. The injection context is needed by the field that calls
  // inject(CredentialStore).
  const store = TestBed.runInInjectionContext(() => new SessionStore());
  await store.load();
  return store;
}

beforeEach(async () => {
  localStorage.clear();
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  await TestBed.inject(CredentialStore).deletePassword();
});

describe('SessionStore', () => {
  it('reads a key never written as null', async () => {
    expect((await started()).get('Userid')).toBeNull();
  });

  it.each<[string, SessionValue]>([
    ['null', null],
    ['undefined', undefined],
    ['the text "null"', 'null'],
    ['the text "undefined"', 'undefined'],
  ])('leaves a key written with %s without a value, removing the earlier one', async (_, v) => {
    const store = await started();
    // Gives the next write something to remove; otherwise a set that did nothing would also read
    // as null.
    await store.set('Orgname', 'Meridian');
    await store.set('Orgname', v);
    expect(store.get('Orgname')).toBeNull();
    expect((await started()).get('Orgname')).toBeNull();
  });

  it('stores numbers as their text, and every value outlives a restart', async () => {
    const store = await started();
    // 0 and '' are falsy yet count as values: set drops null, undefined and their two texts, so
    // '0' and '' come back. userName and Username are separate keys.
    await store.setAll([
      ['DueDateCount', 3],
      ['totalTimeMinute', 0],
      ['userName', 'Ravi Kumar & Co'],
      ['Username', ''],
    ]);
    const again = await started();
    expect(
      ['DueDateCount', 'totalTimeMinute', 'userName', 'Username'].map((k) =>
        again.get(k as SessionKey),
      ),
    ).toEqual(['3', '0', 'Ravi Kumar & Co', '']);
  });

  it.each<[string, (s: SessionStore) => Promise<void>, string | null]>([
    ['clear() removes every key', (s) => s.clear(), null],
    ['clearKeepingLaunch() keeps only lauchScreen', (s) => s.clearKeepingLaunch(), 'true'],
  ])('%s and deletes the stored password', async (_, end, launch) => {
    const credentials = TestBed.inject(CredentialStore);
    const store = await started();
    await credentials.setPassword('demo123');
    await store.setAll([
      ['Userid', '2'],
      ['Isadmin', '1'],
      ['domain', 'meridian'],
      ['lauchScreen', 'true'],
    ]);
    await end(store);
    // The first store shows that its copy was emptied, the restarted one that the preferences were
    // too.
    for (const s of [store, await started()]) {
      expect([s.get('Userid'), s.get('Isadmin'), s.get('domain'), s.get('lauchScreen')]).toEqual([
        null,
        null,
        null,
        launch,
      ]);
    }
    expect(await credentials.getPassword()).toBeNull();
  });
});
