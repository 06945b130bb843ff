import { dateKey } from '@/data/format/calendar';
import { roundedProduct, roundHalfUp } from '@/data/format/round';
import type { CustomerPackageView } from '@/data/repos/packages';
import { packageOverageAdjustment } from '@/data/repos/payments/package-overage';
import type { Service } from '@/data/schema/settings-catalogue';

export type PackageChoice = { on: boolean; packageId: string | null };

export const NO_PACKAGE_CHOICE: PackageChoice = { on: false, packageId: null };

export type PackageCover = {
  chosen: CustomerPackageView | null;
  inUse: boolean;
  packageKg: number;
  packageDiscount: number;
  overageKg: number;
  overageCharge: number;
  overageAdjustment: number;
  remainingAfterKg: number;
};

export type CoverInput = {
  packages: readonly CustomerPackageView[];
  choice: PackageChoice;
  service: Service | null;
  billedKg: number;
  // A contract order is billed on the period invoice, a split order only on its main receipt.
  blocked: boolean;
  at: number;
};

function usable(pkg: CustomerPackageView | null, at: number): pkg is CustomerPackageView {
  return pkg !== null && pkg.state === 'active' && pkg.remainingKg > 0 && !pkg.blackoutDates.includes(dateKey(at));
}

const NO_COVER: PackageCover = {
  chosen: null,
  inUse: false,
  packageKg: 0,
  packageDiscount: 0,
  overageKg: 0,
  overageCharge: 0,
  overageAdjustment: 0,
  remainingAfterKg: 0,
};

export function packageCover({ packages, choice, service, billedKg, blocked, at }: CoverInput): PackageCover {
  const chosen = packages.find((pkg) => pkg.id === choice.packageId) ?? packages[0] ?? null;
  const inUse = !blocked && choice.on && usable(chosen, at);
  if (!inUse) return { ...NO_COVER, chosen };
  const pricePerKg = service?.pricePerKg ?? 0;
  const packageKg = roundHalfUp(Math.min(chosen.remainingKg, chosen.maxKgPerOrder, billedKg), 1);
  // Only the package's share is rounded to 0.1 kg; the rest is billed by the exact kilograms. Both
  // weights are in hundredths, so rounding the difference to them only clears the float residue.
  const overageKg = roundHalfUp(Math.max(0, billedKg - packageKg), 2);
  const overagePrice = chosen.overagePerKg > 0 ? chosen.overagePerKg : pricePerKg;
  return {
    chosen,
    inUse,
    packageKg,
    packageDiscount: roundHalfUp(packageKg * pricePerKg),
    overageKg,
    overageCharge: roundedProduct(overageKg, overagePrice),
    overageAdjustment: packageOverageAdjustment(overageKg, pricePerKg, overagePrice),
    remainingAfterKg: roundHalfUp(Math.max(0, chosen.remainingKg - packageKg), 1),
  };
}
