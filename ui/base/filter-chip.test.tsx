/*
 * Checks FilterChip's role, selected state, sizes and press handling, in its normal and compact
 * forms. Children are counted on the host element, which shows whether the check icon is present.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { flatStyle, hostChildren } from '@/test/host-tree';

import { FilterChip } from './filter-chip';

describe('FilterChip', () => {
  // A selected chip holds the check icon and the label, two children; an unselected one holds the
  // label alone.
  test.each([
    [true, 2],
    [false, 1],
  ])('selected %p: a button at least 44 high with %p children', (selected, children) => {
    render(<FilterChip label="2025" selected={selected} onPress={() => {}} />);
    const chip = screen.getByRole('button', { name: '2025' });
    expect(chip.props.accessibilityState.selected).toBe(selected);
    expect(flatStyle(chip)).toMatchObject({ minHeight: 44, borderRadius: 9999, paddingHorizontal: 12 });
    expect(hostChildren(chip)).toHaveLength(children);
    // Reads the last child because the icon, when present, comes before the label.
    expect(hostChildren(chip).at(-1)?.props.children).toBe('2025');
  });

  test('compact: smaller text and side spacing; a tap reports', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<FilterChip label="Minggu ini" selected={false} compact onPress={onPress} />);
    expect(flatStyle(screen.getByRole('button', { name: 'Minggu ini' })).paddingHorizontal).toBe(8);
    expect(flatStyle(screen.getByText('Minggu ini'))).toMatchObject({ fontSize: 16, lineHeight: 20 });
    await user.press(screen.getByRole('button', { name: 'Minggu ini' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
