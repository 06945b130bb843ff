/*
 * Checks the chip's text and colours for rises, falls and flat results under both meanings of a
 * good direction, and what is drawn when there is no percentage or no comparison text. Expected
 * colours come from the tokens, so a palette change does not break the tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { Delta } from '@/data/reports/period/delta';

import { DeltaChip } from './delta-chip';
import { colors } from '../tokens';

/**
 * The first View is the outer row and the second is the chip that carries the background, hence
 * the skipped element. Wrapping the chip in another View would break this lookup.
 */
function colorsOf(text: string) {
  const [, chip] = screen.UNSAFE_getAllByType(View);
  return {
    text: StyleSheet.flatten(screen.getByText(text).props.style).color,
    background: StyleSheet.flatten(chip.props.style).backgroundColor,
  };
}

test('nothing to compare with draws nothing, the comparison included', () => {
  render(<DeltaChip value={{ percent: null, direction: 'up' }} against="vs kemarin" />);
  expect(screen.toJSON()).toBeNull();
});

// The same fall of 12.4 is green when down is good and red by default. Flat stays neutral whatever
// goodWhen says. Labels use a real minus sign and a decimal comma: 3.25 reads '+3,3%'.
test.each<[Delta, 'up' | 'down' | undefined, string, string, string]>([
  [{ percent: -12.4, direction: 'down' }, 'down', '\u221212%', colors.successBg, colors.successText],
  [{ percent: -12.4, direction: 'down' }, undefined, '\u221212%', colors.dangerBg, colors.dangerText],
  [{ percent: 3.25, direction: 'up' }, 'down', '+3,3%', colors.dangerBg, colors.dangerText],
  [{ percent: 3.25, direction: 'up' }, undefined, '+3,3%', colors.successBg, colors.successText],
  [{ percent: 0.04, direction: 'flat' }, 'up', '0%', colors.surfaceAlt, colors.muted],
  [{ percent: 0.04, direction: 'flat' }, 'down', '0%', colors.surfaceAlt, colors.muted],
])('%p with goodWhen %p reads %p', (value, goodWhen, label, background, text) => {
  render(<DeltaChip value={value} goodWhen={goodWhen} against="vs kemarin" />);
  expect(colorsOf(label)).toEqual({ background, text });
  expect(StyleSheet.flatten(screen.getByText('vs kemarin').props.style).color).toBe(colors.muted);
});

test('without a comparison only the chip is drawn', () => {
  render(<DeltaChip value={{ percent: 50, direction: 'up' }} />);
  expect(screen.root.children).toHaveLength(1);
  expect(screen.getByText('+50%')).toBeOnTheScreen();
});
