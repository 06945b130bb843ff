import { contractsRepo } from '@/data/repos/directory';
import type { Contract } from '@/data/repos/contracts';

// A paused contract bills nothing on the period invoice, so the order is an ordinary one.
export async function activeContractFor(customerId: string | null): Promise<Contract | null> {
  if (!customerId) return null;
  const found = await contractsRepo.getContractForCustomer(customerId);
  return found?.contract.status === 'active' ? found.contract : null;
}
