/*
 * Drives the payment step of a package sale through the rendered screen and a test database,
 * checking both the texts shown and the rows a sale leaves behind. The setup fixes the clock, the
 * session, the route parameters and one customer; each test then adds plans through `plan`,
 * renders with `show` and finds controls by their accessible names. Plans have to be saved before
 * `show`, because the screen loads its list when it mounts. The repository is the real one with a
 * spy around sellPackage, so single tests can delay or fail a sale while the others write real
 * rows.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Modal } from 'react-native';

import { packagesRepo } from '@/data/repos/directory';
import type { PlanInput } from '@/data/repos/packages';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { PaketBayarScreen } from './paket-bayar-screen';

// Jest lifts this call above the imports, so the factory has to `require` its module instead of
// using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
// Everything in the directory stays real. Only sellPackage is wrapped in a jest.fn that still
// calls the real function, so sales reach the database unless a test overrides the next call.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual<typeof import('@/data/repos/directory')>('@/data/repos/directory');
  return { ...actual, packagesRepo: { ...actual.packagesRepo, sellPackage: jest.fn(actual.packagesRepo.sellPackage) } };
});

const db = screenDatabase(['package_payments', 'customer_packages', 'package_plans', 'cash_sessions', 'orders', 'customers']);
const sellPackage = jest.mocked(packagesRepo.sellPackage);
/**
 * This promise never settles, so code that awaited the sync before moving on would hang and its
 * test would fail.
 */
const sync = jest.fn(() => new Promise<never>(() => {}));

// Local (Asia/Jakarta) time: a Saturday morning inside the default hours, for the sales, and the
// day the period preview starts on.
const JAN_FIVE = new Date(2025, 0, 5, 10).getTime();
const SATURDAY_TEN = new Date(2025, 0, 4, 10).getTime();
/**
 * Milliseconds in 24 hours. Adding multiples keeps the same local hour because Jakarta has no
 * daylight saving.
 */
const DAY = 86_400_000;

/**
 * The base plan for the tests. It leaves out overagePerKg, which is the case the screen shows as
 * "Harga normal", and its figures give 120,000 / 10 kg = Rp 12.000 per kg.
 */
const PREMIUM: PlanInput = {
  id: 'plan-premium',
  name: 'Premium 10 kg',
  serviceKey: 'reguler',
  includedKg: 10,
  price: 120_000,
  validDays: 90,
  maxKgPerOrder: 10,
  pickupIncluded: true,
  priorityIncluded: true,
};

beforeEach(async () => {
  // Clearing wipes the recorded calls but keeps the implementations; a full reset could strip the
  // real function out of the sellPackage wrapper.
  jest.clearAllMocks();
  setClock(() => SATURDAY_TEN);
  useSync.setState({ version: 0, sync });
  useSession.setState({ role: 'employee', userId: 'u-ani', staffName: 'Ani' });
  givenParams({ customerId: 'c-sari', customerName: 'Sari', customerPhone: '' });
  await db().run("INSERT INTO customers (id, name, phone, type, updated_at) VALUES ('c-sari', 'Sari', '', 'retail', 1)");
});

// The fixed clock is removed once the last test is done.
afterAll(() => setClock(null));

/**
 * Saves through the real repository, with the overrides spread last so they win. A second plan in
 * the same test needs its own id, since the default is always 'plan-premium'.
 */
const plan = (over: Partial<PlanInput> = {}) => packagesRepo.savePlan({ ...PREMIUM, ...over });

async function show() {
  render(<PaketBayarScreen />);
  // The empty async act lets the loads started on mount settle, so the queries that follow see the
  // loaded screen and not the skeleton rows.
  await act(async () => undefined);
  return userEvent.setup();
}

/**
 * A function, not a stored element, so each call looks up the button as it is after the latest
 * render.
 */
const activate = () => screen.getByRole('button', { name: 'Aktifkan Paket' });
/**
 * The row's label contains the name of the chosen plan. Finding the row by a name therefore
 * already proves which plan is chosen, as getByRole throws when there is no match.
 */
const planRow = (name: string) =>
  screen.getByRole('button', { name: `Jenis paket ${name}. Ketuk untuk memilih jenis paket` });
// The host row that holds a label and its value shows exactly both.
function expectRow(label: string, value: string) {
  // Parents in the test tree can be composite components, whose type is a function or object.
  // Climbing until the type is a string reaches the nearest host element, the one that holds both
  // texts.
  let row = screen.getByText(label).parent;
  while (row && typeof row.type !== 'string') row = row.parent;
  // Label and value are joined without a space, as the row's text content is: "Total" and "Rp
  // 120.000" are compared as "TotalRp 120.000".
  expect(row).toHaveTextContent(`${label}${value}`);
}

// Hemat A and Hemat B tie at 90,000 and B is saved first, so insertion order cannot explain the
// result. Murah Lama costs only 10,000 but is inactive and must not win.
test('without a choice the cheapest active plan is chosen, equal prices by name', async () => {
  await plan();
  await plan({ id: 'plan-b', name: 'Hemat B', price: 90_000 });
  await plan({ id: 'plan-a', name: 'Hemat A', price: 90_000 });
  await plan({ id: 'plan-off', name: 'Murah Lama', price: 10_000, active: false });
  await show();
  expect(planRow('Hemat A')).toBeOnTheScreen();
});

// The first case keeps the base plan, the second sets an overage price and removes both
// facilities. The plan row uses the short price "Rp 120 rb" while the total spells out "Rp
// 120.000".
test.each([
  [{}, 'Harga normal', 'Jemput + Prioritas'],
  [{ overagePerKg: 8_000, pickupIncluded: false, priorityIncluded: false }, 'Rp 8.000/kg', 'Tidak ada'],
])('a 10 kg plan for Rp 120.000 over 90 days shows its terms (%j)', async (over, overage, facilities) => {
  await plan(over);
  await show();
  const row = planRow('Premium 10 kg');
  expect(within(row).getByText('Rp 120 rb')).toBeOnTheScreen();
  expectRow('Isi & berlaku', '10 kg · 90 hari');
  expectRow('Setara', 'Rp 12.000/kg');
  expectRow('Batas/transaksi', '10 kg');
  expectRow('Kelebihan', overage);
  expectRow('Fasilitas', facilities);
  expectRow('Total', 'Rp 120.000');
});

test('a 30-day plan previews its period from the moment the screen opened', async () => {
  setClock(() => JAN_FIVE);
  await plan({ validDays: 30 });
  const user = await show();
  // The clock moves three days on and the press below forces a new render. A screen that read the
  // clock on each render would now show 8 Jan–7 Feb; the expected 5 Jan plus 30 days ends on 4
  // Feb.
  setClock(() => JAN_FIVE + 3 * DAY);
  await user.press(screen.getByRole('button', { name: 'QRIS' }));
  expectRow('Mulai–berakhir', '5 Jan–4 Feb 2025');
  expectRow('Sisa kuota', 'Hangus saat berakhir');
});

test('only cash shows what goes into the drawer', async () => {
  await plan();
  const user = await show();
  // Cash is selected before any press, so the drawer row is there from the start.
  expect(screen.getByRole('button', { name: 'Tunai', selected: true })).toBeOnTheScreen();
  expectRow('Masuk laci hari ini', 'Rp 120.000');
  for (const method of ['QRIS', 'Transfer']) {
    await user.press(screen.getByRole('button', { name: method }));
    expect(screen.queryByText('Masuk laci hari ini')).toBeNull();
  }
});

// Hemat 5 kg is the cheaper plan at 60,000, so it is the one chosen when the screen opens; the
// press on Premium then has to replace that default.
test('the plan sheet lists the active plans, chooses on a press and keeps the choice on the system back', async () => {
  await plan();
  await plan({ id: 'plan-hemat', name: 'Hemat 5 kg', includedKg: 5, maxKgPerOrder: 5, price: 60_000, validDays: 30 });
  const user = await show();
  await user.press(planRow('Hemat 5 kg'));
  expect(planRow('Hemat 5 kg')).toBeExpanded();
  expect(screen.getByText('Pilih jenis paket')).toBeOnTheScreen();
  expect(screen.getByText('10 kg · 90 hari · Rp 120.000')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Hemat 5 kg. Rp 60.000', selected: true })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Premium 10 kg. Rp 120.000' }));
  expect(screen.queryByText('Pilih jenis paket')).toBeNull();
  expect(planRow('Premium 10 kg')).toBeCollapsed();

  await user.press(planRow('Premium 10 kg'));
  expect(screen.getByRole('button', { name: 'Premium 10 kg. Rp 120.000', selected: true })).toBeOnTheScreen();
  // The sheet has no close button to press, so the event that the Modal emits for the system back
  // is fired on it directly. The plan chosen before must survive.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(screen.queryByText('Pilih jenis paket')).toBeNull();
  expect(planRow('Premium 10 kg')).toBeOnTheScreen();
});

test('a customer without phone counts only live orders; a business customer can still buy', async () => {
  await plan();
  await db().run("UPDATE customers SET type = 'b2b' WHERE id = 'c-sari'");
  // Three live orders and one cancelled order are stored, so the caption has to count 3 and not 4.
  for (const [index, cancelled] of [0, 0, 0, 1].entries()) {
    await db().run(
      'INSERT INTO orders (id, number, created_at, estimate_at, customer_id, cancelled, updated_at) VALUES (?, ?, 1, 1, ?, ?, 1)',
      [`o-${index}`, `A-00${index}`, 'c-sari', cancelled],
    );
  }
  // The parameters deliberately disagree with the stored row. The card must show the stored name
  // Sari and her missing phone, not the name and number passed along by the route.
  givenParams({ customerId: 'c-sari', customerName: 'Lama', customerPhone: '6281234567890' });
  await show();
  expect(screen.getByText('Sari')).toBeOnTheScreen();
  expect(screen.getByText('Nomor HP belum diisi · 3 order')).toBeOnTheScreen();
  expect(screen.getByText('B2B')).toBeOnTheScreen();
  expect(activate()).toBeEnabled();
});

// Without an id no customer is loaded and the card falls back to the parameters, or to a dash when
// there is no name. An active plan exists in both cases, so the disabled button is due to the
// missing customer alone.
test.each([
  [{ customerName: 'Budi', customerPhone: '6281234567890' }, 'Budi', '0812-3456-7890 · 0 order'],
  [{}, '—', 'Nomor HP belum diisi · 0 order'],
])('without a customer id the parameters %j show and nothing can be sold', async (given, name, caption) => {
  await plan();
  givenParams(given);
  const user = await show();
  expect(screen.getByText(name)).toBeOnTheScreen();
  expect(screen.getByText(caption)).toBeOnTheScreen();
  expect(screen.getByText('Retail')).toBeOnTheScreen();
  expect(activate()).toBeDisabled();
  // Going back to the picker must still work in this state, as it is the way to get a customer.
  await user.press(screen.getByRole('button', { name: 'Ganti paket' }));
  expect(router.replace).toHaveBeenCalledWith('/(app)/paket/jual');
});

test('a cash sale with the drawer closed writes the package, its payment and an opened drawer, then shows the package', async () => {
  await plan();
  const user = await show();
  await user.press(activate());
  // The id is read from the stored row because it is only known after the sale; the last
  // expectation needs it for the route parameters.
  const [sold] = await db().all<{ id: string }>(
    'SELECT id, customer_id, starts_at, ends_at, included_kg, price, plan_name FROM customer_packages',
  );
  expect(sold).toMatchObject({
    customer_id: 'c-sari',
    starts_at: SATURDAY_TEN,
    ends_at: SATURDAY_TEN + 90 * DAY,
    included_kg: 10,
    price: 120_000,
    plan_name: 'Premium 10 kg',
  });
  const payments = await db().all(
    'SELECT amount, method, note, recorded_by_user_id, recorded_by_name FROM package_payments',
  );
  expect(payments).toEqual([
    { amount: 120_000, method: 'tunai', note: 'Beli Premium 10 kg', recorded_by_user_id: 'u-ani', recorded_by_name: 'Ani' },
  ]);
  // No drawer session existed before the sale, so this one row must come from the sale itself:
  // marked as opened automatically and still open.
  expect(await db().all('SELECT auto_opened, closed_at FROM cash_sessions')).toEqual([{ auto_opened: 1, closed_at: null }]);
  expect(router.replace).toHaveBeenCalledWith({ pathname: '/(app)/paket/aktif', params: { id: sold!.id } });
});

test('a plan switched off after the list loaded is refused in the banner with every choice kept', async () => {
  await plan();
  const user = await show();
  await user.press(screen.getByRole('button', { name: 'QRIS' }));
  // The plan is removed behind the screen's back, with no version bump from the test, so the old
  // list is still shown and the refusal has to come from the sale.
  await packagesRepo.deletePlan('plan-premium');
  await user.press(activate());
  expect(screen.getByText('Jenis paket tidak aktif.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'QRIS', selected: true })).toBeOnTheScreen();
  expect(planRow('Premium 10 kg')).toBeOnTheScreen();
  // A refused sale must leave no package row behind.
  expect(await db().all('SELECT id FROM customer_packages')).toEqual([]);
  expect(router.replace).not.toHaveBeenCalled();
});

test('a failure without a message shows the general text', async () => {
  await plan();
  // Only the next call is rejected; later calls go to the real function again.
  sellPackage.mockRejectedValueOnce(new Error(''));
  const user = await show();
  await user.press(activate());
  expect(screen.getByText('Gagal mengaktifkan paket.')).toBeOnTheScreen();
});

// Hemat 5 kg stays active and would be the default, yet it must not step in. Once a plan was
// picked by hand, losing it leaves no plan, so nobody is sold a different one unnoticed.
test('a sync that drops the chosen plan leaves nothing chosen and the button disabled', async () => {
  await plan();
  await plan({ id: 'plan-hemat', name: 'Hemat 5 kg', includedKg: 5, maxKgPerOrder: 5, price: 60_000 });
  const user = await show();
  await user.press(planRow('Hemat 5 kg'));
  await user.press(screen.getByRole('button', { name: 'Premium 10 kg. Rp 120.000' }));
  await packagesRepo.deletePlan('plan-premium');
  // Bumping the version makes the screen load its plans again; act waits for the render that
  // follows.
  await act(async () => useSync.getState().bump());
  // The label says "belum dipilih" while the visible text is the caption followed directly by the
  // prompt, with no price between or after them.
  expect(planRow('belum dipilih')).toHaveTextContent('Jenis paketPilih jenis paket');
  for (const gone of ['Isi & berlaku', 'Mulai–berakhir', 'Total', 'Masuk laci hari ini']) expect(screen.queryByText(gone)).toBeNull();
  expect(activate()).toBeDisabled();
});

test('without an active plan the banner asks for one and only the method chips remain', async () => {
  await plan({ active: false });
  await show();
  expect(screen.getByText('Belum ada jenis paket')).toBeOnTheScreen();
  expect(screen.getByText('Buat jenis paket dulu sebelum menjual.')).toBeOnTheScreen();
  // A string query matches the whole text, so the banner title "Belum ada jenis paket" does not
  // count here; only the caption of the plan card would.
  expect(screen.queryByText('Jenis paket')).toBeNull();
  expect(screen.getByRole('button', { name: 'Transfer' })).toBeOnTheScreen();
  expect(activate()).toBeDisabled();
});

test('two fast presses make one sale', async () => {
  await plan();
  // The gate keeps the first sale pending, so the second press arrives while it is still running.
  const gate = deferred<void>();
  // The imported sellPackage is the spy itself. Calling it from inside the override would record a
  // second call and break the count below, so the real function is fetched.
  const actual = jest.requireActual<typeof import('@/data/repos/directory')>('@/data/repos/directory').packagesRepo;
  // Only the first call waits at the gate. A second sale that slipped through would run the real
  // function at once and leave two packages.
  sellPackage.mockImplementationOnce(async (input) => {
    await gate.promise;
    return actual.sellPackage(input);
  });
  const user = await show();
  await user.press(activate());
  await user.press(activate());
  // The gate opens inside act so that the sale and the state updates it causes finish before the
  // checks.
  await act(async () => gate.resolve());
  expect(sellPackage).toHaveBeenCalledTimes(1);
  expect(await db().all('SELECT id FROM customer_packages')).toHaveLength(1);
});
