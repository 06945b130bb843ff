/*
 * Holds which view of the report is open and derives the sub-view title and the way back from it.
 * A non-null title is what marks a sub-view, so the title table decides both.
 */
import { useEffect, useState } from 'react';

import { hardwareBack } from '@/platform/hardware-back';
import type { SegmentOption } from '@/ui/kit';

import type { PeriodSubViewKey, PeriodTabKey, PeriodViewKey } from './shared/view-props';

export const REPORT_TABS: readonly SegmentOption<PeriodTabKey>[] = [
  { value: 'ringkasan', label: 'Ringkasan' },
  { value: 'pelanggan', label: 'Pelanggan' },
  { value: 'promo', label: 'Promo' },
];

const SUB_VIEW_TITLE: Readonly<Record<PeriodSubViewKey, string>> = {
  layanan: 'Layanan',
  pengeluaran: 'Pengeluaran',
  produksi: 'Produksi',
  beban: 'Beban',
};

/**
 * Tabs are not keys of the table, so 'promo' gives null while 'beban' gives "Beban".
 */
export function subViewTitle(view: PeriodViewKey): string | null {
  return view in SUB_VIEW_TITLE ? SUB_VIEW_TITLE[view as PeriodSubViewKey] : null;
}

// On a sub-view both back buttons return to the summary; on a tab they leave the screen as usual.
export function useReportView() {
  const [view, setView] = useState<PeriodViewKey>('ringkasan');
  const subTitle = subViewTitle(view);
  const onSubView = subTitle !== null;
  // Listens only while a sub-view is open, and what listen returns serves as the effect's cleanup.
  // Returning true claims the press, so the screen stays open.
  useEffect(() => {
    if (!onSubView) return undefined;
    return hardwareBack().listen(() => {
      setView('ringkasan');
      return true;
    });
  }, [onSubView]);
  return { view, setView, subTitle, back: onSubView ? () => setView('ringkasan') : undefined };
}
