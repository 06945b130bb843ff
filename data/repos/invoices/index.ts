export {
  mapInvoiceRow as mapInvoice,
  mapInvoiceLineRow as mapInvoiceLine,
  mapInvoicePaymentRow as mapInvoicePayment,
} from '@/data/schema/b2b';
export type { Invoice, InvoiceLine, InvoicePayment } from '@/data/schema/b2b';

export { issueInvoice, previewInvoice, type InvoicePreview, type IssueInvoiceInput } from './issue';
export type { ManualInvoiceLine } from './lines';
export { listInvoiceLinksForOrders, type InvoiceLink } from './links';
export type { InvoiceListRow } from './list-row';
export { withCounterStandings, type StandingOrder } from './order-standings';
export {
  addInvoicePayment,
  listInvoicePaymentsBetween,
  type InvoicePaymentInput,
  type InvoicePaymentRow,
} from './payments';
export { getInvoice, getInvoiceForOrder, getOrderInvoice, listInvoices, type InvoiceDetail, type InvoiceListFilter } from './read';
export { getReceivablesSummary, type ReceivablesSummary } from './receivables';
export {
  groupUsageLines,
  invoiceState,
  invoiceTotals,
  type GroupableLine,
  type InvoiceState,
  type InvoiceStateInput,
  type InvoiceTotals,
  type TaxRateInput,
  type UsageLineGroup,
} from './rules';
export { listUnbilledOrders, listUnbilledPickupGroups, type UnbilledOrder, type UnbilledPickupGroup } from './unbilled';
export { voidInvoice } from './void';
