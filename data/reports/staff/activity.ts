/*
 * Gathers what one person did in a period into a single list, newest first. buildStaffActivity
 * goes through orders, payments, deposits, expenses and drawer sessions in turn and keeps the rows
 * whose person key equals the given one and whose own time lies in the period. Each kept row
 * becomes an item with a prefixed id, and the whole list is sorted by compareActivity before the
 * limit cuts it.
 */
import { PAYMENT_METHOD_LABEL } from '@/data/domain/vocabulary';

import { inPeriod } from './in-period';
import { staffKey } from './person';
import type { StaffActivityItem, StaffActivityKind, StaffReportInput } from './types';

/**
 * The Record type makes the compiler ask for a label as soon as a new kind joins
 * StaffActivityKind.
 */
const ACTIVITY_LABEL: Readonly<Record<StaffActivityKind, string>> = {
  order: 'Order',
  discount: 'Diskon manual',
  payment: 'Pembayaran',
  deposit: 'Deposit',
  expense: 'Kas keluar',
  cancel: 'Batal',
  cash: 'Kas',
};

export function activityLabel(kind: StaffActivityKind): string {
  return ACTIVITY_LABEL[kind];
}

type ActivityPosition = Pick<StaffActivityItem, 'at' | 'id'>;

// Newest first; items of one moment in id order, so that pages cut the list the same way each time.
export function compareActivity(a: ActivityPosition, b: ActivityPosition): number {
  if (a.at !== b.at) return b.at - a.at;
  // Ids compare as plain text, not by number: "order:10:created" comes before "order:2:created".
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

export function buildStaffActivity(input: StaffReportInput, key: string, limit?: number): StaffActivityItem[] {
  // A row with a user id matches by that id alone, whatever name it carries; the name decides only
  // for rows without one.
  const isPerson = (userId: string | null, name: string) => staffKey(userId, name) === key;
  const within = (time: number | null) => inPeriod(time, input);
  const items: StaffActivityItem[] = [];
  const add = (item: StaffActivityItem) => items.push(item);

  for (const order of input.orders) {
    const title = `${order.number} · ${order.customerName}`;
    // A cancelled order still shows its creation here, although tallyOrders leaves it out of the
    // order count.
    if (isPerson(order.staffUserId, order.staffName) && within(order.createdAt)) {
      add({
        id: `order:${order.id}:created`,
        at: order.createdAt,
        kind: 'order',
        title,
        detail: 'Order dibuat',
        amount: order.total,
        orderId: order.id,
      });
      if (!order.cancelled && order.promotionId === null && order.discount > 0) {
        // One millisecond later, so the discount sits just above its order in the newest-first list.
        add({
          id: `order:${order.id}:discount`,
          at: order.createdAt + 1,
          kind: 'discount',
          title: `Diskon manual · ${order.number}`,
          detail: order.customerName,
          amount: -order.discount,
          orderId: order.id,
        });
      }
    }
    // Checked apart from the creation, with the canceller and the cancelling time, so an order
    // taken by someone else or before the period still shows. The cast below holds because
    // inPeriod rejects null.
    if (order.cancelled && isPerson(order.cancelledByUserId, order.cancelledByName) && within(order.cancelledAt)) {
      add({
        id: `order:${order.id}:cancel`,
        at: order.cancelledAt as number,
        kind: 'cancel',
        title,
        detail: order.cancelReason.trim() || 'Tanpa alasan',
        amount: order.total,
        orderId: order.id,
      });
    }
  }
  for (const payment of input.payments) {
    if (!isPerson(payment.recordedByUserId, payment.recordedByName) || !within(payment.paidAt)) continue;
    const method = PAYMENT_METHOD_LABEL[payment.method];
    add({
      id: `payment:${payment.id}`,
      at: payment.paidAt,
      kind: 'payment',
      title: payment.orderNumber ? `${payment.orderNumber} · ${method}` : method,
      detail: 'Pembayaran dicatat',
      amount: payment.amount,
      orderId: payment.orderId,
    });
  }
  for (const deposit of input.deposits) {
    if (!isPerson(deposit.recordedByUserId, deposit.recordedByName) || !within(deposit.at)) continue;
    // The sign picks the title, with zero as a deposit: -30,000 without a method reads "Tarik
    // deposit" and "Saldo".
    add({
      id: `deposit:${deposit.id}`,
      at: deposit.at,
      kind: 'deposit',
      title: deposit.amount >= 0 ? 'Setor deposit' : 'Tarik deposit',
      detail: deposit.method ? PAYMENT_METHOD_LABEL[deposit.method] : 'Saldo',
      amount: deposit.amount,
      orderId: null,
    });
  }
  for (const expense of input.expenses) {
    // Money that did not leave the drawer is skipped, as in the report's cashOut.
    if (expense.paidFrom !== 'laci') continue;
    if (!isPerson(expense.recordedByUserId, expense.recordedByName) || !within(expense.spentAt)) continue;
    add({
      id: `expense:${expense.id}`,
      at: expense.spentAt,
      kind: 'expense',
      title: 'Kas keluar',
      detail: expense.note.trim() === '' ? 'Pengeluaran dari laci' : expense.note,
      amount: -expense.amount,
      orderId: null,
    });
  }
  for (const session of input.sessions) {
    if (isPerson(session.openedByUserId, session.openedByName) && within(session.openedAt)) {
      add({
        id: `cash:${session.id}:open`,
        at: session.openedAt,
        kind: 'cash',
        title: 'Kas dibuka',
        detail: session.autoOpened ? 'Dibuka otomatis' : 'Uang awal',
        amount: session.openingFloat,
        orderId: null,
      });
    }
    // A session still open has a null closing time, which is never within the period, so it gets
    // no closing item.
    if (isPerson(session.closedByUserId, session.closedByName) && within(session.closedAt)) {
      add({
        id: `cash:${session.id}:close`,
        at: session.closedAt as number,
        kind: 'cash',
        title: 'Kas ditutup',
        detail: 'Uang dihitung',
        // A drawer closed without a count has no amount: 0 would read as counted empty.
        amount: session.countedCash,
        orderId: null,
      });
    }
  }
  // Items were gathered kind by kind, so cutting before this sort could drop newer ones.
  items.sort(compareActivity);
  // A negative end would make slice count from the back, so -1 is raised to 0 and gives an empty
  // list.
  return limit === undefined ? items : items.slice(0, Math.max(0, limit));
}
