import type { Order } from '@/data/domain';
import { isCounterOrder } from '@/data/domain/counter-order';
import { daysSince } from '@/data/format/calendar';
import { formatRupiah } from '@/data/format/rupiah';
import { standingText } from '@/data/texts/order-words';

export type HeldOrder = Pick<Order, 'id' | 'number' | 'customerName' | 'total' | 'paid' | 'contractId' | 'doneAt' | 'createdAt'>;

export type HeldStanding = { days: number; due: boolean; caption: string };

export function daysHeld(order: Pick<Order, 'doneAt' | 'createdAt'>): number {
  return daysSince(order.doneAt ?? order.createdAt);
}

// The rules keep their days in the order the owner chose them, so the next one is searched, not indexed.
export function nextReminderDay(held: number, days: readonly number[]): number | null {
  const later = days.filter((day) => day > held);
  return later.length === 0 ? null : Math.min(...later);
}

function reminderPiece(held: number, days: readonly number[]): string {
  if (days.includes(held)) return ' · waktunya diingatkan';
  const next = nextReminderDay(held, days);
  return next === null ? ' · tidak ada aturan berikutnya' : ` · diingatkan lagi hari ke-${next}`;
}

// Whether the counter should ask this customer for money before the laundry goes.
export function owesAtCounter(order: Pick<Order, 'paid' | 'contractId'>): boolean {
  return !order.paid && isCounterOrder(order);
}

// Whole totals: the list weighs what the orders are worth, not what is still open on them.
function paymentPiece(order: Pick<Order, 'paid' | 'total' | 'contractId'>): string {
  if (!isCounterOrder(order)) return standingText('billed');
  return order.paid ? 'Sudah lunas' : `${formatRupiah(order.total)} belum lunas`;
}

export function heldStanding(order: HeldOrder, days: readonly number[]): HeldStanding {
  const held = daysHeld(order);
  return { days: held, due: days.includes(held), caption: paymentPiece(order) + reminderPiece(held, days) };
}

export function rulesCaption(days: readonly number[]): string {
  return `Cucian dianggap tertahan kalau sudah siap tapi belum diambil. Aturan hari ke-${days.join(', ')}.`;
}

export function summaryText(count: number, unpaid: number): string {
  return `${count} cucian tertahan · ${formatRupiah(unpaid)} belum dibayar`;
}
