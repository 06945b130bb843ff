/*
 * Renders the tile in two settings and reads the outcome from the button's name, state and
 * flattened styles and from the colours of its texts. Between them the tests cover selected and
 * unselected, both tones, and a tile with and without a handler.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { flatStyle } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { SelectTile } from './select-tile';

describe('SelectTile', () => {
  test('reads title and subtitle; without onPress a tap does nothing', async () => {
    const user = userEvent.setup();
    render(<SelectTile title="Tunai" subtitle="Bayar sekarang" selected />);
    const tile = screen.getByRole('button', { name: 'Tunai, Bayar sekarang' });
    expect(tile.props.accessibilityState.selected).toBe(true);
    expect(flatStyle(tile)).toMatchObject({ minHeight: 92, backgroundColor: colors.primarySoft, borderColor: colors.outline });
    // With no handler the press must simply pass without throwing; the subtitle is read afterwards
    // and keeps its muted colour.
    await user.press(tile);
    expect(flatStyle(screen.getByText('Bayar sekarang')).color).toBe(colors.muted);
  });

  test('tone "action" draws both lines in the primary colour; a tap reports', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<SelectTile title="QRIS" subtitle="Scan" tone="action" onPress={onPress} />);
    expect(flatStyle(screen.getByText('QRIS')).color).toBe(colors.primary);
    expect(flatStyle(screen.getByText('Scan')).color).toBe(colors.primary);
    const tile = screen.getByRole('button', { name: 'QRIS, Scan' });
    expect(flatStyle(tile)).toMatchObject({ backgroundColor: colors.surface, borderColor: colors.borderStrong, borderWidth: 2 });
    await user.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
