/*
 * Draws one label and value pair in two layouts, side by side or stacked. Both take the same
 * props, and `warn` only swaps the value's colour for the warning one.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

type FigureProps = { label: string; value: string; warn?: boolean };

// A label with its value at the right.
export function SummaryLine({ label, value, warn = false }: FigureProps) {
  // The label takes the free width and the value may shrink, so a long amount wraps at the right
  // edge.
  return (
    <View style={styles.line}>
      <AppText color={colors.muted} style={styles.fill}>
        {label}
      </AppText>
      <AppText variant="bodyStrong" color={warn ? colors.warnText : undefined} style={styles.figures}>
        {value}
      </AppText>
    </View>
  );
}

// A muted label over its value, each on one line.
export function Metric({ label, value, warn = false }: FigureProps) {
  return (
    <View style={styles.metric}>
      <AppText variant="caption" numberOfLines={1}>
        {label}
      </AppText>
      <AppText variant="bodyStrong" numberOfLines={1} color={warn ? colors.warnText : undefined} style={styles.tabular}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * `minWidth: 0` lets metrics in one row shrink to equal widths; tabular digits keep amounts
 * aligned.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm },
  fill: { flex: 1 },
  figures: { fontVariant: ['tabular-nums'], textAlign: 'right', flexShrink: 1 },
  metric: { flex: 1, minWidth: 0 },
  tabular: { fontVariant: ['tabular-nums'] },
});
