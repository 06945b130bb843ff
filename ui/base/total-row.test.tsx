/*
 * Renders one TotalRow and checks its box, its label and its amount against literal sizes and
 * tokens.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TotalRow } from './total-row';
import { colors, typography } from '../tokens';

// The box is read from the root node, so the row must stay the outermost element.
test('a total line is a wrapping box with a selectable amount', () => {
  render(<TotalRow label="Total" amount="Rp 25.000" />);
  expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    backgroundColor: colors.surface,
    borderColor: colors.outline,
    borderWidth: 2,
    borderRadius: 20,
    boxShadow: '3px 4px 0px #C4D9F2',
    paddingVertical: 12,
    paddingHorizontal: 16,
  });
  // The component sets only the size of 20; the line height of 26 has to come from AppText.
  expect(StyleSheet.flatten(screen.getByText('Total').props.style)).toMatchObject({ fontSize: 20, lineHeight: 26 });
  const amount = screen.getByText('Rp 25.000');
  expect(amount.props.selectable).toBe(true);
  expect(StyleSheet.flatten(amount.props.style)).toMatchObject(typography.amount);
});
