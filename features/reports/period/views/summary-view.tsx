/*
 * Lays out a period's summary as a column of cards: cash received and what is left of it, cash per
 * payment method, production with the open queue, a cash chart and unpaid B2B invoices. It keeps
 * no state and loads nothing; everything drawn comes from two props. `report` supplies raw numbers
 * that are formatted or measured here, while `figures` supplies comparisons and quantities that go
 * into the texts as they are. Presses leave in two ways: `onOpenView` asks the parent to show a
 * sibling view, and `router.push` opens the invoices screen.
 */
import { router } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatRupiah, formatRupiahShort } from '@/data/format/rupiah';
import { formatPercent } from '@/data/reports/period/delta';
import type { PeriodFigures, PeriodReport } from '@/data/reports/period/period-report';
import { formatQty } from '@/data/texts/order-items';
import { AppText, Button, Card, ColumnChart, DashedDivider, DeltaChip, Icon, SectionLabel } from '@/ui/kit';
import { borders, colors, radius, spacing } from '@/ui/tokens';

import { Eyebrow, Muted } from '../shared/eyebrow';
import { FigureRow } from '../shared/figure-row';
import { Pill } from '../shared/pill';
import { ShareBar, shareOf } from '../shared/share-bar';
import type { PeriodViewProps } from '../shared/view-props';

/**
 * Also the height of the load bar in ProductionCard, so a change here alters both cards.
 */
const METHOD_BAR = 10;
const CHART_HEIGHT = 112;

/**
 * Keyed by the width of one column, not by the length of the period: a report whose buckets are
 * weeks gets the "per minggu" title whichever period was picked.
 */
const CHART_TITLE = { day: 'Kas masuk per hari', week: 'Kas masuk per minggu', month: 'Kas masuk per bulan' } as const;

function CashCard({ report, figures }: { report: PeriodReport; figures: PeriodFigures }) {
  // The check on `report.cash` keeps a period without cash from dividing by zero and shows a
  // sentence instead. With 200.000 received and 50.000 left, the share is 50.000 / 200.000 * 100 =
  // 25, read as "25% dari kas masuk".
  const share =
    report.cash > 0 ? `${formatPercent((figures.netCash / report.cash) * 100)}% dari kas masuk` : 'Belum ada kas';
  return (
    <Card>
      <Eyebrow>Kas masuk</Eyebrow>
      <AppText variant="amount" selectable>
        {formatRupiah(report.cash)}
      </AppText>
      <DeltaChip value={figures.cashChange} against={figures.comparison} />
      <DashedDivider />
      <FigureRow label="Pengeluaran" value={formatRupiah(report.expense)} />
      <View style={styles.between}>
        <AppText variant="bodyStrong">Sisa kas</AppText>
        <AppText variant="section" color={figures.netMinus ? colors.dangerText : colors.text} selectable>
          {formatRupiah(figures.netCash)}
        </AppText>
      </View>
      <View style={styles.between}>
        <Muted>{share}</Muted>
        <DeltaChip value={figures.netChange} against={figures.comparison} />
      </View>
    </Card>
  );
}

/**
 * Each bar is measured against the whole cash of the period, not against the largest method, so a
 * method with 30.000 of 120.000 fills a quarter. Saldo stands apart below the divider and gets no
 * bar, because it is not part of `report.cash`; its row appears only when the amount is above
 * zero.
 */
function MethodCard({ report }: { report: PeriodReport }) {
  return (
    <Card style={styles.stack}>
      {report.methods.rows.map((row) => (
        <View key={row.key} style={styles.method}>
          <FigureRow label={row.label} value={formatRupiah(row.value)} />
          <ShareBar
            height={METHOD_BAR}
            label={row.label}
            segments={[{ percent: shareOf(row.value, report.cash), color: colors.primary }]}
          />
        </View>
      ))}
      {report.saldo > 0 ? (
        <>
          <DashedDivider />
          <FigureRow label="Saldo · bukan kas baru" value={formatRupiah(report.saldo)} />
        </>
      ) : null}
      <Muted>Saldo diterima saat deposit. Ikut di omzet, tidak ikut di kas periode ini.</Muted>
    </Card>
  );
}

/**
 * Chooses the four texts of ProductionCard in one place, so the card's layout need not branch on
 * the kind of business for its wording.
 */
function productionTexts(report: PeriodReport, figures: PeriodFigures) {
  const { production, queue } = report;
  const capacity = report.settings.dailyCapacityKg;
  // An item business returns early: neither a capacity nor a load percentage gets into its texts,
  // only counts of items and orders.
  if (figures.itemBusiness) {
    return {
      eyebrow: 'Barang masuk',
      caption: `${production.orders} order · ${figures.finishedQty} item selesai`,
      pill: `${figures.queueQty} item`,
      footer: `${queue.orders} order belum selesai`,
    };
  }
  // The pill depends on `queue.load` and the footer on the capacity. With 30 kg open, a capacity
  // of 50 and a load of 60 percent, they read "60%" and "Beban 30 kg dari kapasitas 50 kg". With
  // no load and a capacity of 0, they read "30 kg" and "Beban 30 kg · kapasitas belum diatur".
  return {
    eyebrow: 'Berat masuk',
    caption: `${production.orders} order · ${figures.finishedQty} kg selesai`,
    pill: queue.load ? `${formatPercent(queue.load.percent)}%` : `${figures.queueQty} kg`,
    footer:
      capacity > 0
        ? `Beban ${figures.queueQty} kg dari kapasitas ${formatQty(capacity)} kg`
        : `Beban ${figures.queueQty} kg · kapasitas belum diatur`,
  };
}

/**
 * Mixes two scopes: the large figure and its caption belong to the period, while the pill, the bar
 * and the footer describe the orders still open. The whole card is one press target that calls
 * `onOpen`.
 */
function ProductionCard({ report, figures, onOpen }: { report: PeriodReport; figures: PeriodFigures; onOpen: () => void }) {
  const texts = productionTexts(report, figures);
  // May be null. The bar is then left out, and `load?.over` is undefined, which gives the pill its
  // primary tone.
  const load = report.queue.load;
  return (
    <Card onPress={onOpen} style={styles.stack}>
      <View style={styles.between}>
        <View style={styles.grow}>
          <Eyebrow>{texts.eyebrow}</Eyebrow>
          <AppText variant="section">{`${figures.productionQty} ${figures.unitWord}`}</AppText>
          <Muted>{texts.caption}</Muted>
        </View>
        <Pill tone={load?.over ? 'warn' : 'primary'}>{texts.pill}</Pill>
      </View>
      {load ? (
        <ShareBar
          height={METHOD_BAR}
          label="Beban"
          segments={[{ percent: load.percent, color: load.over ? colors.warn : colors.primary }]}
        />
      ) : null}
      <View style={styles.between}>
        <Muted>{texts.footer}</Muted>
        <AppText variant="caption" color={colors.primary}>
          Produksi ›
        </AppText>
      </View>
    </Card>
  );
}

function ReceivablesCard({ report }: { report: PeriodReport }) {
  const { outstanding, overdue } = report.receivables;
  // The overdue part joins the sentence only when there is some; otherwise the empty string lets
  // it end right after "belum dibayar". The card itself is drawn even when nothing is outstanding.
  const late = overdue > 0 ? ` · ${formatRupiah(overdue)} lewat jatuh tempo` : '';
  return (
    <Card onPress={() => router.push('/(app)/keuangan/tagihan')}>
      <View style={styles.between}>
        <View style={styles.grow}>
          <Eyebrow>Piutang B2B</Eyebrow>
          <Muted>{`${formatRupiah(outstanding)} belum dibayar${late}.`}</Muted>
        </View>
        <View style={styles.tag}>
          <AppText variant="caption" color={colors.text}>
            Tagihan
          </AppText>
          <Icon name="chevronRight" color={colors.text} />
        </View>
      </View>
    </Card>
  );
}

export function SummaryView({ report, figures, periodKey, onOpenView }: PeriodViewProps) {
  // For the 'day' period the chart goes together with its heading, so no title is left standing
  // without a card. The heading follows `report.chartUnit` rather than `periodKey`. The production
  // card and the "Produksi" button below both open the same view.
  return (
    <View style={styles.view}>
      <CashCard report={report} figures={figures} />
      <SectionLabel>Kas masuk per metode</SectionLabel>
      <MethodCard report={report} />
      <SectionLabel>Produksi</SectionLabel>
      <ProductionCard report={report} figures={figures} onOpen={() => onOpenView('produksi')} />
      {periodKey === 'day' ? null : (
        <Fragment>
          <SectionLabel>{CHART_TITLE[report.chartUnit]}</SectionLabel>
          <Card>
            <ColumnChart
              items={report.buckets.map(({ key, label, value }) => ({ key, label, value }))}
              height={CHART_HEIGHT}
              showValues
              formatValue={formatRupiahShort}
              emptyLabel="Belum ada kas masuk di rentang ini."
            />
          </Card>
        </Fragment>
      )}
      <ReceivablesCard report={report} />
      <View style={styles.footnote}>
        <Button title="Produksi" variant="outline" size="sm" quiet onPress={() => onOpenView('produksi')} />
        <View style={styles.pair}>
          <Button title="Layanan" variant="outline" size="sm" quiet style={styles.grow} onPress={() => onOpenView('layanan')} />
          <Button
            title="Pengeluaran"
            variant="outline"
            size="sm"
            quiet
            style={styles.grow}
            onPress={() => onOpenView('pengeluaran')}
          />
        </View>
        <Muted>Kas masuk = tunai + QRIS + transfer + invoice B2B; saldo tidak dihitung dua kali.</Muted>
      </View>
    </View>
  );
}

/**
 * `grow` has two uses: in the card rows it gives the text block the width left beside the pill or
 * tag, and in `pair` it splits the row evenly between the two buttons.
 */
const styles = StyleSheet.create({
  view: { gap: spacing.md },
  stack: { gap: spacing.sm },
  method: { gap: spacing.xs },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  grow: { flex: 1 },
  pair: { flexDirection: 'row', gap: spacing.sm },
  footnote: { gap: spacing.sm, marginTop: spacing.sm },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: borders.card,
    borderColor: colors.outline,
    borderRadius: radius.full,
    backgroundColor: colors.pillBg,
    paddingHorizontal: spacing.md,
    paddingVertical: 2,
  },
});
