import { roundHalfUp } from '@/data/format/round';
import type { OrgSummaryOutlet, OrgSummaryReport } from '@/data/schema/report-wire';

export type OrgSummaryTotals = {
  outlets: OrgSummaryOutlet[];
  revenue: number;
  expenses: number;
  orders: number;
  kiloKg: number;
  finishedKiloKg: number;
  remaining: number;
};

// Adding the outlets' weights must not show binary noise such as 0,30000000000000004 kg.
const weight = (kg: number) => roundHalfUp(kg, 3);

// A chosen outlet that the server does not list counts nowhere; the rows keep the server's order.
export function orgSummaryTotals(report: OrgSummaryReport, selected: readonly string[]): OrgSummaryTotals {
  const chosen = new Set(selected);
  const outlets = report.outlets.filter((outlet) => chosen.has(outlet.id));
  const sum = (field: 'revenue' | 'expenses' | 'orders' | 'kiloKg' | 'finishedKiloKg') =>
    outlets.reduce((total, outlet) => total + outlet[field], 0);
  const revenue = sum('revenue');
  const expenses = sum('expenses');
  return {
    outlets,
    revenue,
    expenses,
    orders: sum('orders'),
    kiloKg: weight(sum('kiloKg')),
    finishedKiloKg: weight(sum('finishedKiloKg')),
    remaining: revenue - expenses,
  };
}
