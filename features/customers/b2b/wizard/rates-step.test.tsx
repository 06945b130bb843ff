/*
 * Drives the rates step through its visible texts and roles, with a harness that holds the draft
 * and exposes its latest value as `seen.current`. The tests check both sides: what the user sees,
 * and which rates, unit and fee end up in the draft. They cover picking from the price list,
 * entering custom rates, editing a price, switching the pricing basis and waiting for the list.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { PriceItem } from '@/data/schema/settings-catalogue';
import { setClock } from '@/platform/clock';
import { stepHarness } from '@/test/partnership-step';

import { newDraft, type PartnershipDraft } from './partnership-draft';
import { RatesStep } from './rates-step';

/**
 * The cast lets the tests give only the fields they need instead of a full `PriceItem`.
 */
const item = (id: string, name: string, unit: PriceItem['unit'], price: number) =>
  ({ id, name, unit, price, hidden: false, deleted: false }) as PriceItem;

/**
 * "c" and "d" are twins: same name, unit and price, different ids.
 */
const LIST = [
  item('a', 'Bed cover', 'pcs', 25_000),
  item('b', 'Handuk', 'pcs', 5_000),
  item('c', 'Sprei', 'pcs', 8_000),
  item('d', 'Sprei', 'pcs', 8_000),
];

/**
 * The fixed 0 keeps the draft independent of the day the tests run.
 */
const draft = (fields: Partial<PartnershipDraft> = {}) => ({ ...newDraft(0), step: 2 as const, ...fields });

/**
 * Returns the holder and not its current value, so a test must read `seen.current` again after
 * each press.
 */
function renderStep(fields: Partial<PartnershipDraft> = {}, priceItems: PriceItem[] = LIST, loading = false) {
  const harness = stepHarness(RatesStep, { priceItems, priceItemsLoading: loading });
  render(<harness.Harness initial={draft(fields)} />);
  return harness.seen;
}

const button = (name: string) => screen.getByRole('button', { name });

// A clock that stands still makes the keys of custom rates predictable, and forces two of them in
// one test to ask for the same key.
beforeEach(() => setClock(() => 1_000));

test('the picker shows twins once, offers the other once one is taken, and again after a removal', async () => {
  const user = userEvent.setup();
  const seen = renderStep();
  expect(screen.getByText('Belum ada tarif. Ambil dari Daftar Harga atau tambah item custom.')).toBeOnTheScreen();
  expect(screen.getByText('0 item')).toBeOnTheScreen();

  await user.press(screen.getByText('Ambil dari Daftar Harga'));
  expect(screen.getByText('Pilih item yang dipakai klien ini.')).toBeOnTheScreen();
  // Four items give three rows, as the twins share one.
  expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
    'Bed cover, Rp 25.000 / pcs',
    'Handuk, Rp 5.000 / pcs',
    'Sprei, Rp 8.000 / pcs',
  ]);
  expect(button('Tambah 0 item')).toBeDisabled();
  await user.press(screen.getByRole('checkbox', { name: 'Sprei, Rp 8.000 / pcs' }));
  await user.press(button('Tambah 1 item'));
  // The first twin, "c", stands for the pair. The price has become digit text by now, ready for
  // the edit field.
  expect(seen.current.rates).toEqual([
    { key: 'pi-c', kind: 'satuan', priceItemId: 'c', name: 'Sprei', unit: 'pcs', priceText: '8000' },
  ]);
  expect(screen.getByText('1 item')).toBeOnTheScreen();
  expect(screen.queryByText('Pilih item yang dipakai klien ini.')).toBeNull();

  await user.press(screen.getByText('Ambil dari Daftar Harga'));
  // Still three rows: "c" is taken, so "d" now fills the "Sprei" row. It is unticked because the
  // tick belonged to "c" and the sheet has been mounted anew.
  expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  expect(screen.getByRole('checkbox', { name: 'Sprei, Rp 8.000 / pcs' })).not.toBeChecked();
  await user.press(button('Batal'));

  await user.press(button('Hapus Sprei'));
  expect(seen.current.rates).toEqual([]);
  await user.press(screen.getByText('Ambil dari Daftar Harga'));
  // With "c" free again the twins fold back into one row, so the count is three and not four.
  expect(screen.getAllByRole('checkbox')).toHaveLength(3);
});

test('three picks stay picked under a search that hides two, and are added in the list order', async () => {
  const user = userEvent.setup();
  // The fifth item makes the tap order (Sprei, Bed cover, Kemeja) differ from the list order,
  // which the last check relies on.
  const seen = renderStep({}, [...LIST, item('e', 'Kemeja', 'pcs', 7_000)]);
  await user.press(screen.getByText('Ambil dari Daftar Harga'));
  for (const name of ['Sprei, Rp 8.000 / pcs', 'Bed cover, Rp 25.000 / pcs', 'Kemeja, Rp 7.000 / pcs']) {
    await user.press(screen.getByRole('checkbox', { name }));
  }
  // "spr" matches both twins by name, yet one row remains.
  await user.type(screen.getByLabelText('Cari item'), 'spr');
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  await user.clear(screen.getByLabelText('Cari item'));
  await user.type(screen.getByLabelText('Cari item'), 'jas');
  expect(screen.getByText('Item tidak ditemukan.')).toBeOnTheScreen();
  // The count is still 3 although the search "jas" shows no row at all.
  await user.press(button('Tambah 3 item'));
  expect(seen.current.rates.map((rate) => [rate.name, rate.priceText])).toEqual([
    ['Bed cover', '25000'],
    ['Sprei', '8000'],
    ['Kemeja', '7000'],
  ]);
});

// The flag says whether the draft already holds the only item. Both cases leave nothing to offer,
// one from an empty list and one from a full draft, and so share one notice.
test.each([
  ['an empty price list', [] as PriceItem[], false],
  ['every item taken', [item('a', 'Bed cover', 'pcs', 25_000)], true],
])('the picker over %s says so', async (_, list, taken) => {
  const user = userEvent.setup();
  renderStep(taken ? { rates: [{ key: 'pi-a', kind: 'satuan', priceItemId: 'a', name: 'Bed cover', unit: 'pcs', priceText: '25000' }] } : {}, list);
  await user.press(screen.getByText('Ambil dari Daftar Harga'));
  expect(screen.getByText('Semua item Daftar Harga sudah ada di tarif klien ini.')).toBeOnTheScreen();
});

test('a custom rate is refused without a name or a price, and its texts wait behind "Batal"', async () => {
  const user = userEvent.setup();
  const seen = renderStep();
  await user.press(screen.getByText('Item custom (nama, satuan, harga)'));
  // Letters leave no usable price, and the name is empty too, so this first refusal covers both
  // fields at once.
  await user.type(screen.getByLabelText('Harga item custom'), 'abc');
  await user.press(button('Tambah item custom'));
  expect(screen.getByText('Isi nama item dan harga lebih dari nol.')).toBeOnTheScreen();
  await user.type(screen.getByLabelText('Nama item custom'), 'Bed cover');
  // Now the name is filled, so only the zero price can cause the refusal.
  await user.type(screen.getByLabelText('Harga item custom'), '0');
  await user.press(button('Tambah item custom'));
  expect(screen.getByText('Isi nama item dan harga lebih dari nol.')).toBeOnTheScreen();
  await user.press(button('Batal'));
  expect(seen.current.rates).toEqual([]);

  await user.press(screen.getByText('Item custom (nama, satuan, harga)'));
  // Reopening clears the message but keeps the typed name.
  expect(screen.queryByText('Isi nama item dan harga lebih dari nol.')).toBeNull();
  expect(screen.getByLabelText('Nama item custom')).toHaveDisplayValue('Bed cover');
  // Typing adds to what the field holds. That "25.000" comes out shows that neither the letters
  // nor the earlier 0 left a trace.
  await user.type(screen.getByLabelText('Harga item custom'), '25000');
  expect(screen.getByLabelText('Harga item custom')).toHaveDisplayValue('25.000');
  await user.press(screen.getByText('kg'));
  await user.press(button('Tambah item custom'));
  // The "kg" chip decides two fields, the unit "kilo" and the kind "kiloan". A custom rate has no
  // price item behind it, so that id is null.
  expect(seen.current.rates).toEqual([
    { key: 'custom-1000', kind: 'kiloan', priceItemId: null, name: 'Bed cover', unit: 'kilo', priceText: '25000' },
  ]);

  await user.press(screen.getByText('Item custom (nama, satuan, harga)'));
  // Unlike "Batal", a successful add empties the fields.
  expect(screen.getByLabelText('Nama item custom')).toHaveDisplayValue('');
  await user.type(screen.getByLabelText('Nama item custom'), 'Sepatu');
  await user.type(screen.getByLabelText('Harga item custom'), '15000');
  await user.press(screen.getByText('pasang'));
  await user.press(button('Tambah item custom'));
  // The clock still says 1000 and that key is taken, so the next number is used. A unit other than
  // the kilo gives the kind "satuan".
  expect(seen.current.rates[1]).toMatchObject({ key: 'custom-1001', kind: 'satuan', unit: 'pasang' });
});

test('a rate price is edited in its sheet and refuses 0', async () => {
  const user = userEvent.setup();
  const seen = renderStep({
    rates: [{ key: 'pi-c', kind: 'satuan', priceItemId: 'c', name: 'Sprei', unit: 'pcs', priceText: '8000' }],
  });
  await user.press(button('Ubah harga Sprei'));
  expect(screen.getByText('Harga ini hanya berlaku untuk kontrak klien ini; Daftar Harga retail tidak berubah.')).toBeOnTheScreen();
  const field = screen.getByLabelText('Harga satuan');
  expect(field).toHaveDisplayValue('8.000');
  // Clearing comes first, since typing would otherwise extend "8000" to "80000".
  await user.clear(field);
  await user.type(field, '0');
  await user.press(button('Simpan harga'));
  expect(screen.getByText('Harga harus lebih dari nol.')).toBeOnTheScreen();
  await user.clear(field);
  // The typed dot is dropped on the way: the draft gets "30000" and the row shows "Rp 30.000".
  await user.type(field, '30.000');
  await user.press(button('Simpan harga'));
  expect(seen.current.rates[0].priceText).toBe('30000');
  expect(screen.getByText('Rp 30.000')).toBeOnTheScreen();
  expect(screen.queryByText('Harga harus lebih dari nol.')).toBeNull();
});

// Begins with one rate already in the draft, to tell apart what a basis change touches and what it
// leaves alone.
test('the basis chips change the unit of the next custom rate, the fee field and the rates shown', async () => {
  const user = userEvent.setup();
  const seen = renderStep({
    rates: [{ key: 'custom-1', kind: 'satuan', priceItemId: null, name: 'Bed cover', unit: 'pcs', priceText: '25000' }],
  });
  expect(screen.getByText('Cocok untuk linen hotel. Setiap pickup dihitung per item.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Biaya flat per periode')).toBeNull();

  await user.press(screen.getByText('Per kg'));
  expect(seen.current.customUnit).toBe('kilo');
  // The new unit counts for custom rates still to come; the existing rate keeps its own.
  expect(seen.current.rates[0].unit).toBe('pcs');
  await user.press(screen.getByText('Item custom (nama, satuan, harga)'));
  expect(screen.getByRole('button', { name: 'kg', selected: true })).toBeOnTheScreen();
  await user.press(button('Batal'));

  await user.press(screen.getByText('Per pcs'));
  await user.press(screen.getByText('Flat bulanan'));
  expect(screen.getByLabelText('Biaya flat per periode')).toBeOnTheScreen();
  expect(screen.getByText('Model flat tidak memakai tarif per item, jadi tarif tidak diminta.')).toBeOnTheScreen();
  // Hidden under the flat basis but not deleted: the same rate shows up again below, once "Per
  // pcs" is chosen.
  expect(screen.queryByText('Bed cover')).toBeNull();
  // Prefix and dot are stripped, so "Rp 700.000" is stored as "700000" and displayed as "700.000".
  await user.type(screen.getByLabelText('Biaya flat per periode'), 'Rp 700.000');
  expect(seen.current.feeText).toBe('700000');
  expect(screen.getByLabelText('Biaya flat per periode')).toHaveDisplayValue('700.000');

  await user.press(screen.getByText('Hybrid'));
  expect(screen.getByLabelText('Biaya tetap per periode')).toBeOnTheScreen();
  expect(screen.getByText('Ditagih sekali per periode, lalu pemakaian dihitung dari tarif di bawah.')).toBeOnTheScreen();
  await user.press(screen.getByText('Per pcs'));
  expect(screen.getByText('Bed cover')).toBeOnTheScreen();
  expect(screen.getByText('pcs')).toBeOnTheScreen();
  expect(seen.current.customUnit).toBe('pcs');
});

// The list is empty here as well, so this fails if the sheet tests for an empty offer before it
// tests for loading.
test('the picker waits for the price list with placeholder rows', async () => {
  const user = userEvent.setup();
  renderStep({}, [], true);
  await user.press(screen.getByText('Ambil dari Daftar Harga'));
  expect(screen.queryByText('Semua item Daftar Harga sudah ada di tarif klien ini.')).toBeNull();
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
});
