import { roundHalfUp } from '@/data/format/round';
import { mapCustomerPackageRow, type CustomerPackage } from '@/data/schema/packages';
import type { SqlRow } from '@/platform/sqlite';

export type PackageState = 'cancelled' | 'scheduled' | 'exhausted' | 'expired' | 'active';

export type CustomerPackageView = CustomerPackage & { usedKg: number; remainingKg: number; state: PackageState };

// `customer_packages p`, and the unrounded kilograms of its orders that are not cancelled (0 when
// none). Each package's sum is sought in idx_orders_live_package, so a read of a few packages never
// sums the orders of all of them; the orders are met in the same order as a whole scan would.
export const PACKAGES_WITH_USE = 'customer_packages p';

export const USED_KG_SQL = `COALESCE((SELECT SUM(o.package_kg) FROM orders o
  WHERE o.cancelled = 0 AND o.customer_package_id = p.id), 0)`;

// Not cancelled, not ended and kilograms left; one that has not started yet counts. One bound value: now.
export const RUNNING_PACKAGE_SQL = `(p.cancelled_at IS NULL AND p.ends_at > ? AND p.included_kg + p.bonus_kg > ${USED_KG_SQL})`;

export function packageState(pkg: CustomerPackage, usedKg: number, at: number): PackageState {
  if (pkg.cancelledAt !== null) return 'cancelled';
  if (at < pkg.startsAt) return 'scheduled';
  if (usedKg >= pkg.includedKg + pkg.bonusKg) return 'exhausted';
  if (at >= pkg.endsAt) return 'expired';
  return 'active';
}

export function withUsage(pkg: CustomerPackage, usedKgSum: number, at: number): CustomerPackageView {
  const usedKg = roundHalfUp(usedKgSum, 1);
  return {
    ...pkg,
    usedKg,
    remainingKg: Math.max(0, pkg.includedKg + pkg.bonusKg - usedKg),
    state: packageState(pkg, usedKg, at),
  };
}

// A row of `SELECT p.*, <USED_KG_SQL> AS used_kg FROM <PACKAGES_WITH_USE>`.
export function mapPackageViewRow(row: SqlRow, at: number): CustomerPackageView {
  return withUsage(mapCustomerPackageRow(row), Number(row.used_kg ?? 0), at);
}
