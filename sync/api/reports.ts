/*
 * Fetches the period reports of an organisation, each checked against its own schema by
 * `requestChecked` before the caller sees it. The summary and stock calls write their two bounds
 * straight into the path, while the staff calls hand over a `query` object because they have
 * optional parts to leave out.
 */
import type { StaffActivityFilter } from '@/data/reports/staff';
import {
  orgStaffActivityPageSchema,
  orgStaffCashReportSchema,
  orgStaffReportSchema,
  orgStockSummarySchema,
  orgSummaryReportSchema,
  type OrgStaffActivityPage,
  type OrgStaffCashReport,
  type OrgStaffReport,
  type OrgStockSummary,
  type OrgSummaryReport,
} from '@/data/schema/report-wire';

import { requestChecked } from './request';

// Period bounds are epoch milliseconds; as numbers they stay plain decimal
// text in the addresses that carry them unencoded.

export type StaffActivityQuery = {
  key: string;
  from: number;
  to: number;
  /**
   * Null and undefined mean the same for the optional fields: the name does not appear in the
   * address at all.
   */
  outletId?: string | null;
  filter?: StaffActivityFilter | null;
  cursor?: string | null;
  limit?: number;
};

export function fetchOrgSummary(token: string, from: number, to: number): Promise<OrgSummaryReport> {
  return requestChecked(orgSummaryReportSchema, `/reports/summary?from=${from}&to=${to}`, { token });
}

export function fetchOrgStockSummary(token: string, from: number, to: number): Promise<OrgStockSummary> {
  return requestChecked(orgStockSummarySchema, `/reports/stock?from=${from}&to=${to}`, { token });
}

export function fetchOrgStaffReport(
  token: string,
  from: number,
  to: number,
  outletId?: string | null,
): Promise<OrgStaffReport> {
  // Without an outlet, bounds 1 and 2 give `/reports/staff?from=1&to=2`.
  return requestChecked(orgStaffReportSchema, '/reports/staff', { token, query: { from, to, outletId } });
}

export function fetchOrgStaffActivity(token: string, options: StaffActivityQuery): Promise<OrgStaffActivityPage> {
  // The fields are picked by name, so another property on the caller's object never reaches the
  // address.
  const { key, from, to, outletId, filter, cursor, limit } = options;
  return requestChecked(orgStaffActivityPageSchema, '/reports/staff/activity', {
    token,
    query: { key, from, to, outletId, filter, cursor, limit },
  });
}

export function fetchOrgStaffCash(
  token: string,
  from: number,
  to: number,
  outletId?: string | null,
): Promise<OrgStaffCashReport> {
  return requestChecked(orgStaffCashReportSchema, '/reports/staff/cash', { token, query: { from, to, outletId } });
}
