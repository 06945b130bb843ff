/*
 * Checks the banner's role, colours and layout across its tones, with and without an icon, and
 * also how the dashed rule is drawn. The box is reached by walking up from the message text, so
 * the lookups depend on how box, text column and message are nested.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flatStyle, hostChildren, hostParent } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { DashedRule } from './dashed-rule';
import { Icon } from './icon';
import { NoticeBanner, type NoticeTone } from './notice-banner';

/**
 * Two steps up: from the message to the View holding the texts, then to the bordered box.
 */
const boxOf = (message: string) => hostParent(hostParent(screen.getByText(message)));

test.each<[NoticeTone, string | undefined]>([
  ['danger', 'alert'],
  ['warn', undefined],
  ['info', undefined],
  ['success', undefined],
])('a %s banner carries the role %s', (tone, role) => {
  render(<NoticeBanner tone={tone}>Gagal menyimpan.</NoticeBanner>);
  const box = boxOf('Gagal menyimpan.');
  expect(box.props.accessibilityRole).toBe(role);
});

// The undefined row pins the default tone, which must give the colours of info.
test.each<[NoticeTone | undefined, string, string]>([
  [undefined, colors.primarySoft, colors.text],
  ['warn', colors.warnBg, colors.warnText],
  ['success', colors.successBg, colors.successText],
  ['danger', colors.dangerBg, colors.dangerText],
])('tone %s: background and text colour', (tone, background, text) => {
  render(
    <NoticeBanner tone={tone} title="Perhatian">
      Isi pesan
    </NoticeBanner>,
  );
  const message = screen.getByText('Isi pesan');
  expect(StyleSheet.flatten(message.props.style).color).toBe(text);
  expect(StyleSheet.flatten(screen.getByText('Perhatian').props.style).color).toBe(text);
  const box = boxOf('Isi pesan');
  expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(background);
});

test('with an icon the badge leads a row; without one the box is a column', () => {
  const { rerender } = render(<NoticeBanner icon="info">Catatan</NoticeBanner>);
  // Kept as a function so that the style is read again after the rerender.
  const row = () => flatStyle(boxOf('Catatan'));
  expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'info', size: 20, color: colors.white, strokeWidth: 2.6 });
  expect(row()).toMatchObject({ flexDirection: 'row', gap: 12 });
  rerender(<NoticeBanner>Catatan</NoticeBanner>);
  expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
  expect(row().flexDirection).toBeUndefined();
});

test('a dashed rule draws 64 dashes of its colour and height in a clipped row', () => {
  const { root } = render(<DashedRule color={colors.faint} height={3} />);
  // Laid end to end, 64 dashes of 10 with 63 gaps of 6 span 640 + 378 = 1018. A narrower row clips
  // the rest, and flexShrink 0 keeps the dashes from being squeezed to fit.
  const dashes = hostChildren(root);
  expect(flatStyle(root)).toMatchObject({ height: 3, overflow: 'hidden', gap: 6 });
  expect(dashes).toHaveLength(64);
  expect(flatStyle(dashes[0])).toMatchObject({
    width: 10,
    height: 3,
    backgroundColor: colors.faint,
    flexShrink: 0,
  });
});
