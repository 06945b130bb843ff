/*
 * Table-driven checks of the two progress lines: the page line, and the tables line or null when
 * there is nothing to name.
 */
import type { SyncProgress } from '@/sync/driver/types';

import { progressLines } from './progress-lines';

/**
 * Rows is the sum of the table counts, so 20 + 60 + 40 gives the 120 expected below.
 */
const page = (n: number, tables: Record<string, number>): SyncProgress => ({
  phase: 'bootstrap',
  page: n,
  rows: Object.values(tables).reduce((sum, count) => sum + count, 0),
  tables,
});

// The equal-counts row lists expenses first with 3; the two nines overtake it and keep their own
// order.
test.each<[string, SyncProgress | null, string, string | null]>([
  ['no progress yet', null, 'Menyambung ke server…', null],
  ['three tables', page(3, { payments: 20, orders: 60, customers: 40 }), 'Halaman 3 · 120 baris', '60 order · 40 pelanggan'],
  ['one table', page(1, { order_items: 7 }), 'Halaman 1 · 7 baris', '7 rincian order'],
  ['a table without a label', page(2, { stock_items: 5, settings: 1 }), 'Halaman 2 · 6 baris', '5 stock_items · 1 pengaturan'],
  ['equal counts', page(4, { expenses: 3, cash_sessions: 9, services: 9 }), 'Halaman 4 · 21 baris', '9 sesi kas · 9 layanan'],
  ['an empty page', page(5, {}), 'Halaman 5 · 0 baris', null],
])('%s', (_label, progress, first, second) => {
  expect(progressLines(progress)).toEqual({ page: first, tables: second });
});
