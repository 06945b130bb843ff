/*
 * Checks the layout of the footer row and the dashed divider by flattening the style of the
 * rendered root.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { DashedDivider } from './dashed-divider';
import { FooterRow } from './footer-row';
import { colors } from '../tokens';

test('the primary action takes the width the secondary leaves', () => {
  render(<FooterRow secondary={<View testID="secondary" />} primary={<View testID="primary" />} />);
  expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ flexDirection: 'row', alignItems: 'stretch', gap: 12 });
  // The secondary is a direct child of the row, while the primary sits inside a wrapper view.
  const [secondary, primaryBox] = screen.root.children;
  // A child in the test tree may be a string, so this narrows both to elements before their props
  // are read.
  if (typeof secondary === 'string' || typeof primaryBox === 'string') throw new Error('row holds text');
  expect(secondary.props.testID).toBe('secondary');
  expect(StyleSheet.flatten(primaryBox.props.style)).toEqual({ flex: 1 });
  expect(screen.getByTestId('primary')).toBeOnTheScreen();
});

test('the divider is a dashed top border', () => {
  render(<DashedDivider />);
  expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
    borderTopWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.border,
    marginVertical: 4,
  });
});
