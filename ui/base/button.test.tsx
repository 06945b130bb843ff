/*
 * Checks the button through its accessible name, its state and its flattened style. The cases
 * cover the loading state for the surface variants and for ghost, the spoken label, the ghost
 * look, the sizes and the press itself. Styles are read from the host element that carries the
 * button role, so they are the values after all style arrays have been merged.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { holdDown } from '@/test/hold-press';
import { colors, fontFamily } from '@/ui/tokens';

import { Button, type ButtonSize, type ButtonVariant } from './button';

/**
 * Flattening resolves nested style arrays to one value for each key. The lookup throws unless
 * exactly one button has the name.
 */
function hostStyle(name: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
}

describe('loading', () => {
  // Each row pairs a variant with its text colour, which the spinner takes over.
  test.each<[ButtonVariant, string]>([
    ['primary', colors.onPrimary],
    ['outline', colors.primary],
    ['destructive', colors.white],
    ['destructiveOutline', colors.danger],
  ])('a loading %s button shows only the spinner, reports busy and unavailable and ignores presses', async (variant, colour) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<Button title="Simpan" subtitle="Rp 20.000" icon="check" variant={variant} loading onPress={onPress} />);
    // The name is still found although no text is drawn, because the label is set on the button
    // itself.
    const button = screen.getByRole('button', { name: 'Simpan, Rp 20.000' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByText('Simpan')).toBeNull();
    expect(screen.queryByText('Rp 20.000')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colour);
    await user.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a loading ghost button is unavailable but never busy', () => {
    render(<Button title="Lewati" variant="ghost" loading />);
    const button = screen.getByRole('button', { name: 'Lewati' });
    expect(button).toBeDisabled();
    // Ghost hands on its disabled state alone, unlike the surface variants, which also pass busy.
    expect(button).not.toBeBusy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.muted);
  });
});

test('the label is the title, or the title, a comma and the subtitle', () => {
  render(
    <>
      <Button title="Bayar" />
      <Button title="Simpan" subtitle="Rp 20.000" />
    </>,
  );
  expect(screen.getByRole('button', { name: 'Bayar' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Simpan, Rp 20.000' })).not.toBeBusy();
  expect(StyleSheet.flatten(screen.getByText('Rp 20.000').props.style)).toMatchObject({ fontSize: 18, opacity: 0.88 });
});

describe('ghost', () => {
  // Columns are the case name, disabled, held down, and the expected opacity.
  test.each([
    ['disabled', true, false, 0.4],
    ['pressed', false, true, 0.6],
    ['at rest', false, false, 1],
  ])('%s: opacity as asked, no surface, no shift', (_, disabled, held, opacity) => {
    render(<Button title="Lewati" variant="ghost" disabled={disabled} />);
    // The style has to be read while the press lasts, since the opacity of 0.6 applies only then.
    if (held) holdDown(screen.getByRole('button', { name: 'Lewati' }));
    const style = hostStyle('Lewati');
    expect(style.opacity).toBe(opacity);
    // These keys must be absent altogether: ghost is a bare pressable with no surface beneath it.
    expect(style).not.toHaveProperty('transform');
    expect(style).not.toHaveProperty('boxShadow');
    expect(style).not.toHaveProperty('borderWidth');
    expect(style).not.toHaveProperty('backgroundColor');
  });
});

describe('sizes', () => {
  // Renders one size, keeps its styles and unmounts, so that a second call in the same test again
  // finds a single "Simpan".
  function titleStyle(size: ButtonSize) {
    const view = render(<Button title="Simpan" size={size} icon="check" />);
    const style = {
      title: StyleSheet.flatten(screen.getByText('Simpan').props.style),
      button: hostStyle('Simpan'),
    };
    view.unmount();
    return style;
  }

  test('xs draws its title bold 16 on 22, 44 high', () => {
    const { title, button } = titleStyle('xs');
    expect(title).toMatchObject({ fontFamily: fontFamily.bold, fontSize: 16, lineHeight: 22, color: colors.onPrimary });
    expect(button.minHeight).toBe(44);
  });

  test('md and lg look the same, 64 high', () => {
    const md = titleStyle('md');
    // Compares the title style and the outer style of the two sizes.
    expect(titleStyle('lg')).toEqual(md);
    expect(md.button.minHeight).toBe(64);
    expect(md.title).toMatchObject({ fontSize: 22, lineHeight: 28 });
  });
});

// No size or variant is given, so this also pins the defaults: primary and md.
test('a primary button is the filled surface with a border 2 wide and takes presses', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  render(<Button title="Simpan" onPress={onPress} />);
  expect(hostStyle('Simpan')).toMatchObject({ backgroundColor: colors.primary, borderWidth: 2, borderRadius: 16 });
  await user.press(screen.getByRole('button', { name: 'Simpan' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
