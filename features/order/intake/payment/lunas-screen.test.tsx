import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { getDb } from '@/data/db/database';
import { settingsRepo } from '@/data/repos/directory';
import { openWhatsapp } from '@/features/outputs/whatsapp/open-whatsapp';
import { hostParent } from '@/test/host-tree';
import { signedInOwner } from '@/test/owner-session';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { colors } from '@/ui/tokens';

import { LunasScreen } from './lunas-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/features/outputs/whatsapp/open-whatsapp', () => ({ openWhatsapp: jest.fn(async () => true) }));

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

// Tuesday 3 June 2025, local time.
const TUESDAY = new Date(2025, 5, 3, 14, 0).getTime();

beforeEach(async () => {
  jest.clearAllMocks();
  await settingsRepo.updateSettings({ laundryName: 'Cuci Kilat' });
  await (await getDb()).run(
    `INSERT INTO orders (id, number, customer_name, customer_phone, total, created_at, estimate_at)
     VALUES ('o-12', 'A-012', 'Budi', '6281234567890', 20000, 0, 0)`,
  );
});

let rows = 0;
async function paid(amount: number, method: string, at = TUESDAY) {
  rows += 1;
  await (await getDb()).run(
    'INSERT INTO payments (id, order_id, amount, method, paid_at, updated_at) VALUES (?, ?, ?, ?, ?, 0)',
    [`p-${rows}`, 'o-12', amount, method, at],
  );
}

async function open(params: Record<string, string> = { id: 'o-12' }) {
  givenParams(params);
  render(<LunasScreen />);
  await waitFor(() => expect(screen.queryByLabelText('Memuat')).toBeNull());
  return userEvent.setup();
}

const valueOf = (label: string) => within(hostParent(screen.getByText(label)));
const rowLabels = () => screen.getAllByText(/^(Dibayar|Sebelumnya|Kembali) \(/).map((text) => text.props.children);

test('one QRIS payment covering the order, and its proof for the customer', async () => {
  await paid(20000, 'qris');
  const user = await open({ id: 'o-12', from: 'berhasil' });
  expect(screen.getByText('Pembayaran tercatat')).toBeOnTheScreen();
  expect(screen.getByText('A-012 · Budi')).toBeOnTheScreen();
  expect(valueOf('Total').getByText('Rp 20.000')).toBeOnTheScreen();
  expect(valueOf('Dibayar (qris)').getByText('Rp 20.000')).toBeOnTheScreen();
  expect(valueOf('Sisa').getByText('Rp 0')).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByText('Lunas').props.style).color).toBe(colors.successText);
  expect(screen.getByText('Pembayaran terakhir Sel 3 Jun.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();

  await user.press(screen.getByRole('button', { name: 'Kirim Bukti Bayar' }));
  expect(openWhatsapp).toHaveBeenCalledWith(
    '6281234567890',
    '*Bukti Pembayaran A-012*\n\nBudi\n\n*Total:* Rp 20.000\n_QRIS:_ Rp 20.000\n\n*Status: Lunas*\n\n_Cuci Kilat_',
  );
});

test('a down payment after an earlier payment lists the newest first and leaves the order open', async () => {
  await paid(10000, 'qris', TUESDAY - 60_000);
  await paid(5000, 'tunai');
  const user = await open();
  expect(rowLabels()).toEqual(['Dibayar (tunai)', 'Sebelumnya (qris)']);
  expect(valueOf('Sisa').getByText('Rp 5.000')).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByText('Belum lunas').props.style).color).toBe(colors.warnText);
  await user.press(screen.getByRole('button', { name: 'Kirim Bukti Bayar' }));
  expect(jest.mocked(openWhatsapp).mock.calls[0][1]).toContain('\n\n*Sisa pembayaran:* Rp 5.000\n\n');
});

test('a refund shows without its sign; payments above the total leave nothing open', async () => {
  await paid(30000, 'transfer', TUESDAY - 60_000);
  await paid(-5000, 'tunai');
  const user = await open();
  expect(rowLabels()).toEqual(['Kembali (tunai)', 'Sebelumnya (transfer)']);
  expect(valueOf('Kembali (tunai)').getByText('Rp 5.000')).toBeOnTheScreen();
  expect(valueOf('Sisa').getByText('Rp 0')).toBeOnTheScreen();
  expect(screen.getByText('Lunas')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Kirim Bukti Bayar' }));
  expect(jest.mocked(openWhatsapp).mock.calls[0][1]).toContain('\n*Kembalian:* Rp 5.000 (Tunai)\n');
});

test('no phone and no payment: no proof to send, and nothing paid yet', async () => {
  await (await getDb()).run("UPDATE orders SET customer_phone = '' WHERE id = 'o-12'");
  await open();
  expect(screen.queryByRole('button', { name: 'Kirim Bukti Bayar' })).toBeNull();
  expect(screen.getByText('Belum ada pembayaran tercatat.')).toBeOnTheScreen();
  expect(screen.getByText('Belum lunas')).toBeOnTheScreen();
});

test.each([
  ['berhasil', 'Kembali ke Order', '/(app)/order/berhasil'],
  ['serahkan', 'Kembali ke Serah Cucian', '/(app)/cucian/serahkan'],
  ['', 'Kembali ke Detail Order', '/(app)/order/[id]'],
] as const)('from "%s" "%s" goes back to that screen of the order', async (from, title, pathname) => {
  const user = await open(from ? { id: 'o-12', from } : { id: 'o-12' });
  await user.press(screen.getByRole('button', { name: title }));
  expect(router.dismissTo).toHaveBeenCalledWith({ pathname, params: { id: 'o-12' } });
});

test('an unknown id shows the title, the back button and "Order tidak ditemukan."', async () => {
  await open({ id: 'o-x' });
  expect(screen.getByRole('header', { name: 'Pembayaran' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Kembali' })).toBeOnTheScreen();
  expect(screen.getByText('Order tidak ditemukan.')).toBeOnTheScreen();
  expect(screen.queryByText('Pembayaran tercatat')).toBeNull();
});
