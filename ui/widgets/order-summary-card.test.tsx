/*
 * Checks the order summary card in its two roles: a plain display when no events are given, and a
 * card with links when they are. The first tests cover the texts and their styles, the later ones
 * the links, their labels and their look while held.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { holdDown } from '@/test/hold-press';
import { flatStyle } from '@/test/host-tree';

import { OrderSummaryCard, type OrderSummaryCardProps } from './order-summary-card';
import { colors } from '../tokens';

/**
 * The phone is in stored form, with the country code 62; the card is expected to show it with a
 * leading 0.
 */
const ORDER = { customerName: 'Budi', customerPhone: '6281234567890', number: 'A-012' };

test('the name, the stored number in local form and the order number, on the info tone', () => {
  render(<OrderSummaryCard order={ORDER} />);
  expect(flatStyle(screen.getByText('Budi'))).toMatchObject({ fontSize: 24 });
  expect(flatStyle(screen.getByText('0812-3456-7890'))).toMatchObject({ fontSize: 18, color: colors.muted });
  expect(flatStyle(screen.getByText('A-012'))).toMatchObject({
    fontSize: 16,
    color: colors.muted,
    fontVariant: ['tabular-nums'],
    flexShrink: 0,
  });
  expect(flatStyle(screen.root)).toMatchObject({ backgroundColor: colors.primarySoft, borderColor: colors.outline });
});

// An empty number and a missing one must read the same.
test.each<[string, OrderSummaryCardProps['order']]>([
  ['empty', { ...ORDER, customerPhone: '' }],
  ['absent', { customerName: 'Budi', number: 'A-012' }],
])('a walk-in whose number is %s reads "Tanpa nomor HP"', (_, order) => {
  render(<OrderSummaryCard order={order} />);
  expect(screen.getByText('Tanpa nomor HP')).toBeOnTheScreen();
});

test('without events neither the card nor anything in it is pressable', () => {
  render(<OrderSummaryCard order={ORDER} />);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.queryByText('Lihat profil')).toBeNull();
  expect(screen.queryByText('Lihat detail order')).toBeNull();
});

test('with both events the profile link comes first, each a labelled button raising its own event', async () => {
  const user = userEvent.setup();
  const onPressProfile = jest.fn();
  const onPressDetail = jest.fn();
  render(<OrderSummaryCard order={ORDER} onPressProfile={onPressProfile} onPressDetail={onPressDetail} />);
  const links = screen.getAllByRole('button');
  // The visible text is the same on every card, so the label adds the customer or the order number
  // to tell links apart for screen readers.
  expect(links.map((link) => link.props.accessibilityLabel)).toEqual([
    'Lihat profil Budi',
    'Lihat detail order A-012',
  ]);
  expect(screen.getByText('Lihat profil')).toBeOnTheScreen();
  expect(screen.getByText('Lihat detail order')).toBeOnTheScreen();
  for (const link of links) expect(flatStyle(link).minHeight).toBeGreaterThanOrEqual(44);
  await user.press(screen.getByRole('button', { name: 'Lihat detail order A-012' }));
  expect(onPressDetail).toHaveBeenCalledTimes(1);
  // Pressing one link must not raise the other's event.
  expect(onPressProfile).not.toHaveBeenCalled();
  await user.press(screen.getByRole('button', { name: 'Lihat profil Budi' }));
  expect(onPressProfile).toHaveBeenCalledTimes(1);
});

test('a link is drawn at 0.6 opacity while held', () => {
  render(<OrderSummaryCard order={ORDER} onPressDetail={() => {}} />);
  // Looked up anew on each call, so the second check reads the style as drawn after the hold
  // began.
  const link = () => screen.getByRole('button', { name: 'Lihat detail order A-012' });
  expect(flatStyle(link()).opacity).toBe(1);
  holdDown(link());
  expect(flatStyle(link()).opacity).toBe(0.6);
});
