/*
 * Checks how groupCatalog splits services and items into category groups. Each case passes in both
 * lists and compares group names and row order with a short readable form.
 */
import type { PriceItem, Service } from '@/data/schema/settings-catalogue';

import { groupCatalog } from './group-catalog';

/**
 * The cast lets a partial object stand for a full Service; groupCatalog itself reads just
 * category.
 */
const service = (name: string, category = ''): Service =>
  ({ id: name, key: name.toLowerCase(), name, pricePerKg: 7000, days: 3, category, hidden: false }) as Service;
const item = (name: string, category = ''): PriceItem =>
  ({ id: name, name, unit: 'pcs', price: 1000, category, hidden: false, durationDays: null, durationLabel: '' }) as PriceItem;

/**
 * Null passes through as null, so the no-groups result stays distinct from an empty list of
 * groups.
 */
const names = (groups: ReturnType<typeof groupCatalog>) =>
  groups?.map((group) => [
    group.name,
    group.rows.map((row) => (row.kind === 'service' ? `service ${row.service.name}` : `item ${row.item.name}`)),
  ]) ?? null;

// The two-space category in the first case counts as none, since categories are trimmed before the
// check.
test.each([
  ['no row has a category', [service('Reguler', '  ')], [item('Gorden')], null],
  [
    'the trimmed category first, the uncategorised group last',
    [service('Reguler')],
    [item('Gorden', ' Linen ')],
    [
      ['Linen', ['item Gorden']],
      ['', ['service Reguler']],
    ],
  ],
  [
    'letter case makes two groups, in the order they first occur',
    [],
    [item('A', 'Linen'), item('B', 'linen'), item('C', 'Linen')],
    [
      ['Linen', ['item A', 'item C']],
      ['linen', ['item B']],
    ],
  ],
  [
    'services first in list order, then items in page order, inside a group',
    [service('Express', 'Cuci'), service('Reguler', 'Cuci')],
    [item('Sepatu', 'Cuci'), item('Bedcover', 'Linen'), item('Karpet', 'Cuci')],
    [
      ['Cuci', ['service Express', 'service Reguler', 'item Sepatu', 'item Karpet']],
      ['Linen', ['item Bedcover']],
    ],
  ],
])('%s', (_case, services, items, expected) => {
  expect(names(groupCatalog(services, items))).toEqual(expected);
});
