/*
 * Pins the pure rules behind the price item form without rendering a screen: when saving is
 * allowed, how typed text becomes stored values, and the exact wording of the receipt and delete
 * messages. Most tables start from one valid form and change only the fields a row is about.
 */
import {
  canSave,
  cleanCategory,
  deleteMessage,
  itemInput,
  NEW_ENTRY,
  prefixField,
  separateNotaNotice,
  type EntryForm,
  type EntryKind,
} from './entry-form';

/**
 * This base passes canSave for both kinds, because NEW_ENTRY brings 3 days, so a refused row is
 * refused for its own change.
 */
const form = (extra: Partial<EntryForm>): EntryForm => ({ ...NEW_ENTRY, name: 'Gorden', priceText: '20000', ...extra });

test.each<[string, EntryKind, Partial<EntryForm>, boolean]>([
  ['a named item with a price', 'satuan', {}, true],
  ['a blank name', 'satuan', { name: '   ' }, false],
  ['price 0', 'satuan', { priceText: '0' }, false],
  ['a price with no digits', 'satuan', { priceText: '' }, false],
  ['a kiloan service of 3 days', 'kiloan', {}, true],
  ['kiloan days blank', 'kiloan', { daysText: '' }, false],
  ['kiloan days 0', 'kiloan', { daysText: '0' }, false],
  ['an item needs no days', 'satuan', { daysText: '' }, true],
])('save allowed: %s', (_case, kind, extra, allowed) => {
  expect(canSave(kind, form(extra))).toBe(allowed);
});

test.each([
  ['  Sepatu   Kulit ', 'Sepatu Kulit'],
  ['Linen\t\nRumah', 'Linen Rumah'],
  ['   ', ''],
])('category %j is stored as %j', (typed, stored) => {
  expect(cleanCategory(typed)).toBe(stored);
});

// Blank and 0 must stay apart: blank days give null, while "0" gives the number 0.
test.each<[string, Partial<EntryForm>, Partial<ReturnType<typeof itemInput>>]>([
  ['a blank duration', { durationDaysText: '' }, { durationDays: null }],
  ['a duration of 0 days', { durationDaysText: '0' }, { durationDays: 0 }],
  ['a padded label', { durationLabel: ' 3–4 hari ' }, { durationLabel: '3–4 hari' }],
  ['a prefix without its receipt', { separateNota: false, prefixText: 'K' }, { separateNota: false, notaPrefix: null }],
  ['a prefix with its receipt', { separateNota: true, prefixText: 'KB' }, { separateNota: true, notaPrefix: 'KB' }],
])('stored item: %s', (_case, extra, stored) => {
  expect(itemInput(form(extra), 'p1')).toMatchObject({ id: 'p1', name: 'Gorden', price: 20000, ...stored });
});

// A prefix of spaces counts as none and falls back to the name's initial. Here "kb" reaches the
// notice without prefixField, so the capitals come from notaPrefixFor.
test.each([
  ['Gorden', '', 'G'],
  [' gorden ', 'kb', 'KB'],
  ['', '', '—'],
  ['Gorden', '  ', 'G'],
])('name %j with prefix %j numbers the separate receipt %s-001', (name, prefixText, prefix) => {
  expect(separateNotaNotice({ name, prefixText })).toBe(
    `Item ini dibuatkan nota sendiri dengan nomor ${prefix}-001, terpisah dari nota utama. Order lain tetap seperti biasa.`,
  );
});

test('the prefix field takes capitals and three characters at most', () => {
  expect(prefixField('kbx')).toBe('KBX');
  expect(prefixField('kbxy')).toBe('KBX');
});

// The name is trimmed before it opens the sentence, and only a kiloan service mentions "paket".
test.each<[EntryKind, string, string]>([
  ['satuan', ' Gorden ', 'Gorden belum pernah dipakai di order. Menghapusnya tidak mengubah order lama.'],
  ['satuan', '', 'Item ini belum pernah dipakai di order. Menghapusnya tidak mengubah order lama.'],
  ['kiloan', '  ', 'Layanan ini belum pernah dipakai di order atau paket. Menghapusnya tidak mengubah order lama.'],
])('delete message of a %s named %j', (kind, name, message) => {
  expect(deleteMessage(kind, name)).toBe(message);
});
