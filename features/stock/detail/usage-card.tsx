/*
 * Draws the usage rate of one item in one of three forms: a placeholder row without a trend, a
 * notice when there is too little data, or the full card. The full card takes its rate, recipe
 * comparison and difference from usageFigures, so the rounding and flagging rules live there and
 * this component chooses what to show. It holds no state; pressing the last row hands control back
 * to the parent through onExplain.
 */
import { StyleSheet, View } from 'react-native';

import type { ItemUsageRow, ItemUsageTrend, StockItemView } from '@/data/repos/stock';
import { AppText, Badge, Card, DashedDivider, SkeletonRows, SurfacePressable } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

import { quantityText } from '../shared/quantity-text';
import { usageFigures } from './usage-figures';

type UsageCardProps = {
  item: StockItemView;
  /**
   * Null until the parent has loaded the trend; the card then shows its skeleton.
   */
  trend: ItemUsageTrend | null;
  recipes: readonly ItemUsageRow[];
  onExplain: () => void;
};

export function UsageCard({ item, trend, recipes, onExplain }: UsageCardProps) {
  if (!trend) return <SkeletonRows count={1} />;
  const { rate } = trend;
  // The decision comes ready-made in rate.enough. The 14 days and 8 uses in the text below are
  // fixed words, not read from the rate, so they must be changed by hand if that threshold
  // changes.
  if (!rate.enough) {
    return (
      <Card style={styles.card}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <AppText variant="bodyStrong">Belum cukup data</AppText>
            <AppText variant="caption" color={colors.muted}>{`${rate.outCount} kali pakai dalam ${rate.observedDays} hari.`}</AppText>
          </View>
          <Badge label={`${rate.observedDays} hari`} size="sm" />
        </View>
        <DashedDivider />
        <AppText variant="caption" color={colors.muted}>
          Laju muncul setelah 14 hari dan 8 kali pakai, supaya angkanya bukan tebakan.
        </AppText>
      </Card>
    );
  }
  // Computed after the gate, so a daily rate built on too little data is never put into words
  // here.
  const figures = usageFigures(trend, recipes, item.unit);
  // The recipe block depends on recipeFigure being present, and its caption on actualFigure, which
  // is the kilogram comparison's other half. The difference badge appears only when flagged: in
  // the tested figures +12% gets a badge, while +10% stays silent.
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText variant="rowTitle">{figures.rateText}</AppText>
          <AppText variant="caption" color={colors.muted}>
            {trend.daysLeft === null ? 'Saldo tidak bertambah' : `Cukup ± ${trend.daysLeft} hari`}
          </AppText>
        </View>
        <Badge label={`${rate.observedDays} hari`} tone="info" size="sm" />
      </View>
      {figures.recipeFigure !== null ? (
        <>
          <DashedDivider />
          <View style={styles.row}>
            <AppText variant="bodyStrong" style={styles.texts}>{`Resep ${quantityText(figures.recipeFigure)} ${item.unit}/kg`}</AppText>
            {figures.difference?.flagged ? <Badge label={figures.difference.text} tone="warn" size="sm" /> : null}
          </View>
          <AppText variant="caption" color={colors.muted}>
            {figures.actualFigure !== null
              ? `${figures.tierNote ? 'Tertimbang antar tier · ' : ''}Terpakai ${quantityText(figures.actualFigure)} ${item.unit}/kg dari ${quantityText(trend.billedUnits)} kg cucian.`
              : 'Pemakaian belum tercatat lewat order, jadi tidak ada kg pembagi.'}
          </AppText>
        </>
      ) : null}
      <DashedDivider />
      <SurfacePressable
        shadow={null}
        background={colors.surface}
        borderWidth={0}
        radius={radius.md}
        accessibilityLabel="Cara hitung laju pemakaian"
        onPress={onExplain}
        style={styles.row}
      >
        <AppText variant="bodyStrong" color={colors.primary} style={styles.texts}>
          Cara hitung ›
        </AppText>
        <AppText variant="caption" color={colors.muted}>{`${rate.outCount} kali pakai`}</AppText>
      </SurfacePressable>
    </Card>
  );
}

/**
 * In a row, texts takes the free width and so pushes the badge or count to the right edge.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: spacing.xs },
});
