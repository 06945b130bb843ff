/*
 * Checks the billing row of a contract order through each outcome: cancelled, settled, outstanding
 * and unbilled. The unbilled cases vary the right to bill and the customer link, since both are
 * needed before the row leads to a new invoice.
 */
import type { Order } from '@/data/domain';
import type { InvoiceListRow } from '@/data/repos/invoices';
import { detailOrder, invoiceOf } from '@/test/order-detail-fixtures';

import { invoiceRow } from './invoice-row';

/**
 * In order: case name, order fields to override, invoice, mayBill, customerLinkId and the expected
 * part of the row.
 */
type Case = [string, Partial<Order>, InvoiceListRow | null, boolean, string | null, Partial<ReturnType<typeof invoiceRow>>];

const NEW_INVOICE = { pathname: '/(app)/keuangan/tagihan/baru', params: { customerId: 'c-1', contractId: 'k-1' } };
const INVOICE_DETAIL = { pathname: '/(app)/keuangan/tagihan/[id]', params: { id: 'inv-1' } };

// The cancelled case expects 120_000 although the order total is 45_000, which shows that the
// invoice total wins. It also has an invoice and the right to bill, yet expects no target.
test.each<Case>([
  [
    'cancelled',
    { cancelled: true },
    invoiceOf(),
    true,
    'c-1',
    { title: 'Dibatalkan', subtitle: 'Tidak masuk tagihan.', tone: 'info', icon: 'note', amount: 120_000, target: null },
  ],
  [
    'settled',
    {},
    invoiceOf({ outstanding: 0 }),
    false,
    null,
    { title: 'Lunas', subtitle: 'Masuk INV-2025-03-001', tone: 'success', icon: 'check', target: INVOICE_DETAIL },
  ],
  [
    'outstanding',
    {},
    invoiceOf({ outstanding: 20_000 }),
    false,
    null,
    { title: 'Ditagih', subtitle: 'Masuk INV-2025-03-001 · jatuh tempo 20 Mar', tone: 'info', target: INVOICE_DETAIL },
  ],
  [
    'unbilled, for a cashier',
    {},
    null,
    false,
    'c-1',
    { title: 'Belum ditagih', subtitle: 'Pemilik atau admin membuat invoice.', amount: 45_000, target: null },
  ],
  [
    'unbilled, may bill, customer on the phone',
    {},
    null,
    true,
    'c-1',
    { title: 'Belum ditagih', subtitle: 'Ketuk untuk membuat invoice', target: NEW_INVOICE },
  ],
  [
    'unbilled, may bill, customer not on the phone',
    {},
    null,
    true,
    null,
    { subtitle: 'Pemilik atau admin membuat invoice.', target: null },
  ],
])('the invoice row of a contract order: %s', (_name, fields, invoice, mayBill, customerLinkId, expected) => {
  // The case fields are spread last, so they override the contract and total set here.
  const order = detailOrder({ contractId: 'k-1', total: 45_000, ...fields });
  // toMatchObject compares just the listed fields, so a case may leave out tone, icon or amount.
  expect(invoiceRow({ order, invoice, customerLinkId, mayBill })).toMatchObject(expected);
});
