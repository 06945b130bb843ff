/*
 * Checks the card's wording and colours for too little, exact and too much cash, and that it stays
 * away while there is no change to show. The props are passed in ready-made, so the tests cover
 * presentation and not the arithmetic.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CashChangeCard } from './cash-change-card';
import { colors } from '../tokens';

/**
 * Returns the lines in tree order. A Text's children can be one string or an array of pieces, so
 * they are flattened and joined into one string per line.
 */
function texts() {
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text').map((node) =>
    [node.props.children].flat().join(''),
  );
}

test.each([
  {
    props: { change: -5000, received: 20000, amount: 25000 },
    background: colors.dangerBg,
    lines: ['Uang kurang', 'Rp 5.000', 'Diterima Rp 20.000 · tagihan Rp 25.000.'],
  },
  {
    props: { change: 0, received: 20000, amount: 20000 },
    background: colors.surface,
    lines: ['Uang pas', 'Tidak ada kembalian. Diterima Rp 20.000.'],
  },
  {
    props: { change: 5000, received: 25000, amount: 20000, basisLabel: 'DP' },
    background: colors.successBg,
    lines: ['Kembalian', 'Rp 5.000', 'Diterima Rp 25.000 · DP Rp 20.000.'],
  },
])('change $props.change shows $lines.0', ({ props, background, lines }) => {
  render(<CashChangeCard {...props} />);
  expect(StyleSheet.flatten(screen.root.props.style).backgroundColor).toBe(background);
  expect(texts()).toEqual(lines);
});

// Received and amount stay the same in both rows, although they only fit +5000: the tone has to
// follow the sign of `change` alone.
test.each([
  [-5000, colors.dangerText],
  [5000, colors.successText],
])('every line of change %p is in its tone colour', (change, color) => {
  render(<CashChangeCard change={change} received={20000} amount={15000} />);
  for (const line of screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text')) {
    expect(StyleSheet.flatten(line.props.style).color).toBe(color);
  }
});

test('no cash typed yet draws nothing', () => {
  render(<CashChangeCard change={null} received={0} amount={25000} />);
  expect(screen.toJSON()).toBeNull();
});
