/*
 * Shows three figures above the incident list: open incidents, open claims and the compensation
 * settled this month. It only formats what it is given.
 */
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import type { IncidentSummary } from '@/data/repos/incidents';
import { AppText, Card } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

/**
 * Zeros keep the cards in place while no summary is loaded, so the page below does not jump when
 * the figures arrive.
 */
const NOTHING_YET: IncidentSummary = { openInsiden: 0, openKlaim: 0, settledThisMonth: 0 };

/**
 * The default applies to undefined only, which is what the list screen passes before its first
 * load; null would not be replaced.
 */
export function SummaryCards({ summary = NOTHING_YET }: { summary?: IncidentSummary }) {
  return (
    <>
      <View style={styles.pair}>
        <Card tone="warn" style={styles.half}>
          <AppText variant="caption" color={colors.warnText}>
            Insiden terbuka
          </AppText>
          <AppText variant="amount" color={colors.warnText}>
            {String(summary.openInsiden)}
          </AppText>
        </Card>
        <Card style={styles.half}>
          <AppText variant="caption" color={colors.muted}>
            Klaim terbuka
          </AppText>
          <AppText variant="amount">{String(summary.openKlaim)}</AppText>
        </Card>
      </View>
      <Card style={styles.figure}>
        <AppText variant="caption" color={colors.muted}>
          Ganti rugi bulan ini
        </AppText>
        <AppText variant="amount" selectable>
          {formatRupiah(summary.settledThisMonth)}
        </AppText>
      </Card>
    </>
  );
}

/**
 * Equal flex gives the two counters the same width whatever their numbers.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1, gap: spacing.xs },
  figure: { gap: spacing.xs },
});
