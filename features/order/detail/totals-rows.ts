/*
 * Builds the totals block of an order as ready-made text: a subtotal, the adjustment lines that
 * apply, the total and an optional caption. orderTotals is the entry point; amounts come from the
 * order and from figures worked out beforehand, and nothing is summed up again here.
 */
import type { Order } from '@/data/domain';
import { isCounterOrder } from '@/data/domain/counter-order';
import type { InvoiceListRow } from '@/data/repos/invoices';
import { formatRupiah } from '@/data/format/rupiah';

import type { OrderFigures } from './order-figures';

export type TotalsLine = { label: string; value: string };

export type Totals = {
  lines: TotalsLine[];
  total: TotalsLine;
  // The contract's tax note, or the paid-sum row, or nothing.
  caption: { kind: 'note'; text: string } | { kind: 'row'; line: TotalsLine } | null;
};

type TotalsInput = {
  order: Order;
  invoice: Pick<InvoiceListRow, 'taxAmount'> | null;
  figures: Pick<OrderFigures, 'itemsSubtotal' | 'paidSum' | 'remaining' | 'overpaid'>;
};

/**
 * Expects a positive amount, because the sign is put in front of the currency text: 5,000 gives
 * "-Rp 5.000".
 */
const minus = (amount: number) => `-${formatRupiah(amount)}`;

/**
 * Discounts and the fee appear above 0, but an overage can go either way, so just 0 hides it. An
 * overage of -2,000 is negated first and then shown as "-Rp 2.000".
 */
function adjustments(order: Order): TotalsLine[] {
  return [
    ...(order.discount > 0
      ? [{ label: order.promotionName ? `Diskon · ${order.promotionName}` : 'Diskon', value: minus(order.discount) }]
      : []),
    ...(order.packageDiscount > 0 ? [{ label: `Paket ${order.packageKg} kg`, value: minus(order.packageDiscount) }] : []),
    ...(order.packageOverage !== 0
      ? [
          {
            label: 'Kelebihan',
            value: order.packageOverage < 0 ? minus(-order.packageOverage) : formatRupiah(order.packageOverage),
          },
        ]
      : []),
    ...(order.deliveryFee > 0 ? [{ label: 'Biaya antar', value: formatRupiah(order.deliveryFee) }] : []),
  ];
}

function caption({ order, invoice, figures }: TotalsInput): Totals['caption'] {
  if (!isCounterOrder(order)) {
    return invoice && invoice.taxAmount > 0 ? { kind: 'note', text: 'Belum termasuk pajak.' } : null;
  }
  // Without this check a cancelled order would still show a paid row with a remainder of 0.
  if (order.cancelled) return null;
  // The overpaid flag is decided in the figures, not here. With 40,000 paid on a total of 30,000
  // the text is "lebih bayar Rp 10.000".
  const balance = figures.overpaid
    ? `lebih bayar ${formatRupiah(figures.paidSum - order.total)}`
    : `sisa ${formatRupiah(figures.remaining)}`;
  return { kind: 'row', line: { label: 'Dibayar', value: `${formatRupiah(figures.paidSum)} · ${balance}` } };
}

export function orderTotals(input: TotalsInput): Totals {
  const contract = input.order.contractId !== null;
  return {
    lines: [
      { label: contract ? 'Subtotal pickup' : 'Subtotal', value: formatRupiah(input.figures.itemsSubtotal) },
      ...adjustments(input.order),
    ],
    total: { label: contract ? 'Total pickup' : 'Total', value: formatRupiah(input.order.total) },
    caption: caption(input),
  };
}
