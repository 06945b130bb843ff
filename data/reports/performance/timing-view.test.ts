/*
 * Checks how the timing view judges orders against their promised time, both the finished ones and
 * the open ones that are overdue, and how it labels services. Most times fall on 16 June 2025,
 * with closing at 20:00 and the current time fixed at 23:00. Services are given as separate kilo
 * lines that belong to an order by its id.
 */
import { DAY_MS } from '@/data/format/calendar';
import { HOUR, kiloLine, MINUTE, perfOrder } from '@/test/performance-orders';

import type { PerformanceLine, PerformanceOrder } from './types';
import { buildTimingView } from './timing-view';

/**
 * Minutes after midnight, so 20:00.
 */
const CLOSE = 20 * 60;
const day = (hours: number, minutes = 0) => new Date(2025, 5, 16, hours, minutes).getTime();
const NOW = day(23);

function doneOrder(doneAt: number, fields: Partial<PerformanceOrder> = {}): PerformanceOrder {
  // The defaults promise 10:00 after intake at 07:00, which leaves the order on time until closing
  // at 20:00.
  return perfOrder({ createdAt: day(7), estimateAt: day(10), doneAt, ...fields });
}

function withService(orders: PerformanceOrder[], service: string): PerformanceLine[] {
  return orders.map((order) => kiloLine(order.id, service, 3));
}

// Finishing at 20:00 exactly is still on time. A minute later the lateness is 60,000 ms, measured
// from closing time and not from the 10:00 estimate.
test.each([
  [day(19, 59), 1, 0, null],
  [day(20), 1, 0, null],
  [day(20, 1), 0, 1, 60_000],
])('estimate 10:00 with close 20.00, done at %p: on time %p, late %p by %p ms', (doneAt, onTime, late, lateMs) => {
  const view = buildTimingView([doneOrder(doneAt)], [], [], NOW, CLOSE);
  expect(view).toMatchObject({ orders: 1, onTime, late, meanLateMs: lateMs });
});

test('an estimate after closing hour is its own deadline', () => {
  const estimateAt = day(21);
  const view = buildTimingView(
    [doneOrder(day(20, 59), { estimateAt }), doneOrder(day(21, 1), { estimateAt })],
    [],
    [],
    NOW,
    CLOSE,
  );
  // Late by one minute against 21:00; against closing time it would be 61 minutes, and the order
  // done at 20:59 would be late too.
  expect(view).toMatchObject({ onTime: 1, late: 1, meanLateMs: MINUTE });
});

test('cancelled and unfinished orders of the done list are skipped', () => {
  const view = buildTimingView([doneOrder(day(9), { cancelled: true }), doneOrder(day(9), { doneAt: null })], [], [], NOW, CLOSE);
  expect(view).toMatchObject({ orders: 0, onTimeShare: null, meanDurationMs: null, meanPromiseMs: null, rows: [] });
});

test('overdue open orders count late without durations; a service of only those is never fast', () => {
  const overdue = [1, 2, 3, 4, 5].map(() => perfOrder({ createdAt: day(7), estimateAt: day(10) }));
  // Promised for the next day, so at 23:00 today it is not overdue and is left out of the counts.
  const notYet = perfOrder({ createdAt: day(7), estimateAt: day(10) + DAY_MS });
  // Neither belongs among the overdue open orders: one is cancelled, the other already has a
  // completion time.
  const skipped = [
    perfOrder({ createdAt: day(7), estimateAt: day(10), cancelled: true }),
    perfOrder({ createdAt: day(7), estimateAt: day(10), doneAt: day(11) }),
  ];
  const finished = doneOrder(day(9));
  const view = buildTimingView(
    [finished],
    [...overdue, notYet, ...skipped],
    [...withService(overdue, 'Express'), kiloLine(finished.id, 'Reguler', 4)],
    NOW,
    CLOSE,
  );
  // One finished order and five overdue ones make 6. The mean duration of 2 hours comes from the
  // finished order alone, 07:00 to 09:00. The mean lateness is null because no late order has been
  // finished.
  expect(view).toMatchObject({
    orders: 6,
    onTime: 1,
    late: 5,
    openOverdue: 5,
    meanDurationMs: 2 * HOUR,
    meanPromiseMs: 3 * HOUR,
    meanLateMs: null,
  });
  // Express has no duration to compare and is labelled by its lateness, while Reguler with a
  // single order is too small to judge.
  expect(view.rows).toEqual([
    { service: 'Express', orders: 5, late: 5, onTimeShare: 0, meanDurationMs: null, label: 'telat' },
    { service: 'Reguler', orders: 1, late: 0, onTimeShare: 1, meanDurationMs: 2 * HOUR, label: 'sedikit' },
  ]);
});

// Created at 07:00; promise is 3 days; on time done after `days`.
const spanned = (days: number) =>
  doneOrder(day(7) + days * DAY_MS, { estimateAt: day(7) + 3 * DAY_MS });
/**
 * Finished half an hour after closing, so it is late.
 */
const lateOne = () => doneOrder(day(20, 30), { estimateAt: day(10) });

// Fewer than 5 orders give `sedikit` whatever the lateness. One late in 5 is a share of 0.2, too
// low for `telat` and too high for `cepat`; two in 8 reach 0.25 and give `telat`. Taking 2 days of
// a promised 3 is a ratio of 0.67 and fast, while 2.5 of 3 is 0.83 and ordinary.
test.each([
  ['4 late orders', () => [1, 2, 3, 4].map(lateOne), 'sedikit'],
  ['5 orders with 1 late, otherwise fast', () => [...[1, 2, 3, 4].map(() => spanned(1)), lateOne()], 'biasa'],
  ['4 orders with 1 late', () => [...[1, 2, 3].map(() => spanned(1)), lateOne()], 'sedikit'],
  ['5 on time, 2 days against 3', () => [1, 2, 3, 4, 5].map(() => spanned(2)), 'cepat'],
  ['5 on time, 2.5 days against 3', () => [1, 2, 3, 4, 5].map(() => spanned(2.5)), 'biasa'],
  ['8 orders with 2 late', () => [...[1, 2, 3, 4, 5, 6].map(() => spanned(1)), lateOne(), lateOne()], 'telat'],
])('%s are labelled %j', (_, make, label) => {
  const orders = make();
  const view = buildTimingView(orders, [], withService(orders, 'Reguler'), NOW, CLOSE);
  expect(view.rows.map((row) => row.label)).toEqual([label]);
});

// Reguler has one of two orders finished at 21:00, past closing, hence 0.5. Express and Satuan tie
// at 1, and Satuan comes last although its orders are first in the input.
test('an order without kilo lines counts under Satuan, and rows run from the least punctual', () => {
  const pieces = [doneOrder(day(9)), doneOrder(day(9))];
  const regular = [doneOrder(day(9)), doneOrder(day(21))];
  const express = [doneOrder(day(9)), doneOrder(day(9)), doneOrder(day(9))];
  const view = buildTimingView(
    [...pieces, ...regular, ...express],
    [],
    [...withService(regular, 'Reguler'), ...withService(express, 'Express')],
    NOW,
    CLOSE,
  );
  expect(view.rows.map((row) => [row.service, row.onTimeShare])).toEqual([
    ['Reguler', 0.5],
    ['Express', 1],
    ['Satuan', 1],
  ]);
});

// The limit is inclusive: the twentieth order makes the report sufficient, in line with
// `minOrders`.
test.each([
  [19, false],
  [20, true],
])('%p judged orders are enough: %p', (count, enough) => {
  const orders = Array.from({ length: count }, () => doneOrder(day(9)));
  expect(buildTimingView(orders, [], [], NOW, CLOSE).enough).toBe(enough);
});
