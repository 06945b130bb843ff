/*
 * Lists one month's expenses, newest first and page by page, under a card with the month's total.
 * The month is held as its starting time, and both queries run from there to the start of the next
 * month. Rows and total load separately, so one may arrive before the other. Choosing another
 * month changes the state that both loads depend on.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { addMonths, startOfMonth } from '@/data/format/calendar';
import { monthLabel } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { expensesRepo } from '@/data/repos/directory';
import { now } from '@/platform/clock';
import { useAsync, useMonths, usePagedAsync } from '@/ui/hooks';
import {
  AppText,
  Button,
  Card,
  ListFooter,
  MonthPicker,
  NoticeBanner,
  Screen,
  Skeleton,
  SkeletonRows,
} from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { ExpenseRow } from './expense-row';

const openForm = () => router.push('/(app)/keuangan/catat');

// Load failures stay quiet here: the rows and the total shown are the last ones that loaded.
export function DaftarPengeluaranScreen() {
  // The function form reads the clock only on the first render; later renders keep the chosen
  // month.
  const [month, setMonth] = useState(() => startOfMonth(now()));
  const months = useMonths(month);
  // The end of the range, itself excluded: an expense at 1 March 00:00 belongs to March and not to
  // February.
  const next = addMonths(month, 1);
  const rows = usePagedAsync((cursor) => expensesRepo.listExpensesBetweenPage(month, next, { cursor }), [month]);
  const total = useAsync(() => expensesRepo.sumExpensesBetween(month, next), [month]);

  let list;
  // Placeholders appear only when there is nothing to show. During a month change the old rows are
  // still there, so they stay until the new ones arrive.
  if (rows.loading && rows.data.length === 0) list = <SkeletonRows count={5} />;
  else if (rows.data.length > 0) {
    list = (
      <>
        {rows.data.map((expense) => (
          <ExpenseRow key={expense.id} expense={expense} />
        ))}
        <ListFooter hasMore={rows.hasMore} loadingMore={rows.loadingMore} onLoadMore={rows.loadMore} />
      </>
    );
  } else {
    list = (
      <NoticeBanner tone="info">
        Belum ada pengeluaran di bulan ini. Catat deterjen, listrik, gaji, dan lainnya supaya laba di layar Keuangan
        akurat.
      </NoticeBanner>
    );
  }

  // Until a total has loaded the card shows Rp 0. Scrolling to the end and the list's own button
  // both call the same loadMore.
  return (
    <Screen
      title="Pengeluaran"
      testID="daftar-pengeluaran"
      onEndReached={rows.loadMore}
      footer={<Button title="Catat Pengeluaran" icon="plus" size="lg" onPress={openForm} />}
    >
      <MonthPicker value={month} months={months} onChange={setMonth} />
      <Card style={styles.total}>
        <AppText variant="caption" color={colors.muted}>{`Total ${monthLabel(month)}`}</AppText>
        <AppText variant="amount" selectable>
          {formatRupiah(total.data ?? 0)}
        </AppText>
      </Card>
      {list}
      {total.loading && total.data === null ? <Skeleton width={140} height={24} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  total: { gap: spacing.xs },
});
