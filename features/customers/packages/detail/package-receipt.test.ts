/*
 * Pins the exact text of the package activation message, including its blank lines, bold marks and
 * number format.
 */
import type { CustomerPackageView } from '@/data/repos/packages';

import { packageReceiptText } from './package-receipt';

// Local (Asia/Jakarta) time.
const JAN_FIVE = new Date(2025, 0, 5, 10).getTime();
/**
 * Ninety days of 86,400,000 ms: 26 to the end of January, 28 in February, 31 in March and 5 more
 * give 5 April.
 */
const APR_FIVE = JAN_FIVE + 90 * 86_400_000;

/**
 * The cast allows a view with only the fields the receipt needs.
 */
const premium = (planName = 'Premium 10 kg') =>
  ({ planName, remainingKg: 10, startsAt: JAN_FIVE, endsAt: APR_FIVE, maxKgPerOrder: 5 }) as CustomerPackageView;

test('the receipt is nine lines without a final line feed', () => {
  expect(packageReceiptText(premium(), 'Budi')).toBe(
    [
      'Halo Budi, paket *Premium 10 kg* Anda sudah aktif.',
      '',
      '*Sisa kuota:* 10 kg',
      '*Masa berlaku:* 5 Januari 2025 – 5 April 2025',
      '*Maksimal penggunaan per transaksi:* 5 kg',
      '',
      'Perlu diperhatikan, sisa kuota yang belum digunakan akan hangus setelah masa berlaku paket berakhir.',
      '',
      'Selamat menggunakan paket laundry Anda!',
    ].join('\n'),
  );
});

// Names lose their asterisks and underscores, runs of spaces shrink to one and the ends are
// trimmed, so a name can't break the bold marks around it.
test.each([
  ['Paket  *Hemat*', 'Budi', 'Halo Budi, paket *Paket Hemat* Anda sudah aktif.'],
  ['Premium 10 kg', ' _Bu_  Sari ', 'Halo Bu Sari, paket *Premium 10 kg* Anda sudah aktif.'],
])('the plan %p for %p opens with the cleaned names', (planName, customer, first) => {
  expect(packageReceiptText(premium(planName), customer).split('\n')[0]).toBe(first);
});

// Index 2 is the quota line and index 4 the limit per order.
test('fractions keep their point and the values are not cleaned', () => {
  const lines = packageReceiptText({ ...premium(), remainingKg: 9.5, maxKgPerOrder: 2.5 }, 'Budi').split('\n');
  expect(lines[2]).toBe('*Sisa kuota:* 9.5 kg');
  expect(lines[4]).toBe('*Maksimal penggunaan per transaksi:* 2.5 kg');
});
