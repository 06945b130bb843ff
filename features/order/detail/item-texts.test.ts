/*
 * Pins the wording of item lines and garments, including the decimal comma, the dot in thousands
 * and the unit labels.
 */
import type { OrderItem } from '@/data/domain';
import { kiloLine } from '@/test/order-detail-fixtures';

import { garmentText, itemSubtitle, itemTitle } from './item-texts';

// The first case overrides nothing and reads the fixture's own kilo line, whose title has no
// count. The 2.25 case shows that fractions survive in title and subtitle.
test.each<[Partial<OrderItem>, string, string]>([
  [{}, 'Kiloan Reguler', '3,5 kg · Rp 7.000'],
  [{ kind: 'satuan', name: 'Selimut', qty: 2, unit: 'pcs', unitPrice: 15_000 }, 'Selimut ×2', '2 buah · Rp 15.000'],
  [{ kind: 'satuan', name: 'Karpet', qty: 2.25, unit: 'm2', unitPrice: 20_000 }, 'Karpet ×2,25', '2,25 m² · Rp 20.000'],
  [{ kind: 'satuan', name: 'Sepatu', qty: 1, unit: 'pasang', unitPrice: 35_000 }, 'Sepatu ×1', '1 pasang · Rp 35.000'],
])('item %o reads its title and subtitle', (fields, title, subtitle) => {
  const item = kiloLine(fields);
  expect([itemTitle(item), itemSubtitle(item)]).toEqual([title, subtitle]);
});

test('a garment reads its name and count', () => {
  expect(garmentText({ name: 'Kaos', qty: 3 })).toBe('Kaos ×3');
});
