/*
 * Checks how the stored tracking start is read back: the value a new database holds, texts that
 * are no usable time, and a missing key.
 */
import { WA_TRACKING_SINCE_KEY } from '@/data/schema/device-local';
import { orderRowsCore, T0 } from '@/test/order-rows';

import type * as Tracking from './tracking-since';

async function setup() {
  const core = await orderRowsCore();
  return { ...core, ...(require('./tracking-since') as typeof Tracking) };
}

test('a new database tracks from the moment it was migrated', async () => {
  const core = await setup();
  expect(await core.trackingSince()).toBe(T0);
});

// Number() turns null and '' into 0, 'abc' into NaN and 'Infinity' into a number that is not
// finite; each must come out as null, never as a start time.
test.each([
  ['1718000000000', 1_718_000_000_000],
  [null, null],
  ['', null],
  ['abc', null],
  ['0', null],
  ['-5', null],
  ['Infinity', null],
])('a stored value of %j reads as %p', async (value, since) => {
  const core = await setup();
  await core.db.run('UPDATE sync_meta SET value = ? WHERE key = ?', [value, WA_TRACKING_SINCE_KEY]);
  expect(await core.trackingSince()).toBe(since);
});

test('a missing key reads as null', async () => {
  const core = await setup();
  await core.db.run('DELETE FROM sync_meta WHERE key = ?', [WA_TRACKING_SINCE_KEY]);
  expect(await core.trackingSince()).toBeNull();
});
