/*
 * Loads one page of customers, the total for the same filters, and the count of lapsed customers.
 * Each load reads the stale-day rule first, asks for the order history its segment depends on, and
 * only then queries the repository. The page and the total hand over the same filter values, which
 * keeps the number above the list in step with its rows.
 */
import type { Page, PageCursor } from '@/data/core/paging';
import { DAY_MS } from '@/data/format/calendar';
import type { Customer } from '@/data/repos/customers';
import { customersRepo, remindersRepo } from '@/data/repos/directory';
import { ensureOrderHistory } from '@/sync/driver/operations';
import { now } from '@/platform/clock';

import type { CustomerFilters, SegmentFilter } from './customer-filters';

export type CustomerQuery = CustomerFilters & { search: string };

async function readStaleDays(): Promise<number> {
  const { customerStaleDays } = await remindersRepo.getReminderRules();
  return customerStaleDays;
}

// Without network the segments are decided by the orders already on the phone rather than not at all.
export async function pullHistorySince(since: number): Promise<void> {
  try {
    await ensureOrderHistory(since);
  } catch {
    return;
  }
}

async function pullHistoryFor(segment: SegmentFilter, staleDays: number): Promise<void> {
  // Only the stale window matters here: with 30 days the pull starts at now minus 30 * DAY_MS. The
  // segment 'semua' matches neither line and pulls nothing.
  if (segment === 'lama') await pullHistorySince(now() - staleDays * DAY_MS);
  // These two segments ask for orders from time 0, because a cut-off would hide earlier ones.
  if (segment === 'langganan' || segment === 'baru') await pullHistorySince(0);
}

export async function loadCustomerPage(query: CustomerQuery, cursor: PageCursor | null): Promise<Page<Customer>> {
  const staleDays = await readStaleDays();
  await pullHistoryFor(query.segment, staleDays);
  const { segment, phone, search, type } = query;
  return customersRepo.listCustomersFilteredPage(segment, phone, search, { cursor }, type, staleDays);
}

export async function loadCustomerCount(query: CustomerQuery): Promise<number> {
  const staleDays = await readStaleDays();
  await pullHistoryFor(query.segment, staleDays);
  const { segment, phone, search, type } = query;
  return customersRepo.countCustomersFiltered(segment, phone, search, type, staleDays);
}

export async function loadLapsedCount(): Promise<number> {
  const staleDays = await readStaleDays();
  await pullHistorySince(now() - staleDays * DAY_MS);
  return customersRepo.countStaleCustomers(staleDays);
}
