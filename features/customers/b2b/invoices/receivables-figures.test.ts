/*
 * Checks the pure helpers behind the receivables list with hand-made rows and no database. Each
 * row carries only the fields its helper reads, and times are built in local time, as the calendar
 * days are. The expected notices are written out here, not imported, so a change of wording fails
 * a test.
 */
import type { InvoiceState } from '@/data/repos/invoices';

import {
  filterReceivables,
  groupRowSubtitle,
  headingLine,
  invoiceRowSubtitle,
  receivablesCounts,
  unbilledDays,
  type ReceivablesFilter,
} from './receivables-figures';

/**
 * Months count from 1 here and from 0 in Date, so at(12, 28) is 28 December 2026.
 */
const at = (month: number, day: number, hour = 0, minute = 0) => new Date(2026, month - 1, day, hour, minute).getTime();
const row = (derivedStatus: InvoiceState) => ({ derivedStatus });
/**
 * One row for each state listed, so a count tells which states feed it. The order matters too,
 * because the filter tests compare whole arrays.
 */
const ALL_STATES: InvoiceState[] = ['void', 'draft', 'paid', 'overdue', 'partial', 'issued'];
const GROUPS = [{ orderCount: 3 }, { orderCount: 2 }];

test('the counts: open are issued, partial and overdue; void and draft count among all only', () => {
  // Issued, partial and overdue make 3 open; the groups' orders make 3 + 2 = 5 pickups; the 4
  // retail customers are left out.
  expect(receivablesCounts(ALL_STATES.map(row), GROUPS, { retail: 4, b2b: 3 })).toEqual({
    all: 6,
    open: 3,
    overdue: 1,
    paid: 1,
    pickups: 5,
    customers: 3,
  });
  // A customer count without a b2b entry reads as 0.
  expect(receivablesCounts([], [], {})).toEqual({ all: 0, open: 0, overdue: 0, paid: 0, pickups: 0, customers: 0 });
});

const EMPTY_NONE = 'Pickup B2B yang belum ditagih akan muncul di sini. Buat invoice saat periode klien ditutup.';
const EMPTY_FILTERED = 'Tidak ada invoice pada filter ini.';
const EMPTY_BILLED = 'Semua pickup dari kontrak aktif sudah masuk invoice.';

describe('what each filter lets through', () => {
  const invoices = ALL_STATES.map(row);
  // Groups pass under two filters, but get their own label only under "semua", where they share
  // the list with invoices.
  test.each<[ReceivablesFilter, InvoiceState[], number, boolean]>([
    ['semua', ALL_STATES, 2, true],
    ['belum_ditagih', [], 2, false],
    ['jatuh_tempo', ['overdue'], 0, false],
    ['lunas', ['paid'], 0, false],
  ])('%s: invoices %j, %i groups, label %p', (filter, states, groupCount, label) => {
    const shown = filterReceivables(filter, invoices, GROUPS);
    expect(shown.invoices.map((invoice) => invoice.derivedStatus)).toEqual(states);
    expect(shown.groups).toHaveLength(groupCount);
    expect(shown.groupLabel).toBe(label);
    expect(shown.empty).toBeNull();
  });

  // The last row shows that the choice of text looks at invoices alone: two hidden groups still
  // give the general text, not the one about the filter.
  test.each<[string, ReceivablesFilter, InvoiceState[], number, string | null]>([
    ['nothing at all, under "Semua"', 'semua', [], 0, EMPTY_NONE],
    ['nothing at all, under "Jatuh tempo"', 'jatuh_tempo', [], 0, EMPTY_NONE],
    ['nothing at all, under "Lunas"', 'lunas', [], 0, EMPTY_NONE],
    ['nothing at all, under "Belum ditagih"', 'belum_ditagih', [], 0, EMPTY_BILLED],
    ['invoices but no groups, under "Belum ditagih"', 'belum_ditagih', ['issued'], 0, EMPTY_BILLED],
    ['invoices but none overdue', 'jatuh_tempo', ['issued', 'paid', 'void'], 0, EMPTY_FILTERED],
    ['invoices but none paid, with groups', 'lunas', ['partial'], 2, EMPTY_FILTERED],
    ['groups alone, under "Semua"', 'semua', [], 2, null],
    ['groups alone, under "Jatuh tempo"', 'jatuh_tempo', [], 2, EMPTY_NONE],
  ])('%s: %s', (_name, filter, states, groupCount, empty) => {
    expect(filterReceivables(filter, states.map(row), GROUPS.slice(0, groupCount)).empty).toBe(empty);
  });
});

test.each([
  ['December, three clients', at(12, 28, 23, 59), 3, 'Desember 2026 · 3 klien B2B'],
  ['January, none', at(1, 1), 0, 'Januari 2026 · 0 klien B2B'],
])('the heading: %s', (_name, time, customers, text) => {
  expect(headingLine(time, customers)).toBe(text);
});

// The period end is exclusive: an end at midnight of 1 December prints as 30 Nov. A one-day period
// still prints both dates, unlike a group's dates.
test.each([
  ['November', at(11, 1), at(12, 1), 'INV/202612/001 · 1 Nov – 30 Nov'],
  ['a period across months', at(11, 15), at(12, 15), 'INV/202612/001 · 15 Nov – 14 Des'],
  ['one day', at(12, 3), at(12, 4), 'INV/202612/001 · 3 Des – 3 Des'],
])('an invoice row of %s', (_name, periodStart, periodEnd, text) => {
  expect(invoiceRowSubtitle({ number: 'INV/202612/001', periodStart, periodEnd })).toBe(text);
});

describe('unbilled groups', () => {
  // Calendar days are counted, not spans of 24 hours. Two minutes across midnight make 1 day, and
  // 5 November 18.00 to 9 November 08.00 makes 4, though less than four full days have passed.
  test.each([
    ['earlier the same day', at(11, 9, 8), at(11, 9, 20), 0],
    ['late yesterday, seen just after midnight', at(11, 8, 23, 59), at(11, 9, 0, 1), 1],
    ['four days before, later in the day than now', at(11, 5, 18), at(11, 9, 8), 4],
    ['across a month', at(10, 30, 12), at(11, 2, 9), 3],
    ['a clock set back before the pickup', at(11, 9, 8), at(11, 7, 8), 0],
  ])('days since the first pickup: %s', (_name, firstAt, today, days) => {
    expect(unbilledDays({ firstAt }, today)).toBe(days);
  });

  // The day count starts at the first pickup, not the last: pickups of 4 and 6 November seen on
  // the 6th give 2 days. A count of 0 is left out of the text.
  test.each([
    ['three orders of 5 November, seen on 9 November', 3, at(11, 5, 8), at(11, 5, 17), at(11, 9, 10), '3 pickup · 5 Nov · 4 hari'],
    ['orders of 4 and 6 November, seen on 6 November', 2, at(11, 4, 9), at(11, 6, 9), at(11, 6, 12), '2 pickup · 4 Nov – 6 Nov · 2 hari'],
    ['a first pickup of today', 1, at(11, 9, 8), at(11, 9, 8), at(11, 9, 20), '1 pickup · 9 Nov'],
    ['two days of today and yesterday', 2, at(11, 8, 22), at(11, 9, 1), at(11, 9, 9), '2 pickup · 8 Nov – 9 Nov · 1 hari'],
  ])('the subtitle: %s', (_name, orderCount, firstAt, lastAt, today, text) => {
    expect(groupRowSubtitle({ orderCount, firstAt, lastAt }, today)).toBe(text);
  });
});
