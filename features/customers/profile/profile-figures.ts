/*
 * Holds the tab lists and the pure text and selection rules behind the profile, kept apart from
 * the components so they can be tested without rendering. They take plain records and return
 * strings or one of the given items; the balance caption also depends on the current time, through
 * `describeSince`.
 */
import { describeSince, formatDayMonth } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import type { CustomerStats } from '@/data/repos/orders/stats';
import type { CustomerPackageView } from '@/data/repos/packages';
import type { CustomerDeposit } from '@/data/schema/money';
import { waBold, waPlain } from '@/data/texts/wa-markup';

export type ProfileTab = { key: string; label: string };

export const RETAIL_TABS: readonly ProfileTab[] = [
  { key: 'ringkasan', label: 'Ringkasan' },
  { key: 'saldo', label: 'Saldo' },
  { key: 'riwayat', label: 'Riwayat' },
];

export const B2B_TABS: readonly ProfileTab[] = [
  { key: 'ringkasan', label: 'Ringkasan' },
  { key: 'kontrak', label: 'Kontrak' },
  { key: 'invoice', label: 'Invoice' },
  { key: 'pickup', label: 'Pickup' },
];

/**
 * A missing or unknown param, such as a 'kontrak' link opened for a retail customer, gives the
 * first tab. `tabs` must not be empty, since the fallback reads `tabs[0].key`.
 */
export function selectedTab(tabs: readonly ProfileTab[], param: string | undefined): string {
  return tabs.find((tab) => tab.key === param)?.key ?? tabs[0].key;
}

type Movement = Pick<CustomerDeposit, 'amount' | 'note' | 'paymentId'>;

/**
 * The order of the checks matters: a written note beats the derived label, and `paymentId` counts
 * only for money going out. So -5000 without a note reads 'Bayar order' with a payment and 'Tarik'
 * without.
 */
export function movementLabel(movement: Movement): string {
  if (movement.note !== '') return movement.note;
  if (movement.amount > 0) return 'Setor';
  return movement.paymentId ? 'Bayar order' : 'Tarik';
}

/**
 * The sign is written here and the formatter gets the absolute value, so -5000 becomes '−Rp 5.000'
 * with a single minus.
 */
export function movementAmount(amount: number): string {
  return amount > 0 ? `+${formatRupiah(amount)}` : `−${formatRupiah(Math.abs(amount))}`;
}

export function movementSubtitle(movement: Pick<CustomerDeposit, 'at' | 'recordedByName'>): string {
  const day = formatDayMonth(movement.at);
  return movement.recordedByName ? `${day} · ${movement.recordedByName}` : day;
}

// The ledger comes newest first.
export function balanceCaption(deposits: readonly CustomerDeposit[]): string {
  const newest = deposits[0];
  if (!newest) return 'Belum ada deposit. Saldo dipakai saat membayar order.';
  return `${describeSince(newest.at)} · ${movementLabel(newest)}`;
}

// The packages come newest start first, so without an active one the latest is shown.
export function shownPackage(packages: readonly CustomerPackageView[]): CustomerPackageView | null {
  return packages.find((pkg) => pkg.state === 'active') ?? packages[0] ?? null;
}

/**
 * `lastAt` can be null while orders exist: an `allCount` of 3 with no last date gives just '3
 * order'.
 */
export function historyCaption(stats: CustomerStats): string {
  if (stats.allCount === 0) return 'Belum pernah order';
  const count = `${stats.allCount} order`;
  return stats.lastAt === null ? count : `${count} · terakhir ${formatDayMonth(stats.lastAt)}`;
}

export function greetingText(name: string): string {
  return `Halo ${waBold(waPlain(name))}, ada yang bisa kami bantu?`;
}
