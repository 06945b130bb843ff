/*
 * Draws what came in, what was finished and what is still open in a period, then one row per
 * service or item and a card for the current workload. `figures` decides between weight and item
 * wording and supplies formatted quantities with their unit word, while `report` supplies the
 * counts and rows. The workload texts are chosen first in a helper and then placed in the card,
 * whose press asks the parent for the 'beban' view.
 */
import { StyleSheet, View } from 'react-native';

import { UNIT_LABEL } from '@/data/domain/vocabulary';
import { formatPercent } from '@/data/reports/period/delta';
import type { PeriodFigures, PeriodReport } from '@/data/reports/period/period-report';
import { formatQty } from '@/data/texts/order-items';
import { AppText, Card, DashedDivider, Icon, SectionLabel } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { Eyebrow, Muted } from '../shared/eyebrow';
import { FigureRow } from '../shared/figure-row';
import { ListCard } from '../shared/list-rows';
import { Pill } from '../shared/pill';
import type { PeriodViewProps } from '../shared/view-props';

/**
 * The order of the checks is the rule: an item business gets item texts even when a load exists, a
 * load gives the share of capacity, and the rest falls back to a hint that no capacity is set.
 * With 7.5 kg open and a capacity of 50 the second case reads '7,5 kg dari kapasitas 50 kg' with
 * '15%'.
 */
function workloadTexts(report: PeriodReport, figures: PeriodFigures) {
  const { queue } = report;
  if (figures.itemBusiness) return { caption: `${figures.queueQty} item belum selesai`, pill: `${queue.orders} order` };
  // `load` may be null, and its percent is printed as stored, not worked out from the capacity
  // here.
  if (queue.load) {
    return {
      caption: `${figures.queueQty} kg dari kapasitas ${formatQty(report.settings.dailyCapacityKg)} kg`,
      pill: `${formatPercent(queue.load.percent)}%`,
    };
  }
  return { caption: `${figures.queueQty} kg belum selesai · kapasitas belum diatur`, pill: 'Lihat' };
}

/**
 * Each row's `key` must be unique within `production.rows`, since it becomes the list key. The
 * pill's tone is picked apart from its text: it warns when `load.over` is true, and a missing load
 * falls to the primary tone.
 */
export function ProductionView({ report, figures, onOpenView }: Omit<PeriodViewProps, 'periodKey'>) {
  const { production, finished } = report;
  const unit = figures.unitWord;
  const workload = workloadTexts(report, figures);
  return (
    <View style={styles.view}>
      <Card tone="info" style={styles.stack}>
        <View style={styles.between}>
          <Eyebrow>{figures.itemBusiness ? 'Barang masuk' : 'Berat masuk'}</Eyebrow>
          <Pill tone="primary">{`${production.orders} order`}</Pill>
        </View>
        <AppText variant="amount" selectable>{`${figures.productionQty} ${unit}`}</AppText>
        <DashedDivider />
        <FigureRow label="Selesai di periode ini" value={`${figures.finishedQty} ${unit}`} />
        <FigureRow label="Order selesai" value={`${finished.orders} order`} />
        <Muted>
          {`Masuk dan selesai adalah dua kohort berbeda: yang selesai hari ini sebagian masuk kemarin. ${figures.queueQty} ${unit} masih terbuka sekarang.`}
        </Muted>
      </Card>
      <SectionLabel>{figures.itemBusiness ? 'Per item (masuk)' : 'Per layanan (masuk)'}</SectionLabel>
      <ListCard
        empty={figures.itemBusiness ? 'Belum ada barang masuk di periode ini.' : 'Belum ada item cucian di periode ini.'}
        entries={production.rows.map((row) => ({
          key: row.key,
          title: row.name,
          caption: `${row.orders} order · ${row.kind === 'kiloan' ? 'kiloan' : 'satuan'}`,
          value: `${formatQty(row.qty)} ${UNIT_LABEL[row.unit]}`,
        }))}
      />
      <Card onPress={() => onOpenView('beban')}>
        <View style={styles.between}>
          <View style={styles.grow}>
            <Eyebrow>Beban sekarang</Eyebrow>
            <Muted>{workload.caption}</Muted>
          </View>
          <Pill tone={report.queue.load?.over ? 'warn' : 'primary'}>{workload.pill}</Pill>
          <Icon name="chevronRight" color={colors.text} />
        </View>
      </Card>
      <Muted>
        {figures.itemBusiness
          ? 'Barang dihitung per item: pasang, pcs, dan m² tidak pernah dijumlahkan ke kg. Qty adalah jumlah yang ditagih.'
          : 'Hanya unit kilo yang dijumlahkan ke kg; pcs, pasang, dan m² tetap per jenisnya. Qty adalah berat yang ditagih setelah pembulatan; timbangan aslinya tersimpan terpisah.'}
      </Muted>
    </View>
  );
}

/**
 * `grow` lets the caption take the free width, which keeps the pill and the chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  view: { gap: spacing.md },
  stack: { gap: spacing.sm },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  grow: { flex: 1 },
});
