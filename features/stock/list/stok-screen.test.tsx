/*
 * Runs the stock list against real repository calls on a test database, with only the router
 * mocked. It covers the rows, the filter and search, the footer for each role, and the empty card.
 * Each test first creates its items and then opens the screen, because the list loads on mount.
 */
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { stockRepo } from '@/data/repos/directory';
import { useSession } from '@/sync/session/store';
import { screenDatabase } from '@/test/screen-db';

import { StokScreen } from './stok-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));

screenDatabase(['stock_movements', 'stock_usage', 'stock_items']);

const push = jest.mocked(router.push);
/**
 * The session as it was before any test. Spreading it in `open` resets the other fields, so a role
 * or flag set earlier does not leak into the next test.
 */
const start = useSession.getState();

/**
 * One item for each state: 1500 of 500 is fine, 5 of 5 is low, and one created without a quantity
 * is out. The fourth has stock but is archived, so it must not appear or be counted.
 */
async function threeItems() {
  const detergent = await stockRepo.createStockItem({ name: 'Deterjen cair', unit: 'ml', minQty: 500, initialQty: 1500 });
  await stockRepo.createStockItem({ name: 'Pewangi', unit: 'pcs', minQty: 5, initialQty: 5 });
  await stockRepo.createStockItem({ name: 'Plastik', unit: 'pcs' });
  const old = await stockRepo.createStockItem({ name: 'Pelembut lama', unit: 'ml', initialQty: 200 });
  await stockRepo.archiveStockItem(old.id);
  return detergent.id;
}

async function open(role: 'owner' | 'employee' = 'owner') {
  useSession.setState({ ...start, hydrated: true, role });
  render(<StokScreen />);
  // Flushes the first loads; the wait for the header then makes sure the screen is up before a
  // test goes on.
  await act(async () => undefined);
  await screen.findByRole('header', { name: 'Stok' });
  return userEvent.setup();
}

/**
 * Looks inside the strip only, since "Menipis" is also the label of a badge.
 */
const chip = (name: string) => within(screen.getByTestId('stok-filter')).getByRole('button', { name });
/**
 * A row's label is a name without a comma, then "Sisa" or "Habis". The pattern leaves out chips
 * and footer buttons, so a fixture name must not contain a comma.
 */
const rowLabels = () =>
  screen.queryAllByRole('button', { name: /^[^,]+, (Sisa|Habis) / }).map((row) => row.props.accessibilityLabel as string);

// The count of 2 low items is Pewangi at its minimum plus Plastik, which is out; being out counts
// as low too. The "Menipis" chip shows the same two.
test('the outlet\'s active items show by name with their balance, minimum and state; counts ignore the filter and search', async () => {
  const detergent = await threeItems();
  const user = await open();
  expect(await screen.findByText('3 barang · 2 menipis')).toBeOnTheScreen();
  expect(rowLabels()).toEqual([
    'Deterjen cair, Sisa 1,5 L · min 500 ml, Aman',
    'Pewangi, Sisa 5 pcs · min 5 pcs, Menipis',
    'Plastik, Habis · tanpa minimum, Habis',
  ]);
  const first = screen.getByRole('button', { name: rowLabels()[0] });
  expect(within(first).getByText('Aman')).toBeOnTheScreen();
  expect(screen.queryByText(/Pelembut lama/)).toBeNull();

  await user.press(chip('Menipis'));
  expect(await screen.findByText('Sisa 5 pcs · min 5 pcs')).toBeOnTheScreen();
  expect(rowLabels()).toHaveLength(2);
  expect(screen.getByText('3 barang · 2 menipis')).toBeOnTheScreen();

  await user.press(chip('Semua'));
  await user.type(screen.getByLabelText('Cari barang'), 'det');
  // The search applies only after its delay, so the shorter list has to be waited for.
  await waitFor(() => expect(rowLabels()).toHaveLength(1));
  expect(rowLabels()).toEqual(['Deterjen cair, Sisa 1,5 L · min 500 ml, Aman']);
  expect(screen.getByText('3 barang · 2 menipis')).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: rowLabels()[0] }));
  expect(push).toHaveBeenCalledWith({ pathname: '/(app)/stok/[id]', params: { id: detergent } });
});

test.each([
  ['owner', ['Laporan', 'Hitung stok', 'Tambah barang']],
  ['employee', ['Laporan']],
] as const)('the footer of the %s holds %j, each opening its screen', async (role, buttons) => {
  await threeItems();
  const user = await open(role);
  // Holds all three buttons for both roles, so the loop also proves that staff do not get the two
  // owner buttons.
  const targets: Record<string, string> = {
    Laporan: '/(app)/stok/laporan',
    'Hitung stok': '/(app)/stok/hitung',
    'Tambah barang': '/(app)/stok/baru',
  };
  for (const [title, target] of Object.entries(targets)) {
    const shown = (buttons as readonly string[]).includes(title);
    expect(screen.queryByRole('button', { name: title }) !== null).toBe(shown);
    if (shown) {
      await user.press(screen.getByRole('button', { name: title }));
      expect(push).toHaveBeenLastCalledWith(target);
    }
  }
});

// An archived item still exists in the repository but is not part of the total, so both cases must
// end in the same card.
describe.each([
  ['an empty outlet', async () => undefined],
  [
    'only archived items',
    async () => stockRepo.archiveStockItem((await stockRepo.createStockItem({ name: 'Lama', unit: 'pcs' })).id),
  ],
])('%s', (_, prepare) => {
  // The second value tells whether the hint to ask the owner appears; the owner can add items and
  // does not get it.
  test.each([
    ['owner', false],
    ['employee', true],
  ] as const)('the %s sees the empty card, no subtitle, search or chips', async (role, hint) => {
    await prepare();
    await open(role);
    expect(await screen.findByText('Belum ada barang')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Tambahkan deterjen, pelembut, atau plastik. Pemakaiannya tercatat otomatis saat cucian masuk tahap Dicuci.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Minta pemilik menambahkan barang terlebih dahulu.') !== null).toBe(hint);
    expect(screen.queryByText(/barang · /)).toBeNull();
    expect(screen.queryByLabelText('Cari barang')).toBeNull();
    expect(screen.queryByTestId('stok-filter')).toBeNull();
  });
});
