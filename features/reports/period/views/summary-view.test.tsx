/*
 * Checks the summary view of a period: cash and payment methods, changes against the previous
 * period, the production card, the cash chart and the receivables. Each test sets a few report
 * values, mounts the view through one helper with a period key, and reads texts, colours, bar
 * widths and heights back from the tree. Navigation is observed in two ways: through the
 * `onOpenView` prop for sibling views and through a mocked router for the invoice list.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { PeriodKey } from '@/data/reports/period/periods';
import { periodReportOf, viewPropsOf, type ReportChanges } from '@/test/period-report-records';
import { barHeights, colorOf, segmentColors, segmentWidths } from '@/test/report-view-probes';
import { flatStyle, hostParent } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { PILL_TONES } from '../shared/pill';
import { SummaryView } from './summary-view';

// Jest lifts this call above the imports, so the factory has to load the mock with its own
// `require` instead of using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));

/**
 * Local midnight on 10 March 2025, since months count from zero.
 */
const DAY = new Date(2025, 2, 10).getTime();

/**
 * The key is separate from the report's values: it selects the comparison label and whether a
 * chart appears, so tests that depend on either pass it explicitly.
 */
function show(changes: ReportChanges = {}, key: PeriodKey = 'week') {
  const props = viewPropsOf(periodReportOf(changes), key, DAY);
  render(<SummaryView {...props} />);
  return props;
}

/**
 * `total` leaves the balance out, because paying from a balance is not new cash: 150,000 + 50,000
 * with a balance of 20,000 still totals 200,000.
 */
const methods = (tunai: number, qris: number, transfer: number, saldo = 0) => ({
  rows: [
    { key: 'tunai' as const, label: 'Tunai', value: tunai },
    { key: 'qris' as const, label: 'QRIS', value: qris },
    { key: 'transfer' as const, label: 'Transfer', value: transfer },
  ],
  saldo,
  total: tunai + qris + transfer,
});

/**
 * Starts lie one millisecond apart, not one day; they keep the buckets distinct and in order,
 * while the labels count up from '10'.
 */
const week = (values: number[]) =>
  values.map((value, index) => ({ key: `d${index}`, label: String(10 + index), start: DAY + index, value }));

describe('SummaryView cash and methods', () => {
  test('no cash in: no share, empty method bars, chart bars at their least, the balance caption', () => {
    // Seven empty buckets still give seven columns, each at the least height of 4, so the chart
    // does not vanish when no cash came in.
    show({ buckets: week([0, 0, 0, 0, 0, 0, 0]), chartUnit: 'day' });
    expect(screen.getByText('Belum ada kas')).toBeTruthy();
    for (const label of ['Tunai', 'QRIS', 'Transfer']) expect(segmentWidths(label)).toEqual(['0%']);
    expect(barHeights()).toEqual([4, 4, 4, 4, 4, 4, 4]);
    expect(screen.getByText('Belum ada kas masuk di rentang ini.')).toBeTruthy();
    expect(screen.queryByText('Saldo · bukan kas baru')).toBeNull();
    expect(screen.getByText('Saldo diterima saat deposit. Ikut di omzet, tidak ikut di kas periode ini.')).toBeTruthy();
  });

  test('balance payments add their row; method bars are shares of the cash in', () => {
    // Of 200,000 cash, 150,000 is 75% and 50,000 is 25%. If the balance were added to the base,
    // the first bar would fall to about 68%.
    show({ methods: methods(150_000, 50_000, 0, 20_000), cash: 200_000, saldo: 20_000 });
    expect(screen.getByText('Saldo · bukan kas baru')).toBeTruthy();
    expect(screen.getByText('Rp 20.000')).toBeTruthy();
    expect([segmentWidths('Tunai'), segmentWidths('QRIS'), segmentWidths('Transfer')]).toEqual([['75%'], ['25%'], ['0%']]);
  });

  test('expenses above the cash in: a negative net cash in the danger colour and its share', () => {
    // 200,000 - 300,000 leaves -100,000, which is -50% of the cash in.
    show({ cash: 200_000, expense: 300_000 });
    expect(colorOf('Rp -100.000')).toBe(colors.dangerText);
    expect(screen.getByText('-50% dari kas masuk')).toBeTruthy();
  });

  test('a net cash of zero or more stays in the text colour', () => {
    show({ cash: 300_000, expense: 100_000 });
    expect(colorOf('Rp 200.000')).toBe(colors.text);
  });

  test('no cash before: no cash chip and no comparison label', () => {
    // A previous value of 0 offers no base for a percentage, so the chip and its label are both
    // left out.
    show({ cash: 100_000, previousCash: 0 }, 'day');
    expect(screen.queryByText('vs kemarin')).toBeNull();
  });

  test('a change within the flat band is a neutral chip without a sign', () => {
    // 100,040 against 100,000 is +0.04 %; the previous net cash is 0, so only the cash chip shows.
    show({ cash: 100_040, previousCash: 100_000, previousExpense: 100_000 }, 'day');
    expect(screen.getAllByText('vs kemarin')).toHaveLength(1);
    // The sign is dropped as well: +0.04% reads '0%' on the neutral background rather than '+0%'.
    expect(flatStyle(hostParent(screen.getByText('0%'))).backgroundColor).toBe(colors.surfaceAlt);
  });

  test('a previous net cash above zero adds the net-cash chip', () => {
    // Cash rises from 100,000 to 120,000, or +20%. Net cash rises from 100,000 - 50,000 = 50,000
    // to 120,000 - 20,000 = 100,000, or +100%.
    show({ cash: 120_000, expense: 20_000, previousCash: 100_000, previousExpense: 50_000 }, 'day');
    expect(screen.getByText('+20%')).toBeTruthy();
    expect(screen.getByText('+100%')).toBeTruthy();
    expect(screen.getAllByText('vs kemarin')).toHaveLength(2);
  });
});

describe('SummaryView production card', () => {
  // Incoming, finished and open quantities all differ (12.5, 10 and `queueKg` in kilos; 4, 2 and 5
  // in items), so a text taken from the wrong group is noticed. `load` is passed by hand and must
  // match `queueKg` over `capacity`.
  const kilo = (queueKg: number, capacity: number, load: { percent: number; over: boolean } | null) => ({
    settings: { dailyCapacityKg: capacity },
    production: { kiloKg: 12.5, units: 4, orders: 3, rows: [] },
    finished: { kiloKg: 10, units: 2, orders: 2, rows: [] },
    queue: { kiloKg: queueKg, units: 5, orders: 2, todayKg: queueKg, carryKg: 0, load },
  });
  const pillOf = (text: string) => flatStyle(hostParent(screen.getByText(text))).backgroundColor;

  test('the incoming weight, its orders and the finished weight', () => {
    show(kilo(30, 50, { percent: 60, over: false }));
    for (const text of ['Berat masuk', '12,5 kg', '3 order · 10 kg selesai', 'Produksi ›', 'Beban 30 kg dari kapasitas 50 kg']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Marks the edge: 50 of 50 is 100% and not yet over, while 50.5 of 50 is 101% and is. The bar
  // stops at 100% in both cases, so only its colour and the pill tell them apart.
  test.each([
    ['exactly the capacity', 50, { percent: 100, over: false }, '100%', 'primary', colors.primary],
    ['above the capacity', 50.5, { percent: 101, over: true }, '101%', 'warn', colors.warn],
  ] as const)('%s: the pill and a full bar in its tone', (_, queueKg, load, pill, tone, bar) => {
    show(kilo(queueKg, 50, load));
    expect(pillOf(pill)).toBe(PILL_TONES[tone].background);
    expect(segmentWidths('Beban')).toEqual(['100%']);
    expect(segmentColors('Beban')).toEqual([bar]);
  });

  test('no capacity: the open weight in the pill, no bar', () => {
    // A capacity of 0 goes with a null load. With no percentage to show, the pill falls back to
    // the open weight.
    show(kilo(50, 0, null));
    expect(screen.getByText('50 kg')).toBeTruthy();
    expect(screen.queryByLabelText('Beban')).toBeNull();
    expect(screen.getByText('Beban 50 kg · kapasitas belum diatur')).toBeTruthy();
  });

  test('an item business counts items, and with a capacity draws the bar from the open weight', () => {
    // The later `settings` replaces the one from `kilo` entirely, which is why the capacity is
    // repeated. The texts count items, yet the bar is 20 kg of 40 kg = 50%.
    show({ ...kilo(20, 40, { percent: 50, over: false }), settings: { businessType: 'barang', dailyCapacityKg: 40 } });
    for (const text of ['Barang masuk', '4 item', '3 order · 2 item selesai', '5 item', '2 order belum selesai']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(segmentWidths('Beban')).toEqual(['50%']);
  });

  // The targets are functions because nothing is mounted while the table is built; each lookup has
  // to wait until the test has rendered.
  test.each([
    ['the card', () => screen.getByText('Produksi ›'), 'produksi'],
    ['the footer button', () => screen.getByRole('button', { name: 'Produksi' }), 'produksi'],
    ['Layanan', () => screen.getByRole('button', { name: 'Layanan' }), 'layanan'],
    ['Pengeluaran', () => screen.getByRole('button', { name: 'Pengeluaran' }), 'pengeluaran'],
  ])('pressing %s requests its view', async (_, target, view) => {
    const { onOpenView } = show();
    await userEvent.setup().press(target());
    expect(onOpenView).toHaveBeenCalledWith(view);
  });
});

describe('SummaryView chart and receivables', () => {
  test.each([
    ['week', 'day', 'Kas masuk per hari'],
    ['month', 'week', 'Kas masuk per minggu'],
    ['quarter', 'month', 'Kas masuk per bulan'],
  ] as const)('%s: the chart titled by its unit', (key, chartUnit, title) => {
    // The title follows `chartUnit`, not the period key: a week is charted by day, a month by week
    // and a quarter by month.
    show({ buckets: week([1000, 2000]), chartUnit, cash: 3000 }, key);
    expect(screen.getByText(title)).toBeTruthy();
    expect(barHeights()).toHaveLength(2);
  });

  test('"day" has no chart; a one-day custom range one column', () => {
    // Both renders use the same single bucket and unit, so the key alone makes the difference:
    // 'day' hides the chart and 'custom' keeps it.
    show({ buckets: week([5000]), chartUnit: 'day', cash: 5000 }, 'day');
    expect(screen.queryByText('Kas masuk per hari')).toBeNull();
    expect(barHeights()).toEqual([]);
    screen.unmount();
    show({ buckets: week([5000]), chartUnit: 'day', cash: 5000 }, 'custom');
    expect(screen.getByText('Kas masuk per hari')).toBeTruthy();
    // A column carries its bucket label and short amount as its accessibility label, so the value
    // can be found without visible text.
    expect(screen.getByLabelText('10: Rp 5 rb')).toBeTruthy();
    expect(barHeights()).toHaveLength(1);
  });

  test('nothing owed still shows the card and its full stop', () => {
    show();
    expect(screen.getByText('Piutang B2B')).toBeTruthy();
    expect(screen.getByText('Rp 0 belum dibayar.')).toBeTruthy();
  });

  test('an overdue amount follows the outstanding one; a press opens the invoice list', async () => {
    // The overdue 500,000 joins the sentence before its full stop. With nothing overdue, as in the
    // test above, the sentence ends after the outstanding amount.
    show({ receivables: { unbilled: 0, outstanding: 1_500_000, overdue: 500_000, paidThisMonth: 0 } });
    const caption = 'Rp 1.500.000 belum dibayar · Rp 500.000 lewat jatuh tempo.';
    await userEvent.setup().press(screen.getByText(caption));
    expect(router.push).toHaveBeenCalledWith('/(app)/keuangan/tagihan');
  });

  test('the footer caption', () => {
    show();
    expect(screen.getByText('Kas masuk = tunai + QRIS + transfer + invoice B2B; saldo tidak dihitung dua kali.')).toBeTruthy();
  });
});
