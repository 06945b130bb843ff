/*
 * Checks the texts and colours the expense view draws for a made-up period report. The tests hand
 * changed report values to one render helper, which builds the report, derives the view's props
 * and mounts the view; assertions then read the global `screen`. Totals and rows are set
 * separately, so a test must supply each value whose text it looks for.
 */
import { render, screen } from '@testing-library/react-native';

import type { Expense } from '@/data/schema/money';
import { periodReportOf, viewPropsOf, type ReportChanges } from '@/test/period-report-records';
import { flatStyle, hostParent } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { ExpensesView } from './expenses-view';

function show(changes: ReportChanges = {}) {
  render(<ExpensesView {...viewPropsOf(periodReportOf(changes), 'week')} />);
}

/**
 * Amount and default note follow the id: id 2 costs 2,000 and reads 'Nota 2'. Month indexes start
 * at zero, so the local date is 10 March.
 */
const expense = (id: number, note = `Nota ${id}`): Expense => ({
  id: `e-${id}`,
  category: 'listrik',
  amount: 1000 * id,
  spentAt: new Date(2025, 2, 10, 9).getTime(),
  note,
  recurring: false,
  paidFrom: null,
  recordedByUserId: null,
  recordedByName: '',
  updatedAt: 0,
  rev: 0,
  dirty: false,
  remoteId: null,
});

const chipOf = (text: string) => flatStyle(hostParent(screen.getByText(text)));

describe('ExpensesView', () => {
  test('no expenses in either period: a zero total, no chip, the empty captions', () => {
    show();
    expect(screen.getByText('Rp 0')).toBeTruthy();
    expect(screen.queryByText('vs periode sebelumnya')).toBeNull();
    expect(
      screen.getByText('Belum ada pengeluaran di periode ini. Catat lewat Keuangan → Catat Pengeluaran.'),
    ).toBeTruthy();
    expect(screen.queryByText(/transaksi/)).toBeNull();
    expect(
      screen.getByText('Transaksi berasal dari pengeluaran yang sudah dicatat. Vendor dan foto nota belum disimpan di skema.'),
    ).toBeTruthy();
  });

  // 150,000 of 1,000,000 is 15%. With a revenue of 0 there is nothing to divide by, so pill and
  // caption must both be absent.
  test.each([
    [1_000_000, '15%'],
    [0, null],
  ])('a revenue of %d: the share %s', (net, share) => {
    show({ expense: 150_000, net });
    if (share === null) {
      expect(screen.queryByText(/%$/)).toBeNull();
      expect(screen.queryByText('dari omzet')).toBeNull();
    } else {
      expect(screen.getByText(share)).toBeTruthy();
      expect(screen.getByText('dari omzet')).toBeTruthy();
    }
  });

  // More spending is the bad direction, so the rise expects the danger background. The fall's
  // label starts with U+2212; an ASCII hyphen would not match.
  test.each([
    ['a rise', 150_000, 100_000, '+50%', colors.dangerBg],
    ['a fall', 50_000, 100_000, '\u221250%', colors.successBg],
  ])('%s is a chip in its tone', (_, current, previous, label, background) => {
    show({ expense: current, previousExpense: previous });
    expect(chipOf(label).backgroundColor).toBe(background);
    expect(screen.getByText('vs periode sebelumnya')).toBeTruthy();
  });

  test('no expenses before: no chip', () => {
    show({ expense: 50_000, previousExpense: 0 });
    expect(screen.queryByText('vs periode sebelumnya')).toBeNull();
  });

  test('per category, with the number of its transactions', () => {
    // The count comes from the two rows and the total from `byCategory`, so the two need not
    // agree.
    show({ expense: 5000, byCategory: [{ category: 'listrik', total: 3000 }], expenseRows: [expense(1), expense(2)] });
    expect(screen.getByText('Listrik')).toBeTruthy();
    expect(screen.getByText('Rp 3.000')).toBeTruthy();
    expect(screen.getByText('2 transaksi')).toBeTruthy();
  });

  test.each([
    [6, null],
    [7, '+1 transaksi lain'],
  ])('%d expenses: six rows and %s', (count, caption) => {
    // Ids run downwards: seven rows are 'Nota 7' to 'Nota 1', and the six shown end at 'Nota 2'.
    // Sorting by id or taking the last rows would fail.
    const rows = Array.from({ length: count }, (_, index) => expense(count - index));
    show({ expenseRows: rows });
    expect(screen.getAllByText(/^Nota \d$/).map((node) => node.props.children)).toEqual(
      rows.slice(0, 6).map((row) => row.note),
    );
    if (caption === null) expect(screen.queryByText(/transaksi lain/)).toBeNull();
    else expect(screen.getByText(caption)).toBeTruthy();
  });

  test('a row without a note shows its category over its date', () => {
    show({ expenseRows: [expense(1, '')] });
    expect(screen.getByText('Listrik')).toBeTruthy();
    expect(screen.getByText('10 Mar')).toBeTruthy();
  });
});
