/*
 * Checks which pills a set of filters produces and how the filter button words its count.
 */
import { activePills, filterButtonLabel, NO_FILTERS, type CustomerFilters } from './customer-filters';

// Each row names only what differs from NO_FILTERS. The second and third filters are given out of
// order on purpose, since pills follow a fixed order.
test.each<[Partial<CustomerFilters>, string[]]>([
  [{}, []],
  [{ type: 'b2b' }, ['B2B']],
  [{ type: 'b2b', phone: 'tidak', segment: 'baru' }, ['Baru', 'Tanpa nomor HP', 'B2B']],
  [{ segment: 'lama', phone: 'ada', type: 'retail' }, ['Lama tidak datang', 'Punya nomor HP', 'Retail']],
  [{ segment: 'langganan' }, ['Langganan']],
])('%p shows the pills %p', (filters, labels) => {
  expect(activePills({ ...NO_FILTERS, ...filters }).map((pill) => pill.label)).toEqual(labels);
});

test.each([
  [0, 'Filter pelanggan'],
  [1, 'Filter, 1 aktif'],
  [3, 'Filter, 3 aktif'],
])('%i active filters: %p', (active, label) => {
  expect(filterButtonLabel(active)).toBe(label);
});
