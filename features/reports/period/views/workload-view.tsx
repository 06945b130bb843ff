/*
 * Shows the work that is still open and, for a business that counts by weight, how it compares
 * with the daily capacity and what was finished over seven days. `figures.itemBusiness` decides
 * between the two layouts: an item business gets counts only, without bar, capacity or chart. A
 * missing capacity shows up in two values that have to agree: a null `queue.load` removes the pill
 * and the bar, while a `dailyCapacityKg` of 0 changes the texts. The capacity itself is edited on
 * another screen, opened through the router.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { formatPercent } from '@/data/reports/period/delta';
import type { PeriodReport } from '@/data/reports/period/period-report';
import { formatQty } from '@/data/texts/order-items';
import { Button, Card, ColumnChart, DashedDivider, SectionLabel } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { Muted } from '../shared/eyebrow';
import { FigureRow } from '../shared/figure-row';
import { Headline, Legend } from '../shared/headline';
import { Pill } from '../shared/pill';
import { ShareBar, shareOf } from '../shared/share-bar';
import type { PeriodViewProps } from '../shared/view-props';

const LOAD_BAR = 12;
const CHART_HEIGHT = 112;
// A finished day is marked from nine tenths of the capacity, apart from the open load's own "over".
const MARK_SHARE = 0.9;

/**
 * For raw weights such as `todayKg`; it also labels the chart's values, so both follow the same
 * number format.
 */
const kg = (value: number) => `${formatQty(value)} kg`;

function WeekChart({ report }: { report: PeriodReport }) {
  const capacity = report.settings.dailyCapacityKg;
  // Seven zeros count as no data: the chart then gets an empty list and shows its `emptyLabel`
  // instead of a row of empty columns.
  const anyDone = report.recentKilo.some((day) => day.value > 0);
  // With a capacity of 50 the mark begins at 45 kg. The check for a capacity above 0 has to stay,
  // since a limit of 0 would mark every day, even one with nothing finished. Unmarked days carry
  // no `tone` key at all.
  const items = anyDone
    ? report.recentKilo.map((day) => ({
        key: day.key,
        label: day.label,
        value: day.value,
        ...(capacity > 0 && day.value >= MARK_SHARE * capacity ? { tone: 'warn' as const } : {}),
      }))
    : [];
  return (
    <>
      <SectionLabel>7 hari terakhir</SectionLabel>
      <Card style={styles.stack}>
        <ColumnChart
          items={items}
          height={CHART_HEIGHT}
          showValues
          formatValue={kg}
          emptyLabel="Belum ada cucian kiloan yang selesai."
        />
        <Muted>Kg kiloan yang selesai per hari. Bar kuning berarti hari itu mencapai 90% kapasitas.</Muted>
      </Card>
    </>
  );
}

export function WorkloadView({ report, figures }: Pick<PeriodViewProps, 'report' | 'figures'>) {
  const { queue } = report;
  const capacity = report.settings.dailyCapacityKg;
  const weight = !figures.itemBusiness;
  // Below the headline just one of three forms appears: item counts, the bar with its legend when
  // there is a load, or a plain sentence when there is none. The bar's segments are shares of the
  // capacity, not of the open weight: 30 and 25 kg of 50 ask for 60% and 50%. The capacity informs
  // and never blocks, as the closing note tells the user.
  return (
    <View style={styles.view}>
      <Card style={styles.stack}>
        <Headline
          eyebrow="Beban tersisa"
          amount={`${figures.queueQty} ${figures.unitWord}`}
          side={
            figures.itemBusiness ? (
              <Muted>{`${queue.orders} order`}</Muted>
            ) : queue.load ? (
              <>
                <Pill tone={queue.load.over ? 'warn' : 'primary'}>{`${formatPercent(queue.load.percent)}%`}</Pill>
                <Muted>{`dari ${kg(capacity)}`}</Muted>
              </>
            ) : null
          }
        />
        {figures.itemBusiness ? <Muted>{`${figures.queueQty} item · ${queue.orders} order belum selesai`}</Muted> : null}
        {weight && queue.load ? (
          <>
            <ShareBar
              height={LOAD_BAR}
              label="Beban hari ini dan bawaan"
              segments={[
                { percent: shareOf(queue.todayKg, capacity), color: colors.primary },
                { percent: shareOf(queue.carryKg, capacity), color: colors.warn },
              ]}
            />
            <Legend items={[`Hari ini ${kg(queue.todayKg)}`, `Bawaan kemarin ${kg(queue.carryKg)}`]} />
          </>
        ) : null}
        {weight && !queue.load ? (
          <Muted>{`Hari ini ${kg(queue.todayKg)} · bawaan ${kg(queue.carryKg)} · kapasitas belum diatur`}</Muted>
        ) : null}
        {weight ? (
          <>
            <DashedDivider />
            <FigureRow label="Kapasitas harian" value={capacity > 0 ? kg(capacity) : 'Belum diatur'} />
          </>
        ) : null}
        <FigureRow label="Order terbuka" value={`${queue.orders} order`} />
        {weight ? (
          <Button
            title={capacity > 0 ? 'Ubah kapasitas' : 'Atur kapasitas'}
            variant="outline"
            size="sm"
            quiet
            onPress={() => router.push('/(app)/ubah-laundry')}
          />
        ) : null}
      </Card>
      {weight ? <WeekChart report={report} /> : null}
      <Muted>
        {figures.itemBusiness
          ? 'Beban = jumlah item yang belum selesai, termasuk bawaan hari sebelumnya. Order tetap diterima berapa pun jumlahnya.'
          : 'Beban = berat kiloan yang belum selesai, termasuk bawaan hari sebelumnya. Kapasitas hanya pembanding: order tetap diterima walau beban lewat 100%.'}
      </Muted>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: spacing.md },
  stack: { gap: spacing.sm },
});
