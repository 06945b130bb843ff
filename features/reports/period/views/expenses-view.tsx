/*
 * Draws a period's expenses: the total with its share of revenue and its change, the totals per
 * category, and the first few transactions. Amounts come ready from `report` and the change from
 * `figures`; the view itself works out the revenue share, the transactions per category and how
 * many rows stay hidden. It holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { EXPENSE_CATEGORY_LABEL } from '@/data/domain/vocabulary';
import { formatDayMonth } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { formatPercent } from '@/data/reports/period/delta';
import { Card, DeltaChip, SectionLabel } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { Muted } from '../shared/eyebrow';
import { FigureRow } from '../shared/figure-row';
import { Headline } from '../shared/headline';
import { ListCard, listInset } from '../shared/list-rows';
import { Pill } from '../shared/pill';
import type { PeriodViewProps } from '../shared/view-props';

const LATEST = 6;

/**
 * The share pill needs a revenue above zero: 150,000 against 1,000,000 gives 15%, while 0 would
 * divide by zero. Rows are shown in the order received, so `expenseRows` must already be sorted as
 * the list should read.
 */
export function ExpensesView({ report, figures }: Pick<PeriodViewProps, 'report' | 'figures'>) {
  const { expenseRows } = report;
  // Counts over all rows of the report, not just the ones listed below, so a category can show
  // more transactions than are visible.
  const countOf = (category: string) => expenseRows.filter((row) => row.category === category).length;
  // Negative when there are fewer rows than the limit: 2 rows give -4, 6 give 0, 7 give 1. The
  // caption is therefore drawn only above zero.
  const others = expenseRows.length - LATEST;
  return (
    <View style={styles.view}>
      <Card style={styles.stack}>
        <Headline
          eyebrow="Total pengeluaran"
          amount={formatRupiah(report.expense)}
          side={
            report.net > 0 ? (
              <>
                <Pill tone="warn">{`${formatPercent((report.expense / report.net) * 100)}%`}</Pill>
                <Muted>dari omzet</Muted>
              </>
            ) : null
          }
        />
        <DeltaChip value={figures.expenseChange} against={figures.comparison} goodWhen="down" />
      </Card>
      <SectionLabel>Per kategori</SectionLabel>
      <Card style={styles.stack}>
        {report.byCategory.length === 0 ? (
          <Muted>Belum ada pengeluaran di periode ini. Catat lewat Keuangan → Catat Pengeluaran.</Muted>
        ) : (
          report.byCategory.map((entry) => (
            <View key={entry.category}>
              <FigureRow label={EXPENSE_CATEGORY_LABEL[entry.category]} value={formatRupiah(entry.total)} />
              <Muted>{`${countOf(entry.category)} transaksi`}</Muted>
            </View>
          ))
        )}
      </Card>
      <SectionLabel>Transaksi</SectionLabel>
      <ListCard
        entries={expenseRows.slice(0, LATEST).map((row) => ({
          key: row.id,
          title: row.note.trim() === '' ? EXPENSE_CATEGORY_LABEL[row.category] : row.note,
          caption: formatDayMonth(row.spentAt),
          value: formatRupiah(row.amount),
        }))}
      >
        {others > 0 ? (
          <View style={listInset.pad}>
            <Muted>{`+${others} transaksi lain`}</Muted>
          </View>
        ) : null}
      </ListCard>
      <Muted>Transaksi berasal dari pengeluaran yang sudah dicatat. Vendor dan foto nota belum disimpan di skema.</Muted>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: spacing.md },
  stack: { gap: spacing.sm },
});
