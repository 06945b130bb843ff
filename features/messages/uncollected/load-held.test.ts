/*
 * Checks the paging of held orders through the real query, on rows written for the test.
 */
import { DAY, orderRowsCore, T0 } from '@/test/order-rows';

import type * as LoadHeld from './load-held';

async function setup() {
  const core = await orderRowsCore();
  // Loaded only once the core is ready; the import above brings in types alone.
  return { ...core, ...(require('./load-held') as typeof LoadHeld) };
}

test('pages of ten held orders, newest first; cancelled, picked-up and unfinished orders never come', async () => {
  const core = await setup();
  const held: string[] = [];
  for (let n = 0; n < 12; n += 1) {
    // Every third order has the picked-up stage but no pickup time, and must still count as held.
    const stage = n % 3 === 0 ? 'diambil' : 'siap';
    held.push(await core.order({ id: `h-${String(n).padStart(2, '0')}`, stage, created_at: T0 - n * DAY }));
  }
  // These three are a day newer than the rest, so a missing filter would put them at the top of
  // the first page.
  await core.order({ id: 'x-cancelled', stage: 'siap', cancelled: 1, created_at: T0 + DAY });
  await core.order({ id: 'x-picked', stage: 'diambil', picked_up_at: T0, created_at: T0 + DAY });
  await core.order({ id: 'x-washing', stage: 'dicuci', created_at: T0 + DAY });

  const first = await core.loadHeldPage(null);
  expect(first.rows.map((order) => order.id)).toEqual(held.slice(0, 10));
  expect(first.nextCursor).not.toBeNull();
  const second = await core.loadHeldPage(first.nextCursor);
  expect(second.rows.map((order) => order.id)).toEqual(held.slice(10));
  expect(second.nextCursor).toBeNull();
});
