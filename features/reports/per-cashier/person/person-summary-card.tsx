/*
 * Draws the two figure cards of the person screen, one for the person's totals and one for a
 * single outlet's share. Both are stateless and format figures they are handed, without adding
 * anything up. They differ in weight: the totals card can flag lines as warnings, while the outlet
 * card just informs.
 */
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import type { StaffReportRow } from '@/data/reports/staff';
import { AppText, Card, DashedDivider } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { cancelledText } from '../cancelled-text';
import { SummaryLine } from '../figure-lines';
import type { OutletLine } from './load-person';

/**
 * Manual discount and cancellations turn into warnings as soon as they are above zero; there is no
 * tolerance. Cancellations are judged by their count, so a cancelled order worth Rp 0 still warns.
 */
export function PersonSummaryCard({ person }: { person: StaffReportRow }) {
  return (
    <Card style={styles.card}>
      <AppText color={colors.muted}>Omzet</AppText>
      <AppText variant="rowTitle" selectable style={styles.tabular}>
        {formatRupiah(person.revenue)}
      </AppText>
      <DashedDivider />
      <SummaryLine label="Order" value={String(person.orderCount)} />
      <SummaryLine label="Tunai" value={formatRupiah(person.cash)} />
      <SummaryLine label="Non-tunai" value={formatRupiah(person.nonCash)} />
      <SummaryLine label="Diskon manual" value={formatRupiah(person.manualDiscount)} warn={person.manualDiscount > 0} />
      <SummaryLine label="Batal" value={cancelledText(person)} warn={person.cancelledCount > 0} />
    </Card>
  );
}

/**
 * The text column takes the free width, which pushes the cash figure to the right edge.
 */
export function OutletLineCard({ line }: { line: OutletLine }) {
  return (
    <Card tone="info" style={styles.outlet}>
      <View style={styles.fill}>
        <AppText variant="bodyStrong">{line.outletName}</AppText>
        <AppText variant="caption">{`${line.orderCount} order · ${formatRupiah(line.revenue)}`}</AppText>
      </View>
      <View style={styles.cash}>
        <AppText variant="caption">Tunai</AppText>
        <AppText variant="bodyStrong" style={styles.tabular}>
          {formatRupiah(line.cash)}
        </AppText>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  tabular: { fontVariant: ['tabular-nums'] },
  outlet: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  fill: { flex: 1 },
  cash: { alignItems: 'flex-end' },
});
