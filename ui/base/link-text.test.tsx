/*
 * Renders links in their three shapes and checks what a user meets: role and label, which presses
 * get through, and the colours, underlines, rings and icons drawn while disabled, held or focused.
 * Pressables are found by accessible name, and styles are read flattened from the host tree, so a
 * test sees the winning value and not the style arrays. Held and focused states come from the
 * holdDown, focus and blur helpers, while full presses go through userEvent.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { blur, focus, holdDown } from '@/test/hold-press';
import { flatStyle, hostChildren, hostParent } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { Icon } from './icon';
import { LinkText, type LinkTextVariant } from './link-text';

const link = (name: string) => screen.getByRole('button', { name });
/**
 * The border sits on the View wrapped around the text, so the lookup goes one host element up from
 * the label.
 */
const underline = (label: string) => flatStyle(hostParent(screen.getByText(label)));
/**
 * Names come in tree order, and an empty array means that no icon was drawn.
 */
const icons = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name);

test.each<LinkTextVariant>(['inline', 'chip', 'row'])(
  'a disabled %s link is one button at least 44 high that ignores presses',
  async (variant) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    // The accessible label differs from the visible one here, so finding the link by the longer
    // name shows that the override reaches the button.
    render(<LinkText label="Lihat semua" accessibilityLabel="Lihat semua order" variant={variant} icon="refresh" disabled onPress={onPress} />);
    expect(link('Lihat semua order')).toBeDisabled();
    expect(flatStyle(link('Lihat semua order')).minHeight).toBeGreaterThanOrEqual(44);
    await user.press(link('Lihat semua order'));
    expect(onPress).not.toHaveBeenCalled();
  },
);

test('a link is read by its label and pressed', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  render(<LinkText label="Riwayat" onPress={onPress} />);
  expect(link('Riwayat')).toBeEnabled();
  await user.press(link('Riwayat'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Columns are tone, disabled, border colour and text colour. The last row shows that disabled
// beats tone: a danger link then takes border and faint instead of dangerBg and danger.
test.each([
  ['primary', false, colors.pillBorder, colors.primary],
  ['danger', false, colors.dangerBg, colors.danger],
  ['danger', true, colors.border, colors.faint],
] as const)('an inline %s link (disabled: %s) is underlined in its colour', (tone, disabled, line, text) => {
  render(<LinkText label="Hapus" tone={tone} disabled={disabled} />);
  expect(flatStyle(screen.getByText('Hapus')).color).toBe(text);
  expect(underline('Hapus')).toMatchObject({ borderBottomColor: line, borderBottomWidth: 2, paddingBottom: 2 });
});

test('an inline link underlines in its own colour while pressed', () => {
  render(<LinkText label="Hapus" tone="danger" />);
  holdDown(link('Hapus'));
  expect(underline('Hapus').borderBottomColor).toBe(colors.danger);
});

test('a focused inline link underlines thick amber until blur or a press', () => {
  render(<LinkText label="Riwayat" />);
  focus(link('Riwayat'));
  expect(underline('Riwayat')).toMatchObject({ borderBottomColor: colors.focusRing, borderBottomWidth: 3 });
  blur(link('Riwayat'));
  expect(underline('Riwayat')).toMatchObject({ borderBottomColor: colors.pillBorder, borderBottomWidth: 2 });
  focus(link('Riwayat'));
  // Pressing in clears the focus state, so the width drops from 3 to 2 although no blur was sent.
  holdDown(link('Riwayat'));
  expect(underline('Riwayat').borderBottomWidth).toBe(2);
});

test.each([
  [false, false, colors.primarySoft],
  [false, true, colors.pillBorder],
  [true, false, colors.surfaceAlt],
])('a chip (disabled: %s, held: %s) draws its pill in its colour with the icon before the label', (disabled, held, pill) => {
  render(<LinkText label="Coba lagi" variant="chip" icon="refresh" disabled={disabled} />);
  if (held) holdDown(link('Coba lagi'));
  // The pill is the first host child of the touch target. Its minimum height of 32 is separate
  // from the target's own 44.
  const [shape] = hostChildren(link('Coba lagi'));
  expect(flatStyle(shape)).toMatchObject({ backgroundColor: pill, minHeight: 32, borderRadius: 999 });
  expect(icons()).toEqual(['refresh']);
  expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ size: 16, strokeWidth: 2.4 });
});

test('a focused chip shows the amber ring around its pill', () => {
  render(<LinkText label="Coba lagi" variant="chip" />);
  focus(link('Coba lagi'));
  // The ring is drawn last inside the pill. Without an icon a focused pill holds label and ring,
  // and after blur only the label, hence the length of 1 below.
  const ring = hostChildren(hostChildren(link('Coba lagi'))[0]).at(-1);
  expect(flatStyle(ring!)).toMatchObject({ borderColor: colors.focusRing, borderWidth: 3, top: -2, pointerEvents: 'none' });
  blur(link('Coba lagi'));
  expect(hostChildren(hostChildren(link('Coba lagi'))[0])).toHaveLength(1);
});

// A plus leads the label and stays when disabled. Another icon trails the label and disappears
// when disabled, which leaves the label alone.
test.each([
  ['chevronRight', false, ['label', 'icon'], ['chevronRight']],
  ['chevronRight', true, ['label'], []],
  ['plus', false, ['icon', 'label'], ['plus']],
  ['plus', true, ['icon', 'label'], ['plus']],
] as const)('a row with %s (disabled: %s) lays out %j', (icon, disabled, layout, names) => {
  render(<LinkText label="Tambah baris manual" variant="row" icon={icon} disabled={disabled} />);
  // Anything that is not the label text counts as an icon, a focus ring included, so this sorting
  // holds only for a row without focus.
  const kinds = hostChildren(link('Tambah baris manual')).map((child) =>
    child.props.children === 'Tambah baris manual' ? 'label' : 'icon',
  );
  expect(kinds).toEqual(layout);
  expect(icons()).toEqual(names);
});

test('a row turns outline while pressed; size lg draws the label as button text', () => {
  render(<LinkText label="Tambah baris manual" variant="row" icon="plus" size="lg" />);
  expect(flatStyle(screen.getByText('Tambah baris manual'))).toMatchObject({ fontSize: 22, color: colors.primary });
  holdDown(link('Tambah baris manual'));
  expect(flatStyle(screen.getByText('Tambah baris manual')).color).toBe(colors.outline);
  expect(screen.UNSAFE_getByType(Icon).props.color).toBe(colors.outline);
});

test('an unknown variant draws the row', () => {
  // The cast lets a value outside the union through, to exercise the fallback at run time.
  render(<LinkText label="Lainnya" variant={'weird' as LinkTextVariant} />);
  expect(flatStyle(link('Lainnya'))).toMatchObject({ flexDirection: 'row', gap: 10, minHeight: 44 });
  expect(flatStyle(screen.getByText('Lainnya')).borderBottomWidth).toBeUndefined();
  // The button being the direct host parent of the text shows that neither an underline box nor a
  // pill was put between them.
  expect(hostParent(screen.getByText('Lainnya'))).toBe(link('Lainnya'));
});
