/*
 * Turns the employee list of one branch into the line on its card: up to three sorted names, then
 * the number of invitations.
 */
import { compareIndonesian } from '@/data/format/collation';
import type { OrgEmployeeOutlet } from '@/data/schema/account-wire';

const NAMES_SHOWN = 3;

// Every invitation counts here, expired or not: the branch card only says what is on the list.
export function employeeSummary(outletId: string, outlets: readonly OrgEmployeeOutlet[] | null): string {
  // Null means no answer yet, while an answer without this branch falls through to an empty list
  // and reads "belum ada".
  if (outlets === null) return 'Karyawan: memuat…';
  const employees = outlets.find((outlet) => outlet.id === outletId)?.employees ?? [];
  const active = employees
    .filter((entry) => entry.status === 'active')
    .map((entry) => entry.staffName)
    .sort(compareIndonesian);
  const invited = employees.filter((entry) => entry.status === 'invited').length;
  if (active.length === 0 && invited === 0) return 'Karyawan: belum ada';
  const parts: string[] = [];
  if (active.length > 0) {
    // With 5 active this is 2; with 3 or fewer it is zero or negative and no suffix is added.
    const more = active.length - NAMES_SHOWN;
    parts.push(active.slice(0, NAMES_SHOWN).join(', ') + (more > 0 ? ` +${more} lagi` : ''));
  }
  if (invited > 0) parts.push(`${invited} undangan`);
  return `Karyawan: ${parts.join(' · ')}`;
}
