/*
 * Checks the customer picker against a test database: who is listed, how the search matches, how
 * pages load and what a press passes on. Tests insert rows first, render with `show`, and change
 * the search through `search`, which waits for the new results. Navigation is mocked, so the tests
 * read the router calls instead of landing on another screen.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { customersRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { focusAgain } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { PaketJualScreen } from './paket-jual-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));

const db = screenDatabase(['customers']);

/**
 * Inserts the row directly, so a test can set type and hidden freely and the phone is stored
 * exactly as given. The defaults make a visible retail customer without a phone.
 */
async function addCustomer(id: string, name: string, phone = '', extra: { type?: string; hidden?: number } = {}) {
  await db().run('INSERT INTO customers (id, name, phone, type, hidden, updated_at) VALUES (?, ?, ?, ?, ?, 1)', [
    id,
    name,
    phone,
    extra.type ?? 'retail',
    extra.hidden ?? 0,
  ]);
}

beforeEach(() => {
  jest.clearAllMocks();
  useSync.setState({ version: 0 });
});

async function show() {
  render(<PaketJualScreen />);
  // Lets the first page finish loading before a test queries the screen.
  await act(async () => undefined);
  return userEvent.setup();
}

/**
 * Clears the field first, because typing adds to the text already there and a second search would
 * otherwise look for both. The closing act lets the reloaded list settle.
 */
async function search(user: ReturnType<typeof userEvent.setup>, text: string) {
  const field = screen.getByLabelText('Cari pelanggan');
  await user.clear(field);
  await user.type(field, text);
  await act(async () => undefined);
}

test('business and hidden customers never show, not even for their exact names', async () => {
  await addCustomer('c-budi', 'Budi Santoso', '6281234567890');
  await addCustomer('c-pt', 'PT Maju', '', { type: 'b2b' });
  await addCustomer('c-lama', 'Lama Sekali', '', { hidden: 1 });
  const user = await show();
  expect(screen.getByText('Budi Santoso')).toBeOnTheScreen();
  expect(screen.queryByText('PT Maju')).toBeNull();
  // Searching for the exact names proves that the limits hold for the search as well as for the
  // unfiltered list.
  for (const name of ['PT Maju', 'Lama Sekali']) {
    await search(user, name);
    expect(screen.queryByText(name)).toBeNull();
    expect(screen.getByText(`Tidak ada pelanggan yang cocok dengan “${name}”.`)).toBeOnTheScreen();
  }
});

test('a padded search in another case finds what the trimmed one finds and is quoted trimmed', async () => {
  await addCustomer('c-budi', 'Budi', '');
  await addCustomer('c-sari', 'Sari', '');
  const user = await show();
  // Three things differ from the stored name here: leading spaces, a trailing space and capitals.
  // It must still find Budi and leave out Sari.
  await search(user, '  BUDI ');
  expect(screen.getByText('Budi')).toBeOnTheScreen();
  expect(screen.queryByText('Sari')).toBeNull();
  // This term matches nobody, so the message appears and must quote BUDIMAN without the spaces.
  await search(user, '  BUDIMAN ');
  expect(screen.getByText('Tidak ada pelanggan yang cocok dengan “BUDIMAN”.')).toBeOnTheScreen();
});

// The stored business customer does not count, so the list is empty and the banner speaks of
// missing customers, not of a search without results.
test('without any retail customer the banner asks for a new one', async () => {
  await addCustomer('c-pt', 'PT Maju', '', { type: 'b2b' });
  await show();
  expect(screen.getByText('Belum ada pelanggan retail. Buat pelanggan baru untuk menjual paket.')).toBeOnTheScreen();
});

// The stored number is 6281234567890. "0812" is its local form with 0 in place of 62, "812" is a
// part from the middle and "6281" is the stored beginning; all three have to find it. Sari has no
// phone and must not match.
test.each(['0812', '812', '6281'])('a stored 62-phone shows in local form and is found by %s', async (text) => {
  await addCustomer('c-budi', 'Budi', '6281234567890');
  await addCustomer('c-sari', 'Sari', '');
  const user = await show();
  expect(screen.getByText('0812-3456-7890')).toBeOnTheScreen();
  expect(screen.getByText('Tanpa nomor HP')).toBeOnTheScreen();
  await search(user, text);
  expect(screen.getByText('Budi')).toBeOnTheScreen();
  expect(screen.queryByText('Sari')).toBeNull();
});

test('23 customers page in as 10, 20 and 23, then no paging button is left', async () => {
  // Padding gives names from 01 to 23, which fit the two-digit pattern used for counting below.
  for (let index = 1; index <= 23; index += 1) await addCustomer(`c-${index}`, `Pelanggan ${String(index).padStart(2, '0')}`);
  const user = await show();
  const names = () => screen.queryAllByText(/^Pelanggan \d\d$/);
  expect(names()).toHaveLength(10);
  await user.press(screen.getByRole('button', { name: 'Muat lagi' }));
  expect(names()).toHaveLength(20);
  await user.press(screen.getByRole('button', { name: 'Muat lagi' }));
  // The last page adds only the remaining 3 rows, and with nothing left to load the button goes
  // away.
  expect(names()).toHaveLength(23);
  expect(screen.queryByRole('button', { name: 'Muat lagi' })).toBeNull();
});

test('a row pushes the plan step with the id, the name and the stored phone', async () => {
  await addCustomer('c-budi', 'Budi', '6281234567890');
  const user = await show();
  await user.press(screen.getByText('Budi'));
  // The phone travels in its stored 62 form, not in the local form that the row displays.
  expect(router.push).toHaveBeenCalledWith({
    pathname: '/(app)/paket/jual/rencana',
    params: { customerId: 'c-budi', customerName: 'Budi', customerPhone: '6281234567890' },
  });
  await user.press(screen.getByRole('button', { name: 'Pelanggan Baru' }));
  expect(router.push).toHaveBeenLastCalledWith('/(app)/paket/jual/baru');
});

test('a customer made elsewhere is listed when the picker regains focus', async () => {
  await show();
  expect(screen.getByText('Belum ada pelanggan retail. Buat pelanggan baru untuk menjual paket.')).toBeOnTheScreen();
  // Saved through the repository while the picker is already open; the test itself bumps no sync
  // version, so regaining focus is what has to trigger the reload.
  await customersRepo.upsertCustomer({ name: 'Sari', phone: '', type: 'retail' });
  await act(async () => focusAgain());
  // A second flush gives the reload started by the focus time to finish and render.
  await act(async () => undefined);
  expect(screen.getByText('Sari')).toBeOnTheScreen();
});
