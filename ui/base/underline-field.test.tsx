/*
 * Checks the parts of UnderlineField that callers rely on: a line colour that doesn't react to
 * state, the order of the messages, the two input looks and the caller's right to override. The
 * input is found by its accessibility label, which defaults to the visible one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle, hostParent } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { UnderlineField } from './underline-field';

// The first row combines an error with focus, the two states most likely to recolour the line.
test.each([
  ['an error and focus', 'Nama belum diisi', true],
  ['nothing', undefined, false],
])('the line keeps colour border with %s', (_case, error, focused) => {
  render(<UnderlineField label="Nama" error={error} />);
  const input = screen.getByLabelText('Nama');
  if (focused) fireEvent(input, 'focus');
  expect(flatStyle(hostParent(input)).borderBottomColor).toBe(colors.border);
});

test('shows the hint and then the error', () => {
  render(<UnderlineField label="Nama" hint="Nama di nota" error="Nama belum diisi" />);
  // The pattern needs a second word, so the bare label "Nama" is not matched and the list shows
  // the hint before the error.
  expect(screen.getAllByText(/Nama (di|belum)/).map((node) => node.props.children)).toEqual([
    'Nama di nota',
    'Nama belum diisi',
  ]);
  expect(flatStyle(screen.getByText('Nama belum diisi')).color).toBe(colors.dangerText);
});

// Both kinds share the size of 17 and differ in height and weight.
test.each([
  { kind: 'single-line', multiline: false, look: { minHeight: 42, fontWeight: '700', fontSize: 17 } },
  { kind: 'multi-line', multiline: true, look: { minHeight: 240, fontWeight: '400', fontSize: 17 } },
])('$kind input look', ({ multiline, look }) => {
  render(<UnderlineField label="Catatan" multiline={multiline} />);
  const style = flatStyle(screen.getByLabelText('Catatan'));
  expect(style).toMatchObject(look);
  expect(style.fontFamily).toBeUndefined();
});

// Covers three ways in: a passed-through prop, textSize, and style, whose minHeight of 50 replaces
// the default 42.
test('the caller’s settings win over the component’s', () => {
  render(<UnderlineField label="Cari" accessibilityLabel="Cari pelanggan" textSize={22} style={{ minHeight: 50 }} />);
  expect(flatStyle(screen.getByLabelText('Cari pelanggan'))).toMatchObject({ fontSize: 22, minHeight: 50 });
});
