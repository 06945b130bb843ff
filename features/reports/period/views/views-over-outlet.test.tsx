/*
 * Checks the report views over data that has gone the whole way from table rows to visible text.
 * Each test writes orders, lines, customers or expenses through the helpers of `outlet()`, loads
 * May 2025 with the real `loadPeriodReport`, turns the result into view props and renders a view.
 * The rows have to be written before `load()`, because the props are a result of that one call.
 * The last test renders four views and the text message from the same props to see that they agree
 * on the weights.
 */
import { render, screen } from '@testing-library/react-native';

import { getDb } from '@/data/db/database';
import { daysInPeriod } from '@/data/reports/period/periods';
import { periodReportText } from '@/data/reports/period/report-text';
import type { SqlValue } from '@/platform/sqlite';
import { localTime as at } from '@/test/local-time';
import { viewPropsOf } from '@/test/period-report-records';
import { screenDatabase } from '@/test/screen-db';

import { loadPeriodReport } from '../load-period-report';
import { CustomersView } from './customers-view';
import { ExpensesView } from './expenses-view';
import { ProductionView } from './production-view';
import { ServicesView } from './services-view';
import { SummaryView } from './summary-view';
import { WorkloadView } from './workload-view';

// Jest lifts `jest.mock` above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
// The two sync functions are replaced by ones that do nothing and resolve to 0, so they add
// nothing to the rows a test has inserted.
jest.mock('@/sync/driver/operations', () => ({ ensureOrderHistory: jest.fn(() => Promise.resolve(0)) }));
jest.mock('@/sync/driver/bootstrap', () => ({ historyBoundary: jest.fn(() => Promise.resolve(0)) }));

/**
 * `at` counts months from one, so 5 is May. The end is the start of 1 June, which keeps the whole
 * of 31 May inside the range.
 */
const MAY = { from: at(2025, 5, 1), to: at(2025, 6, 1) };

screenDatabase('fresh');

// Rows written straight into the outlet's tables; the report is what the screen would load for May.
async function outlet() {
  const db = await getDb();
  // One counter for all tables of an outlet, so a generated id does not repeat within a test even
  // when rows of different tables are mixed.
  let rows = 0;
  const insert = async (table: string, columns: Record<string, SqlValue>) => {
    // The given columns are spread last, so an explicit id such as 'c-1' replaces the generated
    // one. Such a row still uses up a number.
    const all = { id: `${table}-${++rows}`, ...columns };
    const names = Object.keys(all);
    // Names and values are taken from the same object, whose keys and values come in the same
    // order, so each placeholder is bound to its own column. The table and column names go into
    // the SQL as plain text and must therefore be literals from the tests.
    await db.run(`INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`, Object.values(all));
    return all.id;
  };
  // The number is worked out before `insert` raises the counter, hence the `+ 1`. After one
  // customer row, the next order gets number "A-2" and id "orders-2". Columns passed by a test
  // override these defaults.
  const order = (columns: Record<string, SqlValue>) =>
    insert('orders', { number: `A-${rows + 1}`, estimate_at: MAY.from, dirty: 0, ...columns });
  // By default the report is read on 15 June, when May is already over. A test about the current
  // queue passes its own `today`.
  const load = async (today = at(2025, 6, 15)) => {
    const report = await loadPeriodReport({ ...MAY, key: 'month', days: daysInPeriod(MAY), serverPath: false, today });
    return viewPropsOf(report!, 'month', MAY.from);
  };
  // The subtotal is rounded to whole rupiah, since a quantity with decimals times a price need not
  // come out whole in floating point. For 2.5 at 7000 it is 17.500.
  const line = (orderId: string, kind: string, name: string, unit: string, qty: number, unitPrice: number) =>
    insert('order_items', { order_id: orderId, kind, name, unit, qty, unit_price: unitPrice, subtotal: Math.round(qty * unitPrice) });
  return { insert, order, load, line };
}

describe('the views over a loaded outlet', () => {
  test('walk-in orders stay out of the counts and make one retail customer of the top list', async () => {
    const { order, insert, load } = await outlet();
    await insert('customers', { id: 'c-1', name: 'Budi', phone: '6281200000001' });
    await order({ customer_id: 'c-1', customer_name: 'Budi', created_at: at(2025, 5, 3, 9), total: 20_000 });
    // Neither walk-in order has a customer id or a name, which is what makes them fall into one
    // shared "Tanpa nama" entry.
    await order({ customer_name: '', created_at: at(2025, 5, 4, 9), total: 25_000 });
    await order({ customer_name: '', created_at: at(2025, 5, 5, 9), total: 35_000 });
    const { report } = await load();
    render(<CustomersView report={report} />);
    // The customer count is 1, as only Budi is a known customer, yet all 3 orders are counted. The
    // retail line says 2 customers, because there the merged walk-ins stand as one entry beside
    // Budi. Their row adds 25.000 and 35.000 to 60.000, and with Budi's 20.000 the revenue is
    // 80.000.
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('3 order')).toBeTruthy();
    expect(screen.getByText('Retail · 2 pelanggan')).toBeTruthy();
    // The revenue of the period and the retail part of it are the same here.
    expect(screen.getAllByText('Rp 80.000')).toHaveLength(2);
    expect(screen.getByText('Tanpa nama')).toBeTruthy();
    expect(screen.getByText('Retail · 2 order')).toBeTruthy();
    expect(screen.getByText('Rp 60.000')).toBeTruthy();
  });

  test('production rows count an order once per service and keep each unit', async () => {
    const { order, line, load } = await outlet();
    const first = await order({ created_at: at(2025, 5, 3, 9), total: 1 });
    const second = await order({ created_at: at(2025, 5, 4, 9), total: 1 });
    // The first order carries the same service on two lines. The weights add up to 5 + 2.5 + 5 =
    // 12.5 kg, but the order may count only once, so the row must say 2 orders and not 3.
    await line(first, 'kiloan', 'Cuci Setrika', 'kilo', 5, 7000);
    await line(first, 'kiloan', 'Cuci Setrika', 'kilo', 2.5, 7000);
    await line(second, 'kiloan', 'Cuci Setrika', 'kilo', 5, 7000);
    await line(second, 'satuan', 'Sepatu', 'pasang', 2, 35_000);
    await line(second, 'satuan', 'Karpet', 'm2', 1.5, 20_000);
    const props = await load();
    render(<ProductionView {...props} />);
    // The incoming weight and its one kiloan row.
    expect(screen.getAllByText('12,5 kg')).toHaveLength(2);
    expect(screen.getByText('2 order')).toBeTruthy();
    expect(screen.getByText('2 order · kiloan')).toBeTruthy();
    expect(screen.getByText('Sepatu')).toBeTruthy();
    expect(screen.getByText('2 pasang')).toBeTruthy();
    // Sepatu and Karpet both come from the second order, so each of their rows counts one order.
    // Their units stay separate, and the stored 'm2' is shown as m².
    expect(screen.getAllByText('1 order · satuan')).toHaveLength(2);
    expect(screen.getByText('1,5 m²')).toBeTruthy();
  });

  test('one weighed service sold twice is one services row at its list price', async () => {
    const { order, line, load } = await outlet();
    const first = await order({ created_at: at(2025, 5, 3, 9), total: 17_500 });
    const second = await order({ created_at: at(2025, 5, 4, 9), total: 21_000 });
    await line(first, 'kiloan', 'Reguler', 'kilo', 2.5, 7000);
    await line(second, 'kiloan', 'Reguler', 'kilo', 3, 7000);
    const { report } = await load();
    render(<ServicesView report={report} />);
    // The quantities add up to 2.5 + 3 = 5.5, and 38.500 / 5.5 gives back the list price of 7.000.
    // This view writes the quantity with a decimal point, unlike the comma of the other views.
    expect(screen.getByText('5.5 kilo · rata-rata Rp 7.000')).toBeTruthy();
    expect(screen.getAllByText('Rp 38.500')).toHaveLength(2);
  });

  test('expenses at the same time list the larger id first; a row without a note shows its category', async () => {
    const { insert, load } = await outlet();
    // Both expenses share one time, so only the id can decide their order.
    await insert('expenses', { id: 'e-1', category: 'listrik', amount: 10_000, spent_at: at(2025, 5, 10, 9), note: 'Token' });
    await insert('expenses', { id: 'e-2', category: 'listrik', amount: 12_000, spent_at: at(2025, 5, 10, 9), note: '' });
    const props = await load();
    render(<ExpensesView {...props} />);
    // The anchored pattern matches only texts that are exactly "Token" or "Listrik", and the
    // matches come in tree order, so the array shows the order on screen. The e-2 row has an empty
    // note and falls back to its category name.
    const titles = screen.getAllByText(/^(Token|Listrik)$/).map((node) => node.props.children);
    // The category row comes first, then the two transactions, the newer id on top.
    expect(titles).toEqual(['Listrik', 'Listrik', 'Token']);
    expect(screen.getByText('2 transaksi')).toBeTruthy();
    expect(screen.getAllByText('10 Mei')).toHaveLength(2);
  });

  // Every weight of the period, once as orders taken and finished in it and once as open orders
  // taken after it, which make today's queue on the last day of May.
  test.each<[string, number[][], string]>([
    ['two orders of 2,3 and 4,1 kg', [[2.3], [4.1]], '6,4'],
    ['one order of two lines of 0,1 and 0,2 kg', [[0.1, 0.2]], '0,3'],
  ])('%s read as weighed on every view and in the text', async (_name, orders, kilos) => {
    const { order, line, load } = await outlet();
    // The weights are picked because their plain sums are not exact: in floating point 2.3 + 4.1
    // gives 6.3999999999999995 and 0.1 + 0.2 gives 0.30000000000000004. The first case adds across
    // orders, the second across lines of one order.
    for (const weights of orders) {
      // This order is both taken and finished within May. Its twin below has no `done_at`, so it
      // stays open and supplies the queue with the same weights.
      const finished = await order({ created_at: at(2025, 5, 20, 9), done_at: at(2025, 5, 30, 9), total: 1 });
      const open = await order({ created_at: at(2025, 6, 1, 9), total: 1 });
      for (const weight of weights) {
        await line(finished, 'kiloan', 'Reguler', 'kilo', weight, 7000);
        await line(open, 'kiloan', 'Reguler', 'kilo', weight, 7000);
      }
    }
    const props = await load(at(2025, 5, 31, 12));
    // Each view is unmounted before the next is rendered, and the serialized tree lets the search
    // cover accessibility labels as well as visible text.
    const shown = (view: React.ReactElement) => {
      const { toJSON, unmount } = render(view);
      const text = JSON.stringify(toJSON());
      unmount();
      return text;
    };
    const texts = {
      summary: shown(<SummaryView {...props} />),
      production: shown(<ProductionView {...props} />),
      workload: shown(<WorkloadView {...props} />),
      services: shown(<ServicesView report={props.report} />),
      message: periodReportText('MEI 2025', props.report, props.figures),
    };
    // Every weight shown, but the empty carry-over from yesterday.
    const weightsIn = (text: string) =>
      [...text.matchAll(/(\d+(?:[,.]\d+)?) (?:kg|kilo)\b/g)].map((found) => found[1]).filter((weight) => weight !== '0');
    // The set folds repeated weights, so a single entry per view means that every non-zero weight
    // found there is the same. An unrounded sum or a missing weight would change the array. Only
    // the services view is compared with a decimal point.
    expect(Object.fromEntries(Object.entries(texts).map(([name, text]) => [name, [...new Set(weightsIn(text))]]))).toEqual({
      summary: [kilos],
      production: [kilos],
      workload: [kilos],
      services: [kilos.replace(',', '.')],
      message: [kilos],
    });
    expect(texts.message).toContain(`Cucian masuk: ${kilos} kg\nCucian selesai: ${kilos} kg`);
    expect(texts.message).toContain(`Antrean saat ini: ${kilos} kg`);
    // The seven days end on 31 May, the `today` of this load, so work finished on 30 May belongs
    // in the sixth place and the last one stays 0.
    expect(props.report.recentKilo.map((day) => day.value)).toEqual([0, 0, 0, 0, 0, Number(kilos.replace(',', '.')), 0]);
  });
});
