/*
 * Lists items as a label and formatted value above a horizontal bar. Bars are scaled to the
 * largest value in the list, so they compare items with one another and not with a fixed total.
 * Items keep the order they are given in.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/base/app-text';
import { borders, colors, radius, spacing } from '@/ui/tokens';

import type { ChartItem } from './chart-item';

export type BarListProps = {
  items: readonly ChartItem[];
  formatValue: (value: number) => string;
};

// A fill never vanishes, so a bar of nothing still shows where its track starts.
const MIN_FILL_PERCENT = 2;

export function BarList({ items, formatValue }: BarListProps) {
  // The floor of 1 prevents division by zero when all values are 0, and Math.max giving -Infinity
  // for an empty list. With 300 as the largest, 150 fills 50%; a negative value falls back to the
  // minimum fill.
  const largest = Math.max(1, ...items.map((item) => item.value));
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <View key={item.key} style={styles.entry}>
          <View style={styles.line}>
            <AppText style={styles.shrink}>{item.label}</AppText>
            <AppText variant="bodyStrong" style={[styles.shrink, styles.value]}>
              {formatValue(item.value)}
            </AppText>
          </View>
          <View style={styles.track}>
            <View
              style={[
                styles.fill,
                { width: `${Math.max(MIN_FILL_PERCENT, Math.round((item.value / largest) * 100))}%` },
              ]}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The track clips its fill, which has square corners of its own, to the rounded outline.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.md },
  entry: { gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  shrink: { flexShrink: 1 },
  value: { textAlign: 'right' },
  track: {
    height: 12,
    borderRadius: radius.sm,
    borderWidth: borders.outlineThin,
    borderColor: colors.outline,
    backgroundColor: colors.surfaceAlt,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.primary },
});
