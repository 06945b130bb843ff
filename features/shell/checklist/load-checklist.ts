/*
 * Gathers what the checklist rules need from the local repositories, the saved printer and, for an
 * owner, the backend's employee list, then passes it to buildChecklist. Failures differ by source:
 * a local read that fails rejects the whole load, while a failed employee request becomes null.
 */
import { priceItemsRepo, servicesRepo, settingsRepo, stockRepo } from '@/data/repos/directory';
import type { EmployeeSummary } from '@/data/schema/account-wire';
import { readSavedPrinter } from '@/features/outputs/printer/printer-service';
import { fetchEmployees } from '@/sync/api/staff';
import { getToken } from '@/sync/session/token';

import { buildChecklist, type Checklist } from './build-checklist';
import type { ChecklistInput } from './checklist-items';

export type ChecklistOptions = { owner: boolean };

// Without the list the item only stays open: being offline must not cost the other six.
async function outletEmployees(): Promise<EmployeeSummary[] | null> {
  try {
    const token = await getToken();
    // Without a stored token no request is sent.
    if (!token) return null;
    return (await fetchEmployees(token)).employees;
  } catch {
    return null;
  }
}

export async function loadChecklistInput({ owner }: ChecklistOptions): Promise<ChecklistInput> {
  // These reads do not depend on each other, so they run together; one rejection fails the load.
  const [settings, services, priceItems, printer] = await Promise.all([
    settingsRepo.getSettings(),
    servicesRepo.listServices(),
    priceItemsRepo.listPriceItems(),
    readSavedPrinter(),
  ]);
  // Anyone but the owner skips the request, so their employees item stays open.
  const employees = owner ? await outletEmployees() : null;
  const { total } = await stockRepo.stockCounts();
  // A service list without Reguler, as when it is hidden, gives a price of 0, which the rules read
  // as not filled in.
  return {
    settings,
    employees,
    printerName: printer === null ? null : printer.name,
    stockTotal: total,
    regulerPricePerKg: services.find((service) => service.key === 'reguler')?.pricePerKg ?? 0,
    priceItemCount: priceItems.length,
  };
}

export async function loadChecklist(options: ChecklistOptions): Promise<Checklist> {
  return buildChecklist(await loadChecklistInput(options));
}
