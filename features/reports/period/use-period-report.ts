import { useState } from 'react';

import { startOfDay } from '@/data/format/calendar';
import { periodFigures, type PeriodFigures, type PeriodReport } from '@/data/reports/period/period-report';
import { daysInPeriod, type Period, type PeriodKey } from '@/data/reports/period/periods';
import { now } from '@/platform/clock';
import { useAsync } from '@/ui/hooks';

import { loadPeriodReport } from './load-period-report';

// A loaded report keeps the period it was loaded for, so figures are never passed off as another's.
export type HeldReport = Period & { key: PeriodKey; report: PeriodReport; figures: PeriodFigures };

export type PeriodReportState = {
  held: HeldReport | null;
  // The held figures are those of the period in the header.
  current: boolean;
  // The load of the period in the header failed; the text says why.
  failure: string | null;
  // A load of the period in the header is under way.
  running: boolean;
};

export function usePeriodReport(key: PeriodKey, period: Period, local: boolean): PeriodReportState {
  const { from, to } = period;
  const wanted = `${key}:${from}:${to}:${local}`;
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const loaded = useAsync(async (): Promise<HeldReport | null> => {
    const request = { from, to, key, days: daysInPeriod(period), serverPath: !local, today: startOfDay(now()) };
    try {
      const report = await loadPeriodReport(request);
      return report ? { from, to, key, report, figures: periodFigures(report, key, from) } : null;
    } catch (failure) {
      setFailedFor(wanted);
      throw failure;
    }
  }, [wanted]);
  const held = loaded.data;
  const current = held !== null && held.from === from && held.to === to && held.key === key;
  const failure = loaded.error !== null && failedFor === wanted ? loaded.error : null;
  return { held, current, failure, running: !current && failure === null };
}
