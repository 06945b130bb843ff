import type { PeriodFigures, PeriodReport } from '@/data/reports/period/period-report';
import type { PeriodKey } from '@/data/reports/period/periods';

export type PeriodTabKey = 'ringkasan' | 'pelanggan' | 'promo';
export type PeriodSubViewKey = 'layanan' | 'pengeluaran' | 'produksi' | 'beban';
export type PeriodViewKey = PeriodTabKey | PeriodSubViewKey;

// What the report screen hands every view; the views keep no state of their own.
export type PeriodViewProps = {
  report: PeriodReport;
  figures: PeriodFigures;
  periodKey: PeriodKey;
  onOpenView: (view: PeriodViewKey) => void;
};
