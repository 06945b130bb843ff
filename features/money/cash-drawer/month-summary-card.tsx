/*
 * Draws the card for one month: its name, how many sessions it had, how many of them had a
 * variance, and the total variance. The figures arrive already added up, and the card only words
 * and colours them.
 */
import { StyleSheet, View } from 'react-native';

import { monthLabel } from '@/data/format/dates';
import { cashVarianceLabel } from '@/data/reports/cash-variance';
import type { ClosedSessionsSummary } from '@/data/repos/cash/closed-sessions';
import { AppText, Card } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { ValueRow } from './value-row';
import { varianceTone } from './variance-tone';

/**
 * monthStart serves only for the month's name. The caller has to pass a summary of that same
 * month, as the card cannot tell if they differ.
 */
type MonthSummaryCardProps = { monthStart: number; summary: ClosedSessionsSummary };

export function MonthSummaryCard({ monthStart, summary }: MonthSummaryCardProps) {
  // The label and colour of the total come from the same number, so they cannot disagree.
  return (
    <Card>
      <AppText variant="label">{monthLabel(monthStart)}</AppText>
      <View style={styles.counts}>
        <AppText color={colors.muted}>{`${summary.count} kas`}</AppText>
        <AppText variant="bodyStrong">{`${summary.withVariance} selisih`}</AppText>
      </View>
      <ValueRow
        label="Total selisih"
        value={cashVarianceLabel(summary.variance)}
        color={varianceTone(summary.variance).text}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  counts: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md, padding: spacing.xs },
});
