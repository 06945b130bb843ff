/*
 * Builds the input of the invoice document from ready defaults: an invoice, its customer, its
 * lines and the outlet around them. The ids tie the parts together, with customer c-1 and invoice
 * inv-1 on both sides. A test passes just the fields it is about, and they replace the defaults
 * without anything being recalculated.
 */
import type { Invoice, InvoiceLine } from '@/data/schema/b2b';
import type { Customer } from '@/data/schema/customers-orders';
import type { InvoiceHtmlInput } from '@/data/texts/invoice-html';

const meta = { updatedAt: 0, rev: 0, dirty: false, remoteId: null };
// Local (Asia/Jakarta) time in December 2026.
export const dec = (day: number, hour = 0) => new Date(2026, 11, day, hour).getTime();

/**
 * The default amounts agree: 11% of 1,000,000 is 110,000, added on top for 1,110,000. A test that
 * changes one has to pass the others to match.
 */
export function documentInvoice(fields: Partial<Invoice> = {}): Invoice {
  return {
    id: 'inv-1',
    number: 'INV/202612/001',
    customerId: 'c-1',
    contractId: 'k-1',
    periodStart: new Date(2026, 10, 1).getTime(),
    periodEnd: dec(1),
    poNumber: '',
    poDate: null,
    poAttachmentKey: null,
    subtotal: 1_000_000,
    discount: 0,
    taxRatePct: 11,
    taxInclusive: false,
    taxAmount: 110_000,
    total: 1_110_000,
    dueAt: dec(16, 23),
    status: 'issued',
    note: '',
    issuedAt: dec(2, 9),
    voidedAt: null,
    issuedByUserId: 'u-rina',
    issuedByName: 'Rina',
    ...meta,
    ...fields,
  };
}

export function documentCustomer(fields: Partial<Customer> = {}): Customer {
  return {
    id: 'c-1',
    name: 'Hotel Melati',
    phone: '',
    address: '',
    note: '',
    hidden: false,
    lastMessagedAt: null,
    type: 'b2b',
    taxId: '',
    picName: '',
    email: '',
    ...meta,
    ...fields,
  };
}

/**
 * Counts on across the tests of a file, so ids are unique but depend on earlier calls; pass an id
 * where it matters.
 */
let lines = 0;
export function documentLine(fields: Partial<InvoiceLine> = {}): InvoiceLine {
  lines += 1;
  return {
    id: `l-${lines}`,
    invoiceId: 'inv-1',
    orderId: null,
    kind: 'usage',
    name: 'Sprei',
    qty: 1,
    unit: 'pcs',
    unitPrice: 8_000,
    subtotal: 8_000,
    note: '',
    ...meta,
    ...fields,
  };
}

/**
 * Fields replace whole parts: to change one invoice field, pass documentInvoice with that field.
 */
export function documentInput(fields: Partial<InvoiceHtmlInput> = {}): InvoiceHtmlInput {
  return {
    invoice: documentInvoice(),
    customer: documentCustomer(),
    lines: [documentLine()],
    paidTotal: 0,
    outlet: { name: 'Laundry Ceria', address: '', phone: '' },
    bank: { name: '', accountNumber: '', accountName: '' },
    printedAt: dec(5, 10),
    ...fields,
  };
}
