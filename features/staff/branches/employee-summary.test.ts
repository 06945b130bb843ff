/*
 * Checks the employee line of a branch card against a table of entry lists, each paired with its
 * full expected text.
 */
import type { EmployeeSummary, OrgEmployeeOutlet } from '@/data/schema/account-wire';
import { employeeEntry } from '@/test/employee-fixtures';

import { employeeSummary } from './employee-summary';

const NOW = new Date(2026, 0, 4, 8).getTime();

/**
 * The name doubles as the id, so a row needs to state just what matters to it.
 */
function person(staffName: string, status: EmployeeSummary['status'] = 'active', expiresAt: number | null = null) {
  return employeeEntry({ id: staffName, staffName, status, code: null, expiresAt, createdAt: NOW });
}

/**
 * The second branch is there so that a lookup of the wrong id would show Zaki.
 */
function org(...employees: EmployeeSummary[]): OrgEmployeeOutlet[] {
  return [{ id: 'out-a', name: 'Pusat', employees }, { id: 'out-z', name: 'Lain', employees: [person('Zaki')] }];
}

// In the first row the lower-case "ani" must sort before Budi; three of five names are shown,
// which leaves "+2 lagi".
test.each([
  ['five active and one invited', org(...['Eka', 'Budi', 'ani', 'Dodi', 'Cici'].map((name) => person(name)), person('', 'invited')), 'Karyawan: ani, Budi, Cici +2 lagi · 1 undangan'],
  ['exactly three active', org(person('Cici'), person('Budi'), person('Ani')), 'Karyawan: Ani, Budi, Cici'],
  ['an invitation whose code expired', org(person('', 'invited', NOW - 1)), 'Karyawan: 1 undangan'],
  ['expired entries only', org(person('Lama', 'expired')), 'Karyawan: belum ada'],
  ['the branch with no entries', org(), 'Karyawan: belum ada'],
  ['the branch absent from the answer', [{ id: 'out-z', name: 'Lain', employees: [person('Zaki')] }], 'Karyawan: belum ada'],
  ['no answer yet', null, 'Karyawan: memuat…'],
])('%s', (_name, outlets, text) => {
  expect(employeeSummary('out-a', outlets)).toBe(text);
});
