/*
 * Explains how an item's usage rate, days left and use per kilogram come about, by showing the
 * inputs beside each result. It loads nothing itself: the trend and recipes arrive as props, and
 * usageFigures turns them into the rate text and the recipe comparison that the cards print.
 */
import { StyleSheet, View } from 'react-native';

import type { ItemUsageRow, ItemUsageTrend, StockItemView } from '@/data/repos/stock';
import { formatStockAmount } from '@/data/repos/stock/rules';
import { USAGE_LEAD_DAYS, USAGE_SAFETY_DAYS } from '@/data/repos/stock/usage-stats';
import { AppText, BottomSheet, Button, Card, NoticeBanner, SheetHeader } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { quantityText } from '../shared/quantity-text';
import { usageFigures } from './usage-figures';

type ExplainSheetProps = {
  visible: boolean;
  item: StockItemView;
  trend: ItemUsageTrend;
  recipes: readonly ItemUsageRow[];
  onClose: () => void;
};

/**
 * The caption fills the free width, which keeps the value at the far edge of the row.
 */
function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText variant="caption" color={colors.muted} style={styles.fill}>
        {caption}
      </AppText>
      <AppText variant="bodyStrong">{value}</AppText>
    </View>
  );
}

/**
 * Days left shows a dash when the trend gives none, and the recipe card appears only with an
 * actual figure per kilogram. With 200 ml used over 20 days the rate is 10 ml a day, and a balance
 * of 1850 ml then lasts about 185 days.
 */
export function ExplainSheet({ visible, item, trend, recipes, onClose }: ExplainSheetProps) {
  // The days actually observed, used for the headings and the printed division alike, so both name
  // the same span.
  const days = trend.rate.observedDays;
  const used = formatStockAmount(trend.used, item.unit);
  const figures = usageFigures(trend, recipes, item.unit);
  // Null when there is no recipe figure to compare. With a recipe of 5 ml/kg and 220 ml used on 40
  // kg, the actual 5,5 gives "Resep 5 ml/kg · selisih +10%"; without a difference the second half
  // is left out.
  const recipeLine =
    figures.recipeFigure === null
      ? null
      : `Resep ${quantityText(figures.recipeFigure)} ${item.unit}/kg${figures.difference ? ` · selisih ${figures.difference.text}` : ''}`;
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      dismissOnBackdrop
      footer={<Button title="Tutup" variant="outline" onPress={onClose} />}
    >
      <SheetHeader title="Cara hitung" subtitle={`${item.name} · ${days} hari terakhir`} onClose={onClose} />
      <Card style={styles.card}>
        <AppText variant="bodyStrong">{`Pemakaian ${days} hari terakhir`}</AppText>
        <Figure caption={`${used} dari ${trend.rate.outCount} kali pakai`} value={figures.rateText} />
        <AppText variant="caption" color={colors.muted}>{`${used} ÷ ${days} hari`}</AppText>
      </Card>
      <Card style={styles.card}>
        <AppText variant="bodyStrong">Sisa hari</AppText>
        <Figure
          caption={`Saldo ${formatStockAmount(item.balance, item.unit)} ÷ ${figures.rateText}`}
          value={trend.daysLeft === null ? '—' : `± ${trend.daysLeft} hari`}
        />
      </Card>
      {figures.actualFigure !== null ? (
        <Card style={styles.card}>
          <AppText variant="bodyStrong">Resep vs nyata</AppText>
          <Figure
            caption={`${used} ÷ ${quantityText(trend.billedUnits)} kg cucian`}
            value={`${quantityText(figures.actualFigure)} ${item.unit}/kg`}
          />
          {recipeLine ? (
            <AppText variant="caption" color={colors.muted}>
              {recipeLine}
            </AppText>
          ) : null}
        </Card>
      ) : null}
      <NoticeBanner>
        Yang dihitung hanya gerakan pakai. Selisih Hitung stok dicatat terpisah sebagai koreksi, jadi tumpahan tidak menaikkan
        angka pemakaian.
      </NoticeBanner>
      <AppText variant="caption" color={colors.muted}>
        {`Saran minimum di laporan memakai laju yang sama × ${USAGE_LEAD_DAYS + USAGE_SAFETY_DAYS} hari (restock ${USAGE_LEAD_DAYS} + cadangan ${USAGE_SAFETY_DAYS}).`}
      </AppText>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  fill: { flex: 1 },
});
