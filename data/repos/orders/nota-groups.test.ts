/*
 * Feeds lists of lines to groupByNota and compares the names left on the main order and those in
 * each split, so both grouping and order are checked.
 */
import { line } from '@/test/orders';

import { groupByNota } from './nota-groups';

const names = (lines: { name: string }[]) => lines.map((l) => l.name);

test.each([
  ['no lines', [], [], []],
  [
    'lines without a prefix stay on the main order',
    [line('A1', 1), line('A2', 1, null), line('A3', 1, '  ')],
    ['A1', 'A2', 'A3'],
    [],
  ],
  [
    'prefixes are trimmed and upper-cased; groups come in the order of their first line',
    [line('B1', 1, ' b'), line('A1', 1), line('C1', 1, 'y'), line('B2', 1, 'B'), line('C2', 1, 'Y ')],
    ['A1'],
    [
      ['B', ['B1', 'B2']],
      ['Y', ['C1', 'C2']],
    ],
  ],
])('%s', (_case, items, main, splits) => {
  // Comparing names in sequence also proves that lines keep their input order inside a group.
  const grouped = groupByNota(items);
  expect(names(grouped.main)).toEqual(main);
  expect(grouped.splits.map((g) => [g.prefix, names(g.items)])).toEqual(splits);
});
