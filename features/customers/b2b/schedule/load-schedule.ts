/*
 * Reads a client's customer record, contract with rates and shop closing days in parallel.
 * Customer and detail can each be null in a successful load, but one rejected read rejects the
 * whole load through Promise.all.
 */
import type { ContractWithRates } from '@/data/repos/contracts';
import type { Customer } from '@/data/repos/customers';
import { contractsRepo, customersRepo, settingsRepo } from '@/data/repos/directory';

export type ScheduleLoad = { customer: Customer | null; detail: ContractWithRates | null; closedDays: number[] };

// A missing settings row fails the load like any other read.
export async function loadSchedule(customerId: string): Promise<ScheduleLoad> {
  const [customer, detail, settings] = await Promise.all([
    customersRepo.getCustomer(customerId),
    contractsRepo.getContractForCustomer(customerId),
    settingsRepo.getSettings(),
  ]);
  return { customer, detail, closedDays: settings.closedDays };
}
