/*
 * Draws the value of the services sold in a period: the total, a two-part bar with its legend, and
 * one row per service. All sums, averages and the remainder come worked out in `report.services`;
 * the view formats them and turns the two kinds into shares of the total. The order count is taken
 * from `report.orders` instead, so it includes orders that have no service lines.
 */
import { StyleSheet, View } from 'react-native';

import { formatRupiah, formatRupiahShort } from '@/data/format/rupiah';
import { AppText, Card, SectionLabel } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { Eyebrow, Muted } from '../shared/eyebrow';
import { Legend } from '../shared/headline';
import { ListCard, listInset } from '../shared/list-rows';
import { Pill } from '../shared/pill';
import { ShareBar, shareOf } from '../shared/share-bar';
import type { PeriodViewProps } from '../shared/view-props';

const STACK_BAR = 12;

/**
 * `services.rows` is drawn whole, so it has to arrive already cut and sorted. Kinds left out are
 * told through `otherCount` and `otherTotal`: with 2 and 3,000 the last line reads '2 jenis lain'
 * and 'Rp 3.000'. Bar and legend both list kiloan before satuan, and that order must stay the same
 * in both for the legend to fit the bar.
 */
export function ServicesView({ report }: Pick<PeriodViewProps, 'report'>) {
  const { services } = report;
  return (
    <View style={styles.view}>
      <Card tone="info" style={styles.stack}>
        <View style={styles.between}>
          <Eyebrow>Nilai layanan</Eyebrow>
          <Pill tone="primary">{`${report.orders.length} order`}</Pill>
        </View>
        <AppText variant="amount" selectable>
          {formatRupiah(services.total)}
        </AppText>
        <ShareBar
          height={STACK_BAR}
          thick
          label="Kiloan dan satuan"
          segments={[
            { percent: shareOf(services.kiloan, services.total), color: colors.primary },
            { percent: shareOf(services.satuan, services.total), color: colors.warn },
          ]}
        />
        <Legend items={[`Kiloan ${formatRupiahShort(services.kiloan)}`, `Satuan ${formatRupiahShort(services.satuan)}`]} />
      </Card>
      <SectionLabel>Per layanan</SectionLabel>
      <ListCard
        ruleAfterLast
        entries={services.rows.map((row) => ({
          key: row.key,
          title: row.name,
          // The stored quantity and unit key, as the price list writes them.
          caption: `${String(row.qty)} ${row.unit} · rata-rata ${formatRupiah(row.average)}`,
          value: formatRupiah(row.subtotal),
        }))}
      >
        {services.otherCount > 0 ? (
          <View style={[listInset.pad, styles.between]}>
            <AppText variant="body" color={colors.muted}>{`${services.otherCount} jenis lain`}</AppText>
            <AppText variant="bodyStrong" selectable>
              {formatRupiah(services.otherTotal)}
            </AppText>
          </View>
        ) : null}
      </ListCard>
      <Muted>
        Nilai layanan = subtotal item sebelum diskon dan sebelum biaya antar. Rata-rata = subtotal ÷ volume, yaitu harga
        daftar. Laba per item belum dihitung: biaya per item belum disimpan, dan perkiraan biaya per kilo ada di Margin
        Kiloan.
      </Muted>
    </View>
  );
}

/**
 * The wider gap in `between` also separates the label from the sum in the line for the remaining
 * kinds.
 */
const styles = StyleSheet.create({
  view: { gap: spacing.md },
  stack: { gap: spacing.sm },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
});
