/*
 * Checks the stored stock reminder choice over an in-memory store: which stored texts count as a
 * choice, and that a new choice replaces the earlier one.
 */
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';

import { getStockReminderPref, setStockReminderPref } from './preference';

test.each([
  [undefined, 'unset'],
  ['on', 'on'],
  ['off', 'off'],
  ['ON', 'unset'],
  ['', 'unset'],
])('a stored %p reads as %p', async (stored, expected) => {
  // An undefined case leaves the key out of the store, while the empty text is stored as it is.
  setKeyValueStore(createMemoryKeyValueStore(stored === undefined ? {} : { 'lumeravastika.stockReminder': stored }));
  expect(await getStockReminderPref()).toBe(expected);
});

test.each([
  ['on', 'off'],
  ['off', 'on'],
] as const)('storing %p over %p reads back the new choice', async (choice, before) => {
  setKeyValueStore(createMemoryKeyValueStore({ 'lumeravastika.stockReminder': before }));
  await setStockReminderPref(choice);
  expect(await getStockReminderPref()).toBe(choice);
});
