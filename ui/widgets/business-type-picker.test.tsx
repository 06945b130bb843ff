/*
 * Checks the business type tiles as a radio group: their order, wording, checked state and
 * colours, the type a tap reports, and that a disabled group ignores presses. The tiles are found
 * by role and accessible name, and their styles are read from the rendered host elements.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { flatStyle, hostParent } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { BUSINESS_TYPE_HINT, BusinessTypePicker } from './business-type-picker';

/**
 * Label and hint pairs in the order the tiles are drawn; the first test compares them as a list,
 * so reordering the types fails it.
 */
const TILES = [
  ['Kiloan', 'Cuci per kilo, mungkin juga satuan.'],
  ['Barang', 'Sepatu, tas, helm, tenda \u2014 per pasang atau unit.'],
  ['Kiloan + barang', 'Dua-duanya, satu aplikasi.'],
];

test('a radio group of the three types in order, each with its hint', () => {
  render(<BusinessTypePicker value="barang" onChange={() => {}} />);
  const radios = screen.getAllByRole('radio');
  expect(radios.map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityHint])).toEqual(TILES);
  expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([false, true, false]);
  expect(hostParent(radios[0]).props.accessibilityRole).toBe('radiogroup');
  // Pins an em dash with a space on both sides, which is easily lost to a plain hyphen when the
  // text is edited.
  expect(BUSINESS_TYPE_HINT.barang).toContain(' \u2014 ');
  expect(flatStyle(radios[1])).toMatchObject({ backgroundColor: colors.primarySoft, borderColor: colors.primary, borderWidth: 2 });
  expect(flatStyle(radios[0])).toMatchObject({ backgroundColor: colors.surface, borderColor: colors.borderStrong });
});

test('a tap hands back the tile’s type', async () => {
  const user = userEvent.setup();
  const onChange = jest.fn();
  render(<BusinessTypePicker value="kiloan" onChange={onChange} />);
  await user.press(screen.getByRole('radio', { name: 'Kiloan + barang' }));
  expect(onChange).toHaveBeenCalledWith('campuran');
});

test('another value checks none; disabled, none reacts', async () => {
  const user = userEvent.setup();
  const onChange = jest.fn();
  // 'laundry' is not one of the types but is accepted because value is a plain string; no tile may
  // then look chosen.
  render(<BusinessTypePicker value="laundry" onChange={onChange} disabled />);
  const radios = screen.getAllByRole('radio');
  expect(radios.some((radio) => radio.props.accessibilityState.checked)).toBe(false);
  for (const radio of radios) {
    expect(radio).toBeDisabled();
    // Each tile is pressed in turn, so a single one that missed the disabled flag would show up in
    // onChange.
    await user.press(radio);
  }
  expect(onChange).not.toHaveBeenCalled();
});
