/*
 * Finds customers who were probably not told that their laundry is ready or not sent their
 * receipt. One view object is created with zero counts, and two judging functions add to it for
 * every order that is not cancelled. The two judge independently, the first by the time of
 * completion and the second by the time of creation. Sorting and cutting the waiting list come
 * last, once all orders have been added.
 */
import { FOLLOW_UP } from './constants';
import { contactState, type ContactState } from './rules';
import type { PerformanceOrder } from './types';

export type WaitingOrder = {
  orderId: string;
  number: string;
  customerName: string;
  doneAt: number;
  /**
   * An order whose state is `dibuka` returns before it can be listed.
   */
  state: Exclude<ContactState, 'dibuka'>;
  awayMs: number | null;
};

export type FollowUpView = {
  tracking: boolean;
  since: number | null;
  ready: { eligible: number; notNotified: number; noPhone: number };
  nota: { eligible: number; notSent: number };
  waiting: WaitingOrder[];
};

type Judged = (time: number) => boolean;

function judgeReady(view: FollowUpView, order: PerformanceOrder, judged: Judged): void {
  const { doneAt, pickedUpAt } = order;
  if (doneAt == null || !judged(doneAt)) return;
  // A customer who collects within minutes of the laundry being ready needed no notice.
  if (pickedUpAt != null && pickedUpAt - doneAt < FOLLOW_UP.waitMs) return;
  if (order.customerPhone === '') {
    view.ready.noPhone += 1;
    return;
  }
  view.ready.eligible += 1;
  const state = contactState(order.readyWaOpenedAt, order.readyWaAwayMs);
  if (state === 'dibuka') return;
  view.ready.notNotified += 1;
  // A collected order stays in the count of missed notices but has nobody left to wait.
  if (pickedUpAt != null) return;
  view.waiting.push({
    orderId: order.id,
    number: order.number,
    customerName: order.customerName,
    doneAt,
    state,
    awayMs: order.readyWaAwayMs,
  });
}

function judgeNota(view: FollowUpView, order: PerformanceOrder, judged: Judged, now: number): void {
  // A fresh order gets 30 minutes before a missing receipt counts against it.
  if (!judged(order.createdAt) || now - order.createdAt < FOLLOW_UP.notaGraceMs || order.customerPhone === '') return;
  view.nota.eligible += 1;
  if (contactState(order.notaWaOpenedAt, order.notaWaAwayMs) !== 'dibuka') view.nota.notSent += 1;
}

export function buildFollowUpView(
  orders: readonly PerformanceOrder[],
  since: number | null,
  start: number,
  end: number,
  now: number,
): FollowUpView {
  const view: FollowUpView = {
    tracking: since != null,
    since,
    ready: { eligible: 0, notNotified: 0, noPhone: 0 },
    nota: { eligible: 0, notSent: 0 },
    waiting: [],
  };
  // With no start of tracking, an unopened chat proves nothing, so the counts stay at zero.
  if (since == null) return view;
  // An order must fall inside the period and also not precede tracking; the later of the two
  // starts decides.
  const judged: Judged = (time) => time >= start && time < end && time >= since;
  for (const order of orders) {
    if (order.cancelled) continue;
    judgeReady(view, order, judged);
    judgeNota(view, order, judged, now);
  }
  view.waiting.sort((a, b) => a.doneAt - b.doneAt);
  // Cutting after the sort keeps the longest waits; `notNotified` still counts the rest.
  view.waiting = view.waiting.slice(0, FOLLOW_UP.listLimit);
  return view;
}
