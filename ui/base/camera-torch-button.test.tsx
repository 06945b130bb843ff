/*
 * Runs the torch button in both states, checking its label, selected state, colours and size, and
 * that one press calls onToggle once.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/tokens';

import { CameraTorchButton } from './camera-torch-button';

// The expected label names what a press will do, so the row with the torch off reads "Nyalakan".
test.each([
  [false, 'Nyalakan lampu kamera', colors.surface],
  [true, 'Matikan lampu kamera', colors.primary],
])('torch on %p: %s', async (on, label, background) => {
  const user = userEvent.setup();
  const onToggle = jest.fn();
  render(<CameraTorchButton on={on} onToggle={onToggle} />);
  const button = screen.getByRole('button', { name: label });
  expect(button.props.accessibilityState).toMatchObject({ selected: on });
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({
    width: 52,
    height: 52,
    backgroundColor: background,
    borderColor: colors.outline,
    borderWidth: 3,
  });
  await user.press(button);
  expect(onToggle).toHaveBeenCalledTimes(1);
});
