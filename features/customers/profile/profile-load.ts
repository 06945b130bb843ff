/*
 * Gathers what the profile shows from the repositories, and separately serves the customer's
 * orders one page at a time. Both loaders wait for `pullHistorySince(0)` before reading figures or
 * orders, and both accept a missing id, answering with null or an empty last page.
 */
import type { Page, PageCursor } from '@/data/core/paging';
import type { Customer } from '@/data/repos/customers';
import { customersRepo, depositsRepo, ordersRepo, packagesRepo } from '@/data/repos/directory';
import type { CustomerStats } from '@/data/repos/orders/stats';
import type { CustomerPackageView } from '@/data/repos/packages';
import type { CustomerDeposit } from '@/data/schema/money';
import type { Order } from '@/data/schema/customers-orders';

import { loadB2bSummary, type B2bSummary } from '../b2b/b2b-summary';
import { pullHistorySince } from '../list/customer-loads';

export type CustomerProfileData = {
  customer: Customer;
  stats: CustomerStats;
  balance: number;
  deposits: CustomerDeposit[];
  packages: CustomerPackageView[];
  b2b: B2bSummary | null;
};

export async function loadCustomerProfile(id: string | undefined): Promise<CustomerProfileData | null> {
  if (!id) return null;
  const customer = await customersRepo.getCustomer(id);
  if (!customer) return null;
  // Comes after the customer check, so an unknown id starts no pull, and before the reads below,
  // so they run once it has finished.
  await pullHistorySince(0);
  // The reads don't depend on each other and run together; if one rejects, the whole profile load
  // rejects. `b2b` stays null for other customer types, which is what sends them to the retail
  // view.
  const [stats, balance, deposits, packages, b2b] = await Promise.all([
    ordersRepo.customerStats(id),
    depositsRepo.depositBalance(id),
    depositsRepo.listDeposits(id),
    packagesRepo.listPackagesForCustomer(id),
    customer.type === 'b2b' ? loadB2bSummary(id) : null,
  ]);
  return { customer, stats, balance, deposits, packages, b2b };
}

export async function loadCustomerOrderPage(id: string | undefined, cursor: PageCursor | null): Promise<Page<Order>> {
  if (!id) return { rows: [], nextCursor: null };
  await pullHistorySince(0);
  return ordersRepo.listOrdersByCustomerPage(id, { cursor });
}
