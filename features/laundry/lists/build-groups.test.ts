/*
 * Checks how orders are grouped by their estimated day and how a row's subtitle and badge change
 * between a day group and the overdue group. The clock is fixed to one morning, and entries are
 * built with just the fields these functions need.
 */
import type { OrderStage } from '@/data/domain/constants';
import type { OrderListEntry } from '@/data/repos/orders/list-entries';
import type { Order, OrderItem } from '@/data/schema/customers-orders';
import { setClock } from '@/platform/clock';
import { localTime } from '@/test/local-time';

import { buildGroups } from './build-groups';
import { rowBadges, rowSubtitle } from './row-texts';

/**
 * The clock stands at 10:00, while TODAY is midnight of that day, the form buildGroups compares
 * with.
 */
const NOW = localTime(2025, 3, 5, 10);
const TODAY = localTime(2025, 3, 5);
const KILO = { kind: 'kiloan', name: 'Kiloan Reguler', qty: 3.5, unit: 'kilo' } as OrderItem;

/**
 * The defaults describe an order still being washed with one 3.5 kilo line, so a case names just
 * what differs.
 */
function entry(number: string, estimateAt: number, stage: OrderStage = 'dicuci', items: OrderItem[] = [KILO]): OrderListEntry {
  const order = { id: number, number, customerName: 'Sari', stage, flow: 'kiloan', estimateAt, createdAt: NOW, contractId: null } as Order;
  return { order, items, invoice: null };
}

beforeEach(() => setClock(() => NOW));
// Passing null ends the override, so the fixed time does not reach other tests.
afterEach(() => setClock(null));

// An order due at 08:00 today is past its hour at 10:00 but still belongs to today, because whole
// days are compared. In the last case overdue grouping is off, so yesterday gets a normal day
// heading.
test.each<[string, OrderListEntry, boolean, string, string, string]>([
  ['yesterday, still washing', entry('A-1', localTime(2025, 3, 4, 17)), true, 'Terlambat (1)', 'Reguler · seharusnya Selasa 4 Mar', 'danger'],
  ['earlier today', entry('A-2', localTime(2025, 3, 5, 8)), true, 'Hari ini, Rabu 5 Mar (1)', 'Reguler · 3,5 kg', 'warn'],
  ['tomorrow', entry('A-3', localTime(2025, 3, 6, 12)), true, 'Kamis 6 Mar (1)', 'Reguler · 3,5 kg', 'warn'],
  ['yesterday, ready', entry('A-4', localTime(2025, 3, 4, 17), 'siap'), false, 'Selasa 4 Mar (1)', 'Reguler · 3,5 kg', 'success'],
])('%s', (_name, row, overdueGrouping, heading, subtitle, tone) => {
  const [group] = buildGroups([row], TODAY, overdueGrouping);
  const mode = group.overdue ? 'overdue' : 'day';
  expect([group.label, rowSubtitle(row, mode), rowBadges(row, mode).stage.tone]).toEqual([heading, subtitle, tone]);
});

// The input is deliberately unsorted: days 7, 5, 3, 7 and 1. Days 3 and 1 merge into the overdue
// group as A-3, A-1, in load order rather than by date.
test('the overdue group comes first, then the days ascending, each keeping the load order', () => {
  const rows = [
    entry('A-5', localTime(2025, 3, 7)),
    entry('A-4', localTime(2025, 3, 5, 9)),
    entry('A-3', localTime(2025, 3, 3)),
    entry('A-2', localTime(2025, 3, 7, 15)),
    entry('A-1', localTime(2025, 3, 1)),
  ];
  expect(buildGroups(rows, TODAY, true).map((group) => [group.key, group.label, group.entries.map((row) => row.order.number)])).toEqual([
    [-1, 'Terlambat (2)', ['A-3', 'A-1']],
    [TODAY, 'Hari ini, Rabu 5 Mar (1)', ['A-4']],
    [localTime(2025, 3, 7), 'Jumat 7 Mar (2)', ['A-5', 'A-2']],
  ]);
});

// A piece item has no weight service to name, so the subtitle starts with the summary "1 satuan".
test('the overdue subtitle falls back to the item summary without a kilo line', () => {
  const row = entry('A-6', localTime(2025, 3, 4), 'dicuci', [{ kind: 'satuan', name: 'Jas', qty: 1, unit: 'pcs' } as OrderItem]);
  expect(rowSubtitle(row, 'overdue')).toBe('1 satuan · seharusnya Selasa 4 Mar');
});
