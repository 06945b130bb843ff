/*
 * Shows the performance report for a window of whole months, with one tab visible at a time. Span
 * and end month give the window, the window drives the load, and the loaded report feeds whichever
 * tab is chosen. Tab, span and month are separate states, so changing the tab leaves the window
 * and its report alone. A sent notice calls reload.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { startingMonth, startOfMonth } from '@/data/format/calendar';
import { now } from '@/platform/clock';
import { useMonths } from '@/ui/hooks';
import { NoticeBanner, Screen, SegmentedControl, SkeletonBlocks } from '@/ui/kit';

import { RamaiTab } from './busy/busy-tab';
import { FollowUpTab } from './follow-up/follow-up-tab';
import type { PerformanceReport } from './load-performance';
import { PeriodControl } from './period-control';
import { KINERJA_TABS, periodLabel, reportWindow, tabFromParam, type KinerjaTab } from './report-window';
import { WaktuTab } from './timing/timing-tab';
import { usePerformance } from './use-performance';

type BodyProps = { tab: KinerjaTab; report: PerformanceReport; span: number; onSpan: (months: number) => void; onSent: () => void };

function TabBody({ tab, report, span, onSpan, onSent }: BodyProps) {
  // Waktu is the fallback, reached by whatever is neither ramai nor tindak.
  if (tab === 'ramai') return <RamaiTab view={report.busy} />;
  if (tab === 'tindak') return <FollowUpTab view={report.followUp} onSent={onSent} />;
  return <WaktuTab view={report.timing} spanMonths={span} onSpan={onSpan} />;
}

export function KinerjaScreen() {
  const params = useLocalSearchParams<{ tab?: string; month?: string }>();
  // The tab is read once: a later change of the address does not move the screen.
  const [tab, setTab] = useState(() => tabFromParam(params.tab));
  const [span, setSpan] = useState(1);
  // Null until a month is picked. Until then the end month follows the route parameter or the
  // clock; afterwards the pick wins.
  const [chosen, setChosen] = useState<number | null>(null);
  const end = chosen ?? startingMonth(params.month, startOfMonth(now()));
  const { from, to } = reportWindow(end, span);
  const months = useMonths(end);
  const report = usePerformance(from, to);

  return (
    <Screen title="Kinerja" backLabel="Keuangan" testID="kinerja">
      <SegmentedControl<KinerjaTab> options={KINERJA_TABS} value={tab} onChange={setTab} />
      <PeriodControl
        label={periodLabel(end, span)}
        span={span}
        month={end}
        months={months}
        onApply={(nextSpan, month) => {
          // React batches both updates into one render, so the window moves once even when span
          // and month change together.
          setSpan(nextSpan);
          setChosen(month);
        }}
      />
      {report.error ? <NoticeBanner tone="danger">{report.error}</NoticeBanner> : null}
      {report.data ? (
        <TabBody tab={tab} report={report.data} span={span} onSpan={setSpan} onSent={report.reload} />
      ) : report.error ? null : (
        <SkeletonBlocks blocks={[120, 80, 220]} />
      )}
    </Screen>
  );
}
