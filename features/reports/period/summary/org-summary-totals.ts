/*
 * Cuts the server's report down to the chosen outlets and adds up their figures, without any
 * request or stored state.
 */
import { roundQtySum } from '@/data/reports/period';
import type { OrgSummaryOutlet, OrgSummaryReport } from '@/data/schema/report-wire';

export type OrgSummaryTotals = {
  outlets: OrgSummaryOutlet[];
  revenue: number;
  expenses: number;
  orders: number;
  kiloKg: number;
  finishedKiloKg: number;
  /**
   * Revenue minus expenses, so it can go below zero: 2,000,000 in and 3,000,000 out give
   * -1,000,000.
   */
  remaining: number;
};

// A chosen outlet that the server does not list counts nowhere; the rows keep the server's order.
export function orgSummaryTotals(report: OrgSummaryReport, selected: readonly string[]): OrgSummaryTotals {
  const chosen = new Set(selected);
  const outlets = report.outlets.filter((outlet) => chosen.has(outlet.id));
  const sum = (field: 'revenue' | 'expenses' | 'orders' | 'kiloKg' | 'finishedKiloKg') =>
    outlets.reduce((total, outlet) => total + outlet[field], 0);
  const revenue = sum('revenue');
  const expenses = sum('expenses');
  // Only the weights are rounded: they can be fractions, and adding those as floats drifts, as 0.1
  // + 0.2 gives 0.30000000000000004.
  return {
    outlets,
    revenue,
    expenses,
    orders: sum('orders'),
    kiloKg: roundQtySum(sum('kiloKg')),
    finishedKiloKg: roundQtySum(sum('finishedKiloKg')),
    remaining: revenue - expenses,
  };
}
