/*
 * Checks which typed texts become counts, and with which number: "0" is a count, while a blank or
 * lone comma is not.
 */
import type { StockItemView } from '@/data/repos/stock';

import { countEntries } from './count-entries';

/**
 * Only the id is filled in, as countEntries reads nothing else.
 */
const items = ['a', 'b', 'c', 'd'].map((id) => ({ id }) as StockItemView);

test.each([
  [{ a: '0', b: '1.850', c: '2,5' }, [['a', 0], ['b', 1850], ['c', 2.5]]],
  [{ a: '', b: ' ', c: ',', d: '7' }, [['d', 7]]],
  [{ gone: '5', b: ',5' }, [['b', 0.5]]],
  [{}, []],
])('countEntries of %j', (texts, entries) => {
  expect(countEntries(items, texts).map((entry) => [entry.itemId, entry.counted])).toEqual(entries);
});
