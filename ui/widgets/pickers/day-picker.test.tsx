/*
 * Exercises DayPicker through what it renders: the field, the sheet's month title and the day
 * buttons. Days are found by their spoken label, such as "7 Juni 2026". The exact text "Juni 2026"
 * matches the month title but not the field's longer date, so it tells whether the sheet is open.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { flatStyle, hostChildren, hostParent } from '@/test/host-tree';
import { localTime } from '@/test/local-time';
import { pressBack } from '@/test/sheet-back';
import { colors } from '@/ui/tokens';

import { DayPicker, type DayPickerProps } from './day-picker';

/**
 * A Monday at local midnight, which is also the form in which the picker hands back a day.
 */
const june15 = localTime(2026, 6, 15);

/**
 * Renders the picker and opens its sheet. The given props are spread last and so replace the
 * defaults; since the field is found by the default label, a test with a placeholder has to render
 * for itself.
 */
async function openDayPicker(props: Partial<DayPickerProps> = {}) {
  const user = userEvent.setup();
  const onChange = jest.fn();
  render(<DayPicker value={june15} minimumDate={localTime(2026, 1, 1)} onChange={onChange} {...props} />);
  await user.press(screen.getByRole('button', { name: /^Estimasi selesai / }));
  return { user, onChange };
}

// A day's place in the grid, blanks included.
const gridIndex = (day: string) => {
  // The label sits on the pressable, whose host parent is the cell; the cell's parent is the grid.
  const cell = hostParent(screen.getByLabelText(day));
  return hostChildren(hostParent(cell)).indexOf(cell);
};

const day = (label: string) => screen.getByLabelText(label);

test.each([
  ['June 2026 (1st a Monday)', june15, '1 Juni 2026', 0],
  ['February 2026 (1st a Sunday)', localTime(2026, 2, 10), '1 Februari 2026', 6],
])('%s', async (_name, value, first, blanks) => {
  await openDayPicker({ value });
  // Blanks are children of the grid too, so the index of the 1st equals the number of blanks
  // before it.
  expect(gridIndex(first)).toBe(blanks);
  expect(screen.getAllByText(/^(Sen|Sel|Rab|Kam|Jum|Sab|Min)$/).map((text) => text.props.children)).toEqual([
    'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min',
  ]);
});

test('closed Sundays cannot be chosen', async () => {
  await openDayPicker({ closedDays: [0] });
  // June 2026 starts on a Monday, which makes these its Sundays; Saturday the 13th must stay open.
  for (const sunday of ['7', '14', '21', '28']) expect(day(`${sunday} Juni 2026`)).toBeDisabled();
  expect(day('13 Juni 2026')).toBeEnabled();
});

test('a minimum in June disables the days before it and the way back', async () => {
  // The minimum is at 14:00, yet the 10th itself stays open, as the hour is ignored.
  const { user } = await openDayPicker({ minimumDate: localTime(2026, 6, 10, 14) });
  for (let d = 1; d <= 9; d += 1) expect(day(`${d} Juni 2026`)).toBeDisabled();
  expect(day('10 Juni 2026')).toBeEnabled();
  expect(flatStyle(day('9 Juni 2026')).opacity).toBe(0.3);
  expect(screen.getByRole('button', { name: 'Bulan sebelumnya' })).toBeDisabled();
  await user.press(screen.getByRole('button', { name: 'Bulan berikutnya' }));
  expect(screen.getByText('Juli 2026')).toBeOnTheScreen();
  // July begins after the month of the minimum, so the way back to June opens.
  expect(screen.getByRole('button', { name: 'Bulan sebelumnya' })).toBeEnabled();
});

// One day decides it: July has a selectable day with the first maximum and none with the second.
test.each([
  ['the 1st of July keeps the way on', localTime(2026, 7, 1), true],
  ['the 30th of June closes it', localTime(2026, 6, 30), false],
])('a maximum on %s', async (_name, maximumDate, enabled) => {
  await openDayPicker({ maximumDate });
  const next = screen.getByRole('button', { name: 'Bulan berikutnya' });
  if (enabled) expect(next).toBeEnabled();
  else expect(next).toBeDisabled();
});

test('a tap on a day hands back its local midnight and closes', async () => {
  // The value lies at 16:30, so the mark has to go by day and not by exact time.
  const { user, onChange } = await openDayPicker({ value: localTime(2026, 6, 3, 16, 30) });
  expect(day('3 Juni 2026').props.accessibilityState.selected).toBe(true);
  expect(flatStyle(day('3 Juni 2026')).backgroundColor).toBe(colors.primary);
  await user.press(day('15 Juni 2026'));
  // The tapped day arrives without a trace of the value's 16:30.
  expect(onChange).toHaveBeenCalledWith(june15);
  expect(screen.queryByText('Juni 2026')).toBeNull();
});

test('the field reads the full date after its label', () => {
  render(<DayPicker value={june15} minimumDate={june15} onChange={() => {}} />);
  expect(screen.getByText('Senin, 15 Juni 2026')).toBeOnTheScreen();
  const field = screen.getByRole('button', { name: 'Estimasi selesai Senin, 15 Juni 2026' });
  expect(field.props.accessibilityHint).toBe('Ketuk untuk memilih tanggal lain');
});

// The placeholder replaces the date on screen as well as label and date in the spoken text.
test('a placeholder is drawn muted and is the whole label', () => {
  render(<DayPicker value={june15} minimumDate={june15} onChange={() => {}} placeholder="Belum ada tanggal" />);
  expect(flatStyle(screen.getByText('Belum ada tanggal')).color).toBe(colors.muted);
  expect(screen.getByRole('button', { name: 'Belum ada tanggal' })).toBeOnTheScreen();
  expect(screen.queryByText('Senin, 15 Juni 2026')).toBeNull();
});

test('"Kosongkan tanggal" only with onClear; it clears and closes', async () => {
  await openDayPicker();
  expect(screen.queryByRole('button', { name: 'Kosongkan tanggal' })).toBeNull();
  // Takes the first picker away before a second one is rendered with onClear.
  screen.unmount();
  const onClear = jest.fn();
  const { user } = await openDayPicker({ onClear });
  await user.press(screen.getByRole('button', { name: 'Kosongkan tanggal' }));
  expect(onClear).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Juni 2026')).toBeNull();
});

// Moving to July and leaving must not stick: pressing the field again starts from June, the
// value's month. Neither way of closing may report a day.
test('browsing is forgotten: "Batal" and back close, reopening shows the value’s month', async () => {
  const { user, onChange } = await openDayPicker();
  await user.press(screen.getByRole('button', { name: 'Bulan berikutnya' }));
  await user.press(screen.getByRole('button', { name: 'Batal' }));
  await user.press(screen.getByRole('button', { name: /^Estimasi selesai / }));
  expect(screen.getByText('Juni 2026')).toBeOnTheScreen();
  pressBack();
  expect(screen.queryByText('Juni 2026')).toBeNull();
  expect(onChange).not.toHaveBeenCalled();
});

test('disabled: no chevron, no hint, no sheet', async () => {
  const user = userEvent.setup();
  render(<DayPicker value={june15} minimumDate={june15} onChange={() => {}} disabled />);
  const field = screen.getByRole('button', { name: 'Estimasi selesai Senin, 15 Juni 2026' });
  expect(field).toBeDisabled();
  expect(field.props.accessibilityHint).toBeUndefined();
  // Calendar icon and text remain; an enabled field has the chevron as third child.
  expect(hostChildren(field)).toHaveLength(2);
  await user.press(field);
  expect(screen.queryByText('Juni 2026')).toBeNull();
});
