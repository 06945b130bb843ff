/*
 * Renders an icon button, finds it by role and label, and checks its flattened style and a single
 * press.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconButton } from './icon-button';

test('an icon button is a borderless, shadowless 48 × 48 button read by its label', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  render(<IconButton icon="close" accessibilityLabel="Tutup" onPress={onPress} style={{ marginTop: 4 }} />);
  const button = screen.getByRole('button', { name: 'Tutup' });
  const style = StyleSheet.flatten(button.props.style);
  expect(style).toMatchObject({ width: 48, height: 48, borderWidth: 0, borderRadius: 14, backgroundColor: 'transparent', marginTop: 4 });
  // toMatchObject ignores extra keys, so the absence of a shadow needs a check of its own.
  expect(style).not.toHaveProperty('boxShadow');
  await user.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
