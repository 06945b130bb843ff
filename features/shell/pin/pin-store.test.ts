/*
 * Checks the PIN store and the wrong-entry counter against in-memory stores and a clock the tests
 * set themselves. Every test starts with both stores empty and the time at 1,000,000 ms.
 */
import { setClock } from '@/platform/clock';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { secureStore, setSecureStore } from '@/platform/secure-store';

import { clearAttempts, readAttempts, recordWrongPin, waitAfter } from './pin-attempts';
import { clearPin, getPin, hasPin, savePin, verifyPin } from './pin-store';

beforeEach(() => {
  setSecureStore(createMemoryKeyValueStore());
  setKeyValueStore(createMemoryKeyValueStore());
  setClock(() => 1_000_000);
});

afterEach(() => {
  setSecureStore(null);
  setKeyValueStore(null);
  setClock(null);
});

describe('PIN store', () => {
  test('nothing stored: no PIN, and no entry verifies', async () => {
    expect(await getPin()).toBeNull();
    expect(await hasPin()).toBe(false);
    // Even an empty entry fails, because verifyPin demands a stored value before it compares.
    expect(await verifyPin('')).toBe(false);
    expect(await verifyPin('0000')).toBe(false);
  });

  test('a saved PIN sits in the secure store as its digits and verifies only exactly', async () => {
    await savePin('0427');
    expect(await secureStore().getItem('lumeravastika.pin')).toBe('0427');
    expect(await hasPin()).toBe(true);
    expect(await verifyPin('0427')).toBe(true);
    // The digits are compared as text, so the leading zero counts: 427 isn't 0427.
    expect(await verifyPin('427')).toBe(false);
    expect(await verifyPin('04270')).toBe(false);
  });

  test('a cleared PIN is gone', async () => {
    await savePin('0427');
    await clearPin();
    expect(await hasPin()).toBe(false);
    expect(await verifyPin('0427')).toBe(false);
  });
});

describe('wrong PIN attempts', () => {
  // From the fifth entry on the wait doubles, 30 s, 60 s, 120 s, up to 480 s at the ninth. Ten
  // would give 960 s but is held at 900 s, and so is twenty.
  test.each([
    [1, 0],
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [7, 120_000],
    [9, 480_000],
    [10, 900_000],
    [20, 900_000],
  ])('after %i wrong entries in a row the wait is %i ms', (failures, wait) => {
    expect(waitAfter(failures)).toBe(wait);
  });

  test('the fifth wrong entry starts a wait from now; the count survives a re-read; clearing ends both', async () => {
    for (let i = 0; i < 4; i += 1) expect((await recordWrongPin()).until).toBe(0);
    expect(await recordWrongPin()).toEqual({ failures: 5, until: 1_030_000 });
    expect(await readAttempts()).toEqual({ failures: 5, until: 1_030_000 });
    // The clock jumps past the first wait, yet the count goes on from five: 2,000,000 plus 60,000
    // gives 2,060,000.
    setClock(() => 2_000_000);
    expect(await recordWrongPin()).toEqual({ failures: 6, until: 2_060_000 });
    await clearAttempts();
    expect(await readAttempts()).toEqual({ failures: 0, until: 0 });
  });
});
