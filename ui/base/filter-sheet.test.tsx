/*
 * Checks that FilterSheet shows the given values correctly in both displays and forwards each
 * press without changing anything itself. The groups and values are plain data passed to one
 * render helper, which returns mocks for the four handlers. Roles and accessibility states serve
 * as the main evidence, since they differ between single and multiple choice and between chips and
 * list rows.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { flatStyle } from '@/test/host-tree';
import { pressBack } from '@/test/sheet-back';
import { colors } from '@/ui/tokens';

import { FilterSheet } from './filter-sheet';
import type { FilterGroup, FilterValues } from './filter-values';

const options = [
  { value: 'baru', label: 'Baru' },
  { value: 'siap', label: 'Siap ambil' },
  { value: 'selesai', label: 'Selesai' },
];

/**
 * The values are fixed for the whole test: no mock feeds a change back, so whatever is marked at
 * the start stays marked.
 */
function renderFilters(groups: FilterGroup[], values: FilterValues = {}) {
  const handlers = { onChange: jest.fn(), onReset: jest.fn(), onApply: jest.fn(), onClose: jest.fn() };
  render(<FilterSheet visible title="Filter cucian" groups={groups} values={values} {...handlers} />);
  return handlers;
}

describe('list display', () => {
  // Covers each form an entry can take: a list, a single string, a string that is no option, and
  // no entry at all. The last two mark nothing rather than fail.
  test.each<[string, FilterValues, string[]]>([
    ['a list entry marks every listed option', { status: ['baru', 'selesai'] }, ['Baru', 'Selesai']],
    ['a single entry marks the equal option', { status: 'siap' }, ['Siap ambil']],
    ['an entry that matches nothing marks none', { status: 'diambil' }, []],
    ['a missing entry marks none', {}, []],
  ])('multiple choice: %s', (_name, values, checked) => {
    renderFilters([{ key: 'status', label: 'Status', options, multi: true, display: 'list' }], values);
    const rows = screen.getAllByRole('checkbox');
    expect(rows.filter((row) => row.props.accessibilityState.checked).map((row) => row.props.accessibilityLabel)).toEqual(
      checked,
    );
    // The colour has to agree with the checked state, since sighted users get the choice from the
    // text colour and the icon.
    for (const label of checked) expect(flatStyle(screen.getByText(label)).color).toBe(colors.primary);
  });

  test('single choice reads as radios with selected; no divider under the last row', () => {
    renderFilters([{ key: 'sort', label: 'Urutkan', options, display: 'list' }], { sort: 'siap' });
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([false, true, false]);
    // With three options the rows at index 0 and 1 carry a divider and the last has none.
    expect(rows.map((row) => flatStyle(row).borderBottomWidth)).toEqual([2.5, 2.5, undefined]);
    expect(flatStyle(rows[0]).borderBottomColor).toBe(colors.outline);
  });

  test('a group of one option has no divider', () => {
    // The only row is also the last one. No values are passed either, so the sheet has to cope
    // with a group that has no entry.
    renderFilters([{ key: 'sort', label: 'Urutkan', options: options.slice(0, 1), display: 'list' }]);
    expect(flatStyle(screen.getByRole('radio', { name: 'Baru' })).borderBottomWidth).toBeUndefined();
  });
});

// No `display` is given here, so the group falls to chips. Unlike the list's radios, a chip
// reports `checked` in both modes.
test.each([
  [true, 'checkbox'],
  [false, 'radio'],
])('chips of a group with multi %p read as %p', (multi, role) => {
  renderFilters([{ key: 'status', label: 'Status', options, multi }], { status: multi ? ['siap'] : 'siap' });
  const chip = screen.getByRole(role, { name: 'Siap ambil' });
  expect(chip.props.accessibilityState.checked).toBe(true);
  expect(flatStyle(chip)).toMatchObject({ minHeight: 58, backgroundColor: colors.primary });
  expect(screen.getAllByRole(role)).toHaveLength(3);
});

test('a tap only reports; the buttons call their handlers', async () => {
  const user = userEvent.setup();
  const handlers = renderFilters(
    [
      { key: 'status', label: 'Status', options, multi: true },
      { key: 'sort', label: 'Urutkan', options, display: 'list' },
    ],
    { status: ['baru'] },
  );
  expect(screen.getByText('Status')).toBeOnTheScreen();
  await user.press(screen.getByRole('checkbox', { name: 'Selesai' }));
  await user.press(screen.getByRole('radio', { name: 'Baru' }));
  // Each call carries the group's key and the tapped option's value. The tap on "Selesai" sends
  // that value alone, not a merged list with "baru".
  expect(handlers.onChange.mock.calls).toEqual([
    ['status', 'selesai'],
    ['sort', 'baru'],
  ]);
  // The parent did not render again with new values, so neither tapped option may look chosen.
  expect(screen.getByRole('checkbox', { name: 'Selesai' }).props.accessibilityState.checked).toBe(false);
  expect(screen.getByRole('radio', { name: 'Baru' }).props.accessibilityState.selected).toBe(false);

  await user.press(screen.getByRole('button', { name: 'Reset' }));
  await user.press(screen.getByRole('button', { name: 'Terapkan' }));
  expect(handlers.onReset).toHaveBeenCalledTimes(1);
  expect(handlers.onApply).toHaveBeenCalledTimes(1);
  await user.press(screen.getByRole('button', { name: 'Tutup filter' }));
  pressBack();
  // The header's close button and the back action each count once.
  expect(handlers.onClose).toHaveBeenCalledTimes(2);
  // A string name has to match in full, so "Tutup filter" does not count as "Tutup". The sheet
  // must offer no second close button beside the header's.
  expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
});

test('the header holds the title and a close button 48 × 48', () => {
  renderFilters([]);
  const close = screen.getByRole('button', { name: 'Tutup filter' });
  expect(flatStyle(close)).toMatchObject({ width: 48, height: 48, borderRadius: 16 });
  expect(screen.getByText('Filter cucian')).toBeOnTheScreen();
});
