/*
 * Checks the segmented control through its tab roles, names, selected state and colours. The value
 * is a fixed prop in each test, so the control is seen to report taps and leave the selection to
 * its parent.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/tokens';

import { SegmentedControl } from './segmented-control';

const OPTIONS = [
  { value: 'aktif', label: 'Aktif' },
  { value: 'habis', label: 'Habis' },
  { value: 'semua', label: 'Semua' },
];

test('the tab matching the value is selected, in the primary colour', () => {
  render(<SegmentedControl options={OPTIONS} value="habis" onChange={() => {}} />);
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Aktif', 'Habis', 'Semua']);
  expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true, false]);
  expect(StyleSheet.flatten(tabs[1].props.style).backgroundColor).toBe(colors.primary);
  expect(StyleSheet.flatten(screen.getByText('Habis').props.style).color).toBe(colors.onPrimary);
  expect(StyleSheet.flatten(screen.getByText('Aktif').props.style).color).toBe(colors.muted);
});

test('a value matching no option selects no tab', () => {
  // `lain` is none of the option values, so the comparison fails for all three tabs.
  render(<SegmentedControl options={OPTIONS} value="lain" onChange={() => {}} />);
  for (const tab of screen.getAllByRole('tab')) expect(tab).not.toBeSelected();
});

test('every tap calls onChange, the selected tab included', async () => {
  const user = userEvent.setup();
  const onChange = jest.fn();
  render(<SegmentedControl options={OPTIONS} value="aktif" onChange={onChange} />);
  await user.press(screen.getByRole('tab', { name: 'Aktif' }));
  await user.press(screen.getByRole('tab', { name: 'Semua' }));
  expect(onChange.mock.calls).toEqual([['aktif'], ['semua']]);
  // Still `aktif` after a tap on `semua`: the parent passed no new value, and the control keeps
  // none of its own.
  expect(screen.getByRole('tab', { name: 'Aktif' })).toBeSelected();
});
