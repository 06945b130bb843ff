import type { EmployeeSummary } from '@/data/schema/account-wire';

// One entry of the backend's employee lists: an unused cashier code unless the fields say otherwise.
export function employeeEntry(fields: Partial<EmployeeSummary> = {}): EmployeeSummary {
  return {
    id: 'e1',
    staffName: '',
    staffRole: 'cashier',
    createdAt: 0,
    redeemedAt: null,
    lastSeenAt: null,
    status: 'invited',
    code: '123456',
    expiresAt: null,
    ...fields,
  };
}
