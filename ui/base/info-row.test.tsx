/*
 * Renders one row with a three-line value and checks the props and flattened styles of both texts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InfoRow } from './info-row';
import { colors } from '../tokens';

test('a long value wraps to two lines at most, cut with an ellipsis, and stays selectable', () => {
  const value = 'Jalan Melati 12\nRT 03 RW 05\nKelurahan Sukamaju';
  render(<InfoRow label="Alamat" value={value} />);
  const text = screen.getByText(value);
  expect(text.props).toMatchObject({ numberOfLines: 2, selectable: true });
  // An ellipsizeMode left unset counts as `tail`, which is React Native's default.
  expect(text.props.ellipsizeMode ?? 'tail').toBe('tail');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: colors.muted, textAlign: 'right', flex: 1, minWidth: 0 });
  expect(StyleSheet.flatten(screen.getByText('Alamat').props.style)).toMatchObject({ color: colors.muted, flexShrink: 1 });
});
