/*
 * Renders the field through a small wrapper with a fixed label and checks its messages, border
 * colour, focus handlers, labelling and sizes. The input is found by its accessibility label, and
 * the box with the border is taken to be its host parent, so a new view between the two would
 * break these lookups.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { flatStyle, hostChildren, hostParent } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { LabeledInput, type LabeledInputProps } from './labeled-input';

const HINT = 'Contoh: 0812 3456 7890';
const ERROR = 'Nomor HP belum valid. Contoh: 0812 3456 7890.';

/**
 * The props are spread after the label, so a test can override any of them and states only what it
 * is about.
 */
function Phone(props: Partial<LabeledInputProps>) {
  return <LabeledInput label="Nomor HP" {...props} />;
}

const input = () => screen.getByLabelText('Nomor HP');
/**
 * Reads the style anew on each call, since the colour changes with focus events within one test.
 */
const borderColor = () => flatStyle(hostParent(input())).borderColor;

test('shows the hint and then the error, the error as a polite live region', () => {
  render(<Phone hint={HINT} error={ERROR} />);
  // Both strings contain "Contoh" and matches come in tree order, so this also proves that the
  // error stands after the hint.
  expect(screen.getAllByText(/Contoh/).map((node) => node.props.children)).toEqual([HINT, ERROR]);
  const error = screen.getByText(ERROR);
  expect(error.props).toMatchObject({ accessibilityLiveRegion: 'polite', 'aria-live': 'polite' });
  expect(flatStyle(error).color).toBe(colors.dangerText);
});

// Focus outranks an error, and an error outranks the default outline. The last row shows that an
// empty string counts as no error.
test.each([
  ['focused with an error', ERROR, ['focus'], colors.primary],
  ['focused without an error', undefined, ['focus'], colors.primary],
  ['blurred with an error', ERROR, ['focus', 'blur'], colors.danger],
  ['blurred without an error', undefined, ['focus', 'blur'], colors.outline],
  ['never focused, no error', undefined, [], colors.outline],
  ['an empty error', '', [], colors.outline],
])('border when %s', (_case, error, events, expected) => {
  render(<Phone error={error} />);
  for (const event of events) fireEvent(input(), event);
  expect(borderColor()).toBe(expected);
});

test('an empty error draws no line below the box', () => {
  render(<Phone error="" />);
  // Two parents up from the input is the root, whose two children are the label and the box. An
  // error line would be a third.
  expect(hostChildren(hostParent(hostParent(input())))).toHaveLength(2);
});

test('the caller’s focus handlers run and the border still follows focus', () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  render(<Phone error={ERROR} onFocus={onFocus} onBlur={onBlur} />);
  // The event carries a payload to prove that the caller's handler receives the event itself.
  fireEvent(input(), 'focus', { nativeEvent: { target: 1 } });
  expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
  expect(borderColor()).toBe(colors.primary);
  fireEvent(input(), 'blur');
  expect(onBlur).toHaveBeenCalledTimes(1);
  expect(borderColor()).toBe(colors.danger);
});

test('hideLabel draws no label and keeps it as the input’s accessibility label', () => {
  render(<Phone hideLabel />);
  expect(screen.queryByText('Nomor HP')).toBeNull();
  expect(input().props.accessibilityLabel).toBe('Nomor HP');
});

test('a caller’s accessibility label and placeholder colour replace the component’s', () => {
  // Both props travel with the rest of the input props, which are spread after the component's own
  // defaults and so replace them.
  render(<Phone accessibilityLabel="Telepon pelanggan" placeholderTextColor={colors.faint} />);
  expect(screen.getByLabelText('Telepon pelanggan').props.placeholderTextColor).toBe(colors.faint);
});

test.each([
  { kind: 'a single-line', props: {}, minHeight: 64 },
  { kind: 'a multi-line', props: { multiline: true }, minHeight: 150 },
  { kind: 'the caller’s multi-line', props: { multiline: true, style: { minHeight: 110 } }, minHeight: 110 },
])('$kind input is at least $minHeight high', ({ props, minHeight }) => {
  render(<Phone {...props} />);
  expect(flatStyle(input()).minHeight).toBe(minHeight);
});

test('the prefix is drawn before the input inside the box', () => {
  render(<Phone prefix="Rp" />);
  // The destructuring follows drawing order, so a prefix placed after the input would fail both
  // checks.
  const [prefix, field] = hostChildren(hostParent(input()));
  expect(prefix.props.children).toBe('Rp');
  expect(field).toBe(input());
});

test('typed text goes back as typed', async () => {
  const seen: string[] = [];
  // Keeps the text in state, so what was typed comes back as the `value` prop on the next render.
  function Controlled() {
    const [value, setValue] = useState('');
    return (
      <Phone
        value={value}
        onChangeText={(text) => {
          seen.push(text);
          setValue(text);
        }}
      />
    );
  }
  render(<Controlled />);
  await userEvent.setup().type(input(), ' 08 ');
  // The spaces at both ends show that the text is not trimmed on its way to the caller.
  expect(seen.at(-1)).toBe(' 08 ');
});
