/*
 * Gathers what is known of the chosen customer: contract, packages for the service, last visit and
 * uncollected order. The four loads run independently, so each field fills in as its own answer
 * arrives.
 */
import type { Order } from '@/data/domain';
import type { Contract } from '@/data/repos/contracts';
import { ordersRepo, packagesRepo } from '@/data/repos/directory';
import type { CustomerPackageView } from '@/data/repos/packages';
import { useAsync } from '@/ui/hooks';

import { activeContractFor } from './active-contract';
import { loadLastVisit, type LastVisit } from './last-visit';

/**
 * Null or an empty list can mean none found or not answered yet; the type doesn't tell the two
 * apart.
 */
export type CustomerContext = {
  contract: Contract | null;
  packages: readonly CustomerPackageView[];
  lastVisit: LastVisit | null;
  uncollected: Order | null;
};

/**
 * One shared array keeps the reference the same between renders while there are no packages to
 * show.
 */
const NO_PACKAGES: readonly CustomerPackageView[] = [];

// An answer counts only for the key it was asked for: another customer's contract or package
// must never show while the new customer's load is still running.
function useKeyedLoad<K extends string[], T>(key: K | null, load: (...key: K) => Promise<T>, absent: T): T {
  // The key array is new on each render, so its JSON text serves as the dependency; comparing the
  // array itself would restart the load every time.
  const asked = key === null ? null : JSON.stringify(key);
  const loaded = useAsync(async () => ({ asked, value: key === null ? absent : await load(...key) }), [asked]);
  return asked !== null && loaded.data?.asked === asked ? loaded.data.value : absent;
}

export function useCustomerContext(customerId: string | null, serviceKey: string | null): CustomerContext {
  const customer: [string] | null = customerId ? [customerId] : null;
  return {
    contract: useKeyedLoad(customer, activeContractFor, null),
    packages: useKeyedLoad(
      customerId && serviceKey ? [customerId, serviceKey] : null,
      (id, key) => packagesRepo.activePackagesFor(id, key),
      NO_PACKAGES,
    ),
    lastVisit: useKeyedLoad(customer, loadLastVisit, null),
    uncollected: useKeyedLoad(customer, (id) => ordersRepo.findUncollectedOrderForCustomer(id), null),
  };
}
