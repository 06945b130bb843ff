/*
 * Runs the screen for adding an item by hand and checks both places it writes to: the order draft
 * and the price list. An owner may keep the item in the price list, in which case the draft line
 * carries its id; a cashier adds the line alone. The last case makes the price-list write fail and
 * expects the draft to stay untouched.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import { priceItemsRepo } from '@/data/repos/directory';
import { useSession } from '@/sync/session/store';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { EMPTY_DRAFT } from '../draft/order-draft';
import { useOrderDraft } from '../draft/use-order-draft';
import { SatuanItemScreen } from './satuan-item-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));

/**
 * Taken before a case runs, so open starts from the same session each time and varies only the
 * role.
 */
const sessionStart = useSession.getState();
const KEEP = 'Simpan ke Daftar Harga';

/**
 * The name stands for the route parameter that fills the name field. Session and parameters are
 * set before the render because the screen reads them from there.
 */
async function open(role: 'owner' | 'employee', name?: string) {
  useSession.setState({ ...sessionStart, hydrated: true, role });
  if (name !== undefined) givenParams({ name });
  const user = userEvent.setup();
  render(<SatuanItemScreen />);
  // Waits for the promises started by the first render, such as loading the categories.
  await act(async () => undefined);
  return user;
}

const addButton = () => screen.getByRole('button', { name: 'Tambah ke Order' });
const storedItems = () => priceItemsRepo.listPriceItems(true);
const items = () => useOrderDraft.getState().items;

screenDatabase('fresh');

beforeEach(async () => {
  // Clears the calls recorded on the router mock, so the dismissTo counts belong to one case.
  jest.clearAllMocks();
  // An empty price list lets a case compare the whole list with what it saved.
  await (await getDb()).run('DELETE FROM price_items');
  useOrderDraft.setState({ ...EMPTY_DRAFT, customerName: 'Tamu' });
});

test('the owner adds " Boneka " at the untouched Rp 20.000; it is saved to the price list without category', async () => {
  const user = await open('owner', ' Boneka ');
  expect(screen.getByLabelText('Nama item').props.value).toBe('Boneka');
  expect(screen.getByText('Subtotal')).toBeTruthy();
  expect(screen.getByText('Rp 20.000')).toBeTruthy();
  // A string name is matched in full, so this is the stepper's plus button and not 'Tambah ke
  // Order'.
  await user.press(screen.getByRole('button', { name: 'Tambah' }));
  await user.press(addButton());
  const [saved] = await storedItems();
  expect(saved).toMatchObject({ name: 'Boneka', unit: 'pcs', price: 20000, category: '', hidden: false, separateNota: false });
  // One press raised the quantity from 1 to 2, hence 2 × 20.000 = 40.000. priceItemId ties the
  // line to the item just saved.
  expect(items()).toEqual([
    { key: expect.any(String), kind: 'satuan', name: 'Boneka', qty: 2, unit: 'pcs', unitPrice: 20000, subtotal: 40000, priceItemId: saved.id },
  ]);
  expect(router.dismissTo).toHaveBeenCalledWith('/(app)/order/layanan-berat');
});

test('a category chosen from the catalogue and the unit "Pasang" go with the saved item', async () => {
  // The item is hidden, yet its category must still be offered as a choice.
  await priceItemsRepo.upsertPriceItem({ name: 'Sepatu', unit: 'pasang', price: 25000, category: 'Sepatu', hidden: true });
  const user = await open('owner', 'Sandal');
  await user.press(screen.getByRole('button', { name: 'Kategori: Tanpa kategori' }));
  await user.press(screen.getByRole('radio', { name: 'Sepatu' }));
  await user.press(screen.getByRole('radio', { name: 'Pasang' }));
  // The field opens with 20.000, which has to go before 15000 is typed.
  await user.clear(screen.getByLabelText('Harga'));
  await user.type(screen.getByLabelText('Harga'), '15000');
  await user.press(addButton());
  const saved = (await storedItems()).find((item) => item.name === 'Sandal');
  expect(saved).toMatchObject({ unit: 'pasang', price: 15000, category: 'Sepatu' });
  expect(items()[0]).toMatchObject({ unit: 'pasang', unitPrice: 15000, subtotal: 15000, priceItemId: saved?.id });
});

test.each([
  ['a price without digits', 'Boneka', 'Rp '],
  ['a blank name', '   ', 'Rp 20.000'],
])('%s disables the button', async (_case, name, price) => {
  await open('owner', name);
  // changeText sets the whole field at once, so the currency prefix can stand there without a
  // digit.
  fireEvent.changeText(screen.getByLabelText('Harga'), price);
  expect(addButton()).toBeDisabled();
});

test('unticked, the owner adds a line without price item and the price list stays as it was', async () => {
  const user = await open('owner', 'Boneka');
  await user.press(screen.getByRole('checkbox', { name: KEEP }));
  expect(screen.queryByText('Kategori')).toBeNull();
  await user.press(addButton());
  // The table was emptied beforehand, so an empty list means nothing was written.
  expect(await storedItems()).toEqual([]);
  expect(items()).toHaveLength(1);
  // The property must be absent altogether; a key present with undefined would also fail here.
  expect(items()[0]).not.toHaveProperty('priceItemId');
});

test('a cashier sees no price-list choice and saves nothing to it', async () => {
  const user = await open('employee', 'Boneka');
  expect(screen.queryByRole('checkbox', { name: KEEP })).toBeNull();
  expect(screen.queryByText('Kategori')).toBeNull();
  await user.press(addButton());
  expect(await storedItems()).toEqual([]);
  expect(items()[0]).not.toHaveProperty('priceItemId');
  expect(router.dismissTo).toHaveBeenCalledTimes(1);
});

test('a failing save of the price item adds no line and stays; a second press while saving is ignored', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await open('owner', 'Boneka');
  // Without its table the write of the price item is bound to fail.
  await (await getDb()).run('DROP TABLE price_items');
  // Both presses are fired without waiting in between, so the second arrives while the first save
  // is still running.
  fireEvent.press(addButton());
  fireEvent.press(addButton());
  await act(async () => undefined);
  expect(items()).toEqual([]);
  expect(router.dismissTo).not.toHaveBeenCalled();
  // One warning means one attempt: the second press started no save of its own.
  expect(warn).toHaveBeenCalledTimes(1);
  // Enabled again after the failure, so the user can try once more with the entry still on screen.
  expect(addButton()).toBeEnabled();
  warn.mockRestore();
});
