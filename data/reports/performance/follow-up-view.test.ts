/*
 * Checks which orders the follow-up view judges for the ready notice and for the receipt message,
 * and which of them land on the waiting list. The base order is created and finished on 10 June,
 * after tracking began and well before the fixed current time, so each case changes just the
 * fields that matter to it.
 */
import { MINUTE, perfOrder } from '@/test/performance-orders';

import { buildFollowUpView } from './follow-up-view';
import type { PerformanceOrder } from './types';

const at = (day: number, hours: number, minutes = 0) => new Date(2025, 5, day, hours, minutes).getTime();
const START = at(1, 0);
const END = new Date(2025, 6, 1).getTime();
/**
 * Later than `START`, so inside the period it is the start of tracking that decides which early
 * orders are left out.
 */
const SINCE = at(5, 0);
const NOW = at(20, 12);

const ready = (fields: Partial<PerformanceOrder> = {}) =>
  perfOrder({ createdAt: at(10, 8), doneAt: at(10, 15), notaWaOpenedAt: at(10, 8), ...fields });
const view = (orders: PerformanceOrder[], since: number | null = SINCE) =>
  buildFollowUpView(orders, since, START, END, NOW);

test('without a tracking start nothing is judged', () => {
  expect(view([ready()], null)).toEqual({
    tracking: false,
    since: null,
    ready: { eligible: 0, notNotified: 0, noPhone: 0 },
    nota: { eligible: 0, notSent: 0 },
    waiting: [],
  });
});

// The wait limit is 10 minutes: a pickup after 9 drops the order from judging, while one after 11
// counts as not notified but is not waiting, as the laundry is gone. An away time of 8,000 ms is
// the first that counts as sent, and a chat opened with no recorded away time counts as well.
test.each([
  ['picked up 9 minutes after done', { pickedUpAt: at(10, 15) + 9 * MINUTE }, { eligible: 0, notNotified: 0 }, 0],
  ['picked up 11 minutes after done', { pickedUpAt: at(10, 15) + 11 * MINUTE }, { eligible: 1, notNotified: 1 }, 0],
  ['never told and still waiting', {}, { eligible: 1, notNotified: 1 }, 1],
  ['chat closed after 7,999 ms', { readyWaOpenedAt: at(10, 16), readyWaAwayMs: 7_999 }, { eligible: 1, notNotified: 1 }, 1],
  ['chat left for 8,000 ms', { readyWaOpenedAt: at(10, 16), readyWaAwayMs: 8_000 }, { eligible: 1, notNotified: 0 }, 0],
  ['chat opened without an away time', { readyWaOpenedAt: at(10, 16) }, { eligible: 1, notNotified: 0 }, 0],
  ['done before tracking started', { doneAt: SINCE - 1 }, { eligible: 0, notNotified: 0 }, 0],
  ['done after the period', { doneAt: END }, { eligible: 0, notNotified: 0 }, 0],
  ['cancelled', { cancelled: true }, { eligible: 0, notNotified: 0 }, 0],
  ['not yet done', { doneAt: null }, { eligible: 0, notNotified: 0 }, 0],
])('ready notice of an order %s', (_, fields, counts, waiting) => {
  const result = view([ready(fields)]);
  expect(result.ready).toEqual({ ...counts, noPhone: 0 });
  expect(result.waiting).toHaveLength(waiting);
});

test('the waiting list holds the state and away time, longest waiting first, at most 30', () => {
  const closed = ready({ doneAt: at(11, 9), readyWaOpenedAt: at(11, 10), readyWaAwayMs: 7_999 });
  const never = ready({ doneAt: at(9, 9) });
  const many = Array.from({ length: 35 }, (_, i) => ready({ doneAt: at(12, 9) + i * MINUTE }));
  const result = view([closed, ...many, never]);
  // The count covers all 35 + 2 orders, although the list is cut to 30.
  expect(result.ready.notNotified).toBe(37);
  expect(result.waiting).toHaveLength(30);
  // The input puts the order of the 11th first, yet the one done on the 9th leads because it has
  // waited longer.
  expect(result.waiting.slice(0, 2)).toEqual([
    { orderId: never.id, number: never.number, customerName: 'Sari', doneAt: at(9, 9), state: 'belum', awayMs: null },
    { orderId: closed.id, number: closed.number, customerName: 'Sari', doneAt: at(11, 9), state: 'ditutup', awayMs: 7_999 },
  ]);
  // Two earlier orders take the first places, so the last of the 30 is the 28th of `many`, at
  // offset 27.
  expect(result.waiting[29].doneAt).toBe(at(12, 9) + 27 * MINUTE);
});

// The missing number shows up in the ready counts alone; the receipt side simply leaves the order
// out.
test('an order without a phone number is counted apart and judged for neither message', () => {
  const result = view([ready({ customerPhone: '' })]);
  expect(result.ready).toEqual({ eligible: 0, notNotified: 0, noPhone: 1 });
  expect(result.nota).toEqual({ eligible: 0, notSent: 0 });
});

// The grace time is 30 minutes and an order exactly that old is already judged. Away times of
// 12,000 and 2,000 ms lie on either side of the 8,000 ms limit.
test.each([
  ['created 20 minutes ago', { createdAt: NOW - 20 * MINUTE }, { eligible: 0, notSent: 0 }],
  ['created 30 minutes ago, never sent', { createdAt: NOW - 30 * MINUTE }, { eligible: 1, notSent: 1 }],
  ['sent', { notaWaOpenedAt: at(10, 8), notaWaAwayMs: 12_000 }, { eligible: 1, notSent: 0 }],
  ['closed at once', { notaWaOpenedAt: at(10, 8), notaWaAwayMs: 2_000 }, { eligible: 1, notSent: 1 }],
  ['created before tracking started', { createdAt: SINCE - 1 }, { eligible: 0, notSent: 0 }],
  ['created before the period', { createdAt: START - 1 }, { eligible: 0, notSent: 0 }],
])('receipt message of an order %s', (_, fields, counts) => {
  expect(view([perfOrder({ createdAt: at(10, 8), ...fields })]).nota).toEqual(counts);
});

// With tracking on, an empty order list still reports the start, unlike the null case.
test('a started tracking keeps its start', () => {
  expect(view([])).toMatchObject({ tracking: true, since: SINCE });
});
