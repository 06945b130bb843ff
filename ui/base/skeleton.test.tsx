/*
 * Finds placeholders by role and spoken name, then compares their flattened styles. The sizes are
 * written as plain numbers, so a change to the spacing, radius or border tokens behind them shows
 * up here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Skeleton, SkeletonBlocks, SkeletonRows } from './skeleton';
import { colors } from '../tokens';

function placeholders() {
  return screen.getAllByRole('progressbar', { name: 'Memuat' }).map((node) => StyleSheet.flatten(node.props.style));
}

test.each([
  ['plain', colors.surfaceAlt, colors.muted],
  ['warn', 'transparent', colors.warnLine],
  ['info', colors.primarySoft, colors.primary],
] as const)('a %s skeleton is one dashed placeholder read as loading', (tone, backgroundColor, borderColor) => {
  render(<Skeleton tone={tone} style={{ marginTop: 8 }} />);
  // The one-element array also proves that a single placeholder is exposed, and `marginTop` that
  // the caller's style is merged in.
  expect(placeholders()).toEqual([
    expect.objectContaining({
      width: '100%',
      height: 18,
      borderStyle: 'dashed',
      borderWidth: 2.5,
      borderRadius: 12,
      backgroundColor,
      borderColor,
      marginTop: 8,
    }),
  ]);
});

test('rows default to five of 68 with gaps of 8', () => {
  render(<SkeletonRows />);
  expect(StyleSheet.flatten(screen.root.props.style).gap).toBe(8);
  expect(placeholders().map((style) => style.height)).toEqual([68, 68, 68, 68, 68]);
});

test('blocks take their heights in order with gaps of 12', () => {
  render(<SkeletonBlocks blocks={[120, 48]} />);
  expect(StyleSheet.flatten(screen.root.props.style).gap).toBe(12);
  expect(placeholders().map((style) => [style.width, style.height])).toEqual([
    ['100%', 120],
    ['100%', 48],
  ]);
});
