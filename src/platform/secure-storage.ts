import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

import { isNativeApp } from './device';

/** A store for secrets: the platform's keychain or keystore, or its stand-in in a browser. */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

class NativeSecretStore implements SecretStore {
  async get(key: string): Promise<string | null> {
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch {
      return null; // the plugin throws for a key it does not hold
    }
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    try {
      await SecureStoragePlugin.remove({ key });
    } catch {
      // nothing stored under the key
    }
  }
}

const DB_NAME = 'solvane-secure';
const KEYS = 'keys';
const SECRETS = 'secrets';

interface SealedSecret {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/**
 * In a browser: each secret is sealed with AES-GCM under a key that WebCrypto made
 * non-extractable, and only the ciphertext is kept, in IndexedDB. Script can use the key but
 * never read it out, and the secret is never in the clear at rest.
 */
export class WebSecretStore implements SecretStore {
  private db?: Promise<IDBDatabase>;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const r = indexedDB.open(DB_NAME, 1);
      r.onupgradeneeded = () => {
        r.result.createObjectStore(KEYS);
        r.result.createObjectStore(SECRETS);
      };
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    return this.db;
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  private async key(): Promise<CryptoKey> {
    const held = await request<CryptoKey | undefined>(
      (await this.store(KEYS, 'readonly')).get('main'),
    );
    if (held) {
      return held;
    }
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request((await this.store(KEYS, 'readwrite')).put(made, 'main'));
    return made;
  }

  async get(name: string): Promise<string | null> {
    const sealed = await request<SealedSecret | undefined>(
      (await this.store(SECRETS, 'readonly')).get(name),
    );
    if (!sealed) {
      return null;
    }
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(name) },
        await this.key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null; // sealed under a key that is gone
    }
  }

  async set(name: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const sealed: SealedSecret = { iv, data };
    await request((await this.store(SECRETS, 'readwrite')).put(sealed, name));
  }

  async remove(name: string): Promise<void> {
    await request((await this.store(SECRETS, 'readwrite')).delete(name));
  }
}

export function createSecretStore(): SecretStore {
  return isNativeApp() ? new NativeSecretStore() : new WebSecretStore();
}
