/*
 * Checks how the stored reminder choice is read and written, on an in-memory store put in place
 * before each call.
 */
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';

import { CASH_REMINDER_PREF_KEY, getCashReminderPref, setCashReminderPref } from './preference';

// Matching is exact and case-sensitive, so 'ON' counts as no choice, just like a key that was
// never stored.
test.each([
  [undefined, 'unset'],
  ['on', 'on'],
  ['off', 'off'],
  ['maybe', 'unset'],
  ['ON', 'unset'],
  ['', 'unset'],
])('a stored %p reads as %p', async (stored, expected) => {
  setKeyValueStore(createMemoryKeyValueStore(stored === undefined ? {} : { [CASH_REMINDER_PREF_KEY]: stored }));
  expect(await getCashReminderPref()).toBe(expected);
});

// The key is written out here on purpose of comparison: under a changed key, choices already
// stored on devices would read as 'unset'.
test('a choice is stored under the device key and read back', async () => {
  const store = createMemoryKeyValueStore();
  setKeyValueStore(store);
  await setCashReminderPref('off');
  expect(store.snapshot()).toEqual({ 'lumeravastika.cashReminder': 'off' });
  expect(await getCashReminderPref()).toBe('off');
});
