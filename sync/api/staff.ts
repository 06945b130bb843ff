/*
 * Sends the employee and outlet calls through plain `request`. The result types are promises to
 * the compiler only, as nothing compares the answer with a schema at run time. A success still
 * needs a JSON value other than null, even where the result is `unknown`; otherwise the call
 * rejects as `bad_response`.
 */
import type { BusinessType, StaffRole } from '@/data/domain/constants';
import type {
  EmployeeCodeIssueBody,
  EmployeeList,
  EmployeeStaffRoleBody,
  OrgEmployeeList,
} from '@/data/schema/account-wire';

import { request } from './request';

export type RenamedOutlet = { laundryId: string; name: string };

export function issueEmployeeCode(
  token: string,
  outletId?: string | null,
  staffRole: StaffRole = 'cashier',
): Promise<unknown> {
  // Here the outlet travels in the body, and null or empty text leaves the key out entirely.
  const body: EmployeeCodeIssueBody = outletId ? { staffRole, outletId } : { staffRole };
  return request('/auth/employee-code/issue', { method: 'POST', token, body });
}

export function fetchEmployees(token: string, outletId?: string | null): Promise<EmployeeList> {
  // Null or undefined adds no query, but empty text would go out as `?outletId=`, unlike in
  // `issueEmployeeCode`.
  return request('/auth/employees', { token, query: { outletId } });
}

export function fetchOrgEmployees(token: string): Promise<OrgEmployeeList> {
  return request('/laundry/employees', { token });
}

export function revokeEmployee(token: string, id: string, outletId?: string | null): Promise<unknown> {
  return request(`/auth/employees/${encodeURIComponent(id)}`, { method: 'DELETE', token, query: { outletId } });
}

export function setEmployeeStaffRole(
  token: string,
  id: string,
  staffRole: StaffRole,
  outletId?: string | null,
): Promise<unknown> {
  const body: EmployeeStaffRoleBody = { staffRole };
  // The role goes in the body while the outlet stays in the query; the encoded id remains one path
  // segment.
  return request(`/auth/employees/${encodeURIComponent(id)}/staff-role`, {
    method: 'PATCH',
    token,
    query: { outletId },
    body,
  });
}

export function createOutlet(token: string, name: string, businessType: BusinessType): Promise<unknown> {
  return request('/laundry/outlets', { method: 'POST', token, body: { name, businessType } });
}

export function renameOutlet(token: string, id: string, name: string): Promise<RenamedOutlet> {
  return request(`/laundry/outlets/${encodeURIComponent(id)}`, { method: 'PATCH', token, body: { name } });
}
