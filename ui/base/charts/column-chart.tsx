/*
 * Draws items as vertical bars scaled to the greatest value, with labels and a note beneath. The
 * greatest value and its index are worked out first, and bar heights, bar colours and the note all
 * follow from them. Values may be printed above the bars, in which case the bars give up height
 * and the note naming the best item is dropped.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/base/app-text';
import { colors, radius, spacing } from '@/ui/tokens';

import type { ChartItem } from './chart-item';

export type ColumnChartProps = {
  items: readonly ChartItem[];
  formatValue: (value: number) => string;
  height?: number;
  /**
   * The value line is taken out of height and not added to it, so the bars get shorter.
   */
  showValues?: boolean;
  emptyLabel?: string;
};

// The room the value line and its gap take above each bar.
const VALUE_LINE = 20;
/**
 * Keeps bars readable when a small height is reduced by the value line.
 */
const MIN_BAR_AREA = 24;
/**
 * Gives zero and very small values a visible bar.
 */
const MIN_BAR = 4;
const MAX_COLUMN = 72;
/**
 * Beyond this count only the first and last labels are drawn, at the two ends of the row.
 */
const ALL_LABELS_UP_TO = 6;

// The first of equal greatest values stays the best.
function bestIndexOf(items: readonly ChartItem[]): number {
  // An empty list also yields 0, so the result may be used as an index only once the list is known
  // to have items.
  let best = 0;
  items.forEach((item, index) => {
    if (item.value > items[best].value) best = index;
  });
  return best;
}

export function ColumnChart({
  items,
  formatValue,
  height = 96,
  showValues = false,
  emptyLabel = 'Belum ada data.',
}: ColumnChartProps) {
  // Starting from 0 keeps an empty list from giving -Infinity, and makes 0 stand for "nothing
  // above zero".
  const largest = Math.max(0, ...items.map((item) => item.value));
  const best = bestIndexOf(items);
  const barArea = Math.max(MIN_BAR_AREA, showValues ? height - VALUE_LINE : height);
  // With a largest value of 8000 and an area of 96, 5000 gives 60. Without a positive largest
  // value the division is skipped and all bars get the minimum.
  const barHeight = (value: number) =>
    largest > 0 ? Math.max(MIN_BAR, Math.round((value / largest) * barArea)) : MIN_BAR;
  // A warn tone wins over best. When all values are 0 the first bar is still primary, as best is
  // then 0.
  const barColor = (item: ChartItem, index: number) =>
    item.tone === 'warn' ? colors.warn : index === best ? colors.primary : colors.pillBorder;
  // Testing largest first matters: past that point some item is above zero, so items[best] exists.
  const note =
    largest <= 0 ? emptyLabel : showValues ? null : `Terbaik: ${items[best].label} · ${formatValue(items[best].value)}`;

  return (
    <View style={styles.chart}>
      <View style={[styles.columns, { height }]}>
        {items.map((item, index) => (
          <View key={item.key} style={styles.column}>
            {showValues ? (
              <AppText variant="caption" color={colors.muted} numberOfLines={1} style={styles.value}>
                {formatValue(item.value)}
              </AppText>
            ) : null}
            <View
              accessible
              role="img"
              aria-label={`${item.label}: ${formatValue(item.value)}`}
              style={[styles.bar, { height: barHeight(item.value), backgroundColor: barColor(item, index) }]}
            />
          </View>
        ))}
      </View>
      {items.length > ALL_LABELS_UP_TO ? (
        <View style={styles.ends}>
          <AppText variant="caption" color={colors.muted}>
            {items[0].label}
          </AppText>
          <AppText variant="caption" color={colors.muted}>
            {items[items.length - 1].label}
          </AppText>
        </View>
      ) : items.length > 0 ? (
        <View style={styles.labels}>
          {items.map((item) => (
            <AppText key={item.key} variant="caption" color={colors.muted} numberOfLines={1} style={styles.label}>
              {item.label}
            </AppText>
          ))}
        </View>
      ) : null}
      {note === null ? null : (
        <AppText variant="caption" color={colors.muted}>
          {note}
        </AppText>
      )}
    </View>
  );
}

/**
 * Columns and labels share the same gap, flex, maximum width and centring, which keeps each label
 * under its bar; change them together.
 */
const styles = StyleSheet.create({
  chart: { gap: spacing.sm },
  columns: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: spacing.sm },
  column: { flex: 1, maxWidth: MAX_COLUMN, alignItems: 'center', gap: 4 },
  value: { fontSize: 13, lineHeight: 16, textAlign: 'center' },
  bar: { alignSelf: 'stretch', borderRadius: radius.sm },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  labels: { flexDirection: 'row', justifyContent: 'center', gap: spacing.sm },
  label: { flex: 1, maxWidth: MAX_COLUMN, textAlign: 'center' },
});
