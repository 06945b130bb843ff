/*
 * Draws the cash history: running sessions first, then the closed ones page by page, then a
 * caption explaining the variance. The two lists load independently, so either can be drawn while
 * the other is pending or has failed. A later focus reloads both, because closing a session moves
 * it from one list to the other. Pressing a closed row opens its recap by session id.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { cashRepo } from '@/data/repos/directory';
import type { CashSession } from '@/data/schema/money';
import { useAsync, usePagedAsync, type PagedAsyncState } from '@/ui/hooks';
import { AppText, ListFooter, NoticeBanner, Screen, SectionLabel, SkeletonBlocks, SkeletonRows } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { ClosedSessionRow } from './closed-session-row';
import { closedVariance } from './closed-variance';
import { RunningSessionRow } from './running-session-row';
import { NO_CLOSED_SESSION, VARIANCE_FORMULA } from './session-row-texts';

const TITLE = 'Riwayat Tutup Kasir';
const TEST_ID = 'kas';
const CAPTION = `${VARIANCE_FORMULA} Angka tunai masuk dibekukan saat kas ditutup.`;

const openRecap = (id: string) => router.push({ pathname: '/(app)/uang/kas-rekap', params: { id } });
/**
 * Defined outside the component so that the paging hook receives the same function on every draw.
 */
const loadClosedPage = (cursor: string | null) => cashRepo.listClosedSessionsPage({ cursor });

// The focus that comes with mounting already has the mount's loads.
function useReloadOnRefocus(reload: () => void) {
  // A ref and not state, since marking the first focus needs no new draw.
  const seen = useRef(false);
  // The focus effect also runs again when its callback changes while the screen is focused, so
  // reload has to keep its identity between draws; otherwise an ordinary draw would start a load.
  useFocusEffect(
    useCallback(() => {
      // Tested before it is set: the first focus only marks itself, and later ones reload.
      if (seen.current) reload();
      seen.current = true;
    }, [reload]),
  );
}

function RunningSessions({ sessions }: { sessions: CashSession[] }) {
  if (sessions.length === 0) return null;
  return (
    <>
      <SectionLabel>Sedang berjalan</SectionLabel>
      <View style={styles.rows}>
        {sessions.map((session) => (
          <RunningSessionRow key={session.id} session={session} />
        ))}
      </View>
    </>
  );
}

function ClosedSessions({ list }: { list: PagedAsyncState<CashSession> }) {
  // Counts shortfalls and surpluses alike, but only among the rows loaded so far. With four in the
  // first ten and one more in the next page, the caption goes from 4 to 5.
  const withVariance = list.data.filter((session) => closedVariance(session) !== 0).length;
  return (
    <>
      <SectionLabel>{`Riwayat (${list.data.length}${list.hasMore ? '+' : ''})`}</SectionLabel>
      <AppText variant="caption" color={colors.muted}>
        {withVariance === 0
          ? 'Semua kas tertutup tanpa selisih.'
          : `${withVariance} kas punya selisih. Ketuk untuk melihat rinciannya.`}
      </AppText>
      <View style={styles.rows}>
        {list.data.map((session) => (
          <ClosedSessionRow key={session.id} session={session} onPress={() => openRecap(session.id)} />
        ))}
      </View>
      <ListFooter hasMore={list.hasMore} loadingMore={list.loadingMore} onLoadMore={list.loadMore} />
    </>
  );
}

export function KasScreen() {
  const running = useAsync(cashRepo.listOpenSessions);
  const closed = usePagedAsync(loadClosedPage);
  // The focus callback depends on these two functions alone, so new rows or loading flags do not
  // by themselves make a new callback.
  const { reload: reloadRunning } = running;
  const { reload: reloadClosed } = closed;
  useReloadOnRefocus(
    useCallback(() => {
      reloadRunning();
      reloadClosed();
    }, [reloadRunning, reloadClosed]),
  );

  // Null means no answer yet, while an empty array is an answer. The paged list has no null, so
  // there it takes both no rows and a load under way.
  const runningPending = running.data === null && running.loading;
  const closedPending = closed.data.length === 0 && closed.loading;
  // The full skeleton needs both lists pending. Once one has answered or failed the real screen is
  // drawn, and a pending closed list keeps a skeleton of its own.
  if (runningPending && closedPending) {
    return (
      <Screen title={TITLE} testID={TEST_ID}>
        <SkeletonBlocks blocks={[56, 68]} />
        <SkeletonRows count={4} />
      </Screen>
    );
  }

  const sessions = running.data ?? [];
  // One banner serves both loads; when both fail, the message of the running sessions is the one
  // shown.
  const error = running.error ?? closed.error;
  return (
    <Screen title={TITLE} onEndReached={closed.loadMore} testID={TEST_ID}>
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
      <RunningSessions sessions={sessions} />
      {closed.data.length > 0 ? <ClosedSessions list={closed} /> : null}
      {closedPending ? <SkeletonRows count={4} /> : null}
      {sessions.length === 0 && closed.data.length === 0 && !closed.loading ? (
        <NoticeBanner>{NO_CLOSED_SESSION}</NoticeBanner>
      ) : null}
      <AppText variant="caption" color={colors.muted}>
        {CAPTION}
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing.sm },
});
