import { request } from './request';

// Period bounds are epoch milliseconds; as numbers they stay plain decimal
// text in the addresses that carry them unencoded.

export type StaffActivityQuery = {
  key: string;
  from: number;
  to: number;
  outletId?: string | null;
  filter?: string | null;
  cursor?: string | null;
  limit?: number;
};

export function fetchOrgSummary(token: string, from: number, to: number): Promise<unknown> {
  return request(`/reports/summary?from=${from}&to=${to}`, { token });
}

export function fetchOrgStockSummary(token: string, from: number, to: number): Promise<unknown> {
  return request(`/reports/stock?from=${from}&to=${to}`, { token });
}

export function fetchOrgStaffReport(
  token: string,
  from: number,
  to: number,
  outletId?: string | null,
): Promise<unknown> {
  return request('/reports/staff', { token, query: { from, to, outletId } });
}

export function fetchOrgStaffActivity(token: string, options: StaffActivityQuery): Promise<unknown> {
  const { key, from, to, outletId, filter, cursor, limit } = options;
  return request('/reports/staff/activity', { token, query: { key, from, to, outletId, filter, cursor, limit } });
}

export function fetchOrgStaffCash(
  token: string,
  from: number,
  to: number,
  outletId?: string | null,
): Promise<unknown> {
  return request('/reports/staff/cash', { token, query: { from, to, outletId } });
}
