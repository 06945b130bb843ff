/*
 * Exercises the time field from both sides: what it does with the text it receives, and what it
 * hands back. Reading a value may trigger onChange without any press, but only when the text is
 * unreadable; otherwise a time leaves the field through "Selesai" alone. Most tests use a mock and
 * a fixed value, while the picking test keeps real state so that the field can show the result.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { flatStyle } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { TimeField, type TimeFieldProps } from './time-field';

/**
 * The given props are spread last, so a test can override the default value, 8.30, as well as add
 * options.
 */
function renderField(props: Partial<TimeFieldProps> = {}) {
  const onChange = jest.fn();
  const view = render(<TimeField label="Jam buka" value="8.30" onChange={onChange} {...props} />);
  return { onChange, view };
}

// Hours come before minutes, so the first of two equal rows is the hour.
const hourRow = (digits: string) => screen.getAllByRole('button', { name: digits })[0];
/**
 * The minute list is drawn last, so the last match is the minute. Digits from 24 up occur only
 * there, which means hourRow must not be asked for them.
 */
const minuteRow = (digits: string) => screen.getAllByRole('button', { name: digits }).at(-1)!;

test('a readable value is shown in two digits and not handed back', () => {
  const { onChange } = renderField({ value: '8.30' });
  expect(screen.getByText('08:30')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Jam buka: 08:30' })).toBeOnTheScreen();
  expect(onChange).not.toHaveBeenCalled();
});

test.each([
  ['', ':', '08:00'],
  ['8.5', ':', '08:00'],
  ['', '.', '08.00'],
])('the unreadable %p hands back %p… once', (value, separator, expected) => {
  const { onChange, view } = renderField({ value, separator });
  // Nothing was pressed: the fallback is handed back on mount, written with the field's own
  // separator.
  expect(onChange.mock.calls).toEqual([[expected]]);
  // "abc" is just as unreadable as the value before it and the separator is unchanged, so no
  // second call may follow.
  view.rerender(<TimeField label="Jam buka" value="abc" separator={separator} onChange={onChange} />);
  expect(onChange).toHaveBeenCalledTimes(1);
});

test('a value turning unreadable, or a new separator while unreadable, hands back again', () => {
  const { onChange, view } = renderField({ value: '09:00' });
  view.rerender(<TimeField label="Jam buka" value="" onChange={onChange} />);
  // The value stays empty here; the changed separator alone causes the second call, now with
  // 08.00.
  view.rerender(<TimeField label="Jam buka" value="" separator="." onChange={onChange} />);
  expect(onChange.mock.calls).toEqual([['08:00'], ['08.00']]);
});

test('an out-of-range value is shown limited and handed back only on "Selesai"', async () => {
  const user = userEvent.setup();
  const { onChange } = renderField({ value: '25:70' });
  // 25:70 counts as readable but is limited to 23:59. The parent therefore keeps its own text
  // until the user confirms.
  expect(screen.getByText('23:59')).toBeOnTheScreen();
  expect(onChange).not.toHaveBeenCalled();
  await user.press(screen.getByRole('button', { name: 'Jam buka: 23:59' }));
  await user.press(screen.getByRole('button', { name: 'Selesai' }));
  expect(onChange.mock.calls).toEqual([['23:59']]);
});

test('picking an hour and a minute hands back only on "Selesai"', async () => {
  const user = userEvent.setup();
  // Stores what is handed back, so that the field itself can change from 08:30 to 09:15 after
  // "Selesai".
  function Harness() {
    const [value, setValue] = useState('08:30');
    return <TimeField label="Ambil mulai" value={value} onChange={setValue} />;
  }
  render(<Harness />);
  await user.press(screen.getByRole('button', { name: 'Ambil mulai: 08:30' }));
  // One match is the field and the other is the heading inside the sheet.
  expect(screen.getAllByText('08:30')).toHaveLength(2);
  expect(hourRow('08').props.accessibilityState.selected).toBe(true);
  expect(flatStyle(minuteRow('30')).backgroundColor).toBe(colors.primary);
  await user.press(hourRow('09'));
  await user.press(minuteRow('15'));
  expect(screen.getByText('09:15')).toBeOnTheScreen();
  // The heading already reads 09:15 while the field still shows the parent's 08:30, so the picked
  // time is only a draft at this point.
  expect(screen.getByRole('button', { name: 'Ambil mulai: 08:30' })).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Selesai' }));
  expect(screen.queryByRole('button', { name: 'Selesai' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Ambil mulai: 09:15' })).toBeOnTheScreen();
});

test('"Batal" hands nothing back; reopening shows the value’s time', async () => {
  const user = userEvent.setup();
  const { onChange } = renderField({ value: '8.30' });
  const field = screen.getByRole('button', { name: 'Jam buka: 08:30' });
  await user.press(field);
  await user.press(hourRow('11'));
  await user.press(minuteRow('45'));
  await user.press(screen.getByRole('button', { name: 'Batal' }));
  expect(onChange).not.toHaveBeenCalled();
  await user.press(field);
  // The draft 11:45 was dropped by "Batal"; opening again takes the hour from the value, 8.30.
  expect(hourRow('08').props.accessibilityState.selected).toBe(true);
  expect(hourRow('11').props.accessibilityState.selected).toBe(false);
});

test('the separator is written and read out', () => {
  renderField({ value: '08.00', separator: '.' });
  expect(screen.getByRole('button', { name: 'Jam buka: 08.00' })).toBeOnTheScreen();
});

test('hideLabel: the time alone, with a touch area reaching 10 beyond', () => {
  renderField({ hideLabel: true });
  expect(screen.queryByText('Jam buka')).toBeNull();
  const field = screen.getByRole('button', { name: 'Jam buka: 08:30' });
  // With a minimum height of 30, the extra 10 above and below gives a touch area at least 50 high.
  expect(field.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
  expect(flatStyle(field)).toMatchObject({ minHeight: 30, justifyContent: 'flex-end' });
});
