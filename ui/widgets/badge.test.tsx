/*
 * Renders the badge and compares its flattened styles with the expected tokens, covering the
 * defaults, the small size and the other tones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BadgeTone } from '@/data/domain/vocabulary';

import { Badge } from './badge';
import { colors } from '../tokens';

/**
 * Call after render: it reads the outermost view and the label text. Flattening merges nested
 * style arrays with later entries winning, so the result is what takes effect.
 */
function looks() {
  return {
    box: StyleSheet.flatten(screen.root.props.style),
    text: StyleSheet.flatten(screen.getByText('Lunas').props.style),
  };
}

test('without tone and size a badge is neutral, medium and never stretches', () => {
  render(<Badge label="Lunas" />);
  const { box, text } = looks();
  expect(box).toMatchObject({
    alignSelf: 'flex-start',
    backgroundColor: colors.surfaceAlt,
    borderColor: colors.muted,
    borderWidth: 2.5,
    borderRadius: 12,
    paddingVertical: 4,
    paddingHorizontal: 10,
  });
  // The caption variant has a line height of 22, so 20 here shows that the size's text style
  // overrides it.
  expect(text).toMatchObject({ color: colors.muted, fontSize: 16, lineHeight: 20 });
});

test('a small badge is 2/8 spacing with 14 on 18', () => {
  render(<Badge label="Lunas" size="sm" />);
  const { box, text } = looks();
  expect(box).toMatchObject({ paddingVertical: 2, paddingHorizontal: 8 });
  expect(text).toMatchObject({ fontSize: 14, lineHeight: 18 });
});

// Columns are tone, background, text and border. Neutral is covered by the defaults test; warn is
// the one tone whose border differs from its text.
test.each<[BadgeTone, string, string, string]>([
  ['info', colors.primarySoft, colors.primary, colors.primary],
  ['success', colors.successBg, colors.successText, colors.successText],
  ['warn', colors.warnBg, colors.warnText, colors.warnLine],
  ['danger', colors.dangerBg, colors.dangerText, colors.dangerText],
])('tone %s', (tone, backgroundColor, color, borderColor) => {
  render(<Badge label="Lunas" tone={tone} />);
  const { box, text } = looks();
  expect(box).toMatchObject({ backgroundColor, borderColor });
  expect(text.color).toBe(color);
});
