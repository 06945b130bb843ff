/*
 * Checks that a sealed text differs each time and opens only unaltered and under its own key.
 */
import { seal, unseal } from './sealing';

const KEY = Buffer.alloc(32, 7);

test('each sealing takes a fresh nonce and opens under its key', () => {
  const first = seal(KEY, 'refresh-token');
  const second = seal(KEY, 'refresh-token');
  expect(Buffer.from(first, 'base64url').subarray(0, 12)).not.toEqual(Buffer.from(second, 'base64url').subarray(0, 12));
  expect([unseal(KEY, first), unseal(KEY, second)]).toEqual(['refresh-token', 'refresh-token']);
  expect(first).not.toContain('refresh-token');
});

test.each([
  ['another key', (sealed: string) => ({ key: Buffer.alloc(32, 8), sealed })],
  ['a changed byte', (sealed: string) => {
    const bytes = Buffer.from(sealed, 'base64url');
    // Flipping one bit of the last ciphertext byte is enough to fail the tag check.
    bytes[bytes.length - 1] ^= 1;
    return { key: KEY, sealed: bytes.toString('base64url') };
  }],
  ['a cut text', () => ({ key: KEY, sealed: 'abc' })],
])('%s opens nothing', (_case, alter) => {
  // The cut text decodes to 2 bytes, short of the 28 that nonce and tag need.
  const { key, sealed } = alter(seal(KEY, 'refresh-token'));
  expect(unseal(key, sealed)).toBeNull();
});
