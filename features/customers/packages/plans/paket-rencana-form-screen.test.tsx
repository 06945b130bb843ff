/*
 * Drives the plan form through its visible controls against a real test database, from an empty or
 * stored plan to the saved row and the result view. A test usually opens the screen, edits the
 * draft through the sheets, saves, and then reads either the texts on screen or the package_plans
 * table. The helpers find controls by their accessible names, so those names are part of what is
 * checked. The clock, the session and two service prices are set before each test, because dates,
 * role texts and amounts depend on them. The last two tests also sell packages and follow a rule
 * change into them.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getDb } from '@/data/db/database';
import { packagesRepo, servicesRepo } from '@/data/repos/directory';
import type { PlanInput } from '@/data/repos/packages';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { PaketRencanaFormScreen } from './paket-rencana-form-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));

/**
 * Months count from 0, so this is 1 March 2025 at 10:00 local time, the day the blackout calendar
 * starts from.
 */
const OPENED = new Date(2025, 2, 1, 10).getTime();
const DAY = 86_400_000;

/**
 * Several values are chosen to differ from the form's defaults: 45 days, a limit of 5 kg below the
 * 20 kg quota, both facilities off, 3 grace days and a note. A field lost on the way through the
 * draft therefore shows up in the stored row.
 */
const PLAN: PlanInput = {
  id: 'plan-1',
  name: 'Hemat 20 kg',
  serviceKey: 'reguler',
  includedKg: 20,
  price: 150_000,
  validDays: 45,
  maxKgPerOrder: 5,
  overagePerKg: 0,
  pickupIncluded: false,
  priorityIncluded: false,
  graceDays: 3,
  note: 'promo lebaran',
};

/**
 * Taken once at load, before a test changes the role, so beforeEach can put the session fields
 * back to the same start.
 */
const start = useSession.getState();

screenDatabase('fresh');

beforeEach(async () => {
  setClock(() => OPENED);
  useSession.setState({ ...start, hydrated: true, role: 'owner' });
  // Express at 15,000 and Reguler at 10,000 per kg are the normal prices behind the amounts
  // expected below.
  await servicesRepo.updateService('express', { pricePerKg: 15_000 });
  await servicesRepo.updateService('reguler', { pricePerKg: 10_000 });
});

/**
 * A row's accessible name is its label, a comma and its current value. The pattern matches only
 * the label part, so a row is found whatever it shows; + and & are escaped so that a + is not read
 * as a quantifier.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label.replace(/[+&]/g, '\\$&')}, `) });
/**
 * A string name has to match in full, so 'Simpan' finds the button of an open sheet and not
 * 'Simpan Jenis Paket' in the footer.
 */
const button = (name: string) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });
const field = (label: string) => screen.getByLabelText(label);
const turn = (label: string, on: boolean) => fireEvent(field(label), 'valueChange', on);
const storedPlans = async () => (await getDb()).all('SELECT * FROM package_plans ORDER BY id');

/**
 * Params have to be set before the render, since the screen reads the id on its first pass. The
 * pattern also accepts 'Pilih layanan', which stays on the row when the plan's service is hidden
 * or no service exists. The empty act afterwards lets pending loads settle, so a late result does
 * not land in the middle of a test's typing.
 */
async function open(id?: string) {
  if (id) givenParams({ id });
  render(<PaketRencanaFormScreen />);
  const user = userEvent.setup();
  await screen.findByRole('button', { name: /^Layanan kiloan, (Express|Reguler|Pilih layanan)/ });
  await act(async () => undefined);
  return user;
}

async function chooseService(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.press(row('Layanan kiloan'));
  await user.press(radio(name));
}

/**
 * The service sheet closes with 'Tutup', the other sheets with 'Simpan'. Both only close the
 * sheet: edits are already in the draft by then.
 */
async function withSheet(user: ReturnType<typeof userEvent.setup>, label: string, work: () => Promise<void>) {
  await user.press(row(label));
  await work();
  await user.press(button(label === 'Layanan kiloan' ? 'Tutup' : 'Simpan'));
}

// Only the name is typed, so every other stored value comes from the new-plan defaults. Express is
// there because an empty service key takes the first listed service.
test('a new plan with a name and every default is stored and summed up in the result view', async () => {
  const user = await open();
  expect(screen.getByText('Tambah Jenis Paket')).toBeOnTheScreen();
  expect(screen.getByText('Pemilik')).toBeOnTheScreen();
  expect(row('Layanan kiloan')).toHaveAccessibleName('Layanan kiloan, Express');
  await user.type(field('Nama paket'), 'Premium 10 kg');
  await user.press(button('Simpan Jenis Paket'));

  expect(await screen.findByText('Jenis Paket Tersimpan')).toBeOnTheScreen();
  expect(screen.getByText('Premium 10 kg · aktif')).toBeOnTheScreen();
  const [stored] = await storedPlans();
  expect(stored).toMatchObject({
    name: 'Premium 10 kg',
    service_key: 'express',
    included_kg: 10,
    price: 120_000,
    valid_days: 90,
    max_kg_per_order: 10,
    overage_per_kg: 0,
    pickup_included: 1,
    priority_included: 1,
    blackout_dates: '[]',
    active: 1,
    grace_days: 0,
    note: '',
  });
  // 120,000 for 10 kg gives the 12,000 per kg shown as 'Setara'. The values are matched with
  // getAllByText because one text may appear in more than one place.
  for (const [label, value] of [
    ['Harga', 'Rp 120.000'],
    ['Setara', 'Rp 12.000/kg'],
    ['Berlaku', '90 hari'],
    ['Batas/transaksi', '10 kg'],
    ['Fasilitas', 'Jemput + Prioritas'],
    ['Blackout', 'Tidak ada'],
  ]) {
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getAllByText(value).length).toBeGreaterThan(0);
  }
  // Nothing has been sold from a plan this new, so the live count is 0 and the notice about old
  // rules stays away.
  expect(screen.queryByText('Paket aktif masih memakai aturan lama')).toBeNull();
});

// The validity is changed first so that the check after the refusal proves something: a form reset
// to its defaults would show 90 days again instead of 30.
test('a save without a name is refused and keeps the draft', async () => {
  const user = await open();
  await withSheet(user, 'Isi & berlaku', () => user.press(radio('30 hari')));
  await user.press(button('Simpan Jenis Paket'));
  expect(await screen.findByText('Nama paket wajib diisi.')).toBeOnTheScreen();
  expect(row('Isi & berlaku')).toHaveAccessibleName('Isi & berlaku, 10 kg · 30 hari');
  expect(await storedPlans()).toHaveLength(0);
});

// The example wash is 6 kg against the default quota of 10 kg. With a full quota 4 kg remain and
// nothing is paid; with 2 kg left, 4 kg are over and cost 4 × 10,000 = 40,000.
test('the usage example follows the limit and the overage mode', async () => {
  const user = await open();
  await chooseService(user, 'Reguler');
  expect(screen.getByText('Contoh cucian 6 kg: 6 kg ditutup paket, sisa 4 kg, bayar Rp0 di kasir.')).toBeOnTheScreen();
  expect(screen.getByText('Kalau sisa kuota tinggal 2 kg')).toBeOnTheScreen();
  expect(
    screen.getByText('Cucian 6 kg: 2 kg ditutup paket. 4 kg kelebihan memakai harga normal (4 × Rp 10.000) = Rp 40.000.'),
  ).toBeOnTheScreen();

  // The preview is read while the sheet is still open, which shows that typing changes the draft
  // at once. With a limit of 4 kg the wash leaves 2 kg over, so 2 × 10,000 = 20,000.
  await user.press(row('Batas & kelebihan'));
  await user.clear(field('Batas per transaksi'));
  await user.type(field('Batas per transaksi'), '4');
  expect(
    screen.getByText('Contoh cucian 6 kg: 4 kg ditutup paket. 2 kg kelebihan memakai harga normal (2 × Rp 10.000) = Rp 20.000.'),
  ).toBeOnTheScreen();
  // The plan covers 4 kg of a 10 kg quota, hence 40%. The bar is hidden from accessibility
  // queries, so the lookup has to include hidden elements.
  expect(StyleSheet.flatten(screen.getByTestId('fill-bar-fill', { includeHiddenElements: true }).props.style).width).toBe('40%');

  // Switching to the special rate fills in the normal price of 10,000 as a starting point. Typing
  // 8000 then brings the 2 kg over the limit to 16,000.
  await user.press(radio('Tarif khusus'));
  expect(field('Tarif kelebihan').props.value).toBe('10.000');
  await user.clear(field('Tarif kelebihan'));
  await user.type(field('Tarif kelebihan'), '8000');
  expect(screen.getByText('Rp 8.000/kg')).toBeOnTheScreen();
  expect(
    screen.getByText('Contoh cucian 6 kg: 4 kg ditutup paket. 2 kg kelebihan memakai tarif khusus (2 × Rp 8.000) = Rp 16.000.'),
  ).toBeOnTheScreen();
  await user.press(button('Simpan'));
  expect(row('Batas & kelebihan')).toHaveAccessibleName('Batas & kelebihan, 4 kg · Rp 8.000/kg');
});

// Walks one draft through a series of quota and limit states, so each block starts from what the
// block before it left behind.
test('kilograms: a decimal comma, the follow flag, an empty quota and the limit refusals', async () => {
  const user = await open();
  await user.type(field('Nama paket'), 'Paket');
  await user.press(row('Isi & berlaku'));
  await user.clear(field('Isi paket'));
  await user.type(field('Isi paket'), '7,5');
  await user.press(button('Simpan'));
  // The limit was never edited, so it follows the quota down to 7.5 kg. The rows write the number
  // with a point, while the preview writes it with a comma.
  expect(row('Isi & berlaku')).toHaveAccessibleName('Isi & berlaku, 7.5 kg · 90 hari');
  expect(row('Batas & kelebihan')).toHaveAccessibleName('Batas & kelebihan, 7.5 kg · Rp 15.000/kg');
  expect(screen.getByText('7,5 kg')).toBeOnTheScreen();

  // An emptied quota counts as 0: the example gives way to a hint and the minus button is
  // disabled. The sheet still closes normally, and it is the save of the whole plan that refuses
  // the value.
  await user.press(row('Isi & berlaku'));
  await user.clear(field('Isi paket'));
  expect(screen.getByText('Isi paket dulu untuk melihat contoh pemakaian.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Kurangi' })).toBeDisabled();
  await user.press(button('Simpan'));
  await user.press(button('Simpan Jenis Paket'));
  expect(await screen.findByText('Isi paket harus lebih dari 0 kg.')).toBeOnTheScreen();
  await user.press(row('Isi & berlaku'));
  // Stepping up from the empty field gives 1, so the empty text is treated as 0 and not as an
  // unreadable number.
  await user.press(screen.getByRole('button', { name: 'Tambah' }));
  expect(field('Isi paket').props.value).toBe('1');
  await user.clear(field('Isi paket'));
  await user.type(field('Isi paket'), '10');
  await user.press(button('Simpan'));

  await user.press(row('Batas & kelebihan'));
  expect(screen.getByText('Mengikuti isi paket (10 kg).')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Samakan dengan isi paket' })).toBeNull();
  // Typing 8 ends the following of the quota, which brings up the button that sets the limit equal
  // again. Pressing it restores the 'Mengikuti' text as well as the number.
  await user.clear(field('Batas per transaksi'));
  await user.type(field('Batas per transaksi'), '8');
  expect(screen.getByText('Maksimal 10 kg (isi paket).')).toBeOnTheScreen();
  await user.press(button('Samakan dengan isi paket'));
  expect(field('Batas per transaksi').props.value).toBe('10');
  expect(screen.getByText('Mengikuti isi paket (10 kg).')).toBeOnTheScreen();
  await user.clear(field('Batas per transaksi'));
  // A limit of 0 is refused at the save, unlike a limit that is too high, which the next block
  // shows.
  await user.type(field('Batas per transaksi'), '0');
  await user.press(button('Simpan'));
  await user.press(button('Simpan Jenis Paket'));
  expect(await screen.findByText('Batas per transaksi harus lebih dari 0 dan tidak melebihi isi paket.')).toBeOnTheScreen();

  await user.press(row('Batas & kelebihan'));
  await user.clear(field('Batas per transaksi'));
  // 12 kg is above the 10 kg quota. The save goes through and the stored limit is 10, so the
  // excess is cut back to the quota and not reported as an error.
  await user.type(field('Batas per transaksi'), '12');
  await user.press(button('Simpan'));
  await user.press(button('Simpan Jenis Paket'));
  await screen.findByText('Jenis Paket Tersimpan');
  expect((await storedPlans())[0]).toMatchObject({ included_kg: 10, max_kg_per_order: 10 });
});

// An overage rate of 0 stands for the normal price. It is stored both when that mode is chosen and
// when a special rate is left blank, and this test takes the second way.
test('prices: presets, the warning, and the overage rate stored as 0 in either way', async () => {
  const user = await open();
  await user.type(field('Nama paket'), 'Paket');
  await chooseService(user, 'Reguler');
  await user.press(row('Harga'));
  // The presets are 1, 1.25 and 1.5 times the normal price of 10 kg at 10,000. The default price
  // of 120,000 equals none of them, so none is checked.
  expect(['Rp 100.000', 'Rp 125.000', 'Rp 150.000'].map((name) => radio(name).props.accessibilityState.checked)).toEqual([
    false,
    false,
    false,
  ]);
  expect(screen.getByText('Harga normal Rp 100.000 · premium hanya dengan jemput + prioritas.')).toBeOnTheScreen();
  await user.press(radio('Rp 150.000'));
  expect(radio('Rp 150.000')).toBeChecked();
  expect(field('Harga paket').props.value).toBe('150.000');
  await user.press(button('Simpan'));
  // 150,000 for 10 kg is 15,000 per kg against a normal 10,000. While pickup and priority are
  // included the higher price counts as explained, so the warning waits until they are switched
  // off.
  const warning = 'Harga per kg di atas harga normal. Jelaskan antar-jemput atau prioritas, atau turunkan harga.';
  expect(screen.queryByText(warning)).toBeNull();
  turn('Jemput + prioritas', false);
  expect(screen.getByText(warning)).toBeOnTheScreen();

  await user.press(row('Batas & kelebihan'));
  await user.press(radio('Tarif khusus'));
  expect(field('Tarif kelebihan').props.value).toBe('10.000');
  await user.press(radio('Harga normal'));
  expect(screen.getByText('Mengikuti harga normal layanan Rp 10.000/kg.')).toBeOnTheScreen();
  await user.press(radio('Tarif khusus'));
  await user.clear(field('Tarif kelebihan'));
  await user.press(button('Simpan'));
  await user.press(button('Simpan Jenis Paket'));
  await screen.findByText('Jenis Paket Tersimpan');
  const [stored] = await storedPlans();
  expect(stored).toMatchObject({ price: 150_000, overage_per_kg: 0, pickup_included: 0, priority_included: 0 });
});

// Values the form cannot offer must survive an edit that does not touch them: 45 days matches no
// validity chip, the hidden service is not in the list, and grace days and note are checked only
// in the stored row.
test('an edited plan keeps an odd validity, a hidden service, its grace days and note', async () => {
  await packagesRepo.savePlan(PLAN);
  await servicesRepo.updateService('reguler', { hidden: true });
  const user = await open('plan-1');
  expect(await screen.findByText('Ubah Jenis Paket')).toBeOnTheScreen();
  // The draft still holds the key 'reguler', but no listed service has it, so the row shows the
  // placeholder. A key that is not empty also keeps the first listed service from being filled in.
  expect(row('Layanan kiloan')).toHaveAccessibleName('Layanan kiloan, Pilih layanan');
  expect(screen.getByText('Pilih layanan dulu')).toBeOnTheScreen();
  expect(field('Nama paket').props.value).toBe('Hemat 20 kg');
  await user.press(row('Isi & berlaku'));
  expect(screen.getAllByRole('radio').filter((chip) => chip.props.accessibilityState.checked)).toHaveLength(0);
  await user.press(button('Simpan'));
  await user.press(row('Harga'));
  // Price presets are derived from the normal price, which is unknown without a listed service.
  // The hint now appears twice, once in the preview and once in the open sheet.
  expect(screen.queryByRole('radio')).toBeNull();
  expect(screen.getAllByText('Pilih layanan dulu')).toHaveLength(2);
  await user.press(button('Simpan'));
  await user.press(button('Simpan Jenis Paket'));
  expect(await screen.findByText('Jenis Paket Diperbarui')).toBeOnTheScreen();
  expect(screen.getByText('Hemat 20 kg · aktif')).toBeOnTheScreen();
  expect(await storedPlans()).toMatchObject([
    { id: 'plan-1', service_key: 'reguler', valid_days: 45, max_kg_per_order: 5, grace_days: 3, note: 'promo lebaran' },
  ]);
});

// The stored name changes behind the open form and bump makes the screen load again. The reloaded
// plan has the id the draft was already filled for, so the typed name stays.
test('a reload of the same plan after a sync keeps what was typed since', async () => {
  await packagesRepo.savePlan(PLAN);
  const user = await open('plan-1');
  await user.clear(field('Nama paket'));
  await user.type(field('Nama paket'), 'Hemat Plus');
  await packagesRepo.savePlan({ ...PLAN, name: 'Dari HP lain' });
  await act(async () => useSync.getState().bump());
  await act(async () => undefined);
  expect(field('Nama paket').props.value).toBe('Hemat Plus');
});

// The mode is not a column of its own: a plan with 8,000 opens as a special rate, and one stored
// with 0 opens in the normal mode.
test('a special rate cleared before saving reopens in the normal mode', async () => {
  await packagesRepo.savePlan({ ...PLAN, overagePerKg: 8_000 });
  const user = await open('plan-1');
  await user.press(row('Batas & kelebihan'));
  expect(radio('Tarif khusus')).toBeChecked();
  expect(field('Tarif kelebihan').props.value).toBe('8.000');
  await user.clear(field('Tarif kelebihan'));
  await user.press(button('Simpan'));
  await user.press(button('Simpan Jenis Paket'));
  await screen.findByText('Jenis Paket Diperbarui');
  // The first screen has to go before the second opens, so that its draft is filled from the
  // stored row and not carried over.
  screen.unmount();
  await open('plan-1');
  await user.press(row('Batas & kelebihan'));
  expect(radio('Harga normal')).toBeChecked();
});

// The title follows from the id in the params, not from whether a plan was found. The load gives
// nothing, the new-plan draft stays, and the save uses the given id instead of making one.
test('an id naming no plan starts from the defaults and saves under that id', async () => {
  const user = await open('plan-new');
  expect(screen.getByText('Ubah Jenis Paket')).toBeOnTheScreen();
  expect(row('Isi & berlaku')).toHaveAccessibleName('Isi & berlaku, 10 kg · 90 hari');
  await user.type(field('Nama paket'), 'Baru');
  await user.press(button('Simpan Jenis Paket'));
  await screen.findByText('Jenis Paket Diperbarui');
  expect(await storedPlans()).toMatchObject([{ id: 'plan-new', name: 'Baru', service_key: 'express' }]);
});

test('without any service the sheet holds only its close button and a save is refused', async () => {
  // Marks every service as deleted directly in the table, before the screen opens, so the list is
  // empty from the start and no first service can be filled in.
  await (await getDb()).run('UPDATE services SET deleted = 1');
  useSession.setState({ role: 'employee' });
  const user = await open();
  expect(screen.getByText('Karyawan')).toBeOnTheScreen();
  await user.type(field('Nama paket'), 'Paket');
  await user.press(row('Layanan kiloan'));
  expect(screen.queryByRole('radio')).toBeNull();
  await user.press(button('Tutup'));
  await user.press(button('Simpan Jenis Paket'));
  expect(await screen.findByText('Pilih layanan kiloan.')).toBeOnTheScreen();
});

// The days are picked out of order and one of them twice, so the row's text proves the sorting and
// the removal of duplicates together.
test('blackout days are picked from the opening day on, kept once, sorted and removable', async () => {
  const user = await open();
  await user.type(field('Nama paket'), 'Paket');
  await user.press(row('Paket tidak bisa dipakai'));
  expect(screen.getByText('Belum ada tanggal yang diblokir.')).toBeOnTheScreen();
  // The button's name carries a date that moves with the last pick, so only its fixed beginning
  // can be matched here.
  const pick = async (day: string) => {
    await user.press(screen.getByRole('button', { name: /^Tambah tanggal / }));
    await user.press(screen.getByRole('button', { name: day }));
  };
  // Before the first pick the button names the opening day. March is also the earliest month the
  // calendar goes to, because that day lies in it.
  await user.press(screen.getByRole('button', { name: 'Tambah tanggal Sabtu, 1 Maret 2025' }));
  expect(screen.getByRole('button', { name: 'Bulan sebelumnya' })).toBeDisabled();
  await user.press(screen.getByRole('button', { name: 'Batal' }));
  await pick('10 Maret 2025');
  await pick('3 Maret 2025');
  await pick('3 Maret 2025');
  expect(screen.getByRole('button', { name: 'Hapus 3 Mar 2025' })).toBeOnTheScreen();
  await user.press(button('Simpan'));
  expect(row('Paket tidak bisa dipakai')).toHaveAccessibleName('Paket tidak bisa dipakai, 3 Mar 2025 · 10 Mar 2025');
  expect(screen.getByText('Tidak bisa dipakai: 3 Mar 2025 · 10 Mar 2025')).toBeOnTheScreen();

  // The reopened sheet starts from 3 and 10 March. Adding the 5th and removing the 3rd leaves 5
  // and 10 March, which the result view shows as plain ISO days.
  await user.press(row('Paket tidak bisa dipakai'));
  await pick('5 Maret 2025');
  await user.press(button('Hapus 3 Mar 2025'));
  await user.press(button('Simpan'));
  expect(row('Paket tidak bisa dipakai')).toHaveAccessibleName('Paket tidak bisa dipakai, 5 Mar 2025 · 10 Mar 2025');
  await user.press(button('Simpan Jenis Paket'));
  await screen.findByText('Jenis Paket Tersimpan');
  expect(screen.getByText('2025-03-05, 2025-03-10')).toBeOnTheScreen();
});

/**
 * Sells four packages from one plan: two that a rule update must reach and two it must leave
 * alone. The plan gets 90 days so that the start dates below decide which is which.
 */
async function planWithPackages() {
  await packagesRepo.savePlan({ ...PLAN, validDays: 90 });
  const sell = (startsAt = OPENED) => packagesRepo.sellPackage({ customerId: 'cust-1', planId: 'plan-1', method: 'qris', startsAt });
  // The second package starts five days after OPENED and still counts as live, so a package sold
  // ahead also gets the new rules.
  const live = [await sell(), await sell(OPENED + 5 * DAY)];
  // Started 100 days back with 90 days of validity, so it ran out about ten days before OPENED,
  // longer ago than the 3 grace days.
  const ended = await sell(OPENED - 100 * DAY);
  const cancelled = await sell();
  await packagesRepo.cancelPackage({ packageId: cancelled.id });
  // Reads the copy of the rules held by the sold package, not those of the plan, which is what
  // tells an updated package from an old one.
  const rules = async (id: string) => {
    const view = await packagesRepo.getPackage(id);
    return [view?.maxKgPerOrder, view?.overagePerKg, view?.priorityIncluded, view?.blackoutDates];
  };
  return { live, untouched: [ended, cancelled], rules };
}

// Saving changes only the plan. Each of the four compared rules gets a new value first, so one
// skipped by the update would keep its old value and fail the check.
test('the new rules reach the two live packages only after the confirmation', async () => {
  const { live, untouched, rules } = await planWithPackages();
  const user = await open('plan-1');
  await user.press(row('Batas & kelebihan'));
  await user.clear(field('Batas per transaksi'));
  await user.type(field('Batas per transaksi'), '4');
  await user.press(radio('Tarif khusus'));
  await user.press(button('Simpan'));
  turn('Jemput + prioritas', true);
  await user.press(row('Paket tidak bisa dipakai'));
  await user.press(screen.getByRole('button', { name: /^Tambah tanggal / }));
  await user.press(button('10 Maret 2025'));
  await user.press(button('Simpan'));
  await user.press(button('Simpan Jenis Paket'));

  expect(await screen.findByText('Jenis Paket Diperbarui')).toBeOnTheScreen();
  expect(screen.getByText('Paket aktif masih memakai aturan lama')).toBeOnTheScreen();
  expect(screen.getByText(/^2 paket aktif belum memakai aturan baru\. /)).toBeOnTheScreen();
  // The plan is already saved here, yet both packages still show the limit of 5 kg, no own rate,
  // no priority and no blocked days.
  for (const pkg of live) expect(await rules(pkg.id)).toEqual([5, 0, false, []]);
  await user.press(button('Perbarui Paket Aktif'));
  expect(screen.getByText('Perbarui paket aktif?')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Aturan baru akan diterapkan ke 2 paket aktif. Harga, isi kg, bonus, dan masa berlaku tetap memakai snapshot saat pembelian.',
    ),
  ).toBeOnTheScreen();
  await user.press(button('Terapkan Aturan Baru'));

  expect(await screen.findByText('Paket aktif diperbarui')).toBeOnTheScreen();
  expect(
    screen.getByText('2 paket aktif sekarang memakai aturan terbaru. Harga dan isi kg tidak berubah.'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Paket aktif masih memakai aturan lama')).toBeNull();
  expect(screen.queryByText('Perbarui paket aktif?')).toBeNull();
  // The rate of 10,000 was never typed: choosing the special rate filled in Reguler's normal
  // price. What was paid for, meaning price, kilograms, bonus and dates, must equal the values
  // from the sale.
  for (const pkg of live) {
    expect(await rules(pkg.id)).toEqual([4, 10_000, true, ['2025-03-10']]);
    expect(await packagesRepo.getPackage(pkg.id)).toMatchObject({
      price: pkg.price,
      includedKg: pkg.includedKg,
      bonusKg: pkg.bonusKg,
      startsAt: pkg.startsAt,
      endsAt: pkg.endsAt,
    });
  }
  for (const pkg of untouched) expect(await rules(pkg.id)).toEqual([5, 0, false, []]);
});

test('a failed apply keeps the confirmation open and shows why in the result view', async () => {
  await planWithPackages();
  const user = await open('plan-1');
  await user.press(button('Simpan Jenis Paket'));
  await screen.findByText('Jenis Paket Diperbarui');
  // The result view keeps the saved plan in memory, so it stays open after the row is gone, and
  // the failure only appears once the apply step looks for the plan.
  await (await getDb()).run('DELETE FROM package_plans');
  await user.press(button('Perbarui Paket Aktif'));
  await user.press(button('Terapkan Aturan Baru'));
  expect(await screen.findByText('Jenis paket tidak ditemukan.')).toBeOnTheScreen();
  // The confirmation and the notice both remain, so the user can see that the live packages still
  // have their old rules.
  expect(screen.getByText('Perbarui paket aktif?')).toBeOnTheScreen();
  expect(screen.getByText('Paket aktif masih memakai aturan lama')).toBeOnTheScreen();
});
