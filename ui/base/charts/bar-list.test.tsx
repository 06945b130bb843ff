/*
 * Checks how values turn into bar widths, that label and formatted value appear, and that an empty
 * list draws no entries.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { colors } from '@/ui/tokens';

import { BarList } from './bar-list';

/**
 * Fills have no role or text, so they are found as host views in the primary colour, in item
 * order.
 */
function fills() {
  return screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'View' && StyleSheet.flatten(node.props.style)?.backgroundColor === colors.primary,
  ).map((node) => StyleSheet.flatten(node.props.style).width);
}

// In the second row 1 / 300 rounds to 0% and is raised to 2%; in the third 0.4 is measured against
// 1, giving 40%.
test.each([
  [[0, 0], ['2%', '2%']],
  [[300, 150, 1], ['100%', '50%', '2%']],
  [[0.4], ['40%']],
])('values %p fill %p of their tracks', (values, widths) => {
  render(
    <BarList items={values.map((value, index) => ({ key: index, label: `Item ${index}`, value }))} formatValue={formatRupiah} />,
  );
  expect(fills()).toEqual(widths);
});

test('each entry shows its label and formatted value', () => {
  render(<BarList items={[{ key: 'cuci', label: 'Cuci kering', value: 45000 }]} formatValue={formatRupiah} />);
  expect(screen.getByText('Cuci kering')).toBeOnTheScreen();
  expect(screen.getByText('Rp 45.000')).toBeOnTheScreen();
});

test('no items draw an empty column', () => {
  render(<BarList items={[]} formatValue={formatRupiah} />);
  expect(screen.root.children).toHaveLength(0);
});
