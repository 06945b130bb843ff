/*
 * Drives the business type step with real repository code and checks both the stored type and the
 * seeded goods rows. Navigation is mocked, so a push marks a completed press. The cases cover a
 * first choice, a locked type, a repeated press and a failed write.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import { priceItemsRepo, settingsRepo } from '@/data/repos/directory';
import { signedInOwner } from '@/test/owner-session';
import { screenDatabase } from '@/test/screen-db';

import { TipeUsahaScreen } from './tipe-usaha-screen';

// The mock delegates to the real `updateSettings`, so tests can count calls or queue one failure
// while other writes still reach the database.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  return { ...actual, settingsRepo: { ...actual.settingsRepo, updateSettings: jest.fn(actual.settingsRepo.updateSettings) } };
});

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

/**
 * The radios are rendered only once the settings row has loaded, so finding one means the screen
 * is ready to be pressed.
 */
async function open() {
  const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  render(<TipeUsahaScreen />);
  await screen.findByRole('radio', { name: 'Kiloan' });
  return push;
}

/**
 * Reads the table directly because a deleted item keeps its row, which `listPriceItems` does not
 * return. Sorting by id gives the comparison a fixed order.
 */
async function goodsIds() {
  const rows = await (await getDb()).all("SELECT id FROM price_items WHERE id LIKE 'default-goods-%' ORDER BY id");
  return rows.map((row) => row.id);
}

test('waits for the row without a footer, then offers the three types defaulting to the stored one', async () => {
  await settingsRepo.updateSettings({ businessType: 'barang' });
  render(<TipeUsahaScreen />);
  // Checked before anything is awaited, while the row is still loading: the short subtitle shows
  // and there is no "Lanjut" to press.
  expect(screen.getByText('Pilih satu.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Lanjut' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  expect(await screen.findByRole('radio', { name: 'Barang' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Kiloan' })).not.toBeChecked();
  expect(screen.getByRole('radio', { name: 'Kiloan + barang' })).toBeOnTheScreen();
  expect(screen.getByText('Dipilih sekali. Tipe tidak bisa diubah setelah ini.')).toBeOnTheScreen();
});

test('a saved laundry name locks the type and "Lanjut" moves on writing nothing', async () => {
  await settingsRepo.updateSettings({ businessType: 'campuran', laundryName: 'Laundry Melati' });
  // Forgets the setup call above, so the later "not called" check counts only what the screen
  // does. `mockClear` keeps the delegating implementation.
  jest.mocked(settingsRepo.updateSettings).mockClear();
  const push = await open();
  expect(screen.getByText('Tipe terkunci karena Data Laundry sudah disimpan.')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Kiloan' })).toBeDisabled();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Lanjut' }));
  await waitFor(() => expect(push).toHaveBeenCalledWith('/(setup)/laundry'));
  expect(settingsRepo.updateSettings).not.toHaveBeenCalled();
  // The stored type is 'campuran', which would normally seed goods; a locked step skips the
  // seeding along with the write.
  expect(await goodsIds()).toEqual([]);
});

// Both types that include goods seed the same three items, while 'kiloan' seeds none.
test.each([
  ['Kiloan', 'kiloan', 0],
  ['Barang', 'barang', 3],
  ['Kiloan + barang', 'campuran', 3],
])('choosing %s stores %s and seeds %i goods items', async (label, type, seeded) => {
  const push = await open();
  const user = userEvent.setup();
  await user.press(screen.getByRole('radio', { name: label }));
  await user.press(screen.getByRole('button', { name: 'Lanjut' }));
  await waitFor(() => expect(push).toHaveBeenCalledWith('/(setup)/laundry'));
  expect((await settingsRepo.getSettings()).businessType).toBe(type);
  expect(await goodsIds()).toHaveLength(seeded);
});

// No laundry name is saved here, so the type stays unlocked and both presses write and seed.
test('"barang" twice leaves exactly three items and never brings back a deleted one', async () => {
  const push = await open();
  const user = userEvent.setup();
  await user.press(screen.getByRole('radio', { name: 'Barang' }));
  await user.press(screen.getByRole('button', { name: 'Lanjut' }));
  await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
  // Deleted between the presses to show that seeding again does not revive it: the row is still in
  // the table afterwards, but the item is missing from the list.
  await priceItemsRepo.deletePriceItem('default-goods-repaint');
  await user.press(screen.getByRole('button', { name: 'Lanjut' }));
  await waitFor(() => expect(push).toHaveBeenCalledTimes(2));
  expect(await goodsIds()).toEqual(['default-goods-deep-clean', 'default-goods-ganti-sol', 'default-goods-repaint']);
  expect((await priceItemsRepo.listPriceItems()).map((item) => item.id)).not.toContain('default-goods-repaint');
});

// The rejected settings write comes before the seeding, so no goods rows may appear. The chosen
// radio stays checked because the choice lives in component state.
test('a failing write leaves the step as it was, ready for another press', async () => {
  jest.mocked(settingsRepo.updateSettings).mockRejectedValueOnce(new Error('disk full'));
  const push = await open();
  const user = userEvent.setup();
  await user.press(screen.getByRole('radio', { name: 'Barang' }));
  await user.press(screen.getByRole('button', { name: 'Lanjut' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Lanjut' })).toBeEnabled());
  expect(push).not.toHaveBeenCalled();
  expect(await goodsIds()).toEqual([]);
  expect(screen.getByRole('radio', { name: 'Barang' })).toBeChecked();
});
