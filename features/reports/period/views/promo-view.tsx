/*
 * Draws the discounts of a period: the total with its share of the revenue before discount, how
 * many orders used a promotion, one row per promotion, and optional cards for manual discounts and
 * unused promotions. The promotion figures arrive worked out in `report.promo`; the view only
 * formats them and derives the share. It keeps no state and offers no presses of its own.
 */
import { StyleSheet, View } from 'react-native';

import { formatRupiah, formatRupiahShort } from '@/data/format/rupiah';
import { formatPercent } from '@/data/reports/period/delta';
import { AppText, Card, DashedDivider, SectionLabel } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { Muted } from '../shared/eyebrow';
import { FigureRow } from '../shared/figure-row';
import { Headline } from '../shared/headline';
import { ListCard } from '../shared/list-rows';
import { Pill } from '../shared/pill';
import type { PeriodViewProps } from '../shared/view-props';

/**
 * Rows are keyed by promotion name, so a name must occur once in `promo.rows`. The manual card
 * needs an amount above zero and the unused card at least one promotion; otherwise neither leaves
 * an empty frame behind.
 */
export function PromoView({ report }: Pick<PeriodViewProps, 'report'>) {
  const { promo } = report;
  // Without gross revenue the division would give NaN for 0 / 0, so the share is set to '0' and
  // the pill still reads '0%'. With 50,000 off 1,000,000 it is 5.
  const share = report.gross > 0 ? formatPercent((report.discount / report.gross) * 100) : '0';
  return (
    <View style={styles.view}>
      <Card tone="info" style={styles.stack}>
        <Headline
          eyebrow="Diskon diberikan"
          amount={formatRupiah(report.discount)}
          side={
            <>
              <Pill tone="warn">{`${share}%`}</Pill>
              <Muted>dari omzet sebelum diskon</Muted>
            </>
          }
        />
        <DashedDivider />
        <FigureRow label="Order memakai promo" value={`${promo.promoOrders} dari ${report.orders.length}`} />
        <FigureRow label="Rata-rata diskon/order" value={formatRupiah(promo.averageDiscount)} />
      </Card>
      <SectionLabel>Per promo</SectionLabel>
      <ListCard
        empty="Tidak ada order memakai promo di periode ini."
        entries={promo.rows.map((row) => ({
          key: row.name,
          title: row.name,
          caption: `${row.orders} order · rata-rata order ${formatRupiahShort(row.averageOrder)}`,
          value: formatRupiah(row.discount),
          note: 'diskon',
        }))}
      />
      {promo.manualDiscount > 0 ? (
        <Card style={styles.stack}>
          <FigureRow label="Diskon manual tanpa promo" value={formatRupiah(promo.manualDiscount)} />
          <Muted>Tanpa nama promo, tetapi tetap dihitung supaya total diskon tidak lebih kecil dari kenyataan.</Muted>
        </Card>
      ) : null}
      {promo.unused.length > 0 ? (
        <Card tone="warn">
          <AppText variant="bodyStrong">{`${promo.unused.length} promo aktif tanpa pemakaian`}</AppText>
          <AppText variant="caption" color={colors.warnText} numberOfLines={2}>
            {promo.unused.map((promotion) => promotion.name).join(' · ')}
          </AppText>
        </Card>
      ) : null}
      <Muted>Snapshot nama promo dan diskon di order; mengubah nama promo tidak mengubah angka lama.</Muted>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: spacing.md },
  stack: { gap: spacing.sm },
});
