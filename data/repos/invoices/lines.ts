import { roundHalfUp } from '@/data/format/round';
import type { Contract, InvoiceLine } from '@/data/schema/b2b';
import type { Order, OrderItem } from '@/data/schema/customers-orders';

import { groupUsageLines } from './rules';

export type InvoiceLineDraft = Pick<
  InvoiceLine,
  'orderId' | 'kind' | 'name' | 'qty' | 'unit' | 'unitPrice' | 'subtotal' | 'note'
>;

export type ManualInvoiceLine = Pick<InvoiceLine, 'name' | 'qty' | 'unit' | 'unitPrice' | 'subtotal'>;

const oneOf = (kind: InvoiceLineDraft['kind'], name: string, amount: number): InvoiceLineDraft => ({
  orderId: null,
  kind,
  name,
  qty: 1,
  unit: 'pcs',
  unitPrice: amount,
  subtotal: amount,
  note: '',
});

// An order with items is billed by its item subtotals, so its discount and delivery fee stay off
// the invoice. Only the first line names the order: an order id stands on one line at most.
export function orderUsageLines(
  order: Pick<Order, 'id' | 'number' | 'total'>,
  items: readonly Pick<OrderItem, 'name' | 'qty' | 'unit' | 'unitPrice' | 'subtotal'>[],
): InvoiceLineDraft[] {
  if (items.length === 0) return [{ ...oneOf('usage', order.number, order.total), orderId: order.id }];
  const groups = groupUsageLines(items.map((item) => ({ ...item, orderId: null })));
  return groups.map((group, index) => ({
    orderId: index === 0 ? order.id : null,
    kind: 'usage',
    name: group.name,
    qty: group.qty,
    unit: group.unit,
    unitPrice: group.unitPrice,
    subtotal: group.subtotal,
    note: order.number,
  }));
}

// The flat fee first, then the usage, the manual adjustments and the top-up to the minimum,
// which is compared with the amount before tax.
export function buildInvoiceLines(
  contract: Pick<Contract, 'name' | 'billingModel' | 'flatFee' | 'minAmount'>,
  usage: readonly InvoiceLineDraft[],
  manualLines: readonly ManualInvoiceLine[],
): InvoiceLineDraft[] {
  const lines: InvoiceLineDraft[] = [];
  if (contract.billingModel !== 'usage' && contract.flatFee > 0) {
    lines.push(oneOf('flat', contract.name ? `Biaya tetap ${contract.name}` : 'Biaya tetap', contract.flatFee));
  }
  lines.push(...usage);
  for (const manual of manualLines) {
    lines.push({
      orderId: null,
      kind: 'adjustment',
      name: manual.name.trim(),
      qty: manual.qty,
      unit: manual.unit,
      unitPrice: roundHalfUp(manual.unitPrice),
      subtotal: roundHalfUp(manual.subtotal),
      note: '',
    });
  }
  const sum = roundHalfUp(lines.reduce((total, line) => total + line.subtotal, 0));
  const minimum = Math.max(0, roundHalfUp(contract.minAmount));
  if (minimum > sum) lines.push(oneOf('adjustment', 'Penyesuaian minimum', minimum - sum));
  return lines;
}
