/*
 * Runs the browser secret store and then reads its database directly to see what is held at rest.
 * `everythingStored` gathers the records, `contents` flattens them to strings, and the test
 * searches those for the password.
 */
import { WebSecretStore } from './secure-storage';

/** Every record in the store's database, as IndexedDB holds it. */
async function everythingStored(): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // No version is given, so the store must have created the database first; otherwise this would
    // make one without object stores.
    const r = indexedDB.open('solvane-secure');
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  const all: unknown[] = [];
  for (const name of Array.from(db.objectStoreNames)) {
    const r = db.transaction(name).objectStore(name).getAll();
    all.push(
      ...(await new Promise<unknown[]>((resolve) => (r.onsuccess = () => resolve(r.result)))),
    );
  }
  db.close();
  return all;
}

/** The bytes and texts found anywhere inside a stored value. */
function contents(value: unknown): string[] {
  if (typeof value === 'string') {
    return [value];
  }
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    const bytes =
      value instanceof ArrayBuffer
        ? new Uint8Array(value)
        : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    // One character per byte, the same form as `utf8` in the test, so that `includes` can find the
    // password's encoded bytes.
    return [Array.from(bytes, (b) => String.fromCharCode(b)).join('')];
  }
  if (value && typeof value === 'object') {
    return Object.values(value).flatMap(contents);
  }
  return [];
}

describe('WebSecretStore', () => {
  const password = 'Pässw0rd & <secret>';

  it('gives back what was stored, keeps it only sealed, and forgets it on remove', async () => {
    const store = new WebSecretStore();
    expect(await store.get('LoginPassword')).toBeNull();
    await store.set('LoginPassword', password);
    expect(await store.get('LoginPassword')).toBe(password);
    // A new instance has no open connection and must read the key back from IndexedDB.
    expect(await new WebSecretStore().get('LoginPassword')).toBe(password);

    const held = await everythingStored();
    const utf8 = Array.from(new TextEncoder().encode(password), (b) => String.fromCharCode(b)).join(
      '',
    );
    const found = held.flatMap(contents);
    // Guards the next check, which would pass on an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.some((c) => c.includes(password) || c.includes(utf8))).toBe(false);
    const key = held.find((v) => v instanceof CryptoKey) as CryptoKey;
    expect(key.extractable).toBe(false);

    await store.remove('LoginPassword');
    expect(await store.get('LoginPassword')).toBeNull();
    // `remove` deletes the secret but leaves the key, so the key is filtered out.
    expect((await everythingStored()).filter((v) => !(v instanceof CryptoKey))).toEqual([]);
  });
});
