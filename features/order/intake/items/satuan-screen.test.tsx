/*
 * Tests of the screen that picks an item from the price list. Each test stores its own price
 * items, opens the screen and reads the rows, the group headings, the search results and the
 * footer button, whose title carries the amount. What a press leads to is then read from the draft
 * store or from the mocked router.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import type { PriceItemInput } from '@/data/repos/catalogue/price-items';
import { priceItemsRepo, servicesRepo, settingsRepo } from '@/data/repos/directory';
import { screenDatabase } from '@/test/screen-db';

import { EMPTY_DRAFT } from '../draft/order-draft';
import { useOrderDraft } from '../draft/use-order-draft';
import { SatuanScreen } from './satuan-screen';

// Jest lifts this call above the imports, so the factory requires the mock module itself instead
// of using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));

const GROUPED_SUBTITLE = 'Item dikelompokkan per kategori. Ketuk satu untuk masuk ke order.';

async function seed(items: PriceItemInput[]) {
  // Empties the table first, so that the counts in the headings and the searches without a match
  // depend on the given items alone.
  await (await getDb()).run('DELETE FROM price_items');
  for (const item of items) await priceItemsRepo.upsertPriceItem(item);
}

async function open() {
  const user = userEvent.setup();
  render(<SatuanScreen />);
  // Waits inside act until the first load has settled, so a test starts with the rows on screen.
  await act(async () => undefined);
  return user;
}

// The category is trimmed when stored; one stored with spaces stands for an older or synced row.
async function setRawCategory(name: string, category: string) {
  await (await getDb()).run('UPDATE price_items SET category = ? WHERE name = ?', [category, name]);
}

/**
 * A row's accessible name begins with the item name and a comma, so "Kaos" does not match "Kaos
 * anak". The name goes into the pattern as it is and must hold no characters with a special
 * meaning there.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, `) });
const search = () => screen.getByLabelText('Cari item');
/**
 * The title changes with the choice, so the pattern takes both forms. The separator after "Tambah"
 * keeps out the plain "Tambah" button of the quantity stepper.
 */
const addButton = () => screen.getByRole('button', { name: /^(Tambah · |Pilih item dulu)/ });

screenDatabase('fresh');

beforeEach(async () => {
  jest.clearAllMocks();
  useOrderDraft.setState({ ...EMPTY_DRAFT, customerName: 'Tamu' });
});

test('categories group by their trimmed text, case apart, uncategorised last; hidden and deleted never show', async () => {
  await seed([
    { name: 'Kaos anak', unit: 'pcs', price: 5000, category: 'Kaos' },
    { name: 'Kaos polo', unit: 'pcs', price: 6000, category: 'Kaos' },
    { name: 'Kaos tipis', unit: 'pcs', price: 4000, category: 'kaos' },
    { name: 'Sprei', unit: 'pcs', price: 15000 },
    { name: 'Kaos rahasia', unit: 'pcs', price: 1000, category: 'Kaos', hidden: true },
    { id: 'gone', name: 'Kaos lama', unit: 'pcs', price: 1000, category: 'Kaos' },
  ]);
  await setRawCategory('Kaos anak', ' Kaos ');
  await priceItemsRepo.deletePriceItem('gone');
  await open();
  expect(screen.getByText(GROUPED_SUBTITLE)).toBeTruthy();
  const headings = screen.getAllByText(/ · \d+ item$/).map((heading) => heading.props.children);
  // Kaos anak, once its spaces are dropped, and Kaos polo make the 2. Kaos tipis stands apart
  // because of its lower-case category. The hidden and the deleted item are not counted, or the
  // first heading would say 4.
  expect(headings).toEqual(['Kaos · 2 item', 'kaos · 1 item', 'Tanpa kategori · 1 item']);
  expect(screen.queryByText(/^Kaos (rahasia|lama)$/)).toBeNull();
  const user = userEvent.setup();
  // The term is part of the query, so the list without a search does not prove enough. Each word
  // occurs in the name of the hidden or the deleted item, and still nothing is found.
  for (const term of ['rahasia', 'lama']) {
    await user.clear(search());
    await user.type(search(), term);
    await act(async () => undefined);
    expect(screen.getByText(`“${term}” belum ada`)).toBeTruthy();
  }
});

// Two separate reasons for a flat list: in the first case there is a category but also a search
// term, in the second there is no term but the category is blank and counts as none.
test.each([
  ['a search', [{ name: 'Kaos', unit: 'pcs', price: 5000, category: 'Kaos' }], 'Ka'],
  ['items all without category', [{ name: 'Kaos', unit: 'pcs', price: 5000, category: '  ' }], ''],
] as const)('%s gives a flat list without subtitle', async (_case, items, term) => {
  await seed([...items]);
  const user = await open();
  if (term) await user.type(search(), term);
  await act(async () => undefined);
  expect(row('Kaos')).toBeTruthy();
  expect(screen.queryByText(/ · \d+ item$/)).toBeNull();
  expect(screen.queryByText(GROUPED_SUBTITLE)).toBeNull();
});

test('a search without match offers the ad-hoc item with the name filled in; spaces only list everything', async () => {
  await seed([{ name: 'Bedcover', unit: 'pcs', price: 40000 }]);
  const user = await open();
  // Spaces trim to an empty term, so the full list stays and the ad-hoc form is opened without a
  // name parameter.
  await user.type(search(), '   ');
  await act(async () => undefined);
  expect(row('Bedcover')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: /^Item baru/ }));
  expect(router.push).toHaveBeenLastCalledWith('/(app)/order/satuan-item');
  await user.clear(search());
  // The spaces around the word must be gone both from the card and from the name passed on.
  await user.type(search(), ' Boneka ');
  await act(async () => undefined);
  expect(screen.getByText('Simpan sebagai item baru — nama sudah kami isi.')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: '“Boneka” belum ada' }));
  expect(router.push).toHaveBeenLastCalledWith({ pathname: '/(app)/order/satuan-item', params: { name: 'Boneka' } });
});

test('a search that hides the chosen item turns the button back; clearing it restores the choice with its quantity', async () => {
  await seed([
    { name: 'Bedcover', unit: 'pcs', price: 40000 },
    { name: 'Sepatu', unit: 'pasang', price: 25000 },
  ]);
  const user = await open();
  expect(addButton()).toBeDisabled();
  await user.press(row('Bedcover'));
  await user.press(screen.getByRole('button', { name: 'Tambah' }));
  await user.press(screen.getByRole('button', { name: 'Tambah' }));
  // Choosing a row starts at 1 and two presses make it 3, so 3 × 40000 = 120000.
  expect(screen.getByText('3 buah · Rp 120.000')).toBeTruthy();
  // Bedcover leaves the loaded list, so the footer has nothing to add, but its id and quantity
  // stay in the screen's state.
  await user.type(search(), 'Sep');
  await act(async () => undefined);
  expect(addButton()).toHaveAccessibleName('Pilih item dulu');
  expect(addButton()).toBeDisabled();
  await user.clear(search());
  await act(async () => undefined);
  expect(addButton()).toHaveAccessibleName('Tambah · Rp 120.000');
  // Tapping the row that is already chosen counts as a new choice and puts the quantity back to 1,
  // which is also why minus is disabled.
  await user.press(row('Bedcover'));
  expect(addButton()).toHaveAccessibleName('Tambah · Rp 40.000');
  expect(screen.getByRole('button', { name: 'Kurangi' })).toBeDisabled();
  await user.press(screen.getByRole('button', { name: 'Tambah' }));
  await user.press(addButton());
  expect(useOrderDraft.getState().items).toEqual([
    {
      key: expect.any(String),
      kind: 'satuan',
      name: 'Bedcover',
      qty: 2,
      unit: 'pcs',
      unitPrice: 40000,
      subtotal: 80000,
      priceItemId: expect.any(String),
    },
  ]);
  expect(router.back).toHaveBeenCalledTimes(1);
});

test('an m² item opens the measuring screen and leaves the choice and quantity as they were', async () => {
  await seed([
    { name: 'Bedcover', unit: 'pcs', price: 40000 },
    { id: 'karpet', name: 'Karpet', unit: 'm2', price: 15000 },
  ]);
  const user = await open();
  await user.press(row('Bedcover'));
  await user.press(screen.getByRole('button', { name: 'Tambah' }));
  await user.press(row('Karpet'));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/order/satuan-karpet', params: { priceItemId: 'karpet' } });
  // The tap on Karpet must not touch the state: Bedcover still has quantity 2, and 2 × 40000 =
  // 80000.
  expect(addButton()).toHaveAccessibleName('Tambah · Rp 80.000');
});

test('a goods laundry shows each duration, a day of 0 as "hari ini" and the "reguler" days otherwise', async () => {
  await settingsRepo.updateSettings({ businessType: 'barang' });
  // Set to 2 because the screen falls back to 3 days by itself; the Tas row, which has no duration
  // of its own, can then only show 2 if the service was read.
  await servicesRepo.updateService('reguler', { days: 2 });
  await seed([
    { name: 'Cuci sepatu', unit: 'pasang', price: 45000, durationDays: 4 },
    { name: 'Kilat', unit: 'pasang', price: 60000, durationDays: 0 },
    { name: 'Tas', unit: 'pcs', price: 30000 },
    { name: 'Repaint', unit: 'pasang', price: 80000, durationDays: 7, durationLabel: '1 minggu' },
  ]);
  await open();
  expect(within(row('Cuci sepatu')).getByText('pasang · 4 hari')).toBeTruthy();
  // A stored 0 is a duration in its own right and must not be taken for a missing one, which would
  // show the default days.
  expect(within(row('Kilat')).getByText('pasang · hari ini')).toBeTruthy();
  expect(within(row('Tas')).getByText('buah · 2 hari')).toBeTruthy();
  // The label wins over the number, so 7 days are not shown as "7 hari".
  expect(within(row('Repaint')).getByText('pasang · 1 minggu')).toBeTruthy();
});

test('a kilo laundry shows the unit alone', async () => {
  await seed([{ name: 'Cuci sepatu', unit: 'pasang', price: 45000, durationDays: 4 }]);
  await open();
  // A string is matched against the whole text, so "pasang · 4 hari" would fail here although the
  // item has a duration.
  expect(within(row('Cuci sepatu')).getByText('pasang')).toBeTruthy();
});
