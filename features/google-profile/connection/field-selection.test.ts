/*
 * Checks the selection rules as plain functions, without rendering: which fields start picked,
 * which can be sent at all, and what is sent compared with what is previewed. Ticks and the typed
 * description are passed in as arguments, so each case stands by itself.
 */
import type { GoogleProfileField } from '@/data/schema/google-wire';

import { changeFor, differingFields, hasValueToSend, previewValue, selectedFields, type FieldPicks } from './field-selection';

/**
 * By default the field is writable and has a value on both sides; extra is spread last, so it can
 * make a field read-only.
 */
function field(key: string, status: string, appValue = 'nilai app', extra: Partial<GoogleProfileField> = {}): GoogleProfileField {
  return { field: key, label: key, writable: true, status, appValue, googleValue: 'nilai google', ...extra };
}

describe('selectedFields', () => {
  // The columns are name, field, ticks, typed description (null while nothing is typed) and
  // whether the field is selected. A tick can drop a field or add an "unset" one, but it cannot
  // override "same", a blank value or a read-only field.
  test.each<[string, GoogleProfileField, FieldPicks, string | null, boolean]>([
    ['a different field with an app value starts selected', field('phone', 'different'), {}, null, true],
    ['a missing field starts selected', field('website', 'missing'), {}, null, true],
    ['a different field unticked is dropped', field('phone', 'different'), { phone: false }, null, false],
    ['an unset field waits for its tick', field('phone', 'unset'), {}, null, false],
    ['an unset field once ticked is selected', field('phone', 'unset'), { phone: true }, null, true],
    ['a same field is never selected', field('phone', 'same'), {}, null, false],
    ['a same field stays out even when ticked', field('phone', 'same'), { phone: true }, null, false],
    ['an empty app value is never selected', field('phone', 'different', '  '), { phone: true }, null, false],
    ['a read-only field is never selected', field('name', 'different', 'x', { writable: false }), { name: true }, null, false],
    ['a typed description counts once its status allows', field('description', 'unset', ''), { description: true }, 'Cuci', true],
    ['a typed description under "same" is not sent', field('description', 'same', ''), { description: true }, 'Cuci', false],
  ])('%s', (_name, profileField, picks, edit, selected) => {
    expect(selectedFields([profileField], picks, edit)).toEqual(selected ? [profileField] : []);
  });

  // Website comes before phone in the input and must stay there in the result.
  test('keeps the backend order and drops every unticked preselection', () => {
    const fields = [field('website', 'different'), field('phone', 'missing'), field('hours', 'same')];
    expect(selectedFields(fields, {}, null).map((picked) => picked.field)).toEqual(['website', 'phone']);
    expect(selectedFields(fields, { website: false, phone: false }, null)).toEqual([]);
  });
});

// The second argument is the current text, not the edit, so "nothing typed" is an empty string
// here.
test('the description gets its check once text is typed', () => {
  const description = field('description', 'unset', '');
  expect(hasValueToSend(description, '')).toBe(false);
  expect(hasValueToSend(description, 'Cuci bersih')).toBe(true);
});

// Every row gets the same padded description, but only the description row may use it, trimmed.
// Phone keeps its own value, spaces included, and hours go out empty.
test.each<[string, string, string, string]>([
  ['hours', 'Senin–Sabtu 08.00–20.00', '', 'Senin–Sabtu 08.00–20.00'],
  ['description', 'lama', 'Cuci bersih', 'Cuci bersih'],
  ['phone', ' +62 812 ', ' +62 812 ', ' +62 812 '],
])('"%s" is sent as its own rule says', (key, appValue, sent, previewed) => {
  const profileField = field(key, 'different', appValue);
  expect(changeFor(profileField, '  Cuci bersih  ')).toEqual({ field: key, value: sent });
  expect(previewValue(profileField, '  Cuci bersih  ')).toBe(previewed);
});

// Of the five, "unset" and "same" need no update, and name is left out as read-only although it is
// "different".
test('only writable fields that differ or are missing count as differing', () => {
  const fields = [
    field('phone', 'different'),
    field('website', 'missing'),
    field('hours', 'unset'),
    field('description', 'same'),
    field('name', 'different', 'x', { writable: false }),
  ];
  expect(differingFields(fields).map((differing) => differing.field)).toEqual(['phone', 'website']);
});
