/*
 * Tests the screen shown after a sale against a test database, with the router and the WhatsApp
 * opener mocked. Each test adds its rows first, then renders through a helper that waits for the
 * load to settle. The cases cover the displayed terms, the receipt, the choice of payment, absent
 * customer data and a reload after a sync.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { packagesRepo } from '@/data/repos/directory';
import { openWhatsapp } from '@/features/outputs/whatsapp/open-whatsapp';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { addCustomer, addOrder, addPackage, addPayment, JAN_FIVE } from '@/test/package-detail-fixtures';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { PaketAktifScreen } from './paket-aktif-screen';
import { packageReceiptText } from './package-receipt';

jest.mock('expo-router', () => require('@/test/router-mock'));
// The mock returns a promise because the screen chains catch on the result; a bare jest.fn would
// return undefined and make the press throw.
jest.mock('@/features/outputs/whatsapp/open-whatsapp', () => ({ openWhatsapp: jest.fn(async () => true) }));

const db = screenDatabase(['package_payments', 'customer_packages', 'orders', 'customers']);

beforeEach(() => {
  // This forgets recorded calls but keeps the mock implementations, so the opener still resolves
  // in later tests.
  jest.clearAllMocks();
  setClock(() => JAN_FIVE);
  useSync.setState({ version: 0 });
});

afterAll(() => setClock(null));

async function show(id: string | undefined = 'pkg-1') {
  givenParams(id === undefined ? {} : { id });
  render(<PaketAktifScreen />);
  // The empty async act lets the pending load finish and its state update land before a test looks
  // at the screen.
  await act(async () => undefined);
  return userEvent.setup();
}

/**
 * Climbs from the label to the nearest host element, the first one whose type is a string, and
 * checks its joined text. Label and value meet without a space there: "Batas/transaksi" and "5 kg"
 * are compared as "Batas/transaksi5 kg".
 */
function expectRow(label: string, value: string) {
  let row = screen.getByText(label).parent;
  while (row && typeof row.type !== 'string') row = row.parent;
  expect(row).toHaveTextContent(`${label}${value}`);
}

test('the sold package shows its terms and sends the receipt to the stored phone', async () => {
  await addCustomer(db());
  await addPackage(db());
  await addPayment(db(), 120_000, 'tunai');
  const user = await show();
  expect(screen.getByText('Premium 10 kg aktif')).toBeOnTheScreen();
  expect(screen.getByText('Budi · 6281234567890')).toBeOnTheScreen();
  expectRow('Sisa kuota', 'Aktif');
  expect(screen.getByText('10 kg')).toBeOnTheScreen();
  expectRow('Berlaku', '5 Jan 2025–5 Apr 2025');
  expectRow('Batas/transaksi', '5 kg');
  expectRow('Dibayar', 'Tunai · Rp 120.000');
  expect(screen.getByText('Berisi masa berlaku, sisa kg, dan aturan sisa hangus.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Paket' })).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Kirim Struk' }));
  // The expected text comes from the same builder the screen uses, so this checks the recipient
  // and the data passed, not the wording.
  expect(openWhatsapp).toHaveBeenCalledWith('6281234567890', packageReceiptText((await packagesRepo.getPackage('pkg-1'))!, 'Budi'));

  await user.press(screen.getByRole('button', { name: 'Lihat Paket' }));
  expect(router.replace).toHaveBeenCalledWith({ pathname: '/(app)/paket/[id]', params: { id: 'pkg-1' } });
});

// Negative amounts are refunds and do not count as paid. With 150,000 and -50,000 the row shows
// the full 150,000, and a lone refund gives the same dash as no payments.
test.each([
  [[[150_000, 'qris'], [-50_000, 'saldo']], 'QRIS · Rp 150.000'],
  [[[-50_000, 'saldo']], '—'],
  [[], '—'],
] as const)('the payments %j show as paid %p', async (payments, shown) => {
  await addCustomer(db());
  await addPackage(db());
  for (const [amount, method] of payments) await addPayment(db(), amount, method);
  await show();
  expectRow('Dibayar', shown);
});

// The head prints the stored name directly; waPlain is applied in the receipt, so the asterisks
// must survive here.
test('a plan name with markup shows unchanged in the head', async () => {
  await addCustomer(db());
  await addPackage(db(), { planName: 'Paket  *Hemat*' });
  await show();
  expect(screen.getByText('Paket  *Hemat* aktif')).toBeOnTheScreen();
});

test.each([
  ['without a phone', async () => addCustomer(db(), ''), 'Budi'],
  ['without a customer record', async () => undefined, 'Pelanggan'],
])('%s the head shows the name alone and the receipt goes nowhere', async (_case, customer, head) => {
  await customer();
  await addPackage(db());
  const user = await show();
  expect(screen.getByText(head)).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Kirim Struk' }));
  expect(openWhatsapp).not.toHaveBeenCalled();
});

// The database holds no package here, so the loader returns null and the notice appears.
test.each([['pkg-unknown'], [undefined]])('the id %p shows the missing package', async (id) => {
  await show(id);
  expect(screen.getByText('Paket Aktif')).toBeOnTheScreen();
  expect(screen.getByText('Paket tidak ditemukan.')).toBeOnTheScreen();
});

test('a sync reload keeps the content and refreshes the remaining kilograms', async () => {
  await addCustomer(db());
  await addPackage(db());
  await show();
  // The order is added after the first load, so 10 - 3.5 = 6.5 kg can appear only if the version
  // change triggers a second one.
  await addOrder(db(), 'A-001', 3.5, JAN_FIVE);
  await act(async () => useSync.setState({ version: 1 }));
  expect(screen.getByText('6.5 kg')).toBeOnTheScreen();
});
