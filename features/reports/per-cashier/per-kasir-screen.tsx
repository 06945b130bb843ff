/*
 * Shows what each cashier took in, discounted and cancelled over a day, seven days or a month, for
 * one branch or all of them. The chosen branch and period feed useOverview, and its result is
 * drawn only when it was loaded for the scope now in effect. Today gets a cash card and one card
 * per person, while longer periods get a summary and a compact table. Taps lead to the person,
 * cash and recap routes with the selected bounds in their params.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { now } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { AppText, BranchPicker, Button, NoticeBanner, Screen, SectionLabel, SegmentedControl, SkeletonBlocks } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { AllOutletsCashCard, SingleCashCard } from './cash-card';
import { PeriodSummaryCard } from './period-summary-card';
import { NeedsCheckCard, PeriodTable } from './period-table';
import { PersonCard } from './person-card';
import { personBadge, type OverviewPerson, type StaffOverview } from './overview';
import { PERIOD_TABS, staffPeriod, type StaffPeriod, type StaffPeriodKey } from './periods';
import { ALL, effectiveScope } from './scope';
import { useOverview } from './use-overview';

const TITLE = 'Per Kasir';
const TEST_ID = 'per-kasir';

type Opener = { person: (person: OverviewPerson) => void; cash: () => void; recap: () => void };

/**
 * Builds the three navigation handlers from the selected period, so a detail route covers the same
 * half-open range as the tab. The bounds become strings because route params travel as text.
 */
function openers(view: StaffOverview, period: StaffPeriod, scope: string): Opener {
  const { from, to } = { from: String(period.from), to: String(period.to) };
  // Only a server view hands its scope on. Without that param the target route gets no scope at
  // all, which keeps local figures from being mixed with a request for other branches.
  const scoped = view.server ? { scope } : {};
  return {
    person: (person) =>
      router.push({
        pathname: '/(app)/keuangan/per-kasir/[id]',
        params: { id: person.key, name: person.name, from, to, label: period.label, ...scoped },
      }),
    cash: () => router.push({ pathname: '/(app)/keuangan/per-kasir/kas', params: { from, to, ...scoped } }),
    recap: () => router.push({ pathname: '/(app)/keuangan/per-kasir/rekap', params: { from, to } }),
  };
}

function TodayContent({ view, scope, outletTitle, open }: { view: StaffOverview; scope: string; outletTitle: string; open: Opener }) {
  // All three conditions matter: a server view for ALL that holds a single outlet still gets the
  // single cash card, and its people show no branch lines.
  const allOutlets = view.server && scope === ALL && view.outlets.length > 1;
  return (
    <>
      {allOutlets ? (
        <AllOutletsCashCard view={view} onOpenCash={open.cash} />
      ) : (
        <SingleCashCard view={view} title={view.server ? `Kas ${outletTitle}` : 'Kas hari ini'} onOpenCash={open.cash} />
      )}
      <SectionLabel>Per orang</SectionLabel>
      {view.people.length === 0 ? (
        <NoticeBanner>Belum ada aktivitas pada periode ini.</NoticeBanner>
      ) : (
        view.people.map((person) => (
          <PersonCard
            key={person.key}
            person={person}
            badge={personBadge(view, person)}
            showBranches={allOutlets}
            onPress={() => open.person(person)}
          />
        ))
      )}
    </>
  );
}

export function PerKasirScreen() {
  const outlets = useSession((state) => state.outlets);
  const activeId = useSession((state) => state.laundryId);
  // The initializer runs once, on mount, so re-renders don't move the bounds. They change when a
  // tab is pressed, even the one already selected, because that reads the clock again.
  const [period, setPeriod] = useState(() => staffPeriod('day', now()));
  const [chosen, setChosen] = useState(activeId ?? ALL);
  // The raw choice is not used directly: everything below works from the scope that effectiveScope
  // returns for the current outlets and active branch.
  const scope = effectiveScope(outlets, activeId, chosen);
  const local = scope === activeId;
  const overview = useOverview({ scope, local, from: period.from, to: period.to });
  // A result for another scope is treated as absent, so one branch's figures never appear under
  // another branch's name. A result for another period of the same scope is kept on screen.
  const held = overview.data?.view.scopeKey === scope ? overview.data : null;

  if (!held) {
    return (
      <Screen title={TITLE} subtitle={period.label} testID={TEST_ID}>
        {overview.error ? <NoticeBanner tone="danger">{overview.error}</NoticeBanner> : null}
        {!overview.error && !overview.data ? <SkeletonBlocks blocks={[56, 180, 72, 72]} /> : null}
      </Screen>
    );
  }

  const { view } = held;
  const open = openers(view, period, scope);
  // After a failed period change the old figures stay, and this banner says so. If the failed load
  // was for the period already held, no banner appears.
  const otherPeriodFailed = overview.error !== null && (held.from !== period.from || held.to !== period.to);
  // The fallback also covers an outlet with an empty name, and the ALL scope, which matches no
  // single outlet.
  const outletTitle = outlets.find((outlet) => outlet.id === scope)?.name || 'cabang ini';
  return (
    <Screen
      title={TITLE}
      subtitle="Siapa menerima order, memegang kas, dan membatalkan."
      titleSide={period.key === 'day' ? 'Hari ini' : period.label}
      testID={TEST_ID}
    >
      <BranchPicker outlets={outlets} activeId={activeId} scope={scope} onSelect={setChosen} />
      <SegmentedControl<StaffPeriodKey>
        options={PERIOD_TABS}
        value={period.key}
        onChange={(key) => setPeriod(staffPeriod(key, now()))}
      />
      {otherPeriodFailed ? <NoticeBanner tone="danger">{overview.error}</NoticeBanner> : null}
      {period.key === 'day' ? (
        <TodayContent view={view} scope={scope} outletTitle={outletTitle} open={open} />
      ) : (
        <>
          <PeriodSummaryCard totals={view.totals} />
          <PeriodTable people={view.people} onPress={open.person} />
          <NeedsCheckCard people={view.people} />
          <AppText variant="caption">Urutan nama, bukan peringkat omzet. Omzet bukan penilaian kinerja.</AppText>
        </>
      )}
      {view.people.some((person) => person.key.startsWith('n:')) ? (
        <AppText color={colors.warnText}>
          Sebagian data lama belum punya ID karyawan. Baris itu dihitung dari nama dan bisa terpisah dari orang yang sama.
        </AppText>
      ) : null}
      {view.server ? (
        <>
          <AppText variant="caption">{`Angka dari server · ${view.outlets.length} cabang · cabang yang lama tidak sinkron bisa tampak lebih kecil.`}</AppText>
          <AppText variant="caption">Rekap siap kirim masih tersedia untuk cabang aktif.</AppText>
        </>
      ) : (
        <Button title="Bagikan rekap" variant="outline" onPress={open.recap} style={styles.recap} />
      )}
      {period.key === 'day' ? (
        <AppText variant="caption">Tunai diterima = pembayaran yang dicatat orang itu. Selisih laci dihitung per sesi.</AppText>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  recap: { marginTop: spacing.sm },
});
