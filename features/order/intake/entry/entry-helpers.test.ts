/*
 * Checks the small helpers of order entry with tables of input and expected result. Most are pure
 * functions; the auto-print pair reads and writes through the key-value store, so those cases put
 * a memory store in its place first.
 */
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';

import { getAutoPrint, setAutoPrint } from './auto-print';
import { chunk } from './chunk';
import { draftHasContent } from './draft-has-content';
import { groupByNotaPrefix, notaPrefixFor } from './nota-prefix';
import { serviceKeyForKiloan } from './service-key-for-kiloan';

// Takes the memory store out again, so a value stored by one case cannot reach the next.
afterEach(() => setKeyValueStore(null));

test.each([
  [[1, 2, 3, 4, 5], [[1, 2], [3, 4], [5]]],
  [[], []],
])('chunk %p by 2', (list, rows) => {
  expect(chunk(list, 2)).toEqual(rows);
});

// The rows cover the name's first letter as fallback, a trimmed and upper-cased prefix of its own,
// a blank prefix with a blank name, and an item without separate receipt, whose prefix is ignored.
test.each([
  [{ separateNota: true, notaPrefix: null, name: ' setrika' }, 'S'],
  [{ separateNota: true, notaPrefix: ' ab ', name: 'Setrika' }, 'AB'],
  [{ separateNota: true, notaPrefix: ' ', name: ' ' }, null],
  [{ separateNota: false, notaPrefix: 'X', name: 'Jas' }, null],
])('notaPrefixFor %p is %p', (priceItem, prefix) => {
  expect(notaPrefixFor(priceItem)).toBe(prefix);
});

// B is met before A, so the groups must not come out sorted by letter.
test('groupByNotaPrefix keeps the main lines and the groups in the order first met', () => {
  const lines = [
    { n: 1, p: null },
    { n: 2, p: 'B' },
    { n: 3, p: 'A' },
    { n: 4, p: null },
    { n: 5, p: 'B' },
  ];
  const { main, groups } = groupByNotaPrefix(lines, (line) => line.p);
  expect(main.map((line) => line.n)).toEqual([1, 4]);
  expect(groups.map((group) => [group.prefix, group.items.map((line) => line.n)])).toEqual([
    ['B', [2, 5]],
    ['A', [3]],
  ]);
});

// Only the exact text '1' counts as on; 'true' does not.
test.each([
  [null, false],
  ['0', false],
  ['true', false],
  ['1', true],
])('getAutoPrint with %p stored is %p', async (stored, on) => {
  setKeyValueStore(createMemoryKeyValueStore(stored === null ? {} : { 'lumeravastika.autoPrintLabels': stored }));
  expect(await getAutoPrint()).toBe(on);
});

test('setAutoPrint writes 1 and 0', async () => {
  const store = createMemoryKeyValueStore();
  setKeyValueStore(store);
  await setAutoPrint(true);
  expect(store.snapshot()['lumeravastika.autoPrintLabels']).toBe('1');
  await setAutoPrint(false);
  expect(await getAutoPrint()).toBe(false);
});

const services = [
  { key: 'express', name: 'Express', pricePerKg: 10000 },
  { key: 'reguler', name: 'Reguler', pricePerKg: 7000 },
];

// The first row has a price no service asks, so only the name can match. The second matches by
// price alone, the third by neither.
test.each([
  [{ name: 'Kiloan Reguler', unitPrice: 9999 }, 'reguler'],
  [{ name: 'Kiloan Kilat', unitPrice: 10000 }, 'express'],
  [{ name: 'Kiloan Kilat', unitPrice: 1 }, null],
])('serviceKeyForKiloan %p', (line, key) => {
  expect(serviceKeyForKiloan(line, services)).toBe(key);
});

test.each([
  [{ serviceKey: null, weightKg: 0, items: [] }, false],
  [{ serviceKey: 'reguler', weightKg: 0, items: [] }, true],
  [{ serviceKey: null, weightKg: 0.5, items: [] }, true],
])('draftHasContent %p', (draft, content) => {
  expect(draftHasContent(draft)).toBe(content);
});
