/*
 * Runs the sealed store over a vault kept in a Map, so the tests can look at, alter or delete the
 * raw entries between calls. Two stores built over one vault share nothing but those entries, as
 * after a restart of the app.
 */
import { createSealedStore, type Vault } from './sealed-store';

function mapVault(): Vault & { entries: Map<string, unknown> } {
  const entries = new Map<string, unknown>();
  return {
    entries,
    get: async (name) => entries.get(name),
    put: async (name, value) => {
      entries.set(name, value);
    },
    delete: async (name) => {
      entries.delete(name);
    },
  };
}

test('a value comes back as written, replaces the earlier one and is gone once removed', async () => {
  const store = createSealedStore(mapVault());
  expect(await store.getItem('lumeravastika.session-token')).toBeNull();
  await store.setItem('lumeravastika.session-token', 'first');
  // The é takes two bytes in UTF-8, so the round trip also covers text whose byte and character
  // counts differ.
  await store.setItem('lumeravastika.session-token', 'token-é-2');
  expect(await store.getItem('lumeravastika.session-token')).toBe('token-é-2');
  await store.removeItem('lumeravastika.session-token');
  expect(await store.getItem('lumeravastika.session-token')).toBeNull();
});

test('what the vault holds is neither the value nor a key that can be read out', async () => {
  const vault = mapVault();
  await createSealedStore(vault).setItem('pin', 'secret-token-123');
  const sealed = vault.entries.get('item:pin') as { data: ArrayBuffer };
  // Latin-1 turns each byte into one character, so plain ASCII text left in the data would show
  // whatever bytes surround it.
  expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('secret-token-123');
  expect(vault.entries.get('cipher-key')).toMatchObject({ extractable: false });
});

test('a later store over the same vault reads what an earlier one sealed', async () => {
  const vault = mapVault();
  await createSealedStore(vault).setItem('pin', '4321');
  expect(await createSealedStore(vault).getItem('pin')).toBe('4321');
});

test('an altered value, or one sealed under a lost key, reads as absent', async () => {
  const vault = mapVault();
  await createSealedStore(vault).setItem('pin', '4321');
  const sealed = vault.entries.get('item:pin') as { iv: Uint8Array; data: ArrayBuffer };
  const altered = new Uint8Array(sealed.data.slice(0));
  // One flipped bit is enough: AES-GCM authenticates the data, so decryption rejects and `getItem`
  // answers null.
  altered[0] ^= 1;
  vault.entries.set('item:pin', { iv: sealed.iv, data: altered.buffer });
  expect(await createSealedStore(vault).getItem('pin')).toBeNull();

  // A good entry goes back first, so the null below can only come from the missing key, which the
  // next store replaces with a new one.
  await createSealedStore(vault).setItem('pin', '4321');
  vault.entries.delete('cipher-key');
  expect(await createSealedStore(vault).getItem('pin')).toBeNull();
});
