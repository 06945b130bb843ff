/*
 * Draws the card of totals above the history list: number of packages, how many are active, money
 * spent, and kilograms used against the quota with a bar. It computes no totals of its own; the
 * figures arrive ready-made from historyFigures, which is why the card stays the same whichever
 * filter the list uses.
 */
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Badge, Card, DashedDivider } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { DetailRow } from '../shared/detail-row';
import { FillBar } from '../shared/fill-bar';
import { usedText, type HistoryFigures } from './package-history';

/**
 * An empty history needs no special case: its figures are zeros, so the card shows a neutral "0
 * aktif", "0 dari 0 kg · 0%" and a bar at 0%. The text and the bar read the same usedPercent and
 * therefore cannot disagree.
 */
export function HistorySummary({ figures }: { figures: HistoryFigures }) {
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <View>
          <AppText variant="caption" color={colors.muted}>
            Total paket
          </AppText>
          <AppText variant="amount">{String(figures.count)}</AppText>
        </View>
        <Badge label={`${figures.activeCount} aktif`} tone={figures.activeCount > 0 ? 'success' : 'neutral'} />
      </View>
      <DashedDivider />
      <DetailRow label="Total belanja paket" value={formatRupiah(figures.totalSpent)} />
      <DetailRow label="Terpakai" value={usedText(figures)} />
      <FillBar percent={figures.usedPercent} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
});
