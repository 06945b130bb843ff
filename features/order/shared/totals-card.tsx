/*
 * Draws totals as a card: the lines in the order given, a divider, the total and at most one
 * caption. The figures arrive from `totals`, and nothing is computed here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Card, DashedDivider, SummaryRow } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import type { Totals } from '../detail/totals-rows';

/**
 * Line labels serve as React keys, so they need to be unique within `lines`. Without a caption the
 * card ends at the total.
 */
export function TotalsCard({ totals }: { totals: Totals }) {
  const { lines, total, caption } = totals;
  return (
    <Card style={styles.card}>
      {lines.map((line) => (
        <SummaryRow key={line.label} label={line.label} value={line.value} />
      ))}
      <DashedDivider />
      <View style={styles.row}>
        <AppText variant="label">{total.label}</AppText>
        <AppText variant="section" selectable style={styles.figures}>
          {total.value}
        </AppText>
      </View>
      {caption?.kind === 'note' ? <AppText variant="caption">{caption.text}</AppText> : null}
      {caption?.kind === 'row' ? (
        <View style={styles.row}>
          <AppText variant="caption">{caption.line.label}</AppText>
          <AppText variant="caption" color={colors.muted} style={styles.figures}>
            {caption.line.value}
          </AppText>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * `tabular-nums` gives digits an equal width so that figures line up, and `flexShrink` lets a long
 * value give way to its label.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: spacing.sm },
  figures: { fontVariant: ['tabular-nums'], flexShrink: 1, textAlign: 'right' },
});
