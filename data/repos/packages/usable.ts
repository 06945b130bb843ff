import { now } from '@/platform/clock';

import type { CustomerPackageView } from './usage';
import { listPackagesForCustomer } from './views';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

// The phone's calendar day, the form in which blackout dates are stored.
function localDateKey(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

// States are judged now; `at` only picks the day whose blackout applies.
export async function activePackagesFor(
  customerId: string,
  serviceKey: string,
  at: number = now(),
): Promise<CustomerPackageView[]> {
  const day = localDateKey(at);
  const packages = await listPackagesForCustomer(customerId);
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
