/*
 * Draws dashed boxes that stand in for content while it loads and are announced as a progress bar
 * named `Memuat`. `SkeletonRows` repeats the box at one height and `SkeletonBlocks` takes a height
 * per box, both stacking `Skeleton` in its plain tone at full width.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { borders, colors, radius, spacing } from '@/ui/tokens';

export type SkeletonTone = 'plain' | 'warn' | 'info';

export type SkeletonProps = {
  width?: number | `${number}%`;
  height?: number;
  tone?: SkeletonTone;
  style?: StyleProp<ViewStyle>;
};

const TONES: Readonly<Record<SkeletonTone, { backgroundColor: string; borderColor: string }>> = {
  plain: { backgroundColor: colors.surfaceAlt, borderColor: colors.muted },
  warn: { backgroundColor: 'transparent', borderColor: colors.warnLine },
  info: { backgroundColor: colors.primarySoft, borderColor: colors.primary },
};

/**
 * The caller's `style` comes last in the array, so it overrides the tone, `width` and `height`.
 */
export function Skeleton({ width = '100%', height = 18, tone = 'plain', style }: SkeletonProps) {
  return (
    <View
      accessible
      role="progressbar"
      aria-label="Memuat"
      style={[styles.block, TONES[tone], { width, height }, style]}
    />
  );
}

/**
 * By default five rows of 68 with four gaps of 8 come to a height of 372.
 */
export function SkeletonRows({ count = 5, height = 68 }: { count?: number; height?: number }) {
  return (
    <View style={styles.rows}>
      {Array.from({ length: count }, (_, index) => (
        <Skeleton key={index} height={height} />
      ))}
    </View>
  );
}

/**
 * Index keys are enough, as a placeholder holds no state; heights would clash as keys when two are
 * equal.
 */
export function SkeletonBlocks({ blocks }: { blocks: readonly number[] }) {
  return (
    <View style={styles.blocks}>
      {blocks.map((height, index) => (
        <Skeleton key={index} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderRadius: radius.sm,
    borderCurve: 'continuous',
    borderStyle: 'dashed',
    borderWidth: borders.outlineThin,
  },
  rows: { gap: spacing.sm },
  blocks: { gap: spacing.md },
});
