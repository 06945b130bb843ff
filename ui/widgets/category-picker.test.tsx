/*
 * Drives the category picker through its sheet: typing a new name, tapping an option, pressing the
 * add button and going back. The picker is controlled, so a small harness holds the value and
 * feeds each change back, letting the tests see the opener, hint and options react as they would
 * in a form. openPicker is the shared start and leaves the sheet open.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { pressBack } from '@/test/sheet-back';

import { CategoryPicker } from './category-picker';

const CATEGORIES = ['Kids', 'Selimut'];

/**
 * Without this state the value prop would stay at `initial`, and the opener could not show what
 * was typed or chosen.
 */
function Harness({ initial, categories, onChange }: { initial: string; categories: string[]; onChange: jest.Mock }) {
  const [value, setValue] = useState(initial);
  return (
    <CategoryPicker
      value={value}
      categories={categories}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Finding the opener by its full accessible name also checks how it words the initial value, with
 * 'Tanpa kategori' standing for ''.
 */
async function openPicker(initial: string, categories = CATEGORIES) {
  const user = userEvent.setup();
  const onChange = jest.fn();
  render(<Harness initial={initial} categories={categories} onChange={onChange} />);
  await user.press(screen.getByRole('button', { name: `Kategori: ${initial || 'Tanpa kategori'}` }));
  return { user, onChange, field: screen.getByLabelText('Kategori baru') };
}

/**
 * Reads the labels of the checked radios; an empty result means the value matches no option
 * exactly, not even 'Tanpa kategori'.
 */
const checkedOptions = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState.checked)
    .map((radio) => radio.props.accessibilityLabel);

test.each([
  ['  kids  ', 'Kids'],
  ['Bed   Cover', 'Bed Cover'],
  ['   ', ''],
])('typing %p sets the category %p', async (typed, category) => {
  const { user, onChange, field } = await openPicker('');
  // Each keystroke reports a cleaned name, so the assertion looks at the last call, when the whole
  // text is in.
  await user.type(field, typed);
  expect(onChange).toHaveBeenLastCalledWith(category);
  const add = screen.getByRole('button', { name: 'Tambah kategori' });
  if (category) expect(add).toBeEnabled();
  else expect(add).toBeDisabled();
});

test('a new name: shown in the opener, hinted as draft, no option checked, back in the draft', async () => {
  const { field } = await openPicker('Bed Cover');
  expect(screen.getByRole('button', { name: 'Kategori: Bed Cover' })).toBeOnTheScreen();
  expect(screen.getByText('Draft: Bed Cover. Masuk daftar setelah item disimpan.')).toBeOnTheScreen();
  expect(checkedOptions()).toEqual([]);
  expect(field.props.value).toBe('Bed Cover');
});

// Two comparisons meet here: the new-name test ignores letter case, while an option is checked
// only on an exact match. 'kids' is therefore neither new nor selected.
test('an existing name in other letter case is no new name, and checks no option', async () => {
  const { field } = await openPicker('kids');
  expect(screen.getByText('Dipakai setelah item disimpan.')).toBeOnTheScreen();
  expect(checkedOptions()).toEqual([]);
  expect(field.props.value).toBe('');
});

test('no category: the opener says so; an empty list offers only "Tanpa kategori"', async () => {
  await openPicker('', []);
  expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(['Tanpa kategori']);
  expect(checkedOptions()).toEqual(['Tanpa kategori']);
});

test.each([
  ['Selimut', 'Selimut'],
  ['Tanpa kategori', ''],
])('a tap on %p chooses %p and closes', async (option, category) => {
  const { user, onChange } = await openPicker('Kids');
  await user.press(screen.getByRole('radio', { name: option }));
  expect(onChange).toHaveBeenCalledWith(category);
  expect(screen.queryByText('Pilih kategori')).toBeNull();
  expect(screen.getByRole('button', { name: `Kategori: ${category || 'Tanpa kategori'}` })).toBeOnTheScreen();
});

test('"Tambah kategori" takes the cleaned draft and closes', async () => {
  const { user, onChange, field } = await openPicker('');
  await user.type(field, 'selimut ');
  // Typing has already called onChange; clearing the mock leaves just the call made by the button.
  onChange.mockClear();
  await user.press(screen.getByRole('button', { name: 'Tambah kategori' }));
  expect(onChange.mock.calls).toEqual([['Selimut']]);
  expect(screen.queryByText('Pilih kategori')).toBeNull();
});

test('back closes and keeps the typed value', async () => {
  const { user, field } = await openPicker('');
  await user.type(field, 'Jas');
  // There is no cancel: the name was handed over while typing, so closing the sheet keeps it.
  pressBack();
  expect(screen.queryByText('Pilih kategori')).toBeNull();
  expect(screen.getByRole('button', { name: 'Kategori: Jas' })).toBeOnTheScreen();
});
