/*
 * Turns a customer's quota row into the badge, caption, spoken label and destination shown for it,
 * and the board's summary into one line. Severity is looked at before the number of packages, and
 * the spoken label reuses the badge text so that both say the same.
 */
import type { BadgeTone } from '@/data/domain/vocabulary';
import { formatDayMonth } from '@/data/format/dates';
import type { CustomerQuotaRow, CustomerQuotaSummary } from '@/data/repos/packages';
import { kgText } from '@/data/repos/packages/figures';

export type QuotaBadge = { label: string; tone: BadgeTone };

/**
 * Severity 0 is nearly used up and 1 is used up. Any other value counts as healthy.
 */
const flagged = (row: CustomerQuotaRow) => row.severity === 0 || row.severity === 1;

/**
 * A warning wins over the count: three packages at severity 0 read 'Mau habis', and the caption
 * still gives the 3. A healthy single package gets no badge.
 */
export function quotaBadge(row: CustomerQuotaRow): QuotaBadge | null {
  if (row.severity === 0) return { label: 'Mau habis', tone: 'warn' };
  if (row.severity === 1) return { label: 'Habis', tone: 'danger' };
  return row.packageCount > 1 ? { label: `${row.packageCount} paket`, tone: 'neutral' } : null;
}

export function quotaCaption(row: CustomerQuotaRow): string {
  const plan = row.flaggedPlanName || 'Paket';
  const rest = `sisa ${kgText(row.remainingKg)} kg · sampai ${formatDayMonth(row.endsAt)}`;
  if (row.packageCount <= 1) return `${plan} · ${rest}`;
  const several = `${row.packageCount} paket · ${rest}`;
  // Among several packages, a plan is named only when the row is flagged. Two packages with 15 kg
  // left start with '2 paket' at severity 2, and with the plan name at severity 0.
  return flagged(row) ? `${plan} · ${several}` : several;
}

export function quotaAccessibilityLabel(row: CustomerQuotaRow): string {
  return [row.customerName, quotaBadge(row)?.label ?? 'paket aktif', `sisa ${kgText(row.remainingKg)} kg`].join(', ');
}

export type QuotaTarget =
  | { pathname: '/(app)/paket/[id]'; params: { id: string } }
  | { pathname: '/(app)/pelanggan/[id]/paket'; params: { id: string } };

export function quotaTarget(row: CustomerQuotaRow): QuotaTarget {
  if (row.packageCount === 1 && row.firstPackageId) {
    return { pathname: '/(app)/paket/[id]', params: { id: row.firstPackageId } };
  }
  return { pathname: '/(app)/pelanggan/[id]/paket', params: { id: row.customerId } };
}

export function boardCaption(summary: CustomerQuotaSummary): string {
  const totals = `${summary.customers} pelanggan · ${summary.packages} paket · ${kgText(summary.remainingKg)} kg sisa`;
  return summary.flagged > 0 ? `${totals} · ${summary.flagged} perlu diingatkan` : totals;
}
