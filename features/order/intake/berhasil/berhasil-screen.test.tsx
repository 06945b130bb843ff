/*
 * Renders the screen shown after an order is saved, against mocked repositories and router. `open`
 * sets the route params and the three repository answers, renders, and lets the load settle; the
 * tests then read texts and press buttons. They cover a paid and an unpaid order, the failed print
 * and payment notices, contract orders in three invoice states, and an id without an order.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { invoicesRepo, ordersRepo } from '@/data/repos/directory';
import type { InvoiceListRow } from '@/data/repos/invoices';
import type { Order, OrderItem } from '@/data/schema/customers-orders';
import { givenParams } from '@/test/router-mock';

import { BerhasilScreen } from './berhasil-screen';

// Jest hoists these factories above the imports, so the router mock is pulled in with `require`
// inside.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/data/repos/directory', () => ({
  ordersRepo: { getOrder: jest.fn(), listOrderItems: jest.fn() },
  invoicesRepo: { getOrderInvoice: jest.fn() },
}));

const ORDER = {
  id: 'o-1',
  number: 'A-001',
  customerName: 'Budi',
  customerPhone: '6281234567890',
  total: 17500,
  paid: true,
  pickupMethod: 'sendiri',
  contractId: null,
} as Order;
/**
 * 2.5 kg at 7000 gives 17 500, the same as the total in ORDER.
 */
const LINE = { kind: 'kiloan', name: 'Kiloan Reguler', qty: 2.5, unit: 'kilo', unitPrice: 7000, subtotal: 17500 } as OrderItem;

/**
 * `order` overrides single fields of ORDER, while null stands for an id the repository does not
 * know.
 */
async function open(params: Record<string, string>, order: Partial<Order> | null = {}, invoice: InvoiceListRow | null = null) {
  givenParams(params);
  jest.mocked(invoicesRepo.getOrderInvoice).mockResolvedValue(invoice);
  jest.mocked(ordersRepo.getOrder).mockResolvedValue(order ? { ...ORDER, ...order } : null);
  jest.mocked(ordersRepo.listOrderItems).mockResolvedValue([LINE]);
  render(<BerhasilScreen />);
  // Lets the mocked promises resolve and their state updates land inside `act`, so the assertions
  // see the loaded screen and not the skeleton.
  await act(async () => undefined);
}

// Drops recorded calls, so a navigation from one test cannot satisfy the next.
beforeEach(() => jest.clearAllMocks());

test('a paid order shows its bag number, summary and status without "Terima Bayar"', async () => {
  await open({ id: 'o-1' });
  expect(screen.getByText('Order tersimpan')).toBeTruthy();
  expect(screen.getByText('Nomor cucian · tempel di kantong')).toBeTruthy();
  expect(screen.getByText('A-001')).toBeTruthy();
  expect(screen.getByText('Kiloan Reguler 2,5 kg · Rp 17.500')).toBeTruthy();
  expect(screen.getByText('Ambil sendiri · Lunas')).toBeTruthy();
  expect(screen.queryByText('Terima Bayar')).toBeNull();
  expect(screen.queryByText('Label gagal dicetak')).toBeNull();
});

test('an unpaid order offers "Terima Bayar", which opens the payment of this order', async () => {
  const user = userEvent.setup();
  await open({ id: 'o-1' }, { paid: false });
  expect(screen.getByText('Ambil sendiri · Belum lunas')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: /^Terima Bayar/ }));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/order/terima-bayar', params: { id: 'o-1', from: 'berhasil' } });
});

test('both notices show, the print notice first; a walk-in is told to take the paper receipt', async () => {
  await open({ id: 'o-1', printFailed: '1', payFailed: '1' }, { paid: false, customerPhone: '' });
  const print = screen.getByText('Label gagal dicetak');
  const pay = screen.getByText('Pembayaran belum tercatat');
  // The pattern returns its matches in tree order, so comparing with [print, pay] checks which
  // notice comes first.
  const texts = screen.getAllByText(/^(Label gagal dicetak|Pembayaran belum tercatat)$/);
  expect(texts).toEqual([print, pay]);
  expect(screen.getByText('Berikan nota kertas ke pelanggan')).toBeTruthy();
});

// The order itself has `paid` false in all three rows; the invoice decides, and only an
// outstanding amount of 0 turns the status to `Lunas`.
test.each([
  ['not yet invoiced', null, 'Ambil sendiri · Masuk tagihan B2B'],
  ['on an open invoice', { outstanding: 17_500 }, 'Ambil sendiri · Masuk tagihan B2B'],
  ['on a paid invoice', { outstanding: 0 }, 'Ambil sendiri · Lunas'],
])('a contract order %s has no "Terima Bayar", says it goes to the B2B bill and never reads unpaid', async (_name, invoice, status) => {
  await open({ id: 'o-1' }, { paid: false, contractId: 'k-1' }, invoice as InvoiceListRow | null);
  expect(screen.queryByText('Terima Bayar')).toBeNull();
  expect(screen.getByText('Masuk tagihan B2B')).toBeTruthy();
  expect(screen.getByText(status)).toBeTruthy();
  expect(screen.queryByText(/Belum lunas/)).toBeNull();
});

test('an unknown id shows "Order tidak ditemukan" with only the way home', async () => {
  const user = userEvent.setup();
  await open({ id: 'o-x' }, null);
  expect(screen.getByText('Order tidak ditemukan')).toBeTruthy();
  // Listing the labels of all buttons proves there is no second way on, such as Selesai or Kirim
  // Nota.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Kembali ke Beranda']);
  await user.press(screen.getByRole('button', { name: 'Kembali ke Beranda' }));
  expect(router.replace).toHaveBeenCalledWith('/beranda');
});
