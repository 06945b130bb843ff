/*
 * Renders the two small building blocks of the tabs and checks what a reader would see.
 */
import { render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { Notes } from './notes';
import { Stat } from './stat';

test.each([
  ['with a unit', 'di periode ini', 3],
  ['without a unit', undefined, 2],
])('a stat %s', (_, unit, texts) => {
  render(<Stat label="Order siap" value="4" unit={unit} />);
  expect(screen.getByText('Order siap')).toBeTruthy();
  expect(screen.getByText('4')).toBeTruthy();
  // The pattern matches every non-empty text, so the count proves that a missing unit leaves no
  // third line: label and value alone make 2.
  expect(screen.queryAllByText(/./)).toHaveLength(texts);
});

test('notes are muted italic lines in the given order', () => {
  // The lines are passed in reverse alphabetical order, so a component that sorted them would
  // fail.
  render(<Notes lines={['Kedua.', 'Pertama.']} />);
  const lines = screen.getAllByText(/\.$/);
  expect(lines.map((line) => line.props.children)).toEqual(['Kedua.', 'Pertama.']);
  for (const line of lines) expect(flatStyle(line)).toMatchObject({ color: colors.muted, fontStyle: 'italic' });
});
