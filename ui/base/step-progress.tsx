/*
 * Draws a row of `total` segments with the first `current` of them filled, and exposes the row as
 * one progress bar whose name and value carry the same numbers.
 */
import { StyleSheet, View } from 'react-native';

import { borders, colors, radius, spacing } from '@/ui/tokens';

export type StepProgressProps = {
  total: number;
  current: number;
};

/**
 * Steps count from 1 while `index` counts from 0, hence `index + 1`: with `current` 2, indexes 0
 * and 1 are filled. Zero fills none, and a value above `total` fills all.
 */
export function StepProgress({ total, current }: StepProgressProps) {
  return (
    <View
      accessible
      role="progressbar"
      aria-label={`Langkah ${current} dari ${total}`}
      aria-valuemin={1}
      aria-valuemax={total}
      aria-valuenow={current}
      style={styles.row}
    >
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          style={[styles.segment, { backgroundColor: index + 1 <= current ? colors.primary : colors.surface }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs },
  segment: {
    flex: 1,
    height: 7,
    borderRadius: radius.full,
    borderWidth: borders.card,
    borderColor: colors.outline,
  },
});
