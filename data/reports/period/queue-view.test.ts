/*
 * Checks the split of the open queue into today's and carried-over kilos, and the load against the
 * daily capacity. The fixture has one order an hour into yesterday and one an hour into today.
 */
import { DAY_MS } from '@/data/format/calendar';

import { buildQueueView } from './queue-view';

const TODAY = new Date(2025, 5, 16).getTime();
const orders = [
  { id: 'yesterday', createdAt: TODAY - DAY_MS + 3_600_000 },
  { id: 'today', createdAt: TODAY + 3_600_000 },
];
const lines = [
  { orderId: 'yesterday', unit: 'kilo' as const, qty: 4 },
  { orderId: 'today', unit: 'kilo' as const, qty: 3 },
  { orderId: 'today', unit: 'pcs' as const, qty: 2 },
];

// The queue holds 4 + 3 = 7 kg: against 5 kg that is 140%, and exactly 7 kg is full but not over.
// Zero or a negative capacity gives no load.
test.each<[number, { percent: number; over: boolean } | null]>([
  [5, { percent: 140, over: true }],
  [7, { percent: 100, over: false }],
  [0, null],
  [-1, null],
])('with a daily capacity of %d kg the load is %j', (capacity, load) => {
  expect(buildQueueView(orders, lines, TODAY, capacity)).toEqual({
    kiloKg: 7,
    units: 2,
    orders: 2,
    todayKg: 3,
    carryKg: 4,
    load,
  });
});

test("a kilo line whose order is not in the list counts as today's", () => {
  // Orders are counted from the lines, so the unknown one still counts.
  const view = buildQueueView([], [{ orderId: 'unknown', unit: 'kilo', qty: 2.5 }], TODAY, 10);
  expect(view).toMatchObject({ kiloKg: 2.5, todayKg: 2.5, carryKg: 0, orders: 1 });
});
