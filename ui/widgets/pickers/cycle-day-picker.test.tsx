/*
 * Checks that CycleDayPicker turns its value into a day from 1 to 28, marks that day in the sheet
 * and reports a press as text. The sheet's squares are found by their number, which also shows
 * whether the sheet is open.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { flatStyle } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { CycleDayPicker } from './cycle-day-picker';

// The corrected day counts in both places: the value 31 shows "Tanggal 28" and marks square 28.
test.each([
  [0, 1],
  ['', 1],
  ['abc', 1],
  ['12', 12],
  [31, 28],
])('the value %p shows day %p, selected in the sheet', async (value, shown) => {
  const user = userEvent.setup();
  render(<CycleDayPicker label="Tagih tiap" value={value} onChange={() => {}} />);
  expect(screen.getByText(`Tanggal ${shown}`)).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: `Tagih tiap: tanggal ${shown}` }));
  const square = screen.getByRole('button', { name: String(shown) });
  expect(square.props.accessibilityState.selected).toBe(true);
  expect(flatStyle(square)).toMatchObject({ backgroundColor: colors.primary, borderColor: colors.primary });
  // Names made of digits alone belong to the day squares, so the field and "Tutup" are left out of
  // the count.
  expect(screen.getAllByRole('button', { name: /^\d+$/ })).toHaveLength(28);
});

test('a tap on a square hands back its number as text and closes', async () => {
  const user = userEvent.setup();
  const onChange = jest.fn();
  render(<CycleDayPicker label="Tagih tiap" value="1" onChange={onChange} />);
  await user.press(screen.getByRole('button', { name: 'Tagih tiap: tanggal 1' }));
  await user.press(screen.getByRole('button', { name: '15' }));
  expect(onChange).toHaveBeenCalledWith('15');
  // The squares are gone once the sheet has closed.
  expect(screen.queryByRole('button', { name: '15' })).toBeNull();
});

test('"Tutup" closes without a choice', async () => {
  const user = userEvent.setup();
  const onChange = jest.fn();
  render(<CycleDayPicker label="Tagih tiap" value="1" onChange={onChange} />);
  await user.press(screen.getByRole('button', { name: 'Tagih tiap: tanggal 1' }));
  await user.press(screen.getByRole('button', { name: 'Tutup' }));
  expect(screen.queryByRole('button', { name: '15' })).toBeNull();
  expect(onChange).not.toHaveBeenCalled();
});
