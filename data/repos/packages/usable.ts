/*
 * Picks the packages a customer can use for a service, from the views that already carry state and
 * remaining kilograms.
 */
import { dateKey } from '@/data/format/calendar';
import { now } from '@/platform/clock';

import type { CustomerPackageView } from './usage';
import { listPackagesForCustomer } from './views';

// States are judged now; `at` only picks the day whose blackout applies.
export async function activePackagesFor(
  customerId: string,
  serviceKey: string,
  at: number = now(),
): Promise<CustomerPackageView[]> {
  const day = dateKey(at);
  const packages = await listPackagesForCustomer(customerId);
  // filter makes a new array, so sorting in place is harmless; on equal starts the stable sort
  // keeps the later sale first.
  return packages
    .filter(
      (view) =>
        view.serviceKey === serviceKey &&
        view.state === 'active' &&
        view.remainingKg > 0 &&
        !view.blackoutDates.includes(day),
    )
    .sort((a, b) => a.startsAt - b.startsAt);
}
