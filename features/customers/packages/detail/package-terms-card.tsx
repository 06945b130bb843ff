/*
 * Draws the card with a package's size, state, remaining quota, validity dates, price and limit
 * per order. Stored values come from the view, while the total, the used percentage and the
 * low-quota flag arrive already worked out in figures. The card does no arithmetic and loads
 * nothing, so both props must come from the same load to agree.
 */
import { StyleSheet, View } from 'react-native';

import { formatDayMonthYear } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import type { CustomerPackageView } from '@/data/repos/packages';
import { kgText } from '@/data/repos/packages/figures';
import { AppText, Badge, Card, DashedDivider } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { DetailRow } from '../shared/detail-row';
import { FillBar } from '../shared/fill-bar';
import type { PackageFigures } from '../shared/package-figures';
import { PACKAGE_STATE_BADGE } from '../shared/package-state';

type PackageTermsCardProps = { view: CustomerPackageView; figures: PackageFigures };

/**
 * figures.runningLow drives both the "Mau habis" badge and the bar colour, so the two change
 * together. With 8.5 kg used of 10, the card shows 1.5 kg left, the badge and a warning-coloured
 * bar at 85 percent.
 */
export function PackageTermsCard({ view, figures }: PackageTermsCardProps) {
  // The entry is read without a check, so a new package state needs its own row in the table.
  const badge = PACKAGE_STATE_BADGE[view.state];
  return (
    <Card style={styles.card}>
      <View style={styles.between}>
        <AppText variant="bodyStrong" style={styles.shrink}>
          {`${kgText(view.includedKg)} kg · ${view.validDays} hari`}
        </AppText>
        <Badge label={badge.label} tone={badge.tone} />
      </View>
      <View style={styles.between}>
        <AppText variant="rowTitle" style={styles.shrink}>{`Sisa ${kgText(view.remainingKg)} kg`}</AppText>
        {figures.runningLow ? <Badge label="Mau habis" tone="warn" /> : null}
      </View>
      <AppText variant="caption">{`${kgText(view.usedKg)} kg terpakai dari ${kgText(figures.totalKg)} kg`}</AppText>
      <FillBar
        percent={figures.usedPercent}
        fillColor={figures.runningLow ? colors.warn : colors.primary}
        trackColor={colors.border}
      />
      <DashedDivider />
      <View style={styles.between}>
        <AppText style={styles.shrink}>{`${formatDayMonthYear(view.startsAt)}–${formatDayMonthYear(view.endsAt)}`}</AppText>
        <AppText variant="bodyStrong">{formatRupiah(view.price)}</AppText>
      </View>
      <DetailRow label="Batas/transaksi" value={`${kgText(view.maxKgPerOrder)} kg`} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  shrink: { flexShrink: 1 },
});
