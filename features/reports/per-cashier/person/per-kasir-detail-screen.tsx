/*
 * Shows one person's activity over a period: a summary card, per-outlet lines where there are
 * several, and a paged timeline narrowed by filter chips. The route parameters become one request
 * at mount, and two independent loads run from it, one for the summary and one for the timeline.
 * The summary decides what is drawn: until one is held for the requested scope, timeline rows stay
 * undrawn even if they arrive first. The chosen filter is local state that feeds the timeline load
 * and leaves the summary alone.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StaffActivityFilter } from '@/data/reports/staff';
import { now } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { useAsync, usePagedAsync } from '@/ui/hooks';
import { AppText, FilterChip, ListFooter, NoticeBanner, Screen, SectionLabel, SkeletonBlocks, SkeletonRows } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { findingsText } from './findings-text';
import { loadPersonSummary, loadTimelinePage } from './load-person';
import { FILTER_CHIPS } from './person-filters';
import { personRequest, type PersonParams } from './person-request';
import { OutletLineCard, PersonSummaryCard } from './person-summary-card';
import { TimelineRow } from './timeline-row';

const FALLBACK_TITLE = 'Per Kasir';
const TEST_ID = 'per-kasir-detail';

export function PerKasirDetailScreen() {
  const params = useLocalSearchParams<PersonParams>();
  // The initializer runs once per mount, so the clock is read once and the span stays put.
  // Computed on every render, a request without period parameters would jump to the next day at
  // midnight. Parameters that change while the screen stays mounted are not picked up.
  const [request] = useState(() => personRequest(params, now()));
  const activeId = useSession((state) => state.laundryId);
  const outlets = useSession((state) => state.outlets);
  const [filter, setFilter] = useState<StaffActivityFilter>('all');
  const { key, start, end, scope, server } = request;
  // Shared dependency list of both loads. The timeline adds the filter to it, so tapping a chip
  // reloads the rows but not the summary.
  const inputs = [start, end, key, scope, server, activeId];
  const summary = useAsync(() => loadPersonSummary(request, { activeId, outlets }), inputs);
  const timeline = usePagedAsync((cursor) => loadTimelinePage(request, filter, cursor), [...inputs, filter]);
  // A summary loaded for another scope counts as none, so its figures can't appear under the
  // current request.
  const held = summary.data?.scopeKey === scope ? summary.data : null;
  const title = request.title ?? FALLBACK_TITLE;

  if (!held) {
    return (
      <Screen title={title} subtitle="Memuat aktivitas…" testID={TEST_ID}>
        {summary.error ? <NoticeBanner tone="danger">{summary.error}</NoticeBanner> : null}
        {summary.loading ? <SkeletonBlocks blocks={[180, 56, 48]} /> : null}
      </Screen>
    );
  }
  // A null person is a finished load that found nobody, unlike the missing summary handled above.
  const { person } = held;
  if (!person) {
    return (
      <Screen title={title} subtitle="Tidak ada aktivitas" testID={TEST_ID}>
        <NoticeBanner>Orang ini tidak punya aktivitas pada periode tersebut.</NoticeBanner>
      </Screen>
    );
  }

  const branches = held.outlets.length > 1;
  // Skeletons and the empty notice both require zero rows, so loading a further page leaves the
  // drawn rows in place. With three rows, the third gets its connecting line just when more pages
  // remain.
  const rows = timeline.data;
  return (
    <Screen title={person.name} subtitle={request.label} onEndReached={timeline.loadMore} testID={TEST_ID}>
      <PersonSummaryCard person={person} />
      {person.needsCheck.length > 0 ? (
        <NoticeBanner tone="warn" title="Perlu dicek">
          {findingsText(person.needsCheck)}
        </NoticeBanner>
      ) : null}
      {branches ? (
        <>
          <SectionLabel>Per cabang</SectionLabel>
          {held.outlets.map((line) => (
            <OutletLineCard key={line.outletId} line={line} />
          ))}
        </>
      ) : null}
      <View style={styles.chips}>
        {FILTER_CHIPS.map((chip) => (
          <FilterChip key={chip.key} label={chip.label} selected={chip.key === filter} onPress={() => setFilter(chip.key)} />
        ))}
      </View>
      <SectionLabel>Aktivitas</SectionLabel>
      {timeline.error ? <NoticeBanner tone="danger">{timeline.error}</NoticeBanner> : null}
      {timeline.loading && rows.length === 0 ? <SkeletonRows count={5} /> : null}
      {rows.length > 0 ? (
        <View>
          {rows.map((item, index) => (
            <TimelineRow key={item.id} item={item} joined={index < rows.length - 1 || timeline.hasMore} opensOrder={!held.server} />
          ))}
          <ListFooter hasMore={timeline.hasMore} loadingMore={timeline.loadingMore} onLoadMore={timeline.loadMore} />
        </View>
      ) : null}
      {!timeline.loading && rows.length === 0 ? <NoticeBanner>Tidak ada aktivitas untuk filter ini.</NoticeBanner> : null}
      <AppText variant="caption">
        {held.server && branches
          ? 'Cabang di atas hanya informasi. Untuk mengganti cakupan, kembali ke Per Kasir.'
          : 'Ketuk baris order di daftar lain untuk membuka order; timeline ini bukti siapa mencatat apa.'}
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
