/*
 * Checks the form that creates a customer in the middle of a package sale: what is stored, where
 * the user goes next, and what happens on a blank name, a double press or a failed save. The
 * repository is real with a spy around upsertCustomer, so most results are read back from the
 * table through `stored`. Texts are typed through the visible labels and saved through the footer
 * button.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { customersRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { deferred } from '@/test/deferred';
import { screenDatabase } from '@/test/screen-db';

import { PaketPelangganBaruScreen } from './paket-pelanggan-baru-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// The real repository, with a seam for a failure no refusal explains.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual<typeof import('@/data/repos/directory')>('@/data/repos/directory');
  return {
    ...actual,
    customersRepo: { ...actual.customersRepo, upsertCustomer: jest.fn(actual.customersRepo.upsertCustomer) },
  };
});

const db = screenDatabase(['customers']);
const upsert = jest.mocked(customersRepo.upsertCustomer);
/**
 * A sync that never ends. Saving must still open the plan step, which proves that the screen does
 * not wait for it.
 */
const sync = jest.fn(() => new Promise<never>(() => {}));

beforeEach(() => {
  jest.clearAllMocks();
  useSync.setState({ version: 0, sync });
});

/**
 * Reads the whole table without a filter, so an unwanted second customer or a row written after a
 * refusal would show up.
 */
const stored = () =>
  db().all<{ id: string; name: string; phone: string; address: string; type: string; hidden: number; dirty: number }>(
    'SELECT id, name, phone, address, type, hidden, dirty FROM customers',
  );

async function show() {
  render(<PaketPelangganBaruScreen />);
  await act(async () => undefined);
  return userEvent.setup();
}

const save = () => screen.getByRole('button', { name: 'Simpan & Pilih Paket' });

// The first name arrives padded and must be stored as Sari. In the second case "0812 3456 7890"
// loses its spaces and its leading 0 becomes 62, giving 6281234567890.
test.each([
  ['  Sari  ', '', ''],
  ['Sari', '0812 3456 7890', '6281234567890'],
])('the name %j with the phone %j makes a visible retail customer and opens her plan step', async (name, phone, storedPhone) => {
  const user = await show();
  await user.type(screen.getByLabelText('Nama'), name);
  // The case without a phone leaves the field untouched, as a user who skips it would.
  if (phone) await user.type(screen.getByLabelText('Nomor HP'), phone);
  await user.type(screen.getByLabelText('Alamat (opsional)'), ' Jl. Mawar 3 ');
  await user.press(save());
  const [customer] = await stored();
  expect(customer).toMatchObject({ name: 'Sari', phone: storedPhone, address: 'Jl. Mawar 3', type: 'retail', hidden: 0, dirty: 1 });
  // The next step receives the stored values, not the typed ones: the trimmed name and the phone
  // in its 62 form.
  expect(router.replace).toHaveBeenCalledWith({
    pathname: '/(app)/paket/jual/rencana',
    params: { customerId: customer!.id, customerName: 'Sari', customerPhone: storedPhone },
  });
  expect(sync).toHaveBeenCalled();
});

test('a blank name is refused and nothing is written', async () => {
  const user = await show();
  // Three spaces pass as text in the field but are empty after trimming.
  await user.type(screen.getByLabelText('Nama'), '   ');
  await user.press(save());
  expect(screen.getByText('Nama pelanggan wajib diisi.')).toBeOnTheScreen();
  expect(await stored()).toEqual([]);
  expect(router.replace).not.toHaveBeenCalled();
});

test('two fast presses create one customer', async () => {
  // Holds the first save open so that the second press comes while it is still running.
  const gate = deferred<void>();
  upsert.mockImplementationOnce(async (input) => {
    await gate.promise;
    // Calls the real function, not the imported spy, which would count a second call and fail the
    // last check.
    return jest.requireActual<typeof import('@/data/repos/directory')>('@/data/repos/directory').customersRepo.upsertCustomer(input);
  });
  const user = await show();
  await user.type(screen.getByLabelText('Nama'), 'Sari');
  await user.press(save());
  await user.press(save());
  await act(async () => gate.resolve());
  expect(await stored()).toHaveLength(1);
  expect(upsert).toHaveBeenCalledTimes(1);
});

test('a failed save says so and keeps the texts', async () => {
  // The repository's own text "disk full" must not reach the user; the screen's general message is
  // shown instead.
  upsert.mockRejectedValueOnce(new Error('disk full'));
  const user = await show();
  await user.type(screen.getByLabelText('Nama'), 'Sari');
  await user.type(screen.getByLabelText('Nomor HP'), '0812');
  await user.press(save());
  expect(screen.getByText('Gagal menyimpan pelanggan.')).toBeOnTheScreen();
  // The inputs have to survive a failure so the user can press save again without retyping.
  expect(screen.getByLabelText('Nama')).toHaveDisplayValue('Sari');
  expect(screen.getByLabelText('Nomor HP')).toHaveDisplayValue('0812');
  expect(router.replace).not.toHaveBeenCalled();
});
