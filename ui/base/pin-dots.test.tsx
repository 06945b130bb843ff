/*
 * Checks which dots are solid for a given count and that the row carries no accessibility label.
 */
import { render, screen } from '@testing-library/react-native';

import { flatStyle, hostChildren } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { PinDots } from './pin-dots';

// The last row asks for 6 of 4: all four dots are solid and no further ones appear.
test.each([
  [0, [false, false, false, false]],
  [2, [true, true, false, false]],
  [6, [true, true, true, true]],
])('filled %p of four', (filled, expected) => {
  render(<PinDots length={4} filled={filled} />);
  const dots = hostChildren(screen.root);
  expect(dots.map((dot) => flatStyle(dot).backgroundColor === colors.primary)).toEqual(expected);
  expect(dots.map((dot) => flatStyle(dot).borderColor)).toEqual(
    expected.map((on) => (on ? colors.primary : colors.outline)),
  );
  expect(screen.queryAllByLabelText(/./)).toEqual([]);
});
