/*
 * Checks the layout and typography of one label and value pair.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SummaryRow } from './summary-row';
import { typography } from '../tokens';

test('a summary line sets its label and value apart on one baseline, unboxed', () => {
  render(<SummaryRow label="Subtotal" value="Rp 20.000" />);
  const row = StyleSheet.flatten(screen.root.props.style);
  // `toEqual` is exact, so a border, background or padding on the row would fail; the texts use
  // `toMatchObject`, which lets them carry other properties such as a colour.
  expect(row).toEqual({ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 });
  expect(StyleSheet.flatten(screen.getByText('Subtotal').props.style)).toMatchObject(typography.body);
  expect(StyleSheet.flatten(screen.getByText('Rp 20.000').props.style)).toMatchObject(typography.bodyStrong);
});
