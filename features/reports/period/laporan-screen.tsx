/*
 * Shows the report of the chosen period, either from the phone or from the server summary. The
 * route's month seeds the choice; the choice and the current time give the period and its title,
 * and `usePeriodReport` loads the figures for it. The branch scope decides the path: a local scope
 * shows the held report in the current view, another scope hands the period to `OrgSummary`. The
 * header and the branch sheet are built once and placed in whichever layout is returned.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { formatDayMonth } from '@/data/format/dates';
import { initialPeriodChoice, periodOf, periodTitle, type PeriodChoice } from '@/data/reports/period/periods';
import { now } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { useMonths } from '@/ui/hooks';
import { AppText, Card, NoticeBanner, Screen, SegmentedControl, SkeletonBlocks } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { CurrentView } from './current-view';
import { BranchSheet } from './header/branch-sheet';
import { PeriodHeader } from './header/period-header';
import { monthFromParam } from './header/period-steps';
import { useBranchScope } from './header/use-branch-scope';
import { OrgSummary } from './summary/org-summary';
import { usePeriodReport } from './use-period-report';
import { useReportShare } from './use-report-share';
import { REPORT_TABS, useReportView } from './use-report-view';
import type { PeriodTabKey } from './shared/view-props';

const TITLE = 'Laporan';
const TEST_ID = 'laporan';

export function LaporanScreen() {
  const params = useLocalSearchParams<{ month?: string }>();
  const outlets = useSession((state) => state.outlets);
  const activeId = useSession((state) => state.laundryId) ?? '';
  // The initialiser runs on the first render alone, so a later change of the route parameter does
  // not move a choice the user has already made.
  const [choice, setChoice] = useState<PeriodChoice>(() => initialPeriodChoice(monthFromParam(params.month, now())));
  const scope = useBranchScope(outlets, activeId);
  const months = useMonths(choice.month);
  const { view, setView, subTitle, back } = useReportView();
  // Read once per render so that the period and its title cannot fall on different sides of
  // midnight.
  const time = now();
  const period = periodOf(choice, time);
  const title = periodTitle(choice, time);
  const loaded = usePeriodReport(choice.key, period, scope.local);
  const { failure, share } = useReportShare();
  const held = scope.local ? loaded.held : null;

  // The share button needs a held report and is disabled while that report is not the chosen
  // period's, since `title` already names the new period.
  const header = (withShare: boolean) => (
    <PeriodHeader
      choice={choice}
      onChoice={setChoice}
      months={months}
      branch={scope.several ? { label: scope.label, onOpen: scope.openSheet } : null}
      share={withShare && held ? { disabled: !loaded.current, onPress: () => void share(title, held) } : null}
    />
  );
  const sheet = <BranchSheet scope={scope} />;

  // The early returns stand below the hooks, which React needs in the same order on every render.
  if (!scope.local) {
    return <OrgSummary title={title} {...period} selected={scope.applied} header={header(false)} sheet={sheet} />;
  }
  if (!held) {
    return (
      <Screen title={TITLE} testID={TEST_ID}>
        {header(false)}
        {loaded.failure ? <NoticeBanner tone="danger">{loaded.failure}</NoticeBanner> : null}
        {loaded.running ? <SkeletonBlocks blocks={[56, 150, 68, 68, 68]} /> : null}
        {sheet}
      </Screen>
    );
  }

  // The held figures can still be those of the previous period, so the view gets `held.key` and
  // not the key of the current choice.
  const { report, figures } = held;
  return (
    <Screen title={subTitle ?? TITLE} onBack={back} scrollToTopKey={view} testID={TEST_ID}>
      {subTitle ? null : (
        <SegmentedControl<PeriodTabKey> options={REPORT_TABS} value={view as PeriodTabKey} onChange={setView} />
      )}
      {header(true)}
      {loaded.failure && !loaded.current ? <NoticeBanner tone="danger">{loaded.failure}</NoticeBanner> : null}
      {failure ? <NoticeBanner tone="warn">{failure}</NoticeBanner> : null}
      {figures.historyIncomplete && !subTitle ? (
        <NoticeBanner tone="warn" title="Riwayat perangkat belum lengkap">
          {`Data dimulai ${formatDayMonth(report.boundary)}. Angka “baru” dihitung sejak tanggal itu, bukan sepanjang riwayat.`}
        </NoticeBanner>
      ) : null}
      {figures.empty ? (
        <Card>
          <AppText variant="bodyStrong">Belum ada transaksi di periode ini</AppText>
          <AppText color={colors.muted}>
            Angka nol di sini berarti belum tercatat, bukan rugi. Pilih periode lain, atau catat pembayaran pertama dari
            Kasir.
          </AppText>
        </Card>
      ) : null}
      <CurrentView view={view} report={report} figures={figures} periodKey={held.key} onOpenView={setView} />
      {sheet}
    </Screen>
  );
}
