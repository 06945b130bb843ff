/*
 * Checks the two caption builders of stage-texts against full Indonesian strings, which pins the
 * separators, the decimal comma and the dot for rupiah thousands. Each table row gives the inputs
 * and the exact text expected.
 */
import type { PickupMethod } from '@/data/domain/constants';
import type { CounterDue } from '@/data/domain/counter-due';

import { captionLine, noticeCaption } from './stage-texts';

// The row with 0 kg expects neither a weight part nor a dangling separator.
test.each<[number, string]>([
  [3.5, 'A-012 · Budi · 3,5 kg'],
  [2, 'A-012 · Budi · 2 kg'],
  [0, 'A-012 · Budi'],
])('caption line with %s kg', (weight, line) => {
  expect(captionLine({ number: 'A-012', customerName: 'Budi' }, weight)).toBe(line);
});

// The first string names the case; the due picks the first sentence of the caption and the pickup
// method the second.
test.each<[string, PickupMethod, CounterDue, string]>([
  [
    'paid, collected',
    'sendiri',
    { standing: 'paid', remaining: 0 },
    'Pesan berisi foto nota, tanpa tagihan karena sudah lunas. Pelanggan diberi tahu alamat dan jam buka outlet.',
  ],
  [
    'part paid',
    'sendiri',
    { standing: 'unpaid', remaining: 30_000 },
    'Pesan berisi foto nota dan sisa bayar Rp 30.000. Pelanggan diberi tahu alamat dan jam buka outlet.',
  ],
  [
    'unpaid, delivered',
    'antar',
    { standing: 'unpaid', remaining: 44_500 },
    'Pesan berisi foto nota dan sisa bayar Rp 44.500. Pelanggan diberi tahu kurir akan mengantar.',
  ],
])('notice caption: %s', (_name, pickupMethod, due, caption) => {
  expect(noticeCaption({ pickupMethod }, due)).toBe(caption);
});
