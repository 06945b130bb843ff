/*
 * Turns staff figures from the phone or the server into one view, and derives the badges and
 * status texts from it. The phone's report passes through nearly unchanged. A server answer is
 * grouped by person key, each group is merged into one person with a line per outlet, and the
 * result is sorted. Cash is summed apart from the people, with variance kept per outlet.
 */
import { compareIndonesian } from '@/data/format/collation';
import { drawerHolders, overviewCashSummary, STAFF_COUNTERS } from '@/data/reports/staff';
import type { StaffReportResult, StaffReportRow, StaffSession, StaffTotals } from '@/data/reports/staff';
import type { OrgStaffOutlet, OrgStaffReport, OrgStaffRow, OutletCashSummary } from '@/data/schema/report-wire';

import { signedRupiah } from './signed-rupiah';

// One outlet's share of a person merged across outlets.
export type StaffBranchFigures = Pick<
  OrgStaffRow,
  'orderCount' | 'revenue' | 'cash' | 'nonCash' | 'manualDiscount' | 'cancelledCount' | 'openedCash' | 'closedCash'
> & { outletId: string; outletName: string };

export type OverviewPerson = StaffReportRow & { branches: StaffBranchFigures[] };
export type ServerPerson = OrgStaffRow & { branches: StaffBranchFigures[] };

/**
 * Both sources fill every field, so readers need no second shape. What a source cannot supply is
 * empty: a local view has no outlets or branches, a server view no sessions.
 */
export type StaffOverview = {
  scopeKey: string;
  people: OverviewPerson[];
  totals: StaffTotals;
  cash: OutletCashSummary;
  sessions: StaffSession[];
  openedKeys: Set<string>;
  closedKeys: Set<string>;
  outlets: OrgStaffOutlet[];
  /**
   * For a server view this is the answer's own count, not the length of `people`.
   */
  personCount: number;
  server: boolean;
};

/**
 * Compared exactly with row names while merging, so it must be the same text the rows carry for a
 * missing name.
 */
export const UNNAMED = 'Tanpa nama';

/**
 * Keeps the people in the report's order; only server views are sorted here.
 */
export function localView(result: StaffReportResult, scope: string): StaffOverview {
  const { opened, closed } = drawerHolders(result.sessions);
  return {
    scopeKey: scope,
    people: result.report.people.map((person) => ({ ...person, branches: [] })),
    totals: result.report.totals,
    cash: overviewCashSummary(result.sessions),
    sessions: result.sessions,
    openedKeys: opened,
    closedKeys: closed,
    outlets: [],
    personCount: result.report.people.length,
    server: false,
  };
}

// The first row with its counters and findings still to be added: every other field stays that row's.
function startPerson(first: OrgStaffRow): ServerPerson {
  const counters = Object.fromEntries(STAFF_COUNTERS.map((counter) => [counter, 0])) as StaffTotals;
  // The zeroed counters must come after the spread, because `addRow` adds the first row again with
  // the rest. The new `needsCheck` array keeps later pushes out of the answer's row.
  return { ...first, ...counters, needsCheck: [], branches: [] };
}

function branchOf(outlet: Pick<OrgStaffOutlet, 'id' | 'name'>, row: OrgStaffRow): StaffBranchFigures {
  const { orderCount, revenue, cash, nonCash, manualDiscount, cancelledCount, openedCash, closedCash } = row;
  return { outletId: outlet.id, outletName: outlet.name, orderCount, revenue, cash, nonCash, manualDiscount, cancelledCount, openedCash, closedCash };
}

// Adds one outlet's row to the person it belongs to; a finding names its outlet when the answer
// spans several, so the same text from two outlets reads as two findings.
function addRow(person: OverviewPerson, outlet: Pick<OrgStaffOutlet, 'id' | 'name'>, row: OrgStaffRow, prefixed: boolean) {
  for (const counter of STAFF_COUNTERS) person[counter] += row[counter];
  // If the next row is unnamed too, the placeholder stays and a later row can still supply the
  // name.
  if (person.name === UNNAMED && row.name !== '') person.name = row.name;
  for (const finding of row.needsCheck) {
    const text = prefixed ? `${row.outletName} · ${finding}` : finding;
    // Compares the finished text, so a repeat is dropped within one outlet but kept across two
    // prefixed ones.
    if (!person.needsCheck.includes(text)) person.needsCheck.push(text);
  }
  person.branches.push(branchOf(outlet, row));
}

export type KeyedRow = { outlet: Pick<OrgStaffOutlet, 'id' | 'name'>; row: OrgStaffRow };

// The rows of one person, in the answer's order, merged; nothing when there are none. Findings name
// their outlet when the person's figures span several.
export function mergeServerPerson(rows: readonly KeyedRow[], prefixed = rows.length > 1): ServerPerson | null {
  if (rows.length === 0) return null;
  // Takes name and other single-valued fields from the first row, so the order of `rows` matters.
  const person = startPerson(rows[0].row);
  for (const { outlet, row } of rows) addRow(person, outlet, row, prefixed);
  return person;
}

// Flagged people first, then by name; equal ones stay as first met (the sort is stable).
function comparePeople(a: OverviewPerson, b: OverviewPerson): number {
  // Subtracts a from b to put flagged first: a flagged and b not gives 0 - 1 = -1.
  const flagged = Number(b.needsCheck.length > 0) - Number(a.needsCheck.length > 0);
  return flagged !== 0 ? flagged : compareIndonesian(a.name, b.name);
}

/**
 * `variance` is left out on purpose of the sum: -5,000 and 5,000 would cancel to 0 and look exact.
 */
const CASH_SUMS = ['expected', 'counted', 'sessions', 'closedSessions', 'openSessions', 'openFloat'] as const;

function serverCash(outlets: readonly OrgStaffOutlet[]): OutletCashSummary {
  const cash: OutletCashSummary = { expected: 0, counted: 0, variance: 0, sessions: 0, closedSessions: 0, openSessions: 0, openFloat: 0 };
  for (const outlet of outlets) for (const field of CASH_SUMS) cash[field] += outlet.cash[field];
  // Variances of different outlets never add up; only a single outlet's own one is carried.
  if (outlets.length === 1) cash.variance = outlets[0].cash.variance;
  return cash;
}

export function serverView(answer: OrgStaffReport, scope: string): StaffOverview {
  // Depends on the outlets in the answer, not on the person's rows. Someone seen at only one of
  // two outlets still gets prefixed findings, unlike the default in `mergeServerPerson`.
  const prefixed = answer.outlets.length > 1;
  // A Map keeps insertion order, which is the first-met order the stable sort falls back on.
  const byKey = new Map<string, KeyedRow[]>();
  const openedKeys = new Set<string>();
  const closedKeys = new Set<string>();
  for (const outlet of answer.outlets) {
    for (const row of outlet.staff) {
      byKey.set(row.key, [...(byKey.get(row.key) ?? []), { outlet, row }]);
      // Collected from every row, because a merged person keeps only the first row's drawer flags.
      if (row.openedCash) openedKeys.add(row.key);
      if (row.closedCash) closedKeys.add(row.key);
    }
  }
  // Each key was stored with at least one row, so the merge cannot return null here.
  const people = [...byKey.values()].map((rows) => mergeServerPerson(rows, prefixed)!).sort(comparePeople);
  return {
    scopeKey: scope,
    people,
    totals: answer.totals,
    cash: serverCash(answer.outlets),
    sessions: [],
    openedKeys,
    closedKeys,
    outlets: answer.outlets,
    personCount: answer.personCount,
    server: true,
  };
}

export type BadgeLook = { label: string; tone: 'info' | 'success' | 'warn' | 'neutral' };

/**
 * For one outlet's cash, or local cash. A sum over several outlets has variance 0 and would read
 * `Pas` even when one is short; use `allOutletsBadge` there.
 */
export function cashBadge(cash: OutletCashSummary): BadgeLook {
  // Checked first: while a session runs, the result of earlier closed ones is held back.
  if (cash.openSessions > 0) return { label: 'Berjalan', tone: 'info' };
  if (cash.closedSessions > 0) return cash.variance === 0 ? { label: 'Pas', tone: 'success' } : { label: 'Selisih', tone: 'warn' };
  return { label: 'Belum ada', tone: 'neutral' };
}

export function allOutletsBadge(outlets: readonly OrgStaffOutlet[]): BadgeLook {
  if (outlets.some((outlet) => outlet.cash.openSessions > 0)) return { label: 'Berjalan', tone: 'info' };
  // Outlets that closed nothing are dropped before variances are judged.
  const closed = outlets.filter((outlet) => outlet.cash.closedSessions > 0);
  if (closed.length === 0) return { label: 'Belum ada', tone: 'neutral' };
  return closed.some((outlet) => outlet.cash.variance !== 0) ? { label: 'Selisih', tone: 'warn' } : { label: 'Pas', tone: 'success' };
}

/**
 * Looks at closed sessions only, so an outlet with one closed and one running session already
 * shows its variance.
 */
export function outletStatus(cash: OutletCashSummary): { text: string; warn: boolean } {
  if (cash.closedSessions === 0) return { text: 'Belum tutup', warn: false };
  if (cash.variance === 0) return { text: 'Pas', warn: false };
  return { text: `Selisih ${signedRupiah(cash.variance)}`, warn: true };
}

/**
 * The order of the checks is the priority: a finding hides the drawer badges, and someone who both
 * opened and closed reads `Buka kas`. Null means no badge.
 */
export function personBadge(view: StaffOverview, person: OverviewPerson): BadgeLook | null {
  if (person.needsCheck.length > 0) return { label: 'Perlu dicek', tone: 'warn' };
  if (view.openedKeys.has(person.key)) return { label: 'Buka kas', tone: 'info' };
  if (view.closedKeys.has(person.key)) return { label: 'Tutup kas', tone: 'neutral' };
  return null;
}
