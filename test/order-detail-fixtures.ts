/*
 * Builds the objects an order detail test needs, with defaults that belong together: the line,
 * payments and incident all point to order `o-1`. Each builder spreads the given fields last, so a
 * test names just what differs. `bundleOf` joins them into a complete bundle with one line and no
 * payments, invoice or incidents.
 */
import type { Incident, Order, OrderItem, OrderPhoto, Payment } from '@/data/domain';
import type { InvoiceListRow } from '@/data/repos/invoices';
import { mapOrder } from '@/data/schema/customers-orders';
import type { OrderBundle } from '@/features/order/detail/order-bundle';

import { localTime } from './local-time';

export const CREATED = localTime(2025, 3, 5, 9);
export const ESTIMATE = localTime(2025, 3, 7, 17);

export function detailOrder(fields: Partial<Order> = {}): Order {
  // Goes through `mapOrder` from a stored row, so columns left out here get whatever the mapper
  // gives them. Overrides come after it and use the names of `Order`, not column names.
  const stored = mapOrder({
    id: 'o-1',
    number: 'A-014',
    customer_name: 'Sari',
    customer_phone: '6281234567890',
    stage: 'dicuci',
    pickup_method: 'sendiri',
    created_at: CREATED,
    estimate_at: ESTIMATE,
  });
  return { ...stored, ...fields };
}

/**
 * The subtotal is 3.5 × 7,000 = 24,500 and is not worked out again, so a test that changes `qty`
 * or `unitPrice` must set it too.
 */
export function kiloLine(fields: Partial<OrderItem> = {}): OrderItem {
  return {
    id: 'i-1',
    orderId: 'o-1',
    kind: 'kiloan',
    name: 'Kiloan Reguler',
    priceItemId: null,
    serviceKey: 'reguler',
    qty: 3.5,
    weighedQty: null,
    unit: 'kilo',
    unitPrice: 7_000,
    subtotal: 24_500,
    ...fields,
  };
}

/**
 * The id joins time and amount, so two equal payments at the same moment need their own `id`.
 */
export function payment(amount: number, paidAt: number, fields: Partial<Payment> = {}): Payment {
  return {
    id: `p-${paidAt}-${amount}`,
    orderId: 'o-1',
    amount,
    method: 'tunai',
    paidAt,
    note: '',
    deleted: false,
    ...fields,
  } as Payment;
}

export function incident(fields: Partial<Incident> = {}): Incident {
  return {
    id: 'inc-1',
    orderId: 'o-1',
    kind: 'insiden',
    type: 'rusak',
    itemName: 'Kemeja putih',
    status: 'terbuka',
    reportedAt: localTime(2025, 3, 6, 10),
    ...fields,
  } as Incident;
}

/**
 * Nothing is paid by default; changing `total` alone leaves `outstanding` at 120,000.
 */
export function invoiceOf(fields: Partial<InvoiceListRow> = {}): InvoiceListRow {
  return {
    id: 'inv-1',
    number: 'INV-2025-03-001',
    total: 120_000,
    taxAmount: 0,
    dueAt: localTime(2025, 3, 20, 12),
    outstanding: 120_000,
    ...fields,
  } as InvoiceListRow;
}

export const shot = (uri: string, kind: OrderPhoto['kind'], capturedAt = CREATED): OrderPhoto => ({
  uri,
  key: null,
  itemId: null,
  kind,
  capturedAt,
});

export function bundleOf(fields: Partial<OrderBundle> = {}): OrderBundle {
  return {
    order: detailOrder(),
    items: [kiloLine()],
    customerLinkId: null,
    payments: [],
    invoice: null,
    incidents: [],
    ...fields,
  };
}
