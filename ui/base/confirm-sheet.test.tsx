/*
 * Checks the order, look and handlers of the two choices in ConfirmSheet, its locked state while
 * busy, and the place of an error text. Each way of leaving the sheet is tried, the buttons as
 * well as the back action, and the calls on the two mocks are counted.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { flatStyle } from '@/test/host-tree';
import { pressBack } from '@/test/sheet-back';
import { colors } from '@/ui/tokens';

import { ConfirmSheet } from './confirm-sheet';

/**
 * Renders an open sheet and returns its mocks, so each test starts with call counts of zero.
 */
function renderConfirm(busy = false) {
  const onDismiss = jest.fn();
  const onDestructive = jest.fn();
  render(
    <ConfirmSheet
      visible
      title="Hapus item?"
      message="Item hilang dari daftar harga."
      destructiveLabel="Hapus"
      busy={busy}
      onDismiss={onDismiss}
      onDestructive={onDestructive}
    />,
  );
  return { onDismiss, onDestructive };
}

test('the filled "Batal" stands above the outlined destructive button', async () => {
  const user = userEvent.setup();
  const { onDismiss, onDestructive } = renderConfirm();
  expect(flatStyle(screen.getByText('Item hilang dari daftar harga.')).color).toBe(colors.muted);
  // The sheet has a "Tutup" button of its own with the same role. It is left out here so that only
  // the two choices and their order are compared.
  const buttons = screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Tutup');
  expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Batal', 'Hapus']);
  expect(flatStyle(buttons[0])).toMatchObject({ backgroundColor: colors.primary });
  expect(flatStyle(buttons[1])).toMatchObject({ backgroundColor: colors.surface, borderColor: colors.danger });
  await user.press(buttons[0]);
  await user.press(buttons[1]);
  await user.press(screen.getByRole('button', { name: 'Tutup' }));
  pressBack();
  // "Batal", "Tutup" and the back action each end in the same handler, which makes three calls;
  // the destructive press adds none to it.
  expect(onDismiss).toHaveBeenCalledTimes(3);
  expect(onDestructive).toHaveBeenCalledTimes(1);
});

test('while busy only the spinner moves', async () => {
  const user = userEvent.setup();
  const { onDismiss, onDestructive } = renderConfirm(true);
  const safe = screen.getByRole('button', { name: 'Batal' });
  const destructive = screen.getByRole('button', { name: 'Hapus' });
  expect(safe).toBeDisabled();
  expect(destructive).toBeBusy();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  // Tries each button and then the back action, since a sheet that closed or reported twice during
  // the running work would break the busy rule.
  for (const button of [safe, destructive, screen.getByRole('button', { name: 'Tutup' })]) await user.press(button);
  pressBack();
  expect(onDismiss).not.toHaveBeenCalled();
  expect(onDestructive).not.toHaveBeenCalled();
});

test('a failure stands between the message and the buttons', () => {
  render(
    <ConfirmSheet
      visible
      title="Hapus item?"
      message="Item hilang dari daftar harga."
      destructiveLabel="Hapus"
      error="Gagal menghapus."
      onDismiss={jest.fn()}
      onDestructive={jest.fn()}
    />,
  );
  // The pattern is anchored at both ends, so it fixes the whole text of the sheet: the error has
  // to follow the message and precede both button titles.
  expect(screen.root).toHaveTextContent(/^Hapus item\?Item hilang dari daftar harga\.Gagal menghapus\.BatalHapus$/);
});
