import { randomBytes } from '../random';

import type { SecureStore } from './types';

// Storage of structured-clonable values (IndexedDB in the browser).
export type Vault = {
  get(name: string): Promise<unknown>;
  put(name: string, value: unknown): Promise<void>;
  delete(name: string): Promise<void>;
};

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const KEY_ENTRY = 'cipher-key';
const ITEM_PREFIX = 'item:';
const IV_BYTES = 12;

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

function isSealed(value: unknown): value is Sealed {
  return typeof value === 'object' && value !== null && 'iv' in value && 'data' in value;
}

// Values are kept encrypted (AES-GCM) under a key that scripts can use but
// never read out. This keeps secrets out of plain storage dumps; code running
// on the page itself can still decrypt them.
export function createSealedStore(vault: Vault, subtle: SubtleCrypto = globalThis.crypto.subtle): SecureStore {
  let pendingKey: Promise<CryptoKey> | null = null;

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await vault.get(KEY_ENTRY);
    if (isCryptoKey(stored)) return stored;
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await vault.put(KEY_ENTRY, key);
    return key;
  }

  function cipherKey(): Promise<CryptoKey> {
    if (!pendingKey) {
      pendingKey = loadOrCreateKey().catch((error: unknown) => {
        pendingKey = null;
        throw error;
      });
    }
    return pendingKey;
  }

  return {
    async getItem(name) {
      const sealed = await vault.get(ITEM_PREFIX + name);
      if (!isSealed(sealed)) return null;
      try {
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await cipherKey(), sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a lost key or altered: as good as absent.
        return null;
      }
    },
    async setItem(name, value) {
      const iv = new Uint8Array(randomBytes(IV_BYTES));
      const data = await subtle.encrypt({ name: 'AES-GCM', iv }, await cipherKey(), new TextEncoder().encode(value));
      await vault.put(ITEM_PREFIX + name, { iv, data } satisfies Sealed);
    },
    removeItem: (name) => vault.delete(ITEM_PREFIX + name),
  };
}
