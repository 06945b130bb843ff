import type { PickupMethod } from '@/data/domain/constants';

import { captionLine, noticeCaption } from './stage-texts';

test.each<[number, string]>([
  [3.5, 'A-012 · Budi · 3,5 kg'],
  [2, 'A-012 · Budi · 2 kg'],
  [0, 'A-012 · Budi'],
])('caption line with %s kg', (weight, line) => {
  expect(captionLine({ number: 'A-012', customerName: 'Budi' }, weight)).toBe(line);
});

test.each<[string, { paid: boolean; total: number; pickupMethod: PickupMethod }, number, string]>([
  [
    'paid, collected',
    { paid: true, total: 50_000, pickupMethod: 'sendiri' },
    50_000,
    'Pesan berisi foto nota, tanpa tagihan karena sudah lunas. Pelanggan diberi tahu alamat dan jam buka outlet.',
  ],
  [
    'part paid',
    { paid: false, total: 50_000, pickupMethod: 'sendiri' },
    20_000,
    'Pesan berisi foto nota dan sisa bayar Rp 30.000. Pelanggan diberi tahu alamat dan jam buka outlet.',
  ],
  [
    'unpaid, delivered',
    { paid: false, total: 44_500, pickupMethod: 'antar' },
    0,
    'Pesan berisi foto nota dan sisa bayar Rp 44.500. Pelanggan diberi tahu kurir akan mengantar.',
  ],
])('notice caption: %s', (_name, order, paidTotal, caption) => {
  expect(noticeCaption(order, paidTotal)).toBe(caption);
});
