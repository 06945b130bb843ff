import type { z } from 'zod';

import { ApiError } from '@/data/core/api-error';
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

import { request, type RequestOptions } from './request';

// Period bounds are epoch milliseconds; as numbers they stay plain decimal
// text in the addresses that carry them unencoded.

export type StaffActivityQuery = {
  key: string;
  from: number;
  to: number;
  outletId?: string | null;
  filter?: StaffActivityFilter | null;
  cursor?: string | null;
  limit?: number;
};

// A report answer of another shape (an older backend, a stray page that parses as JSON) fails
// the call as an unreadable answer would, before a screen tries to draw it.
async function readReport<S extends z.ZodType>(schema: S, path: string, options: RequestOptions): Promise<z.output<S>> {
  const parsed = schema.safeParse(await request(path, options));
  if (!parsed.success) throw new ApiError('Jawaban server tidak bisa dibaca.', 0, 'bad_response');
  return parsed.data;
}

export function fetchOrgSummary(token: string, from: number, to: number): Promise<OrgSummaryReport> {
  return readReport(orgSummaryReportSchema, `/reports/summary?from=${from}&to=${to}`, { token });
}

export function fetchOrgStockSummary(token: string, from: number, to: number): Promise<OrgStockSummary> {
  return readReport(orgStockSummarySchema, `/reports/stock?from=${from}&to=${to}`, { token });
}

export function fetchOrgStaffReport(
  token: string,
  from: number,
  to: number,
  outletId?: string | null,
): Promise<OrgStaffReport> {
  return readReport(orgStaffReportSchema, '/reports/staff', { token, query: { from, to, outletId } });
}

export function fetchOrgStaffActivity(token: string, options: StaffActivityQuery): Promise<OrgStaffActivityPage> {
  const { key, from, to, outletId, filter, cursor, limit } = options;
  return readReport(orgStaffActivityPageSchema, '/reports/staff/activity', {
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
  return readReport(orgStaffCashReportSchema, '/reports/staff/cash', { token, query: { from, to, outletId } });
}
