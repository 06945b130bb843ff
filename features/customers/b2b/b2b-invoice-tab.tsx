/*
 * Lists a client's invoices as rows, or a notice when there are none.
 */
import type { InvoiceListRow } from '@/data/repos/invoices';
import { NoticeBanner } from '@/ui/kit';

import { B2bInvoiceRow } from './b2b-invoice-row';

/**
 * Without onInvoice each row gets no press handler at all, instead of one that does nothing, so it
 * is not offered as a button.
 */
type InvoiceTabProps = { invoices: readonly InvoiceListRow[]; onInvoice?: (id: string) => void };

export function B2bInvoiceTab({ invoices, onInvoice }: InvoiceTabProps) {
  if (invoices.length === 0) {
    return <NoticeBanner title="Belum ada invoice">Pickup B2B yang belum ditagih akan muncul di sini.</NoticeBanner>;
  }
  return (
    <>
      {invoices.map((invoice) => (
        <B2bInvoiceRow key={invoice.id} invoice={invoice} onPress={onInvoice ? () => onInvoice(invoice.id) : undefined} />
      ))}
    </>
  );
}
