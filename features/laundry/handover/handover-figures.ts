/*
 * Works out from the loaded order and the user's entry whether the laundry may be handed over, and
 * if not, why. handoverFigures has no state of its own: the screen calls it on each render, and
 * its flags drive the button, the hint and the payment notices alike. Two smaller functions word
 * the payment line of a paid order and the label of an item to tick.
 */
import type { Order, OrderItem, Payment } from '@/data/domain';
import type { PaymentMethod } from '@/data/domain/constants';
import { isCounterOrder } from '@/data/domain/counter-order';
import { formatClock } from '@/data/format/dates';
import { parseRupiah } from '@/data/format/rupiah';
import { formatQty } from '@/data/texts/order-items';
import { paymentMethodText } from '@/data/texts/order-words';

export type HandoverEntry = { method: PaymentMethod | null; cashText: string; ticks: Readonly<Record<string, boolean>> };

type Facts = {
  order: Pick<Order, 'total' | 'paid' | 'paymentMethod' | 'contractId'>;
  items: readonly Pick<OrderItem, 'id'>[];
  paid: number;
  balance: number;
};

export type HandoverFigures = {
  b2b: boolean;
  open: number;
  received: number;
  /**
   * Null unless cash is chosen and something is typed; negative when the cash falls short.
   */
  change: number | null;
  balanceShort: boolean;
  cashShort: boolean;
  allTicked: boolean;
  settled: boolean;
  mayHandOver: boolean;
  hint: string | null;
};

export function handoverFigures({ order, items, paid, balance }: Facts, entry: HandoverEntry): HandoverFigures {
  const b2b = !isCounterOrder(order);
  const retailOpen = !order.paid && !b2b;
  // Held at 0, so an overpaid order never shows a negative remainder.
  const open = Math.max(0, order.total - paid);
  const received = parseRupiah(entry.cashText);
  // A blank field counts as exact payment, hence null instead of a shortfall. With 55,000 open,
  // "50000" gives -5,000 and blocks, while blank passes.
  const change = entry.method === 'tunai' && entry.cashText.trim() !== '' ? received - open : null;
  const balanceShort = retailOpen && entry.method === 'saldo' && balance < open;
  const cashShort = retailOpen && change !== null && change < 0;
  const allTicked = items.every((item) => entry.ticks[item.id] === true);
  const settled = order.paid || b2b || (entry.method !== null && !balanceShort && !cashShort);
  // The first obstacle wins. By the last test only a missing method can leave settled false, so
  // that text can name it outright.
  const hint = !allTicked
    ? 'Centang semua item setelah dicocokkan dengan pelanggan.'
    : balanceShort
      ? 'Saldo tidak cukup. Pilih tunai, QRIS, atau transfer, atau catat DP.'
      : cashShort
        ? 'Uang tunai yang diterima kurang dari sisa tagihan.'
        : !settled
          ? 'Pilih cara bayar dulu: tunai, QRIS, transfer, atau saldo pelanggan.'
          : null;
  return { b2b, open, received, change, balanceShort, cashShort, allTicked, settled, mayHandOver: allTicked && settled, hint };
}

// The payments come oldest first.
export function paidSubtitle(order: Pick<Order, 'paymentMethod'>, payments: readonly Pick<Payment, 'amount' | 'method' | 'paidAt'>[]): string {
  // Without a payment above 0 the order's own method is shown, with no time.
  const last = payments.findLast((payment) => payment.amount > 0);
  const method = paymentMethodText(last ? last.method : order.paymentMethod);
  if (!method) return 'Pembayaran sudah diterima';
  return last ? `${method} · ${formatClock(last.paidAt)}` : method;
}

export function itemCheckLabel(item: Pick<OrderItem, 'kind' | 'name' | 'qty'>): string {
  return item.kind === 'kiloan' ? `${item.name} · ${formatQty(item.qty)} kg` : `${item.name} ×${formatQty(item.qty)}`;
}
