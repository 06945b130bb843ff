import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/memory-key-value';

import { getStockReminderPref } from './preference';

test.each([
  [undefined, 'unset'],
  ['on', 'on'],
  ['off', 'off'],
  ['ON', 'unset'],
  ['', 'unset'],
])('a stored %p reads as %p', async (stored, expected) => {
  setKeyValueStore(createMemoryKeyValueStore(stored === undefined ? {} : { 'lumeravastika.stockReminder': stored }));
  expect(await getStockReminderPref()).toBe(expected);
});
