/*
 * Renders the dock at mocked paths and checks which items it offers, which tab is selected, how
 * alerts look and which router call a press makes. Each test sets the path through showDock and
 * then reads the tree back by role, text or style. The alert count comes from a mock hook that is
 * installed before each test and taken out after the last one, so a test that wants alerts has to
 * set its value before rendering.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router, usePathname } from 'expo-router';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { hostParent } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { setDockAlertCountHook } from './dock-alert-count';
import { FloatingDock } from './floating-dock';

// Jest hoists this call above the imports, so the factory must load its module with require
// instead of an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));

const pathname = jest.mocked(usePathname);
const alertCount = jest.fn(() => 0);

beforeEach(() => {
  // mockReset also drops the return value, so 0 is set again; clearing the calls lets the no-dock
  // test count only its own.
  alertCount.mockReset().mockReturnValue(0);
  setDockAlertCountHook(alertCount);
});

afterAll(() => setDockAlertCountHook(null));

function showDock(path: string) {
  pathname.mockReturnValue(path);
  render(<FloatingDock />);
}

/**
 * The pattern is anchored, so badge texts such as "9+" stay out, and the matches come in tree
 * order, which makes the comparison check the order too.
 */
const itemNames = () => screen.getAllByText(/^(Beranda|Peringatan|Lainnya|Pindai)$/).map((label) => label.props.children);
const selectedNames = () =>
  screen.queryAllByRole('tab', { selected: true }).map((item) => item.props.accessibilityLabel);
const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test.each([
  ['/(app)/beranda/', ['Pindai', 'Peringatan', 'Lainnya'], []],
  ['/beranda', ['Pindai', 'Peringatan', 'Lainnya'], []],
  ['/lainnya', ['Beranda', 'Peringatan', 'Lainnya'], ['Lainnya']],
  ['/(app)/peringatan', ['Beranda', 'Peringatan', 'Lainnya'], ['Peringatan']],
  ['/cucian', ['Beranda', 'Peringatan', 'Lainnya'], []],
  ['/keuangan/', ['Beranda', 'Peringatan', 'Lainnya'], []],
])('on %s the dock holds %j, selected %j', (path, names, selected) => {
  showDock(path);
  expect(itemNames()).toEqual(names);
  expect(selectedNames()).toEqual(selected);
});

test('the scan action is a button, the rest are tabs', () => {
  showDock('/beranda');
  expect(screen.getByRole('button', { name: 'Pindai' })).not.toBeSelected();
  expect(screen.getAllByRole('tab')).toHaveLength(2);
});

// The group is stripped only when a slash or the end follows it, so "/(app)x/beranda" stays whole;
// "/(app)" itself shrinks to an empty path, which is no hub either.
test.each(['/(app)x/beranda', '/cucian/scan', '/keuangan/kas', '/', '/(app)'])(
  'on %s there is no dock and no alert count is asked for',
  (path) => {
    showDock(path);
    expect(screen.toJSON()).toBeNull();
    expect(alertCount).not.toHaveBeenCalled();
  },
);

test('the keyboard hides the dock until it goes away', () => {
  showDock('/beranda');
  act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
  expect(screen.toJSON()).toBeNull();
  act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
  expect(screen.getByRole('button', { name: 'Pindai' })).toBeOnTheScreen();
});

// The badge stops counting at 9, while the accessible label keeps the real number.
test.each([
  [9, '9', 'Peringatan, 9 jenis peringatan'],
  [10, '9+', 'Peringatan, 10 jenis peringatan'],
])('%d alerts show the badge %s', (count, badge, label) => {
  alertCount.mockReturnValue(count);
  showDock('/lainnya');
  expect(screen.getByRole('tab', { name: label })).not.toBeSelected();
  expect(screen.getByText(badge)).toBeOnTheScreen();
  expect(labelColour('Peringatan')).toBe(colors.primary);
  expect(StyleSheet.flatten(hostParent(screen.getByText(badge)).props.style)).toMatchObject({
    backgroundColor: colors.warnBg,
    borderColor: colors.warnLine,
    height: 20,
    minWidth: 20,
  });
});

test('without alerts there is no badge and the alerts tab is muted unless selected', () => {
  showDock('/lainnya');
  expect(screen.getByRole('tab', { name: 'Peringatan' })).toBeOnTheScreen();
  expect(screen.queryByText('0')).toBeNull();
  expect(labelColour('Peringatan')).toBe(colors.muted);
  expect(labelColour('Lainnya')).toBe(colors.primary);
  screen.unmount();
  showDock('/peringatan');
  expect(labelColour('Peringatan')).toBe(colors.primary);
});

test('scan pushes the scan screen, another tab is navigated to, the selected tab does nothing', async () => {
  const user = userEvent.setup();
  showDock('/beranda');
  await user.press(screen.getByRole('button', { name: 'Pindai' }));
  expect(router.push).toHaveBeenCalledWith('/(app)/cucian/scan');
  await user.press(screen.getByRole('tab', { name: 'Peringatan' }));
  expect(router.navigate).toHaveBeenCalledWith('/peringatan');
  screen.unmount();

  showDock('/lainnya');
  await user.press(screen.getByRole('tab', { name: 'Lainnya' }));
  // Both counts still stem from the presses before the unmount, so the selected tab added nothing.
  expect(router.navigate).toHaveBeenCalledTimes(1);
  expect(router.push).toHaveBeenCalledTimes(1);
});
