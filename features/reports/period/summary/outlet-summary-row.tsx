/*
 * Draws one outlet's line in the combined summary, with name and last sync on the left and
 * shortened revenue, orders and weight on the right.
 */
import { StyleSheet, View } from 'react-native';

import { formatDateTime } from '@/data/format/dates';
import { formatRupiahShort } from '@/data/format/rupiah';
import type { OrgSummaryOutlet } from '@/data/schema/report-wire';
import { formatQty } from '@/data/texts/order-items';
import { AppText } from '@/ui/kit';
import { borders, colors, spacing } from '@/ui/tokens';

/**
 * Only null counts as never synced; a time of 0 would still be formatted as a date.
 */
export function syncedText(lastSyncedAt: number | null): string {
  return lastSyncedAt === null ? 'Belum pernah sinkron' : `Sinkron ${formatDateTime(lastSyncedAt)}`;
}

/**
 * A name made of blanks trims to an empty string, which is falsy, so "Tanpa nama" takes its place.
 * The weight is kiloKg, not the finished weight.
 */
export function OutletSummaryRow({ outlet }: { outlet: OrgSummaryOutlet }) {
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <AppText variant="bodyStrong" numberOfLines={1}>
          {outlet.name.trim() || 'Tanpa nama'}
        </AppText>
        <AppText color={colors.muted}>{syncedText(outlet.lastSyncedAt)}</AppText>
      </View>
      <View style={styles.figures}>
        <AppText variant="bodyStrong">{formatRupiahShort(outlet.revenue)}</AppText>
        <AppText color={colors.muted}>{`${outlet.orders} cucian · ${formatQty(outlet.kiloKg)} kg`}</AppText>
      </View>
    </View>
  );
}

/**
 * The left side takes the free width and may shrink below its content, so a long name is cut to
 * one line instead of pushing the figures out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: borders.card,
    borderBottomColor: colors.border,
  },
  side: { flex: 1, minWidth: 0 },
  figures: { alignItems: 'flex-end' },
});
