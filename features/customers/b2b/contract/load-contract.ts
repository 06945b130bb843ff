/*
 * Loads what the contract screen needs: the client and its contract with rates.
 */
import type { ContractWithRates } from '@/data/repos/contracts';
import type { Customer } from '@/data/repos/customers';
import { contractsRepo, customersRepo } from '@/data/repos/directory';

export type ContractLoad = { customer: Customer | null; detail: ContractWithRates | null };

export async function loadContract(customerId: string): Promise<ContractLoad> {
  // Both reads run side by side, and if either fails the whole load rejects.
  const [customer, detail] = await Promise.all([
    customersRepo.getCustomer(customerId),
    contractsRepo.getContractForCustomer(customerId),
  ]);
  return { customer, detail };
}
