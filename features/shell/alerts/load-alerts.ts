/*
 * Builds the alert rows for one outlet and role from counts read through the repositories. The
 * reads run in two parallel batches, since the second needs the stale-day limit and the tracking
 * start from the first. Rows are then pushed in a fixed order, with setup, unnotified and stock
 * for owners. A count of 0 still gives a row, and one failing read rejects the whole load.
 */
import { formatRupiah } from '@/data/format/rupiah';
import { customersRepo, followUpRepo, ordersRepo, remindersRepo, stockRepo } from '@/data/repos/directory';
import { loadChecklist } from '@/features/shell/checklist/load-checklist';
import { countPendingChanges } from '@/sync/pending-changes';

import type { AlertItem } from './alert-item';

export type AlertOptions = { owner: boolean };

// The setup note names no more open items than a row can carry.
const SETUP_NOTE_TITLES = 4;

export async function loadAlerts({ owner }: AlertOptions): Promise<AlertItem[]> {
  const [ready, outstanding, pending, rules, since] = await Promise.all([
    ordersRepo.countReadyForPickup(),
    ordersRepo.outstandingSummary(),
    countPendingChanges(),
    remindersRepo.getReminderRules(),
    followUpRepo.trackingSince(),
  ]);
  const days = rules.customerStaleDays;
  // An employee's owner-only reads are skipped. A null result keeps its row out later, but the 0
  // for unnotified cannot, as an owner without a tracking start gets 0 too; that row is therefore
  // guarded by the role.
  const [unnotified, stock, stale, checklist] = await Promise.all([
    owner && since !== null ? followUpRepo.countReadyNotNotified(since) : 0,
    owner ? stockRepo.stockCounts() : null,
    customersRepo.countStaleCustomers(days),
    owner ? loadChecklist({ owner }) : null,
  ]);

  const alerts: AlertItem[] = [];
  if (checklist) {
    // The count is what remains: 7 items with 5 done give 2. With nothing pending, the joined note
    // is an empty string.
    alerts.push({
      key: 'setup',
      group: 'setup',
      count: checklist.total - checklist.doneCount,
      note: checklist.pendingNames.slice(0, SETUP_NOTE_TITLES).join(', '),
      href: '/(app)/persiapan',
      icon: 'alert',
    });
  }
  alerts.push({ key: 'ready', group: 'action', count: ready, href: '/(app)/cucian/ambil', icon: 'bag' });
  // With no open balance the note stays undefined, and the row text falls back to its fixed idle
  // subtitle when the count is 0.
  alerts.push({
    key: 'unpaid',
    group: 'action',
    count: outstanding.count,
    note: outstanding.balance > 0 ? `Total ${formatRupiah(outstanding.balance)}` : undefined,
    href: { pathname: '/(app)/cucian', params: { bayar: 'belum' } },
    icon: 'wallet',
  });
  if (owner) {
    alerts.push({
      key: 'unnotified',
      group: 'action',
      count: unnotified,
      note: 'WhatsApp belum dibuka',
      href: { pathname: '/(app)/keuangan/kinerja', params: { tab: 'tindak' } },
      icon: 'chat',
    });
  }
  if (stock) {
    alerts.push({
      key: 'stock',
      group: 'supply',
      count: stock.low,
      note: `${stock.total} bahan dipantau`,
      href: '/(app)/stok',
      icon: 'box',
    });
  }
  alerts.push({
    key: 'stale',
    group: 'customer',
    count: stale,
    note: `${days} hari tanpa order`,
    href: '/(app)/pelanggan',
    icon: 'users',
  });
  alerts.push({ key: 'pending', group: 'system', count: pending, href: '/(app)/offline', icon: 'refresh' });
  return alerts;
}

// Kinds with something to do, not the number of things.
export function countActiveAlerts(alerts: readonly AlertItem[]): number {
  return alerts.filter((alert) => alert.count > 0).length;
}
