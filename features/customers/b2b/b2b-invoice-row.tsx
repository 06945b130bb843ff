/*
 * Draws one invoice as a list row: number, period with PO number, and the total with a badge
 * picked by the invoice's derived status.
 */
import { INVOICE_STATE_BADGE } from '@/data/domain/b2b-vocabulary';
import type { InvoiceListRow } from '@/data/repos/invoices';
import { ListRow } from '@/ui/kit';

import { invoicePeriodLabel } from './b2b-figures';
import { AmountBadge } from './shared/amount-badge';

/**
 * Left out when the viewer may not open invoices.
 */
type InvoiceRowProps = { invoice: InvoiceListRow; onPress?: () => void };

export function B2bInvoiceRow({ invoice, onPress }: InvoiceRowProps) {
  return (
    <ListRow
      title={invoice.number}
      subtitle={invoicePeriodLabel(invoice)}
      right={<AmountBadge amount={invoice.total} {...INVOICE_STATE_BADGE[invoice.derivedStatus]} />}
      onPress={onPress}
    />
  );
}
