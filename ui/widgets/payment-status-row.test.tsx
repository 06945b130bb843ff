/*
 * Checks the payment row in its two forms, a button with a chevron and a static element, and then
 * the colours of each tone. Both forms must be read out as a single sentence, so the tests look
 * them up by their full spoken label.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../base/icon';
import { PaymentStatusRow } from './payment-status-row';
import { colors } from '../tokens';

/**
 * The const assertion keeps the icon as a literal type, which the icon prop needs. The amount
 * 20000 is expected on screen as 'Rp 20.000'.
 */
const row = { icon: 'checkCircle', title: 'Lunas', subtitle: 'Tunai', amount: 20000 } as const;

/**
 * The chevron is drawn after the leading icon, so the last icon tells whether the row has one.
 */
function lastIconName() {
  return screen.UNSAFE_getAllByType(Icon).at(-1)?.props.name;
}

test('a pressable row is one button read in full that ends in a chevron', async () => {
  const onPress = jest.fn();
  render(<PaymentStatusRow {...row} tone="success" onPress={onPress} />);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  const button = screen.getByRole('button', { name: 'Lunas. Tunai. Rp 20.000. Ketuk untuk membuka.' });
  expect(lastIconName()).toBe('chevronRight');
  await userEvent.setup().press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a static row is one element without role or chevron', () => {
  render(<PaymentStatusRow {...row} tone="success" />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getAllByLabelText('Lunas. Tunai. Rp 20.000.')).toHaveLength(1);
  expect(lastIconName()).toBe('checkCircle');
});

// The undefined case pins the fallback: a row without a tone looks the same as 'info'.
test.each([
  ['success', colors.successBg, colors.success, colors.successText],
  ['info', colors.primarySoft, colors.primary, colors.text],
  [undefined, colors.primarySoft, colors.primary, colors.text],
] as const)('tone %p draws its look', (tone, background, bubble, titleColor) => {
  render(<PaymentStatusRow {...row} tone={tone} />);
  expect(StyleSheet.flatten(screen.root.props.style).backgroundColor).toBe(background);
  // The bubble has no label or text to search by, so it is found by its width; changing that size
  // in the component means changing it here.
  const bubbleView = screen.UNSAFE_getAllByType(View).find((view) => StyleSheet.flatten(view.props.style)?.width === 34);
  expect(StyleSheet.flatten(bubbleView?.props.style).backgroundColor).toBe(bubble);
  for (const text of ['Lunas', 'Rp 20.000']) {
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(titleColor);
  }
  expect(StyleSheet.flatten(screen.getByText('Rp 20.000').props.style).fontVariant).toEqual(['tabular-nums']);
});
