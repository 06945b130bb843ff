/*
 * Shows the closed cash sessions the signed-in user may see, newest page first, under a summary of
 * the current month. Role and user id become one filter that drives both the summary query and the
 * paged list, so the two cover the same people. They load and fail separately, each with its own
 * danger banner. Further pages come from the end of the scroll or the list's footer, and a row
 * leads to its recap.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cashRepo } from '@/data/repos/directory';
import { now } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { useAsync, usePagedAsync, type PagedAsyncState } from '@/ui/hooks';
import { AppText, ListFooter, NoticeBanner, Screen, SectionLabel, SkeletonBlocks, SkeletonRows } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { historyUserFilter, loadHistoryPage, type HistoryRow as HistoryRowRecord } from './history-page';
import { HistoryRow } from './history-row';
import { MonthSummaryCard } from './month-summary-card';
import { currentMonthWindow } from './month-window';
import { NO_CLOSED_SESSION, VARIANCE_FORMULA } from './session-row-texts';

const CAPTION = `${VARIANCE_FORMULA} Pemilik melihat semua kasir di Keuangan → Riwayat Tutup Kasir.`;

const openRecap = (id: string) => router.push({ pathname: '/(app)/uang/kas-rekap', params: { id } });

function HistoryList({ list }: { list: PagedAsyncState<HistoryRowRecord> }) {
  if (list.data.length === 0) {
    if (list.loading) return <SkeletonRows count={4} />;
    return <NoticeBanner>{NO_CLOSED_SESSION}</NoticeBanner>;
  }
  // Read once per render, so all rows judge "Hari ini" against the same moment.
  const today = now();
  return (
    <>
      <SectionLabel>Terbaru</SectionLabel>
      <View style={styles.rows}>
        {list.data.map((row) => (
          <HistoryRow key={row.id} row={row} today={today} onPress={() => openRecap(row.id)} />
        ))}
      </View>
      <ListFooter hasMore={list.hasMore} loadingMore={list.loadingMore} onLoadMore={list.loadMore} />
    </>
  );
}

export function RiwayatKasScreen() {
  const role = useSession((state) => state.role);
  const userId = useSession((state) => state.userId);
  const filter = historyUserFilter(role, userId);
  // Passing the function itself makes React call it on the first render only, so the month does
  // not change under an open screen at midnight.
  const [month] = useState(currentMonthWindow);
  // The summary is bounded by the month but the list below is not, so older sessions can be listed
  // while the card counts 0. A changed filter reloads both.
  const summary = useAsync(() => cashRepo.summarizeClosedSessions({ ...month, userId: filter }), [filter]);
  const list = usePagedAsync((cursor) => loadHistoryPage(filter, cursor), [filter]);

  return (
    <Screen
      title="Riwayat Kas"
      subtitle={role === 'owner' ? 'Semua kas di cabang ini.' : 'Kas yang kamu buka atau tutup.'}
      onEndReached={list.loadMore}
      testID="riwayat-kas"
    >
      {summary.error ? <NoticeBanner tone="danger">{summary.error}</NoticeBanner> : null}
      {list.error ? <NoticeBanner tone="danger">{list.error}</NoticeBanner> : null}
      {summary.data ? <MonthSummaryCard monthStart={month.from} summary={summary.data} /> : <SkeletonBlocks blocks={[84]} />}
      <HistoryList list={list} />
      <AppText variant="caption" color={colors.muted}>
        {CAPTION}
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing.sm },
});
