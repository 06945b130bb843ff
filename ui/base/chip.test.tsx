/*
 * Checks how Chip turns its mode and selection into a role, a mark shape, colours and a checked
 * state, and that a press reaches its handler. Styles are read flattened from the host elements,
 * so the numbers here have to move together with the chip's stylesheet.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { flatStyle, hostChildren } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { Chip, type ChipMode } from './chip';

describe('Chip', () => {
  // The third column is the corner radius of the chip's first child. An action chip draws no mark,
  // so its first child is the text, which has no radius.
  test.each<[ChipMode, string, number | undefined]>([
    ['check', 'checkbox', 6],
    ['radio', 'radio', 13],
    ['action', 'button', undefined],
  ])('mode %p reads as %p with mark radius %p', (mode, role, markRadius) => {
    render(<Chip label="Setrika saja" mode={mode} selected />);
    const chip = screen.getByRole(role, { name: 'Setrika saja' });
    expect(chip.props.accessibilityState.checked).toBe(true);
    expect(flatStyle(chip)).toMatchObject({ minHeight: 58, borderRadius: 20, alignSelf: 'flex-start' });
    const [first] = hostChildren(chip);
    expect(flatStyle(first).borderRadius).toBe(markRadius);
  });

  test('on and off colours; the outline width is the caller’s; a tap reports', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    // "Lipat" leaves out `selected` and `mode`, so it also covers the defaults: unselected, with
    // the checkbox role.
    render(
      <>
        <Chip label="Wangi" selected onPress={onPress} />
        <Chip label="Lipat" outlineWidth={3} />
      </>,
    );
    expect(flatStyle(screen.getByRole('checkbox', { name: 'Wangi' })).backgroundColor).toBe(colors.primary);
    expect(flatStyle(screen.getByText('Wangi')).color).toBe(colors.onPrimary);
    const off = screen.getByRole('checkbox', { name: 'Lipat' });
    expect(off.props.accessibilityState.checked).toBe(false);
    expect(flatStyle(off)).toMatchObject({ backgroundColor: colors.surface, borderWidth: 3 });
    expect(flatStyle(screen.getByText('Lipat')).color).toBe(colors.text);
    await user.press(screen.getByRole('checkbox', { name: 'Wangi' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
