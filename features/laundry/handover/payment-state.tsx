/*
 * Chooses one display for the payment state, first match wins: the cancelled banner, the paid row,
 * or the row that b2bRow builds from the invoice.
 */
import { router } from 'expo-router';

import { CancelledBanner } from '@/features/order/shared/cancelled-banner';
import { PaymentStatusRow } from '@/ui/kit';

import { b2bRow } from './b2b-row';
import { paidSubtitle } from './handover-figures';
import type { Handover } from './load-handover';

type Props = { data: Handover; mayBill: boolean };

// Every order that takes no payment here: cancelled, paid, or billed by invoice.
export function PaymentState({ data, mayBill }: Props) {
  const { order, payments, invoice } = data;
  // Comes before the paid test, so an order that is both shows as cancelled.
  if (order.cancelled) return <CancelledBanner />;
  if (order.paid) {
    return <PaymentStatusRow tone="success" icon="check" title="Lunas" subtitle={paidSubtitle(order, payments)} amount={order.total} />;
  }
  // The target is split off because the row takes a handler instead; a null target leaves it
  // without one.
  const { target, ...look } = b2bRow({ order, invoice, mayBill });
  return <PaymentStatusRow {...look} amount={order.total} onPress={target ? () => router.push(target) : undefined} />;
}
