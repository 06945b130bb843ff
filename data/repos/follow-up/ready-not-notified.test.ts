/*
 * Checks which finished orders countReadyNotNotified counts as still waiting for a message,
 * against a database filled with order rows. A base row that is counted gets one group of columns
 * changed per case, so the changed columns alone explain each result.
 */
import { orderRowsCore, T0 } from '@/test/order-rows';
import type { SqlValue } from '@/platform/sqlite';

import type * as Ready from './ready-not-notified';

/**
 * One day before T0 in milliseconds, so a row can be done at, before or after the start.
 */
const SINCE = T0 - 86_400_000;

async function setup() {
  const core = await orderRowsCore();
  return { ...core, ...(require('./ready-not-notified') as typeof Ready) };
}

/**
 * Meets each condition of the query at once; done_at lies exactly on the start, which shows that
 * the bound is inclusive.
 */
const waiting = { stage: 'siap', customer_phone: '6281234567890', done_at: SINCE };

test.each<[string, Record<string, SqlValue>, number]>([
  ['never told', {}, 1],
  ['chat closed after 7,999 ms', { ready_wa_opened_at: T0, ready_wa_away_ms: 7_999 }, 1],
  ['chat left for 8,000 ms', { ready_wa_opened_at: T0, ready_wa_away_ms: 8_000 }, 0],
  ['chat opened without an away time', { ready_wa_opened_at: T0 }, 0],
  ['done before the tracking start', { done_at: SINCE - 1 }, 0],
  ['without a done time', { done_at: null }, 0],
  ['without a phone', { customer_phone: '' }, 0],
  ['picked up', { picked_up_at: T0 }, 0],
  ['cancelled', { cancelled: 1 }, 0],
  ['still washing', { stage: 'dicuci' }, 0],
])('a ready order %s counts %p', async (_, columns, count) => {
  const core = await setup();
  await core.order({ ...waiting, ...columns });
  expect(await core.countReadyNotNotified(SINCE)).toBe(count);
});

// With the start moved to T0 + 1 the same three rows are all too early, which gives 0.
test('every waiting order is counted', async () => {
  const core = await setup();
  await core.order(waiting);
  await core.order({ ...waiting, done_at: T0 });
  await core.order({ ...waiting, ready_wa_opened_at: T0, ready_wa_away_ms: 0 });
  expect(await core.countReadyNotNotified(SINCE)).toBe(3);
  expect(await core.countReadyNotNotified(T0 + 1)).toBe(0);
});
