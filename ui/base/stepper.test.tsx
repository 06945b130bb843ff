/*
 * Checks the stepper in its two forms, a drawn value and an editable input, each in normal and
 * compact size, then the input's edits and the two buttons. The stepper keeps no value, so the
 * tests render it with fixed props and watch the handlers, except the editing test, which wraps it
 * in a component with state.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { flatStyle } from '@/test/host-tree';
import { typography } from '@/ui/tokens';

import { Stepper, type StepperProps } from './stepper';

/**
 * Fills in the required props; `props` is spread last, so a test can replace any of them.
 */
function Weight(props: Partial<StepperProps>) {
  return <Stepper value="2,5" onDecrement={jest.fn()} onIncrement={jest.fn()} accessibilityLabel="Berat" {...props} />;
}

test.each([
  { compact: false, variant: typography.stepNumber },
  { compact: true, variant: typography.rowTitle },
])('a drawn value (compact $compact) is text in its variant, without the label', ({ compact, variant }) => {
  render(<Weight compact={compact} />);
  // The label goes only to the input; a drawn value is read as its own text.
  expect(screen.queryByLabelText('Berat')).toBeNull();
  expect(flatStyle(screen.getByText('2,5'))).toMatchObject({ fontSize: variant.fontSize, lineHeight: variant.lineHeight });
});

test.each([false, true])('an editable value (compact %p) is a decimal input at size 44', (compact) => {
  render(<Weight compact={compact} onChangeValue={jest.fn()} />);
  const input = screen.getByLabelText('Berat');
  expect(input.props).toMatchObject({
    value: '2,5',
    keyboardType: 'decimal-pad',
    inputMode: 'decimal',
    maxLength: 5,
    selectTextOnFocus: true,
  });
  // The input ignores `compact`, which changes only a drawn value and the buttons.
  expect(flatStyle(input)).toMatchObject({ fontSize: 44, lineHeight: 50 });
});

test('every edit goes back raw, a sixth character is refused and leaving reports a blur', async () => {
  const edits: string[] = [];
  const onBlurValue = jest.fn();
  // The input is controlled, so each edit has to come back as `value` for the next character to
  // build on it.
  function Editable() {
    const [value, setValue] = useState('');
    return (
      <Weight
        value={value}
        onChangeValue={(text) => {
          edits.push(text);
          setValue(text);
        }}
        onBlurValue={onBlurValue}
      />
    );
  }
  render(<Editable />);
  await userEvent.setup().type(screen.getByLabelText('Berat'), '1,25kg');
  // Typing `1,25kg` offers six characters against a limit of 5: the `k` gets through, as nothing
  // filters letters, and the `g` produces no edit.
  expect(edits).toEqual(['1', '1,', '1,2', '1,25', '1,25k']);
  // `type` leaves the field when it is done, which gives the one blur.
  expect(onBlurValue).toHaveBeenCalledTimes(1);
});

test.each([
  { compact: false, side: 72 },
  { compact: true, side: 44 },
])('buttons are $side square (compact $compact) and call their handlers', async ({ compact, side }) => {
  const onDecrement = jest.fn();
  const onIncrement = jest.fn();
  render(<Weight compact={compact} onDecrement={onDecrement} onIncrement={onIncrement} />);
  const user = userEvent.setup();
  for (const name of ['Kurangi', 'Tambah']) {
    const button = screen.getByRole('button', { name });
    expect(flatStyle(button)).toMatchObject({ width: side, height: side });
    await user.press(button);
  }
  expect(onDecrement).toHaveBeenCalledTimes(1);
  expect(onIncrement).toHaveBeenCalledTimes(1);
});

test.each([
  { name: 'Kurangi', props: { decrementDisabled: true }, handler: 'onDecrement' as const },
  { name: 'Tambah', props: { incrementDisabled: true }, handler: 'onIncrement' as const },
])('a disabled $name reports it and calls nothing', async ({ name, props, handler }) => {
  const handlers = { onDecrement: jest.fn(), onIncrement: jest.fn() };
  render(<Weight {...handlers} {...props} />);
  const button = screen.getByRole('button', { name });
  expect(button).toBeDisabled();
  await userEvent.setup().press(button);
  expect(handlers[handler]).not.toHaveBeenCalled();
});
