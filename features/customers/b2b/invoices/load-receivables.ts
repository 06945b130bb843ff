import type { CustomerTypeCounts } from '@/data/repos/customers';
import { customersRepo, invoicesRepo } from '@/data/repos/directory';
import type { InvoiceListRow, ReceivablesSummary, UnbilledPickupGroup } from '@/data/repos/invoices';

export type LoadedReceivables = {
  summary: ReceivablesSummary;
  invoices: InvoiceListRow[];
  groups: UnbilledPickupGroup[];
  types: CustomerTypeCounts;
};

// The four reads run side by side, and the screen shows none of them before all have come.
export async function loadReceivables(): Promise<LoadedReceivables> {
  const [summary, invoices, groups, types] = await Promise.all([
    invoicesRepo.getReceivablesSummary(),
    invoicesRepo.listInvoices(),
    invoicesRepo.listUnbilledPickupGroups(),
    customersRepo.countCustomerTypes(),
  ]);
  return { summary, invoices, groups, types };
}
