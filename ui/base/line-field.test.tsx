/*
 * Checks the underlined field: which of hint and error is shown, the colour of the line in each
 * state, and the order of prefix, input and suffix. The line belongs to the input's host parent,
 * which is where its colour is read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle, hostChildren, hostParent } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { LineField } from './line-field';

const input = () => screen.getByLabelText('Jumlah');
const lineColor = () => flatStyle(hostParent(input())).borderBottomColor;

test('an error replaces the hint', () => {
  render(<LineField label="Jumlah" hint="Dalam kilogram" error="Jumlah belum diisi" />);
  expect(screen.queryByText('Dalam kilogram')).toBeNull();
  expect(flatStyle(screen.getByText('Jumlah belum diisi')).color).toBe(colors.danger);
});

test('the hint shows while there is no error', () => {
  // An empty error counts as none, so the hint keeps its place.
  render(<LineField label="Jumlah" hint="Dalam kilogram" error="" />);
  expect(screen.getByText('Dalam kilogram')).toBeOnTheScreen();
});

// The first row sets this field apart from the boxed one: the error colour stays while the input
// has focus.
test.each([
  ['an error, focused', 'Jumlah belum diisi', ['focus'], colors.danger],
  ['an error', 'Jumlah belum diisi', [], colors.danger],
  ['focus, no error', undefined, ['focus'], colors.primary],
  ['focus left, no error', undefined, ['focus', 'blur'], colors.border],
  ['neither', undefined, [], colors.border],
])('line colour with %s', (_case, error, events, expected) => {
  const onFocus = jest.fn();
  render(<LineField label="Jumlah" error={error} onFocus={onFocus} />);
  for (const event of events) fireEvent(input(), event);
  expect(lineColor()).toBe(expected);
  // The caller's handler runs once for the focus event, and neither on render nor on blur.
  expect(onFocus).toHaveBeenCalledTimes(events.includes('focus') ? 1 : 0);
});

test('prefix and suffix stand on either side of the input', () => {
  render(<LineField label="Harga" prefix="Rp" suffix="/kg" accessibilityLabel="Harga per kilo" />);
  const field = screen.getByLabelText('Harga per kilo');
  // The input has no text child to compare, so it is mapped to a marker word and the order can be
  // checked as one list.
  expect(hostChildren(hostParent(field)).map((node) => (node === field ? 'input' : node.props.children))).toEqual([
    'Rp',
    'input',
    '/kg',
  ]);
});
