/*
 * Renders the service and weight screen over a test database and checks how it shows the draft's
 * items: separate receipts, goods laundries, line details and removal. Each case puts a draft
 * straight into the store and sets the business type before rendering, then reads the screen by
 * its Indonesian texts or looks at the store again.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { getDb } from '@/data/db/database';
import type { BusinessType } from '@/data/domain/constants';
import { priceItemsRepo, settingsRepo } from '@/data/repos/directory';
import { screenDatabase } from '@/test/screen-db';

import { EMPTY_DRAFT, type DraftItem, type OrderDraft } from '../draft/order-draft';
import { useOrderDraft } from '../draft/use-order-draft';
import { LayananBeratScreen } from '../layanan-berat/layanan-berat-screen';

// Jest lifts these mocks above the imports, so the factory has to require its module itself.
jest.mock('expo-router', () => require('@/test/router-mock'));
// With saveOrder stubbed, the screen can be rendered without an order being written.
jest.mock('../save/save-order', () => ({ saveOrder: jest.fn() }));

/**
 * The key joins name and quantity, so two lines of the same name need different quantities to stay
 * apart. Without priceItemId the property is left out entirely.
 */
const line = (name: string, qty: number, unitPrice: number, priceItemId?: string): DraftItem => ({
  key: `${name}-${qty}`,
  kind: 'satuan',
  name,
  qty,
  unit: 'pcs',
  unitPrice,
  subtotal: qty * unitPrice,
  ...(priceItemId ? { priceItemId } : {}),
});

/**
 * Settings and draft must be in place before the render, as the screen is meant to open on them.
 */
async function open(draft: Partial<OrderDraft>, businessType: BusinessType = 'kiloan') {
  await settingsRepo.updateSettings({ businessType });
  useOrderDraft.setState({ ...EMPTY_DRAFT, customerName: 'Tamu', ...draft });
  const user = userEvent.setup();
  render(<LayananBeratScreen />);
  // Lets pending promises settle, so the data the screen loads is there before the first query.
  await act(async () => undefined);
  return user;
}

screenDatabase('fresh');

beforeEach(async () => {
  // The table is emptied before seeding, so the price list consists of Setrika and the goods
  // catalogue alone.
  await (await getDb()).run('DELETE FROM price_items');
  await priceItemsRepo.upsertPriceItem({ id: 'setrika', name: 'Setrika', unit: 'pcs', price: 10000, separateNota: true });
  await priceItemsRepo.seedGoodsCatalog();
});

test('a line of an item with a receipt of its own gets its card, and the subtotal counts only the main lines', async () => {
  await open({ serviceKey: 'reguler', weightKg: 2, items: [line('Setrika', 1, 10000, 'setrika')] });
  expect(screen.getByText('Nota terpisah · awalan S')).toBeTruthy();
  expect(screen.getByText('Setrika · Rp 10.000')).toBeTruthy();
  expect(screen.getByText('Nomor nota dibuat saat order disimpan.')).toBeTruthy();
  // The 2 kg cost 14.000 and the Setrika's 10.000 is left out; with it the sum would read 24.000.
  expect(screen.getAllByText('Rp 14.000')).toHaveLength(3);
  expect(screen.getByText('Total di atas belum termasuk nota terpisah. Setiap nota ditagih sendiri.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Transfer' })).toBeTruthy();
});

test('with every line on a receipt of its own there is neither a payment choice nor "Tidak ada tagihan"', async () => {
  await open({ items: [line('Setrika', 2, 10000, 'setrika')], paid: true, paymentMethod: 'tunai' });
  // Both Setrika are on their own receipt, so nothing is left for the main one.
  expect(screen.getAllByText('Rp 0')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Tunai' })).toBeNull();
  expect(screen.queryByText('Tidak ada tagihan')).toBeNull();
  // The draft was opened as paid in cash, and the screen has to take that back when the main
  // receipt has nothing to pay.
  expect(useOrderDraft.getState()).toMatchObject({ paid: false, paymentMethod: null });
  expect(screen.getByRole('button', { name: 'Simpan Order' })).toBeEnabled();
});

test('a goods laundry shows no service or weight, cannot save without items and warns of losing the goods', async () => {
  const user = await open({ serviceKey: 'reguler', weightKg: 3 }, 'barang');
  expect(screen.getByText('Order baru · Layanan & berat · BARANG')).toBeTruthy();
  expect(screen.queryByText('Layanan kiloan')).toBeNull();
  expect(screen.queryByLabelText('Berat (kg)')).toBeNull();
  expect(screen.queryByText(/^Kiloan/)).toBeNull();
  // The 3 kg in the draft do not count for a goods laundry, so the order is empty here.
  expect(screen.getByRole('button', { name: 'Simpan Order' })).toBeDisabled();
  await user.press(screen.getByRole('button', { name: 'Batal' }));
  expect(
    screen.getByText('Pelanggan dan barang yang sudah diisi akan hilang. Order yang sudah tersimpan tidak terpengaruh.'),
  ).toBeTruthy();
});

test('a goods line reads its category, quantity and duration', async () => {
  // The id links the line to a seeded catalogue item, from which category and duration are read.
  // Boneka has no id, so its row shows the quantity alone.
  const deepClean = { ...line('Deep Clean Regular', 1, 45000, 'default-goods-deep-clean'), unit: 'pasang' as const };
  await open({ items: [deepClean, line('Boneka', 1, 20000)] }, 'barang');
  expect(screen.getByText('Cleaning Treatment · 1 pasang · 4 hari')).toBeTruthy();
  expect(screen.getByText('1 buah')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Simpan Order' })).toBeEnabled();
});

test('of two equal lines, the second remove button removes the second; the kilo line has none', async () => {
  const user = await open({ serviceKey: 'reguler', weightKg: 2, items: [line('Bedcover', 1, 40000), line('Bedcover', 3, 40000)] });
  expect(screen.queryByRole('button', { name: 'Hapus Kiloan Reguler' })).toBeNull();
  // Both buttons carry the same name, so the index picks the second, the line with quantity 3.
  await user.press(screen.getAllByRole('button', { name: 'Hapus Bedcover' })[1]);
  expect(useOrderDraft.getState().items.map((item) => item.qty)).toEqual([1]);
  expect(screen.getByText('1 buah')).toBeTruthy();
  expect(screen.queryByText('3 buah')).toBeNull();
});
