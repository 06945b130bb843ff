/*
 * Renders the ticket with and without its optional parts and checks which texts are drawn, in what
 * order and in which colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OrderTicket } from './order-ticket';
import { colors } from '../tokens';

/**
 * Collects the content of the host Text nodes in tree order, so comparing the whole array also
 * fails when an unexpected extra text is drawn.
 */
function lines() {
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text').map((node) => node.props.children);
}

test('without subtitle and status only the heading and the selectable number show', () => {
  render(<OrderTicket heading="Nomor nota" number="0427" subtitle="" />);
  expect(lines()).toEqual(['Nomor nota', '0427']);
  expect(screen.getByText('0427').props.selectable).toBe(true);
  expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ borderStyle: 'dashed', borderWidth: 3, alignSelf: 'stretch' });
});

// The undefined row covers the default colour; the other row shows that a colour passed in wins
// over it.
test.each([
  [undefined, colors.warnText],
  [colors.successText, colors.successText],
])('status colour %p draws %p', (statusColor, color) => {
  render(<OrderTicket heading="Nomor nota" number="0427" subtitle="Budi" status="Belum lunas" statusColor={statusColor} />);
  expect(lines()).toEqual(['Nomor nota', '0427', 'Budi', 'Belum lunas']);
  expect(StyleSheet.flatten(screen.getByText('Belum lunas').props.style).color).toBe(color);
});
