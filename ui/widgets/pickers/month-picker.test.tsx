/*
 * Renders the month picker and drives it as a user would, through the arrows, the sheet's year
 * chips and its month tiles. The value passed in stays fixed, because onChange is only a mock, so
 * the assertions look at what is handed back and not at a changed label. Buttons and tiles are
 * found by their Indonesian accessibility labels, which makes those labels part of what is tested.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { localTime } from '@/test/local-time';
import { flatStyle } from '@/test/host-tree';
import { pressBack } from '@/test/sheet-back';

import { MonthPicker } from './month-picker';

const march = localTime(2025, 3, 1);
const february = localTime(2025, 2, 1);
const january = localTime(2025, 1, 1);
const december = localTime(2024, 12, 1);
const MONTHS = [march, february, january, december];

/**
 * Returns the mock so that a test can inspect the calls. The default list spans two years, which
 * is what makes the year chips appear.
 */
function renderPicker(value: number, months = MONTHS) {
  const onChange = jest.fn();
  render(<MonthPicker value={value} months={months} onChange={onChange} />);
  return onChange;
}

const arrow = (name: string) => screen.getByRole('button', { name });
// The month button reads its month as text too; a tile is found by its own label.
const tile = (name: string) => screen.getByLabelText(name);

// The `off` arrow has no neighbour on its side of the list; the `on` arrow must hand back exactly
// the adjacent entry.
test.each([
  ['the newest month', march, 'Bulan berikutnya', 'Bulan sebelumnya', february],
  ['the oldest month', december, 'Bulan sebelumnya', 'Bulan berikutnya', january],
])('on %s one arrow is off and the other hands back its neighbour', async (_name, value, off, on, neighbour) => {
  const user = userEvent.setup();
  const onChange = renderPicker(value);
  expect(arrow(off)).toBeDisabled();
  expect(flatStyle(arrow(off)).opacity).toBe(0.3);
  expect(arrow(on)).toBeEnabled();
  // The disabled arrow is pressed first on purpose: the single recorded call then shows that only
  // the enabled arrow handed a month back.
  await user.press(arrow(off));
  await user.press(arrow(on));
  expect(onChange.mock.calls).toEqual([[neighbour]]);
});

test('a value not in the list disables both arrows', () => {
  renderPicker(localTime(2025, 4, 1));
  expect(arrow('Bulan sebelumnya')).toBeDisabled();
  expect(arrow('Bulan berikutnya')).toBeDisabled();
});

test('the sheet: year chips newest first, months outside the list faded and inert', async () => {
  const user = userEvent.setup();
  const onChange = renderPicker(february);
  await user.press(screen.getByRole('button', { name: 'Bulan: Februari 2025' }));
  expect(screen.getByText('Pilih bulan')).toBeOnTheScreen();
  // The pattern is anchored at both ends, so it matches chips such as "2025" but not the opener
  // "Bulan: Februari 2025" or a tile such as "April 2025".
  const chips = screen.getAllByRole('button', { name: /^20\d\d$/ });
  expect(chips.map((chip) => chip.props.accessibilityState.selected)).toEqual([true, false]);
  expect(screen.getAllByText(/^20\d\d$/).map((text) => text.props.children)).toEqual(['2025', '2024']);

  const april = tile('April 2025');
  expect(april).toBeDisabled();
  expect(flatStyle(april).opacity).toBe(0.35);
  // April 2025 lies in the shown year but not in the list, so its tile is drawn, yet pressing it
  // must not reach onChange.
  await user.press(april);
  expect(onChange).not.toHaveBeenCalled();
  expect(tile('Februari 2025').props.accessibilityState.selected).toBe(true);

  await user.press(tile('Januari 2025'));
  expect(onChange).toHaveBeenCalledWith(january);
  // Picking a month also closes the sheet, with no separate confirming step.
  expect(screen.queryByText('Pilih bulan')).toBeNull();
});

test('browsing a year and cancelling hands nothing back; reopening starts at the value’s year', async () => {
  const user = userEvent.setup();
  const onChange = renderPicker(march);
  const opener = screen.getByRole('button', { name: 'Bulan: Maret 2025' });
  await user.press(opener);
  // Switching to 2024 changes only what the sheet shows; December becomes pressable while the
  // picker's value remains March 2025.
  await user.press(screen.getByRole('button', { name: '2024' }));
  expect(tile('Desember 2024')).toBeEnabled();
  await user.press(screen.getByRole('button', { name: 'Batal' }));
  expect(screen.queryByText('Pilih bulan')).toBeNull();
  await user.press(opener);
  expect(screen.getByRole('button', { name: '2025' }).props.accessibilityState.selected).toBe(true);
  expect(tile('Maret 2025')).toBeEnabled();
  // The sheet is closed in three ways in this test, by "Batal", by "Tutup" and by the back action,
  // and none of them may call onChange.
  await user.press(screen.getByRole('button', { name: 'Tutup' }));
  await user.press(opener);
  pressBack();
  expect(screen.queryByText('Pilih bulan')).toBeNull();
  expect(onChange).not.toHaveBeenCalled();
});

test('months of one year show no year chips', async () => {
  const user = userEvent.setup();
  renderPicker(march, [march, february]);
  await user.press(screen.getByRole('button', { name: 'Bulan: Maret 2025' }));
  expect(screen.queryByRole('button', { name: '2025' })).toBeNull();
});

test('the small form shows caption and label and opens the sheet', async () => {
  const user = userEvent.setup();
  // The given label replaces the month and year in the small form, so the opener reads "Bulan:
  // Maret" and not "Bulan: Maret 2025".
  render(<MonthPicker value={march} months={MONTHS} onChange={() => {}} compact label="Maret" />);
  expect(screen.getByText('Periode')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Bulan sebelumnya' })).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Bulan: Maret' }));
  expect(screen.getByText('Pilih bulan')).toBeOnTheScreen();
});
