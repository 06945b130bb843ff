/*
 * Checks the checkbox row in its disabled and enabled states: the state it reports, the look of
 * row and box, and what a tap passes to onChange.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { flatStyle, hostChildren } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { Checkbox } from './checkbox';

describe('Checkbox', () => {
  test('disabled and ticked: the box stays filled, the row falls back and ignores taps', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(<Checkbox label="Kirim struk" checked disabled onChange={onChange} />);
    const row = screen.getByRole('checkbox', { name: 'Kirim struk' });
    expect(row.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    // An enabled ticked row has the soft background and a border of 3; a disabled one falls back
    // to the unticked look.
    expect(flatStyle(row)).toMatchObject({ opacity: 0.45, backgroundColor: colors.surface, borderWidth: 2.5 });
    // The row's first host child is the box, which keeps its fill to show the tick.
    expect(flatStyle(hostChildren(row)[0])).toMatchObject({ width: 32, backgroundColor: colors.primary });
    await user.press(row);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Columns are checked, the value expected from a tap, the row background and the border width.
  test.each([
    [true, false, colors.primarySoft, 3],
    [false, true, colors.surface, 2.5],
  ])('enabled, checked %p: a tap hands back %p', async (checked, next, background, border) => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(<Checkbox label="Kirim struk" checked={checked} onChange={onChange} />);
    const row = screen.getByRole('checkbox', { name: 'Kirim struk' });
    expect(flatStyle(row)).toMatchObject({ opacity: 1, minHeight: 58, backgroundColor: background, borderWidth: border });
    await user.press(row);
    // The checked prop stays unchanged here, so the handler must receive its opposite.
    expect(onChange).toHaveBeenCalledWith(next);
  });
});
