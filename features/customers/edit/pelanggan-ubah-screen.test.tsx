/*
 * Runs the customer edit screen against a test database and the real repository, and checks both
 * what is shown and the row that ends up stored. Every test starts with one stored customer, an
 * edit clock one hour after the stored time and a sync store whose calls are recorded. show() sets
 * the route params, renders and lets the load finish, after which the tests type, press and read
 * the row back. Three repository functions are wrapped in mocks so that calls can be counted or a
 * single write replaced.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { PHONE_INVALID } from '@/data/format/phone';
import { customersRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { deferred } from '@/test/deferred';
import { flatStyle, hostParent } from '@/test/host-tree';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { colors } from '@/ui/tokens';

import { PelangganUbahScreen } from './pelanggan-ubah-screen';
import { customerRowSubtitle } from '../list/row-subtitle';

// The factory uses require because jest hoists this call above the imports, where imported names
// aren't ready yet.
jest.mock('expo-router', () => require('@/test/router-mock'));
// The real repository, watched where a test counts the look-ups or makes a write fail.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  // Each mock calls through to the real function, so rows are really written unless a test
  // overrides one call.
  const watched = (name: string) => jest.fn(actual.customersRepo[name]);
  return {
    ...actual,
    customersRepo: {
      ...actual.customersRepo,
      findCustomerByPhone: watched('findCustomerByPhone'),
      upsertCustomer: watched('upsertCustomer'),
      setCustomerHidden: watched('setCustomerHidden'),
    },
  };
});

const db = screenDatabase(['customers']);
const lookups = jest.mocked(customersRepo.findCustomerByPhone);
const upsert = jest.mocked(customersRepo.upsertCustomer);
const hide = jest.mocked(customersRepo.setCustomerHidden);
/**
 * The promise never settles, so a sync started by mistake would be recorded without causing any
 * follow-up work.
 */
const sync = jest.fn(() => new Promise<never>(() => {}));
/**
 * Months count from 0, so this is 14 June at 09:00 local time, and the edit time below is 10:00
 * the same day. A row's updated_at therefore tells whether it was written again.
 */
const STORED_AT = new Date(2025, 5, 14, 9).getTime();
const EDITED_AT = new Date(2025, 5, 14, 10).getTime();
const warning = (name: string) => `Nomor ini juga dipakai: ${name}. Tidak apa-apa, nota akan dikirim ke nomor yang sama.`;

type Stored = { id: string; name: string; phone: string; hidden?: number; type?: string };

/**
 * Fills the columns the edit screen doesn't show as well, and starts with dirty = 0, so tests can
 * prove that those columns survive and that a write marks the row dirty.
 */
async function store({ id, name, phone, hidden = 0, type = 'retail' }: Stored) {
  await db().run(
    `INSERT INTO customers (id, name, phone, address, note, hidden, type, tax_id, pic_name, email, updated_at, dirty)
     VALUES (?, ?, ?, 'Jl. Mawar 2', 'suka wangi', ?, ?, '01.234', 'Rina', 'budi@contoh.id', ?, 0)`,
    [id, name, phone, hidden, type, STORED_AT],
  );
}

const row = (id: string) =>
  db().first<{ name: string; phone: string; address: string; note: string; hidden: number; type: string; tax_id: string; pic_name: string; email: string; updated_at: number; dirty: number }>(
    'SELECT name, phone, address, note, hidden, type, tax_id, pic_name, email, updated_at, dirty FROM customers WHERE id = ?',
    [id],
  );

beforeEach(async () => {
  // Clears the recorded calls but keeps the mock implementations, so the wrapped repository
  // functions still reach the database.
  jest.clearAllMocks();
  setClock(() => EDITED_AT);
  useSync.setState({ version: 0, sync });
  await store({ id: 'c-budi', name: 'Budi', phone: '6281234567890' });
});

// The clock override is shared module state, so it is taken back once the tests are done.
afterAll(() => setClock(null));

async function show(id: string | null = 'c-budi') {
  // A null id becomes params without an id, the case of a route opened with no customer.
  givenParams(id === null ? {} : { id });
  render(<PelangganUbahScreen />);
  // The empty async act lets the pending load settle, so the form or the notice is there when the
  // test goes on.
  await act(async () => undefined);
  return userEvent.setup();
}

const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The border belongs to the host element around the input, so the style is read from the parent
 * and not from the input itself.
 */
const borderOf = (label: string) => flatStyle(hostParent(field(label))).borderColor;

/**
 * The edit actions neither bump the version nor start a sync themselves, unlike the deposit save.
 */
function expectNoSyncWork() {
  expect(useSync.getState().version).toBe(0);
  expect(sync).not.toHaveBeenCalled();
}

test('the stored number typed again in local form counts as unchanged and is stored in the 62-form', async () => {
  const user = await show();
  expect(screen.getByRole('header', { name: 'Ubah Data' })).toBeOnTheScreen();
  expect(field('Nama')).toHaveDisplayValue('Budi');
  expect(field('Nomor HP')).toHaveDisplayValue('6281234567890');
  expect(field('Alamat (kalau perlu antar)')).toHaveDisplayValue('Jl. Mawar 2');
  expect(screen.getByPlaceholderText('Jl. Melati No. 5, RT 3')).toBeOnTheScreen();
  expect(screen.getByText('Pelanggan yang disembunyikan tidak muncul di daftar, tapi order lamanya tetap tersimpan.')).toBeOnTheScreen();

  await user.clear(field('Nomor HP'));
  await user.type(field('Nomor HP'), '0812-3456-7890');
  expect(screen.queryByText(PHONE_INVALID)).toBeNull();
  // Partial numbers may be looked up while typing. The full one may not: 0812-3456-7890 normalizes
  // to 6281234567890, equals the stored number and ends the search early.
  expect(lookups.mock.calls.map(([phone]) => phone)).not.toContain('6281234567890');
  await user.press(button('Simpan'));

  // The screen passes on the text as typed, only trimmed, so the 62-form in the row shows that the
  // repository normalizes it on writing.
  expect(await row('c-budi')).toMatchObject({ phone: '6281234567890', updated_at: EDITED_AT, dirty: 1 });
  expect(router.back).toHaveBeenCalledTimes(1);
  expectNoSyncWork();
});

test('a stored landline saves unchanged beside a new name; another invalid number blocks "Simpan"', async () => {
  // Set straight in the table before rendering, since the form would refuse a landline as a new
  // entry.
  await db().run("UPDATE customers SET phone = '62215551234' WHERE id = 'c-budi'");
  const user = await show();
  await user.clear(field('Nama'));
  await user.type(field('Nama'), 'Budi RT 3');
  expect(screen.queryByText(PHONE_INVALID)).toBeNull();
  expect(button('Simpan')).toBeEnabled();

  await user.clear(field('Nomor HP'));
  // One digit away from the stored number, so the exception for an unchanged number no longer
  // applies and the validity test decides.
  await user.type(field('Nomor HP'), '0215551235');
  expect(screen.getByText(PHONE_INVALID)).toBeOnTheScreen();
  expect(borderOf('Nomor HP')).toBe(colors.danger);
  expect(button('Simpan')).toBeDisabled();

  await user.clear(field('Nomor HP'));
  // Typing the stored number back lifts the block, because the comparison is with the stored value
  // and not with whether the field was touched.
  await user.type(field('Nomor HP'), '62215551234');
  await user.press(button('Simpan'));
  expect(await row('c-budi')).toMatchObject({ name: 'Budi RT 3', phone: '62215551234' });
});

test.each([
  ['a visible customer', 0],
  ['a hidden customer', 1],
])('the number of %s warns and still saves', async (_who, hidden) => {
  // The hidden flag varies per case: hidden customers count as sharers too, because the phone
  // look-up doesn't leave them out.
  await store({ id: 'c-sari', name: 'Sari', phone: '6285711112222', hidden });
  const user = await show();
  await user.clear(field('Nomor HP'));
  await user.type(field('Nomor HP'), '0857 1111 2222');
  // Waits for the text, because the sharer arrives from an asynchronous look-up after the last
  // key.
  expect(await screen.findByText(warning('Sari'))).toBeOnTheScreen();
  await user.press(button('Simpan'));
  expect(await row('c-budi')).toMatchObject({ phone: '6285711112222' });
});

test('a blank name keeps the old one, a cleared phone and address are stored empty, the rest stays', async () => {
  const user = await show();
  await user.clear(field('Nama'));
  // Three spaces trim to an empty string, which falls back to the stored name, whereas the empty
  // phone and address below are kept as deliberate clearing.
  await user.type(field('Nama'), '   ');
  await user.clear(field('Nomor HP'));
  await user.clear(field('Alamat (kalau perlu antar)'));
  await user.press(button('Simpan'));

  expect(await row('c-budi')).toMatchObject({ name: 'Budi', phone: '', address: '', note: 'suka wangi' });
  const [listed] = (await customersRepo.listCustomersFilteredPage('semua', 'semua', 'Budi')).rows;
  expect(customerRowSubtitle(listed)).toBe('Tanpa nomor HP');
});

test('"Simpan" without a change writes the row again and keeps the fields this screen does not show', async () => {
  // A type other than the default makes the check meaningful: a save that reset the type to retail
  // would fail here.
  await db().run("UPDATE customers SET type = 'b2b' WHERE id = 'c-budi'");
  const user = await show();
  await user.press(button('Simpan'));
  // toEqual compares the whole selected row, so any lost column fails the test. Only updated_at
  // and dirty differ from what was stored.
  expect(await row('c-budi')).toEqual({
    name: 'Budi',
    phone: '6281234567890',
    address: 'Jl. Mawar 2',
    note: 'suka wangi',
    hidden: 0,
    type: 'b2b',
    tax_id: '01.234',
    pic_name: 'Rina',
    email: 'budi@contoh.id',
    updated_at: EDITED_AT,
    dirty: 1,
  });
  // With no edit the typed number equals the stored one, so findPhoneSharer returns before it asks
  // the repository.
  expect(lookups).not.toHaveBeenCalled();
});

test('hiding takes the customer out of the list and its count, not out of the profile or the phone look-up', async () => {
  const user = await show();
  await user.press(button('Sembunyikan pelanggan ini'));

  expect(await row('c-budi')).toMatchObject({ hidden: 1, updated_at: EDITED_AT, dirty: 1 });
  expect(router.back).toHaveBeenCalledTimes(1);
  expectNoSyncWork();
  // The empty search and the two "semua" filters exclude nobody, so only the hidden flag can
  // explain the empty list.
  expect((await customersRepo.listCustomersFilteredPage('semua', 'semua', '')).rows).toEqual([]);
  expect(await customersRepo.countCustomersFiltered('semua', 'semua', '')).toBe(0);
  expect(await customersRepo.getCustomer('c-budi')).toMatchObject({ name: 'Budi', hidden: true });
  // Asked in local form, which also shows that the look-up matches 0812... against the stored
  // 6281...
  expect(await customersRepo.findCustomerByPhone('081234567890')).toMatchObject({ id: 'c-budi' });
});

test.each([
  ['Simpan', upsert],
  ['Sembunyikan pelanggan ini', hide],
] as const)('while "%s" runs both actions are busy; its failure leaves them usable, silently', async (name, write) => {
  const pending = deferred<never>();
  // Only the next call gets the pending promise, which holds the write open while the busy state
  // is checked.
  write.mockReturnValueOnce(pending.promise);
  await show();
  fireEvent.press(button(name));
  // The second press comes while the first write is still open and must not lead to another, hence
  // the single call expected below.
  fireEvent.press(button(name));
  await act(async () => undefined);
  expect(button('Simpan')).toBeDisabled();
  expect(button('Simpan')).toBeBusy();
  expect(button('Sembunyikan pelanggan ini')).toBeDisabled();
  expect(write).toHaveBeenCalledTimes(1);

  // The failure is logged with console.warn, and this keeps that one expected line out of the test
  // output.
  jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
  await act(async () => pending.reject(new Error('disk I/O error')));
  expect(button('Simpan')).toBeEnabled();
  expect(button('Sembunyikan pelanggan ini')).toBeEnabled();
  // The failure shows no message on the screen; the buttons becoming usable again is the only
  // visible sign.
  expect(screen.queryByRole('alert')).toBeNull();
  expect(router.back).not.toHaveBeenCalled();
  expectNoSyncWork();
});

test('"Gabung dengan Pelanggan Lain" never reacts', async () => {
  const user = await show();
  expect(button('Gabung dengan Pelanggan Lain')).toBeDisabled();
  await user.press(button('Gabung dengan Pelanggan Lain'));
  expect(router.back).not.toHaveBeenCalled();
  // The old time and dirty = 0 prove that the press wrote nothing.
  expect(await row('c-budi')).toMatchObject({ updated_at: STORED_AT, dirty: 0 });
});

// Two ways to the same notice: an id with no row behind it, and no id at all, where the repository
// isn't asked.
test.each([['c-lain'], [null]])('no customer for the id %j: the notice and no form', async (id) => {
  await show(id);
  expect(screen.getByText('Pelanggan tidak ditemukan.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Nama')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();
});
