/*
 * Exercises the incident and claim list against a test database, with a mocked router and a fixed
 * clock. Tests insert rows first, then call open(), which renders and waits for the load; rows
 * added later need bump() before they can appear. The repository functions stay real but are
 * wrapped as mocks, so a test can stall or fail a single load. Assertions read the three summary
 * figures, the row labels and the banners.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import { incidentsRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { deferred } from '@/test/deferred';
import { hostChildren, hostParent } from '@/test/host-tree';
import { localTime } from '@/test/local-time';
import { signedInOwner } from '@/test/owner-session';
import { settle } from '@/test/photo-views';
import { focusAgain } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { colors } from '@/ui/tokens';

import { KlaimScreen } from './klaim-screen';

// Jest hoists this call above the imports, so the factory requires its module inline instead of
// using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
// Each incidentsRepo function becomes a jest.fn around the real one: queries still run, while
// calls are recorded and can be overridden once. The module's other exports pass through
// unchanged.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  const wrapped = Object.fromEntries(
    Object.entries(actual.incidentsRepo as Record<string, (...args: unknown[]) => unknown>).map(([name, call]) => [
      name,
      jest.fn(call),
    ]),
  );
  return { ...actual, incidentsRepo: wrapped };
});

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

const HOUR = 3_600_000;
/**
 * NOW lies well inside its month, so the hour offsets used below stay in that month, while
 * LAST_MONTH falls in the one before.
 */
const NOW = localTime(2026, 3, 20, 10);
const LAST_MONTH = localTime(2026, 2, 25, 10);

type Columns = Record<string, string | number | null>;

/**
 * Object.keys and Object.values share one order, so each bound value meets its column: two columns
 * give two names and '?, ?'. Table and column names go into the SQL as plain text; only values are
 * bound.
 */
async function insert(table: string, columns: Columns) {
  const names = Object.keys(columns);
  await (await getDb()).run(
    `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    Object.values(columns),
  );
}

/**
 * The id matches the default order_id in record(), which is how a record finds its number and
 * customer. Overrides are spread last and win.
 */
const order = (columns: Columns = {}) =>
  insert('orders', {
    id: 'o-1',
    number: 'A-012',
    customer_name: 'Budi',
    stage: 'diambil',
    created_at: LAST_MONTH,
    estimate_at: LAST_MONTH,
    ...columns,
  });

/**
 * Not reset between tests, so generated ids stay unique across the run. It advances even when a
 * test passes its own id.
 */
let ids = 0;
/**
 * Defaults to an open incident reported 25 hours before NOW, which a row shows as '1 hari'.
 */
const record = (columns: Columns = {}) =>
  insert('incidents', {
    id: `inc-${++ids}`,
    order_id: 'o-1',
    kind: 'insiden',
    type: 'rusak',
    item_name: 'Selimut biru',
    status: 'terbuka',
    reported_at: NOW - 25 * HOUR,
    ...columns,
  });

beforeEach(() => {
  setClock(() => NOW);
  // mockClear forgets recorded calls but keeps the implementation, so the wrappers still reach the
  // real repository.
  Object.values(incidentsRepo).forEach((call) => jest.mocked(call).mockClear());
});

afterEach(() => setClock(null));

async function open() {
  render(<KlaimScreen />);
  await settle();
  return userEvent.setup();
}

const text = (value: string) => screen.queryByText(value, { exact: true });
/**
 * Reads the value as the last host child beside the caption, so this depends on the value staying
 * last in its tile.
 */
const figure = (caption: string) => hostChildren(hostParent(screen.getByText(caption))).at(-1)?.props.children;
const figures = () => ['Insiden terbuka', 'Klaim terbuka', 'Ganti rugi bulan ini'].map(figure);
/**
 * Rows are told from chips by a label starting with the order number or the 'Order' fallback. An
 * order given another number would not be picked up here.
 */
const rowTitles = () => screen.queryAllByRole('button', { name: /^(A-012|Order) · / }).map((row) => row.props.accessibilityLabel);
const bump = async () => {
  await act(async () => useSync.getState().bump());
  await settle();
};

test('before the first load the figures read 0, 0 and "Rp 0" with only the chips below', async () => {
  const never = deferred<never>();
  // Has to be set before open(), since rendering starts the load. The open incident inserted below
  // would make the first figure 1, so reading 0 shows that the figures wait for the stalled list
  // too.
  jest.mocked(incidentsRepo.listIncidents).mockReturnValueOnce(never.promise);
  await order();
  await record();
  await open();
  expect(figures()).toEqual(['0', '0', 'Rp 0']);
  for (const chip of ['Semua', 'Insiden', 'Klaim', 'Terbuka', 'Selesai']) expect(screen.getByRole('button', { name: chip })).toBeOnTheScreen();
  expect(rowTitles()).toEqual([]);
  expect(text('Belum ada catatan')).toBeNull();
  expect(text('Dua jalur')).toBeNull();
});

// Of the two incidents, 'ditangani' and 'diselidiki', only one counts as open in the summary, yet
// the 'Terbuka' chip lists both plus the claim, giving three rows. The figures and the chip
// therefore follow different rules.
test('the summary counts each kind by its own open statuses and settles only this month\'s claims', async () => {
  await order();
  await record({ status: 'ditangani', reported_at: NOW - 1 * HOUR });
  await record({ kind: 'klaim', status: 'diselidiki', reported_at: NOW - 2 * HOUR });
  await record({ status: 'diselidiki', reported_at: NOW - 3 * HOUR });
  // Of the three closed claims only the last adds to the sum: 70,000 was closed last month and
  // 90,000 was rejected, which leaves Rp 50.000.
  await record({ kind: 'klaim', status: 'selesai', compensation: 70_000, closed_at: LAST_MONTH, reported_at: NOW - 40 * HOUR });
  await record({ kind: 'klaim', status: 'ditolak', compensation: 90_000, closed_at: NOW - HOUR, reported_at: NOW - 50 * HOUR });
  await record({ kind: 'klaim', status: 'selesai', compensation: 50_000, closed_at: NOW - HOUR, reported_at: NOW - 60 * HOUR });
  const user = await open();
  expect(figures()).toEqual(['1', '1', 'Rp 50.000']);
  expect(screen.getByText('Insiden terbuka')).toHaveStyle({ color: colors.warnText });
  expect(rowTitles()).toHaveLength(6);

  await user.press(screen.getByRole('button', { name: 'Terbuka' }));
  await settle();
  expect(rowTitles()).toEqual([
    'A-012 · Rusak, Budi · Selimut biru · hari ini',
    'A-012 · Rusak, Budi · Selimut biru · hari ini',
    'A-012 · Rusak, Budi · Selimut biru · hari ini',
  ]);
  expect(screen.getAllByText('Diselidiki')).toHaveLength(2);
  expect(text('Ditangani')).toBeOnTheScreen();
  expect(text('Dua jalur')).toBeNull();
});

test('a row shows its kind, status and amount, a missing order its fallbacks, and a tap opens it', async () => {
  await order();
  await record({ id: 'inc-a', kind: 'klaim', reported_at: NOW - 2 * HOUR });
  // No order has this id, so the label uses 'Order' and 'Pelanggan'. The empty item name drops out
  // together with its separator.
  await record({ id: 'inc-b', order_id: 'o-gone', internal_cost: 40_000, item_name: '' });
  const user = await open();
  expect(rowTitles()).toEqual(['A-012 · Rusak, Budi · Selimut biru · hari ini', 'Order · Rusak, Pelanggan · 1 hari']);
  const claim = within(screen.getByRole('button', { name: /^A-012/ }));
  expect(claim.getByText('Klaim')).toHaveStyle({ color: colors.muted });
  expect(claim.getByText('Terbuka')).toBeOnTheScreen();
  expect(claim.getByText('Rp 0')).toBeOnTheScreen();
  const incident = within(screen.getByRole('button', { name: /^Order/ }));
  expect(incident.getByText('Insiden')).toHaveStyle({ color: colors.primary });
  expect(incident.getByText('Rp 40.000')).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: /^Order/ }));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/klaim/[id]', params: { id: 'inc-b' } });
});

test.each([
  ['Semua', 'Insiden dan klaim dibuka dari detail order, supaya nomor cucian dan pelanggan selalu benar.', true],
  ['Insiden', 'Insiden internal dibuka dari detail order selama cucian masih di workshop.', false],
  ['Klaim', 'Klaim pelanggan dibuka dari detail order setelah cucian diambil.', false],
  ['Terbuka', 'Insiden dan klaim dibuka dari detail order, supaya nomor cucian dan pelanggan selalu benar.', false],
  ['Selesai', 'Insiden dan klaim dibuka dari detail order, supaya nomor cucian dan pelanggan selalu benar.', false],
])('with nothing under "%s" the banner reads its text', async (chip, banner, twoWays) => {
  await order();
  // Seeds one record that the chosen chip must hide, such as an open claim for 'Selesai', so the
  // emptiness comes from the filter and not from an empty table.
  await record({ kind: chip === 'Klaim' ? 'insiden' : 'klaim', status: chip === 'Selesai' ? 'terbuka' : 'selesai' });
  const user = await open();
  if (chip !== 'Semua') {
    await user.press(screen.getByRole('button', { name: chip }));
    await settle();
  } else {
    // 'Semua' hides nothing, so the table is emptied after the first load and the list reloaded.
    await (await getDb()).run('DELETE FROM incidents');
    await bump();
  }
  expect(text('Belum ada catatan')).toBeOnTheScreen();
  expect(text(banner)).toBeOnTheScreen();
  expect(text('Dua jalur') !== null).toBe(twoWays);
  if (twoWays) {
    expect(
      text(
        'Sebelum cucian diambil, temuan staf dicatat sebagai insiden internal tanpa ganti rugi. Setelah diambil, keluhan pelanggan dicatat sebagai klaim dengan keputusan dan nilai ganti rugi.',
      ),
    ).toBeOnTheScreen();
  }
});

test('a version rise reloads, regaining focus alone does not, and a failed load keeps the last list', async () => {
  await order();
  await record();
  await open();
  expect(rowTitles()).toHaveLength(1);
  await record({ kind: 'klaim', reported_at: NOW - HOUR });
  // Focus returns without a version rise, so the claim just inserted stays unseen until bump().
  await act(async () => focusAgain());
  await settle();
  expect(rowTitles()).toHaveLength(1);
  await bump();
  expect(rowTitles()).toHaveLength(2);
  expect(figures()).toEqual(['1', '1', 'Rp 0']);

  // Fails only the next list load; both rows must survive it, and the error text must not appear.
  jest.mocked(incidentsRepo.listIncidents).mockRejectedValueOnce(new Error('disk'));
  await bump();
  expect(rowTitles()).toHaveLength(2);
  expect(text('disk')).toBeNull();
});

// Opened at 23:00 on the month's last day, then moved two hours on to 01:00 in the next month. The
// second claim closes exactly at midnight, the range's excluded end, so the list grows to two rows
// while the sum stays at 30,000.
test('left open past the month\'s end, the month sum still covers the month it was opened in', async () => {
  const opened = localTime(2026, 3, 31, 23);
  setClock(() => opened);
  await order();
  await record({ kind: 'klaim', status: 'selesai', compensation: 30_000, closed_at: opened - HOUR });
  await open();
  expect(figures()[2]).toBe('Rp 30.000');
  setClock(() => opened + 2 * HOUR);
  await record({ kind: 'klaim', status: 'selesai', compensation: 45_000, closed_at: opened + HOUR });
  await bump();
  expect(rowTitles()).toHaveLength(2);
  expect(figures()[2]).toBe('Rp 30.000');
  expect(incidentsRepo.incidentSummary).toHaveBeenLastCalledWith(localTime(2026, 3, 1), localTime(2026, 4, 1));
});
