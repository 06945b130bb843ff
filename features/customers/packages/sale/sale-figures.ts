/*
 * Turns plans, customers and dates into the Indonesian texts of a package sale, and resolves which
 * plan is chosen. These are pure functions without shared state. The caption of the choice sheet
 * is built on termsText, so a change to the terms wording shows up there as well.
 */
import { DAY_MS } from '@/data/format/calendar';
import { formatDayMonth, formatDayMonthYear } from '@/data/format/dates';
import { formatPhoneLocal } from '@/data/format/phone';
import { formatRupiah } from '@/data/format/rupiah';
import { kgText, packagePricePerKg } from '@/data/repos/packages/figures';
import type { Customer } from '@/data/schema/customers-orders';
import type { PackagePlan } from '@/data/schema/packages';

// Nothing chosen yet means the first plan of the list; a chosen id the list no longer holds means none.
export function chosenPlan(plans: readonly PackagePlan[], chosenId: string | null): PackagePlan | null {
  if (chosenId === null) return plans[0] ?? null;
  return plans.find((plan) => plan.id === chosenId) ?? null;
}

export function termsText(plan: PackagePlan): string {
  return `${kgText(plan.includedKg)} kg · ${plan.validDays} hari`;
}

export function sheetCaption(plan: PackagePlan): string {
  return `${termsText(plan)} · ${formatRupiah(plan.price)}`;
}

export function perKgText(plan: PackagePlan): string {
  return `${formatRupiah(packagePricePerKg(plan))}/kg`;
}

/**
 * An overage price of zero reads 'Harga normal' instead of a price of nothing per kg.
 */
export function overageText(plan: PackagePlan): string {
  return plan.overagePerKg > 0 ? `${formatRupiah(plan.overagePerKg)}/kg` : 'Harga normal';
}

/**
 * Both flags give 'Jemput + Prioritas', one gives its word alone, and neither gives an empty
 * string, so a caller has to handle the blank.
 */
export function facilitiesText(plan: PackagePlan): string {
  return [plan.pickupIncluded ? 'Jemput' : null, plan.priorityIncluded ? 'Prioritas' : null]
    .filter((word) => word !== null)
    .join(' + ');
}

// A preview only: the stored package takes its own start when the sale runs.
export function periodText(moment: number, validDays: number): string {
  // Only the end date carries the year. A start on 6 January 2025 with 30 valid days ends on 5
  // February 2025.
  return `${formatDayMonth(moment)}–${formatDayMonthYear(moment + validDays * DAY_MS)}`;
}

export type SaleCustomerParams = { customerName?: string; customerPhone?: string };

export type SaleCustomerCard = { name: string; caption: string; typeBadge: string };

export function saleCustomerCard(
  params: SaleCustomerParams,
  customer: Customer | null,
  orderCount: number,
): SaleCustomerCard {
  // A loaded customer wins even with an empty phone, so a stale route param is not shown as the
  // number. The name differs: an empty stored name falls through to the param and then to the
  // dash.
  const phone = customer ? customer.phone : (params.customerPhone ?? '');
  const shownPhone = phone ? formatPhoneLocal(phone) : 'Nomor HP belum diisi';
  return {
    name: customer?.name || params.customerName || '—',
    caption: `${shownPhone} · ${orderCount} order`,
    typeBadge: customer?.type === 'b2b' ? 'B2B' : 'Retail',
  };
}
