/*
 * Checks the two home-style tiles, ActionTile and QuickAction: which icon they draw and how large,
 * their border at rest and while pressed, and that a press reaches onPress. Icons are found by
 * component type or by their name prop, so the tests depend on Icon being rendered with those
 * props. Borders are read from the button node found by its title.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'react-native';

import { holdDown } from '@/test/hold-press';
import { flatStyle } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { ActionTile } from './action-tile';
import { Icon } from './icon';
import { QuickAction } from './quick-action';

/**
 * Reads both values at the moment of the call, so it is called once before and once after a press.
 */
function borderOf(name: string) {
  const { borderColor, borderWidth } = flatStyle(screen.getByRole('button', { name }));
  return { borderColor, borderWidth };
}

/**
 * Returns the props of the icons in tree order; the query throws if no Icon is rendered at all.
 */
function drawnIcons() {
  return screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props);
}

// The list holds arrowUpRight alone, which proves that shirt was left out and not merely drawn
// beside the picture.
test('a tile with a picture and an icon shows the picture only', () => {
  render(<ActionTile title="Cucian Baru" icon="shirt" image={{ uri: 'file:///tile.png' }} />);
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'file:///tile.png' });
  expect(drawnIcons().map((icon) => icon.name)).toEqual(['arrowUpRight']);
});

// A primary tile draws a 28 icon in a box with a translucent white border; a plain one draws it at
// 32 with no border around it. The title shares the icon's colour in both.
test.each([
  [true, 28, { borderWidth: 2, borderColor: 'rgba(255,255,255,0.85)' }, colors.onPrimary],
  [false, 32, { borderWidth: undefined, borderColor: undefined }, colors.primary],
])('primary %s draws its icon at %i', (primary, size, box, ink) => {
  render(<ActionTile title="Cucian Baru" icon="shirt" primary={primary} />);
  const icon = screen.UNSAFE_getByProps({ name: 'shirt' });
  expect(icon.props).toMatchObject({ size, color: ink, strokeWidth: 2.3 });
  // The box is taken to be the direct parent of the icon, so a wrapper put between them would
  // break this check.
  const { borderWidth, borderColor } = flatStyle(icon.parent!);
  expect({ borderWidth, borderColor }).toEqual(box);
  expect(screen.getByText('Cucian Baru').props.numberOfLines).toBe(2);
  expect(screen.getByText('Cucian Baru')).toHaveStyle({ color: ink });
});

// This is the border of the tile itself, unlike the translucent one around its icon.
test('a primary tile is filled with a 2-wide outline border', () => {
  render(<ActionTile title="Cucian Baru" icon="shirt" primary />);
  expect(screen.getByRole('button', { name: 'Cucian Baru' })).toHaveStyle({ backgroundColor: colors.primary });
  expect(borderOf('Cucian Baru')).toEqual({ borderColor: colors.outline, borderWidth: 2 });
});

// Both tiles must show the same quiet look: strong grey 2 wide at rest, outline 3 wide while held.
test.each([
  ['ActionTile', <ActionTile key="tile" title="Pelanggan" icon="users" />],
  ['QuickAction', <QuickAction key="action" title="Pelanggan" icon="users" />],
])('a plain %s has a quiet border that strengthens while pressed', (_name, element) => {
  render(element);
  expect(borderOf('Pelanggan')).toEqual({ borderColor: colors.borderStrong, borderWidth: 2 });
  // act flushes the state update of the press before the border is read again.
  act(() => holdDown(screen.getByRole('button', { name: 'Pelanggan' })));
  expect(borderOf('Pelanggan')).toEqual({ borderColor: colors.outline, borderWidth: 3 });
});

// The rows pass the components rather than elements, because each run needs its own onPress mock
// as a prop.
test.each([
  ['ActionTile', ActionTile],
  ['QuickAction', QuickAction],
])('pressing a %s calls onPress', async (_name, Tile) => {
  const onPress = jest.fn();
  const user = userEvent.setup();
  render(<Tile title="Kirim Nota" icon="chat" onPress={onPress} />);
  await user.press(screen.getByRole('button', { name: 'Kirim Nota' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The size is 26 here against 32 for the icon of a plain ActionTile.
test('a quick action draws its icon at 26 over a two-line caption', () => {
  render(<QuickAction title="Cetak Label" icon="printer" />);
  expect(screen.UNSAFE_getByProps({ name: 'printer' }).props).toMatchObject({
    size: 26,
    color: colors.primary,
    strokeWidth: 2.3,
  });
  expect(screen.getByText('Cetak Label').props.numberOfLines).toBe(2);
});
