/*
 * Checks the initial drawn for padded, empty and emoji names.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';

import { Avatar } from './avatar';

test.each([
  ['  budi', 'B'],
  ['Ani', 'A'],
  ['', '?'],
  ['   ', '?'],
  ['\u{1F600} ceria', '\u{1F600}'],
])('%p shows %p, hidden from screen readers', (name, initial) => {
  render(<Avatar name={name} />);
  // Default queries skip hidden elements, so finding nothing here and the text below proves it is
  // drawn but hidden.
  expect(screen.queryByText(initial)).toBeNull();
  const text = screen.getByText(initial, { includeHiddenElements: true });
  expect(isHiddenFromAccessibility(text)).toBe(true);
});
