/*
 * Renders the label without a variant and with one, and compares the whole flattened style, so a
 * stray property fails the test as surely as a wrong margin.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SectionLabel } from './section-label';
import { typography, type TextVariant } from '../tokens';

test.each<[TextVariant | undefined, TextVariant]>([
  [undefined, 'label'],
  ['section', 'section'],
])('variant %p draws %p with a small top margin', (variant, drawn) => {
  render(<SectionLabel variant={variant}>Pelanggan</SectionLabel>);
  expect(StyleSheet.flatten(screen.getByText('Pelanggan').props.style)).toEqual({ ...typography[drawn], marginTop: 4 });
});
