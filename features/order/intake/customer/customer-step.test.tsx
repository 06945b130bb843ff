/*
 * Drives the customer search, new customer and no-number screens through their visible labels,
 * with the router and the customer repository mocked. The order draft store and the sync store are
 * the real ones, so a test can follow a tap through to the draft it begins and the route it
 * pushes. Both stores are module-wide and outlive a test, which is why they are put back before
 * each one.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { customersRepo } from '@/data/repos/directory';
import type { Customer } from '@/data/schema/customers-orders';
import { useSync } from '@/sync/driver/store';
import { deferred } from '@/test/deferred';
import { givenParams } from '@/test/router-mock';

import { useOrderDraft } from '../draft/use-order-draft';
import { CariPelangganScreen } from './cari-pelanggan-screen';
import { PelangganBaruScreen } from './pelanggan-baru-screen';
import { TanpaNomorScreen } from './tanpa-nomor-screen';

// Jest lifts these mocks above the imports, so the factory has to require the router mock itself
// instead of using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/data/repos/directory', () => ({
  customersRepo: {
    listCustomersFilteredPage: jest.fn(),
    countCustomersFiltered: jest.fn(),
    findCustomerByPhone: jest.fn(),
    findSimilarCustomerByPhone: jest.fn(),
    upsertCustomer: jest.fn(),
  },
}));

const repo = jest.mocked(customersRepo);
const push = jest.mocked(router.push);
/**
 * Taken at load, before a test has changed the store, to serve as the state that is restored each
 * time.
 */
const start = useSync.getState();

function customer(change: Partial<Customer>): Customer {
  return { id: 'cus-1', name: 'Budi', phone: '6281234567890', address: '', note: '', hidden: false, type: 'retail', ...change } as Customer;
}

beforeEach(() => {
  // Clearing drops the recorded calls but not the answers set with mockResolvedValue or
  // mockImplementation, so the lookup defaults below have to be set again for each test.
  jest.clearAllMocks();
  // The final true replaces the whole state instead of merging, so a version raised by one test
  // does not reach the next; sync becomes a stub that succeeds at once.
  useSync.setState({ ...start, sync: jest.fn(async () => ({ ok: true as const, error: null })) }, true);
  useOrderDraft.getState().reset();
  repo.listCustomersFilteredPage.mockResolvedValue({ rows: [], nextCursor: null });
  repo.countCustomersFiltered.mockResolvedValue(0);
  repo.findCustomerByPhone.mockResolvedValue(null);
  // upsertCustomer gets no default here, so a test that expects a save to succeed or fail must set
  // the answer itself.
  repo.findSimilarCustomerByPhone.mockResolvedValue(null);
});

describe('customer search', () => {
  test('a term matching only a business customer shows the B2B card and no way to a new customer', async () => {
    const user = userEvent.setup();
    render(<CariPelangganScreen />);
    // Set before typing starts, so the counts asked for the typed text find one business customer
    // while the retail page stays empty.
    repo.countCustomersFiltered.mockResolvedValue(1);
    await user.type(screen.getByLabelText('Cari nama atau nomor HP'), 'PT Bersih');
    expect(await screen.findByText('“PT Bersih” adalah pelanggan B2B')).toBeTruthy();
    expect(screen.getByText('Order B2B dibuat lewat menu Pickup, bukan dari Order Baru.')).toBeTruthy();
    expect(screen.queryByText('Pelanggan baru')).toBeNull();
    // Looks at the last call because typing can ask for shorter pieces of the term first.
    expect(repo.countCustomersFiltered).toHaveBeenLastCalledWith('semua', 'semua', 'PT Bersih', 'b2b');
  });

  // The two rows cover both outcomes of prefillFieldName: a term that looks like a phone number
  // and one that is taken as a name.
  test.each([
    ['0812 3456 7890', 'Nomor HP'],
    ['Budi', 'Nama'],
  ])('no hits for %p offers a new customer with the %s field filled', async (term, field) => {
    const user = userEvent.setup();
    render(<CariPelangganScreen />);
    await user.type(screen.getByLabelText('Cari nama atau nomor HP'), term);
    await user.press(await screen.findByLabelText(`“${term}” belum ada`));
    expect(screen.getByText(`Simpan sebagai pelanggan baru — kolom ${field} sudah kami isi.`)).toBeTruthy();
    // The term is handed over as typed, spaces included; the new customer screen decides which
    // field it belongs in.
    expect(push).toHaveBeenCalledWith({ pathname: '/(app)/order/pelanggan-baru', params: { prefill: term } });
  });

  test('tapping a customer starts the order for them', async () => {
    const user = userEvent.setup();
    repo.listCustomersFilteredPage.mockResolvedValue({ rows: [customer({ address: 'Jl. Melati 3' })], nextCursor: null });
    render(<CariPelangganScreen />);
    await user.press(await screen.findByText('Budi'));
    // The row shows the stored 6281234567890 in its local form, 0812-3456-7890, while the draft
    // checked next keeps the stored form.
    expect(screen.getByText('0812-3456-7890 · Jl. Melati 3')).toBeTruthy();
    expect(useOrderDraft.getState()).toMatchObject({ customerId: 'cus-1', customerName: 'Budi', customerPhone: '6281234567890' });
    expect(push).toHaveBeenCalledWith('/(app)/order/layanan-berat');
  });
});

describe('new customer', () => {
  const phoneField = () => screen.getByLabelText('Nomor HP');
  const goOn = () => screen.getByRole('button', { name: 'Lanjut: Layanan & Berat' });

  test('a short number is refused and keeps the button disabled', async () => {
    const user = userEvent.setup();
    render(<PelangganBaruScreen />);
    // These 8 digits are too few for a valid mobile number, and having digits without being valid
    // is what makes the field show its error.
    await user.type(phoneField(), '0812 3456');
    expect(screen.getByText('Nomor HP belum valid. Contoh: 0812 3456 7890.')).toBeTruthy();
    expect(goOn()).toBeDisabled();
  });

  test('a stored number starts the order for that customer without saving anything', async () => {
    const user = userEvent.setup();
    repo.findCustomerByPhone.mockResolvedValue(customer({}));
    givenParams({ prefill: '0812 3456 7890' });
    render(<PelangganBaruScreen />);
    expect(await screen.findByText('Budi · pelanggan lama')).toBeTruthy();
    // The name field disappears once the number is known, because the stored customer's own name
    // goes into the draft.
    expect(screen.queryByLabelText('Nama')).toBeNull();
    await user.press(goOn());
    expect(repo.upsertCustomer).not.toHaveBeenCalled();
    expect(useOrderDraft.getState().customerId).toBe('cus-1');
    expect(push).toHaveBeenCalledWith('/(app)/order/layanan-berat');
  });

  test('a number one digit off offers the similar customer, whose number a tap takes', async () => {
    const user = userEvent.setup();
    repo.findSimilarCustomerByPhone.mockResolvedValue(customer({}));
    // The exact lookup knows just the number ending in 0. The prefilled one ends in 1, so it first
    // gets null and the similar customer is offered; after the tap the field's text normalizes to
    // the known number and the exact lookup succeeds.
    repo.findCustomerByPhone.mockImplementation(async (phone) => (phone === '6281234567890' ? customer({}) : null));
    givenParams({ prefill: '0812 3456 7891' });
    render(<PelangganBaruScreen />);
    await user.press(await screen.findByLabelText('Nomor mirip Budi'));
    expect(phoneField().props.value).toBe('0812-3456-7890');
    expect(await screen.findByText('Budi · pelanggan lama')).toBeTruthy();
  });

  test('an answer for an older phone text is dropped', async () => {
    const user = userEvent.setup();
    // Held open by hand so that the answer for the first number can be made to arrive after the
    // second number has been typed.
    const older = deferred<Customer | null>();
    repo.findCustomerByPhone.mockImplementation((phone) =>
      phone === '6281234567890' ? older.promise : Promise.resolve(null),
    );
    givenParams({ prefill: '0812 3456 7890' });
    render(<PelangganBaruScreen />);
    await user.clear(phoneField());
    await user.type(phoneField(), '0812 3456 7899');
    // By now the field ends in 99 while this answer belongs to the number ending in 90, so showing
    // Budi would tie the order to the wrong customer.
    await act(async () => older.resolve(customer({})));
    expect(await screen.findByText('Belum terdaftar')).toBeTruthy();
    expect(screen.queryByText('Budi · pelanggan lama')).toBeNull();
  });

  test('a valid new number with a blank name saves "Pelanggan" and raises the sync version', async () => {
    const user = userEvent.setup();
    repo.upsertCustomer.mockResolvedValue(customer({ id: 'cus-new', name: 'Pelanggan' }));
    givenParams({ prefill: '0812 3456 7890' });
    render(<PelangganBaruScreen />);
    // Waiting for this text makes sure the exact lookup has answered; until then the button is
    // disabled and a press would do nothing.
    await screen.findByText('Belum terdaftar');
    await user.press(goOn());
    // The repository receives the phone as entered, not the normalized form, and the blank name
    // has become the fallback name.
    expect(repo.upsertCustomer).toHaveBeenCalledWith({ name: 'Pelanggan', phone: '0812 3456 7890' });
    expect(useSync.getState().version).toBe(1);
    expect(useOrderDraft.getState()).toMatchObject({ customerId: 'cus-new', customerName: 'Pelanggan' });
  });

  test('a failed save shows the danger banner and keeps the entries', async () => {
    const user = userEvent.setup();
    repo.upsertCustomer.mockRejectedValue(new Error('Failed to persist customer'));
    // A name leaves the phone field empty, so no lookup is pending and the button can be pressed
    // straight away.
    givenParams({ prefill: 'Budi' });
    render(<PelangganBaruScreen />);
    await user.press(goOn());
    expect(await screen.findByText('Pelanggan gagal disimpan. Coba lagi.')).toBeTruthy();
    expect(screen.getByLabelText('Nama').props.value).toBe('Budi');
    // Staying on the screen is what lets the cashier try again with the entries still in place.
    expect(push).not.toHaveBeenCalled();
  });
});

test('"Lanjut Tanpa Nomor" starts an order without customer id or phone', async () => {
  const user = userEvent.setup();
  givenParams({ name: '  Sari ' });
  render(<TanpaNomorScreen />);
  await user.press(screen.getByRole('button', { name: 'Lanjut Tanpa Nomor' }));
  // The spaces around the name are trimmed before it reaches the draft, and the missing phone is
  // an empty string where the missing id is null.
  expect(useOrderDraft.getState()).toMatchObject({ customerId: null, customerName: 'Sari', customerPhone: '' });
  expect(push).toHaveBeenCalledWith('/(app)/order/layanan-berat');
});
