/*
 * Declares the parameters and answers of the owner's reports on outlets, staff, cash and stock.
 * Requests share one period shape and one check of its order. Answers are assembled from smaller
 * schemas, so a change to the staff totals or the cash summary reaches each report that embeds it.
 * Where a staff type already exists elsewhere, `satisfies` makes the compiler compare the schema
 * with it.
 */
import { z } from 'zod';

import { STAFF_ACTIVITY_PAGE_SIZE } from '@/data/reports/staff/activity-page';
import {
  STAFF_ACTIVITY_FILTERS,
  STAFF_ACTIVITY_KINDS,
  STAFF_COUNTERS,
  type SessionCashOut,
  type StaffReportRow,
  type StaffTotals,
} from '@/data/reports/staff/types';
import { count, nullableCount, nullableId, nullableTime, queryWholeNumber, time } from '@/data/schema/wire-values';

// The owner's reports over the outlets' synchronised records: the queries the server reads
// and the answers the app reads. Amounts are whole rupiah and may be negative (refunds).

const rupiah = z.int();

// A period is [from, to) in epoch milliseconds, both required.
const period = { from: queryWholeNumber(0), to: queryWholeNumber(0) };
/**
 * Equal ends are accepted: since `to` is exclusive, from 1000 to 1000 is a valid period that
 * covers nothing.
 */
const inOrder = (query: { from: number; to: number }) => query.from <= query.to;
/**
 * The path attaches the problem to `from`, so a caller sees it as an error of that field and not
 * of the whole query.
 */
const ORDER_ISSUE = { message: 'from lies after to', path: ['from'] };

/**
 * The check is added after the object is built because it compares two members; it sees the parsed
 * numbers.
 */
export const reportPeriodRequestSchema = z.object(period).refine(inOrder, ORDER_ISSUE);
export type ReportPeriodRequest = z.output<typeof reportPeriodRequestSchema>;

// Without an outlet id the report covers every outlet of the organisation.
export const outletPeriodRequestSchema = z
  .object({ ...period, outletId: z.string().optional() })
  .refine(inOrder, ORDER_ISSUE);
export type OutletPeriodRequest = z.output<typeof outletPeriodRequestSchema>;

/**
 * The largest page a request may ask for; STAFF_ACTIVITY_PAGE_SIZE is what it gets when it names
 * none.
 */
export const STAFF_ACTIVITY_PAGE_MAX = 100;

/**
 * Zod returns a default without running it through the inner checks, so STAFF_ACTIVITY_PAGE_SIZE
 * itself has to stay between 1 and STAFF_ACTIVITY_PAGE_MAX. The cursor is accepted here as any
 * text, so its content has to be checked where it is used.
 */
export const staffActivityRequestSchema = z
  .object({
    key: z.string(),
    ...period,
    outletId: z.string().optional(),
    filter: z.enum(STAFF_ACTIVITY_FILTERS).default('all'),
    cursor: z.string().optional(),
    limit: queryWholeNumber(1, STAFF_ACTIVITY_PAGE_MAX).default(STAFF_ACTIVITY_PAGE_SIZE),
  })
  .refine(inOrder, ORDER_ISSUE);
export type StaffActivityRequest = z.output<typeof staffActivityRequestSchema>;

/**
 * Revenue and expenses may fall below 0, but the kilograms may not; those can be fractions.
 */
export const orgSummaryOutletSchema = z.object({
  id: z.string(),
  name: z.string(),
  lastSyncedAt: nullableTime,
  revenue: rupiah,
  expenses: rupiah,
  orders: count,
  kiloKg: z.number().min(0),
  finishedKiloKg: z.number().min(0),
});
export type OrgSummaryOutlet = z.output<typeof orgSummaryOutletSchema>;

export const orgSummaryReportSchema = z.object({ outlets: z.array(orgSummaryOutletSchema) });
export type OrgSummaryReport = z.output<typeof orgSummaryReportSchema>;

/**
 * Makes one whole-number member per counter name. Object.fromEntries forgets the names, so the
 * cast restores them, and the compiler does not verify it: STAFF_COUNTERS has to list each key of
 * StaffTotals, or the omitted one would be stripped on parsing.
 */
const counters = Object.fromEntries(STAFF_COUNTERS.map((counter) => [counter, z.int()])) as {
  [K in keyof StaffTotals]: ReturnType<typeof z.int>;
};

/**
 * `satisfies` checks the schema against StaffTotals without widening its type, which keeps
 * `extend` available for the row schema.
 */
export const staffTotalsSchema = z.object(counters) satisfies z.ZodType<StaffTotals>;

/**
 * The counters lie flat beside the person's own members, so a counter named like one of these
 * would be replaced by it.
 */
export const staffReportRowSchema = staffTotalsSchema.extend({
  key: z.string(),
  userId: nullableId,
  name: z.string(),
  needsCheck: z.array(z.string()),
}) satisfies z.ZodType<StaffReportRow>;

// A counted session has its closing time, cash in and count.
export const outletCashSummarySchema = z.object({
  expected: rupiah,
  counted: rupiah,
  variance: rupiah,
  sessions: count,
  closedSessions: count,
  openSessions: count,
  openFloat: rupiah,
});
export type OutletCashSummary = z.output<typeof outletCashSummarySchema>;

/**
 * Adds the outlet's name to the row itself, so a row taken out of its outlet's list still tells
 * where it belongs.
 */
export const orgStaffRowSchema = staffReportRowSchema.extend({
  outletName: z.string(),
  openedCash: z.boolean(),
  closedCash: z.boolean(),
});
export type OrgStaffRow = z.output<typeof orgStaffRowSchema>;

export const orgStaffOutletSchema = z.object({
  id: z.string(),
  name: z.string(),
  staff: z.array(orgStaffRowSchema),
  cash: outletCashSummarySchema,
});
export type OrgStaffOutlet = z.output<typeof orgStaffOutletSchema>;

/**
 * Only the shape is checked. The totals and the person count are taken as sent and are not
 * compared with the rows.
 */
export const orgStaffReportSchema = z.object({
  outlets: z.array(orgStaffOutletSchema),
  totals: staffTotalsSchema,
  personCount: count,
});
export type OrgStaffReport = z.output<typeof orgStaffReportSchema>;

// A backend may send an item without an amount, and without its outlet's name.
export const orgStaffActivityItemSchema = z.object({
  id: z.string(),
  at: time,
  kind: z.enum(STAFF_ACTIVITY_KINDS),
  title: z.string(),
  detail: z.string(),
  amount: rupiah.nullable(),
  orderId: nullableId,
  outletName: z.string().optional(),
});
export type OrgStaffActivityItem = z.output<typeof orgStaffActivityItemSchema>;

/**
 * `nextCursor` must be present, if only as null. A request's `cursor` takes text or nothing, so a
 * null must be left out of the next query.
 */
export const orgStaffActivityPageSchema = z.object({
  events: z.array(orgStaffActivityItemSchema),
  nextCursor: z.string().nullable(),
});
export type OrgStaffActivityPage = z.output<typeof orgStaffActivityPageSchema>;

export const sessionCashOutSchema = z.object({
  amount: rupiah,
  name: z.string(),
  note: z.string(),
  at: time,
}) satisfies z.ZodType<SessionCashOut>;

/**
 * `outsideHours` is required here although the synchronised session record may omit it, so whoever
 * builds the answer has to fill it in. `closedAt`, `cashIn` and `countedCash` may be null for a
 * session that has not been closed and counted.
 */
export const outletCashSessionSchema = z.object({
  id: z.string(),
  outletId: z.string(),
  outletName: z.string(),
  openedAt: time,
  closedAt: nullableTime,
  openingFloat: rupiah,
  cashIn: rupiah.nullable(),
  cashOut: rupiah,
  countedCash: nullableCount,
  autoOpened: z.boolean(),
  outsideHours: z.boolean(),
  openedByUserId: nullableId,
  openedByName: z.string(),
  closedByUserId: nullableId,
  closedByName: z.string(),
  orderCount: count,
  cashOuts: z.array(sessionCashOutSchema),
  cashOutTotal: rupiah,
});
export type OutletCashSession = z.output<typeof outletCashSessionSchema>;

/**
 * Uses the same summary as the staff report, with the single sessions next to it.
 */
export const orgStaffCashOutletSchema = z.object({
  id: z.string(),
  name: z.string(),
  lastSyncedAt: nullableTime,
  cash: outletCashSummarySchema,
  sessions: z.array(outletCashSessionSchema),
});
export type OrgStaffCashOutlet = z.output<typeof orgStaffCashOutletSchema>;

export const orgStaffCashReportSchema = z.object({ outlets: z.array(orgStaffCashOutletSchema) });
export type OrgStaffCashReport = z.output<typeof orgStaffCashReportSchema>;

// Stock is valued at today's average cost; a shortfall is worth nothing, so values are never negative.
const stockFigures = { valuation: count, usageCost: count, orderCount: count, lowCount: count };

/**
 * The figures are spread flat into the outlet, while the summary below nests the same four under
 * `totals`.
 */
export const orgStockOutletSchema = z.object({
  id: z.string(),
  name: z.string(),
  lastSyncedAt: nullableTime,
  ...stockFigures,
});
export type OrgStockOutlet = z.output<typeof orgStockOutletSchema>;

/**
 * `kgWashed` exists in the totals alone; an outlet's own entry does not carry it.
 */
export const orgStockSummarySchema = z.object({
  totals: z.object({ ...stockFigures, kgWashed: z.number().min(0) }),
  outlets: z.array(orgStockOutletSchema),
});
export type OrgStockSummary = z.output<typeof orgStockSummarySchema>;
