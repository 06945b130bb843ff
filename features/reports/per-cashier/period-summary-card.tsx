/*
 * Lays out the totals of a whole period in one card, with revenue as the large figure and the
 * order count as a badge beside its heading. The amounts arrive already summed and are only
 * formatted here.
 */
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import type { StaffTotals } from '@/data/reports/staff';
import { AppText, Badge, Card } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { cancelledText } from './cancelled-text';
import { SummaryLine } from './figure-lines';

/**
 * The cancelled line passes warn whatever the count, so it is marked even at zero, whereas
 * PersonCard marks its own only above zero.
 */
export function PeriodSummaryCard({ totals }: { totals: StaffTotals }) {
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <AppText variant="label" style={styles.fill}>
          Omzet
        </AppText>
        <Badge label={`${totals.orderCount} order`} tone="success" />
      </View>
      <AppText variant="amount" selectable>
        {formatRupiah(totals.revenue)}
      </AppText>
      <SummaryLine label="Tunai diterima" value={formatRupiah(totals.cash)} />
      <SummaryLine label="Non-tunai" value={formatRupiah(totals.nonCash)} />
      <SummaryLine label="Diskon manual" value={formatRupiah(totals.manualDiscount)} />
      <SummaryLine label="Order batal" value={cancelledText(totals)} warn />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  fill: { flex: 1 },
});
